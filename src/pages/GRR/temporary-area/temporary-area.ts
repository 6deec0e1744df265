import { ChangeDetectionStrategy, Component } from '@angular/core';
import { getTemporaryAreaList, getTemporaryAreaListUnread } from '../../../store';
import {
  GetTemporartAreaDetail,
  GetTemporartAreaList,
} from '../../../store/actions/temporaryArea.action';
import { flgPageTempArea } from '../../../store/actions/globalvariable.action';
import { PoListRow } from '../../../models/shared.model';
import { supplierAndRegistration } from '../../shared/doc-list/doc-list';
import { injectListSearch } from '../../shared/doc-list/list-search';
import {
  PO_LIST_IMPORTS,
  PoListScreen,
  poListTemplate,
} from '../../shared/doc-list/po-list-screen';

/** The POs whose received goods wait to be put into a temporary area. */
@Component({
  selector: 'page-temporary-area',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: PO_LIST_IMPORTS,
  template: poListTemplate('TempList', 'onSearch', 'goToDetail($event)', true),
})
export class TemporaryAreaPage extends PoListScreen {
  private readonly list = injectListSearch(this.store.select(getTemporaryAreaList));
  protected readonly listFailed = this.store.selectSignal(getTemporaryAreaListUnread);
  protected readonly TempList = this.list.shown;
  protected readonly noPo = this.list.query;
  protected readonly lines = supplierAndRegistration;

  protected loadList() {
    return new GetTemporartAreaList();
  }

  protected onSearch(): void {
    this.list.search();
  }

  protected goToDetail(row: PoListRow): void {
    this.store.dispatch(new GetTemporartAreaDetail({ poNo: row.PO_No, flg: 'Detail' }));
    this.store.dispatch(new flgPageTempArea({ page: 'TemporaryAreaDetailPage' }));
  }
}
