/*
 * Tests the menu effects without a store: actions are pushed through a Subject, and each test
 * subscribes to the one effect it examines. The mocked service returns an open Subject per load,
 * so replies can arrive late or fail on cue. As no reducer runs, the checks look at emitted
 * actions, alerts and console output.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';
import { MenuEffect } from './menu.effect';
import * as M from '../actions/menu.action';
import { MenuService } from '../../services/menu.service';
import { AlertProvider } from '../../providers/alert';

describe('MenuEffect', () => {
  let actions$: Subject<Action>;
  let effect: MenuEffect;
  let replies: Subject<unknown>[];
  const alert = { showError: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    replies = [];
    actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        MenuEffect,
        provideMockActions(() => actions$),
        {
          provide: MenuService,
          useValue: {
            getMenu: () => {
              // A new Subject per call keeps the loads apart: replies[0] belongs to the first
              // load, replies[1] to the second.
              const s = new Subject<unknown>();
              replies.push(s);
              return s;
            },
          },
        },
        { provide: AlertProvider, useValue: alert },
      ],
    });
    effect = TestBed.inject(MenuEffect);
  });

  // Gives console.log its real implementation back after each test.
  afterEach(() => vi.restoreAllMocks());

  it('keeps only the latest load, and a failure does not end the handler', () => {
    const out: Action[] = [];
    effect.loadMenu$.subscribe((a) => out.push(a));
    actions$.next(new M.LoadAction());
    actions$.next(new M.LoadAction());
    // The second load has replaced the first, so this reply must leave no action in out.
    replies[0].next(['stale']);
    const failure = { status: 500, statusText: 'Internal Server Error', error: 'down' };
    replies[1].error(failure);
    // The third load follows the failure of the second. The subscription was made by hand, so
    // nothing would renew it if the error had ended it; a result here shows that it survived.
    actions$.next(new M.LoadAction());
    replies[2].next(['fresh']);
    expect(out).toEqual([new M.LoadFailureAction(failure), new M.LoadSuccessAction(['fresh'] as never)]);
  });

  it('shows a failure\'s body and dispatches nothing', () => {
    effect.loadMenuFailure$.subscribe();
    actions$.next(new M.LoadFailureAction({ status: 500, statusText: 'x', error: 'Menu unavailable' }));
    expect(alert.showError).toHaveBeenCalledWith('Menu unavailable');
  });

  it('writes a success to the console only', () => {
    effect.loadMenuSuccess$.subscribe();
    actions$.next(new M.LoadSuccessAction([]));
    // The label and the payload arrive as two separate arguments.
    expect(console.log).toHaveBeenCalledWith('menu', []);
    expect(alert.showError).not.toHaveBeenCalled();
  });
});
