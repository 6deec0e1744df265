import { test, expect } from '@playwright/test';
import { StandIn, appReady, AUT } from './stand-in';
import { BUDI, TEST_OTP, typeCode, typeSignIn } from './session';
import { failOnIonicErrors } from './console-guard';

failOnIonicErrors(test);

/**
 * The order is part of the check, since it is compared with the recorded query order. Validation
 * sends these five and then "otp" at the end.
 */
const SIGN_IN_QUERY = ['userId', 'phoneNo', 'deviceId', 'companyCode', 'applicationId'];

/**
 * Reads one value from the app's IndexedDB store and gives null when the key is missing. The app
 * must have created the database and its store before this is called.
 */
async function storedUser(page: import('@playwright/test').Page, key: string): Promise<unknown> {
  // The function runs in the browser, where variables of the test are out of reach, so the key is
  // handed over as an argument.
  return page.evaluate(
    (k) =>
      new Promise((resolve, reject) => {
        // Without a version number the database opens as it stands, so reading doesn't trigger an
        // upgrade.
        const open = indexedDB.open('__mydb');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const store = db.objectStoreNames[0];
          const get = db.transaction(store, 'readonly').objectStore(store).get(k);
          // A missing key yields undefined; turning it into null lets a test use toBeNull after
          // logout.
          get.onsuccess = () => resolve(get.result ?? null);
          get.onerror = () => reject(get.error);
        };
      }),
    key,
  );
}

