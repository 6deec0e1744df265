import { Action } from '@ngrx/store';
import * as ReceivingList from '../actions/receivinglist.action';
import { PoListRow } from '../../models/shared.model';
import { TotalReceivedRow } from '../../models/receipt.model';

export interface State {
  loading: boolean;
  failed: boolean;
  ReceivingList: PoListRow[];
  TotalReceiving: TotalReceivedRow[];
}

const initialState: State = {
  loading: false,
  failed: false,
  ReceivingList: [],
  TotalReceiving: [],
};

export function reducer(state: State = initialState, incoming?: Action): State {
  if (!incoming) return state;
  const action = incoming as ReceivingList.Actions;
  switch (action.type) {
    case ReceivingList.GET_RECEIVING_LIST:
    case ReceivingList.GET_TOTAL_RECEIVING_LIST:
      return { ...state, loading: true };
    case ReceivingList.GET_RECEIVING_LIST_SUCCESS:
      return { ...state, ReceivingList: action.payload, loading: false, failed: false };
    case ReceivingList.GET_RECEIVING_LIST_FAILED:
      return { ...state, ReceivingList: [], loading: false, failed: true };
    case ReceivingList.GET_TOTAL_RECEIVING_LIST_SUCCESS:
      return { ...state, TotalReceiving: action.payload, loading: false, failed: false };
    case ReceivingList.GET_TOTAL_RECEIVING_LIST_FAILED:
      return { ...state, TotalReceiving: [], loading: false, failed: true };
    default:
      return state;
  }
}

export const getReceivingListData = (s: State) => s.ReceivingList;
export const getTotalReceivingListData = (s: State) => s.TotalReceiving;
export const getLoading = (s: State) => s.loading;
export const getFailed = (s: State) => s.failed;
