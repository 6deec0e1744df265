import { ChangeDetectionStrategy, Component } from '@angular/core';
import { getReceivingListdata, getReceivingListUnread } from '../../../store';
import { GetReceivingList } from '../../../store/actions/receivinglist.action';
import { GetPoAction } from '../../../store/actions/poArrival.action';
import { ListPhoto, SavePagePo } from '../../../store/actions/globalvariable.action';
import { injectListSearch } from '../../shared/doc-list/list-search';
import {
  PO_LIST_IMPORTS,
  PoListScreen,
  poListTemplate,
} from '../../shared/doc-list/po-list-screen';

/** The PO arrivals in the receiving list, searchable by PO number. */
@Component({
  selector: 'page-receivinglist',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: PO_LIST_IMPORTS,
  template: poListTemplate('shown', 'searchByNoPo', 'goToDetail($event.PO_No)', false),
})
export class ReceivinglistPage extends PoListScreen {
  private readonly list = injectListSearch(this.store.select(getReceivingListdata));
  protected readonly listFailed = this.store.selectSignal(getReceivingListUnread);
  protected readonly noPo = this.list.query;
  protected readonly shown = this.list.shown;

  protected loadList() {
    return new GetReceivingList();
  }

  searchByNoPo(): void {
    this.list.search();
  }

  goToDetail(poNo: string): void {
    this.store.dispatch(new GetPoAction({ poNo, isFlg: 'Receiving' }));
    this.store.dispatch(new SavePagePo({ page: 'ReceivinglistDetailPage' }));
    this.store.dispatch(new ListPhoto({ arrPhoto: [] }));
  }
}
