import { test, expect, type Page, type Locator } from '@playwright/test';
import { StandIn } from './stand-in';
import { openEntry, signIn } from './session';
import {
  acknowledge,
  answerConfirm,
  choose,
  locationBoxes,
  QR_PROMPT,
  scan,
  typeLocation,
} from './dialogs';
import { failOnIonicErrors } from './console-guard';

// Registered at file level, so its hooks wrap the tests of the describe block below as well.
failOnIonicErrors(test);

/**
 * Compared with strict equality against the recorded raw path, double slash included. With a wrong
 * path the filter would match nothing, and the test that expects no save would pass without
 * proving anything.
 */
const SAVE_PATH = '/StavrelBridgeAPI_v1_0_5/api//grr/saveNewLocation';
const CONFIRM = 'Are you sure to change location ?';

/** The value shown beside a caption of the material record. */
function field(screen: Locator, caption: string): Locator {
  // The anchors make the caption match as a whole, so a longer caption that merely contains it is
  // not picked. The caption goes into the pattern unescaped and must not hold characters special
  // to a regular expression.
  return screen.locator('.field', { has: screen.page().locator('dt', { hasText: new RegExp(`^${caption}$`) }) }).locator('dd');
}

async function openEntryScreen(page: Page): Promise<Locator> {
  await signIn(page);
  await openEntry(page, 'GRR', 'Change Location');
  const entry = page.locator('page-change-location');
  await expect(entry.getByText('Change Location', { exact: true })).toBeVisible();
  return entry;
}

/**
 * Needs the entry screen in front. The code is filled in exactly as given, spaces included, and
 * the returned locator is that of the detail screen once its title is visible.
 */
async function findMaterial(page: Page, entry: Locator, code: string, warehouse: string): Promise<Locator> {
  await entry.getByLabel('Material Code').fill(code);
  await choose(page, entry.locator('ion-select'), warehouse);
  await entry.getByRole('button', { name: 'SUBMIT' }).click();
  const detail = page.locator('page-change-location-detail');
  await expect(detail.getByText('Change Location - Detail')).toBeVisible();
  return detail;
}

/**
 * Gives the bodies of the recorded saves, refused ones too, since the filter looks at method and
 * path and not at the reply.
 */
async function savedBodies(standIn: StandIn): Promise<unknown[]> {
  return (await standIn.requests((r) => r.method === 'POST' && r.rawPath === SAVE_PATH)).map((r) => r.body);
}

