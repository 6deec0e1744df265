/*
 * Lists PO arrivals through a shared document list and asks for the detail of the row that is
 * tapped. The list helper takes two store selectors and an action factory, so rows and the failure
 * flag come from the store, while the helper holds the query. A tap only dispatches an action;
 * this page does not navigate.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { Store } from '@ngrx/store';
import { IonContent } from '@ionic/angular/ion-content';
import { getPermanentList, getPermanentListUnread } from '../../../store';
import { GetPermanentDetail, GetPermanentList } from '../../../store/actions/permanent.action';
import { PoListRow } from '../../../models/shared.model';
import { DocListComponent, supplierAndRegistration } from '../../shared/doc-list/doc-list';
import { injectPoList } from '../../shared/doc-list/po-list';
import { TITLE_HEADER, TITLE_HEADER_IMPORTS } from '../../shared/title-header';

/** The PO arrivals that passed inspection and wait for their permanent location. */
@Component({
  selector: 'page-permanent-area',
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
        (rowTap)="goToDetail($event)"
      />
    </ion-content>
  `,
})
export class PermanentAreaPage implements OnInit {
  private readonly store = inject(Store);
  readonly title = input<string>('');
  protected readonly list = injectPoList({
    rows: getPermanentList,
    failed: getPermanentListUnread,
    // A factory, not a ready action, so each call gives a new action object.
    load: () => new GetPermanentList(),
  });
  protected readonly lines = supplierAndRegistration;

  ngOnInit(): void {
    // Angular runs this hook once per instance, so a page that stays alive does not load again
    // from here.
    this.list.load();
  }

  protected goToDetail(row: PoListRow): void {
    // The whole number, suffix included; the detail effect opens the detail screen itself.
    this.store.dispatch(new GetPermanentDetail({ poNo: row.PO_No }));
  }
}
