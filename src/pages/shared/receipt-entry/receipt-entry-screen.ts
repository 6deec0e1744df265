import { Directive, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Store } from '@ngrx/store';
import { AppNav } from '../../../app/app-nav';
import { AlertProvider } from '../../../providers/alert';
import { StorageService } from '../../../services/storage.service';
import { PoLine } from '../../../models/shared.model';
import { ITEM_LIST_KEY, ReceiptEntry } from '../../../models/receipt.model';
import {
  batchChoices,
  confirmEntry,
  isBatchManaged,
  isExpManaged,
  isProdManaged,
  storedValues,
  toWireDate,
  today,
} from '../../../models/receipt.rules';
import { getPOdata, getTotalReceivingListdata } from '../../../store';
import { prCreatorText } from '../po-header/po-header';

export const MSG_NOT_STORED =
  'The received qty could not be stored on this device. Please try again.';

/**
 * What the first-entry and the edit screen of a receipt share: one PO item (or
 * one batch of it) at a time, checked against the PO and kept in the working list.
 * Every accepted change is written to the device store at once, so the work
 * survives a reload or a crash until the save has gone through.
 */
@Directive()
export abstract class ReceiptEntryScreen {
  protected readonly store = inject(Store);
  protected readonly nav = inject(AppNav);
  protected readonly alert = inject(AlertProvider);
  protected readonly storage = inject(StorageService);

  protected readonly lines = signal<PoLine[]>([]);
  protected readonly title = signal('');
  protected readonly itemIndex = signal(0);
  protected readonly batch = signal('');
  protected readonly qty = signal('');
  protected readonly prodDate = signal(toWireDate(today()));
  protected readonly expDate = signal(toWireDate(today()));
  protected readonly items = signal<ReceiptEntry[]>([]);
  protected readonly showConfirmTotal = signal(false);
  protected readonly maxYear = today().getFullYear() + 6;
  protected readonly minYear = today().getFullYear() - 10;

  protected readonly totals = toSignal(this.store.select(getTotalReceivingListdata), {
    initialValue: [],
  });
  protected readonly line = computed<PoLine | undefined>(() => this.lines()[this.itemIndex()]);
  protected readonly isProdDate = computed(() => isProdManaged(this.line()));
  protected readonly isExpDate = computed(() => isExpManaged(this.line()));
  protected readonly isBatchItem = computed(() => isBatchManaged(this.line()));
  protected readonly batchOptions = computed(() =>
    this.isBatchItem() ? batchChoices(this.line()?.['PO_qty']) : [],
  );

  /** Whether this screen's list is the one under "itemList" (a stored list of another receipt is left alone). */
  private ownsStoredList = false;
  private writes: Promise<unknown> = Promise.resolve();
  private leaving = false;

  /** What a new entry carries as PR_Creator, and whether an empty one is kept. */
  protected abstract newEntryCreator(): { value: string | null | undefined; keepEmpty: boolean };
  protected abstract overLimitTitle: 'Warning' | 'Message';
  protected abstract afterConfirm(accepted: boolean): void;
  protected abstract afterReview(deleted: ReceiptEntry[] | undefined): void;

  constructor() {
    addIcons({ arrowBack });
    const lines = this.store.selectSignal(getPOdata)() as PoLine[] | null | undefined;
    if (Array.isArray(lines) && lines.length > 0) {
      this.lines.set(lines);
      this.title.set('Receiving : PO ' + lines[0].PO_No + ' - ' + lines[0].ArrivalSeq);
      this.selectLine(0);
    }
  }

  protected get poNo(): string {
    return this.lines()[0]?.PO_No ?? '';
  }

  protected get arrSeq(): string {
    return this.lines()[0]?.ArrivalSeq ?? '';
  }

  protected headerCreator(): string {
    return prCreatorText(this.lines()[0]?.PR_Creator) ?? '';
  }

  private selectLine(i: number): void {
    this.itemIndex.set(i);
    this.batch.set(isBatchManaged(this.lines()[i]) ? '1' : '');
  }

  protected resetDates(): void {
    const d = toWireDate(today());
    this.prodDate.set(d);
    this.expDate.set(d);
  }

  /** Takes the list found under "itemList" as this screen's working list. */
  protected adoptStoredList(list: ReceiptEntry[]): void {
    this.items.set(list);
    this.ownsStoredList = true;
    this.loadStored();
  }

