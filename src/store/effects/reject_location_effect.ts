/*
 * Loads the reject-location list and the detail of one arrival, and saves the chosen locations.
 * Each request effect turns the service reply into a success or failure action, and the effects
 * without dispatch react to it with a log entry, an alert or a change of screen. Loading lets the
 * newest request win, while saving lets the open request finish first.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, exhaustMap, map, of, switchMap, tap } from 'rxjs';
import * as R from '../actions/reject_location_action';
import { RejectLoctService } from '../../services/reject_location.service';
import { AlertProvider } from '../../providers/alert';
import { showFailure } from '../../services/failure';
import { AppNav } from '../../nav/app-nav';
import { asFailure } from '../../services/http-failure';
import { SAVE_DONE } from '../../models/save-reply.rules';
import { devLog } from '../../services/dev-log';

/**
 * The spec compares this wording letter by letter, so a change here needs the same change there.
 */
export const MSG_REJECT_SAVED = 'Data successfully store to reject location';
export const MSG_NO_DATA = 'no data found';

@Injectable()
export class RejectLoctEffect {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(RejectLoctService);
  private readonly alert = inject(AlertProvider);
  private readonly appNav = inject(AppNav);

  /**
   * A newer list request replaces the one still open, so only the newest reply reaches the slice.
   * The inner catchError keeps the effect alive after a failure.
   */
  getRejectLoctListData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(R.GET_REJECT_LOCT_LIST),
      switchMap(() =>
        this.service.RejectLoctListData().pipe(
          map((list) => new R.GetRejectLoctListSuccessAction(list)),
          catchError((e) => of(new R.GetRejectLoctListFailureAction(asFailure(e)))),
        ),
      ),
    ),
  );

  getRejectLoctListDataSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<R.GetRejectLoctListSuccessAction>(R.GET_REJECT_LOCT_LIST_SUCCESS),
        tap((a) => devLog('reject location list', a.payload)),
      ),
    { dispatch: false },
  );

  /**
   * Only shows the failure; emptying the list is left to the store's handling of the same action.
   */
  getRejectLoctListDataFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<R.GetRejectLoctListFailureAction>(R.GET_REJECT_LOCT_LIST_FAILED),
        tap((a) => showFailure(this.alert, a.payload)),
      ),
    { dispatch: false },
  );

  /**
   * poNo can carry the arrival as well, as in "4500002001-1". When a second detail is asked for
   * before the first reply, only the second is stored and opens the screen.
   */
  getRejectLoctDetail$ = createEffect(() =>
    this.actions$.pipe(
      ofType<R.GetRejectLoctListDetail>(R.GET_REJECT_LOCT_LIST_DETAIL),
      switchMap(({ payload: { poNo } }) =>
        this.service.getRejectLoctDetail(poNo).pipe(
          map((rows) => new R.GetRejectLoctListDetailSuccessAction(rows)),
          catchError((e) => of(new R.GetRejectLoctListDetailFailureAction(asFailure(e)))),
        ),
      ),
    ),
  );

  /** The rows are in the slice before this runs, so the detail screen opens on them. */
  getRejectLoctDetailSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<R.GetRejectLoctListDetailSuccessAction>(R.GET_REJECT_LOCT_LIST_DETAIL_SUCCESS),
        tap((a) => {
          devLog('reject location detail', a.payload);
          // Null and an empty array are replies without rows and both end in the alert. The test
          // for null has to stand first, since reading length on null would throw and break the
          // stream.
          if (a.payload && a.payload.length > 0) void this.appNav.push('RejectLocationDetailPage');
          else this.alert.showError(MSG_NO_DATA);
        }),
      ),
    { dispatch: false },
  );

  getRejectLoctDetailFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<R.GetRejectLoctListDetailFailureAction>(R.GET_REJECT_LOCT_LIST_DETAIL_FAILED),
        tap((a) => showFailure(this.alert, a.payload)),
      ),
    { dispatch: false },
  );

  /**
   * Saving uses exhaustMap and not switchMap: leaving an open request does not undo what the
   * server has already done with it, so a second tap is ignored until the first save has ended.
   */
  SaveRejectLoct$ = createEffect(() =>
    this.actions$.pipe(
      ofType<R.SaveRejectLoct>(R.SAVE_REJECT_LOCT),
      exhaustMap((a) =>
        this.service.SaveRejectLoct(a.payload).pipe(
          map((reply) => new R.SaveRejectLoctSuccesAct(reply)),
          catchError((e) => of(new R.SaveRejectLoctFailedAct(asFailure(e)))),
        ),
      ),
    ),
  );

  /** Only "Success" returns to the sub-menu; a refusal keeps the finish screen and its entries. */
  SaveRejectLoctSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<R.SaveRejectLoctSuccesAct>(R.SAVE_REJECT_LOCT_SUCCESS),
        tap((a) => {
          devLog('reject location save', a.payload);
          // Strict equality decides: "Success " with a trailing space goes to the other branch and
          // is shown as it came.
          if (a.payload === SAVE_DONE) {
            this.alert.showAlert('Message', MSG_REJECT_SAVED);
            void this.appNav.popToSubmenu();
          } else {
            this.alert.showAlert('Message', a.payload);
          }
        }),
      ),
    { dispatch: false },
  );

  /**
   * The user stays on the screen, and the next save is accepted because the failed request has
   * ended.
   */
  SaveRejectLoctFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<R.SaveRejectLoctFailedAct>(R.SAVE_REJECT_LOCT_FAILED),
        tap((a) => showFailure(this.alert, a.payload)),
      ),
    { dispatch: false },
  );
}
