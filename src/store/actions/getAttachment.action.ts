/*
 * Asks for the attachment photos of one PO arrival and reports the rows or the failure.
 */
import { Action } from '@ngrx/store';
import { AttachmentPhotoRow } from '../../models/shared.model';
import { HttpFailure } from '../../services/http-failure';

export const GET_ATTACHMENT_PHOTO = 'GET_ATTACHMENT_PHOTO';
// The server-side name is spelt this way; reducer and effect react to this text.
export const GET_ATTACHMENT_PHOTO_SUCCEST = 'GET_ATTACHMENT_PHOTO_SUCCEST';
export const GET_ATTACHMENT_PHOTO_FAILURE = 'GET_ATTACHMENT_PHOTO_FAILURE';

export class GetAttachmentPhoto implements Action {
  readonly type = GET_ATTACHMENT_PHOTO;
  /**
   * A PO number alone isn't enough: the arrival sequence must go with it.
   */
  constructor(public payload: { poNo: string; arrivalSeq: string }) {}
}
export class GetAttachmentPhotoSuccessAction implements Action {
  readonly type = GET_ATTACHMENT_PHOTO_SUCCEST;
  /**
   * The rows come without a separate field for the PO or arrival, so a reader can't learn from the
   * action's own fields which request they answer.
   */
  constructor(public payload: AttachmentPhotoRow[]) {}
}
export class GetAttachmentPhotoFailureAction implements Action {
  readonly type = GET_ATTACHMENT_PHOTO_FAILURE;
  constructor(public payload: HttpFailure) {}
}

export type Actions = GetAttachmentPhoto | GetAttachmentPhotoSuccessAction | GetAttachmentPhotoFailureAction;
