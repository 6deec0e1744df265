/*
 * Loads two shared lists, plants or divisions and warehouse locations, and reports each reply as a
 * success or failure action. Successes are logged and failures go to the alert provider. The two
 * flows are independent: a new request replaces an open one of its own kind only.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap, tap } from 'rxjs';
import * as GlobalVar from '../actions/globalvariable.action';
import { PopulateDataService } from '../../services/populateData.service';
import { AlertProvider } from '../../providers/alert';
import { showFailure } from '../../services/failure';
import { asFailure } from '../../services/http-failure';
import { devLog } from '../../services/dev-log';

@Injectable()
export class GlobalVariableEffect {
  /**
   * Initialised ahead of the effects because createEffect evaluates its stream straight away.
   */
  private readonly actions$ = inject(Actions);
  private readonly service = inject(PopulateDataService);
  private readonly alert = inject(AlertProvider);

  /**
   * When the company or employee changes while a request is open, the older reply is discarded, so
   * its list cannot overwrite the newer one.
   */
  getPlantOrDivisionData$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GlobalVar.GetPlantOrDivision>(GlobalVar.GET_PLANTORDIVISION),
      switchMap((a) =>
        this.service.getPlantOrDivision(a.payload.companyCode, a.payload.employeeNo).pipe(
          map((list) => new GlobalVar.GetPlantOrDivisionSuccessAction(list)),
          catchError((e) => of(new GlobalVar.GetPlantOrDivisionFailureAction(asFailure(e)))),
        ),
      ),
    ),
  );

  /**
   * Logging is the sole effect here. tap lets the action through, so dispatching would send it
   * round again endlessly.
   */
  getPlantOrDivisionDataSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<GlobalVar.GetPlantOrDivisionSuccessAction>(GlobalVar.GET_PLANTORDIVISION_SUCCESS),
        tap((a) => devLog('plant or division', a.payload)),
      ),
    { dispatch: false },
  );

  /**
   * Also receives replies that could not be decoded, since asFailure has already given them a
   * readable message.
   */
  getPlantOrDivisionDataFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<GlobalVar.GetPlantOrDivisionFailureAction>(GlobalVar.GET_PLANTORDIVISION_FAILED),
        tap((a) => showFailure(this.alert, a.payload)),
      ),
    { dispatch: false },
  );

  /**
   * The request carries no arguments, yet switchMap still matters: a repeated request abandons the
   * open one, so two requests in quick succession yield one result. An error is caught per request
   * and leaves the effect running.
   */
  getWHLocationData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(GlobalVar.GET_WHLOCATION),
      switchMap(() =>
        this.service.getWHLocation().pipe(
          map((list) => new GlobalVar.GetWHLocationSuccessAction(list)),
          catchError((e) => of(new GlobalVar.GetWHLocationFailureAction(asFailure(e)))),
        ),
      ),
    ),
  );

  getWHLocationDataSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<GlobalVar.GetWHLocationSuccessAction>(GlobalVar.GET_WHLOCATION_SUCCESS),
        tap((a) => devLog('warehouse locations', a.payload)),
      ),
    { dispatch: false },
  );

  /**
   * Shows the failure and starts no retry; a later request action is needed to load the list
   * again.
   */
  getWHLocationDataFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<GlobalVar.GetWHLocationFailureAction>(GlobalVar.GET_WHLOCATION_FAILED),
        tap((a) => showFailure(this.alert, a.payload)),
      ),
    { dispatch: false },
  );
}
