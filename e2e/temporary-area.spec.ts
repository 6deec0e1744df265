import { test, expect, type Page, type Locator } from '@playwright/test';
import { StandIn } from './stand-in';
import {
  acknowledge,
  choose,
  locationBoxes,
  locationDialog,
  QR_PROMPT,
  scan,
  typeLocation,
} from './dialogs';
import { labelJournal, type JournalEntry, type LabelsState } from './printer';
import { openEntry, signIn } from './session';
import { failOnIonicErrors } from './console-guard';

failOnIonicErrors(test);

const PO = '4500001001';

async function chooseItem(put: Locator, page: Page, item: string): Promise<void> {
  await choose(page, put.locator('ion-select'), item);
}

/**
 * Returns the put screen's locator with no location entered yet. A locator is looked up anew at
 * each use, so it stays valid when another item is chosen. Each screen's own text is awaited
 * before the next click, so that no click lands on a screen still being replaced.
 */
async function openPutScreen(page: Page): Promise<Locator> {
  await signIn(page);
  await openEntry(page, 'GRR', 'Temporary Area');
  const list = page.locator('page-temporary-area');
  await expect(list.getByText('PO# 4500001001-1')).toBeVisible();
  await list.getByText('PO# 4500001001-1').click();
  const detail = page.locator('page-temporary-area-detail');
  await expect(detail.getByText(`PO : ${PO} put to temp area`)).toBeVisible();
  await detail.getByRole('button', { name: 'Start put temporary' }).click();
  const put = page.locator('page-temporary-area-put');
  await expect(put.getByText(`PO : ${PO} Put to temp area`)).toBeVisible();
  return put;
}

