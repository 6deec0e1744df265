import { PoLine } from './shared.model';

/** One item of a PO arrival as the permanent-area detail path returns it. */
export interface PermanentLine extends PoLine {
  /** The temporary location the item is in. */
  tempArea?: string;
  /** The received quantity, a text. */
  Receive_qty?: string;
  /** The material's latest stock quantity. */
  LatestQty?: string;
  /** The material's latest location. */
  latestLoct?: string;
}

/** The permanent location given to one PO item; sent in this field order. */
export interface PermanentEntry {
  poNo: string;
  arrvSeq: string;
  poItem: string;
  matCode: string;
  matName: string;
  uom: string;
  qtyRec: string | undefined;
  tempArea: string | undefined;
  LatestQty: string | undefined;
  latestLoct: string | undefined;
  permanentArea: string;
  /** "(" + PR creator + ")"; absent when the arrival has no creator. */
  PR_Creator?: string;
}

/** The body of POST grr/savepermanent. */
export interface PermanentSaveBody {
  arrData: PermanentEntry[];
}
