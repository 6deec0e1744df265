import { vi, type Mock } from 'vitest';
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngrx/store';
import { provideEffects } from '@ngrx/effects';
import { Subject, firstValueFrom } from 'rxjs';
import { reducers } from '../store/index';
import { AlertProvider } from '../providers/alert';
import { AppNav } from '../app/app-nav';

export interface EffectHarness<M extends string, K extends string> {
  store: Store;
  /** The replies asked for so far, by kind, in the order asked: `.next`, `.error` them. */
  replies: Record<K, Subject<unknown>[]>;
  service: Record<M, Mock>;
  nav: { push: Mock; popToSubmenu: Mock };
  alert: { showError: Mock; showAlert: Mock };
  /** Answers the `index`-th request of a kind with `value`, and ends it. */
  answer(kind: K, index: number, value: unknown): void;
  read<T>(selector: (state: object) => T): Promise<T>;
}

/**
 * One effects class over the real state root, its service stubbed: each call
 * of a method named in `calls` gets a reply of the kind given, which the test
 * sends or fails when it chooses. Alerts and navigation are mocks; console
 * output is silenced. Call in `beforeEach`.
 */
export function setUpEffects<M extends string, K extends string>(
  effects: Type<unknown>,
  serviceToken: Type<unknown>,
  calls: Record<M, K>,
): EffectHarness<M, K> {
  vi.clearAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const replies = {} as Record<K, Subject<unknown>[]>;
  const service = {} as Record<M, Mock>;
  for (const [method, kind] of Object.entries(calls) as [M, K][]) {
    replies[kind] = [];
    service[method] = vi.fn(() => {
      const s = new Subject<unknown>();
      replies[kind].push(s);
      return s.asObservable();
    });
  }
  const nav = { push: vi.fn(), popToSubmenu: vi.fn() };
  const alert = { showError: vi.fn(), showAlert: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideStore(reducers),
      provideEffects(effects),
      { provide: serviceToken, useValue: service },
      { provide: AlertProvider, useValue: alert },
      { provide: AppNav, useValue: nav },
    ],
  });
  const store = TestBed.inject(Store);
  return {
    store,
    replies,
    service,
    nav,
    alert,
    answer: (kind, index, value) => {
      replies[kind][index].next(value);
      replies[kind][index].complete();
    },
    read: (selector) => firstValueFrom(store.select(selector)),
  };
}
