import { ChangeDetectionStrategy, Component } from '@angular/core';
import { getPermanentList, getPermanentListUnread } from '../../../store';
import { GetPermanentDetail, GetPermanentList } from '../../../store/actions/permanent.action';
import { PoListRow } from '../../../models/shared.model';
import { supplierAndRegistration } from '../../shared/doc-list/doc-list';
import { injectListSearch } from '../../shared/doc-list/list-search';
import {
  PO_LIST_IMPORTS,
  PoListScreen,
  poListTemplate,
} from '../../shared/doc-list/po-list-screen';

/** The PO arrivals that passed inspection and wait for their permanent location. */
@Component({
  selector: 'page-permanent-area',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: PO_LIST_IMPORTS,
  template: poListTemplate('shown', 'onSearch', 'goToDetail($event)', true),
})
export class PermanentAreaPage extends PoListScreen {
  private readonly list = injectListSearch(this.store.select(getPermanentList));
  protected readonly listFailed = this.store.selectSignal(getPermanentListUnread);
  protected readonly shown = this.list.shown;
  protected readonly noPo = this.list.query;
  protected readonly lines = supplierAndRegistration;

  protected loadList() {
    return new GetPermanentList();
  }

  protected onSearch(): void {
    this.list.search();
  }

  protected goToDetail(row: PoListRow): void {
    // The whole number, suffix included; the detail effect opens the detail screen itself.
    this.store.dispatch(new GetPermanentDetail({ poNo: row.PO_No }));
  }
}
