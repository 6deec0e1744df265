/*
 * Takes the assign-delivery and load-to-truck screens through whole jobs in a browser, from the
 * list over the set-up to the saved request. The helpers fix the clock, sign in and open a screen,
 * and the tests then compare the page with the server's data and its log of requests. Steps within
 * a test build on each other: one starts on the screen, and with the filters and entries, that the
 * previous one left, so they cannot be reordered or run alone. Request paths and bodies are
 * compared literally, so a changed key order or an extra slash counts as a failure.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { StandIn } from './stand-in';
import { openEntry, signIn } from './session';
import { failOnIonicErrors } from './console-guard';
import { acknowledge, choose, scan } from './dialogs';

failOnIonicErrors(test);

/*
 * Assignment and truck loading against the stand-in (stand-in/src/routes/mis-assign-load.ts).
 * The device is at UTC+7, and its clock reads 06:30 on 20 January 2026 local
 * time: 19 January in UTC.
 */
test.use({ timezoneId: 'Asia/Jakarta' });
/**
 * With this instant a schedule date built from UTC would come out as 2026-01-19, and the bodies
 * expected below, which carry 2026-01-20 for an untouched schedule, would not match.
 */
const NOW = new Date('2026-01-19T23:30:00Z');
/** The state road's paths carry the doubled slash after the API base; the screens' look-ups do not. */
const API = '/StavrelBridgeAPI_v1_0_5/api//mis/';
const LOOKUP = '/StavrelBridgeAPI_v1_0_5/api/mis/';

/**
 * One printed label as the page's printer object records it. The shape is a cast, so nothing
 * checks these fields when the journal is read.
 */
interface JournalEntry {
  paperLabelName: string;
  image: string;
}
/**
 * Labels are stored under a key joined with slashes from MIS number, location, plant, warehouse
 * code and label size, for example "M263001/L100/P100/WH01/smallerLabel". The list under a key has
 * one record per item.
 */
interface LabelsState {
  misLabels: Record<string, { item: string; batch: string; base64Image: string }[]>;
}

/**
 * Reads the journal from the page's window object. Before the printer object exists it gives an
 * empty list, so polling its length starts at 0 instead of throwing. The result is a copy made at
 * that moment and has to be read again to see later prints.
 */
const journal = async (page: Page) =>
  (await page.evaluate(
    () =>
      (window as unknown as { __labelPrinter?: { journal: unknown[] } }).__labelPrinter?.journal ??
      [],
  )) as JournalEntry[];

/**
 * Finds a card by its item number and not by position, because the cards are not in ascending
 * order: item 20 comes before item 10 in M262001.
 */
const card = (screen: Locator, item: string) =>
  screen.locator(`mis-route-item-card ion-card[data-item="${item}"]`);

/**
 * Sets the time before the page is opened by signing in, so the app sees it from the beginning. A
 * fixed time freezes the date while timers keep running, so loading and dialogs still work.
 */
async function start(page: Page): Promise<void> {
  await page.clock.setFixedTime(NOW);
  await signIn(page);
}

/** Opens the pick-up photos of a card and checks the slider's title and photo count. */
async function viewPhotos(
  page: Page,
  button: Locator,
  title: string,
  count: number,
): Promise<void> {
  await button.click();
  const slider = page.locator('ion-modal page-slide-image-modal');
  // The match is exact because the title for a whole MIS is the beginning of the title for one of
  // its items: "PickUp Photos : MIS M262001" is contained in "PickUp Photos : MIS M262001 - 10".
  await expect(slider.getByText(title, { exact: true })).toBeVisible();
  await expect(slider.locator('swiper-slide img')).toHaveCount(count);
  await slider.getByRole('button', { name: 'close' }).click();
  // Returning after the modal has gone leaves the screen beneath it free for the caller's next
  // click.
  await expect(slider).toHaveCount(0);
}

/**
 * Goes from the MIS menu through the mode and its list to one document. The modes share the same
 * pages, so the titles are checked on the way to prove that the chosen mode was carried along. A
 * caller gets the list and document locators for further steps.
 */
