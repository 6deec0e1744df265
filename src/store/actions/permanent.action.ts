/*
 * Handles the step that makes received goods permanent in three exchanges: listing the POs,
 * reading the lines of one PO and saving them. The list needs no input, the detail takes a PO
 * number from it and the save sends a full body. Nothing here links the three, so reloading the
 * list after a save is up to the listener.
 */
import { Action } from '@ngrx/store';
import { PoListRow } from '../../models/shared.model';
import { PermanentLine, PermanentSaveBody } from '../../models/permanent.model';
import { HttpFailure } from '../../services/http-failure';

export const GET_PERMANENTLIST = 'GET_PERMANENTLIST';
export const GET_PERMANENTLIST_SUCCESS = 'GET_PERMANENTLIST_SUCCESS';
export const GET_PERMANENTLIST_FAILED = 'GET_PERMANENTLIST_FAILED';
/**
 * Compare whole texts, not prefixes: a test for texts starting with 'GET_PERMANENTLIST' would
 * catch all six list and detail types, not just the list's three.
 */
export const GET_PERMANENTLIST_DETAIL = 'GET_PERMANENTLIST_DETAIL';
export const GET_PERMANENTLIST_DETAIL_SUCCESS = 'GET_PERMANENTLIST_DETAIL_SUCCESS';
export const GET_PERMANENTLIST_DETAIL_FAILED = 'GET_PERMANENTLIST_DETAIL_FAILED';
export const SAVE_PERMANENT = 'SAVE_PERMANENT';
export const SAVE_PERMANENT_SUCCESS = 'SAVE_PERMANENT_SUCCESS';
export const SAVE_PERMANENT_FAILED = 'SAVE_PERMANENT_FAILED';

export class GetPermanentList implements Action {
  readonly type = GET_PERMANENTLIST;
}
export class GetPermanentListSuccessAction implements Action {
  readonly type = GET_PERMANENTLIST_SUCCESS;
  /**
   * PoListRow is the row type of the inspection list as well, so a change to it affects both
   * lists.
   */
  constructor(public payload: PoListRow[]) {}
}
export class GetPermanentListFailureAction implements Action {
  readonly type = GET_PERMANENTLIST_FAILED;
  constructor(public payload: HttpFailure) {}
}
export class GetPermanentDetail implements Action {
  readonly type = GET_PERMANENTLIST_DETAIL;
  constructor(public payload: { poNo: string }) {}
}
export class GetPermanentDetailSuccessAction implements Action {
  readonly type = GET_PERMANENTLIST_DETAIL_SUCCESS;
  /**
   * The lines have no separate PO number beside them. If a user opens one PO and then another, a
   * late first reply looks just like the second unless the lines themselves tell.
   */
  constructor(public payload: PermanentLine[]) {}
}
export class GetPermanentDetailFailureAction implements Action {
  readonly type = GET_PERMANENTLIST_DETAIL_FAILED;
  constructor(public payload: HttpFailure) {}
}
export class SavePermanent implements Action {
  readonly type = SAVE_PERMANENT;
  constructor(public payload: PermanentSaveBody) {}
}
export class SavePermanentSuccesAct implements Action {
  readonly type = SAVE_PERMANENT_SUCCESS;
  /**
   * Plain text is all that comes back, so the stored list and detail aren't updated by this
   * payload.
   */
  constructor(public payload: string) {}
}
export class SavePermanentFailedAct implements Action {
  readonly type = SAVE_PERMANENT_FAILED;
  constructor(public payload: HttpFailure) {}
}

export type Actions =
  | GetPermanentList
  | GetPermanentListSuccessAction
  | GetPermanentListFailureAction
  | GetPermanentDetail
  | GetPermanentDetailSuccessAction
  | GetPermanentDetailFailureAction
  | SavePermanent
  | SavePermanentSuccesAct
  | SavePermanentFailedAct;
