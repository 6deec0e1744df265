/*
 * Tests loading an arrival's photos, from the request action to the emitted result, and then the
 * two result handlers separately. Actions are pushed through a subject, and the service and alert
 * are doubles. Result actions are not fed back automatically, so the handler test sends its own.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject, of, throwError } from 'rxjs';
import * as Attachment from '../actions/getAttachment.action';
import { getAttachmentEffect } from './getAttachment.effect';
import { getAttachmentService } from '../../services/getAttachment.service';
import { AlertProvider } from '../../providers/alert';

describe('getAttachmentEffect', () => {
  let actions$: Subject<Action>;
  let effects: getAttachmentEffect;
  const service = { getPhotoAttachment: vi.fn() };
  const alert = { showError: vi.fn() };
  const photos = [{ photo: 'data:image/jpeg;base64,/9j/A' }];

  beforeEach(() => {
    vi.clearAllMocks();
    // Assigned before the effects class is injected, because the class reads the stream while it
    // is being built.
    actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        getAttachmentEffect,
        provideMockActions(() => actions$),
        { provide: getAttachmentService, useValue: service },
        { provide: AlertProvider, useValue: alert },
      ],
    });
    effects = TestBed.inject(getAttachmentEffect);
  });

  it('loads the photos of an arrival; a failure becomes the failure action', () => {
    const error = new HttpErrorResponse({ status: 500, error: 'no photos' });
    // The replies are queued in order: photos for sequence 1, an error for sequence 2. Each
    // finishes synchronously, so the second request has nothing left to cancel.
    service.getPhotoAttachment.mockReturnValueOnce(of(photos)).mockReturnValueOnce(throwError(() => error));
    const out: Action[] = [];
    effects.getAttachment$.subscribe((a) => out.push(a));
    actions$.next(new Attachment.GetAttachmentPhoto({ poNo: '4500001001', arrivalSeq: '1' }));
    actions$.next(new Attachment.GetAttachmentPhoto({ poNo: '4500001001', arrivalSeq: '2' }));
    // Comparing the whole call list checks argument order and also that no extra request went out.
    expect(service.getPhotoAttachment.mock.calls).toEqual([
      ['4500001001', '1'],
      ['4500001001', '2'],
    ]);
    expect(out).toEqual([new Attachment.GetAttachmentPhotoSuccessAction(photos), new Attachment.GetAttachmentPhotoFailureAction(error)]);
  });

  it('abandons an unanswered request for a newer one', () => {
    const first = new Subject<typeof photos>();
    service.getPhotoAttachment.mockReturnValueOnce(first).mockReturnValueOnce(of([]));
    const out: Action[] = [];
    effects.getAttachment$.subscribe((a) => out.push(a));
    actions$.next(new Attachment.GetAttachmentPhoto({ poNo: 'A', arrivalSeq: '1' }));
    actions$.next(new Attachment.GetAttachmentPhoto({ poNo: 'B', arrivalSeq: '1' }));
    // The answer to A comes after B has taken over and finds no subscriber, so the output holds
    // just B's empty list.
    first.next(photos);
    expect(out).toEqual([new Attachment.GetAttachmentPhotoSuccessAction([])]);
  });

  it('shows a failure\'s error body; a success, even empty, shows nothing', () => {
    effects.getAttachmentFailure$.subscribe();
    // Both handlers are subscribed before the first action, so the success below passes by the
    // failure handler as well and must leave the alert untouched.
    effects.getAttachmentSuccess$.subscribe();
    actions$.next(new Attachment.GetAttachmentPhotoSuccessAction([]));
    expect(alert.showError).not.toHaveBeenCalled();
    actions$.next(new Attachment.GetAttachmentPhotoFailureAction({ status: 500, statusText: '', error: 'Server down' }));
    expect(alert.showError).toHaveBeenCalledExactlyOnceWith('Server down');
  });
});
