/*
 * Keeps the items of the MIS being loaded onto a truck and tracks two separate exchanges: the load
 * of the items through loading and failed, and the save through saving. Actions come in from the
 * whole store, so a type it does not know, or no action at all, returns the state unchanged and by
 * the same reference.
 */
import { Action } from '@ngrx/store';
import * as L from '../actions/MISLoadtoTruck.action';
import { MisSlipItem } from '../../models/mis.model';

export interface State {
  loading: boolean;
  failed: boolean;
  /** The items of the MIS being loaded; row 0 carries its key and header. */
  loadtoTruckByMisNo: MisSlipItem[];
  /** A load-to-truck save is open: set by the request, cleared by its answer of any kind. */
  saving: boolean;
}

export const initialState: State = {
  loading: false,
  failed: false,
  loadtoTruckByMisNo: [],
  saving: false,
};

export function reducer(state: State = initialState, incoming?: Action): State {
  if (!incoming) return state;
  const action = incoming as L.Actions;
  switch (action.type) {
    case L.GET_MIS_LOADTO_TRUCK_BYMISNO:
      // failed is left as it was; only the reply or failure of this request decides it anew.
      return { ...state, loading: true };
    case L.GET_MIS_LOADTO_TRUCK_BYMISNO_SUCCESS:
      return {
        ...state,
        loadtoTruckByMisNo: Array.isArray(action.payload) ? action.payload : [],
        loading: false,
        failed: false,
      };
    case L.GET_MIS_LOADTO_TRUCK_BYMISNO_FAILED:
      // The rows are emptied here, so items kept from an earlier MIS do not outlive a failed
      // request.
      return { ...state, loadtoTruckByMisNo: [], loading: false, failed: true };
    case L.MIS_LOADTO_TRUCK_SAVE:
      return state.saving ? state : { ...state, saving: true };
    case L.MIS_LOADTO_TRUCK_SAVE_SUCCESS:
    case L.MIS_LOADTO_TRUCK_SAVE_FAILED:
      return state.saving ? { ...state, saving: false } : state;
    default:
      return state;
  }
}

export const getLoadToTruckMisNoList = (s: State) => s.loadtoTruckByMisNo;
export const getLoading = (s: State) => s.loading;
export const getFailed = (s: State) => s.failed;
export const getSaving = (s: State) => s.saving;
