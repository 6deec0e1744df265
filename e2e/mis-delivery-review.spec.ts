import { test, expect, type Locator, type Page } from '@playwright/test';
import { StandIn } from './stand-in';
import { heldToken, openEntry, signIn, signInAgain } from './session';
import { failOnIonicErrors } from './console-guard';
import { acknowledge, answerConfirm, choose } from './dialogs';
import { recordOverlays, overlaysSeen } from './overlays';

failOnIonicErrors(test);

/*
 * A whole delivery: list, detail, set-up, review with its photo and signature
 * dialogs, the save, and the tracker of the delivered MIS
 * (stand-in/src/routes/mis-delivery.ts, mis-receivers.ts, mis-tracker.ts).
 */
const SAVE_PATH = '/StavrelBridgeAPI_v1_0_5/api//mis/MISDeliverySave';
/**
 * The wording is the app's own and has to match its dialog, so tidying the grammar here would
 * break the match.
 */
const CONFIRM_SUBMIT = 'Are you sure want to submit ?';

/**
 * The part of the server's 'misDelivery' state that the tests read. A save refused with 401 leaves
 * no entry in deliverySaves, and an MIS whose save was refused is still in deliveryList.
 */
interface DeliveryState {
  deliverySaves: Record<string, unknown>[];
  deliveryList: { MisNo: string }[];
}

/**
 * Looks inside an open ion-modal, so a closed dialog gives a count of 0, which the callers use to
 * wait for it to go.
 */
const modal = (page: Page, selector: string) => page.locator(`ion-modal ${selector}`);

/**
 * Matches the whole label of a row: a number, the text and an optional part in brackets, so "#7
 * MIS Tracker" and "#7 MIS Tracker (2)" both fit while "#7 MIS Tracker Old" does not. The text
 * goes into the pattern unescaped, so characters special to a regular expression would act as
 * such.
 */
function submenuRow(page: Page, text: string): Locator {
  return page
    .locator('page-submenu ion-item')
    .filter({ hasText: new RegExp(`^#\\d+ ${text}( \\(.*\\))?$`) });
}

/** From the list of the entry, the MIS opened and processed: ends on its set-up. */
async function processMis(
  page: Page,
  entry: string,
  listTag: string,
  misNo: string,
): Promise<Locator> {
  await openEntry(page, 'MIS', entry);
  const rows = page.locator(`${listTag} mis-doc-list ion-item[button]`);
  // A string filter matches part of the text, so a row with a mark after its number is found too.
  // The click fails if two rows match.
  await rows.filter({ hasText: 'MIS# ' + misNo }).click();
  const detail = page.locator('page-mis-delivery-detail');
  // Waits until the detail shows its data before "Process" is pressed; the item card below does
  // the same for the set-up.
  await expect(detail.getByTestId('requestor-card')).toBeVisible();
  await detail.getByRole('button', { name: 'Process' }).click();
  const setup = page.locator('page-mis-delivery-setup');
  await expect(setup.getByTestId('item-card')).toBeVisible();
  // A locator is looked up afresh at each use, so the caller can keep this one while the set-up
  // moves from item to item.
  return setup;
}

/** Confirms the item on show with a quantity; a differing one answers "Yes" first. */
async function confirmItem(page: Page, setup: Locator, item: string, qty: string, differs = false) {
  // The set-up opens with an item already on show, so the select is used just when another one is
  // wanted. In toShortReview the first call, for item 20, finds it on show and skips the choice.
  if ((await setup.getByTestId('item-card').getAttribute('data-item')) !== item)
    await choose(page, setup.locator('ion-select'), item);
  await expect(setup.getByTestId('item-card')).toHaveAttribute('data-item', item);
  await setup.locator('ion-input input').fill(qty);
  // Without the exact match the name would also fit "confirm all", which appears beside it once
  // the items are confirmed.
  await setup.getByRole('button', { name: 'confirm', exact: true }).click();
  // The caller has to say whether the quantity differs, as nothing here compares it. With 1000
  // against 1200 the question comes before the success message, and leaving out the flag would
  // make the next line meet the wrong dialog.
  if (differs)
    await answerConfirm(
      page,
      'Qty delivered is different with MIS Qty, Are you sure you want to confirm ?',
      'Yes',
    );
  await acknowledge(page, 'Message', `Item ${item} successfully confirmed`);
}

