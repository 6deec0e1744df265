import {
  FurtherCheckEntry,
  MISSaveBody,
  MisPhotoEntry,
  MisSlipItem,
  PickUpConfirmRow,
  PickUpScanRow,
} from '../../../models/mis.model';
import { dynamicSort } from '../../../providers/helper';

type Keyed = { misNo?: string; misItem?: string };
type ItemKey = Pick<MisSlipItem, 'misNo' | 'misItem'>;

const of = (e: Keyed, item: ItemKey) => e.misNo === item.misNo && e.misItem === item.misItem;

/** A list of the MIS in item order (a new list; the store's is left as it is). */
export function byItem<T extends Keyed>(list: readonly T[]): T[] {
  return [...list].sort(dynamicSort<T>('misItem'));
}

function lastOf<T extends Keyed>(list: readonly T[], item: ItemKey): T | undefined {
  let found: T | undefined;
  for (const e of list) if (of(e, item)) found = e;
  return found;
}

export function getQtyIssued(confirmed: readonly PickUpConfirmRow[], item: ItemKey): string | number {
  return lastOf(confirmed, item)?.qtyIssued ?? '';
}

export interface PickUpStatus {
  text: 'OK' | 'Further Checking';
  colour: 'success' | 'danger';
  /** The reason as shown, with the free text in parentheses; empty for an item issued as asked. */
  reason: string;
}

/** An item with a reason is set aside for further checking; any other item is "OK". */
export function getPickUpStatus(reasons: readonly FurtherCheckEntry[], item: ItemKey): PickUpStatus {
  const entry = lastOf(reasons, item);
  const reason = entry?.reason ?? '';
  if (reason === '') return { text: 'OK', colour: 'success', reason: '' };
  const other = entry?.othReason ?? '';
  return { text: 'Further Checking', colour: 'danger', reason: other !== '' ? reason + ' (' + other + ')' : reason };
}

export function hasRows(rows: readonly PickUpScanRow[], item: ItemKey): boolean {
  return rows.some((r) => of(r, item));
}

export function itemPhotos(photos: readonly MisPhotoEntry[], item: ItemKey): MisPhotoEntry[] {
  return photos.filter((p) => of(p, item));
}

/**
 * The pick-up save body, keys in their order and every list in item order. The
 * receipt rows of an item set aside for further checking stay out: it is issued
 * with nothing, so none of its receipts may be booked.
 */
export function saveBody(lists: {
  confirmed: readonly PickUpConfirmRow[];
  rows: readonly PickUpScanRow[];
  reasons: readonly FurtherCheckEntry[];
  photos: readonly MisPhotoEntry[];
}): MISSaveBody {
  const setAside = (r: PickUpScanRow) => getPickUpStatus(lists.reasons, r).reason !== '';
  return {
    arrPickUpSetUp: byItem(lists.confirmed),
    arrList: byItem(lists.rows.filter((r) => !setAside(r))),
    arrFurtherCheck: byItem(lists.reasons),
    arrPhoto: byItem(lists.photos).map((p) => ({ misNo: p.misNo, misItem: p.misItem, photo: p.photo, toBase64: p.toBase64 })),
  };
}
