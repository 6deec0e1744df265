/*
 * Requests label image rows, either for a PO arrival or for a MIS, and reports the outcome. The
 * two flows run side by side with separate type texts, though both return LabelImageRow arrays.
 * Their success actions can also name the document asked for, which lets a reader match rows to
 * the one on screen.
 */
import { Action } from '@ngrx/store';
import { LabelImageRow } from '../../models/shared.model';
import { HttpFailure } from '../../services/http-failure';

/**
 * The constant is in capitals but its text is 'GET_QrCode'. Types are compared by exact case, so a
 * handwritten 'GET_QRCODE' would never match.
 */
export const GET_QRCODE = 'GET_QrCode';
export const GET_QRCODE_SUCCESS = 'GET_QrCode_SUCCESS';
export const GET_QRCODE_FAILURE = 'GET_QrCode_FAILURE';
export const GET_QRCODE_MIS = 'GET_QrCode_MIS';
export const GET_QRCODE_MIS_SUCCESS = 'GET_QrCode_MIS_SUCCESS';
export const GET_QRCODE_MIS_FAILURE = 'GET_QrCode_MIS_FAILURE';

export class GenerateQrCodeAction implements Action {
  readonly type = GET_QRCODE;
  constructor(public payload: { poNo: string; arrivalSeq: string; Flg: string }) {}
}
/** `doc` is the PO number the rows were asked for, so a reader never takes them for another document's. */
export class GenerateQrCodeSuccessAction implements Action {
  readonly type = GET_QRCODE_SUCCESS;
  constructor(
    public payload: LabelImageRow[],
    public doc: string | null = null,
  ) {}
}
export class GenerateQrCodeFailureAction implements Action {
  readonly type = GET_QRCODE_FAILURE;
  constructor(public payload: HttpFailure) {}
}
export class GenerateQrCodeMISAction implements Action {
  readonly type = GET_QRCODE_MIS;
  /**
   * The field is flag here but Flg in the PO request, so the two payloads can't share one builder.
   */
  constructor(public payload: { misNo: string; location: string; plant: string; whCode: string; flag: string }) {}
}
/** `doc` is the MIS number the rows were asked for. */
export class GenerateQrCodeMISSuccessAction implements Action {
  readonly type = GET_QRCODE_MIS_SUCCESS;
  constructor(
    public payload: LabelImageRow[],
    public doc: string | null = null,
  ) {}
}
export class GenerateQrCodeMISFailureAction implements Action {
  readonly type = GET_QRCODE_MIS_FAILURE;
  constructor(public payload: HttpFailure) {}
}

export type Actions =
  | GenerateQrCodeAction
  | GenerateQrCodeSuccessAction
  | GenerateQrCodeFailureAction
  | GenerateQrCodeMISAction
  | GenerateQrCodeMISSuccessAction
  | GenerateQrCodeMISFailureAction;
