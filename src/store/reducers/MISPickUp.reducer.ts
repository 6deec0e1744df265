/*
 * Holds the items of the MIS being picked up, with loading and failed for their request and saving
 * for the save that follows. The two exchanges never touch each other's flags, so a failed save
 * leaves failed and the items alone. State objects are replaced, not altered.
 */
import { Action } from '@ngrx/store';
import * as P from '../actions/MISPickUp.action';
import { MisSlipItem } from '../../models/mis.model';

export interface State {
  loading: boolean;
  failed: boolean;
  /** True while a pick-up save is open; a second one is not sent meanwhile. */
  saving: boolean;
  pickUpByMisNo: MisSlipItem[];
}

export const initialState: State = {
  loading: false,
  failed: false,
  saving: false,
  pickUpByMisNo: [],
};

export function reducer(state: State = initialState, incoming: Action): State {
  const action = incoming as P.Actions;
  switch (action.type) {
    case P.GET_MISPICKUP_BYMISNO:
      // The items held stay visible until the reply; failed also keeps its last value until then.
      return { ...state, loading: true };
    case P.GET_MISPICKUP_BYMISNO_SUCCESS:
      return {
        ...state,
        pickUpByMisNo: Array.isArray(action.payload) ? action.payload : [],
        loading: false,
        failed: false,
      };
    case P.GET_MISPICKUP_BYMISNO_FAILED:
      return { ...state, pickUpByMisNo: [], loading: false, failed: true };
    case P.MIS_PICKUP_SAVE:
      // Returning the same object makes a repeated save invisible to subscribers.
      return state.saving ? state : { ...state, saving: true };
    case P.MIS_PICKUP_SAVE_SUCCESS:
    case P.MIS_PICKUP_SAVE_FAILED:
      return state.saving ? { ...state, saving: false } : state;
    default:
      return state;
  }
}

export const getPickUpByMisNoList = (s: State) => s.pickUpByMisNo;
export const getLoading = (s: State) => s.loading;
export const getFailed = (s: State) => s.failed;
export const getSaving = (s: State) => s.saving;