/** One photo through the browser camera; by the warehouse the source is chosen first. */
async function addPhoto(page: Page, review: Locator, byWh = false): Promise<void> {
  await review.getByRole('button', { name: 'add photo' }).click();
  const dialog = modal(page, 'page-mis-delivery-photo');
  // Fits both MIS numbers the tests deliver, M264001 and M264002.
  await expect(dialog.locator('ion-title')).toHaveText(/^Photo Delivery : M26400\d$/);
  await dialog.getByRole('button', { name: 'Take Photo' }).click();
  if (byWh) {
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet).toContainText('Choose Image From');
    await sheet.getByRole('button', { name: 'Camera' }).click();
  }
  const camera = page.locator('camera-dialog');
  await camera.getByRole('button', { name: 'Capture' }).click();
  // The camera has to be gone before the grid is counted and "done" is pressed in the dialog
  // beneath it.
  await expect(camera).toHaveCount(0);
  // Expects exactly one image, so this helper suits a review that has no photo yet.
  await expect(dialog.locator('photo-grid img')).toHaveCount(1);
  await dialog.getByRole('button', { name: 'done' }).click();
  await expect(dialog).toHaveCount(0);
}

/** Opens the signature dialog, names the signer by typed ID and draws with the mouse. */
async function drawSignature(
  page: Page,
  review: Locator,
  nik: string,
  label: string,
): Promise<Locator> {
  await review.getByRole('button', { name: 'signature' }).click();
  const dialog = modal(page, 'page-mis-signature');
  await expect(dialog.getByRole('textbox', { name: 'Employee ID' })).toBeVisible();
  await dialog.getByRole('textbox', { name: 'Employee ID' }).fill(nik);
  // Filling leaves the focus in the field; leaving it explicitly comes before the wait for the
  // employee's name.
  await dialog.getByRole('textbox', { name: 'Employee ID' }).blur();
  // Label and value stand next to each other without a space in the element's text, hence
  // "Employee" directly followed by the ID and name.
  await expect(dialog.locator('.employee')).toHaveText(`Employee${label}`);
  // The look-up's loading indicator would take the strokes.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const canvas = dialog.getByLabel('Signature pad');
  // Raw mouse moves use viewport coordinates and do not scroll by themselves, unlike a locator's
  // click, so the pad is brought into view before its box is measured.
  await canvas.scrollIntoViewIfNeeded();
  // boundingBox gives null for an element that is not visible; the assertion to non-null relies on
  // the visible pad found above.
  const box = (await canvas.boundingBox())!;
  await page.mouse.move(box.x + 30, box.y + box.height / 2);
  await page.mouse.down();
  // Draws a zigzag of twelve strokes, 15 pixels apart, swinging 25 pixels above and below the
  // middle: the first ends at x + 45 above it, the last at x + 210 below it. The pad must be wider
  // than that for the line to stay on it. Three steps a stroke give the pad intermediate move
  // events.
  for (let i = 1; i <= 12; i++)
    await page.mouse.move(box.x + 30 + i * 15, box.y + box.height / 2 + (i % 2 ? -25 : 25), {
      steps: 3,
    });
  await page.mouse.up();
  // The dialog is handed back still open and unsaved, because some callers expect "save" to close
  // it and one expects a refusal.
  return dialog;
}

/** Signed in, M264001 set up with item 10 short of its MIS quantity: ends on its review. */
async function toShortReview(page: Page): Promise<void> {
  await signIn(page);
  const setup = await processMis(page, 'Delivery', 'page-mis-delivery', 'M264001');
  await confirmItem(page, setup, '20', '2');
  // 1000 of 1200 makes this the one short item, which is what brings up the reason card on the
  // review.
  await confirmItem(page, setup, '10', '1000', true);
  await confirmItem(page, setup, '30', '4');
  await setup.getByRole('button', { name: 'confirm all' }).click();
}

/**
 * Fits a review that already has its photo and signature; without them a message comes instead of
 * the confirmation. What follows the answer differs from test to test, so the caller checks it.
 */
async function submit(page: Page, review: Locator, answer: 'ok' | 'cancel' = 'ok') {
  await review.getByRole('button', { name: 'submit' }).click();
  await answerConfirm(page, CONFIRM_SUBMIT, answer, 'Confirm');
}

