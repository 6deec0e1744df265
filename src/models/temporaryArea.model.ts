import { PoLine } from './shared.model';

/** One item of a PO arrival as the put-away detail paths return it. */
export interface TempAreaLine extends PoLine {
  /** The temporary location recorded for the item, shown as it comes. */
  tempArea?: string;
  /** The received quantity, a text. */
  Receive_qty?: string;
}

/** The temporary location given to one PO item; sent in this field order. */
export interface TempAreaEntry {
  poNo: string;
  arrvSeq: string;
  poItem: string;
  tempArea: string;
  doNo: string;
  matCode: string;
}

/** Body of the temporary-area save. */
export interface UpdateTempAreaBody {
  arrItem: TempAreaEntry[];
}
