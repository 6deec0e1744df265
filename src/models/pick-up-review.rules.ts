import {
  FurtherCheckEntry,
  MISSaveBody,
  MisPhotoEntry,
  PickUpConfirmRow,
  PickUpScanRow,
} from './mis.model';
import { ItemKey, byItem, lastOf, photosToSend } from './mis-item.rules';

export { byItem, getQtyIssued, hasRows, itemPhotos } from './mis-item.rules';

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
    arrPhoto: photosToSend(lists.photos),
  };
}
