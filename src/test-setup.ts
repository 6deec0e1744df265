import { afterEach } from 'vitest';
import { MockStore } from '@ngrx/store/testing';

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
