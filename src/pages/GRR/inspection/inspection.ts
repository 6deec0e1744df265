/*
 * Shows the POs from the inspection list and starts the load when the screen is created. The
 * shared list object holds the shown rows, the search text and the failure state, and the template
 * only binds it to the list component. A tapped row leads to two store actions; this class does no
 * navigation itself.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { Store } from '@ngrx/store';
import { IonContent } from '@ionic/angular/ion-content';
import { getInspectionList, getInspectionListUnread } from '../../../store';
import { GetInspectionList } from '../../../store/actions/inspection.action';
import { GetTemporartAreaDetail } from '../../../store/actions/temporaryArea.action';
import { flgPageTempArea } from '../../../store/actions/globalvariable.action';
import { DocListComponent, supplierAndRegistration } from '../../shared/doc-list/doc-list';
import { injectPoList } from '../../shared/doc-list/po-list';
import { TITLE_HEADER, TITLE_HEADER_IMPORTS } from '../../shared/title-header';

/** The received POs that wait for inspection. */
@Component({
  selector: 'page-inspection',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...TITLE_HEADER_IMPORTS, IonContent, DocListComponent],
  template:
    TITLE_HEADER +
    `
    <ion-content [scrollY]="false">
      <doc-list
        [rows]="list.shown()"
        [failed]="list.failed()"
        [lines]="lines"
        [(query)]="list.query"
        (search)="list.search()"
        (rowTap)="goToDetail($event.PO_No)"
      />
    </ion-content>
  `,
})
export class InspectionPage implements OnInit {
  private readonly store = inject(Store);
  readonly title = input<string>('');
  /**
   * Created in a field initializer, where Angular's inject() may be used.
   */
  protected readonly list = injectPoList({
    rows: getInspectionList,
    failed: getInspectionListUnread,
    // A factory, so each load dispatches a fresh action object.
    load: () => new GetInspectionList(),
  });
  protected readonly lines = supplierAndRegistration;

  ngOnInit(): void {
    this.list.load();
  }

  /** The temporary-area loader opens the detail once the arrival's items are in. */
  protected goToDetail(poNo: string): void {
    // The PO number goes out whole, suffix included, as in 4500004001-1. The page name follows in
    // a second action, an order the spec fixes.
    this.store.dispatch(new GetTemporartAreaDetail({ poNo, flg: 'Detail' }));
    this.store.dispatch(new flgPageTempArea({ page: 'InspectionDetailPage' }));
  }
}
