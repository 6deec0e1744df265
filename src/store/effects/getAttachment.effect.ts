/*
 * Fetches the photos of an arrival and turns the reply into a success or failure action. A success
 * is merely logged, while a failure is shown through the alert provider.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap, tap } from 'rxjs';
import * as Attachment from '../actions/getAttachment.action';
import { getAttachmentService } from '../../services/getAttachment.service';
import { AlertProvider } from '../../providers/alert';
import { showFailure } from '../../services/failure';
import { asFailure } from '../../services/http-failure';
import { devLog } from '../../services/dev-log';

@Injectable()
export class getAttachmentEffect {
  /**
   * Keep this above the effects, which read it while the instance is being constructed.
   */
  private readonly actions$ = inject(Actions);
  private readonly service = inject(getAttachmentService);
  private readonly alert = inject(AlertProvider);

  /**
   * A newer request drops an open one, so photos of an earlier arrival cannot come in late.
   * Catching inside the inner pipe keeps the effect listening after an error.
   */
  getAttachment$ = createEffect(() =>
    this.actions$.pipe(
      ofType<Attachment.GetAttachmentPhoto>(Attachment.GET_ATTACHMENT_PHOTO),
      switchMap((a) =>
        this.service.getPhotoAttachment(a.payload.poNo, a.payload.arrivalSeq).pipe(
          map((rows) => new Attachment.GetAttachmentPhotoSuccessAction(rows)),
          catchError((e) => of(new Attachment.GetAttachmentPhotoFailureAction(asFailure(e)))),
        ),
      ),
    ),
  );

  /**
   * An empty list passes without a message. The handler must not dispatch, or it would receive its
   * own action again.
   */
  getAttachmentSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<Attachment.GetAttachmentPhotoSuccessAction>(Attachment.GET_ATTACHMENT_PHOTO_SUCCEST),
        tap((a) => devLog('attachment photos', a.payload.length)),
      ),
    { dispatch: false },
  );

  getAttachmentFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<Attachment.GetAttachmentPhotoFailureAction>(Attachment.GET_ATTACHMENT_PHOTO_FAILURE),
        tap((a) => showFailure(this.alert, a.payload)),
      ),
    { dispatch: false },
  );
}
