/*
 * Calls `signedInUserId` with a fake store, alert and navigation, and checks its three ways out: a
 * usable record, an unusable one and a failed read. The fakes are shared by all tests and `order`
 * records the navigation steps, so both are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signedInUserId } from './signed-in';

describe('signedInUserId', () => {
  const alert = { showAlert: vi.fn(), showError: vi.fn() };
  let order: string[];
  const nav = {
    setRoot: vi.fn(async (name: string) => (order.push(`root ${name}`), true)),
    closeDialogs: vi.fn(async () => {
      // The timer finishes closing on a later turn; if `setRoot` did not wait for it, "root
      // LoginPage" would be logged first.
      await new Promise((r) => setTimeout(r));
      order.push('dialogs closed');
    }),
  };
  // The cast lets a test store records that the declared type forbids, such as a numeric `userId`.
  const run = (read: () => Promise<unknown>) =>
    signedInUserId({ user: { getUserData: read as never }, alert, nav });

  beforeEach(() => {
    vi.clearAllMocks();
    order = [];
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('gives the employee number of the stored record and says nothing', async () => {
    await expect(run(async () => ({ userId: 'E1001' }))).resolves.toBe('E1001');
    expect(alert.showAlert).not.toHaveBeenCalled();
    expect(nav.setRoot).not.toHaveBeenCalled();
  });

  // The blank id is a string but trims to nothing, and 7 fails the string check, so both count as
  // no id.
  it.each([[null], [{}], [{ userId: '  ' }], [{ userId: 7 }]])(
    'without a usable record (%j) asks for a new sign-in on the sign-in screen',
    async (stored) => {
      await expect(run(async () => stored)).resolves.toBeNull();
      expect(alert.showAlert).toHaveBeenCalledExactlyOnceWith(
        'Message',
        'Your sign-in could not be found on this device. Please sign in again.',
      );
      expect(nav.setRoot).toHaveBeenCalledExactlyOnceWith('LoginPage');
    },
  );

  it('closes the open dialogs before the sign-in screen becomes the root', async () => {
    await run(async () => null);
    expect(order).toEqual(['dialogs closed', 'root LoginPage']);
  });

  it('a dialog that will not close still leads to the sign-in screen', async () => {
    nav.closeDialogs.mockRejectedValueOnce(new Error('overlay gone'));
    await run(async () => null);
    expect(nav.setRoot).toHaveBeenCalledExactlyOnceWith('LoginPage');
  });

  it('a failed read is shown and leaves the screen where it is', async () => {
    await expect(run(async () => Promise.reject(new Error('store closed')))).resolves.toBeNull();
    expect(alert.showError).toHaveBeenCalledWith('store closed');
    expect(nav.setRoot).not.toHaveBeenCalled();
    expect(nav.closeDialogs).not.toHaveBeenCalled();
  });
});
