/*
 * Carries the receiving work through the NgRx store as typed action objects. The three requests,
 * for the list, for the totals of one poNo and for the PO confirmation, each have a success and a
 * failure counterpart that takes the reply or an HttpFailure. Two more actions mark the stages of
 * a receipt, quantities first and photos second. Each class takes its `type` from a constant
 * declared here, and the closing union joins the classes for code that handles them.
 */
import { Action } from '@ngrx/store';
import { PoListRow } from '../../models/shared.model';
import { ReceiptEntry, TotalReceivedRow, UpdateConfirmPoBody } from '../../models/receipt.model';
import { HttpFailure } from '../../services/http-failure';

/**
 * NgRx matches on these strings at run time, not on the classes, so a value must not be shared
 * with another action in the store.
 */
export const GET_RECEIVING_LIST = 'GET_RECEIVING_LIST';
export const GET_RECEIVING_LIST_SUCCESS = 'GET_RECEIVING_LIST_SUCCESS';
export const GET_RECEIVING_LIST_FAILED = 'GET_RECEIVING_LIST_FAILED';
export const UPDATE_CONFIRM_PO = 'UPDATE_CONFIRM_PO';
export const UPDATE_CONFIRM_PO_SUCCES = 'UPDATE_CONFIRM_PO_SUCCES';
export const UPDATE_CONFIRM_PO_FAILED = 'UPDATE_CONFIRM_PO_FAILED';
export const GET_TOTAL_RECEIVING_LIST = 'GET_TOTAL_RECEIVING_LIST';
export const GET_TOTAL_RECEIVING_LIST_SUCCESS = 'GET__TOTAL_RECEIVING_LIST_SUCCESS';
export const GET_TOTAL_RECEIVING_LIST_FAILED = 'GET_TOTAL_RECEIVING_LIST_FAILED';
export const RECEIPT_QUANTITIES_BOOKED = 'RECEIPT_QUANTITIES_BOOKED';
export const RECEIPT_COMPLETED = 'RECEIPT_COMPLETED';

export class GetReceivingList implements Action {
  /**
   * `readonly` keeps the literal type instead of widening it to string; narrowing the union by
   * `type` depends on that.
   */
  readonly type = GET_RECEIVING_LIST;
}
export class GetReceivingListSuccessAction implements Action {
  readonly type = GET_RECEIVING_LIST_SUCCESS;
  constructor(public payload: PoListRow[]) {}
}
export class GetReceivingListFailureAction implements Action {
  readonly type = GET_RECEIVING_LIST_FAILED;
  constructor(public payload: HttpFailure) {}
}
export class UpdateConfirmPo implements Action {
  readonly type = UPDATE_CONFIRM_PO;
  constructor(public payload: UpdateConfirmPoBody) {}
}
export class UpdateConfirmPoSuccesAct implements Action {
  readonly type = UPDATE_CONFIRM_PO_SUCCES;
  /**
   * The reply is left as unknown, so code that reads it must check its shape first.
   */
  constructor(public payload: unknown) {}
}
export class UpdateConfirmFailedAct implements Action {
  readonly type = UPDATE_CONFIRM_PO_FAILED;
  constructor(public payload: HttpFailure) {}
}
export class GetTotalReceivingList implements Action {
  readonly type = GET_TOTAL_RECEIVING_LIST;
  constructor(public payload: { poNo: string }) {}
}
export class GetTotalReceivingListSuccessAction implements Action {
  readonly type = GET_TOTAL_RECEIVING_LIST_SUCCESS;
  constructor(public payload: TotalReceivedRow[]) {}
}
export class GetTotalReceivingListFailureAction implements Action {
  readonly type = GET_TOTAL_RECEIVING_LIST_FAILED;
  constructor(public payload: HttpFailure) {}
}

/** The server accepted these quantities; their photos are not saved yet. */
export class ReceiptQuantitiesBooked implements Action {
  readonly type = RECEIPT_QUANTITIES_BOOKED;
  /**
   * The entries travel with this action; ReceiptCompleted has no payload to repeat them.
   */
  constructor(public payload: ReceiptEntry[]) {}
}
/** The photos of the booked quantities are saved: the receipt is complete. */
export class ReceiptCompleted implements Action {
  readonly type = RECEIPT_COMPLETED;
}

/**
 * A new action class must be added here too, or code typed with this union cannot narrow to it.
 */
export type Actions =
  | GetReceivingList
  | GetReceivingListSuccessAction
  | GetReceivingListFailureAction
  | UpdateConfirmPo
  | UpdateConfirmPoSuccesAct
  | UpdateConfirmFailedAct
  | GetTotalReceivingList
  | GetTotalReceivingListSuccessAction
  | GetTotalReceivingListFailureAction
  | ReceiptQuantitiesBooked
  | ReceiptCompleted;
