import { addDays, format, isValid, parse, startOfDay } from 'date-fns';
import { dynamicSort } from '../providers/helper';
import { PoLine } from './shared.model';
import { ReceiptEntry, TotalReceivedRow } from './receipt.model';

/** Rules of the received-quantity entry: quantities against the PO, batches, dates and the working list. */

export const MAX_BATCHES = 20;
export const WIRE_DATE = 'yyyyMMdd';
export const SHOWN_DATE = 'dd MMM yyyy';
const ISO_DATE = 'yyyy-MM-dd';

export const MSG_FILL_QTY = 'Please fill received qty';
export const MSG_WHOLE_QTY = 'Qty received must be a whole number (0 or more, without decimals)';
export const MSG_FILL_PROD = 'Please fill Prod date !';
export const MSG_FILL_EXP = 'Please fill Expire date !';
export const MSG_NOT_COMPLETE =
  'Qty received not complete, make sure each item already assigned qty receive. please see review !';
export const MSG_AT_LEAST_ONE = 'At least 1 item must be confirmed to continue';

/** The leading whole number of a figure ("12.5" -> 12, " 7 pcs" -> 7); null when it has none. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const m = /^\s*([+-]?\d+)/.exec(value);
  return m ? Number(m[1]) : null;
}

/** A typed received quantity is accepted only as digits: no sign, no decimals, no unit. */
export function isWholeQuantity(text: string): boolean {
  return /^\d+$/.test(text.trim());
}

export const isProdManaged = (line: Pick<PoLine, 'FlagProdDate'> | undefined) =>
  line?.['FlagProdDate'] === 'Y';
export const isExpManaged = (line: Pick<PoLine, 'FlagExpDate'> | undefined) =>
  line?.['FlagExpDate'] === 'Y';
export const isBatchManaged = (line: PoLine | undefined) =>
  isProdManaged(line) || isExpManaged(line);

// ---- batches

/** Batch choices 1..n, n the PO quantity's whole number capped at 20; none below 1. */
export function batchChoices(poQty: unknown): { id: number }[] {
  const n = Math.min(wholeNumber(poQty) ?? 0, MAX_BATCHES);
  return Array.from({ length: Math.max(n, 0) }, (_, i) => ({ id: i + 1 }));
}

/** The batch after `current`; back to "1" after the last choice. Without choices it counts on. */
export function nextBatch(current: string, count: number): string {
  const n = wholeNumber(current) ?? 0;
  return n === count ? '1' : String(n + 1);
}

export function sameBatch(a: unknown, b: unknown): boolean {
  const x = wholeNumber(a);
  const y = wholeNumber(b);
  return x !== null && x === y;
}

// ---- dates

/** Today on the device's own calendar. */
export function today(now: Date = new Date()): Date {
  return startOfDay(now);
}

export function toWireDate(date: Date): string {
  return format(date, WIRE_DATE);
}

export function fromWireDate(text: unknown): Date | null {
  if (typeof text !== 'string' || !/^\d{8}$/.test(text)) return null;
  const d = parse(text, WIRE_DATE, new Date(2000, 0, 1));
  return isValid(d) ? d : null;
}

/** "20200824" -> "24 Aug 2020"; a text that is not a date is shown as it is. */
export function shownDate(text: unknown): string {
  const d = fromWireDate(text);
  return d ? format(d, SHOWN_DATE) : typeof text === 'string' ? text : '';
}

/** The date picker's value ("2020-08-24", possibly with a time) -> "20200824". */
export function wireFromIso(iso: unknown): string {
  if (typeof iso !== 'string') return '';
  const d = parse(iso.slice(0, 10), ISO_DATE, new Date(2000, 0, 1));
  return isValid(d) ? toWireDate(d) : '';
}

export function isoFromWire(text: string): string | undefined {
  const d = fromWireDate(text);
  return d ? format(d, ISO_DATE) : undefined;
}

/** A "YYYYMMDD" date moved by whole calendar days. */
export function addDaysToWire(text: string, days: number): string {
  const d = fromWireDate(text);
  return d ? toWireDate(addDays(d, days)) : '';
}

/** Expiry of an item with a production date only: production date plus its shelf life in days. */
export function expiryFromLifetime(prodDate: string, lifetime: unknown): string {
  const days = wholeNumber(lifetime);
  return days === null ? '' : addDaysToWire(prodDate, days);
}

// ---- quantities against the PO