async function openAssign(page: Page, mode: 'Assign' | 'Update' | 'Misroute', misNo: string) {
  await openEntry(page, 'MIS', 'Assign Delivery');
  const menu = page.locator('page-mis-assign-delv');
  await expect(menu.locator('ion-item')).toHaveText(['Assign', 'Update', 'Misroute']);
  // Without exact, getByText would accept the mode as part of a longer text and ignore its case.
  await menu.getByText(mode, { exact: true }).click();
  const list = page.locator('page-mis-assign-delv-list');
  await expect(list.locator('ion-title')).toHaveText(`${mode} Delivery List`);
  await list.getByText(`MIS# ${misNo}`).click();
  const byMisNo = page.locator('page-mis-assign-delv-by-mis-no');
  await expect(byMisNo.locator('ion-title')).toHaveText(`${mode} Delivery MIS ${misNo}`);
  return { list, byMisNo };
}

test.describe('MIS assignment', () => {
  let standIn: StandIn;
  test.beforeEach(async ({ request }) => {
    standIn = new StandIn(request);
    await standIn.reset();
  });

  test('an MIS is assigned for delivery with a PIC and a schedule', async ({ page }) => {
    test.setTimeout(90_000);
    const list = page.locator('page-mis-assign-delv-list');
    const byMisNo = page.locator('page-mis-assign-delv-by-mis-no');
    const setup = page.locator('page-mis-assign-delv-setup');
    const rows = list.locator('ion-item[button]');

    await test.step('the list of the mode, searched by MIS number', async () => {
      await start(page);
      await openEntry(page, 'MIS', 'Assign Delivery');
      await page.locator('page-mis-assign-delv').getByText('Assign', { exact: true }).click();
      await expect(rows).toHaveCount(3);
      await expect(rows.nth(0)).toContainText('MIS# M262001');
      await expect(rows.nth(0)).toContainText('Requestor Andi Saputra');
      await expect(rows.nth(0)).toContainText('Location L100');
      await expect(rows.nth(0)).toContainText('Issuing Date : 23-12-2026');
      const search = list.locator('ion-searchbar input');
      // The search ignores case and matches inside the number: "m2620" finds all three documents
      // and "2002" finds M262002. The text is not trimmed, so " 2002" with its leading space finds
      // nothing.
      await search.fill('m2620');
      await expect(rows).toHaveCount(3);
      await search.fill('2002');
      await expect(rows).toHaveCount(1);
      await expect(rows.nth(0)).toContainText('MIS# M262002');
      await search.fill(' 2002');
      await expect(rows).toHaveCount(0);
      await search.fill('');
      await expect(rows).toHaveCount(3);
      const lists = await standIn.requests((r) => r.rawPath.includes('/getAssignDelivery/'));
      // One list request despite the five searches shows that filtering happens on the device.
      expect(lists.map((r) => r.rawPath)).toEqual([`${LOOKUP}getAssignDelivery/Assign`]);
    });

    await test.step('the MIS opens with its items; its labels are asked for', async () => {
      await rows.filter({ hasText: 'MIS# M262001' }).click();
      await expect(byMisNo.locator('ion-title')).toHaveText('Assign Delivery MIS M262001');
      await expect(byMisNo.getByTestId('requestor-card')).toContainText(
        'Requestor : Andi Saputra - P100',
      );
      await expect(byMisNo.getByTestId('requestor-card')).toContainText(
        'Pickup By (WH 1) : E2001 Joko Susilo - 24-12-2026',
      );
      await expect(byMisNo.locator('mis-route-item-card ion-card')).toHaveCount(2);
      await expect(byMisNo.locator('mis-route-item-card ion-card').first()).toHaveAttribute(
        'data-item',
        '20',
      );
      await expect(card(byMisNo, '10').getByTestId('qty')).toHaveText('1,200');
      await expect(byMisNo.getByTestId('purpose')).toHaveText('Overhaul of press line 3');
      await expect(byMisNo.getByRole('button', { name: 'Start Assign' })).toBeEnabled();
      const labels = await standIn.requests((r) => r.rawPath.includes('MISgenerateQrCode'));
      // Opening the document asks for its labels once for the whole MIS, not once per card.
      expect(labels.map((r) => r.rawPath)).toEqual([
        `${API}MISgenerateQrCode/M262001/L100/P100/WH01/smallerLabel`,
      ]);
    });

    await test.step("an item's pick-up photos", async () => {
      await viewPhotos(
        page,
        card(byMisNo, '10').getByRole('button', { name: 'Pick-up photos' }),
        'PickUp Photos : MIS M262001 - 10',
        2,
      );
    });

    await test.step('"Start Assign" opens the set-up with the recipient', async () => {
      await byMisNo.getByRole('button', { name: 'Start Assign' }).click();
      await expect(setup.locator('ion-title')).toHaveText('Assign Delivery MIS M262001');
      await expect(setup.getByTestId('requestor-card')).toContainText(
        'Material Belongs To : P100 - Assembly',
      );
      const recipient = setup.getByTestId('recipient-card');
      await expect(recipient).toContainText('Andi Saputra');
      await expect(recipient).toContainText('Assembly Hall B');
      await expect(setup.getByTestId('duration')).toHaveText('27-12-2026 08:00 - 10:00');
      // The old schedule and the misroute reason are absent in Assign mode; the Misroute test
      // below expects both.
      await expect(setup.getByTestId('old-schedule')).toHaveCount(0);
      await expect(setup.getByTestId('misroute-reason')).toHaveCount(0);
      await expect(setup.getByTestId('title-info')).toHaveText(
        '\u00a0\u00a0\u00a0\u00a0Warehouse Confirmation',
      );
      const asked = await standIn.requests((r) => r.rawPath.includes('/getRecipientInfo/'));
      expect(asked.map((r) => r.rawPath)).toEqual([
        `${API}getRecipientInfo/M262001/L100/P100/WH01`,
      ]);
    });

    await test.step('the photos of the whole MIS, asked for without an item', async () => {
      await viewPhotos(
        page,
        setup.getByRole('button', { name: 'Pick-up photos of the MIS' }),
        'PickUp Photos : MIS M262001',
        1,
      );
      const photos = await standIn.requests((r) => r.rawPath.includes('/PickUpPhotos/'));
      // The item's photos were asked for with 10 as the last part of the path. For the whole MIS
      // that part stays empty, but the slash before it remains.
      expect(photos.map((r) => r.rawPath)).toEqual([
        `${LOOKUP}PickUpPhotos/M262001/L100/P100/WH01/10`,
        `${LOOKUP}PickUpPhotos/M262001/L100/P100/WH01/`,
      ]);
    });

    await test.step('a delivery without a PIC is not sent', async () => {
      // The toggle switches from self pick-up to delivery, which brings up the schedule and makes
      // a PIC mandatory.
      await setup.locator('ion-toggle').click();
      await expect(setup.getByText('Schedule', { exact: true })).toBeVisible();
      // The schedule starts at the device's local date and time, not at the recipient's wished
      // slot of 27-12-2026.
      await expect(setup.locator('schedule-field .schedule-text')).toHaveText([
        '20 Jan 2026',
        '06 : 30',
      ]);
      await setup.getByRole('button', { name: 'Assign', exact: true }).click();
      await acknowledge(page, 'Message', 'Please chose PIC');
      // The missing PIC must be caught on the device, so no save may have reached the server.
      expect(
        await standIn.requests((r) => r.rawPath.endsWith('/MISAssignDeliverySave')),
      ).toHaveLength(0);
    });

    await test.step('a PIC, a schedule day and a remark; saved, and the sub-menu is back', async () => {
      await choose(page, setup.locator('ion-select'), 'E3002 - Agus Salim');
      await setup
        .locator('schedule-field')
        .filter({ hasText: 'Schedule' })
        .locator('ion-item')
        .click();
      const modal = page.locator('ion-modal.schedule-modal');
      // The calendar's days react once ion-datetime has finished setting itself up, which it marks
      // with this class.
      await expect(modal.locator('ion-datetime.datetime-ready')).toBeVisible();
      // The calendar also holds days of neighbouring months, so month and year are needed to pick
      // out one 28th.
      const day = modal.locator('button[data-day="28"][data-month="1"][data-year="2026"]');
      // The event is sent straight to the button, without scrolling to it or testing whether
      // something covers it. The class check after it makes sure the day was taken before Done
      // confirms the choice.
      await day.dispatchEvent('click');
      await expect(day).toHaveClass(/calendar-day-active/);
      await modal.getByRole('button', { name: 'Done' }).click();
      await expect(modal.locator('ion-datetime')).toHaveCount(0);
      await expect(setup.locator('schedule-field .schedule-text').first()).toHaveText(
        '28 Jan 2026',
      );
      await setup.getByLabel('Warehouse Remark').fill('Deliver to gate 2');
      await setup.getByRole('button', { name: 'Assign', exact: true }).click();
      await acknowledge(page, 'Message', 'Data succesfully assigned');
      await expect(page.locator('page-submenu')).toBeVisible();
      // Both pages must be gone from the stack, not just hidden, so going back cannot reach a
      // set-up that was already saved.
      await expect(setup).toHaveCount(0);
      await expect(list).toHaveCount(0);
    });

    await test.step('the stand-in received the body, keys in order', async () => {
      const saves = await standIn.requests(
        (r) => r.method === 'POST' && r.rawPath.endsWith('/MISAssignDeliverySave'),
      );
      expect(saves).toHaveLength(1);
      expect(saves[0].rawPath).toBe(`${API}MISAssignDeliverySave`);
      expect(saves[0].authorization).toMatch(/^Bearer .+/);
      // Comparing the JSON texts also checks the order of the keys, which toEqual would ignore.
      // The PIC is the part of "E3002 - Agus Salim" before the dash, the day is the chosen 28
      // January, and the time is still the initial 06:30, written with a dot.
      expect(JSON.stringify(saves[0].body)).toBe(
        JSON.stringify({
          misNo: 'M262001',
          location: 'L100',
          plant: 'P100',
          WHcode: 'WH01',
          delivery: '1',
          selfPickup: '0',
          ScheduleDate: '2026-01-28',
          scheduleTime: '06.30',
          pic: 'E3002',
          mode: 'Assign',
          warehouseRemark: 'Deliver to gate 2',
        }),
      );
    });
  });

  test('a refused or failed assignment keeps the set-up and its entries', async ({ page }) => {
    test.setTimeout(90_000);
    // A refusal is carried in the reply body by Success being false, unlike the status 500 planted
    // further down. The two must be shown under different dialog titles, Message and Error.
    await standIn.state('misAssignLoad', {
      assignReply: { Success: false, CombinedMessages: 'MIS M262021 is locked by E3001' },
    });
    await start(page);
    const { byMisNo } = await openAssign(page, 'Misroute', 'M262021');
    const setup = page.locator('page-mis-assign-delv-setup');

    await test.step('the Misroute texts', async () => {
      await byMisNo.getByRole('button', { name: 'Start Re-assign' }).click();
      // The former schedule is shown with its time and the PIC it was given to.
      await expect(setup.getByTestId('old-schedule')).toHaveText('21-12-2026 09.00 by E3001');
      await expect(setup.getByTestId('misroute-reason')).toHaveText('Recipient not at location');
      await expect(setup.getByTestId('title-info')).toHaveText('\u00a0\u00a0\u00a0\u00a0New');
    });

    await test.step('a refusal is shown and the set-up stays with its remark', async () => {
      await setup.getByLabel('Warehouse Remark').fill('Second attempt');
      // The button is called "save" here, while in Assign mode the same set-up calls it "Assign".
      await setup.getByRole('button', { name: 'save', exact: true }).click();
      await acknowledge(page, 'Message', 'MIS M262021 is locked by E3001');
      await expect(setup).toBeVisible();
      await expect(setup.getByLabel('Warehouse Remark')).toHaveValue('Second attempt');
    });

    await test.step('a failed save is shown and the set-up stays', async () => {
      // The fault replaces one save. The stored refusal would answer again after it, so the next
      // step sets a new reply first.
      await standIn.fault({
        path: 'MISAssignDeliverySave',
        status: 500,
        body: 'Assignment service unavailable',
        times: 1,
      });
      await setup.getByRole('button', { name: 'save', exact: true }).click();
      await acknowledge(page, 'Error', 'Assignment service unavailable');
      await expect(setup).toBeVisible();
    });

    await test.step('a reply text is shown and followed by the return', async () => {
      // The reply can also be a plain text instead of an object. It is shown as it is and counts
      // as success, so the app returns to the sub-menu.
      await standIn.state('misAssignLoad', { assignReply: 'Data succesfully re-assigned' });
      await setup.getByRole('button', { name: 'save', exact: true }).click();
      await acknowledge(page, 'Message', 'Data succesfully re-assigned');
      await expect(page.locator('page-submenu')).toBeVisible();
    });

    await test.step('every try sent the same self pick-up body with the local date', async () => {
      const saves = await standIn.requests(
        (r) => r.method === 'POST' && r.rawPath.endsWith('/MISAssignDeliverySave'),
      );
      // The refused, the failed and the accepted try are all in the log, including the one
      // answered by the fault.
      expect(saves).toHaveLength(3);
      // The toggle was not touched in this test, so the document goes out as self pick-up with an
      // empty PIC, which is accepted without the message about a missing PIC. The schedule fields
      // are still filled, with the device's local date and time.
      const body = {
        misNo: 'M262021',
        location: 'L100',
        plant: 'P100',
        WHcode: 'WH01',
        delivery: '0',
        selfPickup: '1',
        ScheduleDate: '2026-01-20',
        scheduleTime: '06.30',
        pic: '',
        mode: 'Misroute',
        warehouseRemark: 'Second attempt',
      };
      for (const s of saves) expect(JSON.stringify(s.body)).toBe(JSON.stringify(body));
    });
  });
});

