/*
 * Loads the lines of a PO and records a PO as received, each with its own success and failure
 * action.
 */
import { Action } from '@ngrx/store';
import { PoLine } from '../../models/shared.model';
import { HttpFailure } from '../../services/http-failure';

/**
 * The request's text is 'Get PO data' while its outcomes start with GET_PO, so a log filter on
 * 'GET_PO' misses the request.
 */
export const GET_PO = 'Get PO data';
export const GET_PO_SUCCESS = 'GET_PO_SUCCESS';
export const GET_PO_FAILURE = 'GET_PO_FAILURE';
export const INSERT_PO_RECEIVER = 'INSERT_PO_RECEIVER';
export const INSERT_PO_RECEIVER_SUCCES = 'INSERT_PO_RECEIVER_SUCCES';
export const INSERT_PO_RECEIVER_FAILED = 'INSERT_PO_RECEIVER_FAILED';

/** "PoArrival": lines of an arrived PO; "Receiving": lines of an arrival in the receiving list. */
export type PoLoadFlag = 'PoArrival' | 'Receiving';

export class GetPoAction implements Action {
  readonly type = GET_PO;
  constructor(public payload: { poNo: string; isFlg: PoLoadFlag }) {}
}
export class GetPoSuccessAction implements Action {
  readonly type = GET_PO_SUCCESS;
  /**
   * The flag of the request isn't repeated here. A reader that treats 'PoArrival' and 'Receiving'
   * lines differently has to remember which one was asked for.
   */
  constructor(public payload: PoLine[]) {}
}
export class GetPoFailureAction implements Action {
  readonly type = GET_PO_FAILURE;
  constructor(public payload: HttpFailure) {}
}
export class InsertPoReceivedAction implements Action {
  readonly type = INSERT_PO_RECEIVER;
  /**
   * Accepts only the literal 'I', so neither PoLoadFlag value compiles here although the field has
   * the same name as in the load request.
   */
  constructor(public payload: { poNo: string; isFlg: 'I' }) {}
}
export class InsertPoReceivedSuccesAction implements Action {
  readonly type = INSERT_PO_RECEIVER_SUCCES;
  constructor(public payload: unknown) {}
}
export class InsertPoReceivedFailedAction implements Action {
  readonly type = INSERT_PO_RECEIVER_FAILED;
  constructor(public payload: HttpFailure) {}
}

export type Actions =
  | GetPoAction
  | GetPoSuccessAction
  | GetPoFailureAction
  | InsertPoReceivedAction
  | InsertPoReceivedSuccesAction
  | InsertPoReceivedFailedAction;
