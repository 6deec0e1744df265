import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, catchError, exhaustMap, map, mergeMap, of, switchMap, tap } from 'rxjs';
import * as ReceivingList from '../actions/receivinglist.action';
import * as Trans from '../actions/receivinglist_trans_action.action';
import { ReceivingListService } from '../../services/receivinglist.service';
import { AlertProvider } from '../../providers/alert';
import { showFailure } from '../../providers/failure';
import { asFailure } from '../../services/http-failure';
import { PhotoEntry } from '../../models/shared.model';
import { ReceiptEntry } from '../../models/receipt.model';
import { getListPhoto, getReceivedList } from '../index';
import { quantityRefusal, textRefusal } from './save-reply';

/** Same figures, whatever the review dialog left in `selected`. */
function fingerprint(entries: readonly ReceiptEntry[]): string {
  return JSON.stringify(entries.map(({ selected: _ticked, ...rest }) => rest));
}

@Injectable()
export class ReceivingListEffect {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(ReceivingListService);
  private readonly alert = inject(AlertProvider);
  private readonly store = inject(Store);

  private receivedItem: ReceiptEntry[] = [];
  private photos: PhotoEntry[] = [];
  /**
   * Quantities the server has accepted while their photos are not saved yet.
   * A repeated save of the same figures then sends only the photos, so the
   * quantities are never booked twice.
   */
  private booked: string | null = null;

  constructor() {
    this.store.select(getReceivedList).subscribe((r) => {
      if (r) this.receivedItem = r.arrReceivedItem as ReceiptEntry[];
    });
    this.store.select(getListPhoto).subscribe((r) => {
      if (r) this.photos = r.arrPhoto;
    });
  }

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

  getReceivingListDataSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<ReceivingList.GetReceivingListSuccessAction>(
          ReceivingList.GET_RECEIVING_LIST_SUCCESS,
        ),
        tap((a) => console.log('receiving list', a.payload)),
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

  updateConfirmPo$ = createEffect(() =>
    this.actions$.pipe(
      ofType<ReceivingList.UpdateConfirmPo>(ReceivingList.UPDATE_CONFIRM_PO),
      exhaustMap((a) => {
        if (this.booked !== null && this.booked === fingerprint(a.payload.arrDataPo ?? [])) {
          return of(
            new Trans.SavePhotoReceiving({
              arrDataItem: a.payload.arrDataPo,
              arrPhoto: this.photos,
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
      mergeMap((a) => {
        const refusal = quantityRefusal(a.payload);
        if (refusal !== null) {
          this.alert.showAlert('Message', refusal);
          return EMPTY;
        }
        this.booked = fingerprint(this.receivedItem);
        return of(
          new Trans.SavePhotoReceiving({ arrDataItem: this.receivedItem, arrPhoto: this.photos }),
        );
      }),
    ),
  );

  updateConfirmPoFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<ReceivingList.UpdateConfirmFailedAct>(ReceivingList.UPDATE_CONFIRM_PO_FAILED),
        tap((a) => showFailure(this.alert, a.payload)),
      ),
    { dispatch: false },
  );

  /** The receipt is complete once its photos are saved: a later save starts with the quantities again. */
  receiptSaved$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<Trans.SavePhotoReceivingSuccesAct>(Trans.SAVE_PHOTO_SUCCESS),
        tap((a) => {
          if (textRefusal(a.payload) === null) this.booked = null;
        }),
      ),
    { dispatch: false },
  );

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
        tap((a) => console.log('total receiving list', a.payload)),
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
