/** Resolves once every frame asked for before it has run. */
export const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

/** Resolves after the timers due now, and what they start at once, have run. */
export const nextTick = () => new Promise<void>((r) => setTimeout(r, 0));
