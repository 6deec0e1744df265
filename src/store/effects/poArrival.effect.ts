/*
 * Loads the lines of a PO and inserts a received PO, then answers each outcome with navigation or
 * an alert. A request action leads to a service call, whose result returns as a success or failure
 * action for a second effect to act on. The screen to open after a load is not part of the
 * request; it is read from the store's page flag once the reply is in. Of several loads the latest
 * wins, whereas inserts run one at a time.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { concatLatestFrom } from '@ngrx/operators';
import { catchError, exhaustMap, map, of, switchMap, tap } from 'rxjs';
import * as PoArrival from '../actions/poArrival.action';
import { PoArrivalService } from '../../services/poArrival.service';
import { AlertProvider } from '../../providers/alert';
import { showFailure } from '../../services/failure';
import { AppNav } from '../../nav/app-nav';
import { asFailure } from '../../services/http-failure';
import { getGlobalVarFlgPage } from '../index';

export const MSG_PO_INSERTED = 'List received PO have been inserted successfully';
export const MSG_DATA_NOT_FOUND = 'Data not found';

@Injectable()
export class PoArrivalEffect {
  /**
   * These fields have to be initialised before the effects below, which read this.actions$ as soon
   * as createEffect runs.
   */
  private readonly actions$ = inject(Actions);
  private readonly service = inject(PoArrivalService);
  private readonly alert = inject(AlertProvider);
  private readonly appNav = inject(AppNav);
  private readonly store = inject(Store);

  /**
   * Switching drops the reply of an older load, so lines of a PO asked for earlier cannot replace
   * the current ones. The inner catchError turns a failure into an action and leaves the outer
   * stream running for the next load.
   */
  getPoData$ = createEffect(() =>
    this.actions$.pipe(
      ofType<PoArrival.GetPoAction>(PoArrival.GET_PO),
      switchMap(({ payload: { poNo, isFlg } }) =>
        this.service.getPoData(poNo, isFlg).pipe(
          map((lines) => new PoArrival.GetPoSuccessAction(lines)),
          catchError((e) => of(new PoArrival.GetPoFailureAction(asFailure(e)))),
        ),
      ),
    ),
  );

  getPoDataSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<PoArrival.GetPoSuccessAction>(PoArrival.GET_PO_SUCCESS),
        // The screen to push once the lines are in: the sender names it right after its load.
        concatLatestFrom(() => this.store.select(getGlobalVarFlgPage)),
        tap(([a, page]) => {
          // The array check also covers a null reply, on which reading length would throw.
          if (Array.isArray(a.payload) && a.payload.length > 0) {
            // With an empty flag the lines are stored, but no screen opens and no message appears.
            if (page) void this.appNav.push(page);
          } else {
            this.alert.showError(MSG_DATA_NOT_FOUND);
          }
        }),
      ),
    { dispatch: false },
  );

  getPoDataFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<PoArrival.GetPoFailureAction>(PoArrival.GET_PO_FAILURE),
        tap((a) => showFailure(this.alert, a.payload)),
      ),
    { dispatch: false },
  );

  // The insert writes on the server: a second tap while one is open is dropped, not sent.
  InsertPoReceived$ = createEffect(() =>
    this.actions$.pipe(
      ofType<PoArrival.InsertPoReceivedAction>(PoArrival.INSERT_PO_RECEIVER),
      exhaustMap(({ payload: { poNo, isFlg } }) =>
        this.service.InsertPoReceiving(poNo, isFlg).pipe(
          map((reply) => new PoArrival.InsertPoReceivedSuccesAction(reply)),
          catchError((e) => of(new PoArrival.InsertPoReceivedFailedAction(asFailure(e)))),
        ),
      ),
    ),
  );

  /**
   * The content of the reply is not examined: whatever arrives without an error counts as
   * inserted.
   */
  InsertPoReceivedSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(PoArrival.INSERT_PO_RECEIVER_SUCCES),
        tap(() => {
          this.alert.showAlert('Message', MSG_PO_INSERTED);
          // Goes back one screen without waiting for the alert.
          void this.appNav.pop();
        }),
      ),
    { dispatch: false },
  );

  /**
   * There is no pop here, so the user remains on the screen and can try the insert again.
   */
  InsertPoReceivedFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<PoArrival.InsertPoReceivedFailedAction>(PoArrival.INSERT_PO_RECEIVER_FAILED),
        tap((a) => showFailure(this.alert, a.payload)),
      ),
    { dispatch: false },
  );
}
