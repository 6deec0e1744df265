/*
 * Connects the assignment actions to the server and to the screen. A request action goes to a
 * service, and its reply or error returns to the store as a success or failure action; further
 * effects react to those by asking for labels, showing alerts or leaving the screen. Loads let the
 * newest request win, while a save blocks further saves until it has ended. The recipient request
 * is also used by the load-to-truck flow, so changes to it reach beyond assignment.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { EMPTY, catchError, exhaustMap, map, mergeMap, of, switchMap, tap } from 'rxjs';
import * as A from '../actions/MISAssignDelv.action';
import { GenerateQrCodeMISAction } from '../actions/generateQrCode.action';
import { MISPickUpService } from '../../services/MISPickUp.service';
import { MISAssignDelvService } from '../../services/MISAssignDelv.service';
import { AlertProvider } from '../../providers/alert';
import { AppNav } from '../../nav/app-nav';
import { asFailure } from '../../services/http-failure';
import { showFailure } from '../../services/failure';
import { misKeyOf } from '../../models/mis.model';
import { misSaveOutcome } from '../../models/mis.rules';
import { BOOLEAN_YES } from '../../models/globalvariable.model';
import { devLog } from '../../services/dev-log';

/** The MIS labels come in the small size, the only size the MIS screens print. */
export const MIS_LABEL_FLAG = 'smallerLabel';

@Injectable()
export class MISAssignDelvEffect {
  /**
   * Must stay above the effects: createEffect runs its function while the fields are being
   * initialised, and that reads this.actions$ at once.
   */
  private readonly actions$ = inject(Actions);
  private readonly pickUp = inject(MISPickUpService);
  private readonly service = inject(MISAssignDelvService);
  private readonly alert = inject(AlertProvider);
  private readonly appNav = inject(AppNav);

  /**
   * The catchError sits on the service call, not on the outer stream; placed outside, the first
   * error would end this effect's handling of later requests.
   */
  getMISAssignDelvByMisNo$ = createEffect(() =>
    this.actions$.pipe(
      ofType<A.GetMISAssignDelvByMisNo>(A.GET_MISASSIGN_DELV_BYMISNO),
      switchMap((a) =>
        this.pickUp.getMISPickUpByMisNo(a.payload.misNo, BOOLEAN_YES).pipe(
          map((list) => new A.GetMISAssignDelvByMisNoSuccessAction(list)),
          catchError((e) => of(new A.GetMISAssignDelvByMisNoFailureAction(asFailure(e)))),
        ),
      ),
    ),
  );

  /** The labels of an MIS with items are fetched now, so the print dialog finds them ready. */
  getMISAssignDelvByMisNoSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType<A.GetMISAssignDelvByMisNoSuccessAction>(A.GET_MISASSIGN_DELV_BYMISNO_SUCCESS),
      mergeMap((a) => {
        const key = misKeyOf(a.payload);
        // Without items there is no key, and EMPTY lets the stream pass on without dispatching
        // anything.
        if (!key) return EMPTY;
        return of(
          new GenerateQrCodeMISAction({
            misNo: key.misNo,
            location: key.location,
            plant: key.plant,
            whCode: key.WHcode,
            flag: MIS_LABEL_FLAG,
          }),
        );
      }),
    ),
  );

  /**
   * `dispatch: false` is essential: tap passes the failure action through, and dispatching it
   * again would trigger this effect endlessly.
   */
  getMISAssignDelvByMisNoFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<A.GetMISAssignDelvByMisNoFailureAction>(A.GET_MISASSIGN_DELV_BYMISNO_FAILED),
        tap((a) => showFailure(this.alert, a.payload)),
      ),
    { dispatch: false },
  );

  /**
   * A newer request drops the older one, so a slow reply for one MIS cannot replace the recipient
   * of the next. Note the spelling WhCode in this payload, against WHcode on the items.
   */
  getMISRecipientInfo$ = createEffect(() =>
    this.actions$.pipe(
      ofType<A.GetMISRecipientInfo>(A.GET_MIS_RECIPIENT_INFO),
      switchMap(({ payload: p }) =>
        this.service.getMISRecipientInfo(p.misNo, p.location, p.plant, p.WhCode).pipe(
          map((record) => new A.GetMISRecipientInfoSuccessAction(record)),
          catchError((e) => of(new A.GetMISRecipientInfoFailureAction(asFailure(e)))),
        ),
      ),
    ),
  );

  getMISRecipientInfoSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<A.GetMISRecipientInfoSuccessAction>(A.GET_MIS_RECIPIENT_INFO_SUCCESS),
        tap((a) => devLog('MIS recipient', a.payload)),
      ),
    { dispatch: false },
  );

  getMISRecipientInfoFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<A.GetMISRecipientInfoFailureAction>(A.GET_MIS_RECIPIENT_INFO_FAILED),
        tap((a) => showFailure(this.alert, a.payload)),
      ),
    { dispatch: false },
  );

  /** One save at a time: a second press while one is open sends nothing. */
  MISAssignDeliverySave$ = createEffect(() =>
    this.actions$.pipe(
      ofType<A.MISAssignDeliverySave>(A.MIS_ASSIGN_DELIVERY_SAVE),
      exhaustMap((a) =>
        this.service.MISAssignDeliverySave(a.payload).pipe(
          map((reply) => new A.MISAssignDeliverySaveSuccesAct(reply)),
          catchError((e) => of(new A.MISAssignDeliverySaveFailedAct(asFailure(e)))),
        ),
      ),
    ),
  );

  /**
   * The server's text is shown and the job returns to the sub-menu, whatever
   * the text says; a refusal record keeps the set-up and its entries.
   */
  MISAssignDeliverySaveSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<A.MISAssignDeliverySaveSuccesAct>(A.MIS_ASSIGN_DELIVERY_SAVE_SUCCESS),
        tap((a) => {
          const outcome = misSaveOutcome(a.payload);
          // The alert is not waited for, so on success the return to the sub-menu starts right
          // behind it.
          this.alert.showAlert('Message', outcome.message);
          if (outcome.done) void this.appNav.popToSubmenu();
        }),
      ),
    { dispatch: false },
  );

  /**
   * Stays on the screen, so the user can send the save again.
   */
  MISAssignDeliverySaveFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<A.MISAssignDeliverySaveFailedAct>(A.MIS_ASSIGN_DELIVERY_SAVE_FAILED),
        tap((a) => showFailure(this.alert, a.payload)),
      ),
    { dispatch: false },
  );
}
