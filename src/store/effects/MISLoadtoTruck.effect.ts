/*
 * Loads an MIS for putting on a truck and saves the loading. The items come from the pick-up
 * service, and a successful load is handed to openMisWithRecipient, whose output is dispatched as
 * further actions. Saves go to the truck service, and announceMisSave handles the reply. Errors
 * from either request become failure actions that end in an alert.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, exhaustMap, map, mergeMap, of, switchMap, tap } from 'rxjs';
import * as L from '../actions/MISLoadtoTruck.action';
import { MISPickUpService } from '../../services/MISPickUp.service';
import { MISLoadtoTruckService } from '../../services/MISLoadtotruck.service';
import { AlertProvider } from '../../providers/alert';
import { AppNav } from '../../nav/app-nav';
import { asFailure } from '../../services/http-failure';
import { showFailure } from '../../services/failure';
import { announceMisSave, openMisWithRecipient } from './mis-road';
import { BOOLEAN_YES } from '../../models/globalvariable.model';

export { MSG_NO_DATA } from './mis-road';
/**
 * Passed to announceMisSave as the text for a save that was not refused.
 */
export const MSG_LOADED = 'Data succesfully load to truck';

@Injectable()
export class MISLoadtoTruckEffect {
  /**
   * Must be set before the effects below, because createEffect runs its function during
   * construction and that function reads actions$.
   */
  private readonly actions$ = inject(Actions);
  /**
   * Used for the item load alone; the save goes through the service below.
   */
  private readonly pickUp = inject(MISPickUpService);
  private readonly service = inject(MISLoadtoTruckService);
  private readonly alert = inject(AlertProvider);
  private readonly appNav = inject(AppNav);

  /**
   * switchMap cancels an open load when another number is asked for, so a slow reply for M1 cannot
   * open M1 after M2 was requested. The inner catchError keeps the effect listening after a failed
   * load.
   */
  getMisLoadToTruckByMisNo$ = createEffect(() =>
    this.actions$.pipe(
      ofType<L.GetMISLoadtoTruckByMisNo>(L.GET_MIS_LOADTO_TRUCK_BYMISNO),
      switchMap((a) =>
        this.pickUp.getMISPickUpByMisNo(a.payload.misNo, BOOLEAN_YES).pipe(
          map((list) => new L.GetMISLoadtoTruckByMisNoSuccessAction(list)),
          catchError((e) => of(new L.GetMISLoadtoTruckByMisNoFailureAction(asFailure(e)))),
        ),
      ),
    ),
  );

  /** An MIS with items asks for its recipient, then opens; one without says so. */
  getMisLoadToTruckByMisNoSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType<L.GetMISLoadtoTruckByMisNoSuccessAction>(L.GET_MIS_LOADTO_TRUCK_BYMISNO_SUCCESS),
      mergeMap((a) =>
        openMisWithRecipient(a.payload, 'MisLoadtoTruckSetupPage', this.alert, this.appNav),
      ),
    ),
  );

  /**
   * Since dispatch is off, the action leaving tap goes nowhere; with it on, the same failure would
   * be dispatched and shown again without end.
   */
  getMisLoadToTruckByMisNoFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<L.GetMISLoadtoTruckByMisNoFailureAction>(L.GET_MIS_LOADTO_TRUCK_BYMISNO_FAILED),
        tap((a) => showFailure(this.alert, a.payload)),
      ),
    { dispatch: false },
  );

  /** One save at a time: a second press while one is open sends nothing. */
  misLoadtoTruckSave$ = createEffect(() =>
    this.actions$.pipe(
      ofType<L.MISLoadtoTruckSave>(L.MIS_LOADTO_TRUCK_SAVE),
      exhaustMap((a) =>
        this.service.MISLoadtoTruckSave(a.payload).pipe(
          map((reply) => new L.MISLoadtoTruckSaveSuccesAct(reply)),
          catchError((e) => of(new L.MISLoadtoTruckSaveFailedAct(asFailure(e)))),
        ),
      ),
    ),
  );

  /** A refusal record keeps the set-up with the server's words; any other reply is done. */
  misLoadtoTruckSaveSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<L.MISLoadtoTruckSaveSuccesAct>(L.MIS_LOADTO_TRUCK_SAVE_SUCCESS),
        tap((a) => announceMisSave(a.payload, MSG_LOADED, this.alert, this.appNav)),
      ),
    { dispatch: false },
  );

  /**
   * Reached when the save request errors, not when the server answers with a refusal, which goes
   * through the success effect. No navigation is passed on, so this effect leaves the set-up open.
   */
  misLoadtoTruckSaveFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<L.MISLoadtoTruckSaveFailedAct>(L.MIS_LOADTO_TRUCK_SAVE_FAILED),
        tap((a) => showFailure(this.alert, a.payload)),
      ),
    { dispatch: false },
  );
}
