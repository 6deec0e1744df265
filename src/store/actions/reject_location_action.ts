/*
 * Carries the reject-location work through the NgRx store: a list of PO rows, the lines of one
 * chosen PO, and the saving of an entry. Each of the three steps is a request with a success and a
 * failure action. A success holds the typed reply, and the three failures hold the same
 * HttpFailure type, so errors can be handled alike.
 */
import { Action } from '@ngrx/store';
import { PoListRow } from '../../models/shared.model';
import { RejectLoctLine, SaveRejectLoctBody } from '../../models/rejectLocation.model';
import { HttpFailure } from '../../services/http-failure';

export const GET_REJECT_LOCT_LIST = 'GET_REJECT_LOCT_LIST';
export const GET_REJECT_LOCT_LIST_SUCCESS = 'GET_REJECT_LOCT_LIST_SUCCESS';
export const GET_REJECT_LOCT_LIST_FAILED = 'GET_REJECT_LOCT_LIST_FAILED';
export const GET_REJECT_LOCT_LIST_DETAIL = 'GET_REJECT_LOCT_LIST_DETAIL';
export const GET_REJECT_LOCT_LIST_DETAIL_SUCCESS = 'GET_REJECT_LOCT_LIST_DETAIL_SUCCESS';
export const GET_REJECT_LOCT_LIST_DETAIL_FAILED = 'GET_REJECT_LOCT_LIST_DETAIL_FAILED';
export const SAVE_REJECT_LOCT = 'SAVE_REJECT_LOCT';
export const SAVE_REJECT_LOCT_SUCCESS = 'SAVE_REJECT_LOCT_SUCCESS';
export const SAVE_REJECT_LOCT_FAILED = 'SAVE_REJECT_LOCT_FAILED';

export class GetRejectLoctList implements Action {
  /**
   * No payload: the list is asked for without a filter, while the detail request needs a poNo.
   */
  readonly type = GET_REJECT_LOCT_LIST;
}
export class GetRejectLoctListSuccessAction implements Action {
  readonly type = GET_REJECT_LOCT_LIST_SUCCESS;
  constructor(public payload: PoListRow[]) {}
}
export class GetRejectLoctListFailureAction implements Action {
  readonly type = GET_REJECT_LOCT_LIST_FAILED;
  constructor(public payload: HttpFailure) {}
}
export class GetRejectLoctListDetail implements Action {
  readonly type = GET_REJECT_LOCT_LIST_DETAIL;
  constructor(public payload: { poNo: string }) {}
}
export class GetRejectLoctListDetailSuccessAction implements Action {
  readonly type = GET_REJECT_LOCT_LIST_DETAIL_SUCCESS;
  /**
   * These are RejectLoctLine items, not the PoListRow rows of the list, so the two replies need
   * separate places in the state.
   */
  constructor(public payload: RejectLoctLine[]) {}
}
export class GetRejectLoctListDetailFailureAction implements Action {
  readonly type = GET_REJECT_LOCT_LIST_DETAIL_FAILED;
  constructor(public payload: HttpFailure) {}
}
export class SaveRejectLoct implements Action {
  readonly type = SAVE_REJECT_LOCT;
  constructor(public payload: SaveRejectLoctBody) {}
}
export class SaveRejectLoctSuccesAct implements Action {
  readonly type = SAVE_REJECT_LOCT_SUCCESS;
  /**
   * The save reply is typed as plain text, so it can be used as a string without narrowing.
   */
  constructor(public payload: string) {}
}
export class SaveRejectLoctFailedAct implements Action {
  readonly type = SAVE_REJECT_LOCT_FAILED;
  constructor(public payload: HttpFailure) {}
}

/**
 * Checking `type` against one of the constants narrows a member of this union to its class, and so
 * to its payload.
 */
export type Actions =
  | GetRejectLoctList
  | GetRejectLoctListSuccessAction
  | GetRejectLoctListFailureAction
  | GetRejectLoctListDetail
  | GetRejectLoctListDetailSuccessAction
  | GetRejectLoctListDetailFailureAction
  | SaveRejectLoct
  | SaveRejectLoctSuccesAct
  | SaveRejectLoctFailedAct;
