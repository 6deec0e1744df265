/*
 * Loads label images for an arrival or for an MIS number and reports the outcome as success or
 * failure actions. The two flows have the same shape, but only the arrival flow opens a screen
 * afterwards, under the name it finds in the store. Result handlers do not dispatch, so a flow
 * ends with them.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { concatLatestFrom } from '@ngrx/operators';
import { catchError, map, of, switchMap, tap } from 'rxjs';
import * as QrCode from '../actions/generateQrCode.action';
import { generateQrCodeService } from '../../services/generateQrCode.service';
import { AlertProvider } from '../../providers/alert';
import { showFailure } from '../../services/failure';
import { AppNav } from '../../nav/app-nav';
import { asFailure } from '../../services/http-failure';
import { getSuccesGetQrcode } from '../index';
import { devLog } from '../../services/dev-log';

@Injectable()
export class GenerateQrCodeEffect {
  /**
   * Has to be initialised before the effects below, as createEffect runs its function immediately
   * and reads it.
   */
  private readonly actions$ = inject(Actions);
  private readonly service = inject(generateQrCodeService);
  private readonly alert = inject(AlertProvider);
  private readonly appNav = inject(AppNav);
  private readonly store = inject(Store);

  /**
   * The success action takes poNo from the request that produced the rows, so the mark and the
   * labels belong together even after a newer request.
   */
  getLabels$ = createEffect(() =>
    this.actions$.pipe(
      ofType<QrCode.GenerateQrCodeAction>(QrCode.GET_QRCODE),
      switchMap(({ payload: { poNo, arrivalSeq, Flg } }) =>
        this.service.getLabelPrintData(poNo, arrivalSeq, Flg).pipe(
          map((rows) => new QrCode.GenerateQrCodeSuccessAction(rows, poNo)),
          catchError((e) => of(new QrCode.GenerateQrCodeFailureAction(asFailure(e)))),
        ),
      ),
    ),
  );

  /**
   * The selector is read for each success as it arrives, so a screen named while the request was
   * open counts. The number of rows plays no part: an empty list navigates too.
   */
  getLabelsSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<QrCode.GenerateQrCodeSuccessAction>(QrCode.GET_QRCODE_SUCCESS),
        // The screen to open once the labels are in: the sender names it right after its request.
        concatLatestFrom(() => this.store.select(getSuccesGetQrcode)),
        tap(([a, nextPage]) => {
          devLog('labels', a.payload.length);
          // An undefined or empty name leaves the user where they are.
          if (nextPage) void this.appNav.push(nextPage);
        }),
      ),
    { dispatch: false },
  );

  getLabelsFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<QrCode.GenerateQrCodeFailureAction>(QrCode.GET_QRCODE_FAILURE),
        tap((a) => showFailure(this.alert, a.payload)),
      ),
    { dispatch: false },
  );

  /**
   * Runs its own switchMap, so an MIS request cancels an earlier MIS request but not an open
   * arrival request.
   */
  getMISLabels$ = createEffect(() =>
    this.actions$.pipe(
      ofType<QrCode.GenerateQrCodeMISAction>(QrCode.GET_QRCODE_MIS),
      switchMap(({ payload: { misNo, location, plant, whCode, flag } }) =>
        this.service.getMISLabelPrintData(misNo, location, plant, whCode, flag).pipe(
          map((rows) => new QrCode.GenerateQrCodeMISSuccessAction(rows, misNo)),
          catchError((e) => of(new QrCode.GenerateQrCodeMISFailureAction(asFailure(e)))),
        ),
      ),
    ),
  );

  /**
   * Logs the row count rather than the image data. Without dispatch: false the passed-through
   * action would trigger this effect again.
   */
  getMISLabelsSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<QrCode.GenerateQrCodeMISSuccessAction>(QrCode.GET_QRCODE_MIS_SUCCESS),
        tap((a) => devLog('MIS labels', a.payload.length)),
      ),
    { dispatch: false },
  );

  /**
   * The failure is shown and the flow stops; a new request can follow, since the error was caught
   * in the inner pipe.
   */
  getMISLabelsFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<QrCode.GenerateQrCodeMISFailureAction>(QrCode.GET_QRCODE_MIS_FAILURE),
        tap((a) => showFailure(this.alert, a.payload)),
      ),
    { dispatch: false },
  );
}
