import { Signal, WritableSignal, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { AppNav } from '../../../nav/app-nav';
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

export interface ReceiptEntryOptions {
  /** What a new entry carries as PR_Creator, from the PO's first line, and whether an empty one is kept. */
  newEntryCreator: (first: PoLine | undefined) => {
    value: string | null | undefined;
    keepEmpty: boolean;
  };
  overLimitTitle: 'Warning' | 'Message';
  /** A switch to another item or batch sets both dates to today first. */
  resetDatesOnSwitch: boolean;
}

/**
 * One PO item (or one batch of it) at a time, checked against the PO and kept
 * in the working list. Every accepted change is written to the device store
 * at once, so the work survives a reload or a crash until the save has gone
 * through.
 */
export interface ReceiptEntryForm {
  readonly lines: Signal<PoLine[]>;
  readonly title: Signal<string>;
  readonly itemIndex: Signal<number>;
  readonly line: Signal<PoLine | undefined>;
  readonly batch: Signal<string>;
  readonly qty: WritableSignal<string>;
  readonly prodDate: WritableSignal<string>;
  readonly expDate: WritableSignal<string>;
  readonly items: Signal<ReceiptEntry[]>;
  readonly isBatchItem: Signal<boolean>;
  readonly batchOptions: Signal<{ id: number }[]>;
  readonly poNo: () => string;
  readonly arrSeq: () => string;
  /** The PR-creator line of the title bar, "" for none. */
  readonly headerCreator: () => string;
  /** The item picked in the item choice; the current one or garbage changes nothing. */
  selectItem(value: unknown): void;
  /** The batch picked in the batch choice; the current one or none changes nothing. */
  selectBatch(value: unknown): void;
  /** On to batch `next`: its stored entry, if any, comes into the fields, else the values shown stay. */
  toBatch(next: string): void;
  /** Takes the list found under "itemList" as this screen's working list. */
  adoptStoredList(list: ReceiptEntry[]): void;
  /** Replaces the working list and writes it under "itemList". */
  setList(list: ReceiptEntry[]): void;
  /** Checks the fields and keeps the entry, telling the user: whether it was accepted, null without an item. */
  confirm(): boolean | null;
  /** The review dialog over the list; the list it hands back when entries were deleted. */
  review(): Promise<ReceiptEntry[] | undefined>;
  /** The back arrow within the road: the entries are already stored for the screen below. */
  back(): void;
  /**
   * A deliberate leave of the receipt: its entries are given up, and so is
   * their stored copy, so the arrival opens empty next time. Only a list this
   * screen took or wrote is removed; an interrupted road (reload, crash,
   * expired sign-in) never comes here and keeps it.
   */
  discardAndLeave(): Promise<void>;
  /** Stores the list for the detail screen and opens it in edit mode. */
  saveAndOpenDetail(): Promise<void>;
}

/** The receipt entry of the first-entry and the edit screen, on the PO lines in the store. */
export function injectReceiptEntry(options: ReceiptEntryOptions): ReceiptEntryForm {
  const store = inject(Store);
  const nav = inject(AppNav);
  const alert = inject(AlertProvider);
  const storage = inject(StorageService);

  const lines = signal<PoLine[]>([]);
  const title = signal('');
  const itemIndex = signal(0);
  const batch = signal('');
  const qty = signal('');
  const prodDate = signal(toWireDate(today()));
  const expDate = signal(toWireDate(today()));
  const items = signal<ReceiptEntry[]>([]);
  const totals = toSignal(store.select(getTotalReceivingListdata), { initialValue: [] });
  const line = computed<PoLine | undefined>(() => lines()[itemIndex()]);
  const isBatchItem = computed(() => isBatchManaged(line()));
  const batchOptions = computed(() => (isBatchItem() ? batchChoices(line()?.['PO_qty']) : []));

  /** Whether this screen's list is the one under "itemList" (a stored list of another receipt is left alone). */
  let ownsStoredList = false;
  let writes: Promise<unknown> = Promise.resolve();
  let leaving = false;

  const selectLine = (i: number) => {
    itemIndex.set(i);
    batch.set(isBatchManaged(lines()[i]) ? '1' : '');
  };
  const resetDates = () => {
    const d = toWireDate(today());
    prodDate.set(d);
    expDate.set(d);
  };
  /** Puts the stored entry of the selected item and batch into the fields; with `clear`, an empty quantity when there is none. */
  const loadStored = (clear: boolean) => {
    const l = line();
    if (!l) return;
    if (clear) qty.set('');
    const v = storedValues(items(), l, batch());
    if (!v) return;
    qty.set(v.qty);
    if (v.prodDate !== undefined) prodDate.set(v.prodDate);
    if (v.expDate !== undefined) expDate.set(v.expDate);
  };
  /** Writes in the order issued; resolves false when the device store refused. */
  const writeList = (list: ReceiptEntry[]): Promise<boolean> => {
    const copy = structuredClone(list);
    const done = writes.then(() =>
      (copy.length ? storage.setData(ITEM_LIST_KEY, copy) : storage.removeData(ITEM_LIST_KEY)).then(
        () => true,
        (e) => {
          console.error('The working list could not be stored', e);
          return false;
        },
      ),
    );
    writes = done;
    return done;
  };
  const setList = (list: ReceiptEntry[]) => {
    items.set(list);
    ownsStoredList = true;
    void writeList(list);
  };

  const stored = store.selectSignal(getPOdata)() as PoLine[] | null | undefined;
  if (Array.isArray(stored) && stored.length > 0) {
    lines.set(stored);
    title.set('Receiving : PO ' + stored[0].PO_No + ' - ' + stored[0].ArrivalSeq);
    selectLine(0);
  }

  return {
    lines: lines.asReadonly(),
    title: title.asReadonly(),
    itemIndex: itemIndex.asReadonly(),
    line,
    batch: batch.asReadonly(),
    qty,
    prodDate,
    expDate,
    items: items.asReadonly(),
    isBatchItem,
    batchOptions,
    poNo: () => lines()[0]?.PO_No ?? '',
    arrSeq: () => lines()[0]?.ArrivalSeq ?? '',
    headerCreator: () => prCreatorText(lines()[0]?.PR_Creator) ?? '',
    selectItem(value) {
      const i = Number(value);
      if (!Number.isInteger(i) || i === itemIndex() || !lines()[i]) return;
      if (options.resetDatesOnSwitch) resetDates();
      selectLine(i);
      loadStored(true);
    },
    selectBatch(value) {
      if (value === undefined || value === null || String(value) === batch()) return;
      if (options.resetDatesOnSwitch) resetDates();
      batch.set(String(value));
      loadStored(true);
    },
    toBatch(next) {
      if (!line()) return;
      batch.set(next);
      loadStored(false);
    },
    adoptStoredList(list) {
      items.set(list);
      ownsStoredList = true;
      loadStored(true);
    },
    setList,
    confirm() {
      if (!line()) return null;
      const creator = options.newEntryCreator(lines()[0]);
      const out = confirmEntry({
        lines: lines(),
        lineIndex: itemIndex(),
        list: items(),
        totals: totals() ?? [],
        qty: qty(),
        prodDate: prodDate(),
        expDate: expDate(),
        batch: batch(),
        prCreator: creator.value,
        keepEmptyPrCreator: creator.keepEmpty,
        overLimitTitle: options.overLimitTitle,
      });
      if (out.kind === 'invalid') {
        alert.showError(out.message);
      } else if (out.kind === 'refused') {
        alert.showAlert(out.title, out.message);
      } else {
        qty.set(out.entry.QtyReceived);
        setList(out.list);
        alert.showAlert('Message', out.message);
      }
      return out.kind === 'accepted';
    },
    async review() {
      const list = items();
      const result = await nav.openModal<ReceiptEntry[]>('ReviewitemModalPage', {
        title: 'Item Confirm Review',
        isBatchItem: isBatchItem(),
        totData: lines().length,
        item: list,
      });
      const deleted = Array.isArray(result.data) ? result.data : undefined;
      // the dialog sorts and ticks the list it was given, so that list changed either way
      const next = deleted ?? [...list];
      items.set(next);
      if (ownsStoredList || next.length) {
        ownsStoredList = true;
        void writeList(next);
      }
      return deleted;
    },
    back() {
      void nav.pop();
    },
    async discardAndLeave() {
      if (leaving) return;
      leaving = true;
      try {
        items.set([]);
        if (ownsStoredList) await writeList([]);
        ownsStoredList = false;
        await nav.pop();
      } finally {
        leaving = false;
      }
    },
    async saveAndOpenDetail() {
      ownsStoredList = true;
      if (!(await writeList(items()))) {
        alert.showError(MSG_NOT_STORED);
        return;
      }
      await nav.push('ReceivinglistDetailPage', { isEdit: 'true' });
    },
  };
}
