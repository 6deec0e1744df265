import { vi } from 'vitest';

/** Resolves once every frame asked for before it has run. */
export const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

/** Resolves after the timers due now, and what they start at once, have run. */
export const nextTick = () => new Promise<void>((r) => setTimeout(r, 0));

/**
 * Waits for what comes after code loaded on first use (the overlay
 * controllers): a cold machine may take seconds to transform it, far beyond
 * `vi.waitFor`'s default second.
 */
export const afterCodeLoad = (assertion: () => unknown) =>
  vi.waitFor(assertion, { timeout: 15_000 });
