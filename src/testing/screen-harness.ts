import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Action, MemoizedSelector, RuntimeChecks, Store, provideStore } from '@ngrx/store';
import { provideEffects } from '@ngrx/effects';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { vi } from 'vitest';
import { reducers } from '../store/index';
import { AlertProvider } from '../providers/alert';
import { LoadingProvider } from '../providers/loading';
import { AppNav } from '../nav/app-nav';
import { nextFrame, nextTick } from './frames';

/** A selector and the value the mock store gives for it. */
export interface SelectorValue {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  selector: MemoizedSelector<any, any> | string;
  value: unknown;
}

export interface RenderOptions {
  /** Inputs set before the first check, as navigation parameters would be. */
  inputs?: Record<string, unknown>;
  selectors?: SelectorValue[];
  initialState?: object;
  /**
   * `'real'`: the app's state root reducers instead of a mock store, for screens
   * freed by what a reply does to the state; `selectors` and `select` do not apply.
   */
  store?: 'mock' | 'real';
  /** Actions sent to the real store before the screen is created; not counted as dispatched. */
  seed?: Action[];
  /** The real store's runtime checks, where a screen works on stored objects in place. */
  runtimeChecks?: Partial<RuntimeChecks>;
  /** Effects classes run over the real store. */
  effects?: Type<unknown>[];
  /**
   * The test runs on fake timers: settling runs only the timers due now and
   * waits for no frame; the test advances the clock itself.
   */
  fakeTimers?: boolean;
  /** Replace the default stand-ins (alert, loading, navigation) or add services the screen needs. */
  providers?: Provider[];
}

export interface ScreenHarness<C> {
  fixture: ComponentFixture<C>;
  screen: C;
  el: HTMLElement;
  /** The mock store, or with `store: 'real'` the real one (typed alike for the tests' convenience). */
  store: MockStore;
  alert: {
    showError: ReturnType<typeof vi.fn>;
    showAlert: ReturnType<typeof vi.fn>;
    presentConfirm: ReturnType<typeof vi.fn>;
    presentInput: ReturnType<typeof vi.fn>;
  };
  loading: { show: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  nav: Record<
    'push' | 'pop' | 'popTo' | 'popToSubmenu' | 'setRoot' | 'openModal' | 'closeDialogs',
    ReturnType<typeof vi.fn>
  >;
  /** Every action the screen dispatched, as type and payload. */
  dispatched(): { type: string; payload?: unknown }[];
  /** The text shown, blanks collapsed. */
  text(root?: Element): string;
  /** The texts of every element matching `css`, in page order. */
  texts(css: string): string[];
  /** The first `ion-button` (or element matching `css`) whose text is `label`; throws when none is shown. */
  button(label: string, css?: string): HTMLElement;
  /** Taps the button `button(label, css)` finds and lets what it started settle. */
  tap(label: string, css?: string): Promise<void>;
  /** Gives a selector a new value and shows the result. */
  select(selector: SelectorValue['selector'], value: unknown): Promise<void>;
  /** Lets pending renders, the next frame and Ionic's own rendering settle. */
  settle(): Promise<void>;
}

const squash = (s: string | null | undefined) => (s ?? '').replace(/\s+/g, ' ').trim();

/**
 * Renders a screen with its real template over a mock store, with stand-ins for
 * the alert, loading and navigation providers, and reports what it dispatched
 * and what it shows.
 */
export async function renderScreen<C>(
  type: Type<C>,
  options: RenderOptions = {},
): Promise<ScreenHarness<C>> {
  const alert = {
    showError: vi.fn(),
    showAlert: vi.fn(),
    presentConfirm: vi.fn(async () => 'ok'),
    presentInput: vi.fn(async () => 'cancel'),
  };
  const loading = { show: vi.fn(), dismiss: vi.fn() };
  const nav = {
    push: vi.fn(async () => true),
    pop: vi.fn(async () => true),
    popTo: vi.fn(async () => true),
    popToSubmenu: vi.fn(async () => true),
    setRoot: vi.fn(async () => true),
    openModal: vi.fn(async () => undefined),
    closeDialogs: vi.fn(async () => undefined),
  };
  const real = options.store === 'real';
  TestBed.configureTestingModule({
    providers: [
      real
        ? [
            provideStore(reducers, {
              ...(options.initialState ? { initialState: options.initialState } : {}),
              ...(options.runtimeChecks ? { runtimeChecks: options.runtimeChecks } : {}),
            }),
            provideEffects(...(options.effects ?? [])),
          ]
        : provideMockStore({
            initialState: options.initialState ?? {},
            selectors: (options.selectors ?? []) as never,
          }),
      { provide: AlertProvider, useValue: alert },
      { provide: LoadingProvider, useValue: loading },
      { provide: AppNav, useValue: nav },
      ...(options.providers ?? []),
    ],
  });
  const store = (real ? TestBed.inject(Store) : TestBed.inject(MockStore)) as MockStore;
  for (const a of options.seed ?? []) store.dispatch(a);
  const actions: Action[] = [];
  const dispatch = store.dispatch.bind(store) as (a: Action) => void;
  (store as unknown as { dispatch: (a: Action) => void }).dispatch = (a: Action) => {
    actions.push(a);
    dispatch(a);
  };
  const fixture = TestBed.createComponent(type);
  for (const [name, value] of Object.entries(options.inputs ?? {}))
    fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const settle = async () => {
    if (options.fakeTimers) {
      // The clock stays where the test put it: only what is due now runs.
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
      return;
    }
    await fixture.whenStable();
    fixture.detectChanges();
    // What the screen put off to the next frame (sizing after layout) has run.
    await nextFrame();
    await nextTick();
    fixture.detectChanges();
  };
  await settle();
  const button = (label: string, css = 'ion-button') => {
    const found = [...el.querySelectorAll<HTMLElement>(css)].find(
      (b) => squash(b.textContent) === label,
    );
    if (!found) throw new Error(`No button "${label}" is shown`);
    return found;
  };
  return {
    fixture,
    screen: fixture.componentInstance,
    el,
    store,
    alert,
    loading,
    nav,
    dispatched: () =>
      actions.map((a) => {
        const { type, payload } = a as Action & { payload?: unknown };
        return payload === undefined ? { type } : { type, payload };
      }),
    text: (root: Element = el) => squash(root.textContent),
    texts: (css) => [...el.querySelectorAll(css)].map((e) => squash(e.textContent)),
    button,
    tap: async (label, css) => {
      button(label, css).click();
      await settle();
    },
    select: async (selector, value) => {
      if (real) throw new Error('select needs the mock store');
      store.overrideSelector(selector as never, value as never);
      store.refreshState();
      await settle();
    },
    settle,
  };
}
