import { test, expect, type Page, type Locator } from '@playwright/test';
import { StandIn } from './stand-in';
import { TEST_OTP, heldToken, openEntry, signIn, signInAgain } from './session';
import { failOnIonicErrors } from './console-guard';
import { acknowledge, answerConfirm, choose, locationDialog, scan, typeLocation } from './dialogs';
import { labelJournal as journal, type LabelsState } from './printer';

failOnIonicErrors(test);

const PO = '4500002001';
const CONFIRM_SAVE = 'Are you sure want to save this data ?';

/** The value shown beside a caption on a card. */
function value(card: Locator, caption: string): Locator {
  // The inner locator starts from the page because a filter looks for it inside the field; built
  // from the card, it would search for a card within the field. The exact match also heeds case:
  // the detail screen says "Permanent area", the finish screen "Permanent Area".
  return card
    .locator('.field')
    .filter({ has: card.page().locator('small').getByText(caption, { exact: true }) })
    .locator('div');
}

/** Puts the current item through the location dialog with typed boxes. */
async function putTyped(page: Page, put: Locator, boxes: string[]): Promise<void> {
  // Names match loosely by default, ignoring case and accepting a part, so without exact this
  // would also find "continue Put permanent" once that button is shown.
  await put.getByRole('button', { name: 'put permanent', exact: true }).click();
  const dialog = locationDialog(page);
  await expect(dialog.getByText('Permanent Area', { exact: true })).toBeVisible();
  await typeLocation(dialog, boxes);
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * Signs in and goes on to the put screen of one arrival. The text must fit a single row:
 * "4500002002" is enough for a PO listed once, while a PO with two arrivals needs its sequence, as
 * in "4500002001-2".
 */
async function openArrival(page: Page, listed: string): Promise<{ detail: Locator; put: Locator }> {
  await signIn(page);
  await openEntry(page, 'GRR', 'Permanent Area');
  const list = page.locator('page-permanent-area');
  await list.getByText(`PO# ${listed}`).click();
  const detail = page.locator('page-permanent-detail');
  await expect(detail.locator('ion-card').first()).toBeVisible();
  await detail.getByRole('button', { name: 'Start put permanent' }).click();
  const put = page.locator('page-permanent-area-put');
  await expect(put.locator('ion-title')).toContainText('Put to permanent area');
  return { detail, put };
}

test.describe('permanent area', () => {
  // Set anew before each test and shared with the helpers declared further down in this block,
  // which therefore work only inside a test.
  let standIn: StandIn;
  test.beforeEach(async ({ request }) => {
    standIn = new StandIn(request);
    await standIn.reset();
  });

  test('an inspected arrival is put into its permanent locations', async ({ page }) => {
    // This test walks the whole road in one go, and the wait for the printer alone may take 15
    // seconds, so it sets its own limit.
    test.setTimeout(90_000);
    const list = page.locator('page-permanent-area');
    const detail = page.locator('page-permanent-detail');
    const put = page.locator('page-permanent-area-put');
    const finish = page.locator('page-permanent-area-finish');
    const rows = list.locator('ion-item[button]');

    await test.step('the list, searched by PO number', async () => {
      await signIn(page);
      await openEntry(page, 'GRR', 'Permanent Area');
      await expect(rows).toHaveCount(4);
      // Blanks around the number do not hinder the search. It takes the PO number alone: adding
      // "-1" finds nothing and leaves the two rows standing, and a blank field brings all four
      // back.
      await list.getByLabel('No Po').fill(` ${PO.toUpperCase()} `);
      await list.getByRole('button', { name: 'SUBMIT' }).click();
      await expect(rows).toHaveCount(2);
      await expect(rows.nth(0)).toContainText(`PO# ${PO}-1`);
      await expect(rows.nth(1)).toContainText(`PO# ${PO}-2`);
      await list.getByLabel('No Po').fill(`${PO}-1`);
      await list.getByRole('button', { name: 'SUBMIT' }).click();
      await acknowledge(page, 'Error', `No Po : ${PO}-1 is not found`);
      await expect(rows).toHaveCount(2);
      await list.getByLabel('No Po').fill('   ');
      await list.getByRole('button', { name: 'SUBMIT' }).click();
      await expect(rows).toHaveCount(4);
      await expect(rows.nth(0)).toContainText('PT Sinar Baja Utama');
      await expect(rows.nth(0)).toContainText('20261218 - E1001');
    });

    await test.step('an arrival without items opens nothing', async () => {
      await list.getByText('PO# 4500002004-1').click();
      await acknowledge(page, 'Error', 'no data found');
      await expect(detail).toHaveCount(0);
    });

    await test.step('the detail of the arrival, with its attachments', async () => {
      await list.getByText(`PO# ${PO}-1`).click();
      await expect(detail.getByText(`PO : ${PO} put to permanent`)).toBeVisible();
      await expect(detail.getByText('(Dewi Lestari)')).toBeVisible();
      await expect(detail.getByText('Arrival Seq : 1')).toBeVisible();
      // The detail lists item 10 before item 1, unlike the finish screen, which shows 1, 10, 20.
      // That is why card 0 holds 1,250,000 here and card 1 holds it there.
      const cards = detail.locator('ion-card');
      await expect(cards).toHaveCount(3);
      await expect(value(cards.nth(0), 'PO item')).toHaveText('10');
      await expect(value(cards.nth(0), 'Received Qty')).toHaveText('1,250,000');
      await expect(value(cards.nth(1), 'Received Qty')).toHaveText('12');
      await expect(value(cards.nth(0), 'Temp Area')).toHaveText('WH01-TA-01');
      await expect(value(cards.nth(2), 'Permanent area')).toHaveText('-');
      // The refused opening of 4500002004-1 asked the server as well, so it comes first in this
      // list. Raw paths are compared as sent, double slash included.
      const details = await standIn.requests((r) => r.rawPath.includes('/permanentdetail/'));
      expect(details.map((r) => r.rawPath)).toEqual([
        '/StavrelBridgeAPI_v1_0_5/api//grr/permanentdetail/4500002004-1',
        `/StavrelBridgeAPI_v1_0_5/api//grr/permanentdetail/${PO}-1`,
      ]);
      await detail.getByRole('button', { name: 'Attachment' }).click();
      const viewer = page.locator('ion-modal page-viewatttacment-modal');
      await expect(viewer.locator('img')).toHaveCount(2);
      await viewer.getByRole('button', { name: 'close' }).click();
      await expect(viewer).toHaveCount(0);
    });

    await test.step('"Start put permanent" loads the bin cards, then opens the put screen', async () => {
      await detail.getByRole('button', { name: 'Start put permanent' }).click();
      await expect(put.getByText(`PO : ${PO} Put to permanent area`)).toBeVisible();
      // Read after the put screen has appeared, by which time the labels have been asked for. The
      // path names the PO and the arrival sequence, here 1.
      const labelRequests = await standIn.requests((r) => r.rawPath.includes('generateQrCode'));
      expect(labelRequests.map((r) => r.rawPath)).toEqual([
        `/StavrelBridgeAPI_v1_0_5/api//grr/generateQrCode/${PO}/1/bincard`,
      ]);
      await expect(put.getByText('from #3 item')).toBeVisible();
      // The put screen shows the bare number, where the cards group the digits as 1,250,000.
      await expect(put.getByTestId('qty-received')).toHaveText('1250000');
      await expect(put.getByTestId('latest-stock')).toHaveText('3400');
      await expect(put.getByTestId('latest-loct')).toHaveText('WH01-A-01-2');
      // The element does not exist until the current item has been given a location.
      await expect(put.getByTestId('permanent-area')).toHaveCount(0);
    });

    await test.step('item 10: a location is typed', async () => {
      // Boxes are trimmed and empty ones left out before they are joined with dashes, so these
      // four give WH01-A-02-1.
      await putTyped(page, put, [' WH01 ', 'A', '', ' 02-1 ']);
      await acknowledge(page, 'Message', 'Item #10 added permanent area');
      await expect(put.getByTestId('permanent-area')).toHaveText('WH01-A-02-1');
      // Two of the three items still lack a location, so there is no way on yet.
      await expect(put.getByRole('button', { name: 'continue Put permanent' })).toHaveCount(0);
    });

    await test.step("item 10's bin card is printed, and only item 10's", async () => {
      await put.getByRole('button', { name: 'Print Bincard label' }).click();
      const dialog = page.locator('ion-modal page-printlabelmodal');
      await expect(dialog.getByAltText('Label preview')).toBeVisible();
      await dialog.getByRole('button', { name: 'Print' }).click();
      // The print reaches the journal some time after the tap, hence the poll.
      await expect.poll(async () => (await journal(page)).length, { timeout: 15_000 }).toBe(1);
      const printed = await journal(page);
      const labels = (await standIn.state<LabelsState>('labels')).grrLabels[`${PO}/1/bincard`];
      // Items are compared whole, since "10" begins with "1"; a match by prefix would mix up the
      // cards of these two.
      const of = (item: string) => labels.filter((r) => r.item === item).map((r) => r.base64Image);
      expect(printed[0].paperLabelName).toBe('W29H90');
      // Batches sort as texts: "10" before "9".
      expect(printed[0].image).toBe(
        labels.find((r) => r.item === '10' && r.batch === '10')?.base64Image,
      );
      expect(of('1')).not.toContain(printed[0].image);
      await dialog.getByRole('button', { name: 'close' }).click();
      await expect(dialog).toHaveCount(0);
    });

    await test.step('item 1: a location is scanned', async () => {
      await choose(page, put.locator('ion-select'), '1');
      // The location belongs to item 10, so choosing item 1 must not carry it over. Item 1 has no
      // latest location either, and the save later sends that as an empty text.
      await expect(put.getByTestId('permanent-area')).toHaveCount(0);
      await expect(put.getByTestId('latest-loct')).toHaveText('');
      await put.getByRole('button', { name: 'put permanent', exact: true }).click();
      const dialog = locationDialog(page);
      await dialog.getByRole('button', { name: 'Scan QR Code' }).click();
      // The location is taken out of the text around it: only WH01-A-01-1, the part in brackets,
      // ends up on the item.
      await scan(page, 'BIN CARD RACK (WH01-A-01-1) 2026');
      await dialog.getByRole('button', { name: 'Save' }).click();
      await expect(dialog).toHaveCount(0);
      await acknowledge(page, 'Message', 'Item #1 added permanent area');
      await expect(put.getByTestId('permanent-area')).toHaveText('WH01-A-01-1');
    });

    await test.step('item 20: put, then put again elsewhere; the way on opens', async () => {
      await choose(page, put.locator('ion-select'), '20');
      await putTyped(page, put, ['WH01', 'B', '01']);
      await acknowledge(page, 'Message', 'Item #20 added permanent area');
      // Item 20 was the last one without a location, so the button appears now.
      await expect(put.getByRole('button', { name: 'continue Put permanent' })).toBeVisible();
      // Putting an item again replaces its location, and the message says "updated" instead of
      // "added". Letters stay as typed: wh02 is not turned into WH02.
      await putTyped(page, put, ['wh02', 's', '01', '2']);
      await acknowledge(page, 'Message', 'Item #20 updated permanent area');
      await expect(put.getByTestId('permanent-area')).toHaveText('wh02-s-01-2');
      // Going back to item 10 shows that the second put of item 20 left its location alone.
      await choose(page, put.locator('ion-select'), '10');
      await expect(put.getByTestId('permanent-area')).toHaveText('WH01-A-02-1');
    });

    await test.step('the finish screen lists the entries by PO item; cancel sends nothing', async () => {
      await put.getByRole('button', { name: 'continue Put permanent' }).click();
      await expect(finish.getByText(`PO : ${PO} Put to permanent`)).toBeVisible();
      await expect(finish.getByText('(Dewi Lestari)')).toBeVisible();
      await expect(finish.getByText('Arrival Seq : 1')).toBeVisible();
      const cards = finish.locator('ion-card');
      await expect(cards).toHaveCount(3);
      // The items were put in the order 10, 1, 20 but are listed as 1, 10, 20, which is also their
      // order in the save body.
      for (const [i, item] of ['1', '10', '20'].entries())
        await expect(value(cards.nth(i), 'PO item')).toHaveText(item);
      await expect(value(cards.nth(1), 'Received Qty')).toHaveText('1,250,000');
      await expect(value(cards.nth(1), 'Latest Stock')).toHaveText('3,400');
      await expect(value(cards.nth(1), 'Latest Loct')).toHaveText('WH01-A-01-2');
      await expect(value(cards.nth(1), 'Permanent Area')).toHaveText('WH01-A-02-1');
      await expect(value(cards.nth(2), 'Permanent Area')).toHaveText('wh02-s-01-2');
      await finish.getByRole('button', { name: 'finish put permanent' }).click();
      // That nothing was sent shows later, when the log is found to hold exactly one save after
      // the confirmed one.
      await answerConfirm(page, CONFIRM_SAVE, 'cancel', 'Confirm');
      await expect(finish).toBeVisible();
    });

    await test.step('finished: saved, and the sub-menu is back', async () => {
      await finish.getByRole('button', { name: 'finish put permanent' }).click();
      await answerConfirm(page, CONFIRM_SAVE, 'ok', 'Confirm');
      await acknowledge(page, 'Message', 'Successfully processed');
      await expect(page.locator('page-submenu')).toBeVisible();
      // The finish, put and list screens must leave the stack, not just lie hidden under the
      // sub-menu.
      await expect(finish).toHaveCount(0);
      await expect(put).toHaveCount(0);
      await expect(list).toHaveCount(0);
    });

    await test.step('the stand-in received the save body, fields in order', async () => {
      const saves = await standIn.requests(
        (r) => r.method === 'POST' && r.rawPath.endsWith('/savepermanent'),
      );
      expect(saves).toHaveLength(1);
      expect(saves[0].rawPath).toBe('/StavrelBridgeAPI_v1_0_5/api//grr/savepermanent');
      expect(saves[0].contentType).toBe('application/json');
      expect(saves[0].authorization).toMatch(/^Bearer .+/);
      // Builds one expected entry. The order of its keys is part of the check, while the
      // parameters come in another order: tempArea is passed before qtyRec but stands after it in
      // the body. All are texts, so a swapped pair would not be caught by the types.
      const entry = (
        poItem: string,
        matCode: string,
        matName: string,
        uom: string,
        tempArea: string,
        qtyRec: string,
        LatestQty: string,
        latestLoct: string,
        permanentArea: string,
      ) => ({
        poNo: PO,
        arrvSeq: '1',
        poItem,
        matCode,
        matName,
        uom,
        qtyRec,
        tempArea,
        LatestQty,
        latestLoct,
        permanentArea,
        PR_Creator: '(Dewi Lestari)',
      });
      // Compared as JSON text because an ordinary deep comparison ignores the order of keys. It
      // also tells "12" from 12, and shows that quantities go out without grouping, as "1250000".
      expect(JSON.stringify(saves[0].body)).toBe(
        JSON.stringify({
          arrData: [
            entry(
              '1',
              'MAT-100234',
              'BOLT HEX M12X40 SS304',
              'PC',
              'WH01-TA-01',
              '12',
              '0',
              '',
              'WH01-A-01-1',
            ),
            entry(
              '10',
              'MAT-100871',
              'BEARING 6204-2RS',
              'PC',
              'WH01-TA-01',
              '1250000',
              '3400',
              'WH01-A-01-2',
              'WH01-A-02-1',
            ),
            entry(
              '20',
              'MAT-200015',
              'GREASE EP2 16KG',
              'PAIL',
              'WH01-TA-02',
              '4',
              '16',
              'WH01-B-01',
              'wh02-s-01-2',
            ),
          ],
        }),
      );
      // One check is sent for each put, in the order of the puts, so item 20 appears twice. The
      // warehouse is a path segment of its own and the other boxes are joined: WH01, A, blank and
      // 02-1 become WH01/A-02-1.
      const validations = await standIn.requests((r) => r.rawPath.includes('validateWHAndRack'));
      expect(validations.map((r) => r.rawPath.replace(/^.*validateWHAndRack\//, ''))).toEqual([
        'WH01/A-02-1',
        'WH01/A-01-1',
        'WH01/B-01',
        'wh02/s-01-2',
      ]);
    });
  });

  test('a refused save keeps the finish screen and its locations; one save at a time', async ({
    page,
  }) => {
    await standIn.state('permanentArea', { saveReply: 'Location WH01-A-02-1 is full' });
    // Holds the first save open for 1.5 seconds; with a quick answer the button could be enabled
    // again before the test looks at it.
    await standIn.fault({ path: '/savepermanent', delayMs: 1500, times: 1 });
    const { put } = await openArrival(page, '4500002002');
    const finish = page.locator('page-permanent-area-finish');
    await expect(put.locator('ion-title .sub')).toHaveCount(0);
    await putTyped(page, put, ['WH01', 'A', '02', '1']);
    await acknowledge(page, 'Message', 'Item #10 added permanent area');
    await put.getByRole('button', { name: 'continue Put permanent' }).click();
    await expect(finish.getByText('PO : 4500002002 Put to permanent')).toBeVisible();

    const button = finish.getByRole('button', { name: 'finish put permanent' });
    await button.click();
    await answerConfirm(page, CONFIRM_SAVE, 'ok', 'Confirm');
    // While the save is open the button takes no second tap; the refusal is the next thing shown.
    await expect(button).toBeDisabled();
    // A normal click would wait until the button is enabled and so tap after the refusal. Forcing
    // it sends the tap while the save is still open.
    await button.click({ force: true });
    await acknowledge(page, 'Message', 'Location WH01-A-02-1 is full');
    await expect(finish).toBeVisible();
    await expect(value(finish.locator('ion-card'), 'Permanent Area')).toHaveText('WH01-A-02-1');
    // Counted after the refusal was shown, so a save started by the second tap would be in the log
    // by now.
    expect(await standIn.requests((r) => r.rawPath.endsWith('/savepermanent'))).toHaveLength(1);

    await standIn.state('permanentArea', { saveReply: 'Success' });
    await expect(button).toBeEnabled();
    await button.click();
    await answerConfirm(page, CONFIRM_SAVE, 'ok', 'Confirm');
    await acknowledge(page, 'Message', 'Successfully processed');
    await expect(page.locator('page-submenu')).toBeVisible();
    const saves = (await standIn.requests((r) => r.rawPath.endsWith('/savepermanent'))).map(
      (r) => r.body,
    );
    expect(saves).toHaveLength(2);
    // The refusal cost nothing: the second attempt sends the same body without the item being put
    // again.
    expect(saves[1]).toEqual(saves[0]);
    const sent = (saves[0] as { arrData: Record<string, unknown>[] }).arrData;
    expect(sent.map((e) => e.permanentArea)).toEqual(['WH01-A-02-1']);
    // For this arrival the field is left out altogether, not sent empty.
    expect(sent[0]).not.toHaveProperty('PR_Creator');
  });

  /** The arrival 4500002002-1 with item 10 put, on its finish screen; gives the screen and the token held. */
  async function toFinish(page: Page): Promise<{ finish: Locator; token: string | null }> {
    const { put } = await openArrival(page, '4500002002');
    const finish = page.locator('page-permanent-area-finish');
    await putTyped(page, put, ['WH01', 'A', '02', '1']);
    await acknowledge(page, 'Message', 'Item #10 added permanent area');
    await put.getByRole('button', { name: 'continue Put permanent' }).click();
    await expect(finish.getByText('PO : 4500002002 Put to permanent')).toBeVisible();
    // The token is read here, before it expires, so that a test can later tell it from the one
    // given at the next sign-in.
    return { finish, token: await heldToken(page) };
  }

  async function saveWithExpiredToken(page: Page, finish: Locator): Promise<void> {
    await standIn.expireTokens();
    await finish.getByRole('button', { name: 'finish put permanent' }).click();
    await answerConfirm(page, CONFIRM_SAVE, 'ok', 'Confirm');
    await expect(page.locator('page-login')).toBeVisible();
    await expect(finish).toHaveCount(1);
  }

  test('a token that expires before the save: signed in again, the finish screen is back with its location and the save goes once with the new token', async ({
    page,
  }) => {
    const { finish, token: oldToken } = await toFinish(page);
    const pages = page.locator('ion-nav > .ion-page');
    // Counted before the sign-in screen opens. The same number afterwards means that screen has
    // gone again and none of those below were lost.
    const stack = await pages.count();

    await test.step('the save is refused: the sign-in screen opens over the road', async () => {
      await saveWithExpiredToken(page, finish);
    });

    await test.step('signed in again: back on the finish screen, every screen below it kept', async () => {
      await signInAgain(page);
      await expect(finish).toBeVisible();
      await expect(pages).toHaveCount(stack);
      await expect(page.locator('page-permanent-area-put')).toHaveCount(1);
      await expect(value(finish.locator('ion-card'), 'Permanent Area')).toHaveText('WH01-A-02-1');
    });

    await test.step('the save once more goes through with the new token', async () => {
      // Signing in does not repeat the save; the user has to tap and confirm once more. The log
      // then holds two entries, the refused one with the old token and the accepted one with the
      // new.
      await finish.getByRole('button', { name: 'finish put permanent' }).click();
      await answerConfirm(page, CONFIRM_SAVE, 'ok', 'Confirm');
      await acknowledge(page, 'Message', 'Successfully processed');
      await expect(page.locator('page-submenu')).toBeVisible();
      const token = await heldToken(page);
      expect(token).not.toBe(oldToken);
      const saves = await standIn.requests((r) => r.rawPath.endsWith('/savepermanent'));
      expect(saves.map((r) => [r.status, r.authorization])).toEqual([
        [401, `Bearer ${oldToken}`],
        [200, `Bearer ${token}`],
      ]);
      expect(saves[1].body).toEqual(saves[0].body);
      const sent = (saves[1].body as { arrData: Record<string, unknown>[] }).arrData;
      expect(sent.map((e) => [e.poItem, e.permanentArea])).toEqual([['10', 'WH01-A-02-1']]);
    });
  });

  test('another user signing in after an expired token gets the home menu, the road closed', async ({
    page,
  }) => {
    const { finish } = await toFinish(page);
    await saveWithExpiredToken(page, finish);
    // These are another user's details, so the app must not hand over the open road: a single page
    // is left in the stack, and the refused save stays the only one sent.
    await signInAgain(page, { userId: 'E1004', phoneNo: '081200004444', otp: TEST_OTP });
    await expect(page.locator('page-menu .tile').first()).toBeVisible();
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    await expect(finish).toHaveCount(0);
    expect(await standIn.requests((r) => r.rawPath.endsWith('/savepermanent'))).toHaveLength(1);
  });

  test('a second arrival of the same PO prints its own bin cards', async ({ page }) => {
    const { put } = await openArrival(page, `${PO}-2`);
    await expect(put.getByText('from #1 item')).toBeVisible();
    await put.getByRole('button', { name: 'Print Bincard label' }).click();
    const dialog = page.locator('ion-modal page-printlabelmodal');
    await expect(dialog.getByAltText('Label preview')).toBeVisible();
    await dialog.getByRole('button', { name: 'Print' }).click();
    await expect.poll(async () => (await journal(page)).length, { timeout: 15_000 }).toBe(1);
    const labels = (await standIn.state<LabelsState>('labels')).grrLabels;
    // The key names arrival 2, where the first arrival's labels stand under 1. Any label of this
    // arrival will do, so the test does not depend on which batch comes first.
    expect(labels[`${PO}/2/bincard`].map((r) => r.base64Image)).toContain(
      (await journal(page))[0].image,
    );
  });
});
