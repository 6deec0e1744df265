/*
 * Holds the working lists of a pick-up and one warehouse-location flag in a single ngrx slice,
 * where each handled action overwrites one field. Payloads are stored by reference and without a
 * check, so a writer that later changes its array also changes the stored one. The accessors at
 * the end take this slice, not the root state.
 */
import { Action } from '@ngrx/store';
import { ActionTypes, Actions, PushFlag } from '../actions/MISPickUpTemp.action';
import {
  FurtherCheckEntry,
  MisPhotoEntry,
  PickUpConfirmRow,
  PickUpScanRow,
} from '../../models/mis.model';

/**
 * The working lists of a pick-up or further checking in progress. Each list is
 * replaced whole: its writer passes the complete list of the MIS.
 */
export interface State {
  PickUpScanListSetupStore: PickUpScanRow[] | null;
  PickUpPhotoStore: MisPhotoEntry[] | null;
  PickUpFurthCheckingStore: FurtherCheckEntry[] | null;
  PickUpConfirmStore: PickUpConfirmRow[] | null;
  PickUpFlgChangeWHLoct: PushFlag;
}

/**
 * The lists start as null rather than `[]`, so a reader has to handle null as well as an empty
 * list.
 */
export const initialState: State = {
  PickUpScanListSetupStore: null,
  PickUpPhotoStore: null,
  PickUpFurthCheckingStore: null,
  PickUpConfirmStore: null,
  PickUpFlgChangeWHLoct: '',
};

export function reducer(state: State = initialState, incoming: Action): State {
  const action = incoming as Actions;
  switch (action.type) {
    case ActionTypes.MISPickUpScanListTemp:
      return { ...state, PickUpScanListSetupStore: action.payload };
    case ActionTypes.MISPickUpPhotos:
      return { ...state, PickUpPhotoStore: action.payload };
    case ActionTypes.MISPickUpFurtherChecking:
      return { ...state, PickUpFurthCheckingStore: action.payload };
    case ActionTypes.MISPickUpConfirm:
      return { ...state, PickUpConfirmStore: action.payload };
    case ActionTypes.MISPickUpFlgChangeWHLoct:
      // Unlike the list cases, which store the payload whole, this one stores only the `flg`
      // inside it.
      return { ...state, PickUpFlgChangeWHLoct: action.payload.flg };
    default:
      // Handing back the same object tells the store that nothing changed, so selectors on this
      // slice do not emit.
      return state;
  }
}

export const pickUpScanList = (s: State) => s.PickUpScanListSetupStore;
export const pickUpPhoto = (s: State) => s.PickUpPhotoStore;
export const pickUpFurtherChecking = (s: State) => s.PickUpFurthCheckingStore;
export const pickUpConfirm = (s: State) => s.PickUpConfirmStore;
export const pickUpFlgChangeWHLoct = (s: State) => s.PickUpFlgChangeWHLoct;
