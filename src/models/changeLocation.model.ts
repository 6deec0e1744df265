/** One warehouse a material's stock can be looked up in. */
export interface WarehouseEntry {
  WarehouseCode: string;
}

/** One material's stock in one warehouse, as the server returns it. */
export interface MaterialInformation {
  MaterialCode: string;
  MaterialName: string;
  UOM: string;
  /** A number or a numeric text. */
  qty: number | string;
  /** The two parts of where the stock lies now; either may be empty. */
  WarehouseLocation: string;
  RackLocation: string;
  /** Site keys of the stock record, sent back with the save. */
  Location: string;
  Plant: string;
  WarehouseCode: string;
}
