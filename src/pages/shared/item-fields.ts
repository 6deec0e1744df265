import { CardField } from './field-card';
import { thousand } from '../../pipes/thousand.pipe';

/** The captions every put-away card starts with, one a line: the item, its material and where it lies now. */
export function itemFields(row: {
  PO_Item?: unknown;
  Mat_Code?: unknown;
  UOM?: unknown;
  mat_name?: unknown;
  tempArea?: unknown;
}): CardField[][] {
  return [
    [{ label: 'PO item', value: row.PO_Item }],
    [{ label: 'Material Code', value: row.Mat_Code }],
    [{ label: 'UoM', value: row.UOM }],
    [{ label: 'Material Name', value: row.mat_name }],
    [{ label: 'Temp Area', value: row.tempArea }],
  ];
}

/** An arrival item as a card shows it, named as the stored entries name it. */
export interface ReceivedItem {
  poItem: unknown;
  matCode: unknown;
  uom: unknown;
  matName: unknown;
  tempArea: unknown;
  qtyRec: unknown;
}

/** An arrival's detail line as a `ReceivedItem`. */
export function receivedItemOf(row: {
  PO_Item?: unknown;
  Mat_Code?: unknown;
  UOM?: unknown;
  mat_name?: unknown;
  tempArea?: unknown;
  Receive_qty?: unknown;
}): ReceivedItem {
  return {
    poItem: row.PO_Item,
    matCode: row.Mat_Code,
    uom: row.UOM,
    matName: row.mat_name,
    tempArea: row.tempArea,
    qtyRec: row.Receive_qty,
  };
}

/**
 * The lines every card of an arrival item starts with: the item and its
 * material, then where it lies with the quantity received (grouped by
 * thousands), followed on that line by `more`.
 */
export function receivedItemLines(item: ReceivedItem, ...more: CardField[]): CardField[][] {
  return [
    [
      { label: 'PO item', value: item.poItem },
      { label: 'Material Code', value: item.matCode },
      { label: 'UoM', value: item.uom },
    ],
    [{ label: 'Material Name', value: item.matName }],
    [
      { label: 'Temp Area', value: item.tempArea },
      { label: 'Received Qty', value: thousand(item.qtyRec) },
      ...more,
    ],
  ];
}

/** The card of a rejected item: its lines, the rejected quantity, then `where` it goes or lies. */
export function rejectCard(
  row: Parameters<typeof itemFields>[0] & { Reject_qty?: unknown },
  where: CardField,
): CardField[][] {
  return [...itemFields(row), [{ label: 'Reject Qty', value: thousand(row.Reject_qty) }], [where]];
}
