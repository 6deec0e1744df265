/*
 * Loads the items of an MIS for further checking and saves the result of the check. A request
 * action becomes a service call, whose outcome returns as a success or failure action; other
 * effects listen for those and open a screen, return to the sub-menu or show a message. NgRx runs
 * the reducers before its effects see an action, so the items are stored by the time the screen is
 * opened.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, exhaustMap, map, of, switchMap, tap } from 'rxjs';
import * as F from '../actions/MISFurtherChecking.action';
import { MISFurtherCheckingService } from '../../services/MISFurtherChecking.service';
import { AlertProvider } from '../../providers/alert';
import { showFailure } from '../../services/failure';
import { AppNav } from '../../nav/app-nav';
import { asFailure } from '../../services/http-failure';
import { announceMisSave } from './mis-road';
import { devLog } from '../../services/dev-log';

/**
 * The spec compares this text and the one below letter for letter, so a change in wording has to
 * be made there too.
 */
export const MSG_NO_DATA = 'no data found';
export const MSG_FURTHER_CHECKED = 'Data succesfully further checking';

@Injectable()
export class MISFurtherCheckingEffect {
  /**
   * Has to come before the effects: createEffect calls its function at once, and that function
   * reads actions$.
   */
  private readonly actions$ = inject(Actions);
  private readonly service = inject(MISFurtherCheckingService);
  private readonly alert = inject(AlertProvider);
  private readonly appNav = inject(AppNav);

  /** The latest load wins: an earlier reply still open is dropped. */
  getMisFurtherCheckingByMisNo$ = createEffect(() =>
    this.actions$.pipe(
      ofType<F.GetMISFurtherCheckingByMisNo>(F.GET_MIS_FURTHER_CHECKING_BYMISNO),
      switchMap((a) =>
        this.service.getMISFurtherCheckingByMisNo(a.payload.misNo).pipe(
          map((list) => new F.GetMISFurtherCheckingByMisNoSuccessAction(list)),
          catchError((e) => of(new F.GetMISFurtherCheckingByMisNoFailureAction(asFailure(e)))),
        ),
      ),
    ),
  );

  /**
   * Ends in navigation or an alert, so dispatch is off; otherwise the success action that tap
   * passes on would be dispatched again and open the screen over and over.
   */
  getMisFurtherCheckingByMisNoSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<F.GetMISFurtherCheckingByMisNoSuccessAction>(F.GET_MIS_FURTHER_CHECKING_BYMISNO_SUCCESS),
        tap((a) => {
          // The array test comes before the length is read, so a null reply takes the same road as
          // []: both show 'no data found', while one item is enough to open the screen.
          devLog('MIS further-checking items', a.payload);
          if (Array.isArray(a.payload) && a.payload.length > 0)
            void this.appNav.push('MisFurtherCheckingByMisNoPage');
          else this.alert.showAlert('Message', MSG_NO_DATA);
        }),
      ),
    { dispatch: false },
  );

  /**
   * An empty result does not come here, since it counts as a success; this handles loads whose
   * request errored.
   */
  getMisFurtherCheckingByMisNoFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<F.GetMISFurtherCheckingByMisNoFailureAction>(F.GET_MIS_FURTHER_CHECKING_BYMISNO_FAILED),
        tap((a) => showFailure(this.alert, a.payload)),
      ),
    { dispatch: false },
  );

  /** One save at a time: a second press while one is open sends nothing. */
  misFurtherCheckingSave$ = createEffect(() =>
    this.actions$.pipe(
      ofType<F.MISFurtherCheckingSave>(F.MIS_FURTHER_CHECKING_SAVE),
      exhaustMap((a) =>
        this.service.MISFurtherCheckingSave(a.payload).pipe(
          map((reply) => new F.MISFurtherCheckingSaveSuccesAct(reply)),
          catchError((e) => of(new F.MISFurtherCheckingSaveFailedAct(asFailure(e)))),
        ),
      ),
    ),
  );

  /** Done: say so and return to the sub-menu. Refused: the server's words, and the review stays. */
  misFurtherCheckingSaveSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<F.MISFurtherCheckingSaveSuccesAct>(F.MIS_FURTHER_CHECKING_SUCCESS),
        tap((a) => {
          devLog('MIS further-checking save', a.payload);
          // A missing reply is neither done nor refused, so nothing is shown and the screen stays.
          if (a.payload) announceMisSave(a.payload, MSG_FURTHER_CHECKED, this.alert, this.appNav);
        }),
      ),
    { dispatch: false },
  );

  /**
   * The error was caught inside the save's inner pipe, which also frees exhaustMap, so the user
   * can press save again after reading the message.
   */
  misFurtherCheckingSaveFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<F.MISFurtherCheckingSaveFailedAct>(F.MIS_FURTHER_CHECKING_FAILED),
        tap((a) => showFailure(this.alert, a.payload)),
      ),
    { dispatch: false },
  );
}
