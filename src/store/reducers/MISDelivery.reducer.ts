import { Action } from '@ngrx/store';
import * as D from '../actions/MISDelivery.action';
import { MisSlipItem } from '../../models/mis.model';

export interface State {
  loading: boolean;
  failed: boolean;
  /** The items of the MIS being delivered; row 0 carries its key and header. */
  MISdeliveryByMisNo: MisSlipItem[];
  /** A misroute or delivery save is open: set by its request, cleared by its answer of any kind. */
  saving: boolean;
}

export const initialState: State = {
  loading: false,
  failed: false,
  MISdeliveryByMisNo: [],
  saving: false,
};

export function reducer(state: State = initialState, incoming?: Action): State {
  if (!incoming) return state;
  const action = incoming as D.Actions;
  switch (action.type) {
    case D.GET_MIS_DELIVERY_BYMISNO:
      // The previous MIS's items go at once, so no screen shows them as the new one's.
      return { ...state, MISdeliveryByMisNo: [], loading: true };
    case D.GET_MIS_DELIVERY_BYMISNO_SUCCESS:
      return {
        ...state,
        MISdeliveryByMisNo: Array.isArray(action.payload) ? action.payload : [],
        loading: false,
        failed: false,
      };
    case D.GET_MIS_DELIVERY_BYMISNO_BYMISNO_FAILED:
      return { ...state, MISdeliveryByMisNo: [], loading: false, failed: true };
    case D.MIS_MISROUTE_:
    case D.MIS_DELIVERY_SAVE_:
      return state.saving ? state : { ...state, saving: true };
    case D.MIS_MISROUTE__SUCCESS:
    case D.MIS_MISROUTE__FAILED:
    case D.MIS_DELIVERY_SAVE_SUCCESS:
    case D.MIS_DELIVERY_SAVE_FAILED:
      return state.saving ? { ...state, saving: false } : state;
    default:
      return state;
  }
}

export const getMIsDeliveryList = (s: State) => s.MISdeliveryByMisNo;
export const getLoading = (s: State) => s.loading;
export const getFailed = (s: State) => s.failed;
export const getSaving = (s: State) => s.saving;
