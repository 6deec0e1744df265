import { entryOf, everyItemPut, putItemEntry } from './put.rules';
import { PermanentEntry, PermanentLine } from './permanent.model';

/**
 * The entry of one item with its new location, fields in the order the server
 * reads them. `PR_Creator` is left out when the arrival has none.
 */
export function permanentEntryOf(
  first: PermanentLine,
  row: PermanentLine,
  permanentArea: string,
  prCreator: string | undefined,
): PermanentEntry {
  const entry: PermanentEntry = {
    poNo: first.PO_No,
    arrvSeq: first.ArrivalSeq,
    poItem: row.PO_Item,
    matCode: row.Mat_Code,
    matName: row.mat_name,
    uom: row.UOM,
    qtyRec: row.Receive_qty,
    tempArea: row.tempArea,
    LatestQty: row.LatestQty,
    latestLoct: row.latestLoct,
    permanentArea,
  };
  if (prCreator) entry.PR_Creator = prCreator;
  return entry;
}

/**
 * Gives an item its location: an item that has an entry only takes the new
 * location; otherwise its entry is added and the list sorted by PO item.
 */
export function putPermanent(
  entries: readonly PermanentEntry[],
  entry: PermanentEntry,
): { entries: PermanentEntry[]; word: ' updated' | ' added' } {
  const { entries: next, outcome } = putItemEntry(entries, 'poItem', entry, (old, e) => ({
    ...old,
    permanentArea: e.permanentArea,
  }));
  return { entries: next, word: outcome === 'updated' ? ' updated' : ' added' };
}

/** The location an item was given, if it has an entry. */
export const locationOf = (entries: readonly PermanentEntry[], poItem: string): string | undefined =>
  entryOf(entries, 'poItem', poItem)?.permanentArea;

/** The way on opens once every distinct PO item of the arrival has its location. */
export const allPermanentPut = (rows: readonly PermanentLine[], entries: readonly PermanentEntry[]): boolean =>
  everyItemPut(
    rows,
    (r) => r.PO_Item,
    entries,
    (e) => e.poItem,
  );
