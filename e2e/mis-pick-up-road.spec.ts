import { test, expect, type Locator, type Page } from '@playwright/test';
import { StandIn } from './stand-in';
import { failOnIonicErrors } from './console-guard';
import { acknowledge, answerConfirm, choose, confirm } from './dialogs';
import {
  chooseItem,
  dialog,
  labels,
  openPickUpList,
  PickUpState,
  qtyBox,
  scanLabel,
  startPickUp,
  takePhotos,
} from './mis-pick-up';

failOnIonicErrors(test);

const PHOTO = expect.stringMatching(/^data:image\/jpeg;base64,.+/);
/**
 * Matches bare base64 only; the loop after the body check ties it to the picture beside it.
 */
const BASE64 = expect.stringMatching(/^[A-Za-z0-9+/]+=*$/);

/**
 * Opens the photo dialog for the item shown, takes count pictures and keeps them with "done". It
 * needs the set-up screen uncovered, and hands it back uncovered.
 */
async function addPhotos(page: Page, setup: Locator, count: number): Promise<void> {
  await setup.getByRole('button', { name: 'add photo' }).click();
  const photos = dialog(page, 'page-mis-pick-up-photo');
  await takePhotos(page, photos, count);
  await photos.getByRole('button', { name: 'done' }).click();
  await expect(photos).toHaveCount(0);
}

/**
 * reason is the option's text without its number: choosing "Material damaged" ends up in the
 * review and the save as "02 - Material damaged".
 */
async function setReason(page: Page, setup: Locator, reason: string): Promise<void> {
  await setup.getByRole('button', { name: 'Further checking' }).click();
  const d = dialog(page, 'page-mis-pick-up-further-checking');
  await choose(page, d.locator('ion-select'), reason);
  await d.getByRole('button', { name: 'confirm' }).click();
  await expect(d).toHaveCount(0);
}

/**
 * Withdraws the reason of the item shown. The "cancel" button is missing from the dialog until a
 * reason has been kept, so call this only after setReason.
 */
async function cancelReason(page: Page, setup: Locator): Promise<void> {
  await setup.getByRole('button', { name: 'Further checking' }).click();
  const d = dialog(page, 'page-mis-pick-up-further-checking');
  await d.getByRole('button', { name: 'cancel' }).click();
  await expect(d).toHaveCount(0);
}

