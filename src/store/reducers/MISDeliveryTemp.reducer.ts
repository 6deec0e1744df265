import { Action } from '@ngrx/store';
import { ActionTypes, Actions } from '../actions/MISDeliveryTemp.action';
import { DeliveryConfirmRow, MisPhotoEntry } from '../../models/mis.model';

/**
 * What one delivery carries from screen to screen: the mode of the list it
 * was opened from, its photos and its confirmed quantities. Each is replaced whole.
 */
export interface State {
  MISDeliveryPhotoStore: MisPhotoEntry[] | null;
  MISDeliveryConfirmStore: DeliveryConfirmRow[] | null;
  MISDeliveryMode: string;
}

export const initialState: State = {
  MISDeliveryPhotoStore: null,
  MISDeliveryConfirmStore: null,
  MISDeliveryMode: '',
};

export function reducer(state: State = initialState, incoming?: Action): State {
  if (!incoming) return state;
  const action = incoming as Actions;
  switch (action.type) {
    case ActionTypes.MISDeliveryPhotos:
      return { ...state, MISDeliveryPhotoStore: action.payload };
    case ActionTypes.MISDeliveryConfirm:
      return { ...state, MISDeliveryConfirmStore: action.payload };
    case ActionTypes.MISDeliveryMode:
      return { ...state, MISDeliveryMode: action.payload };
    default:
      return state;
  }
}

export const MISDeliveryPhoto = (s: State) => s.MISDeliveryPhotoStore;
export const MISDeliveryConfirm = (s: State) => s.MISDeliveryConfirmStore;
export const MISDeliveryMode = (s: State) => s.MISDeliveryMode;
