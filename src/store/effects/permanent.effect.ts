/*
 * Turns the permanent-area requests into service calls and reports each outcome as a success or
 * failure action. The effects that listen for those outcomes show alerts, navigate or log, and
 * dispatch nothing themselves. For the list and the detail the latest request wins, while a save
 * blocks further saves until it has ended. Errors are caught inside each single call, which keeps
 * the request streams alive for later actions.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, exhaustMap, map, of, switchMap, tap } from 'rxjs';
import * as P from '../actions/permanent.action';
import { PermanentService } from '../../services/permanent.service';
import { AlertProvider } from '../../providers/alert';
import { showFailure } from '../../services/failure';
import { AppNav } from '../../nav/app-nav';
import { asFailure } from '../../services/http-failure';
import { SAVE_DONE } from '../../models/save-reply.rules';
import { devLog } from '../../services/dev-log';

@Injectable()
export class permanentEffect {
  /**
   * The injected fields must stay above the effects: createEffect runs its function while the
   * instance is being built, and this.actions$ would still be undefined if it were declared
   * further down.
   */
  private readonly actions$ = inject(Actions);
  private readonly service = inject(PermanentService);
  private readonly alert = inject(AlertProvider);
  private readonly appNav = inject(AppNav);

  /**
   * A new request unsubscribes from the one still open, so an older reply cannot overwrite a newer
   * one. catchError belongs on the inner pipe: on the outer one, the first failure would end the
   * stream and later loads would go unanswered.
   */
  getPermanentListData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(P.GET_PERMANENTLIST),
      switchMap(() =>
        this.service.PermanentListData().pipe(
          map((list) => new P.GetPermanentListSuccessAction(list)),
          catchError((e) => of(new P.GetPermanentListFailureAction(asFailure(e)))),
        ),
      ),
    ),
  );

  /**
   * dispatch: false matters here because tap passes the same action on. Dispatched again, it would
   * match ofType once more and loop without end.
   */
  getPermanentListDataSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<P.GetPermanentListSuccessAction>(P.GET_PERMANENTLIST_SUCCESS),
        tap((a) => devLog('permanent area list', a.payload)),
      ),
    { dispatch: false },
  );

  getPermanentListDataFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<P.GetPermanentListFailureAction>(P.GET_PERMANENTLIST_FAILED),
        tap((a) => showFailure(this.alert, a.payload)),
      ),
    { dispatch: false },
  );

  getPermanentDetail$ = createEffect(() =>
    this.actions$.pipe(
      ofType<P.GetPermanentDetail>(P.GET_PERMANENTLIST_DETAIL),
      switchMap(({ payload: { poNo } }) =>
        this.service.getPermanentDetail(poNo).pipe(
          map((rows) => new P.GetPermanentDetailSuccessAction(rows)),
          catchError((e) => of(new P.GetPermanentDetailFailureAction(asFailure(e)))),
        ),
      ),
    ),
  );

  /** The permanent road names its detail screen itself; no next-page flag is read. */
  getPermanentDetailSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<P.GetPermanentDetailSuccessAction>(P.GET_PERMANENTLIST_DETAIL_SUCCESS),
        tap((a) => {
          // The reducers have handled the action before effects see it, so the screen finds its
          // rows in the store. null, undefined and [] go to the else branch. The promise of the
          // push is not awaited.
          if (a.payload && a.payload.length > 0) void this.appNav.push('PermanentDetailPage');
          else this.alert.showError('no data found');
        }),
      ),
    { dispatch: false },
  );

  getPermanentDetailFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<P.GetPermanentDetailFailureAction>(P.GET_PERMANENTLIST_DETAIL_FAILED),
        tap((a) => showFailure(this.alert, a.payload)),
      ),
    { dispatch: false },
  );

  /** One save at a time: a second finish while one is open sends nothing. */
  SavePermanent$ = createEffect(() =>
    this.actions$.pipe(
      ofType<P.SavePermanent>(P.SAVE_PERMANENT),
      exhaustMap((a) =>
        this.service.SavePermanent(a.payload).pipe(
          map((reply) => new P.SavePermanentSuccesAct(reply)),
          catchError((e) => of(new P.SavePermanentFailedAct(asFailure(e)))),
        ),
      ),
    ),
  );

  /** Only "Success" returns to the sub-menu; a refusal leaves the finish screen and its entries, with the server's words. */
  SavePermanentSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<P.SavePermanentSuccesAct>(P.SAVE_PERMANENT_SUCCESS),
        tap((a) => {
          // Strict equality: 'success' or 'Success.' takes the else branch and is shown word for
          // word.
          if (a.payload === SAVE_DONE) {
            this.alert.showAlert('Message', 'Successfully processed');
            void this.appNav.popToSubmenu();
          } else {
            this.alert.showAlert('Message', a.payload);
          }
        }),
      ),
    { dispatch: false },
  );

  /**
   * Shows the failure and does not navigate, so the user stays where the save was started. The
   * failed call has ended by then, and exhaustMap accepts the next save.
   */
  SavePermanentFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<P.SavePermanentFailedAct>(P.SAVE_PERMANENT_FAILED),
        tap((a) => showFailure(this.alert, a.payload)),
      ),
    { dispatch: false },
  );
}
