import { ChangeDetectionStrategy, Component } from '@angular/core';
import { getInspectionList, getInspectionListUnread } from '../../../store';
import { GetInspectionList } from '../../../store/actions/inspection.action';
import { GetTemporartAreaDetail } from '../../../store/actions/temporaryArea.action';
import { flgPageTempArea } from '../../../store/actions/globalvariable.action';
import { supplierAndRegistration } from '../../shared/doc-list/doc-list';
import { injectListSearch } from '../../shared/doc-list/list-search';
import {
  PO_LIST_IMPORTS,
  PoListScreen,
  poListTemplate,
} from '../../shared/doc-list/po-list-screen';

/** The received POs that wait for inspection. */
@Component({
  selector: 'page-inspection',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: PO_LIST_IMPORTS,
  template: poListTemplate('inspectionList', 'searchByNoPo', 'goToDetail($event.PO_No)', true),
})
export class InspectionPage extends PoListScreen {
  private readonly list = injectListSearch(this.store.select(getInspectionList));
  protected readonly listFailed = this.store.selectSignal(getInspectionListUnread);
  protected readonly inspectionList = this.list.shown;
  protected readonly noPo = this.list.query;
  protected readonly lines = supplierAndRegistration;

  protected loadList() {
    return new GetInspectionList();
  }

  protected searchByNoPo(): void {
    this.list.search();
  }

  /** The temporary-area loader opens the detail once the arrival's items are in. */
  protected goToDetail(poNo: string): void {
    this.store.dispatch(new GetTemporartAreaDetail({ poNo, flg: 'Detail' }));
    this.store.dispatch(new flgPageTempArea({ page: 'InspectionDetailPage' }));
  }
}
