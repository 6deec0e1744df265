/*
 * Loads the items of an MIS for pick-up and saves the pick-up. Replies and errors are turned into
 * success and failure actions, which the reducers see before the effects here react to them. After
 * a good load the push flag in the store decides whether the user is taken to the item screen or
 * the items are just stored. Saves run one at a time and end in a message.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, exhaustMap, map, of, switchMap, tap } from 'rxjs';
import * as P from '../actions/MISPickUp.action';
import { MISPickUpService } from '../../services/MISPickUp.service';
import { AlertProvider } from '../../providers/alert';
import { showFailure } from '../../services/failure';
import { AppNav } from '../../nav/app-nav';
import { asFailure } from '../../services/http-failure';
import { getMISPickUpFlgChangeWHLoct } from '../index';
import { BOOLEAN_YES } from '../../models/globalvariable.model';
import { announceMisSave } from './mis-road';
import { devLog } from '../../services/dev-log';

/** The flag the item load sends; the same as the assignment, loading and delivery loads send. */
export const PICKUP_LOAD_FLAG = BOOLEAN_YES;
export const MSG_NO_DATA = 'no data found';
/**
 * The spec checks this text letter for letter.
 */
export const MSG_PICKED_UP = 'Data succesfully pick up';

@Injectable()
export class MISPickUpEffect {
  /**
   * Declared ahead of the effects because createEffect reads it while the object is being built.
   */
  private readonly actions$ = inject(Actions);
  private readonly service = inject(MISPickUpService);
  private readonly alert = inject(AlertProvider);
  private readonly appNav = inject(AppNav);
  private readonly store = inject(Store);
  /**
   * Needs the store field above it to be set already, as field initialisers run from top to
   * bottom.
   */
  private readonly pushFlag = this.store.selectSignal(getMISPickUpFlgChangeWHLoct);

  /** The push flag as it stands when a load's reply passes. */
  get isPush(): string {
    // Reads the signal at call time, so a flag changed while a load is open counts with its new
    // value when the reply arrives.
    return this.pushFlag();
  }

  /**
   * A newer load replaces an open one, so for M1 followed by M2 just M2's reply is passed on.
   */
  getMisPickUpByMisNo$ = createEffect(() =>
    this.actions$.pipe(
      ofType<P.GetMISPickUpByMisNo>(P.GET_MISPICKUP_BYMISNO),
      switchMap((a) =>
        this.service.getMISPickUpByMisNo(a.payload.misNo, PICKUP_LOAD_FLAG).pipe(
          map((list) => new P.GetMISPickUpByMisNoSuccessAction(list)),
          catchError((e) => of(new P.GetMISPickUpByMisNoFailureAction(asFailure(e)))),
        ),
      ),
    ),
  );

  getMisPickUpByMisNoSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<P.GetMISPickUpByMisNoSuccessAction>(P.GET_MISPICKUP_BYMISNO_SUCCESS),
        tap((a) => {
          devLog('MIS items', a.payload);
          // Just the exact word 'notpush' stops here; 'push' and the empty flag go on. The reducer
          // has already run, so returning early loses no items.
          if (this.isPush === 'notpush') return;
          if (Array.isArray(a.payload) && a.payload.length > 0)
            void this.appNav.push('MisPickUpByMisNoPage');
          else this.alert.showAlert('Message', MSG_NO_DATA);
        }),
      ),
    { dispatch: false },
  );

  /**
   * The push flag is not consulted, so a failed load is shown even under 'notpush'.
   */
  getMisPickUpByMisNoFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<P.GetMISPickUpByMisNoFailureAction>(P.GET_MISPICKUP_BYMISNO_FAILED),
        tap((a) => showFailure(this.alert, a.payload)),
      ),
    { dispatch: false },
  );

  /**
   * exhaustMap ignores a press while a save is open, which keeps a double tap from sending the
   * same body twice.
   */
  misPickUpSave$ = createEffect(() =>
    this.actions$.pipe(
      ofType<P.MISPickUpSave>(P.MIS_PICKUP_SAVE),
      exhaustMap((a) =>
        this.service.MISPickUpSave(a.payload).pipe(
          map((reply) => new P.MISPickUpSaveSuccesAct(reply)),
          catchError((e) => of(new P.MISPickUpSaveFailedAct(asFailure(e)))),
        ),
      ),
    ),
  );

  misPickUpSaveSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<P.MISPickUpSaveSuccesAct>(P.MIS_PICKUP_SAVE_SUCCESS),
        tap((a) => {
          devLog('MIS pick-up save', a.payload);
          // A missing reply gives no message and no navigation; a refusal does pass this test,
          // because the record itself is truthy.
          if (a.payload) announceMisSave(a.payload, MSG_PICKED_UP, this.alert, this.appNav);
        }),
      ),
    { dispatch: false },
  );

  /**
   * dispatch: false stops the failure action that leaves tap from being dispatched again in a
   * loop.
   */
  misPickUpSaveFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<P.MISPickUpSaveFailedAct>(P.MIS_PICKUP_SAVE_FAILED),
        tap((a) => showFailure(this.alert, a.payload)),
      ),
    { dispatch: false },
  );
}
