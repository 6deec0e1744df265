/*
 * Collects the actions for values shared across screens: the plant or division and warehouse
 * location lists, the login, photos, received items, page flags and the current module. The two
 * lists are fetched, so they have request, success and failure classes; the rest just carry a
 * value to be stored. Unlike the files that use loose constants, the classes here take their type
 * from the ActionTypes enum.
 */
import { Action } from '@ngrx/store';
import { IAuthentication } from '../../models/user.model';
import { PhotoEntry, PlantOrDivisionEntry, WHLocationEntry } from '../../models/shared.model';
import { HttpFailure } from '../../services/http-failure';
import { SavePhotoInspectorModel } from '../../models/inspection.model';

/**
 * These six texts are repeated in the enum below, and the classes use the enum. Change both
 * together, or code that matches on a constant will stop seeing the action.
 */
export const GET_PLANTORDIVISION = 'GET_PLANTORDIVISION';
export const GET_PLANTORDIVISION_SUCCESS = 'GET_PLANTORDIVISION_SUCCESS';
export const GET_PLANTORDIVISION_FAILED = 'GET_PLANTORDIVISION_FAILED';
export const GET_WHLOCATION = 'GET_WHLOCATION';
export const GET_WHLOCATION_SUCCESS = 'GET_WHLOCATION_SUCCESS';
export const GET_WHLOCATION_FAILED = 'GET_WHLOCATION_FAILED';

export enum ActionTypes {
  GET_PLANTORDIVISION = 'GET_PLANTORDIVISION',
  GET_PLANTORDIVISION_SUCCESS = 'GET_PLANTORDIVISION_SUCCESS',
  GET_PLANTORDIVISION_FAILED = 'GET_PLANTORDIVISION_FAILED',
  GET_WHLOCATION = 'GET_WHLOCATION',
  GET_WHLOCATION_SUCCESS = 'GET_WHLOCATION_SUCCESS',
  GET_WHLOCATION_FAILED = 'GET_WHLOCATION_FAILED',
  /**
   * From here on the texts are free wording, not the member's name, so the text seen in a log must
   * be looked up here: 'Save flag page po' is flgpagePO.
   */
  flgpagePO = 'Save flag page po',
  flgReasonReceivingTrans = 'Flg delete or reject po',
  flgpageTemp = 'Save flag page temp',
  flgSuccesQrcode = 'link page succes get qr code',
  UserLogin = 'User Login',
  ListPhoto = 'Photo capture',
  receivedItem = 'received item',
  InspectorPhoto = 'Inspector Photo',
  CurrModule = 'Curren module in use',
}

export class GetPlantOrDivision implements Action {
  readonly type = ActionTypes.GET_PLANTORDIVISION;
  /**
   * Both codes are required, while the warehouse location request below takes no input.
   */
  constructor(public payload: { companyCode: string; employeeNo: string }) {}
}
export class GetPlantOrDivisionSuccessAction implements Action {
  readonly type = ActionTypes.GET_PLANTORDIVISION_SUCCESS;
  constructor(public payload: PlantOrDivisionEntry[]) {}
}
export class GetPlantOrDivisionFailureAction implements Action {
  readonly type = ActionTypes.GET_PLANTORDIVISION_FAILED;
  constructor(public payload: HttpFailure) {}
}
export class GetWHLocation implements Action {
  readonly type = ActionTypes.GET_WHLOCATION;
}
export class GetWHLocationSuccessAction implements Action {
  readonly type = ActionTypes.GET_WHLOCATION_SUCCESS;
  constructor(public payload: WHLocationEntry[]) {}
}
export class GetWHLocationFailureAction implements Action {
  readonly type = ActionTypes.GET_WHLOCATION_FAILED;
  constructor(public payload: HttpFailure) {}
}
export class SavePagePo implements Action {
  readonly type = ActionTypes.flgpagePO;
  /**
   * SavePagePo, flgPageTempArea and flgSuccesGetQrcode share this payload shape. Dispatching the
   * wrong one compiles and differs only in its type text, so it would reach another case of the
   * reducer.
   */
  constructor(public payload: { page: string }) {}
}
export class flgReasonReceivingTrans implements Action {
  readonly type = ActionTypes.flgReasonReceivingTrans;
  /**
   * Only these two words compile. An object stored in a variable first has its flg widened to
   * string and is refused unless it is typed or marked as const.
   */
  constructor(public payload: { flg: 'deleted' | 'rejected' }) {}
}
export class flgPageTempArea implements Action {
  readonly type = ActionTypes.flgpageTemp;
  constructor(public payload: { page: string }) {}
}
export class flgSuccesGetQrcode implements Action {
  readonly type = ActionTypes.flgSuccesQrcode;
  constructor(public payload: { page: string }) {}
}
export class UserLogin implements Action {
  readonly type = ActionTypes.UserLogin;
  constructor(public payload: IAuthentication) {}
}
export class ListPhoto implements Action {
  readonly type = ActionTypes.ListPhoto;
  /**
   * The array is wrapped in an object, so a reducer reads payload.arrPhoto and not payload itself.
   */
  constructor(public payload: { arrPhoto: PhotoEntry[] }) {}
}
export class ReceivedItem implements Action {
  readonly type = ActionTypes.receivedItem;
  /**
   * Elements are unknown, so a reader has to narrow or cast each item before using it.
   */
  constructor(public payload: { arrReceivedItem: unknown[] }) {}
}
export class InspectorPhoto implements Action {
  readonly type = ActionTypes.InspectorPhoto;
  /**
   * The payload may be left out or null: new InspectorPhoto() leaves it undefined. Readers must
   * handle both values before they touch the model.
   */
  constructor(public payload?: SavePhotoInspectorModel | null) {}
}
export class currModule implements Action {
  readonly type = ActionTypes.CurrModule;
  constructor(public payload: { module: string }) {}
}

export type Actions =
  | GetPlantOrDivision
  | GetPlantOrDivisionSuccessAction
  | GetPlantOrDivisionFailureAction
  | GetWHLocation
  | GetWHLocationSuccessAction
  | GetWHLocationFailureAction
  | SavePagePo
  | flgReasonReceivingTrans
  | flgPageTempArea
  | flgSuccesGetQrcode
  | UserLogin
  | ListPhoto
  | ReceivedItem
  | InspectorPhoto
  | currModule;
