/** Records of the material-issue (MIS) roads as the servers send and receive them. */

/** One row of an MIS document list; each list adds its own fields. */
export interface MisListRow {
  MisNo: string;
  user: string;
  location: string;
  WHLocationCode?: string;
  issuingDate?: string;
  [key: string]: unknown;
}

/** One item of an MIS as the pick-up load returns it; the first item carries the MIS header. */
export interface MisSlipItem {
  misNo: string;
  misItem: string;
  matCode: string;
  matName: string;
  uom: string;
  /** The MIS quantity, a text or a number as the server sends it. */
  reqQty: string | number;
  OnHandStock?: string | number;
  /** "Y" for a batch-managed material. */
  isBachItem?: string;
  /** The item's warehouse location text. */
  WHlocation: string;
  /** The MIS's warehouse code. */
  WHcode: string;
  location: string;
  plant: string;
  RequestorName?: string;
  RequestorPlant?: string;
  BelongsToPlant?: string;
  Purpose?: string;
  status?: string;
  reason?: string;
  [key: string]: unknown;
}

/** One goods receipt an MIS item is issued from, read from its receipt label. */
export interface PickUpScanRow {
  misNo: string;
  misItem: string;
  poNo: string;
  matCode: string;
  arrvSeq: string;
  recvDate: string;
  /** The batch on the label, "0" for none. */
  seq: string;
  /** The quantity taken from that receipt, as typed. */
  qty: string;
  /** poNo, arrvSeq, matCode and seq joined. */
  key: string;
  /** Set on screen only, while the row's tick box is touched. */
  selected?: boolean;
}

/** The further-checking reason of one item: "NN - name", and the free text of the "other" reason. */
export interface FurtherCheckEntry {
  misNo: string;
  misItem: string;
  reason: string;
  othReason: string;
}

/** One item confirmed on a set-up screen; `qtyIssued` keeps the form it was confirmed in. */
export interface PickUpConfirmRow {
  misNo: string;
  misItem: string;
  location: string;
  plant: string;
  WHcode: string;
  matCode: string;
  qtyIssued: string | number;
}

/** A photo of one MIS item. */
export interface MisPhotoEntry {
  misNo: string;
  misItem: string;
  /** The JPEG as a data URL. */
  photo: string;
  /** The bare base64 text. */
  toBase64: string;
  selected?: boolean;
}

/** The body of the pick-up and further-checking saves, keys in this order. */
export interface MISSaveBody {
  arrPickUpSetUp: PickUpConfirmRow[];
  arrList: PickUpScanRow[];
  arrFurtherCheck: FurtherCheckEntry[];
  arrPhoto: MisPhotoEntry[];
}

/** One batch of a material, shown beside the scan list. */
export interface BatchRow {
  poNo: string;
  poQty: string;
  prodDate: string;
  expDate: string;
}

/** The material and place an MIS item's location change applies to. */
export interface MaterialInfo {
  Location: string;
  Plant: string;
  WarehouseCode: string;
  MaterialCode: string;
  MaterialName: string;
  UOM: string;
  /** The current location text, sent back as the old location. */
  RackLocation: string;
  WarehouseLocation: string;
}

/** The body of POST grr/saveNewLocation, fields in this order. */
export interface NewLocationBody {
  MaterialCode: string;
  Location: string;
  Plant: string;
  WarehouseCode: string;
  NewLocation: string;
  OldLocation: string;
  UpdateBy: string;
}
