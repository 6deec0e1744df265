/*
 * Describes two server operations as NgRx actions: deleting receiving entries and saving receiving
 * photos. Each has a request carrying its body, a success carrying the reply and a failure
 * carrying an HttpFailure, told apart by `type`.
 */
import { Action } from '@ngrx/store';
import { DeleteReceivingBody, SavePhotoReceivingBody } from '../../models/receipt.model';
import { HttpFailure } from '../../services/http-failure';

export const DEL_RECEIVING_LIST = 'DEL_RECEIVING_LIST';
export const DEL_RECEIVING_LIST_SUCCESS = 'DEL_RECEIVING_LIST_SUCCESS';
export const DEL_RECEIVING_LIST_FAILED = 'DEL_RECEIVING_LIST_FAILED';
export const SAVE_PHOTO = 'SAVE_PHOTO';
export const SAVE_PHOTO_SUCCESS = 'SAVE_PHOTO_SUCCESS';
export const SAVE_PHOTO_FAILED = 'SAVE_PHOTO_FAILED';

export class DelReceivingList implements Action {
  readonly type = DEL_RECEIVING_LIST;
  constructor(public payload: DeleteReceivingBody) {}
}
export class DelReceivingListSuccessAction implements Action {
  readonly type = DEL_RECEIVING_LIST_SUCCESS;
  /**
   * Neither success action here promises a reply shape, so narrow the unknown before reading a
   * field.
   */
  constructor(public payload: unknown) {}
}
export class DelReceivingListFailureAction implements Action {
  readonly type = DEL_RECEIVING_LIST_FAILED;
  constructor(public payload: HttpFailure) {}
}
export class SavePhotoReceiving implements Action {
  readonly type = SAVE_PHOTO;
  constructor(public payload: SavePhotoReceivingBody) {}
}
export class SavePhotoReceivingSuccesAct implements Action {
  readonly type = SAVE_PHOTO_SUCCESS;
  constructor(public payload: unknown) {}
}
export class SavePhotoReceivingFailedAct implements Action {
  readonly type = SAVE_PHOTO_FAILED;
  constructor(public payload: HttpFailure) {}
}

/**
 * This union shares its name with those of the sibling action files; import the module under a
 * namespace to keep them apart.
 */
export type Actions =
  | DelReceivingList
  | DelReceivingListSuccessAction
  | DelReceivingListFailureAction
  | SavePhotoReceiving
  | SavePhotoReceivingSuccesAct
  | SavePhotoReceivingFailedAct;
