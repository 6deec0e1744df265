/*
 * Carries out the delete or reject of a receiving list and the photo save that ends a receipt.
 * Each request becomes a success or failure action, and separate effects without dispatch turn
 * these into messages and navigation. A success action can still carry a refusal text, so the
 * screens are left only after textRefusal has returned null.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { concatLatestFrom } from '@ngrx/operators';
import { catchError, exhaustMap, map, of, tap } from 'rxjs';
import * as Trans from '../actions/receivinglist_trans_action.action';
import { ReceivingListService } from '../../services/receivinglist.service';
import { AlertProvider } from '../../providers/alert';
import { showFailure } from '../../services/failure';
import { AppNav } from '../../nav/app-nav';
import { StorageService } from '../../services/storage.service';
import { asFailure } from '../../services/http-failure';
import { ITEM_LIST_KEY } from '../../models/receipt.model';
import { getGlobalVarReasonReceive } from '../index';
import { textRefusal } from '../../models/save-reply.rules';

export const MSG_RECEIPT_SAVED = 'Data successfully saved';
/**
 * The flag is put in as it stands and a space follows it: "deleted" gives "Receiving list
 * successfully deleted ".
 */
export const deletedMessage = (flg: string | null | undefined) =>
  'Receiving list successfully ' + flg + ' ';

@Injectable()
export class ReceivingListTransEffect {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(ReceivingListService);
  private readonly alert = inject(AlertProvider);
  private readonly appNav = inject(AppNav);
  private readonly store = inject(Store);
  private readonly storage = inject(StorageService);

  /**
   * A second delete is ignored while the first is open. The failure is caught inside the inner
   * pipe, so the effect survives it and a new try is sent.
   */
  DeleteReceiving$ = createEffect(() =>
    this.actions$.pipe(
      ofType<Trans.DelReceivingList>(Trans.DEL_RECEIVING_LIST),
      exhaustMap((a) =>
        this.service.DeleteReceivingList(a.payload).pipe(
          map((reply) => new Trans.DelReceivingListSuccessAction(reply)),
          catchError((e) => of(new Trans.DelReceivingListFailureAction(asFailure(e)))),
        ),
      ),
    ),
  );

  /**
   * The flag is read when the reply arrives, not when the request leaves, which is why the sender
   * can set it after dispatching the request.
   */
  DeleteReceivingSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<Trans.DelReceivingListSuccessAction>(Trans.DEL_RECEIVING_LIST_SUCCESS),
        // "deleted" or "rejected": the sender names it right after its request.
        concatLatestFrom(() => this.store.select(getGlobalVarReasonReceive)),
        tap(([a, flg]) => {
          const refusal = textRefusal(a.payload);
          if (refusal !== null) {
            this.alert.showAlert('Message', refusal);
            return;
          }
          // The message does not wait for the navigation. The flag "rejected" gives 3 pops, any
          // other value 2.
          this.alert.showAlert('Message', deletedMessage(flg));
          // The reject screen stands one above the detail.
          void this.pop(flg === 'rejected' ? 3 : 2);
        }),
      ),
    { dispatch: false },
  );

  DeleteReceivingFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<Trans.DelReceivingListFailureAction>(Trans.DEL_RECEIVING_LIST_FAILED),
        tap((a) => showFailure(this.alert, a.payload)),
      ),
    { dispatch: false },
  );

  /** Pops one screen after the other, each once the previous has gone. */
  private async pop(times: number): Promise<void> {
    // A pop that fails ends the loop, so the remaining screens stay. The caller drops the promise,
    // so without this catch the failure would surface as an unhandled rejection.
    try {
      for (let i = 0; i < times; i++) await this.appNav.pop();
    } catch (e) {
      console.error('navigation', e);
    }
  }

  /**
   * The action comes from the confirm effects of ReceivingListEffect, either after the quantities
   * were accepted or directly when they were already booked.
   */
  savePhotoReceiving$ = createEffect(() =>
    this.actions$.pipe(
      ofType<Trans.SavePhotoReceiving>(Trans.SAVE_PHOTO),
      exhaustMap((a) =>
        this.service.SavePhotoReceiving(a.payload).pipe(
          map((reply) => new Trans.SavePhotoReceivingSuccesAct(reply)),
          catchError((e) => of(new Trans.SavePhotoReceivingFailedAct(asFailure(e)))),
        ),
      ),
    ),
  );

  /**
   * The same success action reaches receiptSaved$ in ReceivingListEffect, which applies the same
   * textRefusal test. Keep the two in step, or the screen could close while the receipt stays open
   * in the store.
   */
  savePhotoReceivingSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<Trans.SavePhotoReceivingSuccesAct>(Trans.SAVE_PHOTO_SUCCESS),
        tap((a) => {
          const refusal = textRefusal(a.payload);
          if (refusal !== null) {
            this.alert.showAlert('Message', refusal);
            return;
          }
          this.alert.showAlert('Message', MSG_RECEIPT_SAVED);
          // The stored list goes only after an accepted save. The removal is not awaited, so a
          // storage error is logged and does not hold back the return to the sub-menu.
          this.storage.removeData(ITEM_LIST_KEY).catch((e) => console.error('itemList', e));
          void this.appNav.popToSubmenu();
        }),
      ),
    { dispatch: false },
  );

  /**
   * Neither the stored list nor the screen is touched on a failure, and the next photo save is
   * accepted because the request has ended.
   */
  savePhotoReceivingFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<Trans.SavePhotoReceivingFailedAct>(Trans.SAVE_PHOTO_FAILED),
        tap((a) => showFailure(this.alert, a.payload)),
      ),
    { dispatch: false },
  );
}
