import { Action } from '@ngrx/store';
import * as PoArrival from '../actions/poArrival.action';
import * as ReceivingList from '../actions/receivinglist.action';
import * as Trans from '../actions/receivinglist_trans_action.action';
import { quantityRefusal } from '../../models/save-reply.rules';

/**
 * Which goods-receipt save is open: each flag is set by its request and
 * cleared by every answer to it. Kept apart from the PO-arrival and
 * receiving-list records, which these saves leave as they are.
 */
export interface State {
  /** The arrival is being put into the receiving list. */
  inserting: boolean;
  /** The receipt is being saved: its quantities, then its photos. */
  saving: boolean;
  /** An arrival of the receiving list is being deleted or rejected. */
  deleting: boolean;
}

export const initialState: State = { inserting: false, saving: false, deleting: false };

type Handled = PoArrival.Actions | ReceivingList.Actions | Trans.Actions;

export function reducer(state: State = initialState, incoming?: Action): State {
  if (!incoming) return state;
  const action = incoming as Handled;
  switch (action.type) {
    case PoArrival.INSERT_PO_RECEIVER:
      return { ...state, inserting: true };
    case PoArrival.INSERT_PO_RECEIVER_SUCCES:
    case PoArrival.INSERT_PO_RECEIVER_FAILED:
      return { ...state, inserting: false };
    case ReceivingList.UPDATE_CONFIRM_PO:
    case Trans.SAVE_PHOTO:
      return { ...state, saving: true };
    case ReceivingList.UPDATE_CONFIRM_PO_SUCCES:
      // Accepted quantities go on to the photo save: the receipt's save stays open.
      return quantityRefusal(action.payload) === null ? state : { ...state, saving: false };
    case ReceivingList.UPDATE_CONFIRM_PO_FAILED:
    case Trans.SAVE_PHOTO_SUCCESS:
    case Trans.SAVE_PHOTO_FAILED:
      return { ...state, saving: false };
    case Trans.DEL_RECEIVING_LIST:
      return { ...state, deleting: true };
    case Trans.DEL_RECEIVING_LIST_SUCCESS:
    case Trans.DEL_RECEIVING_LIST_FAILED:
      return { ...state, deleting: false };
    default:
      return state;
  }
}

export const getInserting = (s: State) => s.inserting;
export const getSaving = (s: State) => s.saving;
export const getDeleting = (s: State) => s.deleting;
