/*
 * Looks up a PO through the service and acts on the outcome. A request action becomes a success or
 * failure action, and two further effects that dispatch nothing turn those into navigation, an
 * alert or an error message. The screen to open does not travel with the request: it is read from
 * the store when the reply is handled, so the sender must set it before then.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, map, of, switchMap, tap } from 'rxjs';
import * as Q from '../actions/inquiry.action';
import { InquiryService } from '../../services/inquiry.service';
import { AlertProvider } from '../../providers/alert';
import { showFailure } from '../../services/failure';
import { AppNav } from '../../nav/app-nav';
import { asFailure } from '../../services/http-failure';
import { getGlobalVarTempAreaPage } from '../index';
import { devLog } from '../../services/dev-log';

@Injectable()
export class InquiryEffect {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(InquiryService);
  private readonly alert = inject(AlertProvider);
  private readonly appNav = inject(AppNav);
  /** The screen a reply with rows opens, as the sender named it right after its request. */
  private readonly page = inject(Store).selectSignal(getGlobalVarTempAreaPage);

  /**
   * switchMap drops an unanswered inquiry when a new one starts, so a late reply cannot overwrite
   * the newer rows. catchError sits on the inner call, which turns an error into an action and
   * leaves the outer stream listening.
   */
  getInquiryByPoNo$ = createEffect(() =>
    this.actions$.pipe(
      ofType<Q.GetInquiryByPoNo>(Q.GET_INQUIRY_BY_PO_NO),
      switchMap(({ payload: { poNo } }) =>
        this.service.poNoInquiry(poNo).pipe(
          map((rows) => new Q.GetInquiryByPoNoSuccessAction(rows)),
          catchError((e) => of(new Q.GetInquiryByPoNoFailureAction(asFailure(e)))),
        ),
      ),
    ),
  );

  getInquiryByPoNoSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<Q.GetInquiryByPoNoSuccessAction>(Q.GET_INQUIRY_BY_PO_NO_SUCCESS),
        tap((a) => {
          devLog('inquiry by PO', a.payload);
          // Read here and not at request time, because the sender sets the page only after
          // dispatching its request.
          const page = this.page();
          // Null and an empty array both count as no data. Rows without a page open nothing and
          // raise no alert.
          if (a.payload && a.payload.length > 0) {
            if (page) void this.appNav.push(page);
          } else {
            this.alert.showError('No data found');
          }
        }),
      ),
    { dispatch: false },
  );

  getInquiryByPoNoFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<Q.GetInquiryByPoNoFailureAction>(Q.GET_INQUIRY_BY_PO_NO_FAILED),
        tap((a) => {
          console.error('inquiry by PO', a.payload.error);
          showFailure(this.alert, a.payload);
        }),
      ),
    { dispatch: false },
  );
}
