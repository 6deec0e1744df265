/*
 * Lists the MIS documents of one assignment mode and opens the one that is tapped. The shared list
 * loader holds the rows, the empty flag and the failure flag, and the page only exposes them to
 * the template. Loading starts at initialisation, once the mode is bound. A tap requests the items
 * through the store and then opens the next page, which reads them from there.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { Store } from '@ngrx/store';
import { IonContent } from '@ionic/angular/ion-content';
import { GetMISAssignDelvByMisNo } from '../../../store/actions/MISAssignDelv.action';
import { AppNav } from '../../../nav/app-nav';
import { ServiceProvider } from '../../../providers/service';
import { MisDocListComponent } from '../../shared/mis/mis-doc-list';
import { injectMisListLoad, misListLines } from '../../shared/mis/mis-list-load';
import { TITLE_HEADER, TITLE_HEADER_IMPORTS } from '../../shared/title-header';

/** The MIS documents the server offers for one assignment mode, searched by MIS number. */
@Component({
  selector: 'page-mis-assign-delv-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ...TITLE_HEADER_IMPORTS,
    IonContent,
    MisDocListComponent,
  ],
  template:
    TITLE_HEADER +
    `
    <ion-content [scrollY]="false">
      <mis-doc-list
        [rows]="loadArrData()"
        [empty]="!flgData()"
        [failed]="listFailed()"
        [lines]="lines"
        (rowTap)="goToDetail($event.MisNo)"
      />
    </ion-content>
  `,
})
export class MisAssignDelvListPage implements OnInit {
  private readonly store = inject(Store);
  private readonly appNav = inject(AppNav);
  private readonly service = inject(ServiceProvider);
  /**
   * The arrow function delays reading mode until load() runs. The mode field is declared below
   * this one and its input is not bound yet, so reading it directly here would fail.
   */
  private readonly load = injectMisListLoad((token) => this.service.getAssignDelivery(token, this.mode()));

  readonly mode = input<string>('Assign');
  protected readonly title = computed(() => this.mode() + ' Delivery List');
  protected readonly flgData = this.load.flgData;
  protected readonly listFailed = this.load.failed;
  protected readonly loadArrData = this.load.rows;
  protected readonly lines = misListLines;

  ngOnInit(): void {
    this.load.load();
  }

  /** The MIS screen opens at once; it fills in when the items arrive. */
  protected goToDetail(misNo: string): void {
    this.store.dispatch(new GetMISAssignDelvByMisNo({ misNo }));
    void this.appNav.push('MisAssignDelvByMisNoPage', { mode: this.mode(), misNo });
  }
}