  /** Puts the stored entry of the selected item and batch into the fields; an empty quantity when there is none. */
  protected loadStored(): void {
    const line = this.line();
    if (!line) return;
    this.qty.set('');
    const v = storedValues(this.items(), line, this.batch());
    if (!v) return;
    this.qty.set(v.qty);
    if (v.prodDate !== undefined) this.prodDate.set(v.prodDate);
    if (v.expDate !== undefined) this.expDate.set(v.expDate);
  }

  protected onChange(i: number, resetDates: boolean): void {
    if (!this.lines()[i]) return;
    if (resetDates) this.resetDates();
    this.selectLine(i);
    this.loadStored();
  }

  protected onSeqChange(q: number | string, resetDates: boolean): void {
    if (resetDates) this.resetDates();
    this.batch.set(String(q));
    this.loadStored();
  }

  protected onConfirm(): void {
    if (!this.line()) return;
    const creator = this.newEntryCreator();
    const out = confirmEntry({
      lines: this.lines(),
      lineIndex: this.itemIndex(),
      list: this.items(),
      totals: this.totals() ?? [],
      qty: this.qty(),
      prodDate: this.prodDate(),
      expDate: this.expDate(),
      batch: this.batch(),
      prCreator: creator.value,
      keepEmptyPrCreator: creator.keepEmpty,
      overLimitTitle: this.overLimitTitle,
    });
    if (out.kind === 'invalid') {
      this.alert.showError(out.message);
    } else if (out.kind === 'refused') {
      this.alert.showAlert(out.title, out.message);
    } else {
      this.qty.set(out.entry.QtyReceived);
      this.setList(out.list);
      this.alert.showAlert('Message', out.message);
    }
    this.afterConfirm(out.kind === 'accepted');
  }

  /** Replaces the working list and writes it under "itemList". */
  protected setList(list: ReceiptEntry[]): void {
    this.items.set(list);
    this.ownsStoredList = true;
    this.writeList(list);
  }

  /** Writes in the order issued; resolves false when the device store refused. */
  private writeList(list: ReceiptEntry[]): Promise<boolean> {
    const copy = structuredClone(list);
    const done = this.writes.then(() =>
      (copy.length
        ? this.storage.setData(ITEM_LIST_KEY, copy)
        : this.storage.removeData(ITEM_LIST_KEY)
      ).then(
        () => true,
        (e) => {
          console.error('The working list could not be stored', e);
          return false;
        },
      ),
    );
    this.writes = done;
    return done;
  }

  /** The back arrow: within the road, the entries are already stored for the screen below. */
  protected onBack(): void {
    void this.nav.pop();
  }

  /**
   * A deliberate leave of the receipt: its entries are given up, and so is
   * their stored copy, so the arrival opens empty next time. Only a list this
   * screen took or wrote is removed; an interrupted road (reload, crash,
   * expired sign-in) never comes here and keeps it.
   */
  protected async discardAndLeave(): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    try {
      this.items.set([]);
      if (this.ownsStoredList) await this.writeList([]);
      this.ownsStoredList = false;
      await this.nav.pop();
    } finally {
      this.leaving = false;
    }
  }

  /** Stores the list for the detail screen and opens it in edit mode. */
  protected async saveAndOpenDetail(): Promise<void> {
    this.ownsStoredList = true;
    if (!(await this.writeList(this.items()))) {
      this.alert.showError(MSG_NOT_STORED);
      return;
    }
    await this.nav.push('ReceivinglistDetailPage', { isEdit: 'true' });
  }

  protected async openReview(): Promise<void> {
    const list = this.items();
    const result = await this.nav.openModal<ReceiptEntry[]>('ReviewitemModalPage', {
      title: 'Item Confirm Review',
      isBatchItem: this.isBatchItem(),
      totData: this.lines().length,
      item: list,
    });
    const deleted = Array.isArray(result.data) ? result.data : undefined;
    // the dialog sorts and ticks the list it was given, so that list changed either way
    const next = deleted ?? [...list];
    this.items.set(next);
    if (this.ownsStoredList || next.length) {
      this.ownsStoredList = true;
      this.writeList(next);
    }
    this.afterReview(deleted);
  }

  protected onItemSelected(value: unknown): void {
    const i = Number(value);
    if (Number.isInteger(i) && i !== this.itemIndex()) this.onItemChange(i);
  }

  protected onBatchSelected(value: unknown): void {
    if (value !== undefined && value !== null && String(value) !== this.batch())
      this.onBatchChange(String(value));
  }

  protected abstract onItemChange(i: number): void;
  protected abstract onBatchChange(q: string): void;
}
