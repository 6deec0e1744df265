import { test, expect, type Page, type Locator } from '@playwright/test';
import { StandIn } from './stand-in';
import { openEntry, signIn } from './session';
import { acknowledge, answerConfirm, choose, locationDialog, scan, typeLocation } from './dialogs';
import { failOnIonicErrors } from './console-guard';

failOnIonicErrors(test);

/**
 * The list shows this number joined to its arrival sequence, as 4500003001-1, while a saved entry
 * carries the two apart in PO_No and ArrivalSeq.
 */
const PO = '4500003001';
/**
 * The double slash before "grr" belongs to the expected path: it is compared with toBe, so a
 * request with the slashes merged into one fails.
 */
const SAVE_PATH = '/StavrelBridgeAPI_v1_0_5/api//grr/saverejectloct';

/** The put alert ends in a blank; its text is compared whole, blanks included. */
async function acknowledgePut(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Message');
  // toHaveText collapses and trims white space, so it would also accept a message without the
  // final blank. Reading textContent keeps the blank, and the poll retries until the text has
  // arrived.
  await expect.poll(() => alert.locator('.alert-message').textContent()).toBe(text);
  await alert.getByRole('button', { name: 'OK' }).click();
  // Waiting for the alert to go keeps it from covering the next click or being taken for the next
  // message.
  await expect(alert).toHaveCount(0);
}

/** "put reject", a location typed into the dialog, "Save". */
async function putTyped(page: Page, put: Locator, boxes: string[]): Promise<void> {
  // Names match by substring and without regard to case unless exact is set. Without it, "put
  // reject" would also match "continue Put reject" once that button is there, and the click would
  // fail on two matches.
  await put.getByRole('button', { name: 'put reject', exact: true }).click();
  const dialog = locationDialog(page);
  await expect(dialog.getByText('Reject Location', { exact: true })).toBeVisible();
  await typeLocation(dialog, boxes);
  await dialog.getByRole('button', { name: 'Save' }).click();
  // This fits accepted locations: a refused one leaves the dialog open, so the item 20 step
  // handles its refusal without this helper. The put message is still to be acknowledged when the
  // helper returns.
  await expect(dialog).toHaveCount(0);
}

/**
 * Takes a fresh page through sign-in to the list and returns the list's locator. Waiting for a
 * known arrival means that rows have loaded before a caller counts or taps them.
 */
async function openList(page: Page): Promise<Locator> {
  await signIn(page);
  await openEntry(page, 'GRR', 'Reject Location');
  const list = page.locator('page-reject-location');
  await expect(list.getByText('PO# 4500003001-1')).toBeVisible();
  return list;
}

