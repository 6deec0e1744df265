/*
 * Checks the submenu page: which menu rows it takes, how document counts get into their labels,
 * when it asks for those counts and what a failed reply does. Loading, alert, navigation and the
 * count service are mocks, and the current module comes from a mock store. Each count request is
 * answered by hand through its own Subject, so a test decides when and how a reply arrives. Most
 * tests call the page's enter hook directly; one attaches the page through Ionic's delegate and
 * fires the lifecycle events as DOM events.
 */
import { EnvironmentInjector, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { HttpErrorResponse } from '@angular/common/http';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { SubmenuPage } from './submenu';
import { AppNav } from '../../nav/app-nav';
import { ServiceProvider } from '../../providers/service';
import { LoadingProvider } from '../../providers/loading';
import { AlertProvider } from '../../providers/alert';
import { getCurrentModule } from '../../store';
import { renderScreen } from '../../testing/screen-harness';

/**
 * With `params` 'A' only two of these four become rows: the depth 2 entry is left out, and so is
 * 'Pick Up', which has code 'B'.
 */
const MENU = [
  { depthLevel: 2, sm2_code: 'A', description: 'GRR', icon: 'grr.svg', urlPath: '' },
  { depthLevel: 3, sm2_code: 'A', description: 'PO Arrival', icon: '', urlPath: 'PoArrivalPage' },
  {
    depthLevel: 3,
    sm2_code: 'A',
    description: 'Receiving List',
    icon: '',
    urlPath: 'ReceivinglistPage',
  },
  { depthLevel: 3, sm2_code: 'B', description: 'Pick Up', icon: '', urlPath: 'MisPickUpPage' },
];

describe('SubmenuPage', () => {
  // One Subject per `countDoc` call, in call order: `counts[0]` answers the first entry of the
  // screen, `counts[1]` the second.
  let counts: Subject<unknown>[];
  const loading = { show: vi.fn(), dismiss: vi.fn() };
  const alert = { showError: vi.fn() };
  const nav = { push: vi.fn(async () => true), pop: vi.fn() };
  let service: { countDoc: ReturnType<typeof vi.fn> };

  // A function rather than a constant, because `service` is assigned anew in `beforeEach`; a list
  // built here at once would hold undefined.
  const stubs = () => [
    { provide: LoadingProvider, useValue: loading },
    { provide: AlertProvider, useValue: alert },
    { provide: AppNav, useValue: nav },
    { provide: ServiceProvider, useValue: service },
  ];

  async function create() {
    const h = await renderScreen(SubmenuPage, {
      inputs: { menu: MENU, params: 'A', moduleName: 'GRR' },
      selectors: [{ selector: getCurrentModule, value: 'GRR' }],
      providers: stubs(),
    });
    const page = h.screen;
    // Reads the labels at the moment of the call, so it has to be called again after each reply.
    // The cast gets at `newSubmenu` for its descriptions alone.
    const rows = () =>
      (page as unknown as { newSubmenu: () => { description: string }[] })
        .newSubmenu()
        .map((r) => r.description);
    return { page, rows };
  }

  beforeEach(() => {
    vi.clearAllMocks();
    counts = [];
    service = {
      countDoc: vi.fn(() => {
        const s = new Subject<unknown>();
        counts.push(s);
        return s;
      }),
    };
  });
  // The tests store a token, which would otherwise carry over into the next test.
  afterEach(() => localStorage.clear());

  it('counts on every entry with the current module and the token of that moment', async () => {
    const { page, rows } = await create();
    // The rows are already chosen before the screen is entered; entering adds the counts.
    expect(page.subMenu1.map((e) => e.description)).toEqual(['PO Arrival', 'Receiving List']);
    localStorage.setItem('token', 'tok-1');
    page.ionViewWillEnter();
    expect(service.countDoc).toHaveBeenLastCalledWith('tok-1', 'GRR');
    // The reply is a JSON text, not an object. Its `tipe` is matched to a row's description, so
    // 'Receiving List' with total 12 becomes 'Receiving List (12)', and the row without a count
    // keeps its plain label.
    counts[0].next(JSON.stringify([{ tipe: 'Receiving List', total: 12 }]));
    expect(rows()).toEqual(['PO Arrival', 'Receiving List (12)']);
    expect(loading.dismiss).toHaveBeenCalledOnce();

    // Back from an entry screen: counted anew, with whatever module is current now.
    localStorage.setItem('token', 'tok-2');
    const store = TestBed.inject(MockStore);
    // `overrideSelector` changes the result, but the store's subscribers see it only after
    // `refreshState`.
    store.overrideSelector(getCurrentModule, 'MIS');
    store.refreshState();
    page.ionViewWillEnter();
    expect(service.countDoc).toHaveBeenLastCalledWith('tok-2', 'MIS');
    // A total sent as text is shown like a number. The earlier '(12)' is gone too, so labels are
    // built from the plain descriptions each time and suffixes do not pile up.
    counts[1].next(JSON.stringify([{ tipe: 'PO Arrival', total: '3' }]));
    expect(rows()).toEqual(['PO Arrival (3)', 'Receiving List']);
  });

  it('asks for the counts as the screen starts to enter, once per entry', async () => {
    // Attached the way the navigation stack attaches its screens, which then fires their lifecycle events.
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ selectors: [{ selector: getCurrentModule, value: 'GRR' }] }),
        ...stubs(),
        AngularDelegate,
        { provide: ConfigToken, useValue: { useSetInputAPI: true } },
      ],
    });
    // The delegate hooks the page's `ionView...` methods to DOM events of the same names on the
    // host element, which a plainly created fixture does not do.
    const delegate = TestBed.inject(AngularDelegate).create(
      TestBed.inject(EnvironmentInjector),
      TestBed.inject(Injector),
    );
    const container = document.createElement('div');
    document.body.appendChild(container);
    const el: HTMLElement = await delegate.attachViewToDom(container, SubmenuPage, {
      menu: MENU,
      params: 'A',
      moduleName: 'GRR',
    });
    const fire = (name: string) => el.dispatchEvent(new CustomEvent(name, { bubbles: false }));
    localStorage.setItem('token', 'tok-1');
    // Attaching the page must not count by itself, or the first entry would count twice.
    expect(service.countDoc).not.toHaveBeenCalled();

    fire('ionViewWillEnter');
    expect(service.countDoc).toHaveBeenCalledExactlyOnceWith('tok-1', 'GRR');
    // Neither the end of the entry nor the arriving reply may start another request, so the number
    // of calls stays at one.
    fire('ionViewDidEnter');
    counts[0].next(JSON.stringify([{ tipe: 'Receiving List', total: 12 }]));
    expect(service.countDoc).toHaveBeenCalledOnce();

    // A job opened above it, then back: one more count as it starts to enter again.
    fire('ionViewWillLeave');
    fire('ionViewDidLeave');
    expect(service.countDoc).toHaveBeenCalledOnce();
    fire('ionViewWillEnter');
    expect(service.countDoc).toHaveBeenCalledTimes(2);
    fire('ionViewDidEnter');
    expect(service.countDoc).toHaveBeenCalledTimes(2);
    // Removing through the delegate also destroys the component and its event subscriptions, which
    // taking the element out of the DOM would not do.
    await delegate.removeViewFromDom(container, el);
    container.remove();
  });

  it('a count failure alerts with the failed response and keeps the rows', async () => {
    const { page, rows } = await create();
    page.ionViewWillEnter();
    counts[0].error(
      new HttpErrorResponse({
        status: 500,
        statusText: 'Internal Server Error',
        error: 'count down',
      }),
    );
    // The text comes from the response body, not from the status line.
    expect(alert.showError).toHaveBeenCalledExactlyOnceWith('count down');
    // No count has succeeded yet, so there are no earlier rows to keep and the list stays empty.
    expect(rows()).toEqual([]);

    page.ionViewWillEnter();
    // A good reply in between gives the rows a known state, 'PO Arrival (2)', which the failure
    // after it must leave alone.
    counts[1].next(JSON.stringify([{ tipe: 'PO Arrival', total: 2 }]));
    page.ionViewWillEnter();
    counts[2].error(
      new HttpErrorResponse({
        status: 0,
        statusText: 'Unknown Error',
        error: new ProgressEvent('error'),
      }),
    );
    expect(rows()).toEqual(['PO Arrival (2)', 'Receiving List']);
    // Three entries, two failed and one answered, dismiss the loading display three times: a
    // failure must clear it as well.
    expect(loading.dismiss).toHaveBeenCalledTimes(3);
  });

  it('an unreadable count reply alerts and keeps the rows', async () => {
    const { page, rows } = await create();
    page.ionViewWillEnter();
    // The request itself succeeds here; it is reading the cut-off JSON that fails, and this has to
    // end in an alert rather than an uncaught error.
    counts[0].next('{"tipe":');
    expect(alert.showError).toHaveBeenCalledOnce();
    expect(rows()).toEqual([]);
  });

  // Each row pairs a name with a function that delivers the bad reply. The first goes through
  // `error`, since HttpClient reports a 2xx body it cannot parse as an HttpErrorResponse; the
  // others arrive through `next` and fail only when the page reads them.
  it.each<[string, (s: Subject<unknown>) => void]>([
    [
      'a 2xx whose body is not JSON',
      (s) => s.error(new HttpErrorResponse({ status: 200, statusText: 'OK', error: null })),
    ],
    ['a wrapped text cut short', (s) => s.next('[{"tipe":"PO Arrival","to')],
    ['a wrapped value that is not a list', (s) => s.next('{"tipe":"PO Arrival"}')],
    ['a reply that is not a wrapped text', (s) => s.next([{ tipe: 'PO Arrival', total: 1 }])],
  ])('%s shows the could-not-be-read message and keeps the rows', async (_n, answer) => {
    const { page, rows } = await create();
    page.ionViewWillEnter();
    counts[0].next(JSON.stringify([{ tipe: 'PO Arrival', total: 2 }]));
    page.ionViewWillEnter();
    answer(counts[1]);
    // Exactly one alert over two entries: the good first reply raises none, the bad second one
    // raises one.
    expect(alert.showError).toHaveBeenCalledExactlyOnceWith(
      'The server sent a reply that could not be read.',
    );
    expect(rows()).toEqual(['PO Arrival (2)', 'Receiving List']);
    expect(loading.dismiss).toHaveBeenCalledTimes(2);
  });

  it('a row opens the screen named by its urlPath with its label as title', async () => {
    const { page } = await create();
    await page.goToMenu('ReceivinglistPage', 'Receiving List (12)');
    // The label is passed on as it stands, count included, so the opened screen gets 'Receiving
    // List (12)' as its title.
    expect(nav.push).toHaveBeenCalledExactlyOnceWith('ReceivinglistPage', {
      title: 'Receiving List (12)',
    });
  });
});
