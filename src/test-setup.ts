import { afterEach, beforeEach, vi } from 'vitest';
import { MockStore } from '@ngrx/store/testing';
import { nextFrame, nextTick } from './testing/frames';

// jsdom lacks these; Ionic overlays ask for them.
if (!window.matchMedia) {
  window.matchMedia = ((query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  })) as unknown as typeof window.matchMedia;
}

/*
 * Test files share one module scope, so a selector that a mock store
 * overrides keeps its result for every later file unless it is released.
 * Every mock store's overrides are released after each test.
 */
// This file may run once per test file: the patch and its list are made once.
const OVERRIDING = Symbol.for('warehouse/mock-store-overriding');
const proto = MockStore.prototype as MockStore & { [OVERRIDING]?: Set<MockStore> };
if (!proto[OVERRIDING]) {
  const overriding = (proto[OVERRIDING] = new Set<MockStore>());
  const override = proto.overrideSelector;
  proto.overrideSelector = function (this: MockStore, ...args: Parameters<MockStore['overrideSelector']>) {
    overriding.add(this);
    return (override as (...a: unknown[]) => never).apply(this, args);
  } as MockStore['overrideSelector'];
}
afterEach(() => {
  const overriding = proto[OVERRIDING]!;
  for (const store of overriding) store.resetSelectors();
  overriding.clear();
});

/*
 * Mocks made once for a whole file start each test as made: no calls, no
 * answers or implementations set by an earlier test, nothing left queued.
 */
beforeEach(() => vi.resetAllMocks());

/*
 * What a test put off to the next frame or timer tick runs before the next
 * test starts, so that a late callback cannot count in a later test.
 * Frames are waited for only when one is pending.
 */
const FRAMES = Symbol.for('warehouse/pending-frames');
const scope = globalThis as typeof globalThis & { [FRAMES]?: Set<number> };
if (!scope[FRAMES]) {
  const pending = (scope[FRAMES] = new Set<number>());
  const request = globalThis.requestAnimationFrame.bind(globalThis);
  const cancel = globalThis.cancelAnimationFrame.bind(globalThis);
  globalThis.requestAnimationFrame = (cb) => {
    const id = request((t) => {
      pending.delete(id);
      cb(t);
    });
    pending.add(id);
    return id;
  };
  globalThis.cancelAnimationFrame = (id) => {
    pending.delete(id);
    cancel(id);
  };
}
afterEach(async () => {
  if (scope[FRAMES]!.size) await nextFrame();
  await nextTick();
});
