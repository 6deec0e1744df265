/*
 * Turns receiving-list actions into service calls and each outcome into a success or failure
 * action, with showFailure at the end of the failure path. Confirming a receipt runs in two
 * stages: the quantities are booked first, and an accepted reply then records the booked entries
 * and asks for the photo save, which another effect class carries out. The booked entries kept in
 * the store let a repeated confirm with unchanged figures go straight to the photos. A photo save
 * without a refusal closes the receipt.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { concatLatestFrom } from '@ngrx/operators';
import { EMPTY, catchError, exhaustMap, filter, map, mergeMap, of, switchMap, tap } from 'rxjs';
import * as ReceivingList from '../actions/receivinglist.action';
import * as Trans from '../actions/receivinglist_trans_action.action';
import { ReceivingListService } from '../../services/receivinglist.service';
import { AlertProvider } from '../../providers/alert';
import { showFailure } from '../../services/failure';
import { asFailure } from '../../services/http-failure';
import { ReceiptEntry } from '../../models/receipt.model';
import { getListPhoto, getReceivedList, getReceivingBooked } from '../index';
import { quantityRefusal, textRefusal } from '../../models/save-reply.rules';
import { devLog } from '../../services/dev-log';

/** Same figures, whatever the review dialog left in `selected`. */
function fingerprint(entries: readonly ReceiptEntry[]): string {
  // Compares by text, so the order of the entries counts as well: [a, b] and [b, a] give different
  // strings. An empty list gives "[]".
  return JSON.stringify(entries.map(({ selected: _ticked, ...rest }) => rest));
}

@Injectable()
export class ReceivingListEffect {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(ReceivingListService);
  private readonly alert = inject(AlertProvider);
  private readonly store = inject(Store);

  /**
   * switchMap drops a request that is still open when a newer one arrives, so an old reply cannot
   * overwrite a newer list. catchError sits inside the inner pipe: the error becomes an action
   * there, and the outer stream keeps listening for the next request.
   */
  getReceivingListData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ReceivingList.GET_RECEIVING_LIST),
      switchMap(() =>
        this.service.getReceivingListData().pipe(
          map((rows) => new ReceivingList.GetReceivingListSuccessAction(rows)),
          catchError((e) => of(new ReceivingList.GetReceivingListFailureAction(asFailure(e)))),
        ),
      ),
    ),
  );

  /**
   * Without dispatch: false this effect would send the action it received back into the store and
   * trigger itself without end.
   */
  getReceivingListDataSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<ReceivingList.GetReceivingListSuccessAction>(
          ReceivingList.GET_RECEIVING_LIST_SUCCESS,
        ),
        tap((a) => devLog('receiving list', a.payload)),
      ),
    { dispatch: false },
  );

  receivingListActionFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<ReceivingList.GetReceivingListFailureAction>(
          ReceivingList.GET_RECEIVING_LIST_FAILED,
        ),
        tap((a) => showFailure(this.alert, a.payload)),
      ),
    { dispatch: false },
  );

  /**
   * exhaustMap ignores a confirm that arrives while the quantity request is open, so a double tap
   * books once. The booked entries and the photos are the store's values at the moment of the
   * action.
   */
  updateConfirmPo$ = createEffect(() =>
    this.actions$.pipe(
      ofType<ReceivingList.UpdateConfirmPo>(ReceivingList.UPDATE_CONFIRM_PO),
      concatLatestFrom(() => [
        this.store.select(getReceivingBooked),
        this.store.select(getListPhoto),
      ]),
      exhaustMap(([a, booked, photos]) => {
        const entries = a.payload.arrDataPo ?? [];
        // Null means that no booking is held. An entry booked as 5 and confirmed again as 5 skips
        // the quantity request and sends just the photos, as after a failed photo save; changed to
        // 6, it goes to the service again.
        if (booked !== null && fingerprint(booked) === fingerprint(entries)) {
          return of(
            new Trans.SavePhotoReceiving({
              arrDataItem: entries,
              arrPhoto: photos?.arrPhoto ?? [],
            }),
          );
        }
        return this.service.UpdateConfirmPo(a.payload).pipe(
          map((reply) => new ReceivingList.UpdateConfirmPoSuccesAct(reply)),
          catchError((e) => of(new ReceivingList.UpdateConfirmFailedAct(asFailure(e)))),
        );
      }),
    ),
  );

  // A refusal keeps the working list and the screen: the user's entries stay for a new try.
  updateConfirmPoSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType<ReceivingList.UpdateConfirmPoSuccesAct>(ReceivingList.UPDATE_CONFIRM_PO_SUCCES),
      concatLatestFrom(() => [this.store.select(getReceivedList), this.store.select(getListPhoto)]),
      mergeMap(([a, received, photos]) => {
        // EMPTY ends the action without a follow-up, so refused quantities are not recorded as
        // booked and no photos are sent.
        const refusal = quantityRefusal(a.payload);
        if (refusal !== null) {
          this.alert.showAlert('Message', refusal);
          return EMPTY;
        }
        // The entries are those the store holds when the reply arrives, not a copy taken with the
        // request.
        const entries = (received?.arrReceivedItem ?? []) as ReceiptEntry[];
        // The order matters: the booking is recorded before the photo save starts, so a photo
        // failure can be retried without repeating the quantities.
        return of(
          new ReceivingList.ReceiptQuantitiesBooked(entries),
          new Trans.SavePhotoReceiving({ arrDataItem: entries, arrPhoto: photos?.arrPhoto ?? [] }),
        );
      }),
    ),
  );

  /**
   * The failed request has ended by now, so exhaustMap accepts the next confirm.
   */
  updateConfirmPoFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<ReceivingList.UpdateConfirmFailedAct>(ReceivingList.UPDATE_CONFIRM_PO_FAILED),
        tap((a) => showFailure(this.alert, a.payload)),
      ),
    { dispatch: false },
  );

  /** The receipt is complete once its photos are saved: a later save starts with the quantities again. */
  receiptSaved$ = createEffect(() =>
    this.actions$.pipe(
      ofType<Trans.SavePhotoReceivingSuccesAct>(Trans.SAVE_PHOTO_SUCCESS),
      filter((a) => textRefusal(a.payload) === null),
      map(() => new ReceivingList.ReceiptCompleted()),
    ),
  );

  /**
   * When two PO numbers are asked for in a row, the first reply is dropped and the totals belong
   * to the last poNo.
   */
  getTotalReceivingListData$ = createEffect(() =>
    this.actions$.pipe(
      ofType<ReceivingList.GetTotalReceivingList>(ReceivingList.GET_TOTAL_RECEIVING_LIST),
      switchMap((a) =>
        this.service.getTotalReceivingListData(a.payload.poNo).pipe(
          map((rows) => new ReceivingList.GetTotalReceivingListSuccessAction(rows)),
          catchError((e) => of(new ReceivingList.GetTotalReceivingListFailureAction(asFailure(e)))),
        ),
      ),
    ),
  );

  getTotalReceivingListDataSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<ReceivingList.GetTotalReceivingListSuccessAction>(
          ReceivingList.GET_TOTAL_RECEIVING_LIST_SUCCESS,
        ),
        tap((a) => devLog('total receiving list', a.payload)),
      ),
    { dispatch: false },
  );

  receivingTotalListActionFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<ReceivingList.GetTotalReceivingListFailureAction>(
          ReceivingList.GET_TOTAL_RECEIVING_LIST_FAILED,
        ),
        tap((a) => showFailure(this.alert, a.payload)),
      ),
    { dispatch: false },
  );
}