test.describe('MIS load to truck', () => {
  let standIn: StandIn;
  test.beforeEach(async ({ request }) => {
    standIn = new StandIn(request);
    await standIn.reset();
  });

  test('an MIS found by its label scan is confirmed onto the truck', async ({ page }) => {
    test.setTimeout(90_000);
    const list = page.locator('page-mis-loadto-truck');
    const setup = page.locator('page-mis-loadto-truck-setup');
    const rows = list.locator('ion-item[button]');
    const selects = list.locator('mis-doc-list ion-select');

    await test.step('the list, filtered by plant, location and MIS number', async () => {
      await start(page);
      await openEntry(page, 'MIS', 'Load to Truck');
      // The title comes from the sub-menu row, so it may or may not end in a count such as "(4)".
      await expect(list.locator('ion-title')).toHaveText(/^Load to Truck( \(\d+\))?$/);
      await expect(rows).toHaveCount(4);
      await expect(rows.nth(0)).toContainText('Location Main Warehouse');
      await choose(page, selects.nth(0), 'Plant 100 - Assembly');
      // P1000 starts with P100 but is another plant.
      await expect(rows).toHaveCount(1);
      await expect(rows.nth(0)).toContainText('MIS# M263001');
      // Going back to All before the next choice lets the location filter be judged alone.
      await choose(page, selects.nth(0), 'All');
      await choose(page, selects.nth(1), 'Spare Parts Store');
      await expect(rows).toHaveCount(1);
      await expect(rows.nth(0)).toContainText('MIS# M263003');
      await choose(page, selects.nth(1), 'All');
      await list.locator('ion-searchbar input').fill('m26300');
      await expect(rows).toHaveCount(4);
      // This search stays in the box for the following steps and hides M263001, which the scan
      // below must find nevertheless.
      await list.locator('ion-searchbar input').fill('3009');
      await expect(rows).toHaveCount(1);
    });

    await test.step('a label of an MIS not on the list, and a text that is no label', async () => {
      await list.getByRole('button', { name: 'Scan qr' }).click();
      // A well-formed label whose MIS is not in the list gets a message with the number taken from
      // it.
      await scan(page, 'MIS:M269999 / L100:P100');
      await acknowledge(page, 'Message', 'MIS No M269999 not found at load to truck list');
      await list.getByRole('button', { name: 'Scan qr' }).click();
      // M263001 is in the list, but without the MIS prefix the text does not count as a label. The
      // scan dialog closes and no document is requested.
      await scan(page, 'M263001');
      await expect(page.locator('ion-modal scan-dialog')).toHaveCount(0);
      expect(await standIn.requests((r) => r.rawPath.includes('/PickUpByMisNo/'))).toHaveLength(0);
    });

    await test.step('a scanned MIS hidden by the search still opens', async () => {
      await list.getByRole('button', { name: 'Scan qr' }).click();
      // This label uses dashes, a space after the colon and a warehouse code, unlike the one
      // scanned before. The number must be read from both forms, and it is looked up in the whole
      // list, not just in the rows the search leaves visible.
      await scan(page, 'MIS: M263001 - L100 - P100:WH01');
      await expect(setup.locator('ion-title')).toHaveText('Load to truck MIS M263001');
      await expect(setup.getByTestId('recipient-card')).toContainText('Assembly Hall B');
      await expect(setup.getByTestId('warehouse-remark')).toHaveText('Keep dry');
      await expect(card(setup, '10').getByTestId('qty')).toHaveText('30');
      const loads = await standIn.requests((r) => r.rawPath.includes('/PickUpByMisNo/'));
      expect(loads.map((r) => r.rawPath)).toEqual([`${API}PickUpByMisNo/M263001/1`]);
    });

    await test.step("item 20's label is printed, and its photos shown", async () => {
      await card(setup, '20').getByRole('button', { name: 'Print label' }).click();
      const dialog = page.locator('ion-modal page-printlabelmodal');
      await expect(dialog.getByAltText('Label preview')).toBeVisible();
      await dialog.getByRole('button', { name: 'Print' }).click();
      // Printing finishes some time after the click, so the journal is polled until the first
      // entry appears.
      await expect.poll(async () => (await journal(page)).length, { timeout: 15_000 }).toBe(1);
      const printed = await journal(page);
      const labels = (await standIn.state<LabelsState>('labels')).misLabels[
        'M263001/L100/P100/WH01/smallerLabel'
      ];
      expect(printed[0].paperLabelName).toBe('W23H23');
      // Comparing with item 20's image proves that the label of the chosen card was printed and
      // not simply the first one of the document.
      expect(printed[0].image).toBe(labels.find((r) => r.item === '20')?.base64Image);
      await dialog.getByRole('button', { name: 'close' }).click();
      await expect(dialog).toHaveCount(0);
      await viewPhotos(
        page,
        card(setup, '20').getByRole('button', { name: 'Pick-up photos' }),
        'PickUp Photos : MIS M263001 - 20',
        1,
      );
    });

    await test.step('a refused load keeps the set-up', async () => {
      await standIn.state('misAssignLoad', {
        loadReply: { Success: false, CombinedMessages: 'Truck TR-07 is full' },
      });
      // A refused load must leave the set-up open, because the next step presses the same button
      // again without scanning anew.
      await setup.getByRole('button', { name: 'confirm load to truck' }).click();
      await acknowledge(page, 'Message', 'Truck TR-07 is full');
      await expect(setup).toBeVisible();
    });

    await test.step('confirmed: loaded, and the sub-menu is back', async () => {
      // The reply is changed while the set-up is still open, so the second confirm is the one that
      // succeeds.
      await standIn.state('misAssignLoad', { loadReply: { Success: true, CombinedMessages: '' } });
      await setup.getByRole('button', { name: 'confirm load to truck' }).click();
      await acknowledge(page, 'Message', 'Data succesfully load to truck');
      await expect(page.locator('page-submenu')).toBeVisible();
      await expect(list).toHaveCount(0);
    });

    await test.step('both confirms sent exactly the key of row 0', async () => {
      const saves = await standIn.requests(
        (r) => r.method === 'POST' && r.rawPath.endsWith('/MISLoadtoTruckSave'),
      );
      // The refusal must not alter what is sent, so both bodies are identical. The key is spelled
      // MisNo here, with a capital letter, while the assignment body uses misNo.
      expect(saves.map((s) => JSON.stringify(s.body))).toEqual([
        '{"MisNo":"M263001","location":"L100","plant":"P100","WHcode":"WH01"}',
        '{"MisNo":"M263001","location":"L100","plant":"P100","WHcode":"WH01"}',
      ]);
    });
  });
});

