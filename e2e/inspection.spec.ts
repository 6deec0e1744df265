import { test, expect, type Page, type Locator } from '@playwright/test';
import { StandIn } from './stand-in';
import { openEntry, signIn } from './session';
import { failOnIonicErrors } from './console-guard';
import { acknowledge, choose } from './dialogs';

failOnIonicErrors(test);

/**
 * `saves` holds each submitted inspection, including one the server refused, while `photoSaves`
 * grows only when a photo is sent. Values are `unknown`, so tests cast before looking inside.
 */
interface InspectionState {
  saves: Record<string, unknown>[];
  photoSaves: Record<string, unknown>[];
}

/** "reject" with a quantity and a reason typed into its dialog. */
async function reject(page: Page, screen: Locator, qty: string, reason: string): Promise<void> {
  // Without `exact`, the name would match any button whose label merely contains "reject".
  await screen.getByRole('button', { name: 'reject', exact: true }).click();
  const dialog = page.locator('ion-alert');
  await expect(dialog.locator('.alert-title')).toHaveText('Reject Inspection');
  await dialog.getByPlaceholder('Qty Reject').fill(qty);
  await dialog.getByPlaceholder('Reason Reject').fill(reason);
  await dialog.getByRole('button', { name: 'ok' }).click();
  // Waits for this title to go, not for every alert to go, because the answer may come in another
  // alert that takes its place.
  await expect(dialog.locator('.alert-title')).not.toHaveText('Reject Inspection');
}

/** Every value the device store holds, as text. */
async function deviceStore(page: Page): Promise<Record<string, unknown>> {
  // The function runs inside the page, where `indexedDB` lives, so it cannot use anything from
  // this file. Its result is copied back to the test.
  return page.evaluate(
    () =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        // Opening without a version takes the database as it is, or creates an empty one if there
        // is none. The `reject` called here is the promise's own, not the helper above.
        const open = indexedDB.open('__mydb');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // Starting a transaction on a store that does not exist throws, so a device that has
          // stored nothing yet is reported as an empty object.
          if (!db.objectStoreNames.contains('_ionickv')) return resolve({});
          const out: Record<string, unknown> = {};
          const cursor = db.transaction('_ionickv').objectStore('_ionickv').openCursor();
          // This handler runs once per record: `continue()` makes it fire again, and a null cursor
          // after the last record ends the walk and delivers the collected values.
          cursor.onsuccess = () => {
            const c = cursor.result;
            if (!c) return resolve(out);
            out[String(c.key)] = c.value;
            c.continue();
          };
          cursor.onerror = () => reject(cursor.error);
        };
      }),
  );
}

/**
 * Expects the app to be on the home menu. `listed` is PO number and sequence, such as
 * 4500003002-1; the part before the hyphen, 4500003002, is what the detail's heading shows.
 */
async function openArrival(page: Page, listed: string): Promise<Locator> {
  await openEntry(page, 'GRR', 'Inspection');
  const list = page.locator('page-inspection');
  await list.getByText(`PO# ${listed}`).click();
  const detail = page.locator('page-inspection-detail');
  await expect(detail.getByText(`PO : ${listed.split('-')[0]} Inspection GRR`)).toBeVisible();
  return detail;
}

async function chooseInspector(finish: Locator, name: string): Promise<void> {
  // Six characters, "Dedi S" for Dedi Santoso, are enough to trigger the search, which gives no
  // results for three characters and does for four.
  await finish.locator('ion-searchbar input').fill(name.slice(0, 6));
  await finish.locator('.results ion-item', { hasText: name }).click();
  // The NIK box shows the chosen name, although the save sends the inspector's number. Waiting for
  // it ensures the choice has been taken over before the caller goes on.
  await expect(finish.getByRole('textbox', { name: 'NIK' })).toHaveValue(name);
}

