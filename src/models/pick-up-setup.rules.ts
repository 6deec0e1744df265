import { MisSlipItem, PickUpConfirmRow } from './mis.model';
import { sameQuantity } from './decimal';
import { ConfirmOutcome, confirmRowOf, withConfirmedRow } from './mis-item.rules';

export { allConfirmed } from './mis-item.rules';

/** The issued quantity of an item set aside for further checking: nothing typed, "0" or 0. */
export function countsEmpty(qty: unknown): boolean {
  return qty === '' || qty === '0' || qty === 0 || qty === undefined || qty === null;
}

export interface ConfirmInput {
  item: MisSlipItem;
  /** The "Qty Issued" box: a typed text, or the scan dialog's total. */
  qtyIssued: string | number;
  /** Whether the item has a further-checking reason, and how many photos. */
  hasReason: boolean;
  photos: number;
  confirmed: readonly PickUpConfirmRow[];
}

/**
 * The confirm of one item, its rules in order: an issued item needs exactly
 * the MIS quantity and a photo; an item set aside needs a reason and no quantity.
 * A confirmed item replaces its earlier row; the rows stay in item order.
 */
export function confirmItem(c: ConfirmInput): ConfirmOutcome {
  const { item, qtyIssued } = c;
  const empty = countsEmpty(qtyIssued);
  if (empty && !c.hasReason)
    return { refused: 'Please fill qty issued, or fill further checking if this item ' + item.misItem + ' have a problem' };
  if (!empty && c.hasReason)
    return { refused: 'Qty issued should be zero (0) or empty when further checking is choosen on item ' + item.misItem };
  if (!c.hasReason && !sameQuantity(qtyIssued, item.reqQty))
    return {
      refused: 'Qty Issued (' + String(qtyIssued) + ') should be equal to MIS Qty (' + String(item.reqQty) + ') on item ' + item.misItem + ' ',
    };
  if (!c.hasReason && c.photos === 0) return { refused: 'No photo has been taken on item ' + item.misItem };
  const confirmed = withConfirmedRow(c.confirmed, confirmRowOf(item, qtyIssued));
  return { confirmed, message: 'Item ' + item.misItem + ' successfully confirmed' };
}

/**
 * The confirmed rows after the reason dialog: a withdrawn reason drops the
 * item's row; a reason set on an item confirmed with a quantity drops it too,
 * so no row is handed over with both a quantity and a reason.
 */
export function afterReason(
  confirmed: readonly PickUpConfirmRow[],
  item: Pick<MisSlipItem, 'misNo' | 'misItem'>,
  outcome: { isDone?: boolean; isCancel?: boolean },
): PickUpConfirmRow[] {
  const mine = (r: PickUpConfirmRow) => r.misItem === item.misItem && r.misNo === item.misNo;
  if (outcome.isCancel) return confirmed.filter((r) => !mine(r));
  if (outcome.isDone) return confirmed.filter((r) => !(mine(r) && !countsEmpty(r.qtyIssued)));
  return [...confirmed];
}

/** The items with an item's changed location written in, upper-cased, until the reload brings the server's. */
export function withLocation(
  items: readonly MisSlipItem[],
  misNo: string,
  misItem: string,
  newLocation: string,
): MisSlipItem[] {
  const shown = newLocation.toUpperCase();
  return items.map((i) => (i.misNo === misNo && i.misItem === misItem ? { ...i, WHlocation: shown } : i));
}