test.describe('long MIS lists', () => {
  test('the load-to-truck list with 5000 MIS documents: a bounded number of rows in the page, the far end reached', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    const standIn = new StandIn(request);
    await standIn.reset();
    // Numbers run from M700000 for index 0 to M704999 for index 4999, which keeps them all the
    // same length.
    const misNo = (i: number) => 'M' + String(700000 + i);
    // A long requestor name in every seventh row gives the rows different heights, so the
    // scrolling cannot count on one fixed height. Odd indexes belong to plant P100 and even ones
    // to P200.
    const loadList = Array.from({ length: 5000 }, (_, i) => ({
      MisNo: misNo(i),
      user:
        i % 7 === 0
          ? 'A requestor whose name is long enough to wrap onto a second line of its row'
          : 'Andi',
      location: 'L100',
      plant: 'P100',
      WHlocation: 'Main Warehouse',
      issuingDate: '22-12-2026',
      UsedForPlant: i % 2 ? 'P100' : 'P200',
      WHlocation_new: 'WH01',
    }));
    await standIn.state('misAssignLoad', { loadList });
    const list = page.locator('page-mis-loadto-truck');
    const rows = list.locator('ion-item[button]');
    await start(page);
    await openEntry(page, 'MIS', 'Load to Truck');
    // The row count below is read once without retrying, so the first row has to be on screen
    // before it.
    await expect(list.getByText(`MIS# ${misNo(0)}`, { exact: true })).toBeVisible();
    const count = await rows.count();
    expect(count).toBeGreaterThan(5);
    // Of 5000 documents fewer than 100 may have a row in the page, and more than 5 shows that the
    // list is really filled.
    expect(count).toBeLessThan(100);
    const box = await list.locator('ion-content').boundingBox();
    if (!box) throw new Error('the list is not on screen');
    // Wheel events go to whatever lies under the pointer, so it is placed in the middle of the
    // list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const last = list.getByText(`MIS# ${misNo(4999)}`, { exact: true });
    // One turn of the wheel may not reach the end, since rows are created and measured on the way.
    // The block therefore scrolls and looks again until the last document is in view or 30 seconds
    // have passed.
    await expect(async () => {
      await page.mouse.wheel(0, 40_000);
      await expect(last).toBeInViewport({ timeout: 300 });
    }).toPass({ timeout: 30_000 });
    // The limit must also hold at the far end, so rows that were scrolled past have to be removed
    // again.
    expect(await rows.count()).toBeLessThan(100);
    await choose(page, list.locator('mis-doc-list ion-select').nth(0), 'Plant 200 - Machining');
    // Index 4998 is even, so M704998 belongs to P200 and passes the plant filter, and no other
    // number contains 4998. The list is still scrolled to its end, so it must also show a single
    // row correctly after shrinking.
    await list.locator('ion-searchbar input').fill('4998');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText(`MIS# ${misNo(4998)}`);
  });
});
