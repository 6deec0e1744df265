/*
 * Moves the temporary-area work through the NgRx store in three groups: the list of PO rows, the
 * lines of one PO, and an update. A group starts with a request and has one action for the reply
 * and one for the failure. The payload types follow that path, from the key or body sent, to the
 * rows, lines or text that come back, to an HttpFailure.
 */
import { Action } from '@ngrx/store';
import { PoListRow } from '../../models/shared.model';
import { TempAreaLine, UpdateTempAreaBody } from '../../models/temporaryArea.model';
import { HttpFailure } from '../../services/http-failure';

/**
 * Each group has its own three strings, so a reducer can tell a failed list from a failed detail
 * or update although the payload type is the same.
 */
export const GET_TEMPORARY_AREA_LIST = 'GET_TEMPORARY_AREA_LIST';
export const GET_TEMPORARY_AREA_LIST_SUCCESS = 'GET_TEMPORARY_AREA_LIST_SUCCESS';
export const GET_TEMPORARY_AREA_LIST_FAILED = 'GET_TEMPORARY_AREA_LIST_FAILED';
export const GET_TEMPORARY_AREA_DETAIL = 'GET_TEMPORARY_AREA_DETAIL';
export const GET_TEMPORARY_AREA_DETAIL_SUCCESS = 'GET_TEMPORARY_AREA_DETAIL_SUCCESS';
export const GET_TEMPORARY_AREA_DETAIL_FAILED = 'GET_TEMPORARY_AREA_DETAIL_FAILED';
export const UPDATE_TEMPORARY_AREA = 'UPDATE_TEMPORARY_AREA';
export const UPDATE_TEMPORARY_AREA_SUCCESS = 'UPDATE_TEMPORARY_AREA_SUCCESS';
export const UPDATE_TEMPORARY_AREA_FAILED = 'UPDATE_TEMPORARY_AREA_FAILED';

export class GetTemporartAreaList implements Action {
  readonly type = GET_TEMPORARY_AREA_LIST;
}
export class GetTemporartAreaListSuccessAction implements Action {
  readonly type = GET_TEMPORARY_AREA_LIST_SUCCESS;
  constructor(public payload: PoListRow[]) {}
}
export class GetTemporartAreaListFailureAction implements Action {
  readonly type = GET_TEMPORARY_AREA_LIST_FAILED;
  constructor(public payload: HttpFailure) {}
}
export class GetTemporartAreaDetail implements Action {
  readonly type = GET_TEMPORARY_AREA_DETAIL;
  /**
   * Both fields are required, and flg is a string rather than a boolean, so a caller has to pass
   * its text form.
   */
  constructor(public payload: { poNo: string; flg: string }) {}
}
export class GetTemporartAreaDetailSuccessAction implements Action {
  readonly type = GET_TEMPORARY_AREA_DETAIL_SUCCESS;
  constructor(public payload: TempAreaLine[]) {}
}
export class GetTemporartAreaDetailFailureAction implements Action {
  readonly type = GET_TEMPORARY_AREA_DETAIL_FAILED;
  constructor(public payload: HttpFailure) {}
}
export class UpdateTempArea implements Action {
  readonly type = UPDATE_TEMPORARY_AREA;
  constructor(public payload: UpdateTempAreaBody) {}
}
export class UpdateTempAreaSuccesAct implements Action {
  readonly type = UPDATE_TEMPORARY_AREA_SUCCESS;
  /**
   * Declared as a string, unlike the list and detail replies, which are arrays.
   */
  constructor(public payload: string) {}
}
export class UpdateTempAreaFailedAct implements Action {
  readonly type = UPDATE_TEMPORARY_AREA_FAILED;
  constructor(public payload: HttpFailure) {}
}

/**
 * Keep this in step with the classes above: one that is left out is rejected where this union is
 * the expected type.
 */
export type Actions =
  | GetTemporartAreaList
  | GetTemporartAreaListSuccessAction
  | GetTemporartAreaListFailureAction
  | GetTemporartAreaDetail
  | GetTemporartAreaDetailSuccessAction
  | GetTemporartAreaDetailFailureAction
  | UpdateTempArea
  | UpdateTempAreaSuccesAct
  | UpdateTempAreaFailedAct;
