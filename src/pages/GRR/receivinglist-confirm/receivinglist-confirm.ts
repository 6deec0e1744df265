/*
 * Drives the quantity entry screen of a receipt. The injected entry object holds the lines, the
 * items and the form, while this page decides when to restore, confirm, move on, total or leave.
 * On opening it requests the totals for the PO and tries to take over a stored list. Whenever that
 * list is adopted, an entry is confirmed or a review succeeds, it works out again whether the card
 * offers the total. Leaving waits for the restore, so a late read cannot bring entries back after
 * they were discarded.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ITEM_LIST_KEY, ReceiptEntry } from '../../../models/receipt.model';
import {
  MSG_AT_LEAST_ONE,
  isComplete,
  isListOf,
  nextBatch,
  sortEntries,
} from '../../../models/receipt.rules';
import { GetTotalReceivingList } from '../../../store/actions/receivinglist.action';
import { AlertProvider } from '../../../providers/alert';
import { StorageService } from '../../../services/storage.service';
import { prCreatorText } from '../../shared/po-header/po-header';
import { RECEIPT_ENTRY_IMPORTS } from '../../shared/receipt-entry/receipt-entry-card';
import { injectReceiptEntry } from '../../shared/receipt-entry/receipt-entry';

/** First entry of a receipt: the received quantity of each PO item, per batch for batch-managed items. */
@Component({
  selector: 'page-receivinglist-confirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: RECEIPT_ENTRY_IMPORTS,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="onBack()"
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
        confirmLabel="Confirm"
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
export class ReceivinglistConfirmPage implements OnInit {
  private readonly store = inject(Store);
  private readonly alert = inject(AlertProvider);
  private readonly storage = inject(StorageService);

  protected readonly entry = injectReceiptEntry({
    newEntryCreator: (first) => ({ value: prCreatorText(first?.PR_Creator), keepEmpty: false }),
    overLimitTitle: 'Warning',
    resetDatesOnSwitch: true,
  });
  protected readonly showConfirmTotal = signal(false);
  /**
   * Starts out resolved so that onBack can wait on it even when ngOnInit returned early for lack
   * of lines.
   */
  private restoring: Promise<void> = Promise.resolve();

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    if (!this.entry.lines().length) return;
    this.store.dispatch(new GetTotalReceivingList({ poNo: this.entry.poNo() }));
    this.restoring = this.restore();
  }

  /** Unsaved entries of this same arrival, left by a reload, a crash or an expired sign-in. */
  private async restore(): Promise<void> {
    // A failed read counts as null and goes through the same check as any other value, instead of
    // rejecting the promise onBack waits on.
    const stored = await this.storage.getData<ReceiptEntry[]>(ITEM_LIST_KEY).catch(() => null);
    // The items are counted after the await, so entries made while the read was running win over
    // the stored list.
    if (!isListOf(stored, this.entry.poNo(), this.entry.arrSeq()) || this.entry.items().length)
      return;
    this.entry.adoptStoredList(stored);
    this.validateButton();
  }

  /**
   * A null result ends the handler with nothing changed here. Any other result refreshes the
   * total, but only an accepted one on a batch item moves on to the next batch.
   */
  protected onConfirm(): void {
    const accepted = this.entry.confirm();
    if (accepted === null) return;
    // On to the next batch; the values just confirmed stay unless it has its own.
    if (accepted && this.entry.isBatchItem())
      this.entry.toBatch(nextBatch(this.entry.batch(), this.entry.batchOptions().length));
    this.validateButton();
  }

  /**
   * With one line or none the total shows even before an entry exists, which is why onConfirmTotal
   * checks for items itself. With more lines there must be at least as many items as lines before
   * completeness is judged: 3 lines and 2 items hide the total without any sorting.
   */
  private validateButton(): void {
    const n = this.entry.lines().length;
    if (n <= 1) {
      this.showConfirmTotal.set(true);
      return;
    }
    const items = this.entry.items();
    if (items.length < n) {
      this.showConfirmTotal.set(false);
      return;
    }
    const sorted = sortEntries(items);
    // Compared by reference, place by place, so a list whose entries come back in the same places
    // is not set again.
    if (sorted.some((e, i) => e !== items[i])) this.entry.setList(sorted);
    this.showConfirmTotal.set(isComplete(sorted, this.entry.lines()));
  }

  /** Back out of the receipt: the entries made here are discarded. */
  protected onBack(): void {
    void this.restoring.then(() => this.entry.discardAndLeave());
  }

  protected async onReview(): Promise<void> {
    if (await this.entry.review()) this.validateButton();
  }

  protected onConfirmTotal(): void {
    if (!this.entry.items().length) {
      this.alert.showAlert('Message', MSG_AT_LEAST_ONE);
      return;
    }
    void this.entry.saveAndOpenDetail();
  }
}
