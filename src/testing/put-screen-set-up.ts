import { vi, type Mock } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { MemoizedSelector } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AlertProvider } from '../providers/alert';
import { AppNav } from '../app/app-nav';

export interface PutScreenSetUp<S> {
  alert: { showError: Mock; showAlert: Mock };
  nav: { openModal: Mock; push: Mock };
  /** The screen last opened. */
  readonly screen: S;
  readonly store: MockStore;
  /** Opens the screen on an arrival of `rows`, given by the mock store for `selector`. */
  open(rows: readonly unknown[]): S;
  /** Taps the put button, the location dialog closing with `data`. */
  putWith(data: unknown): Promise<void>;
}

/**
 * A put screen built in an injection context over a mock store, its alerts and
 * navigation mocks. `put` taps the screen's put button.
 */
export function putScreenSetUp<S>(
  page: new () => object,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  selector: MemoizedSelector<any, any>,
  put: (screen: S) => Promise<void>,
): PutScreenSetUp<S> {
  const alert = { showError: vi.fn(), showAlert: vi.fn() };
  const nav = { openModal: vi.fn(), push: vi.fn() };
  let screen: S | undefined;
  let store: MockStore | undefined;
  const setUp: PutScreenSetUp<S> = {
    alert,
    nav,
    get screen() {
      if (!screen) throw new Error('no screen opened');
      return screen;
    },
    get store() {
      if (!store) throw new Error('no screen opened');
      return store;
    },
    open(rows) {
      TestBed.configureTestingModule({
        providers: [
          provideMockStore({ selectors: [{ selector, value: rows }] }),
          { provide: AlertProvider, useValue: alert },
          { provide: AppNav, useValue: nav },
        ],
      });
      store = TestBed.inject(MockStore);
      screen = TestBed.runInInjectionContext(() => new page()) as S;
      return screen;
    },
    async putWith(data) {
      nav.openModal.mockResolvedValueOnce({ data });
      await put(setUp.screen);
    },
  };
  return setUp;
}
