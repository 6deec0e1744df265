/*
 * Carries the change-location flow from a dispatched action to the service and back as a success
 * or failure action. Further effects listen for those result actions and log, alert or navigate
 * without dispatching anything themselves. Look-ups use switchMap, so the newest request wins,
 * while saving uses exhaustMap, so a running save blocks further ones.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, exhaustMap, map, of, switchMap, tap } from 'rxjs';
import * as C from '../actions/changeLocation.action';
import { ChangeLocationService } from '../../services/changeLocation.service';
import { AlertProvider } from '../../providers/alert';
import { showFailure } from '../../services/failure';
import { AppNav } from '../../nav/app-nav';
import { asFailure } from '../../services/http-failure';
import { getGlobalVarTempAreaPage } from '../index';
import { SAVE_DONE } from '../../models/save-reply.rules';
import { devLog } from '../../services/dev-log';

/**
 * The spec spells out both texts literally, so rewording them here breaks it.
 */
export const MSG_LOCATION_CHANGED = 'Successfully change location';
export const MSG_NO_MATERIAL = 'no data found';

@Injectable()
export class ChangeLocationEffect {
  /**
   * Must stay above the effects: field initialisers run in order, and createEffect calls its
   * function at once, which reads this field.
   */
  private readonly actions$ = inject(Actions);
  private readonly service = inject(ChangeLocationService);
  private readonly alert = inject(AlertProvider);
  private readonly appNav = inject(AppNav);
  /** The screen a found material opens, as the sender named it right after its request. */
  private readonly page = inject(Store).selectSignal(getGlobalVarTempAreaPage);

  /**
   * catchError sits inside the inner pipe, so a failed request ends alone. Placed on the outer
   * pipe it would complete the whole effect, and later requests would go unheard.
   */
  getWarehouse$ = createEffect(() =>
    this.actions$.pipe(
      ofType(C.GET_WAREHOUSE),
      switchMap(() =>
        this.service.getWarehouse().pipe(
          map((list) => new C.GetWarehouseSuccessAction(list)),
          catchError((e) => of(new C.GetWarehouseFailureAction(asFailure(e)))),
        ),
      ),
    ),
  );

  /**
   * dispatch: false matters here, because tap passes the action through. Dispatching it again
   * would match the same ofType and loop without end.
   */
  getWarehouseSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<C.GetWarehouseSuccessAction>(C.GET_WAREHOUSE_SUCCESS),
        tap((a) => devLog('warehouses', a.payload)),
      ),
    { dispatch: false },
  );

  getWarehouseFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<C.GetWarehouseFailureAction>(C.GET_WAREHOUSE_FAILED),
        tap((a) => showFailure(this.alert, a.payload)),
      ),
    { dispatch: false },
  );

  /**
   * Both codes are passed on as received. A newer look-up unsubscribes from an open one, so a late
   * reply cannot replace the newer record.
   */
  getMaterialInformation$ = createEffect(() =>
    this.actions$.pipe(
      ofType<C.GetMaterialInformation>(C.GET_MATERIAL_INFORMATION),
      switchMap(({ payload: { matCode, whCode } }) =>
        this.service.getMaterialInformation(matCode, whCode).pipe(
          map((record) => new C.GetMaterialInformationSuccessAction(record)),
          catchError((e) => of(new C.GetMaterialInformationFailureAction(asFailure(e)))),
        ),
      ),
    ),
  );

  /** The record is in the slice before this runs, so the detail screen opens on it. */
  getMaterialInformationSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<C.GetMaterialInformationSuccessAction>(C.GET_MATERIAL_INFORMATION_SUCCESS),
        tap((a) => {
          devLog('material information', a.payload);
          // A reply without a record still arrives as a success action, so the missing material
          // has to be caught here, before any navigation.
          if (a.payload === null || a.payload === undefined) {
            this.alert.showError(MSG_NO_MATERIAL);
            return;
          }
          // Read when the reply arrives, not when the request left, so a page named just after the
          // request is seen.
          const page = this.page();
          // With no page named nothing opens. The push promise is deliberately not awaited.
          if (page) void this.appNav.push(page);
        }),
      ),
    { dispatch: false },
  );

  getMaterialInformationFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<C.GetMaterialInformationFailureAction>(C.GET_MATERIAL_INFORMATION_FAILED),
        tap((a) => showFailure(this.alert, a.payload)),
      ),
    { dispatch: false },
  );

  /**
   * Ignores further saves until the open one has replied or failed, so a double confirm sends one
   * request. With switchMap the second would cancel the client's wait for the first.
   */
  saveNewLocation$ = createEffect(() =>
    this.actions$.pipe(
      ofType<C.SaveNewLocation>(C.SAVE_NEW_LOCATION),
      exhaustMap((a) =>
        this.service.saveNewLocation(a.payload).pipe(
          map((reply) => new C.SaveNewLocationSuccesAct(reply)),
          catchError((e) => of(new C.SaveNewLocationFailedAct(asFailure(e)))),
        ),
      ),
    ),
  );

  /** Only "Success" returns to the sub-menu; any other text is the server's refusal, and the confirm screen stays. */
  saveNewLocationSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<C.SaveNewLocationSuccesAct>(C.SAVE_NEW_LOCATION_SUCCESS),
        tap((a) => {
          devLog('new location save', a.payload);
          // Strict comparison without trimming or case folding: "Success " falls through to the
          // else branch and is shown as it came.
          if (a.payload === SAVE_DONE) {
            this.alert.showAlert('Message', MSG_LOCATION_CHANGED);
            void this.appNav.popToSubmenu();
          } else {
            this.alert.showAlert('Message', a.payload);
          }
        }),
      ),
    { dispatch: false },
  );

  /**
   * Does not navigate, so the user stays on the confirm screen and can send again.
   */
  saveNewLocationFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<C.SaveNewLocationFailedAct>(C.SAVE_NEW_LOCATION_FAILED),
        tap((a) => showFailure(this.alert, a.payload)),
      ),
    { dispatch: false },
  );
}
