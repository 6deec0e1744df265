/*
 * Tests the menu screen from its first load to the opening of a sub-menu, with the providers
 * replaced by stubs. The stubbed service returns a new Subject per request and keeps it in a list,
 * so a test decides when and how a given request is answered, and the list's length tells how many
 * were sent. create() stores a token and renders the page, which starts the first load, so
 * calls[0] exists as soon as it resolves. Tests about the retry switch to fake timers before they
 * call create().
 */
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { MockStore } from '@ngrx/store/testing';
import { Platform } from '@ionic/angular/platform';
import { Subject } from 'rxjs';
import { MenuPage } from './menu';
import { AppNav } from '../../nav/app-nav';
import { AppInfoPort } from '../../platform';
import { ServiceProvider } from '../../providers/service';
import { LoadingProvider } from '../../providers/loading';
import { AlertProvider } from '../../providers/alert';
import { currModule } from '../../store/actions/globalvariable.action';
import { isRetryableMenuFailure } from '../../models/menu.rules';
import { renderScreen } from '../../testing/screen-harness';

/**
 * The levels mix numbers and strings on purpose of coverage: 2 and '2' both have to become tiles,
 * while '3' belongs to a sub-menu. So GRR and MIS are tiles and PO Arrival is not.
 */
const MENU = [
  { depthLevel: 2, sm2_code: 'A', description: 'GRR', icon: 'grr.svg', urlPath: '' },
  { depthLevel: '3', sm2_code: 'A', description: 'PO Arrival', icon: '', urlPath: 'PoArrivalPage' },
  { depthLevel: '2', sm2_code: 'B', description: 'MIS', icon: 'mis.svg', urlPath: '' },
];
/**
 * The body defaults to 'x', for tests in which the shown text does not matter.
 */
const failure = (status: number, statusText: string, error: unknown = 'x') =>
  new HttpErrorResponse({ status, statusText, error });

