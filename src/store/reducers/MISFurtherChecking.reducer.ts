/*
 * Holds the further-checking items of one MIS with the progress of their load and save. A load
 * request raises loading and its reply or failure settles it together with failed; a save moves
 * only saving. Each change is a new object, while an action without effect returns the state
 * itself.
 */
import { Action } from '@ngrx/store';
import * as F from '../actions/MISFurtherChecking.action';
import { FurtherCheckItem } from '../../models/mis.model';

export interface State {
  loading: boolean;
  failed: boolean;
  /** True while a further-checking save is open; a second one is not sent meanwhile. */
  saving: boolean;
  furtherCheckByMisNo: FurtherCheckItem[];
}

export const initialState: State = {
  loading: false,
  failed: false,
  saving: false,
  furtherCheckByMisNo: [],
};

export function reducer(state: State = initialState, incoming: Action): State {
  const action = incoming as F.Actions;
  switch (action.type) {
    case F.GET_MIS_FURTHER_CHECKING_BYMISNO:
      // The earlier items stay until the reply, so while loading is true they may belong to
      // another MIS.
      return { ...state, loading: true };
    case F.GET_MIS_FURTHER_CHECKING_BYMISNO_SUCCESS:
      return {
        ...state,
        furtherCheckByMisNo: Array.isArray(action.payload) ? action.payload : [],
        loading: false,
        failed: false,
      };
    case F.GET_MIS_FURTHER_CHECKING_BYMISNO_FAILED:
      return { ...state, furtherCheckByMisNo: [], loading: false, failed: true };
    case F.MIS_FURTHER_CHECKING_SAVE:
      return state.saving ? state : { ...state, saving: true };
    case F.MIS_FURTHER_CHECKING_SUCCESS:
    case F.MIS_FURTHER_CHECKING_FAILED:
      // An answer with no save open changes nothing.
      return state.saving ? { ...state, saving: false } : state;
    default:
      return state;
  }
}

export const getfurtherCheckByMisNoList = (s: State) => s.furtherCheckByMisNo;
export const getLoading = (s: State) => s.loading;
export const getFailed = (s: State) => s.failed;
export const getSaving = (s: State) => s.saving;
