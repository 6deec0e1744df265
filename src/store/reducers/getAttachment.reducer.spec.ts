/*
 * Checks the attachment-photo reducer: a request keeps the old photos, a success replaces them and
 * a failure empties them. Rows state only the changed fields, which are laid over the starting
 * state before comparing.
 */
import { Action } from '@ngrx/store';
import * as Attachment from '../actions/getAttachment.action';
import { State, reducer } from './getAttachment.reducer';

const photos = [{ photo: 'data:image/jpeg;base64,/9j/A' }];
const filled: State = { loading: false, failed: false, AttachmentPhoto: photos };

describe('GetAttachment reducer', () => {
  it('uses the server\'s "SUCCEST" type text', () => {
    // Pins the literal text. The reducer matches through the imported constant, so the other tests
    // would pass with any spelling.
    expect(new Attachment.GetAttachmentPhotoSuccessAction([]).type).toBe('GET_ATTACHMENT_PHOTO_SUCCEST');
  });

  // The success row sends an empty list over a filled one, which proves replacement; merged lists
  // would still hold the old photo.
  it.each<[string, State, Action, Partial<State>]>([
    ['a request keeps the list', filled, new Attachment.GetAttachmentPhoto({ poNo: 'P', arrivalSeq: '1' }), { loading: true }],
    [
      'a success replaces the list',
      { ...filled, loading: true, failed: true },
      new Attachment.GetAttachmentPhotoSuccessAction([]),
      { AttachmentPhoto: [], loading: false, failed: false },
    ],
    [
      'a failure empties the list',
      { ...filled, loading: true },
      new Attachment.GetAttachmentPhotoFailureAction({ status: 0, statusText: '', error: 'x' }),
      { AttachmentPhoto: [], loading: false, failed: true },
    ],
  ])('%s', (_n, before, action, changed) => {
    expect(reducer(before, action)).toEqual({ ...before, ...changed });
  });

  it('returns the same record for any other action, and starts empty', () => {
    // The type belongs to no case of this reducer, so the identical object has to come back.
    expect(reducer(filled, { type: 'GET_QrCode' })).toBe(filled);
    expect(reducer(undefined, { type: '@@init' })).toEqual({ loading: false, failed: false, AttachmentPhoto: [] });
  });
});
