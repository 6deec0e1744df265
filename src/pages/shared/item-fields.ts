import { CardField } from './field-card';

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
