import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EffectSources } from '@ngrx/effects';
import { Store, provideStore } from '@ngrx/store';
import { of } from 'rxjs';
import { AfterFirstScreen } from './after-first-screen';
import { AppNav } from './app-nav';
import { ROAD_EFFECTS } from './road-effects';
import { AlertProvider } from '../providers/alert';
import { LoadingProvider } from '../providers/loading';
import { ToastProvider } from '../providers/toast';
import { reducers, getMenus } from '../store';
import { MenuService } from '../services/menu.service';
import * as Menu from '../store/actions/menu.action';

describe('AfterFirstScreen', () => {
  const alert = { preload: vi.fn() };
  const loading = { preload: vi.fn() };
  const toast = { preload: vi.fn() };
  const menus = { getMenu: vi.fn(() => of([{ menuName: 'GRR' }])) };

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideStore(reducers),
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

  it('loads nothing until the first screen has been painted, then the overlays and the side menu', async () => {
    const later = TestBed.inject(AfterFirstScreen);
    later.firstScreenShown();
    expect(later.shown()).toBe(false);
    expect(loading.preload).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(later.shown()).toBe(true));
    expect(loading.preload).toHaveBeenCalledTimes(1);
    expect(alert.preload).toHaveBeenCalledTimes(1);
    expect(toast.preload).toHaveBeenCalledTimes(1);
    later.firstScreenShown();
    await new Promise((r) => setTimeout(r, 20));
    expect(loading.preload).toHaveBeenCalledTimes(1);
  });

  it('starts every road effects class once, in the listed order, however often the roads are asked for', async () => {
    const added = vi.spyOn(TestBed.inject(EffectSources), 'addEffects');
    const later = TestBed.inject(AfterFirstScreen);
    await Promise.all([later.roads(), later.roads()]);
    await later.roads();
    expect(added.mock.calls.map(([e]) => (e as object).constructor)).toEqual(ROAD_EFFECTS);
  });

  it('effects started after start-up act on what is dispatched from then on', async () => {
    const store = TestBed.inject(Store);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    store.dispatch(new Menu.LoadAction());
    expect(menus.getMenu).not.toHaveBeenCalled();
    await TestBed.inject(AfterFirstScreen).roads();
    store.dispatch(new Menu.LoadAction());
    expect(menus.getMenu).toHaveBeenCalledTimes(1);
    expect(store.selectSignal(getMenus)()).toEqual([{ menuName: 'GRR' }]);
  });
});