export function serverTotal(
  totals: readonly TotalReceivedRow[] | null | undefined,
  poItem: string,
): unknown {
  return (totals ?? []).find((r) => r?.poItem === poItem)?.totalReceived;
}

/** What the other batches of an item already hold, leaving out the batch about to be replaced. */
export function otherBatchesQty(
  list: readonly ReceiptEntry[],
  poItem: string,
  batch: string,
): number {
  let sum = 0;
  let replaced = 0;
  let found = false;
  for (const e of list) {
    if (e.poItem !== poItem) continue;
    sum += wholeNumber(e.QtyReceived) ?? 0;
    if (!found && sameBatch(e.seqBatchItem, batch)) {
      replaced = wholeNumber(e.QtyReceived) ?? 0;
      found = true;
    }
  }
  return sum - replaced;
}

/**
 * True when server total + typed + other batches exceed the PO quantity. An
 * item the server reports nothing for counts as nothing received; a PO
 * quantity without a figure sets no limit (the server has the last word).
 */
export function isOverLimit(poQty: unknown, total: unknown, typed: string, others = 0): boolean {
  const limit = wholeNumber(poQty);
  if (limit === null) return false;
  return (wholeNumber(total) ?? 0) + (wholeNumber(typed) ?? 0) + others > limit;
}

export function overLimitMessage(
  poItem: string,
  typed: string,
  poQty: unknown,
  total: unknown,
): string {
  return (
    'PO item ' +
    poItem +
    ' Qty Received(' +
    typed +
    ') should not greater than PO quantity(' +
    String(poQty ?? '') +
    ') (Total Qty Received item ' +
    poItem +
    ' is ' +
    String(total) +
    ')'
  );
}

// ---- the working list

/** Position of the entry of an item (batch null) or of one batch of it; -1 when there is none. */
export function findEntry(
  list: readonly ReceiptEntry[],
  poItem: string,
  batch: string | null,
): number {
  return list.findIndex(
    (e) => e.poItem === poItem && (batch === null || sameBatch(e.seqBatchItem, batch)),
  );
}

/** Ascending by PO item (texts as texts), the batches of one item by number; a new list. */
export function sortEntries(list: readonly ReceiptEntry[]): ReceiptEntry[] {
  const byItem = dynamicSort<ReceiptEntry>('poItem');
  return [...list].sort(
    (a, b) =>
      byItem(a, b) || (wholeNumber(a.seqBatchItem) ?? 0) - (wholeNumber(b.seqBatchItem) ?? 0),
  );
}

/** Every PO item has at least one entry; a PO of one line always counts as complete. */
export function isComplete(list: readonly ReceiptEntry[], lines: readonly PoLine[]): boolean {
  if (lines.length <= 1) return true;
  if (list.length < lines.length) return false;
  const items = new Set(list.map((e) => e.poItem));
  return lines.every((l) => items.has(l.PO_Item));
}

/** The received entries that belong to one arrival of one PO. */
export function isListOf(list: unknown, poNo: string, arrvSeq: unknown): list is ReceiptEntry[] {
  return (
    Array.isArray(list) &&
    list.length > 0 &&
    list.every(
      (e) => e && typeof e === 'object' && e.PoNo === poNo && String(e.arrvSeq) === String(arrvSeq),
    )
  );
}

// ---- one confirmation

export interface ConfirmInput {
  lines: readonly PoLine[];
  lineIndex: number;
  list: readonly ReceiptEntry[];
  totals: readonly TotalReceivedRow[] | null | undefined;
  qty: string;
  prodDate: string;
  expDate: string;
  /** The selected batch ("" for an item without batches). */
  batch: string;
  /** What a new entry carries as PR_Creator; undefined leaves the field out. */
  prCreator: string | null | undefined;
  /** Whether a new entry carries PR_Creator even when it has no value. */
  keepEmptyPrCreator: boolean;
  overLimitTitle: 'Warning' | 'Message';
}

export type ConfirmOutcome =
  | { kind: 'invalid'; message: string }
  | { kind: 'refused'; title: string; message: string }
  | {
      kind: 'accepted';
      list: ReceiptEntry[];
      message: string;
      verb: 'added' | 'updated';
      entry: ReceiptEntry;
    };

