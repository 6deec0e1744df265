/*
 * Walks goods-receipt and MIS screens in a 360 by 740 viewport and fails when a shown title or
 * button holds more text than it has room for. A step navigates to a screen and hands it to
 * fitsNarrowPhone, which lets the page settle, takes a screenshot and then measures through
 * cutTexts. The steps of a test share one page and one sign-in, so their order matters: later
 * steps start from the sub-menu that the step before went back to.
 */
import { test, expect, type Locator, type Page, type TestInfo } from '@playwright/test';
import { StandIn } from './stand-in';
import { openEntry, signIn } from './session';
import { failOnIonicErrors } from './console-guard';

failOnIonicErrors(test);

// The narrowest phone the app is used on.
test.use({ viewport: { width: 360, height: 740 } });

interface Cut {
  what: string;
  text: string;
}

/**
 * Every title and button of the screen that loses text: a title or one of its
 * lines, or a button's label, wider or taller than the box that shows it.
 */
async function cutTexts(screen: Locator): Promise<Cut[]> {
  // The callback runs inside the browser, so the helpers it calls have to be declared within it,
  // and only plain data can come back.
  return screen.evaluate((root) => {
    const cuts: { what: string; text: string }[] = [];
    // One pixel of slack absorbs the rounding of these whole-number sizes: 101 px of text in a 100
    // px box passes, 102 px is reported.
    const over = (el: Element) =>
      el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
    // An element inside a hidden page has no offsetParent, so what is not displayed is not
    // measured.
    const shown = (el: Element) => (el as HTMLElement).offsetParent !== null;
    for (const title of Array.from(root.querySelectorAll('ion-title'))) {
      if (!shown(title)) continue;
      // The text may be clipped by the wrapper in the shadow root or by one of the title's own
      // lines, so both are measured. One title can therefore give several entries with the same
      // text.
      const boxes = [title.shadowRoot?.querySelector('.toolbar-title'), ...Array.from(title.querySelectorAll('*'))];
      for (const box of boxes) if (box && over(box)) cuts.push({ what: 'title', text: title.textContent?.trim() ?? '' });
    }
    for (const button of Array.from(root.querySelectorAll('ion-button'))) {
      if (!shown(button)) continue;
      const native = button.shadowRoot?.querySelector('.button-native');
      const inner = button.shadowRoot?.querySelector('.button-inner');
      // Either box overflowing gives a single entry for the button.
      if ((native && over(native)) || (inner && over(inner)))
        cuts.push({ what: 'button', text: button.textContent?.trim() ?? '' });
    }
    return cuts;
  });
}

/** Nothing on the screen is cut off; a screenshot of it is kept with the test's results. */
async function fitsNarrowPhone(page: Page, screen: Locator, name: string, info: TestInfo): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Let the push transition end, so that the screen stands at its place.
  await expect(screen).not.toHaveClass(/ion-page-invisible/);
  // Polled because animations end in their own time. One that never ends within this screen would
  // make the check time out.
  await expect.poll(() => screen.evaluate((el) => el.getAnimations({ subtree: true }).length)).toBe(0);
  // Taken before the check, so the picture is there when the check fails. The path belongs to the
  // running test, so a name must not be used twice within one test.
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
  expect(await cutTexts(screen), `cut-off texts on ${name}`).toEqual([]);
}

test.describe('a 360 px wide phone', () => {
  test.beforeEach(async ({ request }) => {
    await new StandIn(request).reset();
  });

  test('the goods-receipt screens show whole titles and buttons', async ({ page }, info) => {
    await signIn(page);

    await test.step('PO arrival', async () => {
      await openEntry(page, 'GRR', 'PO Arrival');
      const arrival = page.locator('page-po-arrival');
      await expect(arrival.locator('ion-title')).toHaveText('PO Arrival');
      await fitsNarrowPhone(page, arrival, 'po-arrival', info);
      await arrival.locator('ion-back-button').click();
      // The next step taps the sub-menu underneath, so this page has to be gone first.
      await expect(arrival).toHaveCount(0);
    });

    await test.step('an arrival of the receiving list', async () => {
      await page.locator('page-submenu').locator('ion-item', { hasText: 'Receiving List' }).click();
      const list = page.locator('page-receivinglist');
      await fitsNarrowPhone(page, list, 'receiving-list', info);
      // Without the exact match, a row ending in -20 or -21 would fit this text too.
      await list.getByText('PO# 4500002104-2', { exact: true }).click();
      const detail = page.locator('page-receivinglist-detail');
      await expect(detail.locator('ion-title')).toContainText('PO Receiving : PO 4500002104');
      await expect(detail.getByRole('button', { name: 'Start received' })).toBeVisible();
      await fitsNarrowPhone(page, detail, 'receiving-detail', info);
      await detail.getByRole('button', { name: 'Back' }).click();
      await expect(detail).toHaveCount(0);
      await list.locator('ion-back-button').click();
      await expect(list).toHaveCount(0);
    });

    await test.step('the temporary-area put', async () => {
      await page.locator('page-submenu').locator('ion-item', { hasText: 'Temporary Area' }).click();
      const list = page.locator('page-temporary-area');
      await list.getByText('PO# 4500001001-1').click();
      const detail = page.locator('page-temporary-area-detail');
      await expect(detail.getByText('PO : 4500001001 put to temp area')).toBeVisible();
      await fitsNarrowPhone(page, detail, 'temporary-area-detail', info);
      await detail.getByRole('button', { name: 'Start put temporary' }).click();
      const put = page.locator('page-temporary-area-put');
      await expect(put.getByText('PO : 4500001001 Put to temp area')).toBeVisible();
      await fitsNarrowPhone(page, put, 'temporary-area-put', info);
    });
  });

  test('the MIS screens show whole titles and buttons', async ({ page }, info) => {
    await signIn(page);

    await test.step('the load-to-truck list', async () => {
      await openEntry(page, 'MIS', 'Load to Truck');
      const list = page.locator('page-mis-loadto-truck');
      // Only the start of the title is compared, so text after it does not matter.
      await expect(list.locator('ion-title')).toHaveText(/^Load to Truck/);
      // Waits for a row, so that the list is measured with its content.
      await expect(list.locator('ion-item[button]').first()).toBeVisible();
      await fitsNarrowPhone(page, list, 'load-to-truck-list', info);
      await list.locator('ion-back-button').click();
      await expect(list).toHaveCount(0);
    });

    await test.step('an MIS in further checking', async () => {
      await page.locator('page-submenu').locator('ion-item', { hasText: 'Further Checking' }).click();
      const list = page.locator('page-mis-further-checking');
      await list.getByText('MIS# M261101').click();
      const mis = page.locator('page-mis-further-checking-by-mis-no');
      await expect(mis.getByText('Further Checking : MIS M261101')).toBeVisible();
      await fitsNarrowPhone(page, mis, 'further-checking-mis', info);
    });
  });
});
