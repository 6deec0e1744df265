/*
 * Keeps the temporary area list, the detail lines and the state of their loading. Requests raise
 * `loading`, and replies lower it, set `failed` and replace the one array they answer for. Save
 * actions leave the slice alone.
 */
import { Action } from '@ngrx/store';
import * as T from '../actions/temporaryArea.action';
import { PoListRow } from '../../models/shared.model';
import { TempAreaLine } from '../../models/temporaryArea.model';

export interface State {
  loading: boolean;
  /**
   * Outcome of the last list or detail reply; a new request does not reset it.
   */
  failed: boolean;
  TemporaryAreaList: PoListRow[];
  TemporaryAreaDetail: TempAreaLine[];
}

export const initialState: State = {
  loading: false,
  failed: false,
  TemporaryAreaList: [],
  TemporaryAreaDetail: [],
};

export function reducer(state: State = initialState, incoming: Action): State {
  // The cast only gives the cases typed payloads; foreign actions still arrive and reach the
  // default.
  const action = incoming as T.Actions;
  switch (action.type) {
    case T.GET_TEMPORARY_AREA_LIST:
    case T.GET_TEMPORARY_AREA_DETAIL:
      return { ...state, loading: true };
    case T.GET_TEMPORARY_AREA_LIST_SUCCESS:
      // A null or undefined payload becomes an empty array.
      return { ...state, TemporaryAreaList: action.payload ?? [], loading: false, failed: false };
    case T.GET_TEMPORARY_AREA_LIST_FAILED:
      return { ...state, TemporaryAreaList: [], loading: false, failed: true };
    case T.GET_TEMPORARY_AREA_DETAIL_SUCCESS:
      return { ...state, TemporaryAreaDetail: action.payload ?? [], loading: false, failed: false };
    case T.GET_TEMPORARY_AREA_DETAIL_FAILED:
      return { ...state, TemporaryAreaDetail: [], loading: false, failed: true };
    default:
      return state;
  }
}

export const getTemporaryAreaListData = (s: State) => s.TemporaryAreaList;
export const getTempAreaDetail = (s: State) => s.TemporaryAreaDetail;
export const getLoading = (s: State) => s.loading;
export const getFailed = (s: State) => s.failed;
