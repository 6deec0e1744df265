import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { ITEM_LIST_KEY, ReceiptEntry } from '../../../models/receipt.model';
import {
  MSG_AT_LEAST_ONE,
  isComplete,
  isListOf,
  nextBatch,
  sortEntries,
  storedValues,
} from '../../../models/receipt.rules';
import { GetTotalReceivingList } from '../../../store/actions/receivinglist.action';
import { RECEIPT_ENTRY_IMPORTS } from '../../shared/receipt-entry/receipt-entry-imports';
import { ReceiptEntryScreen } from '../../shared/receipt-entry/receipt-entry-screen';

/** First entry of a receipt: the received quantity of each PO item, per batch for batch-managed items. */
@Component({
  selector: 'page-receivinglist-confirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RECEIPT_ENTRY_IMPORTS],
  templateUrl: '../../shared/receipt-entry/receipt-entry.html',
  styleUrl: '../../shared/receipt-entry/receipt-entry.scss',
})
export class ReceivinglistConfirmPage extends ReceiptEntryScreen implements OnInit {
  protected readonly confirmLabel = 'Confirm';
  protected readonly overLimitTitle = 'Warning' as const;

  ngOnInit(): void {
    if (!this.lines().length) return;
    this.store.dispatch(new GetTotalReceivingList({ poNo: this.poNo }));
    this.restoring = this.restore();
  }

  private restoring: Promise<void> = Promise.resolve();

  /** Unsaved entries of this same arrival, left by a reload, a crash or an expired sign-in. */
  private async restore(): Promise<void> {
    const stored = await this.storage.getData<ReceiptEntry[]>(ITEM_LIST_KEY).catch(() => null);
    if (!isListOf(stored, this.poNo, this.arrSeq) || this.items().length) return;
    this.adoptStoredList(stored);
    this.validateButton();
  }

  protected newEntryCreator() {
    return { value: this.headerCreator() || undefined, keepEmpty: false };
  }

  protected onItemChange(i: number): void {
    this.onChange(i, true);
  }

  protected onBatchChange(q: string): void {
    this.onSeqChange(q, true);
  }

  protected afterConfirm(accepted: boolean): void {
    if (accepted && this.isBatchItem()) this.autoSetBatchItem();
    this.validateButton();
  }

  protected afterReview(deleted: ReceiptEntry[] | undefined): void {
    if (deleted) this.validateButton();
  }

  /** On to the next batch; its stored entry, if any, comes into the fields, else the values just confirmed stay. */
  private autoSetBatchItem(): void {
    const line = this.line();
    if (!line) return;
    const next = nextBatch(this.batch(), this.batchOptions().length);
    this.batch.set(next);
    const v = storedValues(this.items(), line, next);
    if (!v) return;
    this.qty.set(v.qty);
    if (v.prodDate !== undefined) this.prodDate.set(v.prodDate);
    if (v.expDate !== undefined) this.expDate.set(v.expDate);
  }

  private validateButton(): void {
    const n = this.lines().length;
    if (n <= 1) {
      this.showConfirmTotal.set(true);
      return;
    }
    if (this.items().length < n) {
      this.showConfirmTotal.set(false);
      return;
    }
    const sorted = sortEntries(this.items());
    if (sorted.some((e, i) => e !== this.items()[i])) this.setList(sorted);
    this.showConfirmTotal.set(isComplete(sorted, this.lines()));
  }

  /** Back out of the receipt: the entries made here are discarded. */
  protected override onBack(): void {
    void this.restoring.then(() => this.discardAndLeave());
  }

  protected onReview(): void {
    void this.openReview();
  }

  protected onConfirmTotal(): void {
    if (!this.items().length) {
      this.alert.showAlert('Message', MSG_AT_LEAST_ONE);
      return;
    }
    void this.saveAndOpenDetail();
  }
}
