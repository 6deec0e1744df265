/** Types that several business areas exchange with the servers. */

export interface MenuEntry {
  depthLevel: number | string;
  sm2_code: string;
  description: string;
  icon: string;
  urlPath: string;
  [key: string]: unknown;
}

export interface DocumentCount {
  tipe: string;
  total: number | string;
}

export interface SuccessReply {
  Success: boolean;
  CombinedMessages: string;
}

export interface PoListRow {
  PO_No: string;
  Supp_name: string;
  RegisterReceiveListDate: string;
  RegisterReceiveListBy: string;
  [key: string]: unknown;
}

export interface PoLine {
  PO_No: string;
  ArrivalSeq: string;
  PR_Creator: string;
  PO_Item: string;
  Mat_Code: string;
  UOM: string;
  mat_name: string;
  suppName?: string;
  Wh_location?: string;
  PO_qty?: string;
  Receive_qty?: string;
  Reject_qty?: string;
  Remain_qty?: string;
  Stock_qty?: string;
  /** "Y" when a production date is entered per batch. */
  FlagProdDate?: string;
  /** "Y" when an expiry date is entered per batch. */
  FlagExpDate?: string;
  /** Shelf life in days. */
  Lifetime?: string | number;
  [key: string]: unknown;
}

export interface ReasonEntry {
  code: string;
  name: string;
}

export interface WHLocationEntry {
  WHLocationCode: string;
  WHLocationName: string;
}

export interface PlantOrDivisionEntry {
  PlantOrDivisionCode: string;
  PlantOrDivisionDesc: string;
}

export interface PhotoEntry {
  photo: string;
  toBase64: string;
  selected: boolean;
  misNo?: string;
  misItem?: string;
}

export interface LabelImageRow {
  item: string;
  batch: string;
  base64Image: string;
}

/** One attachment photo of a PO arrival: `photo` is a complete image source. */
export interface AttachmentPhotoRow {
  photo: string;
}

/** The body of POST grr/saveNewLocation, sent by the change of location and by a pick-up item's location change. */
export interface NewLocationBody {
  MaterialCode: string;
  Location: string;
  Plant: string;
  WarehouseCode: string;
  /** The location the stock moves to. */
  NewLocation: string;
  /** The location it leaves. */
  OldLocation: string;
  /** The employee number of the signed-in user. */
  UpdateBy: string;
}
