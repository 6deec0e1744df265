/*
 * Keeps the rows of the last inquiry by PO number with its progress flags. A null list means that
 * there is no result: nothing asked yet, a failure, or a null reply.
 */
import { Action } from '@ngrx/store';
import * as Q from '../actions/inquiry.action';
import { InquiryRow } from '../../models/inquiry.model';

export interface State {
  loading: boolean;
  failed: boolean;
  inquiryByPoNoList: InquiryRow[] | null;
}

export const initialState: State = {
  loading: false,
  failed: false,
  inquiryByPoNoList: null,
};

export function reducer(state: State = initialState, incoming: Action): State {
  const action = incoming as Q.Actions;
  switch (action.type) {
    case Q.GET_INQUIRY_BY_PO_NO:
      // The rows of the previous inquiry stay visible until the reply replaces them.
      return { ...state, loading: true };
    case Q.GET_INQUIRY_BY_PO_NO_SUCCESS:
      // The reply is stored as it came, so `[]` and null remain distinct; look at `failed` to tell
      // a null reply from a failure.
      return { ...state, inquiryByPoNoList: action.payload, loading: false, failed: false };
    case Q.GET_INQUIRY_BY_PO_NO_FAILED:
      return { ...state, inquiryByPoNoList: null, loading: false, failed: true };
    default:
      return state;
  }
}

export const getInquiryByPONoData = (s: State) => s.inquiryByPoNoList;
export const getLoading = (s: State) => s.loading;
export const getFailed = (s: State) => s.failed;
