/*
 * Keeps the lines of the PO last loaded and the data member of the last insert reply. Both
 * requests raise the same loading flag, and either one's answer lowers it and settles failed,
 * while each answer writes just its own result field.
 */
import { Action } from '@ngrx/store';
import * as PoArrival from '../actions/poArrival.action';
import { PoLine } from '../../models/shared.model';

export interface State {
  loading: boolean;
  failed: boolean;
  PoDataList: PoLine[];
  data: unknown;
}

const initialState: State = { loading: false, failed: false, PoDataList: [], data: null };

export function reducer(state: State = initialState, incoming?: Action): State {
  // The action is optional, so a call without one returns the state before the type is read.
  if (!incoming) return state;
  const action = incoming as PoArrival.Actions;
  switch (action.type) {
    case PoArrival.GET_PO:
    case PoArrival.INSERT_PO_RECEIVER:
      return { ...state, loading: true };
    case PoArrival.GET_PO_SUCCESS:
      return { ...state, PoDataList: action.payload, loading: false, failed: false };
    case PoArrival.GET_PO_FAILURE:
      return { ...state, PoDataList: [], loading: false, failed: true };
    case PoArrival.INSERT_PO_RECEIVER_SUCCES:
      return { ...state, data: dataOf(action.payload), loading: false, failed: false };
    case PoArrival.INSERT_PO_RECEIVER_FAILED:
      return { ...state, data: null, loading: false, failed: true };
    default:
      return state;
  }
}

/**
 * Reads data from any non-null object and gives undefined for text, numbers or null. For example {
 * data: 'x', Success: true } gives 'x' and 'text' gives undefined. The null test is needed because
 * typeof null is also 'object'.
 */
function dataOf(reply: unknown): unknown {
  return reply !== null && typeof reply === 'object'
    ? (reply as { data?: unknown }).data
    : undefined;
}

export const getPoData = (s: State) => s.PoDataList;
export const insertPoReceived = (s: State) => s.data;
export const getLoading = (s: State) => s.loading;
export const getFailed = (s: State) => s.failed;