describe('MenuPage', () => {
  // Requests in the order they were made: calls[0] is the first load and calls[1] the retry.
  // validations does the same for the user check.
  let calls: Subject<unknown>[];
  let validations: Subject<unknown>[];
  const loading = { show: vi.fn(), dismiss: vi.fn() };
  const alert = { showError: vi.fn() };
  const nav = { push: vi.fn(async () => true) };

  let providers: Provider[];
  // The token has to be stored before rendering, because the page reads it when its first load
  // starts. The harness is told whether timers are faked at that moment.
  async function create(): Promise<MenuPage> {
    localStorage.setItem('token', 'tok-1');
    const h = await renderScreen(MenuPage, { providers, fakeTimers: vi.isFakeTimers() });
    return h.screen;
  }

  beforeEach(() => {
    // The loading, alert and nav stubs are shared by all tests, so their recorded calls are
    // cleared here; clearing keeps the implementation given to vi.fn, and nav.push still resolves
    // to true.
    vi.clearAllMocks();
    calls = [];
    validations = [];
    providers = [
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      { provide: AppInfoPort, useValue: { version: () => Promise.resolve('1.0.5') } },
      { provide: LoadingProvider, useValue: loading },
      { provide: AlertProvider, useValue: alert },
      { provide: AppNav, useValue: nav },
      {
        provide: ServiceProvider,
        useValue: {
          getMenu: vi.fn(() => {
            const s = new Subject<unknown>();
            calls.push(s);
            return s;
          }),
          validateUser: vi.fn(() => {
            const s = new Subject<unknown>();
            validations.push(s);
            return s;
          }),
        },
      },
    ];
  });
  afterEach(() => {
    // Undone here rather than in the tests, so that a failing test cannot leave fake timers on for
    // the next one.
    vi.useRealTimers();
    localStorage.clear();
  });

  it('loads the menu with the stored token and shows the level-2 entries as tiles', async () => {
    const page = await create();
    const service = TestBed.inject(ServiceProvider);
    expect(service.getMenu).toHaveBeenCalledExactlyOnceWith('tok-1');
    expect(loading.show).toHaveBeenCalledOnce();
    calls[0].next(JSON.stringify(MENU));
    expect(loading.dismiss).toHaveBeenCalledOnce();
    // The page keeps the whole list, level 3 included, because the sub-menu is opened with it; the
    // tiles below are a selection from it.
    expect(page.menus).toEqual(MENU);
    // The cast reaches menuUtama, which is protected because it is meant for the template.
    expect(
      (page as unknown as { menuUtama: () => unknown[] })
        .menuUtama()
        .map((t: any) => t.description),
    ).toEqual(['GRR', 'MIS']);
  });

  describe('retry rule', () => {
    it.each([['Internal Server Error'], ['OK']])(
      'a first 500 "%s" is tried once more after 10000 ms, indicator open',
      async (statusText) => {
        // Faked before create() so that the page's setTimeout for the retry runs on the fake
        // clock.
        vi.useFakeTimers();
        const page = await create();
        calls[0].error(failure(500, statusText));
        // The first failure stays silent: no alert, and the indicator remains open through the
        // wait.
        expect(alert.showError).not.toHaveBeenCalled();
        expect(loading.dismiss).not.toHaveBeenCalled();
        // Checks both sides of the limit: after 9999 ms there is still one load, and one more
        // millisecond brings the second.
        vi.advanceTimersByTime(9999);
        expect(calls).toHaveLength(1);
        vi.advanceTimersByTime(1);
        expect(calls).toHaveLength(2);
        calls[1].next(JSON.stringify(MENU));
        expect(loading.dismiss).toHaveBeenCalledOnce();
        expect(page.menus).toEqual(MENU);
        expect(alert.showError).not.toHaveBeenCalled();
      },
    );

    it('a failed retry alerts at once and there is no third load', async () => {
      vi.useFakeTimers();
      await create();
      calls[0].error(failure(500, 'Internal Server Error'));
      vi.advanceTimersByTime(10000);
      // The same kind of failure that earned a retry the first time now goes to the user, with its
      // body as the text.
      calls[1].error(failure(500, 'Internal Server Error', 'still busy'));
      expect(alert.showError).toHaveBeenCalledExactlyOnceWith('still busy');
      expect(loading.dismiss).toHaveBeenCalledOnce();
      // Far longer than the delay, so a further retry would have shown up as a third entry in
      // calls.
      vi.advanceTimersByTime(60000);
      expect(calls).toHaveLength(2);
    });

    // Status and status text must both match for a retry: a 500 with another text and a 503 with a
    // matching text are both refused. The 401 has an empty body, so the alert falls back to status
    // and status text.
    it.each([
      ['500 with another status text', failure(500, 'Service Unavailable', 'down'), 'down'],
      ['503', failure(503, 'Internal Server Error', 'down'), 'down'],
      ['401', failure(401, 'Unauthorized', ''), '401 Unauthorized'],
    ])('%s alerts at once without a second load', async (_name, f, shown) => {
      vi.useFakeTimers();
      await create();
      calls[0].error(f);
      expect(alert.showError).toHaveBeenCalledExactlyOnceWith(shown);
      expect(loading.dismiss).toHaveBeenCalledOnce();
      vi.advanceTimersByTime(20000);
      expect(calls).toHaveLength(1);
    });

    it('a lost connection alerts with the connection-failure event', async () => {
      await create();
      // Status 0 with a ProgressEvent as its body is how HttpClient reports a request that got no
      // response; the alert has to receive that same event, not a text.
      const lost = new ProgressEvent('error');
      calls[0].error(failure(0, 'Unknown Error', lost));
      expect(alert.showError).toHaveBeenCalledExactlyOnceWith(lost);
    });

    // The comparison is exact: 'ok' in lower case and '500' as a string are refused, and null
    // gives false instead of throwing.
    it.each([
      [{ status: 500, statusText: 'OK' }, true],
      [{ status: 500, statusText: 'Internal Server Error' }, true],
      [{ status: 500, statusText: 'ok' }, false],
      [{ status: '500', statusText: 'OK' }, false],
      [null, false],
    ])('isRetryableMenuFailure(%j) is %s', (f, expected) => {
      expect(isRetryableMenuFailure(f as never)).toBe(expected);
    });
  });

  describe('tiles', () => {
    it('a tile records its module and opens the sub-menu with the whole list', async () => {
      const page = await create();
      // Spied on after create(), so a dispatch made while rendering would not count towards the
      // single one expected.
      const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
      calls[0].next(JSON.stringify(MENU));
      page.goToSubMenu('A', 'GRR');
      await Promise.resolve();
      expect(dispatch).toHaveBeenCalledExactlyOnceWith(new currModule({ module: 'GRR' }));
      // The sub-menu gets the full list and the tile's code 'A' as params, not a list already
      // filtered.
      expect(nav.push).toHaveBeenCalledExactlyOnceWith('SubmenuPage', {
        menu: MENU,
        params: 'A',
        moduleName: 'GRR',
      });
      expect(TestBed.inject(ServiceProvider).validateUser).not.toHaveBeenCalled();
    });

    it('"MIS" is validated first; a refusal shows its body and opens nothing', async () => {
      const page = await create();
      const store = TestBed.inject(MockStore);
      const dispatch = vi.spyOn(store, 'dispatch');
      calls[0].next(JSON.stringify(MENU));
      page.goToSubMenu('B', 'MIS');
      // The module is recorded before the validation is answered, so a refusal does not take the
      // dispatch back.
      expect(dispatch).toHaveBeenCalledWith(new currModule({ module: 'MIS' }));
      expect(TestBed.inject(ServiceProvider).validateUser).toHaveBeenCalledExactlyOnceWith('tok-1');
      validations[0].error(failure(400, 'Bad Request', 'Not allowed'));
      expect(alert.showError).toHaveBeenCalledExactlyOnceWith('Not allowed');
      expect(nav.push).not.toHaveBeenCalled();
    });

    it('"MIS" opens the sub-menu once validated; "mis" passes no gate', async () => {
      const page = await create();
      calls[0].next(JSON.stringify(MENU));
      page.goToSubMenu('B', 'MIS');
      validations[0].next({ Success: true });
      // Lets the resolved push finish, so that onNext() resets its opening flag; the 'mis' tap
      // below would be ignored otherwise.
      await Promise.resolve();
      expect(nav.push).toHaveBeenCalledWith('SubmenuPage', {
        menu: MENU,
        params: 'B',
        moduleName: 'MIS',
      });
      // Starts the count again, so the last check sees the push for 'mis' alone.
      nav.push.mockClear();
      page.goToSubMenu('B', 'mis');
      // Still the one validation from 'MIS': the gate compares the description with its case.
      expect(validations).toHaveLength(1);
      expect(nav.push).toHaveBeenCalledOnce();
    });
  });

  it('an unreadable menu reply alerts and shows no tiles', async () => {
    const page = await create();
    calls[0].next('not json');
    expect(alert.showError).toHaveBeenCalledOnce();
    expect(page.menus).toEqual([]);
  });

  // Three ways to an unreadable reply. The first arrives through the error callback as a failure
  // with status 200, the other two through next, where decoding fails; the user has to see the
  // same message for all of them.
  it.each<[string, (s: Subject<unknown>) => void]>([
    ['a 2xx whose body is not JSON', (s) => s.error(failure(200, 'OK', null))],
    ['a wrapped text cut short', (s) => s.next('[{"depthLevel":2,"sm2_')],
    ['a wrapped value that is not a list', (s) => s.next('{"depthLevel":2}')],
  ])('%s shows the could-not-be-read message, once, with no retry', async (_n, answer) => {
    vi.useFakeTimers();
    const page = await create();
    answer(calls[0]);
    expect(alert.showError).toHaveBeenCalledExactlyOnceWith(
      'The server sent a reply that could not be read.',
    );
    expect(loading.dismiss).toHaveBeenCalledOnce();
    // Twice the retry delay, which shows that an unreadable reply is not loaded again.
    vi.advanceTimersByTime(20000);
    expect(calls).toHaveLength(1);
    expect(page.menus).toEqual([]);
  });
});
