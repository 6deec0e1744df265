/*
 * Lists the POs waiting for a temporary area and opens the detail of the one tapped. The object
 * from injectPoList supplies the shown rows, the failed state, the query and the search, and the
 * template passes them on to doc-list. Loading starts on init; a tap dispatches the detail request
 * and then the name of the page to show, without any navigation call in this class.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { Store } from '@ngrx/store';
import { IonContent } from '@ionic/angular/ion-content';
import { getTemporaryAreaList, getTemporaryAreaListUnread } from '../../../store';
import {
  GetTemporartAreaDetail,
  GetTemporartAreaList,
} from '../../../store/actions/temporaryArea.action';
import { flgPageTempArea } from '../../../store/actions/globalvariable.action';
import { PoListRow } from '../../../models/shared.model';
import { DocListComponent, supplierAndRegistration } from '../../shared/doc-list/doc-list';
import { injectPoList } from '../../shared/doc-list/po-list';
import { TITLE_HEADER, TITLE_HEADER_IMPORTS } from '../../shared/title-header';

/** The POs whose received goods wait to be put into a temporary area. */
@Component({
  selector: 'page-temporary-area',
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
export class TemporaryAreaPage implements OnInit {
  private readonly store = inject(Store);
  readonly title = input<string>('');
  protected readonly list = injectPoList({
    rows: getTemporaryAreaList,
    failed: getTemporaryAreaListUnread,
    // A function rather than an action, so a new action is created whenever the list is loaded.
    load: () => new GetTemporartAreaList(),
  });
  /**
   * Held as a field because a template can reach only members of its class, not imports.
   */
  protected readonly lines = supplierAndRegistration;

  ngOnInit(): void {
    this.list.load();
  }

  protected goToDetail(row: PoListRow): void {
    // The number is sent exactly as listed, including a suffix such as the "-1" in 4500001001-1.
    this.store.dispatch(new GetTemporartAreaDetail({ poNo: row.PO_No, flg: 'Detail' }));
    this.store.dispatch(new flgPageTempArea({ page: 'TemporaryAreaDetailPage' }));
  }
}
