/*
 * Looks up inquiry rows by PO number, with one action for the request and one for each outcome.
 */
import { Action } from '@ngrx/store';
import { InquiryRow } from '../../models/inquiry.model';
import { HttpFailure } from '../../services/http-failure';

export const GET_INQUIRY_BY_PO_NO = 'GET_INQUIRY_BY_PO_NO';
export const GET_INQUIRY_BY_PO_NO_SUCCESS = 'GET_INQUIRY_BY_PO_NO_SUCCESS';
export const GET_INQUIRY_BY_PO_NO_FAILED = 'GET_INQUIRY_BY_PO_NO_FAILED';

export class GetInquiryByPoNo implements Action {
  readonly type = GET_INQUIRY_BY_PO_NO;
  constructor(public payload: { poNo: string }) {}
}
export class GetInquiryByPoNoSuccessAction implements Action {
  readonly type = GET_INQUIRY_BY_PO_NO_SUCCESS;
  /**
   * Rows may be null even on success. Test for null before reading the length, and keep it apart
   * from an empty array if the screen tells the two cases apart.
   */
  constructor(public payload: InquiryRow[] | null) {}
}
export class GetInquiryByPoNoFailureAction implements Action {
  readonly type = GET_INQUIRY_BY_PO_NO_FAILED;
  constructor(public payload: HttpFailure) {}
}

export type Actions = GetInquiryByPoNo | GetInquiryByPoNoSuccessAction | GetInquiryByPoNoFailureAction;
