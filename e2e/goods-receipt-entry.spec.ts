import { test, expect, type Locator, type Page } from '@playwright/test';
import { API, StandIn, appReady } from './stand-in';
import { BUDI, openEntry, signIn, typeCode, typeSignIn } from './session';
import { acknowledge, answerConfirm, choose } from './dialogs';
import { failOnIonicErrors } from './console-guard';

failOnIonicErrors(test);

/**
 * Recorded requests are compared by path, so the host part of the API address is dropped.
 */
const apiPath = new URL(API).pathname;
const PO = '4500002101';

// 06:30 on 5 March in Jakarta is still 4 March in UTC: the dates must be the device's own.
const NOW = new Date('2025-03-04T23:30:00Z');
// Works together with the fixed clock: the default production date expected below, 20250305, would
// be 20250304 in UTC.
test.use({ timezoneId: 'Asia/Jakarta' });

/**
 * One received quantity, in the shape it has both in the device store and in the bodies sent to
 * the server. Figures are kept as strings.
 */
interface Entry {
  arrvSeq: string;
  PoNo: string;
  matCode: string;
  matName: string;
  uom: string;
  poQty: string;
  poItem: string;
  QtyReceived: string;
  /**
   * Written as year, month and day without separators, such as "20250305"; empty for an item that
   * has no dates.
   */
  prodDate: string;
  expDate: string;
  /**
   * "Y" goes with a production date field on the entry screen; the bolts, with "N" in both flags,
   * show no date field at all.
   */
  FlagProdDate: string;
  FlagExpDate: string;
  /**
   * The batch number as text, "1" or "2" for the paint; empty for an item without batches.
   */
  seqBatchItem: string;
  PR_Creator?: string;
  /**
   * Missing from the entries as first stored, but present as false in the bodies that are saved.
   */
  selected?: boolean;
}

/**
 * The order of the properties matters: the saved bodies are compared as serialised text, so moving
 * one here would fail the test although the values agree.
 */
const bolts = (qty: string): Entry => ({
  arrvSeq: '1',
  PoNo: PO,
  matCode: 'MAT-1001',
  matName: 'Hex Bolt M10 x 40',
  uom: 'PCS',
  poQty: '1200',
  poItem: '10',
  QtyReceived: qty,
  prodDate: '',
  expDate: '',
  FlagProdDate: 'N',
  FlagExpDate: 'N',
  seqBatchItem: '',
  PR_Creator: '(Rina Hartono)',
});

/**
 * An expiry date is expected although FlagExpDate is "N" and no field for it is shown. In the
 * tests it lies one year after the production date: 20250301 goes with 20260301. As with the
 * bolts, the order of the properties counts.
 */
const paint = (batch: string, qty: string, prodDate: string, expDate: string): Entry => ({
  arrvSeq: '1',
  PoNo: PO,
  matCode: 'MAT-2001',
  matName: 'Epoxy Paint Grey 5L',
  uom: 'CAN',
  poQty: '50',
  poItem: '20',
  QtyReceived: qty,
  prodDate,
  expDate,
  FlagProdDate: 'Y',
  FlagExpDate: 'N',
  seqBatchItem: batch,
  PR_Creator: '(Rina Hartono)',
});

/** Picks a day of March 2025 in the date field's calendar. */
async function pickDay(page: Page, screen: Locator, field: string, day: number): Promise<void> {
  const item = screen.locator('receipt-date-field').filter({ hasText: field });
  await item.locator('ion-item').click();
  const modal = page.locator('ion-modal.date-modal');
  // The calendar's day buttons are used only after it reports itself ready; before that the pick
  // could be lost.
  await expect(modal.locator('ion-datetime.datetime-ready')).toBeVisible();
  const button = modal.locator(`button[data-day="${day}"][data-month="3"][data-year="2025"]`);
  // a plain click would scroll the calendar sideways into another month first
  await button.dispatchEvent('click');
  // The dispatched click does not wait for any effect, so the marked day is checked before "Done"
  // takes the value over.
  await expect(button).toHaveClass(/calendar-day-active/);
  await modal.getByRole('button', { name: 'Done' }).click();
  await expect(modal.locator('ion-datetime')).toHaveCount(0);
  await expect(item.locator('.date-text')).toHaveText(`${String(day).padStart(2, '0')} Mar 2025`);
}

/**
 * Reads nothing yet: the result is a locator, so the caller's expect keeps retrying until the date
 * appears.
 */
