/*
 * Keeps the attachment photos of the last successful request together with its progress flags.
 */
import { Action } from '@ngrx/store';
import {
  Actions,
  GET_ATTACHMENT_PHOTO,
  GET_ATTACHMENT_PHOTO_FAILURE,
  GET_ATTACHMENT_PHOTO_SUCCEST,
} from '../actions/getAttachment.action';
import { AttachmentPhotoRow } from '../../models/shared.model';

export interface State {
  loading: boolean;
  failed: boolean;
  AttachmentPhoto: AttachmentPhotoRow[];
}

export const initialState: State = { loading: false, failed: false, AttachmentPhoto: [] };

export function reducer(state: State = initialState, incoming: Action): State {
  const action = incoming as Actions;
  switch (action.type) {
    case GET_ATTACHMENT_PHOTO:
      // `failed` is left as it was, so after a failure it stays true until a later request
      // succeeds.
      return { ...state, loading: true };
    case GET_ATTACHMENT_PHOTO_SUCCEST:
      return { ...state, AttachmentPhoto: action.payload, loading: false, failed: false };
    case GET_ATTACHMENT_PHOTO_FAILURE:
      // Dropping the old photos keeps those of an earlier arrival from being shown as the result
      // of the failed request.
      return { ...state, AttachmentPhoto: [], loading: false, failed: true };
    default:
      // Returning the same object keeps selectors on this slice from emitting for foreign actions.
      return state;
  }
}

export const getAttachmentPhoto = (s: State) => s.AttachmentPhoto;
export const getLoading = (s: State) => s.loading;
export const getFailed = (s: State) => s.failed;
