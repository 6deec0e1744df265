import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { ITEM_LIST_KEY, ReceiptEntry } from '../../../models/receipt.model';
import {
  MSG_AT_LEAST_ONE,
  MSG_NOT_COMPLETE,
  isComplete,
  sortEntries,
} from '../../../models/receipt.rules';
import { RECEIPT_ENTRY_IMPORTS } from '../../shared/receipt-entry/receipt-entry-imports';
import { ReceiptEntryScreen } from '../../shared/receipt-entry/receipt-entry-screen';

/** Re-edit of the stored working list of a receipt before photos and save. */
@Component({
  selector: 'page-receivinglist-edit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RECEIPT_ENTRY_IMPORTS],
  templateUrl: '../../shared/receipt-entry/receipt-entry.html',
  styleUrl: '../../shared/receipt-entry/receipt-entry.scss',
})
export class ReceivinglistEditPage extends ReceiptEntryScreen implements OnInit {
  protected readonly confirmLabel = 'Edit';
  protected readonly overLimitTitle = 'Message' as const;

  constructor() {
    super();
    if (this.lines().length) this.showConfirmTotal.set(true);
  }

  ngOnInit(): void {
    if (!this.lines().length) return;
    void this.storage
      .getData<ReceiptEntry[]>(ITEM_LIST_KEY)
      .catch(() => null)
      .then((stored) => {
        if (Array.isArray(stored) && !this.items().length) this.adoptStoredList(stored);
      });
  }

  protected newEntryCreator() {
    return { value: this.lines()[0]?.PR_Creator, keepEmpty: true };
  }

  protected onItemChange(i: number): void {
    this.onChange(i, false);
  }

  protected onBatchChange(q: string): void {
    this.onSeqChange(q, false);
  }

  protected afterConfirm(): void {
    this.showConfirmTotal.set(true);
  }

  protected afterReview(deleted: ReceiptEntry[] | undefined): void {
    if (deleted) this.showConfirmTotal.set(deleted.length >= this.lines().length);
  }

  /** "" when every PO item has an entry, else the message to show. */
  private validateButton(): string {
    const n = this.lines().length;
    if (n <= 1) return '';
    if (this.items().length < n) return MSG_NOT_COMPLETE;
    const sorted = sortEntries(this.items());
    if (sorted.some((e, i) => e !== this.items()[i])) this.setList(sorted);
    return isComplete(sorted, this.lines()) ? '' : MSG_NOT_COMPLETE;
  }

  protected onReview(): void {
    void this.openReview();
  }

  protected onConfirmTotal(): void {
    const message = this.validateButton();
    if (message) {
      this.alert.showError(message);
      return;
    }
    if (!this.items().length) {
      this.alert.showAlert('Message', MSG_AT_LEAST_ONE);
      return;
    }
    void this.saveAndOpenDetail();
  }
}