export function checkFields(
  line: PoLine,
  f: { qty: string; prodDate: string; expDate: string },
): string | null {
  if (f.qty === '' || f.qty === null || f.qty === undefined) return MSG_FILL_QTY;
  if (!isWholeQuantity(f.qty)) return MSG_WHOLE_QTY;
  if (isProdManaged(line) && !f.prodDate) return MSG_FILL_PROD;
  if (isExpManaged(line) && !f.expDate) return MSG_FILL_EXP;
  return null;
}

export function newEntry(
  first: PoLine,
  line: PoLine,
  input: Omit<ConfirmInput, 'lines' | 'lineIndex' | 'list' | 'totals' | 'overLimitTitle'>,
): ReceiptEntry {
  const prod = isProdManaged(line);
  const exp = isExpManaged(line);
  const entry: ReceiptEntry = {
    arrvSeq: first.ArrivalSeq,
    PoNo: first.PO_No,
    matCode: line.Mat_Code,
    matName: line.mat_name,
    uom: line.UOM,
    poQty: line['PO_qty'] as string,
    poItem: line.PO_Item,
    QtyReceived: input.qty,
    prodDate: prod ? input.prodDate : '',
    expDate: exp
      ? input.expDate
      : prod && line['FlagExpDate'] === 'N'
        ? expiryFromLifetime(input.prodDate, line['Lifetime'])
        : '',
    FlagProdDate: line['FlagProdDate'] as string,
    FlagExpDate: line['FlagExpDate'] as string,
    seqBatchItem: isBatchManaged(line) ? input.batch : '',
  } as ReceiptEntry;
  if (input.prCreator !== undefined || input.keepEmptyPrCreator)
    entry.PR_Creator = input.prCreator as string;
  return entry;
}

/** Checks a confirmation, holds it against the PO, and adds or replaces the entry of the item or batch. */
export function confirmEntry(input: ConfirmInput): ConfirmOutcome {
  const line = input.lines[input.lineIndex];
  const first = input.lines[0];
  const qty = typeof input.qty === 'string' ? input.qty.trim() : String(input.qty ?? '');
  const invalid = checkFields(line, { qty, prodDate: input.prodDate, expDate: input.expDate });
  if (invalid) return { kind: 'invalid', message: invalid };

  const batched = isBatchManaged(line);
  const batch = batched ? input.batch : '';
  const total = serverTotal(input.totals, line.PO_Item);
  const others = batched ? otherBatchesQty(input.list, line.PO_Item, batch) : 0;
  if (isOverLimit(line['PO_qty'], total, qty, others)) {
    const shownTotal = batched ? String((wholeNumber(total) ?? 0) + others) : String(total ?? 0);
    return {
      kind: 'refused',
      title: input.overLimitTitle,
      message: overLimitMessage(line.PO_Item, qty, line['PO_qty'], shownTotal),
    };
  }

  const at = findEntry(input.list, line.PO_Item, batched ? batch : null);
  const list = [...input.list];
  let entry: ReceiptEntry;
  if (at < 0) {
    entry = newEntry(first, line, { ...input, qty, batch });
    list.push(entry);
  } else {
    entry = { ...list[at], QtyReceived: qty };
    if (batched) {
      if (isProdManaged(line) && line['FlagExpDate'] === 'N')
        entry.expDate = expiryFromLifetime(input.prodDate, line['Lifetime']);
      if (isProdManaged(line)) entry.prodDate = input.prodDate;
      if (isExpManaged(line)) entry.expDate = input.expDate;
    }
    list[at] = entry;
  }
  const verb = at < 0 ? 'added' : 'updated';
  const message = batched
    ? 'Item #' + line.PO_Item + ' batch #' + batch + ' qty receive ' + verb
    : 'Item #' + line.PO_Item + ' qty receive ' + verb;
  return { kind: 'accepted', list, message, verb, entry };
}

/** The values an entry puts into the fields for its item and batch; null when it has none. */
export function storedValues(
  list: readonly ReceiptEntry[],
  line: PoLine,
  batch: string,
): { qty: string; prodDate?: string; expDate?: string } | null {
  const batched = isBatchManaged(line);
  const at = findEntry(list, line.PO_Item, batched ? batch : null);
  if (at < 0) return null;
  const e = list[at];
  const out: { qty: string; prodDate?: string; expDate?: string } = {
    qty: String(e.QtyReceived ?? ''),
  };
  if (batched && isProdManaged(line)) out.prodDate = e.prodDate;
  if (batched && isExpManaged(line)) out.expDate = e.expDate;
  return out;
}