async function dateShown(screen: Locator, field: string): Promise<Locator> {
  return screen.locator('receipt-date-field').filter({ hasText: field }).locator('.date-text');
}

/** What the device store holds under "itemList" (null when nothing). */
async function storedItemList(page: Page): Promise<Entry[] | null> {
  // The function runs in the browser and sees none of this file's variables, which is why the
  // database and store names are written out inside it. It reads the store once; callers poll
  // where the app may still be writing.
  return page.evaluate(
    () =>
      new Promise<Entry[] | null>((resolve, reject) => {
        const open = indexedDB.open('__mydb');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // Without this test, opening a transaction on a missing store would throw inside the
          // event handler and the promise would never settle.
          if (!db.objectStoreNames.contains('_ionickv')) return resolve(null);
          const get = db.transaction('_ionickv').objectStore('_ionickv').get('itemList');
          // A key that is not there gives undefined, which becomes null. An empty list would come
          // back as [], so the checks for null also tell that the app did not leave an empty list
          // behind.
          get.onsuccess = () => resolve((get.result as Entry[] | undefined) ?? null);
          get.onerror = () => reject(get.error);
        };
      }),
  );
}

/** From the home menu to the first-entry screen of arrival 1 of the PO. */
async function startReceived(page: Page): Promise<Locator> {
  // Has to start at the home menu with no receiving screens left in the stack: the detail locator
  // expects a single match, and a second detail screen would make it ambiguous.
  await openEntry(page, 'GRR', 'Receiving List');
  const list = page.locator('page-receivinglist');
  await list.getByText(`PO# ${PO}-1`).click();
  const detail = page.locator('page-receivinglist-detail');
  await expect(detail.getByText('Arrival Seq : 1')).toBeVisible();
  await detail.getByRole('button', { name: 'Start received' }).click();
  const confirm = page.locator('page-receivinglist-confirm');
  await expect(confirm.getByText(`Receiving : PO ${PO} - 1`)).toBeVisible();
  // The entry screen's title can be there while the loading overlay still covers it, so the
  // overlay has to go before anything is typed.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return confirm;
}

/** Reloads the app as after a crash: the stored user signs in by itself and the home menu shows. */
async function reloadToMenu(page: Page): Promise<void> {
  // Memory is lost with the reload while IndexedDB and localStorage stay, so entries seen
  // afterwards must come from the device store.
  await page.reload();
  await appReady(page);
  await expect(page.locator('page-menu .tile').first()).toBeVisible();
}

/**
 * Does not wait for an outcome, because the answer may be a success, a warning or an error; the
 * caller checks which. The exact name is needed since "Confirm" would otherwise also match
 * "Confirm total po".
 */
async function enter(page: Page, screen: Locator, qty: string, button = 'Confirm'): Promise<void> {
  await screen.getByLabel('Qty Received').fill(qty);
  await screen.getByRole('button', { name: button, exact: true }).click();
}

/** Bolts 600, paint batch 1 of 30 made today and batch 2 of 20 made on 1 March. */
async function enterReceipt(page: Page, confirm: Locator): Promise<void> {
  // Expects item 10 to be selected on arrival. The two paint batches add up to 30 + 20 = 50,
  // exactly the PO quantity, so the upper limit itself is accepted.
  await enter(page, confirm, '600');
  await acknowledge(page, 'Message', 'Item #10 qty receive added');
  await choose(page, confirm.locator('ion-select.item-select'), '20');
  await expect(confirm.locator('ion-select.batch-select')).toHaveJSProperty('value', '1');
  await enter(page, confirm, '30');
  await acknowledge(page, 'Message', 'Item #20 batch #1 qty receive added');
  // The screen moves on to batch 2 by itself after the first is added. Waiting for it keeps the
  // next date and quantity from landing on batch 1.
  await expect(confirm.locator('ion-select.batch-select')).toHaveJSProperty('value', '2');
  await pickDay(page, confirm, 'Prod Date', 1);
  await enter(page, confirm, '20');
  await acknowledge(page, 'Message', 'Item #20 batch #2 qty receive added');
}

/**
 * Returns the picture's data URL as displayed, so that a test can compare it with what was sent.
 * The "(0)" in the button's name means that no photo may have been taken before.
 */