test.describe('sign-in with a one-time password', () => {
  let standIn: StandIn;
  test.beforeEach(async ({ request }) => {
    standIn = new StandIn(request);
    await standIn.reset();
  });

  test('a typed sign-in asks for the code, a wrong code shows the next entry, the right one opens the home menu', async ({
    page,
  }) => {
    await test.step('type the employee and phone number', async () => {
      await page.goto('/');
      await appReady(page);
      const login = page.locator('page-login');
      // Both fields are still empty at this point, so nothing can be sent yet.
      await expect(login.getByRole('button', { name: 'Login' })).toBeDisabled();
      await typeSignIn(page, BUDI);
    });
    const verification = page.locator('page-verification');
    await test.step('the verification screen shows the phone number and the first entry', async () => {
      await expect(verification).toBeVisible();
      await expect(verification.getByText(`(${BUDI.phoneNo})`, { exact: false })).toBeVisible();
      await expect(verification.getByText('Entry #1 from 3', { exact: false })).toBeVisible();
      await expect(verification.getByRole('button', { name: 'Resend OTP (1 of 3)' })).toBeVisible();
    });
    await test.step('a wrong code shows the server message and the entry number it sent', async () => {
      // Any code other than the seeded 123456 is wrong. One wrong try moves the count from entry 1
      // to entry 2 of 3 and leaves the user on this screen.
      await typeCode(page, '999999');
      const dialog = page.getByRole('alertdialog');
      await expect(dialog).toContainText('Invalid OTP, please try again');
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(verification.getByText('Entry #2 from 3', { exact: false })).toBeVisible();
    });
    await test.step('the right code opens the home menu with the user in the side menu', async () => {
      await typeCode(page, TEST_OTP);
      await expect(page.locator('page-menu')).toBeVisible();
      await page.locator('page-menu').getByRole('button', { name: 'Menu' }).click();
      await expect(page.locator('ion-menu ion-title')).toHaveText(BUDI.userName);
    });
    await test.step('token and record are kept, without the code', async () => {
      const token = await page.evaluate(() => localStorage.getItem('token'));
      // The token starts with the user's number and a dot, which lets the tests tell whose token
      // is held.
      expect(token).toMatch(/^E1001\./);
      const user = (await storedUser(page, 'USER')) as Record<string, unknown>;
      // The token is compared with the one from localStorage, so the two copies have to agree.
      expect(user).toMatchObject({
        userId: BUDI.userId,
        phoneNo: BUDI.phoneNo,
        userName: BUDI.userName,
        token,
      });
      expect(user).not.toHaveProperty('otp');
    });
    await test.step('the sign-in calls went to the authorisation server in order, without a token', async () => {
      const calls = await standIn.requests((r) =>
        r.rawPath.startsWith('/AuthorizationMobileBridgeWebAPI/'),
      );
      // The base path is cut off to leave the method names. The two validations are the wrong code
      // followed by the right one, so index 3 below is the accepted call.
      expect(calls.map((c) => c.rawPath.replace(new URL(AUT).pathname, ''))).toEqual([
        'authentication/login',
        'authentication/GetOneTimePassword',
        'authentication/ValidateOneTimePassword',
        'authentication/ValidateOneTimePassword',
      ]);
      for (const c of calls) expect(c.authorization).toBeNull();
      expect(calls[0].queryOrder).toEqual(SIGN_IN_QUERY);
      expect(calls[1].queryOrder).toEqual(SIGN_IN_QUERY);
      expect(calls[3].queryOrder).toEqual([...SIGN_IN_QUERY, 'otp']);
      expect(calls[0].query).toMatchObject({
        userId: 'E1001',
        phoneNo: '081200001111',
        companyCode: 'KVR',
        applicationId: '301',
      });
      // The device id differs from run to run, so the check is just that one was sent.
      expect(calls[0].query.deviceId).not.toBe('');
      expect(calls[3].query.otp).toBe(TEST_OTP);
    });
  });

  test('reloading signs in by itself; a confirmed logout forgets the user and keeps the device', async ({
    page,
  }) => {
    await page.goto('/');
    await appReady(page);
    await typeSignIn(page, BUDI);
    await typeCode(page, TEST_OTP);
    await expect(page.locator('page-menu')).toBeVisible();
    // The device id has a key of its own beside the user record. It is noted here to compare after
    // logout, which removes the record but must keep the id.
    const deviceId = await storedUser(page, 'phoneuid');
    expect(typeof deviceId).toBe('string');

    await test.step('reload: the stored record signs in without a code', async () => {
      // A reload keeps localStorage and IndexedDB, so the app finds its record again.
      await page.reload();
      await appReady(page);
      await expect(page.locator('page-menu')).toBeVisible();
      await expect(page.locator('page-verification')).toHaveCount(0);
      const logins = await standIn.requests((r) => r.rawPath.endsWith('authentication/login'));
      // One login was typed and one was sent by the app after the reload.
      expect(logins).toHaveLength(2);
      expect(logins[1].query).toMatchObject({ userId: BUDI.userId, phoneNo: BUDI.phoneNo });
      const otpCalls = await standIn.requests((r) => r.rawPath.includes('OneTimePassword'));
      // The filter matches both the code request and the validation. Both come from the typed
      // sign-in, so a total of two means that the reload asked for no code.
      expect(otpCalls).toHaveLength(2);
    });
    await test.step('a cancelled logout changes nothing', async () => {
      await page.locator('page-menu').getByRole('button', { name: 'Menu' }).click();
      await page.locator('ion-menu').getByRole('button', { name: 'Logout' }).click();
      const dialog = page.getByRole('alertdialog');
      await expect(dialog).toContainText('Do you want to logout ?');
      await dialog.getByRole('button', { name: 'cancel' }).click();
      // The dialog must be gone before the next step looks for an alert dialog, or that step could
      // act on this one.
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      expect(await page.evaluate(() => localStorage.getItem('token'))).not.toBeNull();
    });
    await test.step('a confirmed logout returns to the sign-in screen', async () => {
      // The side menu is still open after the cancelled logout, so "Logout" can be pressed without
      // opening it again.
      await page.locator('ion-menu').getByRole('button', { name: 'Logout' }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'ok' }).click();
      await expect(page.locator('page-login')).toBeVisible();
      await expect(page.locator('page-menu')).toHaveCount(0);
      expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
      // The record is polled because its removal from IndexedDB is asynchronous and may finish
      // after the sign-in screen has appeared.
      await expect.poll(() => storedUser(page, 'USER')).toBeNull();
      expect(await storedUser(page, 'phoneuid')).toBe(deviceId);
    });
    await test.step('the next start waits on the sign-in screen', async () => {
      await page.reload();
      await appReady(page);
      await expect(page.locator('page-login')).toBeVisible();
      await expect(page.locator('page-login').getByLabel('Employee No')).toHaveValue('');
      // A sign-in of its own would go out before the user could type: the typed one is the only new one.
      await typeSignIn(page, BUDI);
      // A typed sign-in leads to the code screen again, even though this device signed in without
      // a code after the earlier reload.
      await expect(page.locator('page-verification')).toBeVisible();
      const logins = await standIn.requests((r) => r.rawPath.endsWith('authentication/login'));
      // The three are the first typed login, the automatic one after the reload and this typed
      // one. A fourth would mean that the app had signed in by itself after logout.
      expect(logins).toHaveLength(3);
      expect(logins[2].query).toMatchObject({ userId: BUDI.userId, phoneNo: BUDI.phoneNo });
    });
  });

  test('the stored record shortcut does not let another typed user skip the code', async ({
    page,
  }) => {
    await page.goto('/');
    await appReady(page);
    await typeSignIn(page, BUDI);
    await typeCode(page, TEST_OTP);
    await expect(page.locator('page-menu')).toBeVisible();
    await test.step('the server stops trusting the device: the automatic sign-in asks for the code', async () => {
      const auth = await standIn.state<{ users: { userId: string; verifiedDevices: string[] }[] }>(
        'auth',
      );
      // The user list is sent back whole, with BUDI's verified devices emptied and the other users
      // as they were.
      await standIn.state('auth', {
        users: auth.users.map((u) =>
          u.userId === BUDI.userId ? { ...u, verifiedDevices: [] } : u,
        ),
      });
      // The browser still holds the record, so the app tries to sign in by itself. With the device
      // no longer verified, that attempt ends on the code screen.
      await page.reload();
      await appReady(page);
      await expect(page.locator('page-verification')).toBeVisible();
      await page.locator('page-verification').getByRole('button', { name: 'Back' }).click();
      // Going back keeps the stored user's number in the field, unlike after a logout, when it is
      // empty.
      await expect(page.locator('page-login').getByLabel('Employee No')).toHaveValue(BUDI.userId);
    });
    await test.step('typing a user whom the server trusts still opens the verification screen', async () => {
      // The login reply for E1004 has its status set, which could pass for the automatic shortcut.
      // Because the user was typed, the code is still required.
      await typeSignIn(page, { userId: 'E1004', phoneNo: '081200004444' });
      await expect(page.locator('page-verification')).toBeVisible();
      await expect(page.locator('page-menu')).toHaveCount(0);
      const lastLogin = (
        await standIn.requests((r) => r.rawPath.endsWith('authentication/login'))
      ).at(-1)!;
      // E1004's login did reach the server, yet the token checked next is still E1001's: an
      // unfinished sign-in must not replace it.
      expect(lastLogin.query.userId).toBe('E1004');
      expect(await page.evaluate(() => localStorage.getItem('token'))).toMatch(/^E1001\./);
    });
  });

  test('BLOCK returns to the sign-in screen; RESEND keeps the verification screen', async ({
    page,
  }) => {
    await page.goto('/');
    await appReady(page);
    await test.step('RESEND: the message shows and the screen stays', async () => {
      await typeSignIn(page, { userId: 'E1002', phoneNo: '081200002222' });
      await typeCode(page, TEST_OTP);
      const dialog = page.getByRole('alertdialog');
      await expect(dialog).toContainText('Your OTP has expired, please press Resend OTP');
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(page.locator('page-verification')).toBeVisible();
      await page.locator('page-verification').getByRole('button', { name: 'Back' }).click();
      // Waiting until the old code screen is gone keeps the next typeCode from finding it instead
      // of the new one.
      await expect(page.locator('page-verification')).toHaveCount(0);
    });
    await test.step('BLOCK: the message shows and the sign-in screen is the only screen', async () => {
      const login = page.locator('page-login');
      await login.getByLabel('Employee No').fill('E1003');
      await login.getByLabel('Phone No').fill('081200003333');
      await login.getByRole('button', { name: 'Login' }).click();
      // This user has already used two of three entries, so a single wrong code is enough for the
      // block.
      await typeCode(page, '111111');
      const dialog = page.getByRole('alertdialog');
      await expect(dialog).toContainText('your account is blocked');
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(page.locator('page-verification')).toHaveCount(0);
      // A count of one shows that the app went back to the existing sign-in screen and did not put
      // a second one on top.
      await expect(page.locator('page-login')).toHaveCount(1);
      await expect(page.locator('page-login')).toBeVisible();
    });
  });

  test('a lost connection during validation shows "Connection Error" and keeps the screen', async ({
    page,
  }) => {
    await page.goto('/');
    await appReady(page);
    await typeSignIn(page, BUDI);
    // The fault names the validation call alone, so the login and the code request still succeed.
    // That matters because typeCode waits for the answer to the code request before it types.
    await standIn.fault({ path: 'ValidateOneTimePassword', drop: true });
    await typeCode(page, TEST_OTP);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Connection Error');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('page-verification')).toBeVisible();
    // With no reply to the validation, no token may be stored, even though the typed code was the
    // right one.
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  });
});
