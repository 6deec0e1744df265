/*
 * Takes an MIS through delivery: it loads the items by MIS number and saves either a misroute or a
 * delivery. A request action leads to a service call, and the outcome comes back as a success or
 * failure action that a second effect turns into a screen change or a message. The load uses
 * switchMap, so a newer number replaces an open request, while the saves use exhaustMap, so a
 * press during an open save is dropped. The effects keep no state of their own and are linked
 * through the actions they dispatch.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, exhaustMap, map, mergeMap, of, switchMap, tap } from 'rxjs';
import * as D from '../actions/MISDelivery.action';
import { MISPickUpService } from '../../services/MISPickUp.service';
import { MISDeliveryService } from '../../services/MISDelivery.service';
import { AlertProvider } from '../../providers/alert';
import { AppNav } from '../../nav/app-nav';
import { ReplyFormatError, asFailure } from '../../services/http-failure';
import { showFailure } from '../../services/failure';
import { announceMisSave, openMisWithRecipient } from './mis-road';
import { BOOLEAN_YES } from '../../models/globalvariable.model';

export { MSG_NO_DATA } from './mis-road';
/**
 * Handed to announceMisSave as the text for a misroute that went through; a refusal shows the
 * server's words instead.
 */
export const MSG_MISROUTED = 'Data succesfully misrouted';
export const MSG_DELIVERED = 'Data succesfully delivered';

@Injectable()
export class MISDeliveryEffect {
  /**
   * createEffect runs its function while the fields are being set up, so actions$ has to stay
   * declared above the effects that read it.
   */
  private readonly actions$ = inject(Actions);
  /**
   * Loading goes through the pick-up service; the two saves below go through the delivery service.
   */
  private readonly pickUp = inject(MISPickUpService);
  private readonly service = inject(MISDeliveryService);
  private readonly alert = inject(AlertProvider);
  private readonly appNav = inject(AppNav);

  /**
   * catchError sits in the inner pipe, so a failed request ends just that request and the effect
   * still hears the next load. If M2 is asked for before M1 has answered, M1's reply is dropped.
   */
  getMisDeliveryByMisNo$ = createEffect(() =>
    this.actions$.pipe(
      ofType<D.GetMISDeliveryByMisNo>(D.GET_MIS_DELIVERY_BYMISNO),
      switchMap((a) =>
        this.pickUp.getMISPickUpByMisNo(a.payload.misNo, BOOLEAN_YES).pipe(
          map((list) => new D.GetMISDeliveryByMisNoSuccessAction(list)),
          catchError((e) => of(new D.GetMISDeliveryByMisNoFailureAction(asFailure(e)))),
        ),
      ),
    ),
  );

  /** An MIS with items asks for its recipient, then opens its detail; one without says so. */
  getMisDeliveryByMisNoSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType<D.GetMISDeliveryByMisNoSuccessAction>(D.GET_MIS_DELIVERY_BYMISNO_SUCCESS),
      mergeMap((a) =>
        openMisWithRecipient(a.payload, 'MisDeliveryDetailPage', this.alert, this.appNav),
      ),
    ),
  );

  /**
   * tap passes the failure action on unchanged, so without dispatch: false the same action would
   * be dispatched again and loop without end.
   */
  getMisDeliveryByMisNoFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<D.GetMISDeliveryByMisNoFailureAction>(D.GET_MIS_DELIVERY_BYMISNO_BYMISNO_FAILED),
        tap((a) => showFailure(this.alert, a.payload)),
      ),
    { dispatch: false },
  );

  /** One misroute at a time: a second press while one is open sends nothing. */
  misMisrouteSave$ = createEffect(() =>
    this.actions$.pipe(
      ofType<D.MISMisrouteSave>(D.MIS_MISROUTE_),
      exhaustMap((a) =>
        this.service.MISMisrouteSave(a.payload).pipe(
          map((reply) => new D.MISMisrouteSaveSuccessAction(reply)),
          catchError((e) => of(new D.MISMisrouteSaveFailureAction(asFailure(e)))),
        ),
      ),
    ),
  );

  /** A refusal record keeps the misroute screen with the server's words; any other reply is done. */
  misMisrouteSaveSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<D.MISMisrouteSaveSuccessAction>(D.MIS_MISROUTE__SUCCESS),
        tap((a) => announceMisSave(a.payload, MSG_MISROUTED, this.alert, this.appNav)),
      ),
    { dispatch: false },
  );

  /**
   * showFailure is given the alert provider but not the navigation, so this effect itself leaves
   * the misroute screen where it is.
   */
  misMisrouteSaveFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<D.MISMisrouteSaveFailureAction>(D.MIS_MISROUTE__FAILED),
        tap((a) => showFailure(this.alert, a.payload)),
      ),
    { dispatch: false },
  );

  /** One delivery save at a time; an absent reply is a failure, never a silent end. */
  misDeliverySave$ = createEffect(() =>
    this.actions$.pipe(
      ofType<D.MISDeliverySave>(D.MIS_DELIVERY_SAVE_),
      exhaustMap((a) =>
        this.service.MISDeliverySave(a.payload).pipe(
          map((reply) =>
            reply
              ? new D.MISDeliverySaveSuccessAction(reply)
              : new D.MISDeliverySaveFailureAction(asFailure(new ReplyFormatError(reply))),
          ),
          catchError((e) => of(new D.MISDeliverySaveFailureAction(asFailure(e)))),
        ),
      ),
    ),
  );

  /**
   * misDeliverySave$ lets no absent reply through to here, but a reply that arrived can still be a
   * refusal, so announceMisSave has to tell the two apart.
   */
  misDeliverySaveSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<D.MISDeliverySaveSuccessAction>(D.MIS_DELIVERY_SAVE_SUCCESS),
        tap((a) => announceMisSave(a.payload, MSG_DELIVERED, this.alert, this.appNav)),
      ),
    { dispatch: false },
  );

  /**
   * Both an errored request and an absent reply end here: a null reply, for example, is wrapped in
   * a ReplyFormatError by misDeliverySave$ and shown like any other failure.
   */
  misDeliverySaveFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<D.MISDeliverySaveFailureAction>(D.MIS_DELIVERY_SAVE_FAILED),
        tap((a) => showFailure(this.alert, a.payload)),
      ),
    { dispatch: false },
  );
}
