/*
 * Connects the inspection actions to the service, the alerts, the navigation and the device
 * storage. Loads and saves each turn a request action into a success or failure action, and other
 * effects react to that outcome. An accepted save is the one outcome that continues the chain, by
 * dispatching the photo request. Two values come from the store at that point: the arrival whose
 * photo is still pending, and the kept photo to send.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  catchError,
  exhaustMap,
  map,
  mergeMap,
  of,
  switchMap,
  tap,
  withLatestFrom,
} from 'rxjs';
import * as I from '../actions/inspection.action';
import { InspectorPhoto } from '../actions/globalvariable.action';
import { InspectionService } from '../../services/inspection.service';
import { AlertProvider } from '../../providers/alert';
import { showFailure } from '../../services/failure';
import { AppNav } from '../../nav/app-nav';
import { StorageService } from '../../services/storage.service';
import { asFailure } from '../../services/http-failure';
import { INSPECTION_ITEM_KEY, SavePhotoInspectorModel } from '../../models/inspection.model';
import { getInspectionPhotoPending, getKeptInspectorPhoto } from '../index';
import { arrivalOf, sameArrival } from '../reducers/inspection.reducer';
import { SAVE_DONE } from '../../models/save-reply.rules';
import { devLog } from '../../services/dev-log';

export const MSG_INSPECTION_SAVED = 'Inspection GRR success';
/**
 * Stands in when the photo reply has no text of its own to show.
 */
export const MSG_PHOTO_NOT_SAVED = 'The inspector photo was not saved. Please save again.';

/** The photo body: its fields in the order the server reads them, the image twice. */
export function photoBody(
  kept: SavePhotoInspectorModel | null | undefined,
): SavePhotoInspectorModel {
  // Without a kept photo item is undefined, and the && below then leaves the nested object out,
  // where reading its fields would throw. Copying field by field also keeps any extra property of
  // the stored photo out of the request.
  const item = kept?.inspectorPhotoItem;
  return {
    poNo: kept?.poNo,
    arrvSeq: kept?.arrvSeq,
    inspectorPhotoItem: item && { inspectorPhoto: item.inspectorPhoto, toBase64: item.toBase64 },
  };
}

/**
 * The inspection road. A save is two requests: the decisions with the
 * inspector, then, on "Success", the inspector's photo. The working list
 * leaves the device only when both are done; every refusal keeps the user on
 * the finish screen with it.
 */
@Injectable()
export class InspectionEffect {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(InspectionService);
  private readonly alert = inject(AlertProvider);
  private readonly appNav = inject(AppNav);
  private readonly store = inject(Store);
  private readonly storage = inject(StorageService);

  readonly inspectionItem = INSPECTION_ITEM_KEY;

