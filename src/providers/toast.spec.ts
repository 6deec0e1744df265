/*
 * Checks the toast provider with a mocked Ionic ToastController: what it asks of create, that
 * present follows, and that one failure does not block later toasts. Because show returns nothing,
 * the tests wait on the mocks and not on a promise.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { ToastProvider } from './toast';
import { afterCodeLoad } from '../testing/frames';

describe('ToastProvider', () => {
  it('creates the toast with its text and time, then presents it', async () => {
    const present = vi.fn(async () => undefined);
    const create = vi.fn(async () => ({ present }));
    TestBed.configureTestingModule({
      providers: [{ provide: ToastController, useValue: { create } }],
    });
    TestBed.inject(ToastProvider).show('No internet connection', 5000);
    // The toast code is loaded on first use, so present runs some time after show has returned.
    await afterCodeLoad(() => expect(present).toHaveBeenCalledTimes(1));
    expect(create).toHaveBeenCalledExactlyOnceWith({
      message: 'No internet connection',
      duration: 5000,
    });
  });

  it('a toast that cannot be made is written to the console, and the next one is tried afresh', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const present = vi.fn(async () => undefined);
    const create = vi
      .fn()
      .mockRejectedValueOnce(new Error('no overlay'))
      .mockResolvedValue({ present });
    TestBed.configureTestingModule({
      providers: [{ provide: ToastController, useValue: { create } }],
    });
    const toasts = TestBed.inject(ToastProvider);
    toasts.show('first', 5000);
    // Waits for the first failure to be logged, so that the second show is the one that meets the
    // working create.
    await afterCodeLoad(() => expect(error).toHaveBeenCalled());
    toasts.show('Poor connection, 2g', 5000);
    await afterCodeLoad(() => expect(present).toHaveBeenCalledTimes(1));
    error.mockRestore();
  });
});
