import { dynamicSort } from '../../../providers/helper';
import { PermanentEntry, PermanentLine } from '../../../models/permanent.model';

/**
 * The entry of one item with its new location, fields in the order the server
 * reads them. `PR_Creator` is left out when the arrival has none.
 */
export function permanentEntryOf(
  first: PermanentLine,
  row: PermanentLine,
  prCreator: string | undefined,
  permanentArea: string,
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
  const at = entries.findIndex((e) => e.poItem === entry.poItem);
  if (at >= 0) {
    const next = [...entries];
    next[at] = { ...next[at], permanentArea: entry.permanentArea };
    return { entries: next, word: ' updated' };
  }
  return { entries: [...entries, entry].sort(dynamicSort<PermanentEntry>('poItem')), word: ' added' };
}

/** The location an item was given, if it has an entry. */
export const locationOf = (entries: readonly PermanentEntry[], poItem: string): string | undefined =>
  entries.find((e) => e.poItem === poItem)?.permanentArea;