async function takePhoto(page: Page, detail: Locator): Promise<string> {
  await detail.getByRole('button', { name: 'Take photo' }).click();
  const photos = page.locator('page-recivinglist-photo');
  await expect(photos).toBeVisible();
  await photos.getByRole('button', { name: 'Take Photo(0)' }).click();
  const camera = page.locator('camera-dialog');
  await expect(camera.getByRole('button', { name: 'Capture' })).toBeVisible();
  await camera.getByRole('button', { name: 'Capture' }).click();
  await expect(camera).toHaveCount(0);
  const img = photos.locator('img').first();
  await expect(img).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  const src = (await img.getAttribute('src')) as string;
  await photos.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(photos).toHaveCount(0);
  return src;
}

/** "Confirm total po" on the three entries, then a photo, so the detail in edit mode offers "Save". */
async function confirmWithPhoto(page: Page, confirm: Locator): Promise<Locator> {
  // The detail screen from before the entry is still in the stack, so last() picks the new one.
  // Three cards are expected, which means enterReceipt must have run first.
  await confirm.getByRole('button', { name: 'Confirm total po' }).click();
  const detail = page.locator('page-receivinglist-detail').last();
  await expect(detail.locator('ion-card')).toHaveCount(3);
  await takePhoto(page, detail);
  return detail;
}