/** Takes a photo on the inspector-photo screen and saves it; returns its data URL. */
async function takeInspectorPhoto(page: Page, finish: Locator, poNo: string): Promise<string> {
  await finish.getByRole('button', { name: 'Take Photo' }).click();
  const photo = page.locator('page-inspection-inspector-photo');
  await expect(photo.getByText(`PO Inspection : ${poNo}`)).toBeVisible();
  // There is nothing to save until a picture has been taken.
  await expect(photo.getByRole('button', { name: 'Save' })).toHaveCount(0);
  await photo.getByRole('button', { name: 'Take Photo' }).click();
  const camera = page.locator('camera-dialog');
  await expect(camera.getByRole('button', { name: 'Capture' })).toBeVisible();
  await camera.getByRole('button', { name: 'Capture' }).click();
  await expect(camera).toHaveCount(0);
  const img = photo.getByAltText('Inspector photo');
  // This assertion retries until a picture with content is there. `getAttribute` on the next line
  // reads once the element exists and does not wait for its value, so the order matters.
  await expect(img).toHaveAttribute('src', /^data:image\/jpeg;base64,.+/);
  const src = (await img.getAttribute('src')) as string;
  await photo.getByRole('button', { name: 'Save' }).click();
  // Once the photo screen has gone, the caller can use the finish screen again.
  await expect(photo).toHaveCount(0);
  return src;
}

