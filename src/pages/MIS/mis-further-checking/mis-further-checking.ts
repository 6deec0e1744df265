/*
 * Lists the MIS documents waiting for further checking and asks the store for the one that is
 * tapped. A shared loader runs the request and keeps the rows, the data flag and the failure flag;
 * the page passes these to the list component and starts the load on init.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { Store } from '@ngrx/store';
import { IonContent } from '@ionic/angular/ion-content';
import { GetMISFurtherCheckingByMisNo } from '../../../store/actions/MISFurtherChecking.action';
import { ServiceProvider } from '../../../providers/service';
import { MisDocListComponent } from '../../shared/mis/mis-doc-list';
import { injectMisListLoad, misListLines } from '../../shared/mis/mis-list-load';
import { TITLE_HEADER, TITLE_HEADER_IMPORTS } from '../../shared/title-header';

/** The MIS documents that wait for further checking, searched by MIS number. */
@Component({
  selector: 'page-mis-further-checking',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...TITLE_HEADER_IMPORTS, IonContent, MisDocListComponent],
  template:
    TITLE_HEADER +
    `
    <ion-content [scrollY]="false">
      <mis-doc-list [rows]="list()" [empty]="!flgData()" [failed]="listFailed()" [lines]="lines" (rowTap)="goToDetail($event.MisNo)" />
    </ion-content>
  `,
})
export class MisFurtherCheckingPage implements OnInit {
  private readonly store = inject(Store);
  private readonly service = inject(ServiceProvider);
  /**
   * The loader supplies the token, so the page only says which request to make. The callback runs
   * on load, not here.
   */
  private readonly load = injectMisListLoad((token) => this.service.getFurtherCheckingList(token));

  readonly title = input<string>('');
  /**
   * These three expose the loader's own signals under the names the template uses; nothing is
   * copied.
   */
  protected readonly flgData = this.load.flgData;
  protected readonly listFailed = this.load.failed;
  protected readonly list = this.load.rows;
  protected readonly lines = misListLines;

  ngOnInit(): void {
    this.load.load();
  }

  /**
   * Sends just the MIS number; the method itself neither fetches nor navigates.
   */
  protected goToDetail(misNo: string): void {
    this.store.dispatch(new GetMISFurtherCheckingByMisNo({ misNo }));
  }
}
