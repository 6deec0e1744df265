/*
 * Drives the inspection of received POs through four exchanges: listing the POs to inspect,
 * reading the employees for a PO, saving the inspector's photo and saving the inspection. Each
 * exchange has a request, a success and a failure action with its own type text. The photo and the
 * inspection are saved by separate requests, so one can succeed while the other fails, and a
 * listener must follow both outcomes.
 */
import { Action } from '@ngrx/store';
import { PoListRow, ReasonEntry } from '../../models/shared.model';
import { InspectionSaveBody, SavePhotoInspectorModel } from '../../models/inspection.model';
import { HttpFailure } from '../../services/http-failure';

export const GET_INSPECTIONLIST = 'GET_INSPECTIONLIST';
export const GET_INSPECTIONLIST_SUCCESS = 'GET_INSPECTIONLIST_SUCCESS';
export const GET_INSPECTIONLIST_FAILED = 'GET_INSPECTIONLIST_FAILED';
/**
 * SAVE_INSPECTION and SAVE_PHOTO_INSPECTOR are separate types whose names are easy to mix up.
 * Their bodies differ, so the compiler helps only where the action classes are used, not where
 * bare texts are compared.
 */
export const SAVE_INSPECTION = 'SAVE_INSPECTION';
export const SAVE_INSPECTION_SUCCESS = 'SAVE_INSPECTION_SUCCESS';
export const SAVE_INSPECTION_FAILED = 'SAVE_INSPECTION_FAILED';
export const GET_EMPLOYEE_LIST = 'GET_EMPLOYEE_LIST';
export const GET_EMPLOYEE_LIST_SUCCESS = 'GET_EMPLOYEE_LIST_SUCCESS';
export const GET_EMPLOYEE_LIST_FAILED = 'GET_EMPLOYEE_LIST_FAILED';
export const SAVE_PHOTO_INSPECTOR = 'SAVE_PHOTO_INSPECTOR';
export const SAVE_PHOTO_INSPECTOR_SUCCESS = 'SAVE_PHOTO_INSPECTOR_SUCCESS';
export const SAVE_PHOTO_INSPECTOR_FAILED = 'SAVE_PHOTO_INSPECTOR_FAILED';

export class GetInspectionList implements Action {
  readonly type = GET_INSPECTIONLIST;
}
export class GetInspectionListSuccessAction implements Action {
  readonly type = GET_INSPECTIONLIST_SUCCESS;
  constructor(public payload: PoListRow[]) {}
}
export class GetInspectionListFailureAction implements Action {
  readonly type = GET_INSPECTIONLIST_FAILED;
  constructor(public payload: HttpFailure) {}
}
/** Carries the inspector's password: never logged, never kept in a slice. */
export class SaveInspection implements Action {
  /**
   * Store tooling that records whole actions sees this payload too, so the rule above has to be
   * kept there as well.
   */
  readonly type = SAVE_INSPECTION;
  constructor(public payload: InspectionSaveBody) {}
}
export class SaveInspectionSuccesAct implements Action {
  readonly type = SAVE_INSPECTION_SUCCESS;
  /**
   * Only the reply text comes back; the saved body isn't repeated, so a reducer can't take the
   * inspected PO from a field of this action.
   */
  constructor(public payload: string) {}
}
export class SaveInspectionFailedAct implements Action {
  readonly type = SAVE_INSPECTION_FAILED;
  constructor(public payload: HttpFailure) {}
}
export class GetEmployeeList implements Action {
  readonly type = GET_EMPLOYEE_LIST;
  constructor(public payload: { poNo: string }) {}
}
export class GetEmployeeListSuccesAct implements Action {
  readonly type = GET_EMPLOYEE_LIST_SUCCESS;
  /**
   * Employees arrive as ReasonEntry rows, the shared model also used outside this list, so a field
   * added for employees changes that model for its other users.
   */
  constructor(public payload: ReasonEntry[]) {}
}
export class GetEmployeeListFailedAct implements Action {
  readonly type = GET_EMPLOYEE_LIST_FAILED;
  constructor(public payload: HttpFailure) {}
}
export class SavePhotoInspector implements Action {
  readonly type = SAVE_PHOTO_INSPECTOR;
  /**
   * The same model travels in the InspectorPhoto action of the global variables, where it may be
   * absent. That one has no outcome actions; this one requires the model and has a success and a
   * failure.
   */
  constructor(public payload: SavePhotoInspectorModel) {}
}
export class SavePhotoInspectorSuccesAct implements Action {
  readonly type = SAVE_PHOTO_INSPECTOR_SUCCESS;
  /**
   * The reply is left unknown: its arrival marks the success, and its content needs narrowing
   * before use.
   */
  constructor(public payload: unknown) {}
}
export class SavePhotoInspectorFailedAct implements Action {
  readonly type = SAVE_PHOTO_INSPECTOR_FAILED;
  constructor(public payload: HttpFailure) {}
}

export type Actions =
  | GetInspectionList
  | GetInspectionListSuccessAction
  | GetInspectionListFailureAction
  | SaveInspection
  | SaveInspectionSuccesAct
  | SaveInspectionFailedAct
  | GetEmployeeList
  | GetEmployeeListSuccesAct
  | GetEmployeeListFailedAct
  | SavePhotoInspector
  | SavePhotoInspectorSuccesAct
  | SavePhotoInspectorFailedAct;
