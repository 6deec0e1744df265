import { test, expect } from '@playwright/test';
import { StandIn, API } from './stand-in';
import { BUDI, openEntry, signIn, typeCode, typeSignIn } from './session';
import { failOnIonicErrors } from './console-guard';

failOnIonicErrors(test);

/**
 * Recorded requests carry a path without a host, so just the path part of the base address is
 * kept. Names such as Menu are appended directly, which relies on the base ending in a slash.
 */
const apiPath = new URL(API).pathname;

test.describe('home menu and sub-menu', () => {
  let standIn: StandIn;
  test.beforeEach(async ({ request }) => {
    standIn = new StandIn(request);
    // State, faults and the request log live in the server process, not in the page. Without the
    // reset, a renamed row or an earlier count request would leak into the next test and break its
    // exact request counts.
    await standIn.reset();
  });

  test('a home tile opens its sub-menu with the count labels, counted again on every return', async ({
    page,
  }) => {
    await signIn(page);
    const menu = page.locator('page-menu');
    await test.step('the home menu shows the server tiles', async () => {
      // Given an array, toHaveText also checks the number and the order of the tiles, and it
      // retries until the menu has loaded.
      await expect(menu.locator('.tile')).toHaveText(['GRR', 'MIS']);
      await expect(menu.getByText('Version : 1.0.5')).toBeVisible();
      const [load] = await standIn.requests((r) => r.rawPath === `${apiPath}Menu`);
      expect(load.authorization).toMatch(/^Bearer E1001\./);
    });
    const submenu = page.locator('page-submenu');
    await test.step('GRR opens its rows with their counts', async () => {
      await menu.locator('.tile', { hasText: 'GRR' }).click();
      await expect(submenu.locator('ion-title')).toHaveText('GRR');
      await expect(submenu.locator('ion-item')).toHaveText([
        '#1 PO Arrival',
        '#2 Receiving List (5)',
        '#3 Temporary Area (4)',
        '#4 Inspection (3)',
        '#5 Permanent Area (4)',
        '#6 Reject Location (3)',
        '#7 Change Location',
        '#8 Inquiry',
      ]);
      const counts = await standIn.requests((r) => r.rawPath.includes('populate/countdoc/'));
      // One recorded path for the whole menu shows that a single request brings the counts of its
      // rows, not one request per row.
      expect(counts.map((c) => c.rawPath)).toEqual([`${apiPath}populate/countdoc/GRR`]);
      expect(counts[0].authorization).toMatch(/^Bearer E1001\./);
    });
    await test.step('a changed count shows after coming back to the sub-menu', async () => {
      const menuState = await standIn.state<{
        counts: Record<string, { tipe: string; total: number | string }[]>;
      }>('menu');
      // The spread keeps the counts of the other menus, while GRR's list is replaced by one entry.
      // PO Arrival therefore gains (7), and Receiving List, which no longer has an entry, loses
      // its (5).
      await standIn.state('menu', {
        counts: { ...menuState.counts, GRR: [{ tipe: 'PO Arrival', total: 7 }] },
      });
      await submenu.getByRole('button', { name: 'Back' }).click();
      // Waiting until the old sub-menu has left the page keeps the next checks from matching its
      // outdated rows.
      await expect(submenu).toHaveCount(0);
      await menu.locator('.tile', { hasText: 'GRR' }).click();
      await expect(submenu.locator('ion-item').first()).toHaveText('#1 PO Arrival (7)');
      await expect(submenu.locator('ion-item').nth(1)).toHaveText('#2 Receiving List');
    });
  });

  test('an entry screen gets the row label as its title; coming back to the sub-menu counts again', async ({
    page,
  }) => {
    await signIn(page);
    await openEntry(page, 'GRR', 'Receiving List');
    const entry = page.locator('page-receivinglist');
    // The title is the row text without its number: "#2 Receiving List (5)" becomes "Receiving
    // List (5)".
    await expect(entry.locator('ion-title')).toHaveText('Receiving List (5)');
    const menuState = await standIn.state<{
      counts: Record<string, { tipe: string; total: number | string }[]>;
    }>('menu');
    await standIn.state('menu', {
      counts: { ...menuState.counts, GRR: [{ tipe: 'Receiving List', total: 13 }] },
    });
    // A loading overlay lies over the page and would take the tap meant for the back button.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await entry.locator('ion-back-button').click();
    const submenu = page.locator('page-submenu');
    await expect(submenu.locator('ion-item').nth(1)).toHaveText('#2 Receiving List (13)');
    await expect(submenu.locator('ion-item').nth(2)).toHaveText('#3 Temporary Area');
    const counts = await standIn.requests((r) => r.rawPath.includes('populate/countdoc/'));
    // Two requests are expected: one when the sub-menu first opened and one when the back button
    // returned to it.
    expect(counts).toHaveLength(2);
  });

  test('a count is the number of rows its list holds now, under the row label', async ({
    page,
  }) => {
    const menuState = await standIn.state<{ menu: { description: string }[] }>('menu');
    // The label changes before sign-in, so the menu arrives with the new name. The renamed row
    // must still carry its count, shown as "#3 Temp Area (4)".
    await standIn.state('menu', {
      menu: menuState.menu.map((r) =>
        r.description === 'Temporary Area' ? { ...r, description: 'Temp Area' } : r,
      ),
    });
    await signIn(page);
    const submenu = page.locator('page-submenu');
    const list = page.locator('page-reject-location');
    await test.step('the count and the list agree', async () => {
      await openEntry(page, 'GRR', 'Reject Location');
      await expect(submenu.locator('ion-item').nth(2)).toHaveText('#3 Temp Area (4)');
      await expect(list.locator('ion-title')).toHaveText('Reject Location (3)');
      // The list holds three tappable rows, the same number as in its title.
      await expect(list.locator('ion-item[button]')).toHaveCount(3);
    });
    await test.step('a shorter list is counted again on return', async () => {
      const reject = await standIn.state<{ list: unknown[] }>('rejectLocation');
      // Cutting the list itself to its first row, without touching the menu's counts, must turn
      // the (3) into (1) on return. This ties the count to the list's current content.
      await standIn.state('rejectLocation', { list: reject.list.slice(0, 1) });
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await list.locator('ion-back-button').click();
      await expect(submenu.locator('ion-item').nth(5)).toHaveText('#6 Reject Location (1)');
    });
  });

  test('a row naming a screen that is not built leaves the sub-menu shown', async ({ page }) => {
    const menuState = await standIn.state<{ menu: Record<string, unknown>[] }>('menu');
    // The extra row goes after the existing ones, so under GRR it follows the eight known rows and
    // shows as #9. It has no count, and its urlPath names a screen the app does not have.
    await standIn.state('menu', {
      menu: [
        ...menuState.menu,
        {
          depthLevel: 3,
          sm2_code: 'SM2-01',
          description: 'Stock Opname',
          icon: '',
          urlPath: 'StockOpnamePage',
        },
      ],
    });
    await signIn(page);
    await openEntry(page, 'GRR', 'Stock Opname');
    const submenu = page.locator('page-submenu');
    await test.step('the tap says that this version has no such screen', async () => {
      const dialog = page.getByRole('alertdialog');
      await expect(dialog).toContainText(
        'This version of the application has no screen "StockOpnamePage". Please ask for the menu to be corrected or for the application to be updated.',
      );
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(dialog).toHaveCount(0);
    });
    await expect(submenu).toBeVisible();
    await expect(submenu.locator('ion-item').last()).toHaveText('#9 Stock Opname');
    // One visible page in the navigation stack means that the failed tap left no blank page on top
    // of the sub-menu.
    await expect(page.locator('ion-nav > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  });

  test('a screen whose code cannot be fetched says so; back online, the same tap opens it', async ({
    page,
    context,
  }) => {
    await signIn(page);
    await page.locator('page-menu .tile', { hasText: 'GRR' }).click();
    const submenu = page.locator('page-submenu');
    await expect(submenu.locator('ion-item').nth(1)).toHaveText('#2 Receiving List (5)');
    // The counts must have arrived and the overlay must be gone before the network is cut.
    // Otherwise the count request could fail as well and its message would be mistaken for the one
    // about the screen.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await context.setOffline(true);
    await submenu.locator('ion-item').nth(1).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(
      'The screen could not be loaded. Please check the connection and try again.',
    );
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('page-receivinglist')).toHaveCount(0);
    await expect(submenu).toBeVisible();
    await context.setOffline(false);
    // The second tap has to fetch the screen's code again, so a failed load must not be remembered
    // as the final result.
    await submenu.locator('ion-item').nth(1).click();
    await expect(page.locator('page-receivinglist ion-title')).toHaveText('Receiving List (5)');
  });

  test('an unreadable count reply says so, and the rows stay usable', async ({ page }) => {
    // The body breaks off inside a JSON string, so it cannot be parsed although the status is 200.
    // With times set to 1, the next count request gets the normal reply that the last step relies
    // on.
    await standIn.fault({
      path: 'populate/countdoc/GRR',
      method: 'GET',
      status: 200,
      body: '"[{\\"tipe\\":\\"Receiving Li',
      raw: true,
      times: 1,
    });
    await signIn(page);
    await page.locator('page-menu .tile', { hasText: 'GRR' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('The server sent a reply that could not be read.');
    // The status reports success, so quoting it in an error message would mislead the user.
    await expect(dialog).not.toContainText('200');
    await dialog.getByRole('button', { name: 'OK' }).click();
    const submenu = page.locator('page-submenu');
    await expect(submenu.locator('ion-title')).toHaveText('GRR');
    await expect(submenu.locator('ion-item')).toHaveCount(0);
    await test.step('coming back counts again and shows the labels', async () => {
      await submenu.getByRole('button', { name: 'Back' }).click();
      await page.locator('page-menu .tile', { hasText: 'GRR' }).click();
      await expect(submenu.locator('ion-item').nth(1)).toHaveText('#2 Receiving List (5)');
    });
  });

  test('a refused token on a count leads to the sign-in screen with one message', async ({
    page,
  }) => {
    await signIn(page);
    // The fault is planted after sign-in, so it meets the count request. Its path stops before the
    // menu name and still has to catch the request for GRR.
    await standIn.fault({
      path: 'populate/countdoc/',
      method: 'GET',
      status: 401,
      body: { Message: 'Authorization has been denied for this request.' },
      times: 1,
    });
    await page.locator('page-menu .tile', { hasText: 'GRR' }).click();
    const dialog = page.getByRole('alertdialog');
    // The check on the number of dialogs makes sure that the refused token is reported once, not
    // by several handlers on top of each other.
    await expect(dialog).toHaveCount(1);
    await expect(dialog.locator('.alert-title')).toHaveText('Message');
    await expect(dialog.locator('.alert-message')).toHaveText(
      'Your sign-in has expired. Please sign in again; what you have entered on this device is kept.',
    );
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('page-login').getByLabel('Employee No')).toBeVisible();
    // The sign-in page lies on top of the home menu and the sub-menu, which stay in the stack.
    // After signing in again the stack is back to two pages, and the user is where they left off.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(3);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await test.step('signed in again, the sub-menu is back and counts with the new token', async () => {
      await typeSignIn(page, BUDI);
      await typeCode(page, BUDI.otp);
      const submenu = page.locator('page-submenu');
      await expect(submenu.locator('ion-item').nth(1)).toHaveText('#2 Receiving List (5)');
      await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
      const counts = await standIn.requests((r) => r.rawPath.includes('populate/countdoc/'));
      expect(counts.map((r) => r.status)).toEqual([401, 200]);
      // The token is read from the page after the second sign-in, so this fails if the repeated
      // count were still sent with the refused one.
      expect(counts[1].authorization).toBe(
        `Bearer ${await page.evaluate(() => localStorage.getItem('token'))}`,
      );
    });
  });

  test('an unreadable menu reply says so instead of a status', async ({ page }) => {
    await standIn.fault({
      path: 'Menu',
      method: 'GET',
      status: 200,
      body: '[{"depthLevel":2,',
      raw: true,
    });
    await page.goto('/');
    const { typeSignIn, typeCode, TEST_OTP, BUDI } = await import('./session');
    await typeSignIn(page, BUDI);
    await typeCode(page, TEST_OTP);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('The server sent a reply that could not be read.');
    await expect(dialog).not.toContainText('200');
    await expect(page.locator('page-menu .tile')).toHaveCount(0);
  });

  test('the MIS tile asks the server first; a refusal keeps the user home with its message', async ({
    page,
  }) => {
    await standIn.state('menu', { validateUserRefusal: 'User E1001 is not allowed to use MIS' });
    await signIn(page);
    const menu = page.locator('page-menu');
    await menu.locator('.tile', { hasText: 'MIS' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('User E1001 is not allowed to use MIS');
    // A reply that is a JSON string must be unwrapped before it is shown, or its quotation marks
    // would appear in the message.
    await expect(dialog).not.toContainText('"');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('page-submenu')).toHaveCount(0);
    await expect(menu).toBeVisible();
    const checks = await standIn.requests((r) => r.rawPath.endsWith('populate/validateUser'));
    expect(checks).toHaveLength(1);
    expect(checks[0].authorization).toMatch(/^Bearer E1001\./);

    await test.step('once allowed, the MIS tile opens its sub-menu', async () => {
      // Clearing the refusal takes effect without a new sign-in, because the tile asks the server
      // again on the next tap.
      await standIn.state('menu', { validateUserRefusal: null });
      await menu.locator('.tile', { hasText: 'MIS' }).click();
      const submenu = page.locator('page-submenu');
      await expect(submenu.locator('ion-item')).toHaveText([
        '#1 Pick Up (5)',
        '#2 Further Checking (3)',
        '#3 Assign Delivery (5)',
        '#4 Load to Truck (4)',
        '#5 Delivery (4)',
        '#6 Delivery by WH',
        '#7 MIS Tracker',
      ]);
      const counts = await standIn.requests((r) => r.rawPath.includes('populate/countdoc/'));
      // The last recorded count request is the one that belongs to the MIS tile.
      expect(counts.at(-1)!.rawPath).toBe(`${apiPath}populate/countdoc/MIS`);
    });
  });

  test('a first menu failure with status 500 is tried once more', async ({ page }) => {
    // The clock is installed before the page loads, so the app's timers run on it and the wait
    // before the retry can be skipped instead of sat through.
    await page.clock.install();
    await standIn.fault({ path: 'Menu', method: 'GET', status: 500, body: 'busy', times: 1 });
    await page.goto('/');
    const { typeSignIn, typeCode, TEST_OTP, BUDI } = await import('./session');
    await typeSignIn(page, BUDI);
    await typeCode(page, TEST_OTP);
    await expect(page.locator('page-menu')).toBeVisible();
    // The first request must have reached the server before time is moved on, otherwise the 9000
    // ms could pass before the retry timer has even started.
    await expect
      .poll(async () => (await standIn.requests((r) => r.rawPath === `${apiPath}Menu`)).length)
      .toBe(1);
    // After 9000 ms the retry must still be waiting. Another 1500 ms, 10500 in total, must bring
    // the second request, so the delay is pinned between these two points.
    await page.clock.runFor(9000);
    expect(await standIn.requests((r) => r.rawPath === `${apiPath}Menu`)).toHaveLength(1);
    await page.clock.runFor(1500);
    await expect(page.locator('page-menu .tile')).toHaveText(['GRR', 'MIS']);
    // The failed request and its retry make two. The fault covers one reply, so the second try
    // succeeds and no dialog is left for the user.
    expect(await standIn.requests((r) => r.rawPath === `${apiPath}Menu`)).toHaveLength(2);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});
