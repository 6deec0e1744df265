/*
 * Describes two exchanges for the further checking of a MIS: reading its items by MIS number and
 * saving the result. A request carries the number or the save body, and its outcome comes back as
 * a separate action with either the reply or an HttpFailure. Reducers and effects meet only
 * through these type texts, so both sides should import the constants.
 */
import { Action } from '@ngrx/store';
import { FurtherCheckItem, MISSaveBody } from '../../models/mis.model';
import { SuccessReply } from '../../models/shared.model';
import { HttpFailure } from '../../services/http-failure';

export const GET_MIS_FURTHER_CHECKING_BYMISNO = 'GET_MIS_FURTHER_CHECKING_BYMISNO';
export const GET_MIS_FURTHER_CHECKING_BYMISNO_SUCCESS = 'GET_MIS_FURTHER_CHECKING_BYMISNO_SUCCESS';
export const GET_MIS_FURTHER_CHECKING_BYMISNO_FAILED = 'GET_MIS_FURTHER_CHECKING_BYMISNO_FAILED';
export const MIS_FURTHER_CHECKING_SAVE = 'MIS_FURTHER_CHECKING_SAVE';
/**
 * The save's outcome texts leave out SAVE, though the request has it: the success of
 * 'MIS_FURTHER_CHECKING_SAVE' is 'MIS_FURTHER_CHECKING_SUCCESS'. Code that appends '_SUCCESS' to
 * the request's text would miss it.
 */
export const MIS_FURTHER_CHECKING_SUCCESS = 'MIS_FURTHER_CHECKING_SUCCESS';
export const MIS_FURTHER_CHECKING_FAILED = 'MIS_FURTHER_CHECKING_FAILED';

export class GetMISFurtherCheckingByMisNo implements Action {
  readonly type = GET_MIS_FURTHER_CHECKING_BYMISNO;
  constructor(public payload: { misNo: string }) {}
}
export class GetMISFurtherCheckingByMisNoSuccessAction implements Action {
  readonly type = GET_MIS_FURTHER_CHECKING_BYMISNO_SUCCESS;
  constructor(public payload: FurtherCheckItem[]) {}
}
export class GetMISFurtherCheckingByMisNoFailureAction implements Action {
  readonly type = GET_MIS_FURTHER_CHECKING_BYMISNO_FAILED;
  constructor(public payload: HttpFailure) {}
}
export class MISFurtherCheckingSave implements Action {
  readonly type = MIS_FURTHER_CHECKING_SAVE;
  /**
   * MISSaveBody is also the body of the pick-up save, so a change to that model reaches both
   * saves.
   */
  constructor(public payload: MISSaveBody) {}
}
export class MISFurtherCheckingSaveSuccesAct implements Action {
  readonly type = MIS_FURTHER_CHECKING_SUCCESS;
  constructor(public payload: SuccessReply) {}
}
export class MISFurtherCheckingSaveFailedAct implements Action {
  readonly type = MIS_FURTHER_CHECKING_FAILED;
  constructor(public payload: HttpFailure) {}
}

export type Actions =
  | GetMISFurtherCheckingByMisNo
  | GetMISFurtherCheckingByMisNoSuccessAction
  | GetMISFurtherCheckingByMisNoFailureAction
  | MISFurtherCheckingSave
  | MISFurtherCheckingSaveSuccesAct
  | MISFurtherCheckingSaveFailedAct;