/** Walks the set-up of M261001 to its review: item 10 scanned, item 20 typed, item 30 set aside. */
async function setUpEveryItem(page: Page, standIn: StandIn, setup: Locator): Promise<Locator> {
  const label = await labels(standIn);
  const scan = dialog(page, 'page-mis-pick-up-modal-list-info');
  const qty = setup.getByLabel('Qty Issued');

  await test.step('item 10: two labels scanned, a photo, confirmed', async () => {
    await setup.getByRole('button', { name: 'Scan labels' }).click();
    await scanLabel(page, scan, label.bolt1);
    await scanLabel(page, scan, label.bolt2);
    // Item 10 needs 30 in total: 20 from the first label and 10 from the second give it, and the
    // field on the set-up then shows 30.
    await qtyBox(scan, '4500003001').fill('20');
    await qtyBox(scan, '4500003002').fill('10');
    await scan.getByRole('button', { name: 'done' }).click();
    await expect(scan).toHaveCount(0);
    await expect(qty).toHaveValue('30');
    await confirm(page, setup, 'No photo has been taken on item 10');
    await addPhotos(page, setup, 1);
    await confirm(page, setup, 'Item 10 successfully confirmed');
    await expect(setup.getByTestId('confirmed-mark')).toHaveAttribute('data-colour', 'secondary');
  });

  await test.step('item 20: typed; the rules in their order', async () => {
    await chooseItem(page, setup, '20');
    await expect(setup.getByTestId('confirmed-mark')).toHaveCount(0);
    await confirm(page, setup, 'Please fill qty issued, or fill further checking if this item 20 have a problem');
    // 11 is under the 12 required and still refused: pick-up wants the exact quantity. The photo
    // rule answers only once the quantity is right.
    await qty.fill('11');
    await confirm(page, setup, 'Qty Issued (11) should be equal to MIS Qty (12) on item 20 ');
    await qty.fill('12');
    await confirm(page, setup, 'No photo has been taken on item 20');
    await addPhotos(page, setup, 2);
    await confirm(page, setup, 'Item 20 successfully confirmed');
  });

  await test.step('item 30: a label scanned, then set aside for further checking', async () => {
    await chooseItem(page, setup, '30');
    await setup.getByRole('button', { name: 'Scan labels' }).click();
    await scanLabel(page, scan, label.grease);
    await qtyBox(scan, '4500003030').fill('4');
    await scan.getByRole('button', { name: 'done' }).click();
    await expect(scan).toHaveCount(0);
    await setReason(page, setup, 'Material damaged');
    // The scanned label left a quantity of 4, and a reason and a quantity exclude each other, so
    // the field has to be emptied before the item can be confirmed. The saved body later holds no
    // label row for item 30.
    await confirm(page, setup, 'Qty issued should be zero (0) or empty when further checking is choosen on item 30');
    await qty.fill('');
    // No photo was taken: an item set aside does not need one.
    await confirm(page, setup, 'Item 30 successfully confirmed');
    await expect(setup.getByTestId('confirmed-mark')).toHaveAttribute('data-colour', 'danger');
    // The button needs all three items confirmed: it is here now, and gone again below once item
    // 20 loses its confirmation.
    await expect(setup.getByRole('button', { name: 'confirm all' })).toBeVisible();
  });

  await test.step('a reason on confirmed item 20 drops its row; withdrawn, the item is confirmed again', async () => {
    await chooseItem(page, setup, '20');
    await expect(qty).toHaveValue('12');
    await setReason(page, setup, 'Quantity short');
    await expect(setup.getByRole('button', { name: 'confirm all' })).toHaveCount(0);
    // Leaving the item and returning makes the screen show what is kept for it, so the blank
    // quantity below proves that the row itself was dropped.
    await chooseItem(page, setup, '10');
    await chooseItem(page, setup, '20');
    await expect(setup.getByTestId('confirmed-mark')).toHaveCount(0);
    await expect(qty).toHaveValue('');
    await cancelReason(page, setup);
    // The reason has to be withdrawn first, or 12 would be refused as item 30's quantity was. No
    // new photo is taken: the two from before are still kept.
    await qty.fill('12');
    await confirm(page, setup, 'Item 20 successfully confirmed');
  });

  await test.step('"confirm all" opens the review', async () => {
    await setup.getByRole('button', { name: 'confirm all' }).click();
    const review = page.locator('page-mis-pick-up-review');
    await expect(review.getByText('Review MIS M261001')).toBeVisible();
    return review;
  });
  return page.locator('page-mis-pick-up-review');
}

