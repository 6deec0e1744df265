/*
 * Holds the reject location list, the detail lines of an arrival and the progress flags of loads
 * and saves. A request raises `loading`; its success or failure reply lowers it, sets `failed` and
 * replaces the matching array. Saves touch `saving` alone. The selectors at the end read single
 * fields of this slice, not of the root state.
 */
import { Action } from '@ngrx/store';
import * as R from '../actions/reject_location_action';
import { PoListRow } from '../../models/shared.model';
import { RejectLoctLine } from '../../models/rejectLocation.model';

export interface State {
  /** A list or detail request is open. */
  loading: boolean;
  /** The last list or detail reply was a failure. */
  failed: boolean;
  /**
   * Never null: a reply without a payload is stored as an empty array.
   */
  rejectLoctList: PoListRow[];
  rejectLoctDetail: RejectLoctLine[];
  /** A save is open; the finish screen offers nothing more meanwhile. */
  saving: boolean;
}

export const initialState: State = {
  loading: false,
  failed: false,
  rejectLoctList: [],
  rejectLoctDetail: [],
  saving: false,
};

export function reducer(state: State = initialState, incoming?: Action): State {
  if (!incoming) return state;
  const action = incoming as R.Actions;
  switch (action.type) {
    case R.GET_REJECT_LOCT_LIST:
    case R.GET_REJECT_LOCT_LIST_DETAIL:
      // The arrays and `failed` stay as they were until the reply comes.
      return { ...state, loading: true };
    case R.GET_REJECT_LOCT_LIST_SUCCESS:
      return { ...state, rejectLoctList: action.payload ?? [], loading: false, failed: false };
    case R.GET_REJECT_LOCT_LIST_FAILED:
      // Only the list is emptied; detail lines loaded earlier survive.
      return { ...state, rejectLoctList: [], loading: false, failed: true };
    case R.GET_REJECT_LOCT_LIST_DETAIL_SUCCESS:
      return { ...state, rejectLoctDetail: action.payload ?? [], loading: false, failed: false };
    case R.GET_REJECT_LOCT_LIST_DETAIL_FAILED:
      return { ...state, rejectLoctDetail: [], loading: false, failed: true };
    case R.SAVE_REJECT_LOCT:
      // A repeated save returns the same object, so nothing observing the slice sees a change.
      return state.saving ? state : { ...state, saving: true };
    case R.SAVE_REJECT_LOCT_SUCCESS:
    case R.SAVE_REJECT_LOCT_FAILED:
      return { ...state, saving: false };
    default:
      return state;
  }
}

export const getRejectLoctListData = (s: State) => s.rejectLoctList;
export const getRejectLoctDetailData = (s: State) => s.rejectLoctDetail;
export const getLoading = (s: State) => s.loading;
export const getFailed = (s: State) => s.failed;
export const getSaving = (s: State) => s.saving;
