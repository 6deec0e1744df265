import { MisPhotoEntry, MisSlipItem, PickUpConfirmRow, PickUpScanRow } from './mis.model';
import { dynamicSort } from '../providers/helper';

/*
 * The per-item lists of the MIS set-up and review screens (pick-up and
 * further checking): confirmed rows, receipt-label rows and photos, each
 * kept by MIS number and item.
 */

type Keyed = { misNo?: string; misItem?: string };
export type ItemKey = Pick<MisSlipItem, 'misNo' | 'misItem'>;

const of = (e: Keyed, item: ItemKey) => e.misNo === item.misNo && e.misItem === item.misItem;

/** A list of the MIS in item order (a new list; the store's is left as it is). */
export function byItem<T extends Keyed>(list: readonly T[]): T[] {
  return [...list].sort(dynamicSort<T>('misItem'));
}

/** The entries of one item. */
export function entriesOf<T extends Keyed>(list: readonly T[] | null | undefined, item: ItemKey): T[] {
  return (list ?? []).filter((e) => of(e, item));
}

/** The last entry of one item. */
export function lastOf<T extends Keyed>(list: readonly T[], item: ItemKey): T | undefined {
  let found: T | undefined;
  for (const e of list) if (of(e, item)) found = e;
  return found;
}

/** The quantity an item was confirmed with (its last row), or the empty text. */
export function getQtyIssued(confirmed: readonly PickUpConfirmRow[], item: ItemKey): string | number {
  return lastOf(confirmed, item)?.qtyIssued ?? '';
}

export function hasRows(rows: readonly PickUpScanRow[], item: ItemKey): boolean {
  return rows.some((r) => of(r, item));
}

export function itemPhotos(photos: readonly MisPhotoEntry[], item: ItemKey): MisPhotoEntry[] {
  return entriesOf(photos, item);
}

/** A set-up screen's confirm of one item: refused with a message, or the confirmed rows after it. */
export type ConfirmOutcome = { refused: string } | { confirmed: PickUpConfirmRow[]; message: string };

/** The confirmed row of an item as the set-up screens hand it over. */
export function confirmRowOf(item: MisSlipItem, qtyIssued: string | number): PickUpConfirmRow {
  return {
    misNo: item.misNo,
    misItem: item.misItem,
    location: item.location,
    plant: item.plant,
    WHcode: item.WHcode,
    matCode: item.matCode,
    qtyIssued,
  };
}

/** The confirmed rows with an item's new row in place of any earlier one, in item order. */
export function withConfirmedRow(confirmed: readonly PickUpConfirmRow[], row: PickUpConfirmRow): PickUpConfirmRow[] {
  return byItem(confirmed.filter((r) => !of(r, row)).concat(row));
}

/** "confirm all" is offered once every listed item has its confirmed row. */
export function allConfirmed(items: readonly MisSlipItem[], confirmed: readonly PickUpConfirmRow[]): boolean {
  return items.length > 0 && items.length === confirmed.length;
}

/** A photo list as the saves send it: item order, the fields the server reads. */
export function photosToSend(photos: readonly MisPhotoEntry[]): MisPhotoEntry[] {
  return byItem(photos).map((p) => ({ misNo: p.misNo, misItem: p.misItem, photo: p.photo, toBase64: p.toBase64 }));
}
