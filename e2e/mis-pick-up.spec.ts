/*
 * Exercises the pick-up screens one dialog at a time: the filtered list, label scanning, photos,
 * the further-checking reason and the change of warehouse location. Most tests start with
 * openPickUpList and go on with startPickUp, which lands on the set-up screen at item 10;
 * chooseItem then moves between items. Steps within a test build on one another, so rows, photos
 * and reasons kept by one step are what the next one finds. standIn is reset before each test, and
 * it is both steered (an empty list, a refused validation) and questioned about the requests and
 * rows it received.
 */
import { test, expect } from '@playwright/test';
import { StandIn } from './stand-in';
import { openEntry, signIn } from './session';
import { failOnIonicErrors } from './console-guard';
import { acknowledge, answerConfirm, choose, confirm, QR_PROMPT, scan } from './dialogs';
import {
  chooseItem,
  dialog,
  labels,
  openPickUpList,
  qtyBox,
  PickUpState,
  scanLabel,
  startPickUp,
  takePhotos,
} from './mis-pick-up';

failOnIonicErrors(test);

test.describe('MIS pick-up: list, MIS and item dialogs', () => {
  let standIn: StandIn;
  test.beforeEach(async ({ request }) => {
    standIn = new StandIn(request);
    await standIn.reset();
  });

  test('the pick-up list is filtered by warehouse and searched by MIS number; an MIS opens', async ({ page }) => {
    const list = await openPickUpList(page);
    const rows = list.locator('ion-item[button]');
    const select = list.locator('ion-select');

    await test.step('every MIS, then only those of WH01 (not of WH01A)', async () => {
      await expect(rows).toHaveCount(5);
      await choose(page, select, 'Main Warehouse');
      // An array of patterns demands exactly these rows in this order, so a filter that took WH01
      // as a prefix would fail by letting WH01A through.
      await expect(rows).toHaveText([/MIS# M261001/, /MIS# M261012/]);
    });

    await test.step('a search narrows within the warehouse, and stays when all warehouses are shown', async () => {
      // 00 occurs in M261001 but not in M261012, the other row of this warehouse.
      await list.getByRole('searchbox').fill('00');
      await expect(rows).toHaveText([/MIS# M261001/]);
      // The search text is kept when the filter opens up: of the five MIS, three contain 00.
      await choose(page, select, 'All');
      await expect(rows).toHaveText([/MIS# M261001/, /MIS# M261002/, /MIS# M261003/]);
      await list.getByRole('searchbox').fill('');
      await expect(rows).toHaveCount(5);
    });

    await test.step('an MIS without items says so and the list stays', async () => {
      await list.getByText('MIS# M261013').click();
      await acknowledge(page, 'Message', 'no data found');
      await expect(page.locator('page-mis-pick-up-by-mis-no')).toHaveCount(0);
      await expect(rows).toHaveCount(5);
    });

    await test.step('an MIS opens with its header, items and purpose', async () => {
      await list.getByText('MIS# M261001').click();
      const mis = page.locator('page-mis-pick-up-by-mis-no');
      await expect(mis.getByText('Pick Up : MIS M261001')).toBeVisible();
      await expect(mis.getByTestId('requestor-card')).toContainText('Requestor : Andi Saputra - P100');
      await expect(mis.getByTestId('requestor-card')).toContainText('Material Belongs To : P100 - Assembly');
      await expect(mis.getByTestId('requestor-card')).not.toContainText('Pickup By');
      await expect(mis.locator('mis-slip-card')).toHaveCount(3);
      await expect(mis.locator('mis-slip-card').nth(1)).toContainText('1,250');
      await expect(mis.getByTestId('purpose')).toHaveText('Overhaul of press line 3');
      const state = await standIn.state<PickUpState>('misPickUp');
      // Two loads by now, one for the empty M261013 and one for M261001; the opened MIS is not
      // loaded a second time.
      expect(state.loadFlags).toEqual(['1', '1']);
      // The pattern allows repeated slashes in the raw path. One request means the warehouse list
      // is fetched once, not at each filter change.
      const whRequests = await standIn.requests((r) => /populate\/+WHLocation$/.test(r.rawPath));
      expect(whRequests).toHaveLength(1);
    });
  });

  test('a double tap on "Start pick up" opens one set-up screen', async ({ page }) => {
    const list = await openPickUpList(page);
    const mis = page.locator('page-mis-pick-up-by-mis-no');
    const setup = page.locator('page-mis-pick-up-setup');

    await test.step('the MIS opens', async () => {
      await list.getByText('MIS# M261001').click();
      await expect(mis.getByText('Pick Up : MIS M261001')).toBeVisible();
    });

    await test.step('a double tap on "Start pick up" opens the set-up', async () => {
      await mis.getByRole('button', { name: 'Start pick up' }).dblclick();
      await expect(setup.getByText('from #3 item')).toBeVisible();
    });

    await test.step('one back arrow leaves it: no second set-up was stacked on it', async () => {
      // If two set-ups were stacked, this would either match two back buttons, which Playwright
      // refuses to click, or leave one page for the count below to find.
      await setup.locator('ion-back-button').click({ timeout: 10_000 });
      await expect(setup).toHaveCount(0);
      await expect(mis.getByRole('button', { name: 'Start pick up' })).toBeVisible();
    });
  });

  test('an empty pick-up list shows "No data found" and asks for no warehouse list', async ({ page }) => {
    // Emptied before the page is opened, so that the first load already finds no MIS.
    await standIn.state('misPickUp', { list: [] });
    await signIn(page);
    await openEntry(page, 'MIS', 'Pick Up');
    const list = page.locator('page-mis-pick-up');
    await expect(list.getByText('No data found')).toBeVisible();
    // With no rows there is nothing to filter, so neither the select nor its request may appear.
    await expect(list.locator('ion-select')).toHaveCount(0);
    expect(await standIn.requests((r) => /populate\/+WHLocation$/.test(r.rawPath))).toHaveLength(0);
  });

  test("an item's quantity is built from two scanned labels and validated", async ({ page }) => {
    test.setTimeout(90_000);
    const setup = await startPickUp(page, await openPickUpList(page));
    const label = await labels(standIn);
    const scan = dialog(page, 'page-mis-pick-up-modal-list-info');

    await test.step('the scan dialog of item 10 opens empty', async () => {
      await expect(setup.getByTestId('mat-code')).toHaveText('MAT-100234-01');
      await setup.getByRole('button', { name: 'Scan labels' }).click();
      await expect(scan.getByText('List Info M261001 - 10')).toBeVisible();
      await expect(scan.getByRole('button', { name: 'done' })).toHaveCount(0);
      // Item 10 is not a batch item; item 20, further down, has this tab.
      await expect(scan.getByText('Batch Info')).toHaveCount(0);
    });

    await test.step('labels of the old form, of another material and twice the same are refused', async () => {
      await scanLabel(page, scan, label.old);
      await acknowledge(page, 'Message', 'this QR (PO : 4500002990 ) is not lates version, please use entry manually or scan other QR');
      await scanLabel(page, scan, label.other);
      await acknowledge(page, 'Message', 'this Material Code MAT-900001-00 (PO : 4500003020 ) should be equal to Material Code MAT-100234-01');
      await scanLabel(page, scan, 'garbage');
      await acknowledge(page, 'Message', 'The scanned code is not a receipt label.');
      // The 4500003002 label goes in before 4500003001, so finding 4500003001 in the first row
      // below shows that rows do not simply follow the order of scanning.
      await scanLabel(page, scan, label.bolt2);
      await scanLabel(page, scan, label.bolt2);
      await acknowledge(page, 'Message', 'This label (PO : 4500003002 - 002, batch 1) has already been scanned for this item');
      await scanLabel(page, scan, label.bolt1);
      // Six scans leave two rows, so none of the four refused ones was added.
      await expect(scan.locator('.scan-row')).toHaveCount(2);
      await expect(scan.locator('.scan-row').first()).toContainText('PO 4500003001');
      await expect(scan.locator('.scan-row').first()).toContainText('Arrival Date 20-12-2026');
    });

    await test.step('quantities are checked before anything is sent', async () => {
      // Only one box is filled and the other stays blank, so both rules answer in a single
      // message, one line per label in row order.
      await qtyBox(scan, '4500003002').fill('0');
      await scan.getByRole('button', { name: 'done' }).click();
      await acknowledge(page, 'Message', '*Please fill qty PO (4500003001 - 001)\n*Qty PO (4500003002 - 002) should be greater than zero (0) ');
      expect(await standIn.requests((r) => r.rawPath.endsWith('validatePOQty'))).toHaveLength(0);
    });

    await test.step('a total other than the MIS quantity is refused after the validation', async () => {
      await qtyBox(scan, '4500003001').fill('20');
      // 20 + 9.5 = 29.5, half a unit short of 30, so a total rounded to a whole number would pass
      // where this one must not.
      await qtyBox(scan, '4500003002').fill('9.5');
      await scan.getByRole('button', { name: 'done' }).click();
      await acknowledge(page, 'Message', 'Total Qty (29.5) should be equal to MIS Qty (30)');
      await expect(scan).toBeVisible();
    });

    await test.step("the server's refusal is shown and nothing is kept", async () => {
      await standIn.state('misPickUp', { validateRefusal: 'Receipt 4500003002 is blocked' });
      // 10 brings the total to 30, so the only thing left to stop the dialog is the refusal set
      // above.
      await qtyBox(scan, '4500003002').fill('10');
      await scan.getByRole('button', { name: 'done' }).click();
      await acknowledge(page, 'Error', 'Receipt 4500003002 is blocked');
      await expect(scan).toBeVisible();
      // null lifts the refusal; left in place, it would stop the next step too.
      await standIn.state('misPickUp', { validateRefusal: null });
    });

    await test.step('validated: the total is the issued quantity, and the rows went to the server in key order', async () => {
      // No box is filled again: the refused dialog has kept 20 and 10.
      await scan.getByRole('button', { name: 'done' }).click();
      await expect(scan).toHaveCount(0);
      await expect(setup.getByLabel('Qty Issued')).toHaveValue('30');
      const state = await standIn.state<PickUpState>('misPickUp');
      // key joins poNo, arrvSeq, matCode and seq, so the first label gives 4500003001 + 001 +
      // MAT-100234-01 + 0.
      const row = (poNo: string, arrvSeq: string, seq: string, recvDate: string, qty: string) => ({
        misNo: 'M261001', misItem: '10', poNo, matCode: 'MAT-100234-01', arrvSeq, recvDate, seq, qty,
        key: poNo + arrvSeq + 'MAT-100234-01' + seq,
      });
      // Only the last validation is compared, since earlier attempts, such as the one with 9.5,
      // can be in the list as well. qty stays a string here, as typed in the boxes.
      expect(state.validations.at(-1)).toEqual([
        row('4500003001', '001', '0', '20-12-2026', '20'),
        row('4500003002', '002', '1', '22-12-2026', '10'),
      ]);
    });

    await test.step('reopened, the dialog shows the kept rows with their quantities', async () => {
      await setup.getByRole('button', { name: 'Scan labels' }).click();
      await expect(scan.locator('.scan-row')).toHaveCount(2);
      await expect(qtyBox(scan, '4500003001')).toHaveValue('20');
      await scan.getByRole('button', { name: 'close' }).click();
      await expect(scan).toHaveCount(0);
    });

    await test.step('a batch item offers its batches', async () => {
      await chooseItem(page, setup, '20');
      // The quantity belongs to the item: the 30 of item 10 must not carry over.
      await expect(setup.getByLabel('Qty Issued')).toHaveValue('');
      await setup.getByRole('button', { name: 'Scan labels' }).click();
      await scan.locator('ion-segment-button', { hasText: 'Batch Info' }).click();
      await expect(scan.locator('.batch-row')).toHaveCount(2);
      await expect(scan.locator('.batch-row').first()).toContainText('Expired 01-11-2028');
      await scan.getByRole('button', { name: 'close' }).click();
    });
  });

  test('photos are taken up to the limit, deleted and kept; a reason is set and withdrawn', async ({ page }) => {
    test.setTimeout(120_000);
    const setup = await startPickUp(page, await openPickUpList(page));
    const photos = dialog(page, 'page-mis-pick-up-photo');
    const reason = dialog(page, 'page-mis-pick-up-further-checking');

    await test.step('ten photos, then the limit', async () => {
      await setup.getByRole('button', { name: 'add photo' }).click();
      await expect(photos.getByText('Photo M261001 - 10')).toBeVisible();
      await expect(photos.getByRole('button', { name: 'done' })).toHaveCount(0);
      await takePhotos(page, photos, 10);
      // The eleventh attempt is stopped before the camera opens, as the absent camera-dialog
      // shows.
      await photos.getByRole('button', { name: 'Take Photo' }).click();
      await acknowledge(page, 'Error', 'Max photo(s) to be save is 10 photos');
      await expect(page.locator('camera-dialog')).toHaveCount(0);
    });

    await test.step('delete with nothing ticked, then the first and third', async () => {
      await photos.getByRole('button', { name: 'delete' }).click();
      await acknowledge(page, 'Error', 'No data selected !');
      // exact is needed with ten photos: "Select photo 1" would also match "Select photo 10", and
      // the click would fail on two matches.
      await photos.getByRole('checkbox', { name: 'Select photo 1', exact: true }).click();
      await photos.getByRole('checkbox', { name: 'Select photo 3', exact: true }).click();
      await photos.getByRole('button', { name: 'delete' }).click();
      // Both ticked photos go in one delete, leaving 10 - 2 = 8.
      await expect(photos.locator('img')).toHaveCount(8);
    });

    await test.step('a photo opens large', async () => {
      await photos.locator('img').first().click();
      const viewer = dialog(page, 'page-imagemodal');
      await expect(viewer.getByAltText('Photo')).toBeVisible();
      await viewer.getByRole('button', { name: 'close' }).click();
      await expect(viewer).toHaveCount(0);
    });

    await test.step('"done" keeps them; reopened they are there', async () => {
      await photos.getByRole('button', { name: 'done' }).click();
      await expect(photos).toHaveCount(0);
      // Opened afresh, so the eight pictures come from what "done" kept, not from the dialog just
      // closed.
      await setup.getByRole('button', { name: 'add photo' }).click();
      await expect(photos.locator('img')).toHaveCount(8);
      await photos.getByRole('button', { name: 'close' }).click();
    });

    await test.step('a reason needs a choice, and "Other" a text that is more than blanks', async () => {
      await chooseItem(page, setup, '30');
      await setup.getByRole('button', { name: 'Further checking' }).click();
      await expect(reason.getByText('Further Checking M261001 - 30')).toBeVisible();
      // Nothing has been set aside yet in this MIS, so there is no reason to withdraw and no
      // "cancel" button.
      await expect(reason.getByRole('button', { name: 'cancel' })).toHaveCount(0);
      await reason.getByRole('button', { name: 'confirm' }).click();
      await acknowledge(page, 'Message', 'Please chose reason');
      await choose(page, reason.locator('ion-select'), 'Other');
      // Three blanks get past a plain test for emptiness, so refusing them takes a check that
      // disregards blanks.
      await reason.getByRole('textbox', { name: 'Reason detail' }).fill('   ');
      await reason.getByRole('button', { name: 'confirm' }).click();
      await acknowledge(page, 'Message', 'Please fill reason detail');
      await reason.getByRole('textbox', { name: 'Reason detail' }).fill('Drum leaking');
      await reason.getByRole('button', { name: 'confirm' }).click();
      await expect(reason).toHaveCount(0);
    });

    await test.step('the item set aside is confirmed with no quantity and no photo', async () => {
      // A reason stands in for both the quantity and the photo that an ordinary item must have.
      await confirm(page, setup, 'Item 30 successfully confirmed');
      await expect(setup.getByTestId('confirmed-mark')).toHaveAttribute('data-colour', 'danger');
    });

    await test.step('"cancel" on another item withdraws nothing', async () => {
      await chooseItem(page, setup, '20');
      await setup.getByRole('button', { name: 'Further checking' }).click();
      // "cancel" is offered on item 20, which has no reason of its own, now that item 30 has one.
      // It may act on the item shown alone, so item 30 has to stay confirmed.
      await reason.getByRole('button', { name: 'cancel' }).click();
      await expect(reason).toHaveCount(0);
      await chooseItem(page, setup, '30');
      await expect(setup.getByTestId('confirmed-mark')).toBeVisible();
    });

    await test.step('reopened, the reason shows again; "cancel" withdraws it and the item is no longer confirmed', async () => {
      await setup.getByRole('button', { name: 'Further checking' }).click();
      await expect(reason.locator('ion-select')).toHaveText(/Other/);
      await expect(reason.getByRole('textbox', { name: 'Reason detail' })).toHaveValue('Drum leaking');
      await reason.getByRole('button', { name: 'cancel' }).click();
      await expect(reason).toHaveCount(0);
      // Item 30 was confirmed on the strength of its reason, so withdrawing the reason takes the
      // confirmation with it, and the ordinary quantity rule answers again.
      await expect(setup.getByTestId('confirmed-mark')).toHaveCount(0);
      await confirm(
        page,
        setup,
        'Please fill qty issued, or fill further checking if this item 30 have a problem',
      );
    });
  });

  test('a warehouse location is changed and the MIS reloaded without opening a screen', async ({ page }) => {
    test.setTimeout(90_000);
    const setup = await startPickUp(page, await openPickUpList(page));
    const change = dialog(page, 'page-mis-pick-up-change-wh-loct');
    // The set-up starts on item 10, so item 20 has to be chosen before its location can be
    // changed.
    await chooseItem(page, setup, '20');
    await expect(setup.getByTestId('wh-location')).toHaveText('WH01-B-02');

    await test.step('the dialog shows the item; incomplete boxes are refused', async () => {
      await setup.getByTestId('wh-location').click();
      await expect(change.getByText('WH Location : MIS M261001')).toBeVisible();
      await expect(change.getByTestId('item-wh-location')).toHaveText('WH01-B-02');
      // The present location is shown in the dialog but not put into the boxes: the first one is
      // still empty.
      await change.getByRole('button', { name: 'update' }).click();
      await acknowledge(page, 'Validation', '1st box must be filled');
    });

    await test.step('a scanned location fills the boxes; "Cancel" sends nothing', async () => {
      await change.getByRole('button', { name: 'Scan QR Code' }).click();
      // The location is taken from between the brackets and split over the boxes: WH01-B-01 puts
      // B, its second part, in "Rack 1".
      await scan(page, 'RACK (WH01-B-01)', QR_PROMPT);
      await expect(change.getByLabel('Rack 1')).toHaveValue('B');
      await change.getByRole('button', { name: 'update' }).click();
      await answerConfirm(page, 'Are you sure to change location ?', 'Cancel');
      expect(await standIn.requests((r) => r.rawPath.endsWith('saveNewLocation'))).toHaveLength(0);
    });

    await test.step('confirmed: saved, the MIS is reloaded and the set-up stays on top', async () => {
      // Read before updating, because the loads made on the way here are counted too; the poll
      // below waits for exactly one more.
      const loadsBefore = (await standIn.state<PickUpState>('misPickUp')).loadFlags.length;
      // The boxes still hold the scanned location after "Cancel", so nothing is scanned again.
      await change.getByRole('button', { name: 'update' }).click();
      await answerConfirm(page, 'Are you sure to change location ?', 'OK');
      await acknowledge(page, 'Message', 'WH Location succesfully updated');
      await expect(change).toHaveCount(0);
      await expect.poll(async () => (await standIn.state<PickUpState>('misPickUp')).loadFlags.length).toBe(loadsBefore + 1);
      const state = await standIn.state<PickUpState>('misPickUp');
      // One entry, though "update" was pressed three times: the empty boxes and the "Cancel" sent
      // nothing. Old and new location differ only in their last part, 02 against 01.
      expect(state.newLocations).toEqual([
        {
          MaterialCode: 'MAT-1008',
          Location: 'L100',
          Plant: 'P100',
          WarehouseCode: 'WH01',
          NewLocation: 'WH01-B-01',
          OldLocation: 'WH01-B-02',
          UpdateBy: 'E1001',
        },
      ]);
      // The reload puts the set-up back on item 10, although item 20 was shown before it.
      await expect(setup.getByTestId('mat-code')).toHaveText('MAT-100234-01');
      // The reload has to reuse the MIS page beneath the set-up; a second copy opened for it would
      // make this count 2.
      await expect(page.locator('page-mis-pick-up-by-mis-no')).toHaveCount(1);
      await chooseItem(page, setup, '20');
      await expect(setup.getByTestId('wh-location')).toHaveText('WH01-B-01');
    });
  });
});
