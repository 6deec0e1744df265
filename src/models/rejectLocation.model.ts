import { PoLine } from './shared.model';

/** One rejected item of a PO arrival as the reject-location detail path returns it. */
export interface RejectLoctLine extends PoLine {
  /** The temporary location where the item lies. */
  tempArea?: string;
  /** The rejected quantity, as the server sends it. */
  Reject_qty?: string;
  /** The reject area the server proposes; shown only. */
  WhRejectArea?: string;
}

/** The reject location given to one PO item; sent in this field order, with the server's names. */
export interface RejectLoctEntry {
  PO_No: string;
  ArrivalSeq: string;
  PO_Item: string;
  Mat_Code: string;
  mat_name: string;
  UOM: string;
  /** As the detail row has it. */
  Reject_qty?: string;
  /** Always "blank": the server takes no quantity from this road. */
  PO_qty: 'blank';
  tempArea?: string;
  RejectLoct: string;
  /** "(" + creator + ")"; left out when the arrival has none. */
  PR_Creator?: string;
}

export const REJECT_PO_QTY = 'blank';

/** The body of the reject-location save: one entry per PO item, ascending by PO item. */
export interface SaveRejectLoctBody {
  arrData: RejectLoctEntry[];
}
