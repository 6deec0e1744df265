import { vi, type Mock } from 'vitest';
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Action, ScannedActionsSubject, Store, provideStore } from '@ngrx/store';
import { provideEffects } from '@ngrx/effects';
import { Subject, firstValueFrom } from 'rxjs';
import { reducers } from '../store/index';
import { AlertProvider } from '../providers/alert';
import { AppNav } from '../nav/app-nav';

export interface EffectHarness<M extends string, K extends string> {
  store: Store;
  /** The replies asked for so far, by kind, in the order asked: `.next`, `.error` them. */
  replies: Record<K, Subject<unknown>[]>;
  /** Every stubbed method of every service, by name. */
  service: Record<M, Mock>;
  nav: { push: Mock; popToSubmenu: Mock };
  alert: { showError: Mock; showAlert: Mock };
  /** Every action that went through the store, dispatched or put out by an effect, in order. */
  seen: Action[];
  /** Answers the `index`-th request of a kind with `value`, and ends it. */
  answer(kind: K, index: number, value: unknown): void;
  /** Fails the `index`-th request of a kind with `error`. */
  fail(kind: K, index: number, error: unknown): void;
  read<T>(selector: (state: object) => T): Promise<T>;
}

/** A stubbed service: its token, and the kind of reply each named method gets. */
export type StubbedService<M extends string, K extends string> = readonly [Type<unknown>, Partial<Record<M, K>>];

/**
 * Effects classes over the real state root, their services stubbed: each call
 * of a method named in a service's calls gets a reply of the kind given, which
 * the test sends or fails when it chooses. Alerts and navigation are mocks
 * (navigation resolves true); console output is silenced. Call in `beforeEach`.
 */
export function setUpEffectsOf<M extends string, K extends string>(
  effects: readonly Type<unknown>[],
  services: readonly StubbedService<M, K>[],
): EffectHarness<M, K> {
  vi.clearAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const replies = {} as Record<K, Subject<unknown>[]>;
  const service = {} as Record<M, Mock>;
  const stubs = services.map(([token, calls]) => {
    const stub: Record<string, Mock> = {};
    for (const [method, kind] of Object.entries(calls) as [M, K][]) {
      replies[kind] ??= [];
      stub[method] = service[method] = vi.fn(() => {
        const s = new Subject<unknown>();
        replies[kind].push(s);
        return s.asObservable();
      });
    }
    return { provide: token, useValue: stub };
  });
  const nav = { push: vi.fn(async () => true), popToSubmenu: vi.fn(async () => true) };
  const alert = { showError: vi.fn(), showAlert: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideStore(reducers),
      provideEffects(...effects),
      ...stubs,
      { provide: AlertProvider, useValue: alert },
      { provide: AppNav, useValue: nav },
    ],
  });
  const store = TestBed.inject(Store);
  const seen: Action[] = [];
  TestBed.inject(ScannedActionsSubject).subscribe((a) => seen.push(a));
  return {
    store,
    replies,
    service,
    nav,
    alert,
    seen,
    answer: (kind, index, value) => {
      replies[kind][index].next(value);
      replies[kind][index].complete();
    },
    fail: (kind, index, error) => replies[kind][index].error(error),
    read: (selector) => firstValueFrom(store.select(selector)),
  };
}

/** One effects class with one stubbed service; see `setUpEffectsOf`. */
export function setUpEffects<M extends string, K extends string>(
  effects: Type<unknown>,
  serviceToken: Type<unknown>,
  calls: Record<M, K>,
): EffectHarness<M, K> {
  return setUpEffectsOf<M, K>([effects], [[serviceToken, calls]]);
}
