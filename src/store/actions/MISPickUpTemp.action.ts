/*
 * Puts the working data of a pick-up into the store: scanned rows, photos, further-checking
 * entries, confirm rows and a flag that steers navigation. No server outcome is modelled here;
 * each action simply carries the value to keep. The four list actions hold the caller's array by
 * reference, so build a new array for a change and dispatch it again.
 */
import { Action } from '@ngrx/store';
import {
  FurtherCheckEntry,
  MisPhotoEntry,
  PickUpConfirmRow,
  PickUpScanRow,
} from '../../models/mis.model';

/**
 * Other action files export an ActionTypes enum too, so a module that needs more than one must
 * import them under an alias or a namespace.
 */
export enum ActionTypes {
  MISPickUpScanListTemp = 'Scan list pickup setup',
  MISPickUpPhotos = 'pickup photo',
  MISPickUpFurtherChecking = 'pick up further checking',
  MISPickUpConfirm = 'pick up confirm all',
  MISPickUpFlgChangeWHLoct = 'flg to push page or not',
}

/** Whether a load by MIS number opens the MIS screen ("push") or only refreshes the items ("notpush"). */
export type PushFlag = 'push' | 'notpush' | '';

export class MISPickUpScanListTempStore implements Action {
  readonly type = ActionTypes.MISPickUpScanListTemp;
  constructor(public payload: PickUpScanRow[]) {}
}
export class MISPickUpPhotoTempStore implements Action {
  readonly type = ActionTypes.MISPickUpPhotos;
  constructor(public payload: MisPhotoEntry[]) {}
}
export class MISPickUpFurthCheckingTempStore implements Action {
  readonly type = ActionTypes.MISPickUpFurtherChecking;
  constructor(public payload: FurtherCheckEntry[]) {}
}
export class MISPickUpConfirmTempStore implements Action {
  readonly type = ActionTypes.MISPickUpConfirm;
  constructor(public payload: PickUpConfirmRow[]) {}
}
export class MISPickUpFlgChangeWhLoct implements Action {
  readonly type = ActionTypes.MISPickUpFlgChangeWHLoct;
  /**
   * Compare the flag with the exact word. 'notpush' is a non-empty string and so counts as true,
   * which means a bare truth test would treat it like 'push'.
   */
  constructor(public payload: { flg: PushFlag }) {}
}

export type Actions =
  | MISPickUpScanListTempStore
  | MISPickUpPhotoTempStore
  | MISPickUpFurthCheckingTempStore
  | MISPickUpConfirmTempStore
  | MISPickUpFlgChangeWhLoct;
