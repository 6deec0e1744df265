/*
 * Keeps the label images fetched for a PO and for an MIS as two separate lists, each next to the
 * number of the document it belongs to. A request only raises `loading`; the reply then replaces
 * the rows and the number of its own side together. The `loading` and `failed` flags are shared by
 * both sides, so they tell of the latest action, not of a particular list.
 */
import { Action } from '@ngrx/store';
import {
  Actions,
  GET_QRCODE,
  GET_QRCODE_FAILURE,
  GET_QRCODE_MIS,
  GET_QRCODE_MIS_FAILURE,
  GET_QRCODE_MIS_SUCCESS,
  GET_QRCODE_SUCCESS,
} from '../actions/generateQrCode.action';
import { LabelImageRow } from '../../models/shared.model';

export interface State {
  loading: boolean;
  failed: boolean;
  dataPrintLabel: LabelImageRow[];
  MISdataPrintLabel: LabelImageRow[];
  /** The PO number whose labels `dataPrintLabel` holds; null when unknown or empty. */
  dataPrintLabelDoc: string | null;
  /** The MIS number whose labels `MISdataPrintLabel` holds. */
  MISdataPrintLabelDoc: string | null;
}

export const initialState: State = {
  loading: false,
  failed: false,
  dataPrintLabel: [],
  MISdataPrintLabel: [],
  dataPrintLabelDoc: null,
  MISdataPrintLabelDoc: null,
};

export function reducer(state: State = initialState, incoming: Action): State {
  const action = incoming as Actions;
  switch (action.type) {
    case GET_QRCODE:
    case GET_QRCODE_MIS:
      // The old rows stay readable during a request, so a reader should compare the stored
      // document number before using them for another document.
      return { ...state, loading: true };
    case GET_QRCODE_SUCCESS:
      // Rows and number change in one step, so no reader can see the new rows under the old PO
      // number.
      return { ...state, dataPrintLabel: action.payload, dataPrintLabelDoc: action.doc, loading: false, failed: false };
    case GET_QRCODE_FAILURE:
      // The number is cleared with the rows, otherwise the empty list would look like a valid
      // result for that PO.
      return { ...state, dataPrintLabel: [], dataPrintLabelDoc: null, loading: false, failed: true };
    case GET_QRCODE_MIS_SUCCESS:
      return { ...state, MISdataPrintLabel: action.payload, MISdataPrintLabelDoc: action.doc, loading: false, failed: false };
    case GET_QRCODE_MIS_FAILURE:
      return { ...state, MISdataPrintLabel: [], MISdataPrintLabelDoc: null, loading: false, failed: true };
    default:
      return state;
  }
}

export const getDataPrintLabel = (s: State) => s.dataPrintLabel;
export const getMISDataPrintLabel = (s: State) => s.MISdataPrintLabel;
export const getDataPrintLabelDoc = (s: State) => s.dataPrintLabelDoc;
export const getMISDataPrintLabelDoc = (s: State) => s.MISdataPrintLabelDoc;
export const getLoading = (s: State) => s.loading;
export const getFailed = (s: State) => s.failed;
