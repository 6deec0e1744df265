import { test, expect, type Locator, type Page } from '@playwright/test';
import { StandIn } from './stand-in';
import { openEntry, signIn } from './session';
import { failOnIonicErrors } from './console-guard';
import { longPoNo, longReceivingList, longTemporaryList } from './long-lists';

failOnIonicErrors(test);

const ROWS = 5000;
/** Far more than a screen shows, far fewer than the list holds. */
const BOUND = 100;
/**
 * A 0-based row index, giving PO 4700004987, 12 rows before the last one (4999) and so well
 * outside the first rendered rows.
 */
const FAR = 4987;

/** The row texts rendered now, in page order. */
async function renderedPoNumbers(rows: Locator): Promise<string[]> {
  // Reads at once without waiting, so callers first wait for a row they expect.
  return rows.locator('h2').allInnerTexts();
}

/** Scrolls with the wheel over the list until its last row is in sight. */
async function scrollToEnd(page: Page, list: Locator, lastRow: Locator): Promise<void> {
  const box = await list.locator('ion-content').boundingBox();
  if (!box) throw new Error('the list is not on screen');
  // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // One turn of 40,000 px covers 5000 rows only if they are at most 8 px high, so turning repeats
  // until the last row shows. That row may not exist in the page before then, hence the short 300
  // ms check per attempt.
  await expect(async () => {
    await page.mouse.wheel(0, 40_000);
    await expect(lastRow).toBeInViewport({ timeout: 300 });
  }).toPass({ timeout: 30_000 });
}

async function search(list: Locator, text: string): Promise<void> {
  // fill replaces the earlier text, so an empty string clears the previous search.
  await list.getByLabel('No Po').fill(text);
  await list.getByRole('button', { name: 'SUBMIT' }).click();
}

test.describe('long lists', () => {
  let standIn: StandIn;
  test.beforeEach(async ({ request }) => {
    standIn = new StandIn(request);
    await standIn.reset();
  });

  test('the receiving list with 5000 arrivals: a screenful of rows in the page, search and scroll reach the far end', async ({
    page,
  }) => {
    // scrollToEnd alone may take up to 30 s of this.
    test.setTimeout(90_000);
    await standIn.state('grr', longReceivingList(ROWS));
    const list = page.locator('page-receivinglist');
    const rows = list.locator('ion-item[detail]');

    await test.step('the list opens with its first rows, and only a bounded number of rows is in the page', async () => {
      await signIn(page);
      await openEntry(page, 'GRR', 'Receiving List');
      await expect(list.getByText(`PO# ${longPoNo(0)}-1`, { exact: true })).toBeVisible();
      // count() does not retry; the visible first row above shows that rendering has begun. The
      // lower limit keeps a nearly empty list from passing as a bounded one.
      const count = await rows.count();
      expect(count).toBeGreaterThan(5);
      expect(count).toBeLessThan(BOUND);
      expect((await renderedPoNumbers(rows)).slice(0, 3)).toEqual(
        [0, 1, 2].map((i) => `PO# ${longPoNo(i)}-1`),
      );
    });

    await test.step('the search finds an arrival far down the list and opens it', async () => {
      await search(list, longPoNo(FAR));
      // Waits for the filter to take effect; the click below needs exactly one matching row.
      await expect(rows).toHaveCount(1);
      await expect(rows).toContainText(`PO# ${longPoNo(FAR)}-1`);
      await rows.click();
      const detail = page.locator('page-receivinglist-detail');
      await expect(detail.getByText(`Receiving : PO ${longPoNo(FAR)}`)).toBeVisible();
      await detail.getByRole('button', { name: 'Back' }).click();
      await expect(detail).toHaveCount(0);
    });

    await test.step('a blank search shows the whole list again; scrolling reaches the last row, in order', async () => {
      await search(list, '');
      await expect(list.getByText(`PO# ${longPoNo(0)}-1`, { exact: true })).toBeVisible();
      const last = list.getByText(`PO# ${longPoNo(ROWS - 1)}-1`, { exact: true });
      await scrollToEnd(page, list, last);
      const shown = await renderedPoNumbers(rows);
      expect(shown.length).toBeLessThan(BOUND);
      // With k from 0 to 4 this gives rows 4995 to 4999, so the last rendered row must also be the
      // last of the list.
      const tail = Array.from({ length: 5 }, (_, k) => `PO# ${longPoNo(ROWS - 5 + k)}-1`);
      expect(shown.slice(-5)).toEqual(tail);
    });
  });

  test('the temporary-area list with 5000 arrivals, some with names over two lines: bounded rows, search, the last row', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const seed = longTemporaryList(ROWS, FAR, 3);
    seed.list.forEach((r, i) => {
      // Lengthens rows 3, 10, 17 and so on, which makes row heights uneven. FAR is among them
      // (4987 = 7 * 712 + 3), so the searched row has a long name too.
      if (i % 7 === 3) r.Supp_name += ' Cabang Kawasan Industri Pulogadung Jakarta Timur';
    });
    await standIn.state('temporaryArea', seed);
    const list = page.locator('page-temporary-area');
    const rows = list.locator('ion-item[button]');

    await test.step('the list opens with its first rows, and only a bounded number of rows is in the page', async () => {
      await signIn(page);
      await openEntry(page, 'GRR', 'Temporary Area');
      await expect(list.getByText(`PO# ${longPoNo(0)}-1`, { exact: true })).toBeVisible();
      const count = await rows.count();
      expect(count).toBeGreaterThan(5);
      expect(count).toBeLessThan(BOUND);
    });

    await test.step('the search finds an arrival far down the list and opens its items', async () => {
      // The surrounding blanks are deliberate: the search must still find the one row.
      await search(list, ` ${longPoNo(FAR)} `);
      await expect(rows).toHaveCount(1);
      await rows.click();
      const detail = page.locator('page-temporary-area-detail');
      await expect(detail.getByText(`PO : ${longPoNo(FAR)} put to temp area`)).toBeVisible();
      // Matches the 3 lines given to row FAR in the seed; other rows have no detail there.
      await expect(detail.locator('ion-card')).toHaveCount(3);
      await detail.locator('ion-back-button').click();
      await expect(detail).toHaveCount(0);
    });

    await test.step('a blank search shows the whole list again; scrolling reaches the last row, in order', async () => {
      await search(list, '');
      await expect(list.getByText(`PO# ${longPoNo(0)}-1`, { exact: true })).toBeVisible();
      const last = list.getByText(`PO# ${longPoNo(ROWS - 1)}-1`, { exact: true });
      // Here the end has to be reached across rows of mixed height, and the same five closing PO
      // numbers are expected in order.
      await scrollToEnd(page, list, last);
      const shown = await renderedPoNumbers(rows);
      expect(shown.length).toBeLessThan(BOUND);
      const tail = Array.from({ length: 5 }, (_, k) => `PO# ${longPoNo(ROWS - 5 + k)}-1`);
      expect(shown.slice(-5)).toEqual(tail);
    });
  });
});