test.describe('MIS delivery review and submit', () => {
  let standIn: StandIn;
  test.beforeEach(async ({ request }) => {
    standIn = new StandIn(request);
    // Clears what the test before left behind, such as saves, canned replies and expired tokens,
    // so the request counts below start from a known state.
    await standIn.reset();
  });

  test('a whole delivery with a photo, a drawn signature and a short quantity with its reason; the tracker shows it delivered', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const review = page.locator('page-mis-delivery-review');

    await test.step('list, detail and set-up: item 10 short of its MIS quantity', async () => {
      await toShortReview(page);
    });

    await test.step('the review: items in order with both quantities and the reason card', async () => {
      await expect(review.locator('ion-title')).toHaveText('Review MIS M264001');
      await expect(review.locator('mis-route-item-card ion-card')).toHaveCount(3);
      const items = review.locator('mis-route-item-card ion-card');
      // The items were confirmed in the order 20, 10, 30, so 10 in first place shows that the
      // review does not follow the order of confirming.
      await expect(items.nth(0)).toHaveAttribute('data-item', '10');
      await expect(review.getByTestId('qty')).toHaveText(['1,200', '2', '4']);
      // The screen groups thousands, "1,000" here, whereas the body sent later carries plain
      // "1000".
      await expect(review.getByTestId('qty-delivered')).toHaveText(['1,000', '2', '4']);
      await expect(review.getByTestId('reason-card')).toContainText('Quantity Not Suitable Reason');
      // This reads the record once without retrying, so it comes after the reason card is seen. A
      // length of 1 also rules out a repeated load.
      const reasonLoads = await standIn.requests((r) =>
        r.rawPath.endsWith('getMISQtyDeliveryReason'),
      );
      expect(reasonLoads).toHaveLength(1);
    });

    await test.step('submit asks for a photo, then a signature, before any confirmation', async () => {
      // Clicked directly instead of through submit(), which would wait for a confirmation that
      // does not come while the photo or the signature is missing.
      await review.getByRole('button', { name: 'submit' }).click();
      await acknowledge(page, 'Message', 'No photo has been taken');
      await addPhoto(page, review);
      await review.getByRole('button', { name: 'submit' }).click();
      await acknowledge(page, 'Message', 'No Signature has been taken');
    });

    await test.step('the signer is looked up, draws with the mouse and is accepted', async () => {
      const dialog = await drawSignature(page, review, '3001001', '3001001 - Dewi Anggraini');
      await dialog.getByRole('button', { name: 'save' }).click();
      await expect(dialog).toHaveCount(0);
      const checks = await standIn.requests((r) => r.rawPath.endsWith('/validateReciver'));
      // Comparing the whole list proves both the content and that the check was made once for this
      // signer.
      expect(checks.map((r) => r.body)).toEqual([{ MisNo: 'M264001', Nik: '3001001' }]);
    });

    await test.step('the reason is asked for only after "ok"; then the delivery is sent', async () => {
      await submit(page, review);
      await acknowledge(page, 'Message', 'Reason should be selected');
      // The message about the reason comes after "ok", so this makes sure that the confirmed but
      // incomplete delivery did not leave the app.
      expect(await standIn.requests((r) => r.rawPath === SAVE_PATH)).toHaveLength(0);
      await choose(page, review.locator('ion-select'), 'Damaged on the way');
      await submit(page, review);
      await acknowledge(page, 'Message', 'Data succesfully delivered');
      await expect(page.locator('page-submenu')).toBeVisible();
      // Zero elements means the review was taken off the navigation stack, not just covered by the
      // sub-menu.
      await expect(review).toHaveCount(0);
    });

    await test.step('the body as the server received it', async () => {
      const [sent] = await standIn.requests((r) => r.rawPath === SAVE_PATH);
      expect(sent.method).toBe('POST');
      expect(sent.authorization).toMatch(/^Bearer .+/);
      const body = sent.body as Record<string, unknown>;
      // Comparing the keys as a list also fixes their order, which the object comparison further
      // down ignores.
      expect(Object.keys(body)).toEqual([
        'arrDeliverySetUp',
        'arrDeliveryPhoto',
        'nikRecipient',
        'signature',
        'mode',
        'date',
        'time',
        'IsDeliverySuitable',
        'DeliveryNotSuitableReasonCode',
        'DeliveryNotSuitableReasonDetail',
      ]);
      // Builds one expected row from the parts that differ between items. Both quantities are
      // strings in the body, without the grouping shown on screen.
      const row = (misItem: string, matCode: string, qtyDelivered: string, qtyMIS: string) => ({
        misNo: 'M264001',
        misItem,
        location: 'L100',
        plant: 'P100',
        WHcode: 'WH01',
        matCode,
        qtyDelivered,
        qtyMIS,
      });
      // IsDeliverySuitable is '0' because item 10 was delivered with 1000 of 1200, and the chosen
      // reason then travels as both code and text. Values that change from run to run are checked
      // by their form: eight digits for the date, hh:mm for the time. The signature is bare
      // base64, while the photo field has its data prefix.
      expect(body).toEqual({
        arrDeliverySetUp: [
          row('10', 'MAT-100234-01', '1000', '1200'),
          row('20', 'MAT-1008', '2', '2'),
          row('30', 'MAT-200015-00', '4', '4'),
        ],
        arrDeliveryPhoto: [
          {
            misNo: 'M264001',
            misItem: '',
            photo: expect.stringMatching(/^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/),
            toBase64: expect.stringMatching(/^[A-Za-z0-9+/]+=*$/),
          },
        ],
        nikRecipient: '3001001',
        signature: expect.stringMatching(/^iVBORw0KGgo[A-Za-z0-9+/]+=*$/),
        mode: 'Delivery',
        date: expect.stringMatching(/^\d{8}$/),
        time: expect.stringMatching(/^\d{2}:\d{2}$/),
        IsDeliverySuitable: '0',
        DeliveryNotSuitableReasonCode: '01',
        DeliveryNotSuitableReasonDetail: 'Damaged on the way',
      });
      const photo = (body.arrDeliveryPhoto as { photo: string; toBase64: string }[])[0];
      // The picture travels twice, once with the data prefix and once without, and both must be
      // the same image.
      expect(photo.photo).toBe('data:image/jpeg;base64,' + photo.toBase64);
      const state = await standIn.state<DeliveryState>('misDelivery');
      // The server must hold this body and no second one, so a doubled save would fail here.
      expect(state.deliverySaves).toEqual([body]);
    });

    await test.step('the tracker shows the delivered MIS at its last step', async () => {
      // Starts from the sub-menu, where the successful save left the app.
      await submenuRow(page, 'MIS Tracker').click();
      const tracker = page.locator('page-mis-tracker');
      await tracker.getByLabel('MIS No').fill('M264001');
      await tracker.getByRole('button', { name: 'submit' }).click();
      const detail = page.locator('page-mis-tracker-detail');
      await expect(detail.locator('ion-title')).toHaveText('Tracking MIS M264001');
      await expect(detail.locator('.step.done')).toHaveCount(5);
      await expect(detail.locator('.entry .status').first()).toHaveText('Delivered');
      // Ties the tracker to the signer of this delivery: the ID sent as nikRecipient comes back as
      // the receiver.
      await expect(detail.locator('.entry').first()).toContainText(
        'Received by 3001001 - Dewi Anggraini',
      );
    });
  });

  test('a token that expires before the submit: signed in again, the review is back with every entry and the delivery goes once with the new token', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const review = page.locator('page-mis-delivery-review');
    // Counts the pages stacked in the navigation, including those covered by another one.
    const pages = page.locator('ion-nav > .ion-page');
    const detailText = review.getByRole('textbox', { name: 'Reason detail' });

    await test.step('the review filled: a photo, a signature and a written reason', async () => {
      await toShortReview(page);
      await addPhoto(page, review);
      const dialog = await drawSignature(page, review, '3001001', '3001001 - Dewi Anggraini');
      await dialog.getByRole('button', { name: 'save' }).click();
      await expect(dialog).toHaveCount(0);
      await choose(page, review.locator('ion-select'), 'Other');
      await detailText.fill('Two boxes crushed');
    });
    // Stack height and token are read before the tokens expire, since signing in again replaces
    // the token and the sign-in screen covers the road.
    const stack = await pages.count();
    const oldToken = await heldToken(page);

    await test.step('the submit is refused: the sign-in screen opens over the road', async () => {
      // Expires the tokens on the server's side; the app still holds the old one and learns of it
      // from the refused save.
      await standIn.expireTokens();
      await submit(page, review);
      await expect(page.locator('page-login')).toBeVisible();
      // Count instead of visibility, because the review now lies under the sign-in screen but must
      // still exist to keep its entries.
      await expect(review).toHaveCount(1);
    });

    await test.step('signed in again: back on the review with its entries', async () => {
      await signInAgain(page);
      await expect(review).toBeVisible();
      // The same height as before shows that the sign-in screen was removed and that no second
      // copy of the road was opened.
      await expect(pages).toHaveCount(stack);
      await expect(review.getByTestId('qty-delivered')).toHaveText(['1,000', '2', '4']);
      await expect(detailText).toHaveValue('Two boxes crushed');
    });

    await test.step('the submit once more delivers, with the new token and the same entries', async () => {
      await submit(page, review);
      await acknowledge(page, 'Message', 'Data succesfully delivered');
      await expect(page.locator('page-submenu')).toBeVisible();
      const token = await heldToken(page);
      expect(token).not.toBe(oldToken);
      const saves = await standIn.requests((r) => r.rawPath === SAVE_PATH);
      // Exactly two saves, refused with the old token and accepted with the new one. A save resent
      // by the app itself after the sign-in would add a third entry.
      expect(saves.map((r) => [r.status, r.authorization])).toEqual([
        [401, `Bearer ${oldToken}`],
        [200, `Bearer ${token}`],
      ]);
      // The comparison takes in every field, date and time included, so the repeated save must
      // carry the values of the refused one.
      expect(saves[1].body).toEqual(saves[0].body);
      expect(saves[1].body).toEqual(
        expect.objectContaining({
          arrDeliveryPhoto: [expect.objectContaining({ misNo: 'M264001' })],
          nikRecipient: '3001001',
          signature: expect.stringMatching(/^iVBORw0KGgo/),
          DeliveryNotSuitableReasonCode: '99',
          DeliveryNotSuitableReasonDetail: 'Two boxes crushed',
        }),
      );
      const state = await standIn.state<DeliveryState>('misDelivery');
      // The save answered with 401 left nothing behind; the accepted one is the single delivery
      // stored.
      expect(state.deliverySaves).toEqual([saves[1].body]);
    });
  });

  test('by the warehouse: a recipient who may not receive the MIS is refused; refused and unreadable saves keep the review', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const review = page.locator('page-mis-delivery-review');
    // Started before the first screen opens, so that the look back near the end of the test covers
    // the messages from the beginning.
    await recordOverlays(page);

    await test.step('an MIS delivered as asked: no reason card, no reason request', async () => {
      await signIn(page);
      const setup = await processMis(page, 'Delivery by WH', 'page-mis-delivery-by-wh', 'M264002');
      // Passes the item already on show, so confirmItem leaves the select alone. The quantity 5
      // equals what was asked, hence no question about a difference.
      await confirmItem(
        page,
        setup,
        (await setup.getByTestId('item-card').getAttribute('data-item'))!,
        '5',
      );
      await setup.getByRole('button', { name: 'confirm all' }).click();
      await expect(review.locator('ion-title')).toHaveText('Review MIS M264002 (By WH)');
      await expect(review.getByTestId('qty-delivered')).toHaveText(['5']);
      await addPhoto(page, review, true);
      // A count of 0 passes at once on a screen still being drawn, so it is checked after the
      // quantities and the photo have shown the review at work.
      await expect(review.getByTestId('reason-card')).toHaveCount(0);
      expect(
        await standIn.requests((r) => r.rawPath.endsWith('getMISQtyDeliveryReason')),
      ).toHaveLength(0);
    });

    await test.step('the signer who may not receive it is refused and the dialog stays', async () => {
      const dialog = await drawSignature(page, review, '3001002', '3001002 - Hendra Wijaya');
      await dialog.getByRole('button', { name: 'save' }).click();
      await acknowledge(page, 'Message', 'Employee 3001002 is not allowed to receive MIS M264002');
      await expect(dialog).toBeVisible();
      await dialog.getByRole('button', { name: 'close' }).click();
      await expect(dialog).toHaveCount(0);
      await review.getByRole('button', { name: 'submit' }).click();
      // The photo is in place, so this message shows that the refused signer's drawing was not
      // kept.
      await acknowledge(page, 'Message', 'No Signature has been taken');
    });

    await test.step('the save checks the recipient again: refused, the review and its entries stay', async () => {
      // The dialog's own check lets the signer through; the save's check does not.
      await standIn.state('misReceivers', {
        validateReply: { Success: true, CombinedMessages: '' },
      });
      const dialog = await drawSignature(page, review, '3001002', '3001002 - Hendra Wijaya');
      await dialog.getByRole('button', { name: 'save' }).click();
      await expect(dialog).toHaveCount(0);
      await submit(page, review);
      // The same words as in the dialog's refusal, but here they come from the reply to the save,
      // as the dialog has already accepted the signer.
      await acknowledge(page, 'Message', 'Employee 3001002 is not allowed to receive MIS M264002');
      await expect(review).toBeVisible();
      await expect(review.getByTestId('qty-delivered')).toHaveText(['5']);
      const state = await standIn.state<DeliveryState>('misDelivery');
      // A refused save must leave the MIS waiting for delivery.
      expect(state.deliveryList.map((r) => r.MisNo)).toContain('M264002');
    });

    await test.step('a refusal with markup in its words shows them as text', async () => {
      // If the message were put in as HTML, the image would fail to load and its handler would set
      // __shown. Shown as text, the tags can be read and the variable stays undefined.
      const words = 'Recipient <b>3001002</b> <img src=x onerror="window.__shown=1"> refused';
      await standIn.state('misDelivery', {
        deliveryReply: { Success: false, CombinedMessages: words },
      });
      await submit(page, review);
      await acknowledge(page, 'Message', words);
      expect(await page.evaluate(() => (window as { __shown?: number }).__shown)).toBeUndefined();
      await expect(review).toBeVisible();
    });

    await test.step('an absent reply and a failure are shown as failures, the review stays', async () => {
      // Takes back the canned refusal of the step before, so that the last save of this test can
      // succeed.
      await standIn.state('misDelivery', { deliveryReply: null });
      // The status is 200 but the body is a bare null, so success must not be concluded from the
      // status alone. The fault is set for one request and does not reach the next save.
      await standIn.fault({
        path: 'MISDeliverySave',
        status: 200,
        body: 'null',
        raw: true,
        times: 1,
      });
      await submit(page, review);
      await acknowledge(page, 'Error', 'The server sent a reply that could not be read.');
      await standIn.fault({
        path: 'MISDeliverySave',
        status: 500,
        body: 'Database busy',
        times: 1,
      });
      await submit(page, review);
      await acknowledge(page, 'Error', 'Database busy');
      await expect(review).toBeVisible();
      // Looks back through the recorded overlays, because a success message that flashed up
      // between two checks would otherwise go unnoticed.
      const seen = await overlaysSeen(page);
      expect(seen.filter((o) => o.text.includes('Data succesfully delivered'))).toEqual([]);
    });

    await test.step('the earlier signature comes back in the dialog; a new signer is accepted and the MIS delivered', async () => {
      // Removes the forced acceptance, so the new signer passes the server's ordinary check.
      await standIn.state('misReceivers', { validateReply: null });
      const dialog = await drawSignature(page, review, '3001001', '3001001 - Dewi Anggraini');
      await expect(dialog.getByAltText('Old Signature')).toBeVisible();
      await expect(dialog.locator('.old-date-time')).toHaveText(
        /^Old Date Time\d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}$/,
      );
      await dialog.getByRole('button', { name: 'save' }).click();
      await expect(dialog).toHaveCount(0);
      await submit(page, review);
      await acknowledge(page, 'Message', 'Data succesfully delivered');
      await expect(page.locator('page-submenu')).toBeVisible();
      const saves = await standIn.requests((r) => r.rawPath === SAVE_PATH);
      // Five saves: the recipient refused, the refusal with markup, the null reply and the
      // failure, all signed by 3001002, then the accepted one by 3001001. The attempt refused in
      // the dialog never became a save.
      expect(saves.map((r) => (r.body as { nikRecipient: string }).nikRecipient)).toEqual([
        '3001002',
        '3001002',
        '3001002',
        '3001002',
        '3001001',
      ]);
      const bodies = saves.map((r) => r.body as Record<string, unknown>);
      // Every resend carries the same entries; only the signer changed at the end.
      for (const b of bodies.slice(1, 4)) expect(b).toEqual(bodies[0]);
      // The new signature leaves items and photo as they were. All was delivered as asked, so the
      // suitable flag is '1', the opposite of the short delivery in the first test, and both
      // reason fields are empty.
      expect(bodies[4]).toEqual(
        expect.objectContaining({
          arrDeliverySetUp: bodies[0].arrDeliverySetUp,
          arrDeliveryPhoto: bodies[0].arrDeliveryPhoto,
          mode: 'DeliveryByWH',
          IsDeliverySuitable: '1',
          DeliveryNotSuitableReasonCode: '',
          DeliveryNotSuitableReasonDetail: '',
        }),
      );
    });
  });
});
