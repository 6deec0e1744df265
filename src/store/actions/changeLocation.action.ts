/*
 * Covers moving a material to another location in three exchanges: listing the warehouses, reading
 * one material's information in a warehouse and saving the new location. Each has its own request,
 * success and failure class, and nothing here enforces their order. A screen that needs the
 * warehouse code for the material lookup must therefore see to it that a warehouse is known first.
 */
import { Action } from '@ngrx/store';
import { MaterialInformation, WarehouseEntry } from '../../models/changeLocation.model';
import { NewLocationBody } from '../../models/shared.model';
import { HttpFailure } from '../../services/http-failure';

export const GET_WAREHOUSE = 'GET_WAREHOUSE';
export const GET_WAREHOUSE_SUCCESS = 'GET_WAREHOUSE_SUCCESS';
export const GET_WAREHOUSE_FAILED = 'GET_WAREHOUSE_FAILED';
export const GET_MATERIAL_INFORMATION = 'GET_MATERIAL_INFORMATION';
export const GET_MATERIAL_INFORMATION_SUCCESS = 'GET_MATERIAL_INFORMATION_SUCCESS';
export const GET_MATERIAL_INFORMATION_FAILED = 'GET_MATERIAL_INFORMATION_FAILED';
export const SAVE_NEW_LOCATION = 'SAVE_NEW_LOCATION';
export const SAVE_NEW_LOCATION_SUCCESS = 'SAVE_NEW_LOCATION_SUCCESS';
export const SAVE_NEW_LOCATION_FAILED = 'SAVE_NEW_LOCATION_FAILED';

/**
 * Has no payload and so no constructor: the list is asked for without any filter, and whatever
 * else the call needs has to come from the listener.
 */
export class GetWarehouse implements Action {
  readonly type = GET_WAREHOUSE;
}
export class GetWarehouseSuccessAction implements Action {
  readonly type = GET_WAREHOUSE_SUCCESS;
  constructor(public payload: WarehouseEntry[]) {}
}
export class GetWarehouseFailureAction implements Action {
  readonly type = GET_WAREHOUSE_FAILED;
  constructor(public payload: HttpFailure) {}
}
export class GetMaterialInformation implements Action {
  readonly type = GET_MATERIAL_INFORMATION;
  /**
   * Both codes are plain strings, so swapping them still compiles. Name the fields with care when
   * building this object.
   */
  constructor(public payload: { matCode: string; whCode: string }) {}
}
export class GetMaterialInformationSuccessAction implements Action {
  readonly type = GET_MATERIAL_INFORMATION_SUCCESS;
  /**
   * Null is a permitted result of a successful lookup, so a success alone doesn't prove that there
   * is information to show.
   */
  constructor(public payload: MaterialInformation | null) {}
}
export class GetMaterialInformationFailureAction implements Action {
  readonly type = GET_MATERIAL_INFORMATION_FAILED;
  constructor(public payload: HttpFailure) {}
}
export class SaveNewLocation implements Action {
  readonly type = SAVE_NEW_LOCATION;
  constructor(public payload: NewLocationBody) {}
}
export class SaveNewLocationSuccesAct implements Action {
  readonly type = SAVE_NEW_LOCATION_SUCCESS;
  /**
   * The reply is bare text, not an object with a status field.
   */
  constructor(public payload: string) {}
}
export class SaveNewLocationFailedAct implements Action {
  readonly type = SAVE_NEW_LOCATION_FAILED;
  constructor(public payload: HttpFailure) {}
}

export type Actions =
  | GetWarehouse
  | GetWarehouseSuccessAction
  | GetWarehouseFailureAction
  | GetMaterialInformation
  | GetMaterialInformationSuccessAction
  | GetMaterialInformationFailureAction
  | SaveNewLocation
  | SaveNewLocationSuccesAct
  | SaveNewLocationFailedAct;
