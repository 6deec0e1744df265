/*
 * Holds the receiving list, the received totals and the quantities booked ahead of their photos.
 * The two loads share loading and failed, and each answer replaces its own rows. Booked quantities
 * are set by one action and dropped by another; the load branches copy them along, so a reload or
 * a failed load does not lose them.
 */
import { Action } from '@ngrx/store';
import * as ReceivingList from '../actions/receivinglist.action';
import { PoListRow } from '../../models/shared.model';
import { ReceiptEntry, TotalReceivedRow } from '../../models/receipt.model';

export interface State {
  loading: boolean;
  failed: boolean;
  ReceivingList: PoListRow[];
  TotalReceiving: TotalReceivedRow[];
  /**
   * Quantities the server has accepted while their photos are not saved yet
   * (absent when none): a repeated save of the same figures then sends only
   * the photos, so the quantities are never booked twice.
   */
  booked?: ReceiptEntry[];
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
      // The earlier rows and failed flag stay until the answer.
      return { ...state, loading: true };
    case ReceivingList.GET_RECEIVING_LIST_SUCCESS:
      return { ...state, ReceivingList: action.payload, loading: false, failed: false };
    case ReceivingList.GET_RECEIVING_LIST_FAILED:
      return { ...state, ReceivingList: [], loading: false, failed: true };
    case ReceivingList.GET_TOTAL_RECEIVING_LIST_SUCCESS:
      return { ...state, TotalReceiving: action.payload, loading: false, failed: false };
    case ReceivingList.GET_TOTAL_RECEIVING_LIST_FAILED:
      return { ...state, TotalReceiving: [], loading: false, failed: true };
    case ReceivingList.RECEIPT_QUANTITIES_BOOKED:
      // The new entries replace earlier ones instead of being added to them.
      return { ...state, booked: action.payload };
    case ReceivingList.RECEIPT_COMPLETED: {
      // Copies every field except booked into a new record, so the key is absent again as at the
      // start. Setting it to undefined would leave the key in place.
      const { booked: _done, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}

export const getReceivingListData = (s: State) => s.ReceivingList;
export const getTotalReceivingListData = (s: State) => s.TotalReceiving;
export const getLoading = (s: State) => s.loading;
export const getFailed = (s: State) => s.failed;
/**
 * Gives null when nothing is booked; an empty array would come back as it is, since ?? replaces
 * just null and undefined.
 */
export const getBooked = (s: State) => s.booked ?? null;
