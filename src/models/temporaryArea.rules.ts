import { putItemEntry } from './put.rules';
import { TempAreaEntry, TempAreaLine } from './temporaryArea.model';

/** The quantity as a decimal number: its longest leading number, NaN when it has none. */
const decimal = (qty: unknown): number => Number.parseFloat(String(qty ?? ''));

/** "put temporary" is offered unless the received quantity reads as 0; a text without a number still offers it. */
export function hasPutButton(qty: unknown): boolean {
  return decimal(qty) !== 0;
}

/** An item with a received quantity above 0 must have a temporary location before the finish. */
export function needsLocation(qty: unknown): boolean {
  return decimal(qty) > 0;
}

/**
 * The finish is offered once there is at least one record and every item that
 * received something has one, so no received item is left without a location.
 */
export function readyToFinish(
  rows: readonly TempAreaLine[],
  entries: readonly TempAreaEntry[],
): boolean {
  if (entries.length === 0) return false;
  const put = new Set(entries.map((e) => e.poItem));
  return rows.every((r) => !needsLocation(r.Receive_qty) || put.has(r.PO_Item));
}

/**
 * Records a location for an item: the item's record, if any, takes the new
 * location and DO number; otherwise a new record is added and the list sorted by PO item.
 */
export function putEntry(
  entries: readonly TempAreaEntry[],
  entry: TempAreaEntry,
): { entries: TempAreaEntry[]; word: ' updated' | ' added' } {
  const { entries: next, outcome } = putItemEntry(entries, 'poItem', entry, (old, e) => ({
    ...old,
    doNo: e.doNo,
    tempArea: e.tempArea,
  }));
  return { entries: next, word: outcome === 'updated' ? ' updated' : ' added' };
}

/** The location a dialog handed back, trimmed; null for no location. */
export function chosenLocation(data: unknown): string | null {
  if (typeof data !== 'string') return null;
  const l = data.trim();
  return l === '' ? null : l;
}