test.describe('incoming inspection', () => {
  let standIn: StandIn;
  test.beforeEach(async ({ request }) => {
    standIn = new StandIn(request);
    await standIn.reset();
  });

  test('an arrival is inspected: one item accepted, one partly rejected, signed and photographed', async ({
    page,
  }) => {
    // One test walks the whole flow, with two trips through the review and a camera capture, so it
    // gets more time than usual.
    test.setTimeout(120_000);
    const list = page.locator('page-inspection');
    const detail = page.locator('page-inspection-detail');
    const start = page.locator('page-inspection-start');
    const review = page.locator('page-inspection-start-review');
    const edit = page.locator('page-inspection-start-edit');
    const finish = page.locator('page-inspection-finish');
    const PO = '4500003001';

    await test.step('the list, searched by PO number', async () => {
      await signIn(page);
      await openEntry(page, 'GRR', 'Inspection');
      await expect(list.locator('ion-item[button]')).toHaveCount(3);
      // The first eight digits of a PO number are not enough; the search wants the whole number.
      // The padded one a few lines on shows that surrounding spaces are ignored.
      await list.getByLabel('No Po').fill('45000030');
      await list.getByRole('button', { name: 'SUBMIT' }).click();
      await acknowledge(page, 'Error', 'No Po : 45000030 is not found');
      await list.getByLabel('No Po').fill(` ${PO} `);
      await list.getByRole('button', { name: 'SUBMIT' }).click();
      await expect(list.locator('ion-item[button]')).toHaveCount(1);
    });

    await test.step('the detail of the arrival and its attachment', async () => {
      await list.getByText(`PO# ${PO}-1`).click();
      await expect(detail.getByText(`PO : ${PO} Inspection GRR`)).toBeVisible();
      await expect(detail.getByText('(Hendra Wijaya)')).toBeVisible();
      await expect(detail.getByText('Arrival Seq : 1')).toBeVisible();
      await expect(detail.locator('field-card')).toHaveCount(2);
      await expect(detail.locator('field-card').nth(1)).toContainText('WH01-TA-02');
      await detail.getByRole('button', { name: 'Attachment' }).click();
      const viewer = page.locator('ion-modal page-viewatttacment-modal');
      await expect(viewer.locator('img')).toHaveCount(1);
      await viewer.getByRole('button', { name: 'close' }).click();
      await expect(viewer).toHaveCount(0);
      // Compared as a full list, so opening the attachment must cause exactly one request, for
      // this PO and sequence.
      const asked = await standIn.requests((r) => r.rawPath.includes('/getAttachment/'));
      expect(asked.map((r) => r.rawPath)).toEqual([
        `/StavrelBridgeAPI_v1_0_5/api//grr/getAttachment/${PO}/1`,
      ]);
    });

    await test.step('item 10 is accepted whole', async () => {
      await detail.getByRole('button', { name: 'Start Inspections' }).click();
      await expect(start.getByText(`Inspection PO : ${PO}`)).toBeVisible();
      await expect(start.getByText('(Hendra Wijaya)')).toBeVisible();
      await expect(start.getByText('from #2 item')).toBeVisible();
      await expect(start.getByTestId('qty-received')).toHaveText('24');
      // No accepted quantity is shown until the item has been decided.
      await expect(start.getByTestId('qty-accept')).toHaveCount(0);
      await start.getByRole('button', { name: 'accept', exact: true }).click();
      // Accepting takes the full received quantity: 24 accepted, 0 rejected.
      await acknowledge(page, 'Message', 'this #item 10 Add qty accept(24) and qty reject(0)');
      await expect(start.getByTestId('qty-accept')).toHaveText('24');
      // One of two items is still open, and confirming is offered only when all are decided.
      await expect(start.getByRole('button', { name: 'confirm all inspection' })).toHaveCount(0);
    });

    await test.step('item 20: refused rejects, then 2.5 of 12.5 rejected', async () => {
      await choose(page, start.locator('ion-select'), '20');
      await expect(start.getByTestId('qty-received')).toHaveText('12.5');
      await expect(start.getByTestId('qty-accept')).toHaveCount(0);
      // Both bounds are tried: 12.6 is more than the 12.5 received, and -1 is below zero. After
      // these two refusals the item must still count as undecided.
      await reject(page, start, '12.6', 'Seal broken');
      await acknowledge(page, 'Message', 'Qty Reject(12.6) not greater than Qty Received(12.5)');
      await reject(page, start, '-1', 'Seal broken');
      await acknowledge(page, 'Message', 'Qty Reject(-1) can not be negative');
      await expect(start.getByTestId('qty-accept')).toHaveCount(0);
      await reject(page, start, '2.5', 'Seal broken');
      // The accepted quantity is never typed; it is what remains: 12.5 - 2.5 = 10.
      await acknowledge(page, 'Message', 'this #item 20 Add qty accept(10) and qty reject(2.5)');
      await expect(start.getByTestId('qty-reject')).toHaveText('2.5');
      await expect(start.getByTestId('reason-reject')).toHaveText('Seal broken');
    });

    await test.step('confirmed, reviewed, and item 20 edited to 2.2 rejected', async () => {
      await start.getByRole('button', { name: 'confirm all inspection' }).click();
      await expect(review.locator('field-card')).toHaveCount(2);
      await expect(review.getByText('Arrival Seq : 1')).toBeVisible();
      await expect(review.locator('field-card').nth(1)).toContainText('Seal broken');
      await review.getByRole('button', { name: 'edit' }).click();
      await expect(edit.getByText(`Inspection PO : ${PO}`)).toBeVisible();
      // The edit screen opens with the decisions already made, so only the item to be changed
      // needs a new entry.
      await expect(edit.getByTestId('qty-accept')).toHaveText('24');
      await choose(page, edit.locator('ion-select'), '20');
      await expect(edit.getByTestId('qty-reject')).toHaveText('2.5');
      // The new figure replaces the old one and is taken from the received quantity, not from the
      // earlier remainder: 12.5 - 2.2 = 10.3.
      await reject(page, edit, '2.2', 'Seal broken, two tins');
      await acknowledge(
        page,
        'Message',
        'this #item 20 update qty accept(10.3) and qty reject(2.2)',
      );
      await edit.getByRole('button', { name: 'confirm all inspection' }).click();
      // Confirming from the edit screen opens a second review above the first, so the current one
      // is the last of two. An unqualified `review` would match both.
      const second = review.last();
      await expect(page.locator('page-inspection-start-review')).toHaveCount(2);
      await expect(second.locator('field-card').nth(1)).toContainText('10.3');
      await expect(second.locator('field-card').nth(1)).toContainText('Seal broken, two tins');
      await second.getByRole('button', { name: 'save' }).click();
      await expect(finish.getByText(`Inspection PO : ${PO}`)).toBeVisible();
    });

    await test.step('the inspector is found from the fourth character, and signs', async () => {
      // The button depends on the photo alone: it appears after the photo step below, and the
      // other test reaches it with no inspector and no password entered.
      await expect(finish.getByRole('button', { name: 'save' })).toHaveCount(0);
      const search = finish.locator('ion-searchbar input');
      await search.fill('San');
      await expect(finish.locator('.results ion-item')).toHaveCount(0);
      // The fourth character starts the search. Lower-case "sant" finds Sri Wahyuni Santoso, so
      // case is ignored and the text may stand inside the name.
      await search.fill('sant');
      await expect(finish.locator('.results ion-item')).toHaveCount(8);
      await finish.locator('.results ion-item', { hasText: 'Sri Wahyuni Santoso' }).click();
      await expect(finish.getByRole('textbox', { name: 'NIK' })).toHaveValue('Sri Wahyuni Santoso');
      // Choosing an entry clears the search box and closes the results.
      await expect(search).toHaveValue('');
      await expect(finish.locator('.results ion-item')).toHaveCount(0);
      const password = finish.getByRole('textbox', { name: 'PASSWORD' });
      await password.fill('Insp#2003');
      await expect(password).toHaveAttribute('type', 'password');
      await finish.getByRole('button', { name: 'Show password' }).click();
      await expect(password).toHaveAttribute('type', 'text');
      await finish.getByRole('button', { name: 'Hide password' }).click();
      await expect(password).toHaveAttribute('type', 'password');
    });

    // Declared outside the steps because a later one compares this picture with the body the
    // server received.
    let photo = '';
    await test.step('a front-camera photo of the inspector is taken and saved', async () => {
      photo = await takeInspectorPhoto(page, finish, PO);
      // Going to the photo screen and back must not lose what was already typed.
      await expect(finish.getByRole('textbox', { name: 'PASSWORD' })).toHaveValue('Insp#2003');
      await expect(finish.getByRole('button', { name: 'save' })).toBeVisible();
    });

    await test.step('saved: the decisions, then the photo; back on the sub-menu', async () => {
      await finish.getByRole('button', { name: 'save' }).click();
      await acknowledge(page, 'Message', 'Inspection GRR success');
      await expect(page.locator('page-submenu')).toBeVisible();
      await expect(finish).toHaveCount(0);
    });

    await test.step('the stand-in received both bodies; the device keeps neither list nor password', async () => {
      const state = await standIn.state<InspectionState>('inspection');
      // Comparing JSON text is stricter than `toEqual`: it also fixes the order of the keys. Types
      // show as well: `qtyRec` stays text, `acceptQty` is a number, and `rejectQty` is the number
      // 0 after an accept but the typed text '2.2' after a reject.
      expect(JSON.stringify(state.saves)).toBe(
        JSON.stringify([
          {
            arrData: [
              {
                poNo: PO,
                arrvSeq: '1',
                poItem: '10',
                matCode: 'MAT-100234',
                matName: 'BOLT HEX M12X40 SS304',
                uom: 'PC',
                qtyRec: '24',
                tempArea: 'WH01-TA-01',
                acceptQty: 24,
                rejectQty: 0,
                reasonReject: '',
                PR_Creator: ' (Hendra Wijaya)',
              },
              {
                poNo: PO,
                arrvSeq: '1',
                poItem: '20',
                matCode: 'MAT-300402',
                matName: 'SOLVENT THINNER A',
                uom: 'L',
                qtyRec: '12.5',
                tempArea: 'WH01-TA-02',
                acceptQty: 10.3,
                rejectQty: '2.2',
                reasonReject: 'Seal broken, two tins',
                PR_Creator: ' (Hendra Wijaya)',
              },
            ],
            nik: 'E2003',
            password: 'Insp#2003',
          },
        ]),
      );
      // The photo travels twice in one body, once as the full data URL and once without its
      // prefix, so the prefix is cut off here to build the second form.
      const base64 = photo.slice('data:image/jpeg;base64,'.length);
      expect(JSON.stringify(state.photoSaves)).toBe(
        JSON.stringify([
          {
            poNo: PO,
            arrvSeq: '1',
            inspectorPhotoItem: { inspectorPhoto: photo, toBase64: base64 },
          },
        ]),
      );
      const saves = await standIn.requests(
        (r) => r.method === 'POST' && /saveinspection|savePhotoInspector/.test(r.rawPath),
      );
      // The decisions go first and the photo second, a rule the other test relies on when a
      // refused save must leave no photo behind.
      expect(saves.map((r) => r.rawPath)).toEqual([
        '/StavrelBridgeAPI_v1_0_5/api//grr/saveinspection',
        '/StavrelBridgeAPI_v1_0_5/api//grr/savePhotoInspector',
      ]);
      // A missing header becomes an empty string, which fails the pattern instead of throwing.
      expect(saves.every((r) => /^Bearer .+/.test(r.authorization ?? ''))).toBe(true);
      const stored = await deviceStore(page);
      // The working list is kept on the device while an inspection is in progress and must be gone
      // after a successful save.
      expect(stored['inspectionItem']).toBeUndefined();
      // Searching the text of the whole store finds the password under any key and at any depth.
      expect(JSON.stringify(stored)).not.toContain('Insp#2003');
    });
  });

  test('"Inspector invalid" keeps the finish screen and the working list; the right password then saves every row', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const PO = '4500003002';
    const start = page.locator('page-inspection-start');
    const finish = page.locator('page-inspection-finish');
    await signIn(page);
    const detail = await openArrival(page, `${PO}-1`);

    await test.step('two detail rows of one PO item are decided each on its own', async () => {
      await detail.getByRole('button', { name: 'Start Inspections' }).click();
      await expect(start.getByText('from #3 item')).toBeVisible();
      await start.locator('ion-select').click();
      // Two options carry the same label because the PO item has two detail rows. A label alone
      // therefore cannot pick a row, and `choose` is given a position counted from 0 below.
      await expect(page.locator('ion-popover').getByRole('radio')).toHaveText(['10', '10', '20']);
      // Closes the list without choosing, so the first row, with 100 received, stays selected.
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-popover')).toHaveCount(0);
      await expect(start.getByTestId('qty-received')).toHaveText('100');
      await start.getByRole('button', { name: 'accept', exact: true }).click();
      await acknowledge(page, 'Message', 'this #item 10 Add qty accept(100) and qty reject(0)');
      await choose(page, start.locator('ion-select'), '10', 1);
      await expect(start.getByTestId('qty-received')).toHaveText('50');
      // The first row of item 10 is decided, yet this one is still open: a decision belongs to its
      // row, not to the item number.
      await expect(start.getByTestId('qty-accept')).toHaveCount(0);
      await reject(page, start, '60', 'Cut short');
      await acknowledge(page, 'Message', 'Qty Reject(60) not greater than Qty Received(50)');
      await reject(page, start, '5', 'Cut short');
      // The limit is this row's own 50, not the 150 of both rows together, so 5 rejected leaves 45
      // accepted.
      await acknowledge(page, 'Message', 'this #item 10 Add qty accept(45) and qty reject(5)');
      await expect(start.getByRole('button', { name: 'confirm all inspection' })).toHaveCount(0);
      await choose(page, start.locator('ion-select'), '20');
      await start.getByRole('button', { name: 'accept', exact: true }).click();
      await acknowledge(page, 'Message', 'this #item 20 Add qty accept(40) and qty reject(0)');
      // Returning to the first row shows that deciding the second did not overwrite it: still 100,
      // not 45.
      await choose(page, start.locator('ion-select'), '10', 0);
      await expect(start.getByTestId('qty-accept')).toHaveText('100');
      await start.getByRole('button', { name: 'confirm all inspection' }).click();
      const review = page.locator('page-inspection-start-review');
      await expect(review.locator('field-card')).toHaveCount(3);
      await review.getByRole('button', { name: 'save' }).click();
      await expect(finish.getByText(`Inspection PO : ${PO}`)).toBeVisible();
    });

    await test.step('nothing chosen and nothing typed sends nothing', async () => {
      // The photo has to come first, because the save button is not offered without one.
      await takeInspectorPhoto(page, finish, PO);
      await finish.getByRole('button', { name: 'save' }).click();
      await acknowledge(page, 'Error', 'Inspector invalid');
      // The screen itself refused, so no request was made. The refusal in the next step has the
      // same wording but comes after a request.
      expect(await standIn.requests((r) => r.rawPath.endsWith('/saveinspection'))).toHaveLength(0);
    });

    await test.step('a wrong password is refused and the user stays with the list', async () => {
      await chooseInspector(finish, 'Dedi Santoso');
      // The password belongs to the inspector who signs in the other test, so a real password with
      // the wrong person must also be refused.
      await finish.getByRole('textbox', { name: 'PASSWORD' }).fill('Insp#2003');
      await finish.getByRole('button', { name: 'save' }).click();
      await acknowledge(page, 'Message', 'Inspector invalid');
      await expect(finish).toBeVisible();
      await expect(finish.getByRole('textbox', { name: 'NIK' })).toHaveValue('Dedi Santoso');
      const stored = await deviceStore(page);
      // All three decided rows are still on the device, so the user can try again without
      // repeating the inspection. No photo was sent, since that waits for the inspection to be
      // accepted.
      expect((stored['inspectionItem'] as unknown[]).length).toBe(3);
      expect((await standIn.state<InspectionState>('inspection')).photoSaves).toHaveLength(0);
    });

    await test.step('the right password saves the inspection and the photo once', async () => {
      // Only the password is replaced. Inspector and photo are still held by the finish screen and
      // are not entered again.
      await finish.getByRole('textbox', { name: 'PASSWORD' }).fill('Insp#2005');
      await finish.getByRole('button', { name: 'save' }).click();
      await acknowledge(page, 'Message', 'Inspection GRR success');
      await expect(page.locator('page-submenu')).toBeVisible();
      const state = await standIn.state<InspectionState>('inspection');
      // The refused attempt is recorded too, so two entries are expected, both with the
      // inspector's number and not the name shown on screen.
      expect(state.saves.map((b) => [b['nik'], b['password']])).toEqual([
        ['E2005', 'Insp#2003'],
        ['E2005', 'Insp#2005'],
      ]);
      // The retry must send the same rows as the first attempt, with nothing lost or added.
      expect(state.saves[1]['arrData']).toEqual(state.saves[0]['arrData']);
      // Each row is cut down to the fields that matter here. The last one tests whether the key
      // exists at all: this PO has no PR creator, so the key is left out rather than sent empty.
      expect(
        (state.saves[0]['arrData'] as Record<string, unknown>[]).map((e) => [
          e['poItem'],
          e['qtyRec'],
          e['acceptQty'],
          e['rejectQty'],
          e['reasonReject'],
          'PR_Creator' in e,
        ]),
      ).toEqual([
        ['10', '100', 100, 0, '', false],
        ['10', '50', 45, '5', 'Cut short', false],
        ['20', '40', 40, 0, '', false],
      ]);
      // Two save attempts, but one photo: only the accepted inspection is followed by it.
      expect(state.photoSaves).toHaveLength(1);
      const stored = await deviceStore(page);
      expect(stored['inspectionItem']).toBeUndefined();
      // The pattern covers both passwords typed in this test, the refused one and the accepted
      // one.
      expect(JSON.stringify(stored)).not.toMatch(/Insp#200[35]/);
    });
  });
});
