/*
 * Connects temporary-area actions to the service, and connects the results to alerts and
 * navigation. A request action starts a service call, and its reply or caught error returns to the
 * store as a success or failure action. Separate effects that dispatch nothing listen for those
 * results and log, show an alert or move to another page. The detail path also depends on the
 * GlobalVar slice: the page to open is read from there once the rows have arrived.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { concatLatestFrom } from '@ngrx/operators';
import { catchError, exhaustMap, map, of, switchMap, tap } from 'rxjs';
import * as T from '../actions/temporaryArea.action';
import { TemporaryAreaService } from '../../services/temporaryArea.service';
import { AlertProvider } from '../../providers/alert';
import { showFailure } from '../../services/failure';
import { AppNav } from '../../nav/app-nav';
import { asFailure } from '../../services/http-failure';
import { getGlobalVarTempAreaPage } from '../index';
import { devLog } from '../../services/dev-log';

/**
 * The comparison with the server's reply is exact, so a reply such as "success" or "Success "
 * takes the refusal branch and is shown as a message.
 */
export const SAVE_SUCCESS = 'Success';

@Injectable()
export class TemporaryAreaEffect {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(TemporaryAreaService);
  private readonly alert = inject(AlertProvider);
  private readonly appNav = inject(AppNav);
  private readonly store = inject(Store);

  /**
   * A new list request cancels the one in flight, so only the latest reply reaches the store. The
   * catchError sits on the inner call: on the outer stream, the first failure would end this
   * effect and later requests would get no answer.
   */
  getTemporaryAreaListData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.GET_TEMPORARY_AREA_LIST),
      switchMap(() =>
        this.service.getTemporaryAreaListData().pipe(
          map((list) => new T.GetTemporartAreaListSuccessAction(list)),
          catchError((e) => of(new T.GetTemporartAreaListFailureAction(asFailure(e)))),
        ),
      ),
    ),
  );

  /**
   * Without dispatch: false, the success action that leaves this pipe would be dispatched again
   * and would trigger the same effect in an endless loop. The other listeners for results need the
   * flag for the same reason.
   */
  getTemporaryAreaListDataSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<T.GetTemporartAreaListSuccessAction>(T.GET_TEMPORARY_AREA_LIST_SUCCESS),
        tap((a) => devLog('temporary area list', a.payload)),
      ),
    { dispatch: false },
  );

  getTemporaryAreaListDataFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<T.GetTemporartAreaListFailureAction>(T.GET_TEMPORARY_AREA_LIST_FAILED),
        tap((a) => showFailure(this.alert, a.payload)),
      ),
    { dispatch: false },
  );

  /**
   * With switchMap, asking for document B while A is still loading drops A's reply, so A's rows
   * cannot arrive late and overwrite B's.
   */
  getTempAreaDetail$ = createEffect(() =>
    this.actions$.pipe(
      ofType<T.GetTemporartAreaDetail>(T.GET_TEMPORARY_AREA_DETAIL),
      switchMap(({ payload: { poNo, flg } }) =>
        this.service.getTempAreaDetail(poNo, flg).pipe(
          map((rows) => new T.GetTemporartAreaDetailSuccessAction(rows)),
          catchError((e) => of(new T.GetTemporartAreaDetailFailureAction(asFailure(e)))),
        ),
      ),
    ),
  );

  getTempAreaDetailSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<T.GetTemporartAreaDetailSuccessAction>(T.GET_TEMPORARY_AREA_DETAIL_SUCCESS),
        // The screen a successful detail load opens: the sender names it right after its request.
        concatLatestFrom(() => this.store.select(getGlobalVarTempAreaPage)),
        tap(([a, page]) => {
          // Null and an empty array are both treated as nothing found: the alert appears and the
          // user stays on the current screen.
          if (a.payload && a.payload.length > 0) {
            // Without a page name the rows are still in the success action, but no screen opens.
            if (page) void this.appNav.push(page);
          } else {
            this.alert.showError('no data found');
          }
        }),
      ),
    { dispatch: false },
  );

  getTempAreaDetailFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<T.GetTemporartAreaDetailFailureAction>(T.GET_TEMPORARY_AREA_DETAIL_FAILED),
        tap((a) => showFailure(this.alert, a.payload)),
      ),
    { dispatch: false },
  );

  /**
   * While a save is running, exhaustMap ignores further update actions, so a double tap sends one
   * save. With switchMap the second tap would send the data again, and unsubscribing from the
   * first call would not undo work the server had already done.
   */
  updateTempArea$ = createEffect(() =>
    this.actions$.pipe(
      ofType<T.UpdateTempArea>(T.UPDATE_TEMPORARY_AREA),
      exhaustMap((a) =>
        this.service.updateTempArea(a.payload).pipe(
          map((reply) => new T.UpdateTempAreaSuccesAct(reply)),
          catchError((e) => of(new T.UpdateTempAreaFailedAct(asFailure(e)))),
        ),
      ),
    ),
  );

  /** Only "Success" returns to the sub-menu; a refusal leaves the put screen as it was, with the server's words. */
  updateTempAreaSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<T.UpdateTempAreaSuccesAct>(T.UPDATE_TEMPORARY_AREA_SUCCESS),
        tap((a) => {
          if (a.payload === SAVE_SUCCESS) {
            this.alert.showAlert('Message', 'Successfully processed');
            void this.appNav.popToSubmenu();
          } else {
            this.alert.showAlert('Message', a.payload);
          }
        }),
      ),
    { dispatch: false },
  );

  updateTempAreaFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<T.UpdateTempAreaFailedAct>(T.UPDATE_TEMPORARY_AREA_FAILED),
        tap((a) => showFailure(this.alert, a.payload)),
      ),
    { dispatch: false },
  );
}