test.describe('reject location', () => {
  let standIn: StandIn;
  test.beforeEach(async ({ request }) => {
    standIn = new StandIn(request);
    await standIn.reset();
  });

  test('the rejected items of an arrival are put into reject locations and saved', async ({ page }) => {
    // The whole way from sign-in to the recorded save is one test, so it sets its own limit of 90
    // seconds.
    test.setTimeout(90_000);
    // Locators are looked up when used, so these can be made before their screens exist.
    const detail = page.locator('page-reject-location-detail');
    const put = page.locator('page-reject-location-put');
    const finish = page.locator('page-reject-location-finish');
    let list: Locator;

    await test.step('the list of arrivals, without a search box', async () => {
      list = await openList(page);
      await expect(list.locator('ion-item[button]')).toHaveCount(3);
      await expect(list.getByText('PT Sinar Baja Utama')).toBeVisible();
      await expect(list.getByLabel('No Po')).toHaveCount(0);
    });

    await test.step('an arrival without rejected rows says so and stays on the list', async () => {
      // The refused visit still sends a detail request. The last step expects it as the first of
      // two paths, so dropping this step breaks that check too.
      await list.getByText('PO# 4500003003-2').click();
      await acknowledge(page, 'Error', 'no data found');
      await expect(detail).toHaveCount(0);
      await expect(list).toBeVisible();
    });

    await test.step('the detail of the arrival', async () => {
      await list.getByText('PO# 4500003001-1').click();
      await expect(detail.getByText(`PO : ${PO} reject Loct`)).toBeVisible();
      await expect(detail.getByText('(Hendra Wijaya)')).toBeVisible();
      await expect(detail.getByText('Arrival Seq : 1')).toBeVisible();
      // The three cards start with item 9 here, whereas the finish screen puts item 9 last.
      await expect(detail.locator('ion-card')).toHaveCount(3);
      const first = detail.locator('ion-card').first();
      // Label and value are joined without a blank because the card's text is read as one run
      // across its elements.
      await expect(first).toContainText('PO item9');
      await expect(first).toContainText('Reject Qty1,500');
      // The detail already names WH01-RJ for this row, but the put screen shows no reject location
      // until one has been put.
      await expect(first).toContainText('Reject LoctWH01-RJ');
      await expect(first).toContainText('Temp AreaWH01-TA-01');
    });

    await test.step('the put screen opens on the first item', async () => {
      await detail.getByRole('button', { name: 'Start put reject' }).click();
      await expect(put.getByText(`PO : ${PO} Reject Loct`)).toBeVisible();
      await expect(put.getByText('from #3 item')).toBeVisible();
      await expect(put.getByTestId('mat-code')).toHaveText('MAT-100234');
      // The same quantity reads 1,500 on the cards and 1500 here; the save also sends it without
      // the separator.
      await expect(put.getByTestId('qty-reject')).toHaveText('1500');
      await expect(put.getByTestId('temp-loct')).toHaveText('WH01-TA-01');
      await expect(put.getByTestId('reject-location')).toHaveCount(0);
      // The way on stays closed while an item lacks a location: the button is still missing after
      // items 9 and 10 and appears after item 20.
      await expect(put.getByRole('button', { name: 'continue Put reject' })).toHaveCount(0);
    });

    await test.step('item 9: a typed reject location', async () => {
      await put.getByRole('button', { name: 'put reject', exact: true }).click();
      const dialog = locationDialog(page);
      await expect(dialog.getByText(`PO : ${PO} Reject Loct, PO Item 9`)).toBeVisible();
      await expect(dialog.getByText('(Hendra Wijaya)')).toBeVisible();
      // Blanks round a value are dropped and an empty box is skipped, so these four boxes end as
      // WH01-RJ-01, with no double hyphen where the third was empty.
      await typeLocation(dialog, [' WH01 ', 'RJ', '', '01']);
      await dialog.getByRole('button', { name: 'Save' }).click();
      await expect(dialog).toHaveCount(0);
      await acknowledgePut(page, 'item #9 Added reject location ');
      await expect(put.getByTestId('reject-location')).toHaveText('WH01-RJ-01');
    });

    await test.step('item 10: a scanned reject location, then a second put updates it', async () => {
      await choose(page, put.locator('ion-select'), '10');
      // Item 9's location must not carry over to an item that has none yet.
      await expect(put.getByTestId('reject-location')).toHaveCount(0);
      await expect(put.getByTestId('qty-reject')).toHaveText('3');
      await put.getByRole('button', { name: 'put reject', exact: true }).click();
      const dialog = locationDialog(page);
      await dialog.getByRole('button', { name: 'Scan QR Code' }).click();
      // The location is the part in brackets: WH01-RJ-02 is split over the boxes, which puts RJ in
      // "Rack 1".
      await scan(page, 'REJECT AREA (WH01-RJ-02)');
      // Waiting for the filled box keeps "Save" from being pressed before the scan has arrived.
      await expect(dialog.getByLabel('Rack 1')).toHaveValue('RJ');
      await dialog.getByRole('button', { name: 'Save' }).click();
      await acknowledgePut(page, 'item #10 Added reject location ');
      await expect(put.getByTestId('reject-location')).toHaveText('WH01-RJ-02');

      // A second put replaces the first, so item 10 goes from WH01-RJ-02 to WH01-RJ-01 and the
      // message says "updated" instead of "Added".
      await putTyped(page, put, ['WH01', 'RJ', '01']);
      await acknowledgePut(page, 'item #10 updated reject location ');
      await expect(put.getByTestId('reject-location')).toHaveText('WH01-RJ-01');
      // Three puts have been made by now but they cover two items, so a repeated put must not
      // count towards completion.
      await expect(put.getByRole('button', { name: 'continue Put reject' })).toHaveCount(0);
    });

    await test.step('item 20: a refused location is not kept; an accepted one completes the items', async () => {
      await choose(page, put.locator('ion-select'), '20');
      await put.getByRole('button', { name: 'put reject', exact: true }).click();
      const dialog = locationDialog(page);
      await typeLocation(dialog, ['WH01', 'RJ', '09']);
      await dialog.getByRole('button', { name: 'Save' }).click();
      // The refusal leaves the dialog open with its boxes, so it has to be closed by hand. Closing
      // must neither raise a put message nor leave WH01-RJ-09 on the item.
      await acknowledge(page, 'Validation', 'Rack RJ-09 is not registered in warehouse WH01');
      await dialog.getByRole('button', { name: 'close' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(put.getByTestId('reject-location')).toHaveCount(0);

      await putTyped(page, put, ['WH01', 'RJ', '02']);
      await acknowledgePut(page, 'item #20 Added reject location ');
      await expect(put.getByRole('button', { name: 'continue Put reject' })).toBeVisible();
    });

    await test.step('with every item put, switching shows each item its own location', async () => {
      // Item 20 is the current one, so choosing 9 is a real switch. The two items hold different
      // locations, which shows up a value that stays behind.
      await choose(page, put.locator('ion-select'), '9');
      await expect(put.getByTestId('reject-location')).toHaveText('WH01-RJ-01');
      await choose(page, put.locator('ion-select'), '20');
      await expect(put.getByTestId('reject-location')).toHaveText('WH01-RJ-02');
    });

    await test.step('the finish screen lists the decisions in PO-item order', async () => {
      await put.getByRole('button', { name: 'continue Put reject' }).click();
      await expect(finish.getByText(`PO : ${PO} Reject Loct`)).toBeVisible();
      await expect(finish.getByText('(Hendra Wijaya)')).toBeVisible();
      await expect(finish.getByText('Arrival Seq : 1')).toBeVisible();
      const cards = finish.locator('ion-card');
      await expect(cards).toHaveCount(3);
      // The order is that of the item numbers as text: "10", "20", "9". The puts were made as 9,
      // 10, 20, so the screen can't just be repeating the order of entry.
      await expect(cards.nth(0)).toContainText('PO item10');
      await expect(cards.nth(0)).toContainText('Reject LocationWH01-RJ-01');
      await expect(cards.nth(1)).toContainText('PO item20');
      await expect(cards.nth(2)).toContainText('PO item9');
      await expect(cards.nth(2)).toContainText('Reject Qty1,500');
    });

    await test.step('"cancel" sends nothing; "ok" saves and returns to the sub-menu', async () => {
      const finishButton = finish.getByRole('button', { name: 'finish put reject' });
      await finishButton.click();
      // Whether "cancel" sent anything can't be seen on the screen; the single save expected in
      // the last step proves that it did not.
      await answerConfirm(page, 'Are you sure want to save this reject location data ?', 'cancel', 'Confirm');
      await expect(finish).toBeVisible();
      await finishButton.click();
      await answerConfirm(page, 'Are you sure want to save this reject location data ?', 'ok', 'Confirm');
      await acknowledge(page, 'Message', 'Data successfully store to reject location');
      await expect(finish).toHaveCount(0);
      await expect(page.locator('page-submenu')).toBeVisible();
    });

    await test.step('the stand-in received one save, with one entry per item in PO-item order', async () => {
      const saves = await standIn.requests((r) => r.method === 'POST' && r.rawPath.endsWith('/saverejectloct'));
      expect(saves).toHaveLength(1);
      expect(saves[0].rawPath).toBe(SAVE_PATH);
      expect(saves[0].contentType).toBe('application/json');
      expect(saves[0].authorization).toMatch(/^Bearer .+/);
      // The order of the keys matters because the body is compared as a JSON string. Quantities
      // and item numbers are strings as well, and PO_qty is the literal text "blank".
      const entry = (PO_Item: string, Mat_Code: string, mat_name: string, UOM: string, Reject_qty: string, tempArea: string, RejectLoct: string) => ({
        PO_No: PO,
        ArrivalSeq: '1',
        PO_Item,
        Mat_Code,
        mat_name,
        UOM,
        Reject_qty,
        PO_qty: 'blank',
        tempArea,
        RejectLoct,
        PR_Creator: '(Hendra Wijaya)',
      });
      // Comparing strings also catches a changed key order, which toEqual would let pass.
      expect(JSON.stringify(saves[0].body)).toBe(
        JSON.stringify({
          arrData: [
            entry('10', 'MAT-100871', 'BEARING 6204-2RS', 'PC', '3', 'WH01-TA-01', 'WH01-RJ-01'),
            entry('20', 'MAT-200015', 'GREASE EP2 16KG', 'PAIL', '1', 'WH01-TA-02', 'WH01-RJ-02'),
            entry('9', 'MAT-100234', 'BOLT HEX M12X40 SS304', 'PC', '1500', 'WH01-TA-01', 'WH01-RJ-01'),
          ],
        }),
      );
      // Two paths in the order of the taps also show that the put and finish screens did not
      // request the detail again.
      const detailPaths = (await standIn.requests((r) => r.rawPath.includes('rejectloctdetail'))).map((r) => r.rawPath);
      expect(detailPaths).toEqual([
        '/StavrelBridgeAPI_v1_0_5/api//grr/rejectloctdetail/4500003003-2',
        '/StavrelBridgeAPI_v1_0_5/api//grr/rejectloctdetail/4500003001-1',
      ]);
    });
  });

  test('a refused save keeps the finish screen and its entries; rows sharing an item finish with one entry', async ({
    page,
  }) => {
    // The refusal is an ordinary reply with status 200 and this text as its message, so it differs
    // from the 500 raised further down. The text stays in force until the last step sets
    // "Success".
    await standIn.state('rejectLocation', { saveReply: 'Reject area WH02-S-01-1 is full' });
    const list = await openList(page);
    const detail = page.locator('page-reject-location-detail');
    const put = page.locator('page-reject-location-put');
    const finish = page.locator('page-reject-location-finish');

    await test.step('two rows of one PO item, no PR creator', async () => {
      await list.getByText('PO# 4500003002').click();
      await expect(detail.getByText('PO : 4500003002 reject Loct')).toBeVisible();
      await expect(detail.locator('ion-card')).toHaveCount(2);
      // This arrival has no PR creator, so the title must leave out the line instead of showing
      // empty brackets.
      await expect(detail.locator('ion-title .sub')).toHaveCount(0);
      await detail.getByRole('button', { name: 'Start put reject' }).click();
      // The number counts rows, not distinct items: both rows belong to item 10.
      await expect(put.getByText('from #2 item')).toBeVisible();
      await expect(put.locator('ion-title .sub')).toHaveCount(0);
    });

    await test.step('one put covers the shared item and offers the finish', async () => {
      await putTyped(page, put, ['WH02', 'S', '01', '1']);
      await acknowledgePut(page, 'item #10 Added reject location ');
      // Completion goes by item number, so one put for item 10 settles both rows and leaves one
      // card on the finish screen.
      await expect(put.getByRole('button', { name: 'continue Put reject' })).toBeVisible();
      await put.getByRole('button', { name: 'continue Put reject' }).click();
      await expect(finish.locator('ion-card')).toHaveCount(1);
      await expect(finish.locator('ion-title .sub')).toHaveCount(0);
    });

    await test.step('a refusal is shown under "Message" and the finish screen stays with its entry', async () => {
      await finish.getByRole('button', { name: 'finish put reject' }).click();
      await answerConfirm(page, 'Are you sure want to save this reject location data ?', 'ok');
      await acknowledge(page, 'Message', 'Reject area WH02-S-01-1 is full');
      await expect(finish).toBeVisible();
      await expect(finish.locator('ion-card')).toContainText('Reject LocationWH02-S-01-1');
      // toBeHidden passes whether the sub-menu is absent or still in the page but not shown.
      await expect(page.locator('page-submenu')).toBeHidden();
    });

    await test.step('a failed save shows its body and stays', async () => {
      // The fault applies to one request, so the save in the next step gets through. Its body
      // appears under "Error", whereas the refusal came under "Message".
      await standIn.fault({ path: 'grr/saverejectloct', status: 500, body: 'Reject service is down', times: 1 });
      await finish.getByRole('button', { name: 'finish put reject' }).click();
      await answerConfirm(page, 'Are you sure want to save this reject location data ?', 'ok');
      await acknowledge(page, 'Error', 'Reject service is down');
      await expect(finish).toBeVisible();
    });

    await test.step('once accepted, the same entry is saved and the sub-menu is back', async () => {
      await standIn.state('rejectLocation', { saveReply: 'Success' });
      await finish.getByRole('button', { name: 'finish put reject' }).click();
      await answerConfirm(page, 'Are you sure want to save this reject location data ?', 'ok');
      await acknowledge(page, 'Message', 'Data successfully store to reject location');
      await expect(page.locator('page-submenu')).toBeVisible();
      // Three saves went out, answered 200, 500 and 200. The filter drops the failed one, leaving
      // the refused save and the accepted one.
      const saves = (await standIn.requests((r) => r.rawPath.endsWith('/saverejectloct') && r.status === 200)).map((r) => r.body);
      expect(saves).toHaveLength(2);
      // Equal bodies show that neither the refusal nor the failure changed the entry in between.
      expect(saves[1]).toEqual(saves[0]);
      // The string has one entry for the two rows and no PR_Creator key at all, so an empty value
      // there would fail.
      expect(JSON.stringify(saves[0])).toBe(
        JSON.stringify({
          arrData: [
            {
              PO_No: '4500003002',
              ArrivalSeq: '1',
              PO_Item: '10',
              Mat_Code: 'MAT-300402',
              mat_name: 'SOLVENT THINNER A',
              UOM: 'L',
              Reject_qty: '2',
              PO_qty: 'blank',
              tempArea: 'WH02-TA-01',
              RejectLoct: 'WH02-S-01-1',
            },
          ],
        }),
      );
    });
  });
});
