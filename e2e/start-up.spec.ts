import { test, expect } from '@playwright/test';
import { StandIn, appReady } from './stand-in';
import { BUDI, typeSignIn } from './session';
import { failOnIonicErrors } from './console-guard';
import { overlaysSeen, recordOverlays } from './overlays';

failOnIonicErrors(test);

test.describe('start-up', () => {
  let standIn: StandIn;
  test.beforeEach(async ({ request }) => {
    standIn = new StandIn(request);
    await standIn.reset();
  });

  test('starts on the sign-in screen and checks its version without a token', async ({ page }) => {
    await test.step('open the app', async () => {
      await page.goto('/');
      await appReady(page);
      await expect(page.locator('page-login')).toBeVisible();
    });
    await test.step('the version check went out dashed, with no Authorization header', async () => {
      await expect
        .poll(
          async () => (await standIn.requests((r) => r.rawPath.includes('checkVersionV2'))).length,
        )
        .toBe(1);
      const [check] = await standIn.requests((r) => r.rawPath.includes('checkVersionV2'));
      expect(check.rawPath).toBe(
        '/StavrelBridgeAPI_v1_0_5/api/authentication/checkVersionV2/1-0-5',
      );
      expect(check.authorization).toBeNull();
      expect(check.contentType).toBe('application/json');
    });
  });

  test('going offline shows "No internet connection"', async ({ page, context }) => {
    await page.goto('/');
    await appReady(page);
    // Ionic fetches its keyboard and focus helpers once idle; cutting the network before that fails them.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await expect(page.getByText('No internet connection')).toBeVisible();
    await context.setOffline(false);
  });

  // Each pair holds the end of a test title and the fault fields to spread beside the path: the
  // second posts { path: 'checkVersionV2', drop: true }.
  for (const [name, fault] of [
    ['answered 500', { status: 500, body: 'down', raw: true }],
    ['cut off', { drop: true }],
    [
      'answered with a body that is not JSON',
      { status: 200, body: '<html>maintenance</html>', raw: true },
    ],
  ] as const) {
    test(`a version check ${name} shows nothing and the app stays usable`, async ({ page }) => {
      await standIn.fault({ path: 'checkVersionV2', ...fault });
      await recordOverlays(page);
      // The app writes this once it has handled the failed check: a dialog would be asked for by then.
      const handled = page.waitForEvent('console', (m) =>
        m.text().startsWith('version check failed'),
      );
      await test.step('open the app', async () => {
        await page.goto('/');
        await appReady(page);
        await expect(page.locator('page-login')).toBeVisible();
        // Chromium itself may send a GET again once when the connection is cut.
        await expect
          .poll(
            async () =>
              (await standIn.requests((r) => r.rawPath.includes('checkVersionV2'))).length,
          )
          .toBeGreaterThanOrEqual(1);
      });
      await test.step('no dialog and no loading indicator', async () => {
        // This wait was registered before page.goto; started only here, it could miss a message
        // logged during loading and time out.
        await handled;
        expect(await overlaysSeen(page)).toEqual([]);
      });
      await test.step('signing in still works, and no dialog came in the meantime', async () => {
        await typeSignIn(page, BUDI);
        await expect(page.locator('page-verification')).toBeVisible();
        // Signing in may bring overlays of its own, so only alerts count here, while the step
        // above accepts no overlay at all.
        expect((await overlaysSeen(page)).filter((o) => o.tag === 'ion-alert')).toEqual([]);
      });
    });
  }

  test('an update answer in a browser asks nothing', async ({ page }) => {
    await standIn.state('core', { currentVersion: '9-9-9' });
    await recordOverlays(page);
    // App and API have different ports, so the browser may send an OPTIONS preflight to the same
    // URL; the method test ties the wait to the GET.
    const answered = page.waitForResponse(
      (r) => r.url().includes('checkVersionV2') && r.request().method() === 'GET',
    );
    await page.goto('/');
    await appReady(page);
    expect((await answered).status()).toBe(200);
    const [check] = await standIn.requests((r) => r.rawPath.includes('checkVersionV2'));
    expect(check.status).toBe(200);
    // The question would stand in the way of signing in; none was asked before or during it.
    await typeSignIn(page, BUDI);
    await expect(page.locator('page-verification')).toBeVisible();
    expect((await overlaysSeen(page)).filter((o) => o.tag === 'ion-alert')).toEqual([]);
  });
});
