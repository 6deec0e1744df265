/*
 * Tests how `show` and `dismiss` interleave while indicators are still being created. A fake
 * controller records each indicator in `made` and keeps its resolver in `release`, so a test
 * chooses whether a dismiss comes before or after creation completes. The usual order is show,
 * wait with `creating`, release, then `flush` before checking.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
// The provider loads the controller on first use; the test provides it under the same token.
import { LoadingProvider } from './loading';
import { afterCodeLoad } from '../testing/frames';

/**
 * Stands in for the indicator element and records what was done to it.
 */
class FakeLoading {
  presented = false;
  dismissed = false;
  removed = false;
  private done!: () => void;
  /**
   * Must stay below `done`: the promise sets that field while this one is initialised, and a field
   * declared later could be reset to undefined.
   */
  private readonly didDismiss = new Promise<void>((r) => (this.done = r));
  constructor(readonly message: string) {}
  async present() {
    this.presented = true;
  }
  async dismiss() {
    // Dismissing an indicator that was not presented has no effect and leaves `dismissed` false.
    if (!this.presented) return false;
    this.dismissed = true;
    this.done();
    return true;
  }
  onDidDismiss() {
    return this.didDismiss;
  }
  remove() {
    this.removed = true;
  }
}

describe('LoadingProvider', () => {
  let made: FakeLoading[];
  let release: (() => void)[];
  let loading: LoadingProvider;
  // A timer runs after the pending promise callbacks, so the chain behind `show` has gone as far
  // as it can.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  /** Waits until `n` indicators are being created: the controller itself loads first. */
  const creating = (n: number) => afterCodeLoad(() => expect(release).toHaveLength(n));

  beforeEach(() => {
    made = [];
    release = [];
    const controller = {
      // Creation completes only when the test says so, as it does later on a device.
      create: vi.fn(
        ({ message }: { message: string }) =>
          new Promise<FakeLoading>((resolve) => {
            const el = new FakeLoading(message);
            made.push(el);
            release.push(() => resolve(el));
          }),
      ),
    };
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: controller }] });
    loading = TestBed.inject(LoadingProvider);
  });

  it('opens an indicator with "Please wait..." by default', async () => {
    loading.show();
    await creating(1);
    release[0]();
    await flush();
    expect(made[0]).toMatchObject({ message: 'Please wait...', presented: true });
    expect(loading.isOpen).toBe(true);
  });

  it('two shows and one dismiss close both', async () => {
    loading.show();
    loading.show('Saving...');
    await creating(2);
    release.forEach((r) => r());
    await flush();
    loading.dismiss();
    await flush();
    // One dismiss is enough because the provider closes its whole set of open indicators and keeps
    // no count of shows.
    expect(made.map((m) => m.dismissed)).toEqual([true, true]);
    expect(loading.isOpen).toBe(false);
  });

  it('a dismiss before the indicator was shown means it never appears', async () => {
    // `show` notes the generation, 0, at once, and the dismiss raises it to 1. When creation
    // completes the two differ, so the element is removed without being presented.
    loading.show();
    loading.dismiss();
    await creating(1);
    release[0]();
    await flush();
    expect(made[0].presented).toBe(false);
    expect(made[0].removed).toBe(true);
    expect(loading.isOpen).toBe(false);
  });

  it('an indicator shown after a dismiss stays open', async () => {
    loading.show();
    loading.dismiss();
    loading.show();
    // The first indicator was born in generation 0 and the second in 1, after the dismiss, so only
    // the second still matches when both are released.
    await creating(2);
    release.forEach((r) => r());
    await flush();
    expect(made[0].presented).toBe(false);
    expect(made[1].presented).toBe(true);
    expect(made[1].dismissed).toBe(false);
  });

  it('a dismiss with nothing shown does nothing', async () => {
    expect(() => loading.dismiss()).not.toThrow();
    await flush();
    // Also shows that a dismiss alone does not create an indicator.
    expect(made).toEqual([]);
  });
});