test.describe('temporary area', () => {
  let standIn: StandIn;
  test.beforeEach(async ({ request }) => {
    standIn = new StandIn(request);
    await standIn.reset();
  });

  test('an arrival is put into the temporary area', async ({ page }) => {
    // Raises the configured 60 s limit: this is one long walk, and the two printed copies alone
    // are about six seconds apart.
    test.setTimeout(90_000);
    const list = page.locator('page-temporary-area');
    const detail = page.locator('page-temporary-area-detail');
    const put = page.locator('page-temporary-area-put');

    await test.step('the list of arrivals, searched by PO number without its suffix', async () => {
      await signIn(page);
      await openEntry(page, 'GRR', 'Temporary Area');
      await expect(list.locator('ion-item[button]')).toHaveCount(4);
      // The list shows 4500001001-1, but the search takes the order number alone: with the suffix
      // nothing matches, and all four entries must stay listed.
      await list.getByLabel('No Po').fill('4500001001-1');
      await list.getByRole('button', { name: 'SUBMIT' }).click();
      await acknowledge(page, 'Error', 'No Po : 4500001001-1 is not found');
      await expect(list.locator('ion-item[button]')).toHaveCount(4);
      // Blanks around the number must not spoil the match: ' 4500001001 ' still narrows four
      // entries to one.
      await list.getByLabel('No Po').fill(' 4500001001 ');
      await list.getByRole('button', { name: 'SUBMIT' }).click();
      await expect(list.locator('ion-item[button]')).toHaveCount(1);
    });

    await test.step('the detail of the arrival', async () => {
      await list.getByText('PO# 4500001001-1').click();
      await expect(detail.getByText(`PO : ${PO} put to temp area`)).toBeVisible();
      await expect(detail.getByText('(Hendra Wijaya)')).toBeVisible();
      await expect(detail.getByText('Arrival Seq : 1')).toBeVisible();
      await expect(detail.locator('ion-card')).toHaveCount(3);
      // nth counts from zero, so this is the second card. The detail groups thousands as 1,000,
      // whereas the put screen shows 1000 for item 10.
      await expect(detail.locator('ion-card').nth(1)).toContainText('1,000');
    });

    await test.step('the attachments are viewed', async () => {
      await detail.getByRole('button', { name: 'Attachment' }).click();
      const viewer = page.locator('ion-modal page-viewatttacment-modal');
      await expect(viewer).toBeVisible();
      await expect(viewer.locator('img')).toHaveCount(3);
      await viewer.getByRole('button', { name: 'close' }).click();
      await expect(viewer).toHaveCount(0);
    });

    await test.step('"Start put temporary" loads the labels, then opens the put screen', async () => {
      await detail.getByRole('button', { name: 'Start put temporary' }).click();
      await expect(put.getByText(`PO : ${PO} Put to temp area`)).toBeVisible();
      const labelRequests = await standIn.requests((r) => r.rawPath.includes('generateQrCode'));
      // Comparing the whole list also proves that the labels were requested just once. The double
      // slash after api is part of the path as sent.
      expect(labelRequests.map((r) => r.rawPath)).toEqual([
        `/StavrelBridgeAPI_v1_0_5/api//grr/generateQrCode/${PO}/1/label`,
      ]);
      await expect(put.getByText('from #3 item')).toBeVisible();
      await expect(put.getByTestId('qty-received')).toHaveText('12');
      // No item has a location yet, so the finish is absent. It is checked again after the refusal
      // on item 10, when only item 1 has one.
      await expect(put.getByRole('button', { name: 'Finish Put Temporary' })).toHaveCount(0);
    });

    await test.step('item 1: a location is typed, with a DO number', async () => {
      await put.getByLabel('Do Number').fill('DO-7781');
      // Role names match as case-insensitive substrings by default, so without exact this would
      // also find 'Finish Put Temporary' once that button is shown.
      await put.getByRole('button', { name: 'put temporary', exact: true }).click();
      const dialog = locationDialog(page);
      await expect(dialog.getByText('Temporary Area', { exact: true })).toBeVisible();
      await expect(dialog.getByText(`PO : ${PO} Put to temp area, PO Item 1`)).toBeVisible();
      // Boxes are trimmed and empty ones skipped before joining with dashes: ' WH01 ', 'TA', ''
      // and ' 01 ' become WH01-TA-01.
      await typeLocation(dialog, [' WH01 ', 'TA', '', ' 01 ']);
      await dialog.getByRole('button', { name: 'Save' }).click();
      await expect(dialog).toHaveCount(0);
      await acknowledge(page, 'Message', 'Item #1 added temporary location');
      await expect(put.getByTestId('temp-location')).toHaveText('WH01-TA-01');
    });

    await test.step('item 10: a refused location is shown as refused and not kept', async () => {
      await chooseItem(put, page, '10');
      await expect(put.getByTestId('qty-received')).toHaveText('1000');
      // Locations belong to single items: the WH01-TA-01 just given to item 1 must not appear for
      // item 10.
      await expect(put.getByTestId('temp-location')).toHaveText('');
      await put.getByRole('button', { name: 'put temporary', exact: true }).click();
      const dialog = locationDialog(page);
      await typeLocation(dialog, ['WH01', 'TA', '09']);
      await dialog.getByRole('button', { name: 'Save' }).click();
      await acknowledge(
        page,
        'Validation',
        'Rack TA-09 in warehouse WH01 is blocked for stock opname',
      );
      await expect(dialog).toBeVisible();
      // The refusal leaves the typed values in place so they can be corrected; the fourth box was
      // never filled and reads as an empty string.
      expect(await locationBoxes(dialog)).toEqual(['WH01', 'TA', '09', '']);
      await dialog.getByRole('button', { name: 'close' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(put.getByTestId('temp-location')).toHaveText('');
      await expect(put.getByRole('button', { name: 'Finish Put Temporary' })).toHaveCount(0);
    });

    await test.step('item 10: a scanned location replaces all four boxes', async () => {
      await put.getByRole('button', { name: 'put temporary', exact: true }).click();
      const dialog = locationDialog(page);
      // The fourth box gets a 9 on purpose. The scanned location has only three parts, so a scan
      // that left this box alone would give WH02-TA-01-9.
      await typeLocation(dialog, ['WH01', 'A', '01', '9']);
      await dialog.getByRole('button', { name: 'Scan QR Code' }).click();
      // Only the part in parentheses is the location; it is split at the dashes into WH02, TA and
      // 01, and the text before it is ignored.
      await scan(page, 'LOC <b>TEMP</b> (WH02-TA-01)', QR_PROMPT);
      await expect.poll(() => locationBoxes(dialog)).toEqual(['WH02', 'TA', '01', '']);
      await dialog.getByRole('button', { name: 'Save' }).click();
      await acknowledge(page, 'Message', 'Item #10 added temporary location');
      await expect(put.getByTestId('temp-location')).toHaveText('WH02-TA-01');
    });

    await test.step("item 10's label is printed in two copies on the browser printer", async () => {
      await put.getByRole('button', { name: 'Print Qr label' }).click();
      const dialog = page.locator('ion-modal page-printlabelmodal');
      await expect(dialog.getByAltText('Label preview')).toBeVisible();
      await dialog.getByRole('button', { name: 'More copies' }).click();
      await expect(dialog.getByTestId('copy-count')).toHaveText('2');
      await dialog.getByRole('button', { name: 'Print' }).click();
      // The second copy follows the first by about six seconds, so this wait gets 15 s instead of
      // the configured 10 s.
      await expect.poll(async () => (await labelJournal(page)).length, { timeout: 15_000 }).toBe(2);
      const journal: JournalEntry[] = await labelJournal(page);
      const labels = await standIn.state<LabelsState>('labels');
      // The key repeats the end of the label request's path: order, arrival sequence, 'label'.
      // Filtering by item leaves a list, so the check below accepts a match with any of item 10's
      // images.
      const item10 = labels.grrLabels[`${PO}/1/label`]
        .filter((r) => r.item === '10')
        .map((r) => r.base64Image);
      expect(journal.map((j) => j.paperLabelName)).toEqual(['W62H29', 'W62H29']);
      expect(item10).toContain(journal[0].image);
      // Both entries must carry the same image: two copies of one label, not two different labels.
      expect(journal[1].image).toBe(journal[0].image);
      // Sets the least gap between the copies: 5,900 ms apart passes, 5,800 ms fails.
      expect(journal[1].ms - journal[0].ms).toBeGreaterThanOrEqual(5_900);
      await acknowledge(page, 'Message', 'Succeeded');
      await dialog.getByRole('button', { name: 'close' }).click();
      await expect(dialog).toHaveCount(0);
    });

    await test.step('item 20 received nothing: no put, and the finish is offered', async () => {
      await chooseItem(put, page, '20');
      await expect(put.getByTestId('qty-received')).toHaveText('0');
      await expect(put.getByRole('button', { name: 'put temporary', exact: true })).toHaveCount(0);
      // Items 1 and 10 now have locations. Item 20 has none, but with a received quantity of 0 it
      // does not hold back the finish.
      await expect(put.getByRole('button', { name: 'Finish Put Temporary' })).toBeVisible();
    });

    await test.step('finished: the locations are saved and the sub-menu is back', async () => {
      await put.getByRole('button', { name: 'Finish Put Temporary' }).click();
      await acknowledge(page, 'Message', 'Successfully processed');
      await expect(put).toHaveCount(0);
      await expect(page.locator('page-submenu')).toBeVisible();
    });

    await test.step('the stand-in received the validations and the save body', async () => {
      const validations = await standIn.requests((r) => r.rawPath.includes('validateWHAndRack'));
      // The pattern strips everything through 'validateWHAndRack/', leaving warehouse and rack:
      // the first box, then the remaining boxes joined by dashes. The refused TA-09 was asked
      // about too, and the scanned location was validated like the typed ones.
      expect(validations.map((r) => r.rawPath.replace(/^.*validateWHAndRack\//, ''))).toEqual([
        'WH01/TA-01',
        'WH01/TA-09',
        'WH02/TA-01',
      ]);
      const saves = await standIn.requests(
        (r) => r.method === 'POST' && r.rawPath.endsWith('/updatetemparea'),
      );
      expect(saves).toHaveLength(1);
      expect(saves[0].rawPath).toBe('/StavrelBridgeAPI_v1_0_5/api//grr/updatetemparea');
      expect(saves[0].contentType).toBe('application/json');
      expect(saves[0].authorization).toMatch(/^Bearer .+/);
      // Comparing strings also fixes the order of the keys, which toEqual would ignore. Item 20 is
      // left out because it has no location, and item 10 has an empty doNo because the DO number
      // was typed for item 1 only.
      expect(JSON.stringify(saves[0].body)).toBe(
        JSON.stringify({
          arrItem: [
            {
              poNo: PO,
              arrvSeq: '1',
              poItem: '1',
              tempArea: 'WH01-TA-01',
              doNo: 'DO-7781',
              matCode: 'MAT-100234',
            },
            {
              poNo: PO,
              arrvSeq: '1',
              poItem: '10',
              tempArea: 'WH02-TA-01',
              doNo: '',
              matCode: 'MAT-100871',
            },
          ],
        }),
      );
    });
  });

  test('a refused save keeps the put screen and its locations', async ({ page }) => {
    // The save answers with this text until the state is changed further down, and the app shows
    // it as the message.
    await standIn.state('temporaryArea', { saveReply: 'Temporary area WH01-TA-01 is full' });
    const put = await openPutScreen(page);
    await test.step('a refusal that looks like markup is shown as text', async () => {
      await put.getByRole('button', { name: 'put temporary', exact: true }).click();
      const dialog = locationDialog(page);
      await typeLocation(dialog, ['WH01', 'TA', '08']);
      await dialog.getByRole('button', { name: 'Save' }).click();
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-message')).toHaveText(
        /Rack <b>TA-08<\/b> is reserved\s*<img src=x onerror="window.__injected=1">/,
      );
      // Had the message been parsed as HTML, b and img elements would exist here, and the image's
      // onerror would have set window.__injected, which is read next.
      await expect(alert.locator('.alert-message b, .alert-message img')).toHaveCount(0);
      expect(
        await page.evaluate(() => (window as unknown as { __injected?: number }).__injected),
      ).toBeUndefined();
      await alert.getByRole('button', { name: 'OK' }).click();
      await dialog.getByRole('button', { name: 'close' }).click();
      await expect(dialog).toHaveCount(0);
    });
    for (const [item, boxes] of [
      ['1', ['WH01', 'TA', '01']],
      ['10', ['WH01', 'TA', '02']],
    ] as const) {
      // The put screen opens with item 1 already chosen, so only item 10 has to be selected.
      if (item !== '1') await chooseItem(put, page, item);
      await put.getByRole('button', { name: 'put temporary', exact: true }).click();
      const dialog = locationDialog(page);
      // as const makes boxes a readonly tuple; the spread passes a fresh, mutable array.
      await typeLocation(dialog, [...boxes]);
      await dialog.getByRole('button', { name: 'Save' }).click();
      await acknowledge(page, 'Message', `Item #${item} added temporary location`);
    }
    await put.getByRole('button', { name: 'Finish Put Temporary' }).click();
    // A refused save comes under the same 'Message' heading as a successful one, so only the text
    // tells them apart.
    await acknowledge(page, 'Message', 'Temporary area WH01-TA-01 is full');
    await expect(put).toBeVisible();
    // Item 10 is still the chosen item, so its location is the one shown.
    await expect(put.getByTestId('temp-location')).toHaveText('WH01-TA-02');

    await standIn.state('temporaryArea', { saveReply: 'Success' });
    await put.getByRole('button', { name: 'Finish Put Temporary' }).click();
    await acknowledge(page, 'Message', 'Successfully processed');
    await expect(page.locator('page-submenu')).toBeVisible();
    const saves = (await standIn.requests((r) => r.rawPath.endsWith('/updatetemparea'))).map(
      (r) => r.body,
    );
    expect(saves).toHaveLength(2);
    // The second finish is pressed without entering anything again, so equal bodies prove that the
    // refusal lost or changed nothing.
    expect(saves[1]).toEqual(saves[0]);
    expect(
      (saves[0] as { arrItem: { tempArea: string }[] }).arrItem.map((e) => e.tempArea),
    ).toEqual(['WH01-TA-01', 'WH01-TA-02']);
  });
});
