import { PhotoEntry } from './shared.model';

/** The device-store key of the working list of the receipt in progress. */
export const ITEM_LIST_KEY = 'itemList';

/**
 * One confirmed received quantity of one PO item, or of one batch of a
 * batch-managed item. Fields in the order a new entry is built; the whole
 * record travels unchanged into "itemList" and the save bodies.
 */
export interface ReceiptEntry {
  arrvSeq: string;
  PoNo: string;
  matCode: string;
  matName: string;
  uom: string;
  poQty: string;
  poItem: string;
  QtyReceived: string;
  /** "YYYYMMDD", or "" when the item is not production-date managed. */
  prodDate: string;
  /** "YYYYMMDD", or "". */
  expDate: string;
  FlagProdDate: string;
  FlagExpDate: string;
  /** "1".."20" for a batch-managed item, "" otherwise. */
  seqBatchItem: string;
  PR_Creator?: string | null;
  /** Present once the review dialog has been opened. */
  selected?: boolean;
}

/** One row of the totals reply of a PO: what the server already booked per PO item. */
export interface TotalReceivedRow {
  poItem: string;
  totalReceived: string | number;
}

/** Body of the quantity save. */
export interface UpdateConfirmPoBody {
  arrDataPo: ReceiptEntry[];
}

/** Body of the delete (empty reason) or reject (typed reason) of one arrival. */
export interface DeleteReceivingBody {
  PONo: string;
  ArrvSeq: string;
  reason: string;
}

/** Body of the photo save: the entries the quantity save sent, and the receipt photos. */
export interface SavePhotoReceivingBody {
  arrDataItem: ReceiptEntry[];
  arrPhoto: PhotoEntry[];
}
