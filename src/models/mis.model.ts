/** Records of the material-issue (MIS) roads as the servers send and receive them. */

/** One row of an MIS document list; each list adds its own fields. */
export interface MisListRow {
  MisNo: string;
  user: string;
  location: string;
  WHLocationCode?: string;
  issuingDate?: string;
  /** The warehouse location text, shown on the loading and delivery lists. */
  WHlocation?: string;
  /** The plant-or-division code the loading and delivery lists filter by. */
  UsedForPlant?: string;
  /** The warehouse location code the loading and delivery lists filter by. */
  WHlocation_new?: string;
  plant?: string;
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
  PickUpBy?: string;
  PickUpDate?: string;
  Purpose?: string;
  WarehouseRemark?: string;
  status?: string;
  reason?: string;
  [key: string]: unknown;
}

/** Further checking: the item needs no more checking. Compared exactly. */
export const FURTHER_CHECK_OK = 'OK';

/** One item of an MIS as the further-checking load returns it, with its checking status and note. */
export interface FurtherCheckItem extends MisSlipItem {
  /** "OK" when the item needs no further checking; any other text while it is still checked. */
  status: string;
  /** The item's checking note. */
  reason: string;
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

export type { NewLocationBody } from './shared.model';

/** The MIS number, location, plant and warehouse code of an MIS's first item: the key of every later request. */
export interface MisKey {
  misNo: string;
  location: string;
  plant: string;
  WHcode: string;
}

/** The key of an MIS, read from its first item; null for an MIS without items. */
export function misKeyOf(items: readonly MisSlipItem[] | null | undefined): MisKey | null {
  const first = items?.[0];
  if (!first) return null;
  return { misNo: first.misNo, location: first.location, plant: first.plant, WHcode: first.WHcode };
}

/** The recipient of one MIS, composed by the server for display only. */
export interface RecipientInfo {
  recipientName: string;
  recipientLocation: string;
  recipientLocationDetail: string;
  /** The requested delivery time. */
  duration: string;
  /** The schedule given before, for an update or a misroute. */
  updateInfo: string;
  /** Why the MIS was misrouted. */
  misrouteInfo: string;
  [key: string]: unknown;
}

/** The key of the recipient request: note `WhCode`, as the request spells it. */
export interface RecipientRequest {
  misNo: string;
  location: string;
  plant: string;
  WhCode: string;
}

/** The assignment modes, as the mode menu offers them and the server receives them. */
export type AssignMode = 'Assign' | 'Update' | 'Misroute';
export const ASSIGN_MODES: readonly AssignMode[] = ['Assign', 'Update', 'Misroute'];

/** The body of POST mis/MISAssignDeliverySave, keys in this order. */
export interface AssignDeliverySaveBody {
  misNo: string;
  location: string;
  plant: string;
  WHcode: string;
  /** "1" for a delivery, else "0". */
  delivery: string;
  /** "1" for a self pick-up, else "0". */
  selfPickup: string;
  /** YYYY-MM-DD. */
  ScheduleDate: string;
  /** "HH.mm". */
  scheduleTime: string;
  pic: string;
  mode: string;
  /** Left out while the remark was never edited. */
  warehouseRemark?: string;
}

/** The body of POST mis/MISLoadtoTruckSave, keys in this order. */
export interface LoadToTruckSaveBody {
  MisNo: string;
  location: string;
  plant: string;
  WHcode: string;
}

/** One stored pick-up photo as the server sends it: bare base64 JPEG text. */
export interface PickUpPhotoRow {
  photo: string;
  [key: string]: unknown;
}

/** The two ways an MIS is delivered: to the recipient, or by the warehouse on the recipient's behalf. */
export type DeliveryMode = 'Delivery' | 'DeliveryByWH';
export const DELIVERY_MODE: DeliveryMode = 'Delivery';
export const DELIVERY_BY_WH_MODE: DeliveryMode = 'DeliveryByWH';

/** One item's confirmed delivered quantity, keys in this order; quantities as texts. */
export interface DeliveryConfirmRow {
  misNo: string;
  misItem: string;
  location: string;
  plant: string;
  WHcode: string;
  matCode: string;
  /** The delivered quantity as typed. */
  qtyDelivered: string;
  /** The item's MIS quantity. */
  qtyMIS: string;
}

/** The body of POST mis/MISMisroute, keys in this order. */
export interface MisrouteBody {
  MisNo: string;
  location: string;
  plant: string;
  WHcode: string;
  /** The chosen reason's name, without its code. */
  misrouteReason: string;
  /** The written detail of the "other" reason, else empty. */
  misrouteReasonDet: string;
}

/** The body of POST mis/MISDeliverySave, built by the review screen, keys in this order. */
export interface DeliverySaveBody {
  /** The confirmed rows in `misItem` order. */
  arrDeliverySetUp: DeliveryConfirmRow[];
  /** The delivery photos as the photo dialog stored them. */
  arrDeliveryPhoto: MisPhotoEntry[];
  /** The signer's employee number: the first seven characters of the label. */
  nikRecipient: string;
  /** The signature PNG as bare base64. */
  signature: string;
  mode: string;
  /** "YYYYMMDD". */
  date: string;
  /** "HH:mm". */
  time: string;
  /** "1" when every delivered quantity is its MIS quantity, else "0". */
  IsDeliverySuitable: string;
  DeliveryNotSuitableReasonCode: string;
  DeliveryNotSuitableReasonDetail: string;
}
