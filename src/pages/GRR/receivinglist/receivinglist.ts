/*
 * Shows the arrivals of the receiving list and opens the one tapped. The shared PO list reads the
 * rows and the failure flag from the store and handles the search, while this page supplies the
 * selectors and the load action. A tap sends the chosen PO number on to the store in three steps.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { Store } from '@ngrx/store';
import { IonContent } from '@ionic/angular/ion-content';
import { getReceivingListdata, getReceivingListUnread } from '../../../store';
import { GetReceivingList } from '../../../store/actions/receivinglist.action';
import { GetPoAction } from '../../../store/actions/poArrival.action';
import { ListPhoto, SavePagePo } from '../../../store/actions/globalvariable.action';
import { DocListComponent } from '../../shared/doc-list/doc-list';
import { injectPoList } from '../../shared/doc-list/po-list';
import { TITLE_HEADER, TITLE_HEADER_IMPORTS } from '../../shared/title-header';

/** The PO arrivals in the receiving list, searchable by PO number. */
@Component({
  selector: 'page-receivinglist',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...TITLE_HEADER_IMPORTS, IonContent, DocListComponent],
  template:
    TITLE_HEADER +
    `
    <ion-content [scrollY]="false">
      <doc-list
        [rows]="list.shown()"
        [failed]="list.failed()"
        [(query)]="list.query"
        (search)="list.search()"
        (rowTap)="goToDetail($event.PO_No)"
      />
    </ion-content>
  `,
})
export class ReceivinglistPage implements OnInit {
  private readonly store = inject(Store);
  readonly title = input<string>('');
  protected readonly list = injectPoList({
    rows: getReceivingListdata,
    failed: getReceivingListUnread,
    // A function, so that each load gets an action of its own.
    load: () => new GetReceivingList(),
  });

  ngOnInit(): void {
    this.list.load();
  }

  protected goToDetail(poNo: string): void {
    this.store.dispatch(new GetPoAction({ poNo, isFlg: 'Receiving' }));
    this.store.dispatch(new SavePagePo({ page: 'ReceivinglistDetailPage' }));
    // Starts the arrival without the photos of an earlier one. The array must be new each time,
    // because the photo page adds to and deletes from the stored array itself.
    this.store.dispatch(new ListPhoto({ arrPhoto: [] }));
  }
}
