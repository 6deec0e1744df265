/*
 * Defines the NgRx actions for three exchanges: loading the slip items of one MIS number, fetching
 * a recipient's record and saving a delivery assignment. Each exchange has a request class that
 * carries the input, a success class that carries the reply and a failure class that carries an
 * HttpFailure. The classes only hold data; the work is left to whatever listens for their type
 * text. The union at the end ties each type text to its payload, so a reducer that switches on the
 * type sees the right one.
 */
import { Action } from '@ngrx/store';
import {
  AssignDeliverySaveBody,
  MisSlipItem,
  RecipientInfo,
  RecipientRequest,
} from '../../models/mis.model';
import { HttpFailure } from '../../services/http-failure';

/**
 * The store passes a dispatched action to all its reducers, so these texts must differ from the
 * types in the other action files. Two equal texts would set off both handlers.
 */
export const GET_MISASSIGN_DELV_BYMISNO = 'GET_MISASSIGN_DELV_BYMISNO';
export const GET_MISASSIGN_DELV_BYMISNO_SUCCESS = 'GET_MISASSIGN_DELV_BYMISNO_SUCCESS';
export const GET_MISASSIGN_DELV_BYMISNO_FAILED = 'GET_MISASSIGN_DELV_BYMISNO_FAILED';
export const GET_MIS_RECIPIENT_INFO = 'GET_MIS_RECIPIENT_INFO';
export const GET_MIS_RECIPIENT_INFO_SUCCESS = 'GET_MIS_RECIPIENT_INFO_SUCCESS';
export const GET_MIS_RECIPIENT_INFO_FAILED = 'GET_MIS_RECIPIENT_INFO_FAILED';
export const MIS_ASSIGN_DELIVERY_SAVE = 'MIS_ASSIGN_DELIVERY_SAVE';
export const MIS_ASSIGN_DELIVERY_SAVE_SUCCESS = 'MIS_ASSIGN_DELIVERY_SAVE_SUCCESS';
export const MIS_ASSIGN_DELIVERY_SAVE_FAILED = 'MIS_ASSIGN_DELIVERY_SAVE_FAILED';

export class GetMISAssignDelvByMisNo implements Action {
  /**
   * Readonly keeps the literal type of the constant. Without it the field would widen to string,
   * and a switch on the type could no longer narrow the payload.
   */
  readonly type = GET_MISASSIGN_DELV_BYMISNO;
  constructor(public payload: { misNo: string }) {}
}
export class GetMISAssignDelvByMisNoSuccessAction implements Action {
  readonly type = GET_MISASSIGN_DELV_BYMISNO_SUCCESS;
  constructor(public payload: MisSlipItem[]) {}
}
export class GetMISAssignDelvByMisNoFailureAction implements Action {
  readonly type = GET_MISASSIGN_DELV_BYMISNO_FAILED;
  constructor(public payload: HttpFailure) {}
}
/** Dispatched by every road that shows a recipient: the one record lives in this area's slice. */
export class GetMISRecipientInfo implements Action {
  readonly type = GET_MIS_RECIPIENT_INFO;
  constructor(public payload: RecipientRequest) {}
}
export class GetMISRecipientInfoSuccessAction implements Action {
  readonly type = GET_MIS_RECIPIENT_INFO_SUCCESS;
  /**
   * A success may carry null, so a reader has to check before it touches a field of the record.
   */
  constructor(public payload: RecipientInfo | null) {}
}
export class GetMISRecipientInfoFailureAction implements Action {
  readonly type = GET_MIS_RECIPIENT_INFO_FAILED;
  constructor(public payload: HttpFailure) {}
}
export class MISAssignDeliverySave implements Action {
  readonly type = MIS_ASSIGN_DELIVERY_SAVE;
  constructor(public payload: AssignDeliverySaveBody) {}
}
/** The reply as it came: the server's text, or a record saying whether it was saved. */
export class MISAssignDeliverySaveSuccesAct implements Action {
  readonly type = MIS_ASSIGN_DELIVERY_SAVE_SUCCESS;
  constructor(public payload: unknown) {}
}
export class MISAssignDeliverySaveFailedAct implements Action {
  readonly type = MIS_ASSIGN_DELIVERY_SAVE_FAILED;
  constructor(public payload: HttpFailure) {}
}

/**
 * A new action class must be added here too, or reducers typed with this union won't know its
 * type.
 */
export type Actions =
  | GetMISAssignDelvByMisNo
  | GetMISAssignDelvByMisNoSuccessAction
  | GetMISAssignDelvByMisNoFailureAction
  | GetMISRecipientInfo
  | GetMISRecipientInfoSuccessAction
  | GetMISRecipientInfoFailureAction
  | MISAssignDeliverySave
  | MISAssignDeliverySaveSuccesAct
  | MISAssignDeliverySaveFailedAct;