test.describe('MIS pick-up: the whole road', () => {
  let standIn: StandIn;
  test.beforeEach(async ({ request }) => {
    standIn = new StandIn(request);
    await standIn.reset();
  });

  test('an MIS is picked up item by item, reviewed and submitted', async ({ page }) => {
    test.setTimeout(180_000);
    const setup = await startPickUp(page, await openPickUpList(page));
    const review = await setUpEveryItem(page, standIn, setup);
    // Scoped to the review, because Ionic can keep covered pages in the DOM, and the MIS screen
    // has cards for the same items.
    const card = (item: string) => review.locator(`mis-slip-card:has(ion-card[data-item="${item}"])`);

    await test.step('the review shows each item with its quantity and status', async () => {
      await expect(review.getByTestId('requestor-card')).toContainText('Requestor : Andi Saputra - P100');
      await expect(review.getByTestId('requestor-card')).toContainText('Material Belongs To : P100 - Assembly');
      await expect(review.getByTestId('requestor-card')).not.toContainText('Pickup By');
      await expect(card('10').getByTestId('qty-issued')).toHaveText('30');
      await expect(card('10').getByTestId('status')).toHaveText('OK');
      await expect(card('10').getByTestId('status')).toHaveAttribute('data-colour', 'success');
      await expect(card('10').getByTestId('reason')).toHaveCount(0);
      await expect(card('20').getByTestId('qty-issued')).toHaveText('12');
      await expect(card('20').getByText('(Batch)')).toBeVisible();
      // Item 20 was typed, not scanned, so it has no labels to open.
      await expect(card('20').getByRole('button', { name: 'Receipt labels' })).toHaveCount(0);
      await expect(card('30').getByTestId('status')).toHaveText('Further Checking');
      await expect(card('30').getByTestId('status')).toHaveAttribute('data-colour', 'danger');
      await expect(card('30').getByTestId('reason')).toHaveText('02 - Material damaged');
    });

    await test.step("item 10's labels open read-only", async () => {
      await card('10').getByRole('button', { name: 'Receipt labels' }).click();
      const scan = dialog(page, 'page-mis-pick-up-modal-list-info');
      await expect(scan.locator('.scan-row')).toHaveCount(2);
      await expect(scan.getByTestId('row-qty').first()).toHaveText('Qty 20');
      // The set-up uses the same dialog to edit rows; here the controls that would alter them must
      // be absent.
      await expect(scan.locator('ion-checkbox')).toHaveCount(0);
      await expect(scan.getByRole('button', { name: 'done' })).toHaveCount(0);
      await expect(scan.getByRole('button', { name: 'Scan label' })).toHaveCount(0);
      await scan.getByRole('button', { name: 'close' }).click();
      await expect(scan).toHaveCount(0);
    });

    await test.step("item 20's photos open in the slider", async () => {
      await card('20').getByRole('button', { name: 'Photos' }).click();
      const slider = dialog(page, 'page-slide-image-modal');
      await expect(slider.getByText('MIS M261001 - 20')).toBeVisible();
      await expect(slider.locator('swiper-slide img')).toHaveCount(2);
      await slider.getByRole('button', { name: 'close' }).click();
      await expect(slider).toHaveCount(0);
    });

    await test.step('a cancelled submit sends nothing', async () => {
      await review.getByRole('button', { name: 'submit' }).click();
      await answerConfirm(page, 'Are you sure want to submit ?', 'Cancel', 'Confirm');
      expect(await standIn.requests((r) => r.rawPath.endsWith('MISPickUpSave'))).toHaveLength(0);
    });

    await test.step('submitted: the body arrives whole, and the road ends on the recounted sub-menu', async () => {
      // Taken before submitting, because counts requested on the way here are in this figure too;
      // only the difference says something about the save.
      const countsBefore = (await standIn.requests((r) => r.rawPath.includes('countdoc'))).length;
      await review.getByRole('button', { name: 'submit' }).click();
      await answerConfirm(page, 'Are you sure want to submit ?', 'OK', 'Confirm');
      await acknowledge(page, 'Message', 'Data succesfully pick up');
      await expect(page.locator('page-submenu')).toBeVisible();
      await expect(page.locator('page-mis-pick-up-review')).toHaveCount(0);
      // Polled, as the request may arrive after the sub-menu is visible. Exactly one more than
      // before also rules out a double recount.
      await expect.poll(async () => (await standIn.requests((r) => r.rawPath.includes('countdoc'))).length).toBe(countsBefore + 1);
      const { saves } = await standIn.state<PickUpState>('misPickUp');
      expect(saves).toHaveLength(1);
      const body = saves[0] as Record<string, unknown>;
      expect(Object.keys(body)).toEqual(['arrPickUpSetUp', 'arrList', 'arrFurtherCheck', 'arrPhoto']);
      // qtyIssued keeps the type it was entered with: the number 30 for a scanned total, the
      // string '12' for a typed one, and '' for the item set aside.
      const confirmed = (misItem: string, matCode: string, qtyIssued: string | number) => ({
        misNo: 'M261001', misItem, location: 'L100', plant: 'P100', WHcode: 'WH01', matCode, qtyIssued,
      });
      // key joins poNo, arrvSeq, matCode and seq; the second label gives 4500003002 + 002 +
      // MAT-100234-01 + 1, so 4500003002002MAT-100234-011.
      const row = (poNo: string, arrvSeq: string, seq: string, recvDate: string, qty: string) => ({
        misNo: 'M261001', misItem: '10', poNo, matCode: 'MAT-100234-01', arrvSeq, recvDate, seq, qty,
        key: poNo + arrvSeq + 'MAT-100234-01' + seq,
      });
      const photo = (misItem: string) => ({ misNo: 'M261001', misItem, photo: PHOTO, toBase64: BASE64 });
      // Arrays compare in order. Item 20 was dropped and confirmed again after item 30, yet has to
      // stand between 10 and 30. Item 30 appears twice, with an empty quantity in arrPickUpSetUp
      // and with its reason in arrFurtherCheck.
      expect(body).toEqual({
        arrPickUpSetUp: [
          confirmed('10', 'MAT-100234-01', 30),
          confirmed('20', 'MAT-1008', '12'),
          confirmed('30', 'MAT-200015-00', ''),
        ],
        arrList: [row('4500003001', '001', '0', '20-12-2026', '20'), row('4500003002', '002', '1', '22-12-2026', '10')],
        arrFurtherCheck: [{ misNo: 'M261001', misItem: '30', reason: '02 - Material damaged', othReason: '' }],
        arrPhoto: [photo('10'), photo('20'), photo('20')],
      });
      // The two matchers pass independently of each other, so this checks that toBase64 is the
      // same picture as photo.
      for (const p of body.arrPhoto as { photo: string; toBase64: string }[])
        expect(p.photo).toBe('data:image/jpeg;base64,' + p.toBase64);
    });

    await test.step('the list no longer holds the MIS', async () => {
      await page.locator('page-submenu').locator('ion-item', { hasText: 'Pick Up' }).click();
      const list = page.locator('page-mis-pick-up').last();
      // Five MIS were listed at the start, and the saved one has gone.
      await expect(list.locator('ion-item[button]')).toHaveCount(4);
      await expect(list.getByText('MIS# M261001')).toHaveCount(0);
    });
  });

  test('a refused or failed save keeps the review and every entry', async ({ page }) => {
    test.setTimeout(180_000);
    const setup = await startPickUp(page, await openPickUpList(page));
    const review = await setUpEveryItem(page, standIn, setup);

    await test.step('refused: the server words, and the review stays', async () => {
      await standIn.state('misPickUp', { saveReply: { Success: false, CombinedMessages: 'MIS M261001 is being counted' } });
      await review.getByRole('button', { name: 'submit' }).click();
      await answerConfirm(page, 'Are you sure want to submit ?', 'OK');
      await acknowledge(page, 'Message', 'MIS M261001 is being counted');
      await expect(review.getByText('Review MIS M261001')).toBeVisible();
    });

    await test.step('failed: the error, and the review stays', async () => {
      // The fault answers one request in place of the save route, so this step gets the status 500
      // although saveReply still holds the refusal.
      await standIn.fault({ path: 'mis/MISPickUpSave', status: 500, body: 'Save service unavailable', times: 1 });
      await review.getByRole('button', { name: 'submit' }).click();
      await answerConfirm(page, 'Are you sure want to submit ?', 'OK');
      await acknowledge(page, 'Error', 'Save service unavailable');
      await expect(review.getByText('Review MIS M261001')).toBeVisible();
    });

    await test.step('submitted again: the same lists go out, and it is saved', async () => {
      await standIn.state('misPickUp', { saveReply: { Success: true, CombinedMessages: '' } });
      await review.getByRole('button', { name: 'submit' }).click();
      await answerConfirm(page, 'Are you sure want to submit ?', 'OK');
      await acknowledge(page, 'Message', 'Data succesfully pick up');
      await expect(page.locator('page-submenu')).toBeVisible();
      const requests = await standIn.requests((r) => r.rawPath.endsWith('MISPickUpSave'));
      // One request each for the refused, the failed and the saved submit; the log counts
      // attempts, whether or not they were stored.
      expect(requests).toHaveLength(3);
      expect(requests[2].body).toEqual(requests[0].body);
      expect(requests[1].body).toEqual(requests[0].body);
    });
  });
});
