/*
 * Holds the permanent list, the detail lines and the progress of their requests and of the save.
 * Both loads share loading and failed, so failed tells how the latest load answer ended, whichever
 * load it was. A save moves its own flag and leaves the rows as they are.
 */
import { Action } from '@ngrx/store';
import * as P from '../actions/permanent.action';
import { PoListRow } from '../../models/shared.model';
import { PermanentLine } from '../../models/permanent.model';

export interface State {
  loading: boolean;
  failed: boolean;
  permanentList: PoListRow[];
  permanentDetail: PermanentLine[];
  /** A save is open: set by the request, cleared by its answer of any kind. */
  saving: boolean;
}

export const initialState: State = {
  loading: false,
  failed: false,
  permanentList: [],
  permanentDetail: [],
  saving: false,
};

export function reducer(state: State = initialState, incoming: Action): State {
  const action = incoming as P.Actions;
  switch (action.type) {
    case P.GET_PERMANENTLIST:
    case P.GET_PERMANENTLIST_DETAIL:
      // The old rows and the old failed flag stay in place until an answer replaces them.
      return { ...state, loading: true };
    case P.GET_PERMANENTLIST_SUCCESS:
      // A null or undefined payload becomes an empty array, which keeps the field iterable.
      return { ...state, permanentList: action.payload ?? [], loading: false, failed: false };
    case P.GET_PERMANENTLIST_FAILED:
      return { ...state, permanentList: [], loading: false, failed: true };
    case P.GET_PERMANENTLIST_DETAIL_SUCCESS:
      return { ...state, permanentDetail: action.payload ?? [], loading: false, failed: false };
    case P.GET_PERMANENTLIST_DETAIL_FAILED:
      return { ...state, permanentDetail: [], loading: false, failed: true };
    case P.SAVE_PERMANENT:
      return { ...state, saving: true };
    case P.SAVE_PERMANENT_SUCCESS:
    case P.SAVE_PERMANENT_FAILED:
      // The reply text is not looked at here: a refusal such as 'Rack full' closes the save just
      // as a success does.
      return { ...state, saving: false };
    default:
      return state;
  }
}

export const getPermanentListData = (s: State) => s.permanentList;
export const getPermanentListDetail = (s: State) => s.permanentDetail;
export const getLoading = (s: State) => s.loading;
export const getFailed = (s: State) => s.failed;
export const getSaving = (s: State) => s.saving;
