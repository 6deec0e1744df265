/*
 * Loads the menu on request and reports the outcome: the list or the failure goes back to the
 * store as an action. A success is only logged, and a failure is shown to the user. The two
 * reporting effects dispatch nothing, so the chain ends with them.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap, tap } from 'rxjs';
import * as Menu from '../actions/menu.action';
import { MenuService } from '../../services/menu.service';
import { AlertProvider } from '../../providers/alert';
import { showFailure } from '../../services/failure';
import { asFailure } from '../../services/http-failure';
import { devLog } from '../../services/dev-log';

@Injectable()
export class MenuEffect {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(MenuService);
  private readonly alert = inject(AlertProvider);

  /**
   * A repeated load cancels the one before it, so an older menu cannot replace a newer one.
   * Catching inside the inner call lets a later load work after a failed one.
   */
  loadMenu$ = createEffect(() =>
    this.actions$.pipe(
      ofType(Menu.LOAD),
      switchMap(() =>
        this.service.getMenu().pipe(
          map((list) => new Menu.LoadSuccessAction(list)),
          catchError((e) => of(new Menu.LoadFailureAction(asFailure(e)))),
        ),
      ),
    ),
  );

  loadMenuSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<Menu.LoadSuccessAction>(Menu.LOAD_SUCCESS),
        tap((a) => devLog('menu', a.payload)),
      ),
    { dispatch: false },
  );

  loadMenuFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<Menu.LoadFailureAction>(Menu.LOAD_FAILURE),
        tap((a) => showFailure(this.alert, a.payload)),
      ),
    { dispatch: false },
  );
}
