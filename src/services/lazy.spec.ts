/*
 * Pins that a loader runs on first call only, is shared by callers, and is retried after a
 * failure.
 */
import { onFirstUse } from './lazy';

describe('onFirstUse', () => {
  it('loads once and shares the result between callers', async () => {
    const load = vi.fn(async () => ({ id: 1 }));
    const get = onFirstUse(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls happen before the load settles, so they must share the pending promise.
    const [a, b] = await Promise.all([get(), get()]);
    expect(a).toBe(b);
    expect(await get()).toBe(a);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next call', async () => {
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockResolvedValueOnce('code');
    const get = onFirstUse(load);
    await expect(get()).rejects.toThrow('chunk not fetched');
    expect(await get()).toBe('code');
    // Two loads prove that the rejected promise was not kept.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
