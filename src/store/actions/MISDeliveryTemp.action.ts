/*
 * Hands the photos, confirm rows and mode of a MIS delivery to the store as ready values, with no
 * request, success or failure steps around them.
 */
import { Action } from '@ngrx/store';
import { DeliveryConfirmRow, MisPhotoEntry } from '../../models/mis.model';

export enum ActionTypes {
  MISDeliveryPhotos = 'MIS Delivery photo',
  MISDeliveryConfirm = 'MIS Delivery Confirm Temporary',
  MISDeliveryMode = 'MIS Delivery Mode',
}

export class MISDeliveryPhotoTempStore implements Action {
  readonly type = ActionTypes.MISDeliveryPhotos;
  /**
   * Holds the caller's own array, not a copy, so changing that array after the dispatch changes
   * the action too.
   */
  constructor(public payload: MisPhotoEntry[]) {}
}
export class MISDeliveryConfirmTempStore implements Action {
  readonly type = ActionTypes.MISDeliveryConfirm;
  constructor(public payload: DeliveryConfirmRow[]) {}
}
export class MISDeliveryModeTempStore implements Action {
  readonly type = ActionTypes.MISDeliveryMode;
  /**
   * Any string compiles here, so a misspelt mode isn't caught.
   */
  constructor(public payload: string) {}
}

export type Actions =
  MISDeliveryPhotoTempStore | MISDeliveryConfirmTempStore | MISDeliveryModeTempStore;