  /**
   * A newer request cancels the older one. The error is caught on the inner call, so after a
   * failure the effect still answers the next request.
   */
  getInspectionListData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(I.GET_INSPECTIONLIST),
      switchMap(() =>
        this.service.getInspectionListData().pipe(
          map((list) => new I.GetInspectionListSuccessAction(list)),
          catchError((e) => of(new I.GetInspectionListFailureAction(asFailure(e)))),
        ),
      ),
    ),
  );

  getInspectionListDataSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<I.GetInspectionListSuccessAction>(I.GET_INSPECTIONLIST_SUCCESS),
        tap((a) => devLog('inspection list', a.payload?.length ?? 0)),
      ),
    { dispatch: false },
  );

  getInspectionListDataFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<I.GetInspectionListFailureAction>(I.GET_INSPECTIONLIST_FAILED),
        tap((a) => showFailure(this.alert, a.payload)),
      ),
    { dispatch: false },
  );

  /** Decisions the server already took send only their photo again. */
  saveInspection$ = createEffect(() =>
    this.actions$.pipe(
      ofType<I.SaveInspection>(I.SAVE_INSPECTION),
      withLatestFrom(this.store.select(getInspectionPhotoPending)),
      exhaustMap(([a, pending]) => {
        // The decisions match those whose photo is pending, so a "Success" is issued without a
        // request. It takes the same path as a real reply and leads to the photo. Changed
        // quantities or another PO do not match and are posted in full.
        if (sameArrival(pending, arrivalOf(a.payload)))
          return of(new I.SaveInspectionSuccesAct(SAVE_DONE));
        // exhaustMap ignores further saves until this request ends, so a double tap posts the
        // decisions once. switchMap would send the second as well.
        return this.service.SaveInspection(a.payload).pipe(
          map((reply) => new I.SaveInspectionSuccesAct(reply)),
          catchError((e) => of(new I.SaveInspectionFailedAct(asFailure(e)))),
        );
      }),
    ),
  );

  /**
   * Unlike the other success effects this one dispatches, because the photo request has to follow.
   * The kept photo is used, since the current one may already have been cleared.
   */
  saveInspectionSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType<I.SaveInspectionSuccesAct>(I.SAVE_INSPECTION_SUCCESS),
      withLatestFrom(this.store.select(getKeptInspectorPhoto)),
      mergeMap(([a, kept]) => {
        // Exact comparison: "Success " with a trailing space is treated as a refusal.
        if (a.payload === SAVE_DONE) return of(new I.SavePhotoInspector(photoBody(kept)));
        // "Inspector invalid" or any other refusal: the user corrects and saves again.
        this.alert.showAlert('Message', a.payload);
        // Emits no action, so the chain stops here and no photo is sent; the outer stream stays
        // open for the next save.
        return EMPTY;
      }),
    ),
  );

  saveInspectionFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<I.SaveInspectionFailedAct>(I.SAVE_INSPECTION_FAILED),
        tap((a) => showFailure(this.alert, a.payload)),
      ),
    { dispatch: false },
  );

  /**
   * Only the latest PO counts: when the user moves on to another PO, a late reply for the first is
   * dropped and cannot fill the list with its employees.
   */
  getEmployeeList$ = createEffect(() =>
    this.actions$.pipe(
      ofType<I.GetEmployeeList>(I.GET_EMPLOYEE_LIST),
      switchMap((a) =>
        this.service.getEmployeeList(a.payload.poNo).pipe(
          map((list) => new I.GetEmployeeListSuccesAct(list)),
          catchError((e) => of(new I.GetEmployeeListFailedAct(asFailure(e)))),
        ),
      ),
    ),
  );

  getEmployeeListSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<I.GetEmployeeListSuccesAct>(I.GET_EMPLOYEE_LIST_SUCCESS),
        tap((a) => devLog('inspectors', a.payload?.length ?? 0)),
      ),
    { dispatch: false },
  );

  getEmployeeListFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<I.GetEmployeeListFailedAct>(I.GET_EMPLOYEE_LIST_FAILED),
        tap((a) => showFailure(this.alert, a.payload)),
      ),
    { dispatch: false },
  );

  /**
   * A photo request that arrives while another is open is ignored, so the same photo is not
   * uploaded twice at once.
   */
  savePhotoInspector$ = createEffect(() =>
    this.actions$.pipe(
      ofType<I.SavePhotoInspector>(I.SAVE_PHOTO_INSPECTOR),
      exhaustMap((a) =>
        this.service.savePhotoInspector(a.payload).pipe(
          map((reply) => new I.SavePhotoInspectorSuccesAct(reply)),
          catchError((e) => of(new I.SavePhotoInspectorFailedAct(asFailure(e)))),
        ),
      ),
    ),
  );

  savePhotoInspectorSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<I.SavePhotoInspectorSuccesAct>(I.SAVE_PHOTO_INSPECTOR_SUCCESS),
        tap((a) => {
          // The request went through, but only the exact success reply means the photo was taken.
          // Null, blank and any other text end here, before the working list is touched.
          if (a.payload !== SAVE_DONE) {
            // trim serves only to detect a blank reply; "Photo too large" is shown just as the
            // server sent it, while "" or null gives the fixed message.
            const refusal =
              typeof a.payload === 'string' && a.payload.trim() !== ''
                ? a.payload
                : MSG_PHOTO_NOT_SAVED;
            this.alert.showAlert('Message', refusal);
            return;
          }
          // The removal is not awaited: if it fails, the error is logged, and the user still gets
          // the message and leaves the screen.
          this.storage
            .removeData(this.inspectionItem)
            .catch((e) => console.error(this.inspectionItem, e));
          this.alert.showAlert('Message', MSG_INSPECTION_SAVED);
          // Dispatched by hand, because with dispatch set to false the effect's own output never
          // reaches the store.
          this.store.dispatch(new InspectorPhoto(null));
          void this.appNav.popToSubmenu();
        }),
      ),
    { dispatch: false },
  );

  savePhotoInspectorFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<I.SavePhotoInspectorFailedAct>(I.SAVE_PHOTO_INSPECTOR_FAILED),
        tap((a) => showFailure(this.alert, a.payload)),
      ),
    { dispatch: false },
  );
}
