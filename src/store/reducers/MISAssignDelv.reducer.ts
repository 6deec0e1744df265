import { Action } from '@ngrx/store';
import * as A from '../actions/MISAssignDelv.action';
import { GET_MIS_DELIVERY_BYMISNO } from '../actions/MISDelivery.action';
import { MisSlipItem, RecipientInfo } from '../../models/mis.model';

export interface State {
  loading: boolean;
  failed: boolean;
  /** The items of the MIS last requested for assignment; empty until its reply arrives. */
  assignDelvByMisNo: MisSlipItem[];
  /** The recipient of the MIS last requested by any road; null until its reply arrives. */
  recipientInfo: RecipientInfo | null;
  /** An assignment save is open: set by the request, cleared by its answer of any kind. */
  saving: boolean;
}

export const initialState: State = {
  loading: false,
  failed: false,
  assignDelvByMisNo: [],
  recipientInfo: null,
  saving: false,
};

const isRecord = (v: unknown): v is RecipientInfo =>
  !!v && typeof v === 'object' && !Array.isArray(v);

export function reducer(state: State = initialState, incoming: Action): State {
  // A new MIS opened for delivery is not the one whose recipient is held.
  if (incoming.type === GET_MIS_DELIVERY_BYMISNO)
    return state.recipientInfo === null ? state : { ...state, recipientInfo: null };
  const action = incoming as A.Actions;
  switch (action.type) {
    // A new request drops what was held, so no screen shows another MIS's rows or recipient meanwhile.
    case A.GET_MISASSIGN_DELV_BYMISNO:
      return { ...state, assignDelvByMisNo: [], loading: true };
    case A.GET_MISASSIGN_DELV_BYMISNO_SUCCESS:
      return {
        ...state,
        assignDelvByMisNo: Array.isArray(action.payload) ? action.payload : [],
        loading: false,
        failed: false,
      };
    case A.GET_MISASSIGN_DELV_BYMISNO_FAILED:
      return { ...state, assignDelvByMisNo: [], loading: false, failed: true };
    case A.GET_MIS_RECIPIENT_INFO:
      return { ...state, recipientInfo: null, loading: true };
    case A.GET_MIS_RECIPIENT_INFO_SUCCESS:
      return {
        ...state,
        recipientInfo: isRecord(action.payload) ? action.payload : null,
        loading: false,
        failed: false,
      };
    case A.GET_MIS_RECIPIENT_INFO_FAILED:
      return { ...state, recipientInfo: null, loading: false, failed: true };
    case A.MIS_ASSIGN_DELIVERY_SAVE:
      return state.saving ? state : { ...state, saving: true };
    case A.MIS_ASSIGN_DELIVERY_SAVE_SUCCESS:
    case A.MIS_ASSIGN_DELIVERY_SAVE_FAILED:
      return state.saving ? { ...state, saving: false } : state;
    default:
      return state;
  }
}

export const getAssignDelvByMisNoList = (s: State) => s.assignDelvByMisNo;
export const getRecipientInfo = (s: State) => s.recipientInfo;
export const getLoading = (s: State) => s.loading;
export const getFailed = (s: State) => s.failed;
export const getSaving = (s: State) => s.saving;
