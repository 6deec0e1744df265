import { FURTHER_CHECK_OK, FurtherCheckItem, PickUpConfirmRow } from './mis.model';
import { compareDecimal, parseDecimal } from './decimal';
import { ConfirmOutcome, byItem, confirmRowOf, withConfirmedRow } from './mis-item.rules';

export const MSG_NOTHING_TO_CHECK = (misNo: string) => 'Nothing awaits further checking on MIS ' + misNo;

/** The items still in further checking, in item order; "OK" is compared exactly. */
export function itemsToCheck(items: readonly FurtherCheckItem[]): FurtherCheckItem[] {
  return byItem(items.filter((i) => i.status !== FURTHER_CHECK_OK));
}

/**
 * Why an issued quantity is refused, or null: it must be filled, be a number,
 * be above 0 and not exceed the MIS quantity, compared as exact decimals
 * (10.9 on an MIS quantity of 10 is above it).
 */
export function qtyRefusal(qtyIssued: unknown, misQty: unknown, misItem: string): string | null {
  if (qtyIssued === '' || qtyIssued === null || qtyIssued === undefined)
    return 'Please fill qty issued on item ' + misItem;
  const qty = parseDecimal(qtyIssued);
  if (qty === null) return 'Qty issued (' + String(qtyIssued) + ') is not a number on item ' + misItem;
  if (qty.units <= 0n) return 'Qty issued should be greater than zero (0) on item ' + misItem;
  const mis = parseDecimal(misQty);
  if (mis !== null && compareDecimal(qty, mis) > 0)
    return 'qty issued cannot greather than qty mis on item ' + misItem;
  return null;
}

/** The confirm of one item: a sound quantity, then at least one photo of this item. */
export function confirmFurtherItem(c: {
  item: FurtherCheckItem;
  qtyIssued: string | number;
  photos: number;
  confirmed: readonly PickUpConfirmRow[];
}): ConfirmOutcome {
  const { item } = c;
  const refused = qtyRefusal(c.qtyIssued, item.reqQty, item.misItem);
  if (refused) return { refused };
  if (c.photos === 0) return { refused: 'No photo has been taken on item ' + item.misItem };
  return {
    confirmed: withConfirmedRow(c.confirmed, confirmRowOf(item, c.qtyIssued)),
    message: 'Item ' + item.misItem + ' successfully confirmed',
  };
}

/** The status colour: green for exactly "OK", red for anything else. */
export function statusColour(status: unknown): 'success' | 'danger' {
  return status === FURTHER_CHECK_OK ? 'success' : 'danger';
}
