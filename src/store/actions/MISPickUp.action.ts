/*
 * Describes the pick-up step of a MIS as two exchanges: loading the slip items by MIS number and
 * saving the pick-up. Success brings the items or a SuccessReply, failure an HttpFailure, each
 * under its own type text. What the user gathers between load and save travels in the separate
 * temporary pick-up actions.
 */
import { Action } from '@ngrx/store';
import { MISSaveBody, MisSlipItem } from '../../models/mis.model';
import { SuccessReply } from '../../models/shared.model';
import { HttpFailure } from '../../services/http-failure';

/**
 * MISPICKUP is one word in the load's texts but MIS_PICKUP in the save's, so a search for one
 * spelling finds only half of the six types.
 */
export const GET_MISPICKUP_BYMISNO = 'GET_MISPICKUP_BYMISNO';
export const GET_MISPICKUP_BYMISNO_SUCCESS = 'GET_MISPICKUP_BYMISNO_SUCCESS';
export const GET_MISPICKUP_BYMISNO_FAILED = 'GET_MISPICKUP_BYMISNO_FAILED';
export const MIS_PICKUP_SAVE = 'MIS_PICKUP_SAVE';
export const MIS_PICKUP_SAVE_SUCCESS = 'MIS_PICKUP_SAVE_SUCCESS';
export const MIS_PICKUP_SAVE_FAILED = 'MIS_PICKUP_SAVE_FAILED';

export class GetMISPickUpByMisNo implements Action {
  readonly type = GET_MISPICKUP_BYMISNO;
  constructor(public payload: { misNo: string }) {}
}
export class GetMISPickUpByMisNoSuccessAction implements Action {
  readonly type = GET_MISPICKUP_BYMISNO_SUCCESS;
  constructor(public payload: MisSlipItem[]) {}
}
export class GetMISPickUpByMisNoFailureAction implements Action {
  readonly type = GET_MISPICKUP_BYMISNO_FAILED;
  constructor(public payload: HttpFailure) {}
}
export class MISPickUpSave implements Action {
  readonly type = MIS_PICKUP_SAVE;
  constructor(public payload: MISSaveBody) {}
}
export class MISPickUpSaveSuccesAct implements Action {
  readonly type = MIS_PICKUP_SAVE_SUCCESS;
  /**
   * A success action still carries a reply object, so read the reply itself before telling the
   * user what was saved.
   */
  constructor(public payload: SuccessReply) {}
}
export class MISPickUpSaveFailedAct implements Action {
  readonly type = MIS_PICKUP_SAVE_FAILED;
  constructor(public payload: HttpFailure) {}
}

export type Actions =
  | GetMISPickUpByMisNo
  | GetMISPickUpByMisNoSuccessAction
  | GetMISPickUpByMisNoFailureAction
  | MISPickUpSave
  | MISPickUpSaveSuccesAct
  | MISPickUpSaveFailedAct;
