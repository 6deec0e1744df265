import {
  RejectLoctEntry,
  RejectLoctLine,
  REJECT_PO_QTY,
} from './rejectLocation.model';
import { entryOf, everyItemPut, putItemEntry } from './put.rules';

/**
 * The entry of one item put into a reject location, in the server's field
 * order; the PO number and arrival sequence come from the first detail row,
 * and the PR creator text is left out when the arrival has none.
 */
export function rejectEntry(
  first: Pick<RejectLoctLine, 'PO_No' | 'ArrivalSeq'>,
  row: RejectLoctLine,
  location: string,
  prCreator: string | undefined,
): RejectLoctEntry {
  const entry: RejectLoctEntry = {
    PO_No: first.PO_No,
    ArrivalSeq: first.ArrivalSeq,
    PO_Item: row.PO_Item,
    Mat_Code: row.Mat_Code,
    mat_name: row.mat_name,
    UOM: row.UOM,
    Reject_qty: row.Reject_qty,
    PO_qty: REJECT_PO_QTY,
    tempArea: row.tempArea,
    RejectLoct: location,
  };
  if (prCreator) entry.PR_Creator = prCreator;
  return entry;
}

/** Puts an item: its entry takes the new reject location, or a new entry is added in PO-item order. */
export function putReject(
  entries: readonly RejectLoctEntry[],
  entry: RejectLoctEntry,
): { entries: RejectLoctEntry[]; word: ' updated' | ' Added' } {
  const { entries: next, outcome } = putItemEntry(entries, 'PO_Item', entry, (old, e) => ({
    ...old,
    RejectLoct: e.RejectLoct,
  }));
  return { entries: next, word: outcome === 'updated' ? ' updated' : ' Added' };
}

/** The finish is offered once every distinct PO item of the detail has a reject location. */
export function allRejectsPut(
  rows: readonly RejectLoctLine[],
  entries: readonly RejectLoctEntry[],
): boolean {
  return everyItemPut(
    rows,
    (r) => r.PO_Item,
    entries,
    (e) => e.PO_Item,
  );
}

/** The reject location an item was given, if it has an entry. */
export const rejectLocationOf = (
  entries: readonly RejectLoctEntry[],
  poItem: string,
): string | undefined => entryOf(entries, 'PO_Item', poItem)?.RejectLoct;
