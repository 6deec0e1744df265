import { test, expect } from '@playwright/test';
import { StandIn, appReady } from './stand-in';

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
        .poll(async () => (await standIn.requests((r) => r.rawPath.includes('checkVersionV2'))).length)
        .toBe(1);
      const [check] = await standIn.requests((r) => r.rawPath.includes('checkVersionV2'));
      expect(check.rawPath).toBe('/StavrelBridgeAPI_v1_0_5/api/authentication/checkVersionV2/1-0-5');
      expect(check.authorization).toBeNull();
      expect(check.contentType).toBe('application/json');
    });
  });

  test('going offline shows "No internet connection"', async ({ page, context }) => {
    await page.goto('/');
    await appReady(page);
    await context.setOffline(true);
    await expect(page.getByText('No internet connection')).toBeVisible();
    await context.setOffline(false);
  });
});
