import { dynamicSort } from '../providers/helper';
import { ReasonEntry } from './shared.model';
import { InspectionEntry } from './inspection.model';
import { TempAreaLine } from './temporaryArea.model';

/** Rules of the inspection decisions: quantities, the working list and the inspector search. */

/** Fewer characters than this search nobody. */
export const EMPLOYEE_SEARCH_MIN = 4;
/** The most result rows the inspector search shows. */
export const EMPLOYEE_SEARCH_MAX = 10;

export const msgRejectAboveReceived = (typed: string, received: string) =>
  'Qty Reject(' + typed + ') not greater than Qty Received(' + received + ')';
export const msgRejectNegative = (typed: string) => 'Qty Reject(' + typed + ') can not be negative';
export const msgRejectNotQuantity = (typed: string) =>
  'Qty Reject(' + typed + ') is not a valid quantity';
export const msgReceivedNotQuantity = (received: string) =>
  'Qty Received(' + received + ') is not a valid quantity';

/** A plain decimal as an exact scaled integer: "12.5" is 125 at scale 1. */
interface Decimal {
  units: bigint;
  scale: number;
}

/** Reads a plain decimal text ("12", "-0.5", " 12.50 "); anything else, exponents and units included, is null. */
export function readDecimal(value: unknown): Decimal | null {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string') return null;
  const m = /^\s*([+-]?)(\d*)(?:\.(\d*))?\s*$/.exec(text);
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return null;
  const fraction = m[3] ?? '';
  const units = BigInt((m[2] || '0') + fraction);
  return { units: m[1] === '-' ? -units : units, scale: fraction.length };
}

function align(a: Decimal, b: Decimal): [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale);
  const up = (d: Decimal) => d.units * 10n ** BigInt(scale - d.scale);
  return [up(a), up(b), scale];
}

/** The exact difference as a plain number: 12.5 - 12.2 is 0.3, not 0.3000000000000007. */
function minus(a: Decimal, b: Decimal): number {
  const [x, y, scale] = align(a, b);
  const d = x - y;
  const negative = d < 0n;
  const digits = (negative ? -d : d).toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const fraction = digits.slice(digits.length - scale);
  return Number((negative ? '-' : '') + whole + (fraction ? '.' + fraction : ''));
}

const isAbove = (a: Decimal, b: Decimal) => {
  const [x, y] = align(a, b);
  return x > y;
};

const toNumber = (d: Decimal) => minus(d, { units: 0n, scale: 0 });

export type Decision =
  { acceptQty: number; rejectQty: number | string; reasonReject: string } | { refusal: string };

/** "accept": the whole received quantity is accepted, nothing rejected. */
export function acceptDecision(qtyRec: string): Decision {
  const received = readDecimal(qtyRec);
  if (!received) return { refusal: msgReceivedNotQuantity(qtyRec) };
  return { acceptQty: toNumber(received), rejectQty: 0, reasonReject: '' };
}

/**
 * "reject" with the typed quantity and reason. An empty quantity decides
 * nothing (null); a quantity that is no plain decimal, is negative or is above
 * the received quantity is refused with the message to show.
 */
export function rejectDecision(qtyRec: string, typed: string, reason: string): Decision | null {
  if (typed === undefined || typed === null || typed === '') return null;
  const received = readDecimal(qtyRec);
  if (!received) return { refusal: msgReceivedNotQuantity(qtyRec) };
  const rejected = readDecimal(typed);
  if (!rejected) return { refusal: msgRejectNotQuantity(typed) };
  if (rejected.units < 0n) return { refusal: msgRejectNegative(typed) };
  if (isAbove(rejected, received)) return { refusal: msgRejectAboveReceived(typed, qtyRec) };
  return { acceptQty: minus(received, rejected), rejectQty: typed, reasonReject: reason ?? '' };
}

/** The tail of the "recorded" message. */
export function decisionTail(d: { acceptQty: number; rejectQty: number | string }): string {
  return ' qty accept(' + d.acceptQty + ') and qty reject(' + d.rejectQty + ')';
}

/** " (" + PR creator + ")" as every entry carries it, or undefined when the arrival has none. */
export function entryPrCreator(name: unknown): string | undefined {
  return typeof name === 'string' && name.trim() !== '' ? ' (' + name + ')' : undefined;
}

/** The PR creator text of a stored entry for a second title line; '' when there is none. */
export function storedPrCreator(entry: Pick<InspectionEntry, 'PR_Creator'> | undefined): string {
  const pr = entry?.PR_Creator;
  return typeof pr === 'string' && pr.trim() !== '' ? pr : '';
}

/** A new entry for a detail row, with the arrival's PO number, sequence and PR creator. */
export function newEntry(
  row: TempAreaLine,
  arrival: { poNo: string; arrvSeq: string; prCreator: string | undefined },
  decision: { acceptQty: number; rejectQty: number | string; reasonReject: string },
): InspectionEntry {
  const entry: InspectionEntry = {
    poNo: arrival.poNo,
    arrvSeq: arrival.arrvSeq,
    poItem: row.PO_Item,
    matCode: row.Mat_Code,
    matName: row.mat_name,
    uom: row.UOM,
    qtyRec: row.Receive_qty as string,
    tempArea: row.tempArea as string,
    acceptQty: decision.acceptQty,
    rejectQty: decision.rejectQty,
    reasonReject: decision.reasonReject,
  };
  if (arrival.prCreator !== undefined) entry.PR_Creator = arrival.prCreator;
  return entry;
}

/**
 * The decisions of an arrival, one place per detail row in row order: null
 * until that row is decided. Two rows of one PO item each have their own.
 */
export type RowEntries = readonly (InspectionEntry | null)[];

/**
 * Records a decision on the detail row at `at`: its entry, if any, takes the
 * decision (" update"); otherwise `make` builds the row's entry (" Add").
 */
export function recordDecision(
  entries: RowEntries,
  at: number,
  decision: { acceptQty: number; rejectQty: number | string; reasonReject: string },
  make: () => InspectionEntry,
): { entries: (InspectionEntry | null)[]; word: ' update' | ' Add' } {
  const next = [...entries];
  while (next.length <= at) next.push(null);
  const mine = next[at];
  next[at] = mine ? { ...mine, ...decision } : make();
  return { entries: next, word: mine ? ' update' : ' Add' };
}

export const recordedMessage = (poItem: string, word: string, tail: string) =>
  'this #item ' + poItem + word + tail;

/** Every detail row has its decision. */
export function allDecided(rows: readonly unknown[], entries: RowEntries): boolean {
  return rows.length > 0 && rows.every((_, i) => entries[i] != null);
}

/** The working list as stored: the decided rows ascending on PO item, rows of one item in row order. */
export function workingList(entries: RowEntries): InspectionEntry[] {
  return entries
    .filter((e): e is InspectionEntry => e != null)
    .sort(dynamicSort<InspectionEntry>('poItem'));
}

/**
 * The inspector search: from 4 typed characters, the employees whose name
 * contains the text (letter case ignored, blanks kept), in list order, at most 10.
 */
export function searchEmployees(
  employees: readonly ReasonEntry[],
  text: string | null | undefined,
): ReasonEntry[] {
  const typed = text ?? '';
  if (typed.length < EMPLOYEE_SEARCH_MIN) return [];
  const needle = typed.toLowerCase();
  const found: ReasonEntry[] = [];
  for (const e of employees) {
    if (typeof e?.name === 'string' && e.name !== '' && e.name.toLowerCase().includes(needle)) {
      found.push(e);
      if (found.length === EMPLOYEE_SEARCH_MAX) break;
    }
  }
  return found;
}
