/*
 * Loads the MIS documents open for pick-up and shows them in a shared list component that does the
 * filtering and searching. The load helper supplies the token, calls the service and exposes rows,
 * an empty flag and a failure flag as signals for the template. Tapping a row dispatches two store
 * actions and makes no navigation call here.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { Store } from '@ngrx/store';
import { IonContent } from '@ionic/angular/ion-content';
import { getWHLocationList } from '../../../store';
import { GetWHLocation } from '../../../store/actions/globalvariable.action';
import { GetMISPickUpByMisNo } from '../../../store/actions/MISPickUp.action';
import { MISPickUpFlgChangeWhLoct } from '../../../store/actions/MISPickUpTemp.action';
import { MisListRow } from '../../../models/mis.model';
import { ServiceProvider } from '../../../providers/service';
import { MisListFields, PICK_UP_LIST_FIELDS } from '../../../models/mis-filter.rules';
import { MisDocListComponent } from '../../shared/mis/mis-doc-list';
import { injectMisListLoad } from '../../shared/mis/mis-list-load';
import { TITLE_HEADER, TITLE_HEADER_IMPORTS } from '../../shared/title-header';

/** The MIS documents that wait for pick-up, filtered by warehouse location and searched by MIS number. */
@Component({
  selector: 'page-mis-pick-up',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...TITLE_HEADER_IMPORTS, IonContent, MisDocListComponent],
  template:
    TITLE_HEADER +
    `
    <ion-content [scrollY]="false">
      <mis-doc-list
        [rows]="loadListPicup()"
        [empty]="!flgData()"
        [failed]="listFailed()"
        [whSelect]="true"
        whLabel="WH Location"
        [whOptions]="WHLocations()"
        [fields]="fields"
        (rowTap)="goToDetail($event.MisNo)"
      />
    </ion-content>
  `,
})
export class MisPickUpPage implements OnInit {
  private readonly store = inject(Store);
  private readonly service = inject(ServiceProvider);
  /**
   * The first callback makes the request with the token it is given; the second runs with the rows
   * that came back. With no rows no warehouse request is dispatched.
   */
  private readonly load = injectMisListLoad(
    (token) => this.service.getPickUpList(token),
    // The warehouse names are needed only for a list that has rows.
    (rows) => {
      if (rows.length > 0) this.store.dispatch(new GetWHLocation());
    },
  );

  readonly title = input<string>('');
  /**
   * The template negates this flag for the list's empty state, while a failed load is passed on
   * separately through listFailed.
   */
  protected readonly flgData = this.load.flgData;
  protected readonly listFailed = this.load.failed;
  protected readonly loadListPicup = this.load.rows;
  protected readonly WHLocations = this.store.selectSignal(getWHLocationList);
  /**
   * The cast goes through unknown, so the compiler does not compare these fields with MisListRow.
   * A renamed row field has to be followed up in PICK_UP_LIST_FIELDS by hand.
   */
  protected readonly fields = PICK_UP_LIST_FIELDS as unknown as MisListFields<MisListRow>;

  ngOnInit(): void {
    this.load.load();
  }

  protected goToDetail(misNo: string): void {
    // The flag action is dispatched before the fetch, so reducers have handled it by the time the
    // request for the document starts. Keep this order.
    this.store.dispatch(new MISPickUpFlgChangeWhLoct({ flg: 'push' }));
    this.store.dispatch(new GetMISPickUpByMisNo({ misNo }));
  }
}
