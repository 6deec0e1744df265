/*
 * Checks that work the sign-in screen does not need waits until that screen has been painted, and
 * then happens once. Each test builds a store without slices and replaces the overlay providers
 * and the menu service with spies, while the roads and their effects are the real ones. The
 * service can be driven through firstScreenShown(), which waits for a paint, or through roads(),
 * which starts them at once. Its recorder hears only actions dispatched after the service is
 * injected, so the point of injection matters in each test.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EffectSources } from '@ngrx/effects';
import { Store, provideStore } from '@ngrx/store';
import { of } from 'rxjs';
import { AfterFirstScreen } from './after-first-screen';
import { AppNav } from '../nav/app-nav';
import { ROAD_EFFECTS } from './road-effects';
import { AlertProvider } from '../providers/alert';
import { LoadingProvider } from '../providers/loading';
import { ToastProvider } from '../providers/toast';
import { reducers, getMenus, getGlobalVarUserLogin } from '../store';
import { UserLogin } from '../store/actions/globalvariable.action';
import { IAuthentication } from '../models/user.model';
import { MenuService } from '../services/menu.service';
import * as Menu from '../store/actions/menu.action';
import { nextFrame, nextTick } from '../testing/frames';

describe('AfterFirstScreen', () => {
  const alert = { preload: vi.fn() };
  const loading = { preload: vi.fn() };
  const toast = { preload: vi.fn() };
  const menus = { getMenu: vi.fn(() => of([{ menuName: 'GRR' }])) };

  beforeEach(() => {
    // The spies are shared by the tests, so their calls are cleared; getMenu keeps its
    // implementation.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideStore({}),
        { provide: AlertProvider, useValue: alert },
        { provide: LoadingProvider, useValue: loading },
        { provide: ToastProvider, useValue: toast },
        { provide: MenuService, useValue: menus },
        { provide: AppNav, useValue: {} },
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
  });

  it('loads nothing until the first screen has been painted, then the roads and the overlays, once', async () => {
    const later = TestBed.inject(AfterFirstScreen);
    const started = vi.fn();
    const painted = vi.fn();
    void later.started.then(started);
    void later.painted.then(painted);
    // One microtask turn lets an already resolved promise reach its callback, so a silent spy
    // means still pending.
    await Promise.resolve();
    expect(painted).not.toHaveBeenCalled();
    later.firstScreenShown();
    expect(loading.preload).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(painted).not.toHaveBeenCalled();
    // Resolves after the paint callback has run and the roads are imported, so all three preloads
    // have been called by then.
    await later.started;
    expect(started).toHaveBeenCalledTimes(1);
    expect(painted).toHaveBeenCalledTimes(1);
    expect(loading.preload).toHaveBeenCalledTimes(1);
    expect(alert.preload).toHaveBeenCalledTimes(1);
    expect(toast.preload).toHaveBeenCalledTimes(1);
    later.firstScreenShown();
    // A second paint's work would have run by now.
    await nextFrame();
    await nextTick();
    expect(loading.preload).toHaveBeenCalledTimes(1);
  });

  it('starts every road effects class once, in the listed order, however often the roads are asked for', async () => {
    // Spied on before roads() runs, and still calling through, so registrations are both recorded
    // and real.
    const added = vi.spyOn(TestBed.inject(EffectSources), 'addEffects');
    const later = TestBed.inject(AfterFirstScreen);
    await Promise.all([later.roads(), later.roads()]);
    await later.roads();
    // Comparing the whole list checks order and count together: a second start would make it
    // longer.
    expect(added.mock.calls.map(([e]) => (e as object).constructor)).toEqual(ROAD_EFFECTS);
  });

  it('effects started after start-up act on what is dispatched from then on', async () => {
    const store = TestBed.inject(Store);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Dispatched before AfterFirstScreen exists, and its recorder skips the action current at
    // injection, so this one is not replayed and the later count stays at 1.
    store.dispatch(new Menu.LoadAction());
    expect(menus.getMenu).not.toHaveBeenCalled();
    await TestBed.inject(AfterFirstScreen).roads();
    store.dispatch(new Menu.LoadAction());
    expect(menus.getMenu).toHaveBeenCalledTimes(1);
    expect(store.selectSignal(getMenus)()).toEqual([{ menuName: 'GRR' }]);
  });

  it('registers the state root with every slice, in order, and applies what was dispatched before it', async () => {
    const store = TestBed.inject(Store);
    // Must be injected before the dispatch below, or the sign-in record would not be kept for the
    // state root.
    const later = TestBed.inject(AfterFirstScreen);
    const record = {
      userId: 'E1001',
      phoneNo: '0812',
      userName: 'Budi Santoso',
    } as IAuthentication;
    store.dispatch(new UserLogin(record));
    const started = vi.fn();
    void later.started.then(started);
    // The roads' code is loaded and what waited for it has run: nothing started them.
    await import('./roads');
    await nextTick();
    expect(started).not.toHaveBeenCalled();
    await later.roads();
    expect(started).toHaveBeenCalled();
    expect(Object.keys(store.selectSignal((s) => s)() as object)).toEqual(Object.keys(reducers));
    // toBe asks for the same object, so the replayed action must carry the record itself into the
    // state.
    expect(store.selectSignal(getGlobalVarUserLogin)()).toBe(record);
  });
});