test.describe('goods receipt: received quantities, review, photos and save', () => {
  let standIn: StandIn;
  // The clock is set before the app is opened, so the first date it reads is already the fixed
  // one. Timers keep running, and waits and animations behave as usual.
  test.beforeEach(async ({ request, page }) => {
    standIn = new StandIn(request);
    await standIn.reset();
    await page.clock.setFixedTime(NOW);
  });

  test('a full receipt of a plain and a batch-managed item reaches the server as entered', async ({
    page,
  }) => {
    await signIn(page);
    const confirm = await startReceived(page);

    // The bolts need no dates, so no date field is shown, and "Confirm total po" stays away while
    // nothing has been entered. The totals are asked for once, by PO number without the arrival.
    await test.step('the first item shows its figures and today in the device zone', async () => {
      await expect(confirm.getByText('from #2 item')).toBeVisible();
      await expect(confirm.getByText('MAT-1001')).toBeVisible();
      await expect(confirm.locator('.po-qty')).toHaveText('1200');
      await expect(confirm.getByText('(Rina Hartono)')).toBeVisible();
      await expect(confirm.locator('receipt-date-field')).toHaveCount(0);
      await expect(confirm.getByRole('button', { name: 'Confirm total po' })).toHaveCount(0);
      const totals = await standIn.requests((r) => r.rawPath.includes('totalreceivinglist'));
      expect(totals.map((r) => r.rawPath)).toEqual([`${apiPath}/grr/totalreceivinglist/${PO}`]);
    });

    // 200 bolts were received earlier, so 1001 more would make 1201 against 1200 ordered; 1000 is
    // the most that still fits. The message names the earlier 200, not the new sum.
    await test.step('a figure that is not a whole number, and one over the PO, are refused', async () => {
      await enter(page, confirm, '12.5');
      await acknowledge(
        page,
        'Error',
        'Qty received must be a whole number (0 or more, without decimals)',
      );
      await enter(page, confirm, '1001');
      await acknowledge(
        page,
        'Warning',
        'PO item 10 Qty Received(1001) should not greater than PO quantity(1200) (Total Qty Received item 10 is 200)',
      );
    });

    await test.step('bolts, then two batches of paint with their production dates', async () => {
      await choose(page, confirm.locator('ion-select.item-select'), '20');
      await expect(await dateShown(confirm, 'Prod Date')).toHaveText('05 Mar 2025');
      await expect(
        confirm.locator('receipt-date-field').filter({ hasText: 'Expired Date' }),
      ).toHaveCount(0);
      // Item 20 was selected just to look at its date fields; enterReceipt starts with the bolts,
      // so item 10 has to be selected again.
      await choose(page, confirm.locator('ion-select.item-select'), '10');
      await enterReceipt(page, confirm);
      await expect(confirm.getByRole('button', { name: 'Confirm total po' })).toBeVisible();
    });

    await test.step('the review lists the three entries by item', async () => {
      await confirm.getByRole('button', { name: 'review' }).click();
      const review = page.locator('page-reviewitem-modal');
      await expect(review.locator('ion-title')).toHaveText('Item Confirm Review');
      // The key is the batch followed by the item: "#1 20" is batch 1 of item 20, and the bolts
      // have no batch. The production dates number two because the bolts have none.
      await expect(review.locator('.entry-key')).toHaveText(['# 10', '#1 20', '#2 20']);
      await expect(review.locator('.entry-qty')).toHaveText(['600', '30', '20']);
      await expect(review.locator('.entry-prod')).toHaveText(['05 Mar 2025', '01 Mar 2025']);
      await expect(review.locator('.entry-exp')).toHaveCount(0);
      // Deleting with nothing ticked must leave the list alone; the three entries are needed by
      // the following steps.
      await review.getByRole('button', { name: 'delete' }).click();
      await acknowledge(page, 'Error', 'No data selected !');
      await review.getByRole('button', { name: 'close' }).click();
      await expect(review).toHaveCount(0);
    });

    // Resolved at each use, not here: it means whichever detail screen is last at that moment.
    const firstDetail = page.locator('page-receivinglist-detail').last();
    await test.step('"Confirm total po" opens the entries in edit mode', async () => {
      await confirm.getByRole('button', { name: 'Confirm total po' }).click();
      // The count must reach 2 before last() is relied on; until then it would still point to the
      // detail screen from before the entry.
      await expect(page.locator('page-receivinglist-detail')).toHaveCount(2);
      await expect(firstDetail.locator('ion-card')).toHaveCount(3);
      await expect(firstDetail.getByText('Batch : 2')).toBeVisible();
    });

    // "updated" instead of "added" shows that 500 takes the place of the 600 and does not become a
    // second entry for item 10. On this screen the item select holds the number 0, and the
    // property check would not accept the string "0".
    await test.step('the edit screen opens on the entry of the first item and replaces it', async () => {
      await firstDetail.getByRole('button', { name: 'Edit', exact: true }).click();
      const edit = page.locator('page-receivinglist-edit');
      await expect(edit.getByText(`Receiving : PO ${PO} - 1`)).toBeVisible();
      await expect(edit.getByLabel('Qty Received')).toHaveValue('600');
      await enter(page, edit, '500', 'Edit');
      await acknowledge(page, 'Message', 'Item #10 qty receive updated');
      await expect(edit.locator('ion-select.item-select')).toHaveJSProperty('value', 0);
    });

    await test.step('back from the edit screen, the detail shows what was changed there', async () => {
      await page.locator('page-receivinglist-edit').getByRole('button', { name: 'Back' }).click();
      await expect(page.locator('page-receivinglist-edit')).toHaveCount(0);
      await expect(firstDetail.locator('ion-card').first()).toContainText('500');
      await firstDetail.getByRole('button', { name: 'Edit', exact: true }).click();
      const edit = page.locator('page-receivinglist-edit');
      await expect(edit.getByLabel('Qty Received')).toHaveValue('500');
      // Confirming from the edit screen opens yet another detail screen on top, the third in the
      // stack, and the photo and save below happen there.
      await edit.getByRole('button', { name: 'Confirm total po' }).click();
      await expect(page.locator('page-receivinglist-detail')).toHaveCount(3);
    });

    const detail = page.locator('page-receivinglist-detail').last();
    // Declared outside the steps because one step takes the photo and the next compares it with
    // the request.
    let photo = '';
    await test.step('a photo, then the save', async () => {
      await expect(detail.locator('ion-card').first()).toContainText('500');
      // "Save" is not offered until a photo exists; the photo that follows makes it appear.
      await expect(detail.getByRole('button', { name: 'Save' })).toHaveCount(0);
      photo = await takePhoto(page, detail);
      await detail.getByRole('button', { name: 'Save' }).click();
      await answerConfirm(page, 'Are you sure want to save the data?', 'ok');
      await acknowledge(page, 'Message', 'Data successfully saved');
      await expect(page.locator('page-submenu')).toBeVisible();
      await expect(page.locator('page-receivinglist-detail')).toHaveCount(0);
    });

    await test.step('the server got the quantities, then the photos, exactly as entered', async () => {
      // The spread puts selected after the other properties, the position it must have in the
      // serialised body. The bolts stand at 500, the edited figure.
      const entries: Entry[] = [
        { ...bolts('500'), selected: false },
        { ...paint('1', '30', '20250305', '20260305'), selected: false },
        { ...paint('2', '20', '20250301', '20260301'), selected: false },
      ];
      const saves = await standIn.requests((r) => r.method === 'POST');
      // The array comparison fixes the order as well: quantities first, then photos, and no
      // further POST.
      expect(saves.map((r) => r.rawPath)).toEqual([
        `${apiPath}/grr/updateconfirmpo`,
        `${apiPath}/grr/savephotoreceiving`,
      ]);
      expect(JSON.stringify(saves[0].body)).toBe(JSON.stringify({ arrDataPo: entries }));
      // The picture is sent twice, once as the complete data URL and once as bare base64, so the
      // prefix is cut off for the second.
      const base64 = photo.slice('data:image/jpeg;base64,'.length);
      expect(JSON.stringify(saves[1].body)).toBe(
        JSON.stringify({ arrDataItem: entries, arrPhoto: [{ photo, toBase64: base64 }] }),
      );
      expect(
        saves.every(
          (r) => r.authorization?.startsWith('Bearer ') && r.contentType === 'application/json',
        ),
      ).toBe(true);
      // A successful save clears the stored entries; left there, they would turn up again the next
      // time the arrival is opened.
      expect(await storedItemList(page)).toBeNull();
    });
  });

  test('reloading the app in the middle of the entry keeps the entries', async ({ page }) => {
    await signIn(page);
    let confirm = await startReceived(page);
    await test.step('enter both items', async () => {
      await enterReceipt(page, confirm);
      // The message on screen does not prove that the entry has been written, so the reload waits
      // until the store holds all three.
      await expect.poll(async () => (await storedItemList(page))?.length).toBe(3);
    });

    await test.step('reload: back to the same arrival, the entries are there', async () => {
      await reloadToMenu(page);
      confirm = await startReceived(page);
      await expect(confirm.getByLabel('Qty Received')).toHaveValue('600');
      await expect(confirm.getByRole('button', { name: 'Confirm total po' })).toBeVisible();
      await choose(page, confirm.locator('ion-select.item-select'), '20');
      await expect(confirm.getByLabel('Qty Received')).toHaveValue('30');
      await choose(page, confirm.locator('ion-select.batch-select'), '2');
      await expect(confirm.getByLabel('Qty Received')).toHaveValue('20');
      await expect(await dateShown(confirm, 'Prod Date')).toHaveText('01 Mar 2025');
    });

    // Batch 2 is being replaced, so its own 20 does not count: 30 from batch 1 plus 21 makes 51,
    // over the 50 ordered. That the message says 30 shows the reloaded entries are included.
    await test.step('the batch limit counts the entries taken back', async () => {
      await enter(page, confirm, '21');
      await acknowledge(
        page,
        'Warning',
        'PO item 20 Qty Received(21) should not greater than PO quantity(50) (Total Qty Received item 20 is 30)',
      );
      // The refused 21 must not have reached the store, where batch 2 keeps its 20.
      expect(await storedItemList(page)).toEqual([
        bolts('600'),
        paint('1', '30', '20250305', '20260305'),
        paint('2', '20', '20250301', '20260301'),
      ]);
    });
  });

  test('a back out of the entry screen discards the entries; a reload keeps them', async ({
    page,
  }) => {
    await signIn(page);
    let confirm = await startReceived(page);
    await test.step('entries made, then the back arrow', async () => {
      await enterReceipt(page, confirm);
      await expect.poll(async () => (await storedItemList(page))?.length).toBe(3);
      // Leaving by the back arrow is taken as giving the receipt up, in contrast to a reload, so
      // the store has to become empty.
      await confirm.getByRole('button', { name: 'Back' }).click();
      await expect(page.locator('page-receivinglist-confirm')).toHaveCount(0);
      await expect.poll(() => storedItemList(page)).toBeNull();
    });
    await test.step('the arrival opens again without them', async () => {
      // The detail screen is still open under the entry screen, so the receipt is started from
      // there and startReceived, which begins at the home menu, is not used.
      const detail = page.locator('page-receivinglist-detail');
      await detail.getByRole('button', { name: 'Start received' }).click();
      confirm = page.locator('page-receivinglist-confirm');
      await expect(confirm.getByText(`Receiving : PO ${PO} - 1`)).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(confirm.getByLabel('Qty Received')).toHaveValue('');
      await expect(confirm.getByRole('button', { name: 'Confirm total po' })).toHaveCount(0);
    });
    await test.step('one entry, a reload: it is kept', async () => {
      await enter(page, confirm, '600');
      await acknowledge(page, 'Message', 'Item #10 qty receive added');
      await expect.poll(async () => (await storedItemList(page))?.length).toBe(1);
      await reloadToMenu(page);
      confirm = await startReceived(page);
      await expect(confirm.getByLabel('Qty Received')).toHaveValue('600');
    });
    // This back leads from the edit-mode detail to the entry screen and not out of the receipt, so
    // the entries stay. One detail screen remains, the one under the entry screen.
    await test.step('back from the detail in edit mode stays in the road and keeps them', async () => {
      await choose(page, confirm.locator('ion-select.item-select'), '20');
      await enter(page, confirm, '30');
      await acknowledge(page, 'Message', 'Item #20 batch #1 qty receive added');
      await confirm.getByRole('button', { name: 'Confirm total po' }).click();
      const detail = page.locator('page-receivinglist-detail').last();
      await expect(detail.locator('ion-card')).toHaveCount(2);
      await detail.getByRole('button', { name: 'Back' }).click();
      await expect(page.locator('page-receivinglist-detail')).toHaveCount(1);
      expect((await storedItemList(page))?.map((e) => e.QtyReceived)).toEqual(['600', '30']);
    });
    // Covers the whole test: neither discarding nor keeping entries may send anything to the
    // server.
    expect(await standIn.requests((r) => r.method === 'POST')).toEqual([]);
  });

  test('every entry deleted in the review, then "Save": refused, nothing sent', async ({
    page,
  }) => {
    await signIn(page);
    const confirm = await startReceived(page);
    await enterReceipt(page, confirm);
    // The photo is taken while entries still exist, so that "Save" is on offer later and its
    // refusal can come from the missing entries alone.
    const detail = await confirmWithPhoto(page, confirm);

    await test.step('the review of the edit screen deletes every entry', async () => {
      await detail.getByRole('button', { name: 'Edit', exact: true }).click();
      const edit = page.locator('page-receivinglist-edit');
      await expect(edit.getByLabel('Qty Received')).toHaveValue('600');
      await edit.getByRole('button', { name: 'review' }).click();
      const review = page.locator('page-reviewitem-modal');
      await expect(review.locator('.entry-key')).toHaveCount(3);
      // Deleting the whole selection closes the review by itself, unlike the delete without a
      // selection in the first test. The stored list is then removed, not kept as an empty one.
      await review.getByText('Select All').click();
      await review.getByRole('button', { name: 'delete' }).click();
      await expect(review).toHaveCount(0);
      await expect.poll(() => storedItemList(page)).toBeNull();
      await edit.getByRole('button', { name: 'Back' }).click();
      await expect(edit).toHaveCount(0);
      await expect(detail.locator('ion-card')).toHaveCount(0);
    });

    await test.step('"Save" says why and sends nothing', async () => {
      await detail.getByRole('button', { name: 'Save' }).click();
      await acknowledge(page, 'Message', 'At least 1 item must be confirmed to continue');
      await expect(detail).toBeVisible();
      expect(await standIn.requests((r) => r.method === 'POST')).toEqual([]);
    });
  });

  test('a refused token on a list leads to the sign-in screen; after signing in the entries are there', async ({
    page,
  }) => {
    await signIn(page);
    let confirm = await startReceived(page);
    await enterReceipt(page, confirm);
    await expect.poll(async () => (await storedItemList(page))?.length).toBe(3);
    // Kept to compare its device id with that of the second sign-in.
    const [firstSignIn] = await standIn.requests((r) => r.rawPath.endsWith('authentication/login'));

    await test.step('later, the server no longer takes the token', async () => {
      await reloadToMenu(page);
      // Set after the reload, so the app is already back at its menu and the refusal meets the
      // list request. It applies once; later requests for the list are answered normally.
      await standIn.fault({
        path: 'grr/receivinglist',
        method: 'GET',
        status: 401,
        body: { Message: 'Authorization has been denied for this request.' },
        times: 1,
      });
      await openEntry(page, 'GRR', 'Receiving List');
    });

    await test.step('one message, and the sign-in screen with empty boxes over the list', async () => {
      await acknowledge(
        page,
        'Message',
        'Your sign-in has expired. Please sign in again; what you have entered on this device is kept.',
      );
      const login = page.locator('page-login');
      await expect(login.getByLabel('Employee No')).toHaveValue('');
      // The four screens are the home menu, the sub-menu, the list and the sign-in on top. Keeping
      // the first three lets the user carry on at the list.
      await expect(page.locator('ion-nav > .ion-page')).toHaveCount(4);
      await expect(page.locator('ion-nav > .ion-page').last()).toHaveJSProperty('tagName', 'PAGE-LOGIN');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The token goes while the entries stay: they are held apart, in localStorage and IndexedDB.
      expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
      expect((await storedItemList(page))?.map((e) => e.QtyReceived)).toEqual(['600', '30', '20']);
    });

    await test.step('signed in again on the same device: back on the list; the arrival opens with its entries', async () => {
      await typeSignIn(page, BUDI);
      await typeCode(page, BUDI.otp);
      const list = page.locator('page-receivinglist');
      await expect(list).toBeVisible();
      await expect(page.locator('page-login')).toHaveCount(0);
      const signIns = await standIn.requests((r) => r.rawPath.endsWith('authentication/login'));
      // The second sign-in must present the same device id as the first, and the next line makes
      // sure the two are not equal merely because both are empty.
      expect(signIns.at(-1)!.query.deviceId).toBe(firstSignIn.query.deviceId);
      expect(firstSignIn.query.deviceId).not.toBe('');
      // Goes back through list and sub-menu to the home menu, where startReceived has to begin.
      await list.getByRole('button', { name: 'Back' }).click();
      await page.locator('page-submenu').getByRole('button', { name: 'Back' }).click();
      await expect(page.locator('page-submenu')).toHaveCount(0);
      confirm = await startReceived(page);
      await expect(confirm.getByLabel('Qty Received')).toHaveValue('600');
      await choose(page, confirm.locator('ion-select.item-select'), '20');
      await expect(confirm.getByLabel('Qty Received')).toHaveValue('30');
    });
  });

  test('a refused save keeps the entries and shows the message; the next save goes through', async ({
    page,
  }) => {
    await standIn.state('grr', {
      quantityReply: 'PO 4500002101 is being received on another device',
    });
    await signIn(page);
    const confirm = await startReceived(page);
    await enterReceipt(page, confirm);
    const detail = await confirmWithPhoto(page, confirm);

    await test.step('the refusal is shown and nothing is lost', async () => {
      await detail.getByRole('button', { name: 'Save' }).click();
      await answerConfirm(page, 'Are you sure want to save the data?', 'ok');
      await acknowledge(page, 'Message', 'PO 4500002101 is being received on another device');
      await expect(detail.locator('ion-card')).toHaveCount(3);
      expect((await storedItemList(page))?.map((e) => e.QtyReceived)).toEqual(['600', '30', '20']);
      // The photos follow only accepted quantities, so a refusal must end the save before they are
      // sent.
      expect(await standIn.requests((r) => r.rawPath.includes('savephotoreceiving'))).toHaveLength(
        0,
      );
    });

    // After this back, detail would resolve to the older detail screen. Waiting for a count of 2
    // after confirming again makes it mean the newly opened one.
    await test.step('the user can step back to the entries and come again', async () => {
      await detail.getByRole('button', { name: 'Back' }).click();
      await expect(page.locator('page-receivinglist-detail')).toHaveCount(1);
      await expect(confirm.getByLabel('Qty Received')).toBeVisible();
      await confirm.getByRole('button', { name: 'Confirm total po' }).click();
      await expect(page.locator('page-receivinglist-detail')).toHaveCount(2);
    });

    await test.step('saved again once the server accepts it', async () => {
      await standIn.state('grr', { quantityReply: null });
      await expect(detail.locator('ion-card')).toHaveCount(3);
      // No second photo is taken, yet "Save" is offered, so the first photo has outlived the step
      // back to the entries.
      await detail.getByRole('button', { name: 'Save' }).click();
      await answerConfirm(page, 'Are you sure want to save the data?', 'ok');
      await acknowledge(page, 'Message', 'Data successfully saved');
      await expect(page.locator('page-submenu')).toBeVisible();
      const saves = await standIn.requests((r) => r.method === 'POST');
      // The first updateconfirmpo is the refused one; the photos are sent once, after the accepted
      // one.
      expect(saves.map((r) => r.rawPath.split('/').pop())).toEqual([
        'updateconfirmpo',
        'updateconfirmpo',
        'savephotoreceiving',
      ]);
      // The retry must send exactly what was refused, with nothing lost, doubled or reordered on
      // the way back through the entry screen.
      expect(JSON.stringify(saves[1].body)).toBe(JSON.stringify(saves[0].body));
      expect(await storedItemList(page)).toBeNull();
    });
  });
});
