/*
 * Lets the stored entries of a receipt be changed again before they are saved. The shared receipt
 * entry object holds the PO lines and the entries; this page adds the restore from storage, the
 * visibility of the total button and the last check before saving. The card's events drive it: a
 * confirm or a review updates the button, and the total runs the check, then saves and opens the
 * detail.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ITEM_LIST_KEY, ReceiptEntry } from '../../../models/receipt.model';
import {
  MSG_AT_LEAST_ONE,
  MSG_NOT_COMPLETE,
  isComplete,
  sortEntries,
} from '../../../models/receipt.rules';
import { AlertProvider } from '../../../providers/alert';
import { StorageService } from '../../../services/storage.service';
import { RECEIPT_ENTRY_IMPORTS } from '../../shared/receipt-entry/receipt-entry-card';
import { injectReceiptEntry } from '../../shared/receipt-entry/receipt-entry';

/** Re-edit of the stored working list of a receipt before photos and save. */
@Component({
  selector: 'page-receivinglist-edit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: RECEIPT_ENTRY_IMPORTS,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="entry.back()"
            ><ion-icon slot="icon-only" name="arrow-back"
          /></ion-button>
        </ion-buttons>
        <ion-title>
          <div class="title-line">{{ entry.title() }}</div>
          <div class="sub-line">{{ entry.headerCreator() }}</div>
        </ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <receipt-entry-card
        confirmLabel="Edit"
        [form]="entry"
        [showTotal]="showConfirmTotal()"
        (confirmed)="onConfirm()"
        (reviewed)="onReview()"
        (total)="onConfirmTotal()"
      />
    </ion-content>
  `,
  styleUrl: '../../shared/receipt-entry/receipt-entry.scss',
})
export class ReceivinglistEditPage implements OnInit {
  private readonly alert = inject(AlertProvider);
  private readonly storage = inject(StorageService);

  protected readonly entry = injectReceiptEntry({
    newEntryCreator: (first) => ({ value: first?.PR_Creator, keepEmpty: true }),
    overLimitTitle: 'Message',
    resetDatesOnSwitch: false,
  });
  /**
   * Reads the lines once, at creation; later changes come from a confirm or a review.
   */
  protected readonly showConfirmTotal = signal(this.entry.lines().length > 0);

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    if (!this.entry.lines().length) return;
    void this.storage
      .getData<ReceiptEntry[]>(ITEM_LIST_KEY)
      .catch(() => null)
      .then((stored) => {
        // The read is asynchronous, so entries already present when it ends win over the stored
        // list. A failed read has become null and does not pass the array test.
        if (Array.isArray(stored) && !this.entry.items().length) this.entry.adoptStoredList(stored);
      });
  }

  protected onConfirm(): void {
    // A null result leaves the button as it was.
    if (this.entry.confirm() !== null) this.showConfirmTotal.set(true);
  }

  protected async onReview(): Promise<void> {
    const deleted = await this.entry.review();
    // With 3 lines, a returned list of 3 shows the button and one of 2 hides it; no list leaves it
    // alone.
    if (deleted) this.showConfirmTotal.set(deleted.length >= this.entry.lines().length);
  }

  /** "" when every PO item has an entry, else the message to show. */
  private validateButton(): string {
    const n = this.entry.lines().length;
    // One line or none passes here even without an entry; the caller catches the empty list.
    if (n <= 1) return '';
    const items = this.entry.items();
    // 3 lines with 2 entries stop here, before any sorting.
    if (items.length < n) return MSG_NOT_COMPLETE;
    const sorted = sortEntries(items);
    // Entries are compared by identity, so the list is written back only when sorting moved one.
    if (sorted.some((e, i) => e !== items[i])) this.entry.setList(sorted);
    return isComplete(sorted, this.entry.lines()) ? '' : MSG_NOT_COMPLETE;
  }

  protected onConfirmTotal(): void {
    const message = this.validateButton();
    if (message) {
      this.alert.showError(message);
      return;
    }
    // Gets here without entries only when the receipt has at most one line.
    if (!this.entry.items().length) {
      this.alert.showAlert('Message', MSG_AT_LEAST_ONE);
      return;
    }
    void this.entry.saveAndOpenDetail();
  }
}
