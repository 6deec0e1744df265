import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { getRejectLoctList, getRejectLoctListUnread } from '../../../store';
import {
  GetRejectLoctList,
  GetRejectLoctListDetail,
} from '../../../store/actions/reject_location_action';
import { PoListRow } from '../../../models/shared.model';
import {
  PO_LIST_IMPORTS,
  PoListScreen,
  poListTemplate,
} from '../../shared/doc-list/po-list-screen';

/** The POs whose rejected goods wait to be put into a reject location; this list has no search. */
@Component({
  selector: 'page-reject-location',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: PO_LIST_IMPORTS,
  template: poListTemplate('rows', null, 'goToDetail($event)', false),
})
export class RejectLocationPage extends PoListScreen {
  private readonly list = this.store.selectSignal(getRejectLoctList);
  protected readonly listFailed = this.store.selectSignal(getRejectLoctListUnread);
  protected readonly rows = computed<readonly PoListRow[]>(() => this.list() ?? []);

  protected loadList() {
    return new GetRejectLoctList();
  }

  protected goToDetail(row: PoListRow): void {
    // The whole number, suffix included; the detail effect opens the detail screen itself.
    this.store.dispatch(new GetRejectLoctListDetail({ poNo: row.PO_No }));
  }
}