test.describe('change of location', () => {
  let standIn: StandIn;
  test.beforeEach(async ({ request }) => {
    standIn = new StandIn(request);
    await standIn.reset();
  });

  test("a material's location is changed through typed boxes", async ({ page }) => {
    const entry = await openEntryScreen(page);
    const detail = page.locator('page-change-location-detail');
    const confirm = page.locator('page-change-location-confirm');

    // An untouched box and one holding three spaces get the same message, so blanks count as
    // empty. The material code is checked before the warehouse: the warehouse message comes once
    // the code is filled.
    await test.step('the entry checks: a blank material code, then no warehouse', async () => {
      await entry.getByRole('button', { name: 'SUBMIT' }).click();
      await acknowledge(page, 'Submit', 'Material code should be filled');
      await entry.getByLabel('Material Code').fill('   ');
      await entry.getByRole('button', { name: 'SUBMIT' }).click();
      await acknowledge(page, 'Submit', 'Material code should be filled');
      await entry.getByLabel('Material Code').fill('MAT-100234');
      await entry.getByRole('button', { name: 'SUBMIT' }).click();
      await acknowledge(page, 'Submit', 'Warehouse Code should be filled');
      // Three refused submits must not have caused a lookup; the messages alone would not show
      // that.
      expect(await standIn.requests((r) => r.rawPath.includes('materialInformation'))).toHaveLength(0);
    });

    // This lookup does reach the server, and it stays in the log that the next step compares.
    await test.step('a material without stock in the warehouse opens nothing', async () => {
      await entry.getByLabel('Material Code').fill('MAT-999999');
      await choose(page, entry.locator('ion-select'), 'WH03');
      await entry.getByRole('button', { name: 'SUBMIT' }).click();
      await acknowledge(page, 'Error', 'no data found');
      await expect(detail).toHaveCount(0);
    });

    await test.step('the material code goes as typed; the record is shown with its latest location', async () => {
      // The spaces around the code are deliberate: they must arrive in the request as %20, while
      // the record shown afterwards carries the plain code.
      await findMaterial(page, entry, ' MAT-100234 ', 'WH01');
      const looked = await standIn.requests((r) => r.rawPath.includes('materialInformation'));
      // Cuts the path up to and including "materialInformation/", leaving code and warehouse. The
      // list has two entries because the failed lookup for MAT-999999 in the previous step was
      // recorded as well.
      expect(looked.map((r) => r.rawPath.replace(/^.*materialInformation\//, ''))).toEqual([
        'MAT-999999/WH03',
        '%20MAT-100234%20/WH01',
      ]);
      await expect(detail.getByText('Material Information')).toBeVisible();
      await expect(field(detail, 'Code Number')).toHaveText('MAT-100234');
      await expect(field(detail, 'Material Name')).toHaveText('BOLT HEX M12X40 SS304');
      await expect(field(detail, 'UOM')).toHaveText('PC');
      await expect(field(detail, 'Qty')).toHaveText('12,500');
      await expect(field(detail, 'Latest Location')).toHaveText('WH01 - A-01-1');
      await expect(detail.getByText('New Location', { exact: true })).toBeVisible();
    });

    // Two blanks in the second box are refused even though the third holds "B", so a later box
    // does not make up for it. With TA and 09 the form is complete, but the rack itself is refused
    // and the typed values must still be there for correction.
    await test.step('the box checks and a refused rack keep the boxes', async () => {
      await detail.getByRole('button', { name: 'Start Change Location' }).click();
      await acknowledge(page, 'Validation', '1st box must be filled');
      await typeLocation(detail, ['WH01', '  ', 'B']);
      await detail.getByRole('button', { name: 'Start Change Location' }).click();
      await acknowledge(page, 'Validation', 'At least 2nd box must be filled');
      await typeLocation(detail, ['WH01', 'TA', '09']);
      await detail.getByRole('button', { name: 'Start Change Location' }).click();
      await acknowledge(page, 'Validation', 'Rack TA-09 in warehouse WH01 is blocked for stock opname');
      // The fourth box is empty because the calls to typeLocation gave three values and leave the
      // remaining box untouched.
      expect(await locationBoxes(detail)).toEqual(['WH01', 'TA', '09', '']);
      await expect(confirm).toHaveCount(0);
    });

    // The spaces in " WH01" and "B " are dropped when the parts are joined, and the empty fourth
    // box adds no trailing dash: the result is WH01-B-01.
    await test.step('an accepted location opens the confirmation, without the quantity', async () => {
      await typeLocation(detail, [' WH01', 'B ', '01']);
      await detail.getByRole('button', { name: 'Start Change Location' }).click();
      await expect(confirm.getByText('Change Location - Confirmation')).toBeVisible();
      await expect(field(confirm, 'Code Number')).toHaveText('MAT-100234');
      await expect(field(confirm, 'Latest Location')).toHaveText('WH01 - A-01-1');
      await expect(field(confirm, 'New Location')).toHaveText('WH01-B-01');
      await expect(field(confirm, 'Qty')).toHaveCount(0);
    });

    await test.step('back, a changed location, and a new confirmation', async () => {
      await confirm.locator('ion-back-button').click();
      await expect(confirm).toHaveCount(0);
      // Trimming applies to the location built from the boxes, not to the boxes themselves, so the
      // text comes back with its spaces.
      expect(await locationBoxes(detail)).toEqual([' WH01', 'B ', '01', '']);
      await typeLocation(detail, ['WH01', 'A', '02', '1']);
      await detail.getByRole('button', { name: 'Start Change Location' }).click();
      await expect(field(confirm, 'New Location')).toHaveText('WH01-A-02-1');
    });

    // "Cancel" must leave the confirmation open so that the same button can be tapped again. That
    // it sent nothing is proved in the next step, where exactly one save is counted after both
    // answers.
    await test.step('"Cancel" sends nothing; "OK" saves and returns to the sub-menu', async () => {
      await confirm.getByRole('button', { name: 'Confirm Change Location' }).click();
      await answerConfirm(page, CONFIRM, 'Cancel', 'Confirmation');
      await expect(confirm).toBeVisible();
      await confirm.getByRole('button', { name: 'Confirm Change Location' }).click();
      await answerConfirm(page, CONFIRM, 'OK', 'Confirmation');
      await acknowledge(page, 'Message', 'Successfully change location');
      await expect(page.locator('page-submenu')).toBeVisible();
      await expect(confirm).toHaveCount(0);
    });

    await test.step('the stand-in received the new-location body', async () => {
      const saves = await standIn.requests((r) => r.method === 'POST' && r.rawPath === SAVE_PATH);
      expect(saves).toHaveLength(1);
      expect(saves[0].contentType).toBe('application/json');
      expect(saves[0].authorization).toMatch(/^Bearer .+/);
      // Comparing the serialised text also pins the order of the keys, which toEqual would ignore.
      // NewLocation is the location of the second confirmation, not the abandoned WH01-B-01, and
      // OldLocation is joined as WH01-A-01-1 although the screen shows "WH01 - A-01-1".
      expect(JSON.stringify(saves[0].body)).toBe(
        JSON.stringify({
          MaterialCode: 'MAT-100234',
          Location: 'JKT',
          Plant: 'P100',
          WarehouseCode: 'WH01',
          NewLocation: 'WH01-A-02-1',
          OldLocation: 'WH01-A-01-1',
          UpdateBy: 'E1001',
        }),
      );
      const stock = await standIn.state<{ materials: { MaterialCode: string; WarehouseLocation: string; RackLocation: string }[] }>(
        'changeLocation',
      );
      expect(stock.materials.find((m) => m.MaterialCode === 'MAT-100234')).toMatchObject({
        WarehouseLocation: 'WH01',
        RackLocation: 'A-02-1',
      });
    });
  });

  test('a location scanned for a material without a stored location; a refusal keeps the confirmation', async ({
    page,
  }) => {
    await standIn.state('changeLocation', { saveReply: 'Rack S-01-2 is full' });
    const entry = await openEntryScreen(page);
    const detail = await findMaterial(page, entry, 'MAT-100871', 'WH02');
    const confirm = page.locator('page-change-location-confirm');

    await test.step('no stored location shows nothing', async () => {
      await expect(field(detail, 'Code Number')).toHaveText('MAT-100871');
      await expect(field(detail, 'Latest Location')).toHaveText('');
    });

    await test.step('a scanned location code fills the boxes', async () => {
      await detail.getByRole('button', { name: 'Scan QR Code' }).click();
      // Two bracketed parts are given on purpose: the location comes from the first, WH02-S-01-2,
      // split at the dashes into the four boxes, and "X-9" must not end up in them.
      await scan(page, 'LOC SPARE (WH02-S-01-2) (X-9)', QR_PROMPT);
      // locationBoxes reads the boxes once without waiting, so the poll repeats it until the
      // scanned code has been filled in.
      await expect.poll(() => locationBoxes(detail)).toEqual(['WH02', 'S', '01', '2']);
      await detail.getByRole('button', { name: 'Start Change Location' }).click();
      await expect(field(confirm, 'New Location')).toHaveText('WH02-S-01-2');
    });

    // Refusal and success share the title "Message"; what sets them apart is the text and whether
    // the confirmation stays open.
    await test.step('a refusal is shown under "Message" and the confirmation stays', async () => {
      await confirm.getByRole('button', { name: 'Confirm Change Location' }).click();
      await answerConfirm(page, CONFIRM, 'OK');
      await acknowledge(page, 'Message', 'Rack S-01-2 is full');
      await expect(confirm).toBeVisible();
    });

    await test.step('confirmed again once the server accepts', async () => {
      await standIn.state('changeLocation', { saveReply: 'Success' });
      await confirm.getByRole('button', { name: 'Confirm Change Location' }).click();
      await answerConfirm(page, CONFIRM, 'OK');
      await acknowledge(page, 'Message', 'Successfully change location');
      await expect(page.locator('page-submenu')).toBeVisible();
      // The refused attempt counts too, hence two bodies. The retry must carry the same values as
      // the first, so one exact comparison is enough for the contents; a material without a stored
      // location sends "-" as OldLocation.
      const bodies = await savedBodies(standIn);
      expect(bodies).toHaveLength(2);
      expect(bodies[1]).toEqual(bodies[0]);
      expect(JSON.stringify(bodies[0])).toBe(
        JSON.stringify({
          MaterialCode: 'MAT-100871',
          Location: 'JKT',
          Plant: 'P100',
          WarehouseCode: 'WH02',
          NewLocation: 'WH02-S-01-2',
          OldLocation: '-',
          UpdateBy: 'E1001',
        }),
      );
    });
  });

  test('a confirmed change without a stored user asks for a new sign-in and sends nothing', async ({ page }) => {
    const entry = await openEntryScreen(page);
    const detail = await findMaterial(page, entry, 'MAT-200015', 'WH01');
    // The latest location appears here without a warehouse in front, unlike "WH01 - A-01-1" in the
    // first test.
    await expect(field(detail, 'Latest Location')).toHaveText('B-01');
    await typeLocation(detail, ['WH01', 'B', '01']);
    await detail.getByRole('button', { name: 'Start Change Location' }).click();
    const confirm = page.locator('page-change-location-confirm');
    await expect(confirm.getByText('Change Location - Confirmation')).toBeVisible();

    // Runs inside the page and removes the user record straight from the app's database. It is
    // done with the confirmation already open, so the missing user is met at the moment of saving
    // and not on the way there.
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const open = indexedDB.open('__mydb');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const db = open.result;
            const tx = db.transaction(db.objectStoreNames[0], 'readwrite');
            tx.objectStore(db.objectStoreNames[0]).delete('USER');
            // Resolves when the transaction is complete, not when the delete request succeeds, so
            // the record is really gone before the button is tapped.
            tx.oncomplete = () => resolve();
            tx.onerror = () => reject(tx.error);
          };
        }),
    );

    await confirm.getByRole('button', { name: 'Confirm Change Location' }).click();
    await answerConfirm(page, CONFIRM, 'OK');
    await acknowledge(page, 'Message', 'Your sign-in could not be found on this device. Please sign in again.');
    await expect(page.locator('page-login')).toBeVisible();
    // Read after the sign-in screen is visible, when the app has finished dealing with the
    // confirmation.
    expect(await savedBodies(standIn)).toEqual([]);
  });
});
