import { test, expect, type Locator, type Page } from '@playwright/test';
import { API, StandIn } from './stand-in';
import { openEntry, signIn } from './session';
import { acknowledge, answerConfirm, scan } from './dialogs';
import { photoJpeg } from '../stand-in/src/jpeg-images';
import { failOnIonicErrors } from './console-guard';

failOnIonicErrors(test);

/**
 * This prefix is cut off recorded raw paths by length. It ends in a slash, so a request built with
 * an extra slash keeps a leading "/" after the cut ("/grr/receivinglist") and one built without it
 * does not ("grr/PoArrival/4500002103/V"). The expected lists below depend on that difference.
 */
const apiPath = new URL(API).pathname;

interface GrrState {
  pos: {
    PO_No: string;
    arrivals: { ArrivalSeq: string; state: string; rejectReason?: string }[];
  }[];
  inserts: { PO_No: string; ArrivalSeq: string }[];
  deletions: { PONo: string; ArrvSeq: string; reason: string }[];
  /**
   * One entry per save, each holding the item lines sent with it. The quantity is text, as typed:
   * '120', not 120.
   */
  quantitySaves: {
    arrDataPo: { PoNo: string; arrvSeq: string; poItem: string; QtyReceived: string }[];
  }[];
  /**
   * `photo` is the full data URL and `toBase64` the same picture without the
   * "data:image/jpeg;base64," prefix.
   */
  photoSaves: {
    arrDataItem: unknown[];
    arrPhoto: { photo: string; toBase64: string; selected?: boolean }[];
  }[];
}

/** The sub-menu is the screen on top: every goods-receipt screen above it has gone. */
async function onSubmenu(page: Page): Promise<void> {
  await expect(page.locator('page-submenu')).toBeVisible();
  // A count of zero means the element has left the DOM. A visibility check would not do, because a
  // screen covered by another can still be attached, and a count also covers the case where two
  // detail screens were stacked.
  for (const screen of [
    'page-receivinglist',
    'page-receivinglist-detail',
    'page-receivinglist-reject',
  ]) {
    await expect(page.locator(screen)).toHaveCount(0);
  }
}

/** Opens the receiving list, from the home menu or from the sub-menu on top, and taps an arrival. */
async function openArrival(
  page: Page,
  listed: string,
  from: 'home' | 'submenu' = 'home',
): Promise<Locator> {
  // `openEntry` starts from the home menu. After a flow that ended on the sub-menu the entry has
  // to be tapped there instead, which is what 'submenu' selects.
  if (from === 'home') await openEntry(page, 'GRR', 'Receiving List');
  else
    await page.locator('page-submenu').locator('ion-item', { hasText: 'Receiving List' }).click();
  const list = page.locator('page-receivinglist');
  // `listed` is the PO number and arrival sequence joined by a hyphen, such as 4500002104-2. The
  // exact match keeps sequence 1 from also matching a label that merely begins the same way, such
  // as one ending in -10.
  await list.getByText(`PO# ${listed}`, { exact: true }).click();
  const detail = page.locator('page-receivinglist-detail');
  await expect(detail).toBeVisible();
  // The detail can be visible while its loading overlay still covers it, so the helper waits for
  // the overlay to go before callers tap anything.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return detail;
}

async function searchFor(list: Locator, text: string): Promise<void> {
  // `fill` replaces whatever an earlier search left in the box. The text goes in untouched, so
  // callers can pass padding or an empty string on purpose.
  await list.getByLabel('No Po').fill(text);
  await list.getByRole('button', { name: 'SUBMIT' }).click();
}

test.describe('goods receipt: PO arrival, receiving list, reject, delete and photos', () => {
  let standIn: StandIn;
  test.beforeEach(async ({ request }) => {
    standIn = new StandIn(request);
    // The exact counts used below, such as six listed arrivals or a single POST, hold only from
    // this starting state.
    await standIn.reset();
  });

  test('a PO is validated, shown and inserted into the receiving list, where it is found by number', async ({
    page,
  }) => {
    await signIn(page);
    await openEntry(page, 'GRR', 'PO Arrival');
    const arrival = page.locator('page-po-arrival');

    await test.step('a typed PO is validated and its lines shown', async () => {
      await expect(arrival.locator('ion-title')).toHaveText('PO Arrival');
      // With an empty box there is nothing to validate, so the button stays disabled until a
      // number is typed.
      await expect(arrival.getByRole('button', { name: 'Submit' })).toBeDisabled();
      await arrival.getByLabel('No Po').fill('4500002103');
      await arrival.getByRole('button', { name: 'Submit' }).click();
      const detail = page.locator('page-poarrivaldetail');
      await expect(detail.locator('ion-title')).toContainText('PO 4500002103');
      await expect(detail.locator('ion-title')).toContainText('PT Kencana Abadi');
      // The title shows a PR creator in parentheses when the PO has one. This PO has none, so not
      // even an empty pair may appear; 4500002101 further down covers the other case.
      await expect(detail.locator('ion-title')).not.toContainText('(');
      await expect(detail.locator('po-line-card')).toHaveCount(2);
      const gloves = detail.locator('po-line-card').first();
      await expect(gloves).toContainText('Work Gloves Size L');
      await expect(gloves).toContainText('1,500');
      await expect(gloves).toContainText('1,250');
      // The arrival screen is still attached beneath the detail, so its box can be read from here.
      // It is emptied as soon as a PO is accepted, whereas a refused number stays in it.
      await expect(arrival.getByLabel('No Po')).toHaveValue('');
    });

    await test.step('"Input PO to Receiving List" inserts it and returns to the empty box', async () => {
      await page
        .locator('page-poarrivaldetail')
        .getByRole('button', { name: 'Input PO to Receiving List' })
        .click();
      await acknowledge(page, 'Message', 'List received PO have been inserted successfully');
      await expect(page.locator('page-poarrivaldetail')).toHaveCount(0);
      await expect(arrival.getByLabel('No Po')).toHaveValue('');
    });

    await test.step('a scanned PO that the server does not confirm shows its words and opens nothing', async () => {
      // The same number was accepted a moment ago. Its only change since is the insert, after
      // which the server has no arrival left to receive, so this step depends on the one before
      // it.
      await arrival.getByRole('button', { name: 'Scan Barcode' }).click();
      await scan(page, '4500002103');
      await acknowledge(page, 'Message', 'PO 4500002103 has no arrival to receive');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator('page-poarrivaldetail')).toHaveCount(0);
    });

    await test.step('a scanned PO is validated and shown with its PR creator', async () => {
      await arrival.getByRole('button', { name: 'Scan Barcode' }).click();
      await scan(page, '4500002101');
      const detail = page.locator('page-poarrivaldetail');
      await expect(detail.locator('ion-title')).toContainText('(Rina Hartono)');
      // Leaving by the back button inserts nothing, which is why 4500002101 is missing from the
      // inserts checked at the end.
      await detail.locator('ion-back-button').click();
      await expect(detail).toHaveCount(0);
    });

    await test.step('the receiving list holds the new arrival and finds it by its number', async () => {
      await arrival.locator('ion-back-button').click();
      await expect(arrival).toHaveCount(0);
      const submenu = page.locator('page-submenu');
      await submenu.locator('ion-item', { hasText: 'Receiving List' }).click();
      const list = page.locator('page-receivinglist');
      await expect(list.getByText('PO# 4500002103-1', { exact: true })).toBeVisible();
      // The six include the arrival inserted above.
      await expect(list.locator('ion-item[detail]')).toHaveCount(6);
      // The surrounding spaces must be ignored for this to match.
      await searchFor(list, ' 4500002103 ');
      await expect(list.locator('ion-item[detail]')).toHaveCount(1);
      await expect(list.locator('ion-item[detail]')).toContainText('PT Kencana Abadi');
      // The search takes a bare PO number, not the hyphenated label shown in the list. A miss
      // reports the text and leaves the previous result, one row, in place.
      await searchFor(list, '4500002103-1');
      await acknowledge(page, 'Error', 'No Po : 4500002103-1 is not found');
      await expect(list.locator('ion-item[detail]')).toHaveCount(1);
      await searchFor(list, '4500002104');
      await expect(list.locator('ion-item[detail]')).toHaveCount(3);
      // An empty search brings back the full list.
      await searchFor(list, '');
      await expect(list.locator('ion-item[detail]')).toHaveCount(6);
    });

    await test.step('the server saw the validations, the loads and one insert', async () => {
      // The order tells the story: validate, load and insert for the first PO, a lone validation
      // for the refused scan, validate and load for the second PO, then the list. The list is
      // fetched once although it was searched several times, so searching must work on rows
      // already loaded.
      const gets = await standIn.requests((r) => r.rawPath.includes('/grr/'));
      expect(gets.map((r) => r.rawPath.slice(apiPath.length))).toEqual([
        'grr/PoArrival/4500002103/V',
        '/grr/poArrival/4500002103/PoArrival',
        '/grr/poArrival/4500002103/I',
        'grr/PoArrival/4500002103/V',
        'grr/PoArrival/4500002101/V',
        '/grr/poArrival/4500002101/PoArrival',
        '/grr/receivinglist',
      ]);
      // A request without the header yields undefined, which is not true, so `every` fails instead
      // of skipping it.
      expect(gets.every((r) => r.authorization?.startsWith('Bearer '))).toBe(true);
      const state = await standIn.state<GrrState>('grr');
      expect(state.inserts).toEqual([{ PO_No: '4500002103', ArrivalSeq: '1' }]);
    });
  });

  test('a typed PO that the server refuses shows the server\'s words and keeps the box', async ({
    page,
  }) => {
    await signIn(page);
    await openEntry(page, 'GRR', 'PO Arrival');
    const arrival = page.locator('page-po-arrival');

    await test.step('the refusal is shown as the server wrote it', async () => {
      await arrival.getByLabel('No Po').fill('4500009999');
      await arrival.getByRole('button', { name: 'Submit' }).click();
      await acknowledge(page, 'Message', 'PO 4500009999 has no arrival to receive');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator('page-poarrivaldetail')).toHaveCount(0);
      // Unlike an accepted PO, a refused one stays in the box so that it can be corrected.
      await expect(arrival.getByLabel('No Po')).toHaveValue('4500009999');
    });

    await test.step('the server saw one validation and no load', async () => {
      const gets = await standIn.requests((r) => r.rawPath.includes('/grr/'));
      expect(gets.map((r) => r.rawPath.slice(apiPath.length))).toEqual(['grr/PoArrival/4500009999/V']);
    });
  });

  test('an arrival is rejected and another deleted, each ending on the sub-menu', async ({
    page,
  }) => {
    await signIn(page);

    await test.step('the reject screen sends the typed reason and three screens go', async () => {
      const detail = await openArrival(page, '4500002104-2');
      await expect(detail.locator('ion-title')).toContainText('PO Receiving : PO 4500002104');
      await expect(detail.getByText('Arrival Seq : 2')).toBeVisible();
      await detail.getByRole('button', { name: 'Reject PO' }).click();
      const reject = page.locator('page-receivinglist-reject');
      await expect(reject.locator('ion-title')).toContainText('Reject : PO 4500002104');
      await expect(reject.locator('ion-title')).toContainText('(Andi Wijaya)');
      await expect(
        reject.getByText('PO 4500002104 already reported to warehouse but rejected because :'),
      ).toBeVisible();
      // The button stays disabled until there is a reason; the delete further down needs none.
      await expect(reject.getByRole('button', { name: 'Reject' })).toBeDisabled();
      await reject.getByLabel('Reason').fill('Packaging torn on arrival');
      await reject.getByRole('button', { name: 'Reject' }).click();
      await answerConfirm(
        page,
        'Are you sure want to reject this PO 4500002104 ?',
        'ok',
        'Message',
      );
      await acknowledge(page, 'Message', 'Receiving list successfully rejected');
      // Reject, detail and list all have to close, not just the top screen.
      await onSubmenu(page);
    });

    await test.step('cancelling the delete sends nothing; "ok" deletes and two screens go', async () => {
      const detail = await openArrival(page, '4500002104-3', 'submenu');
      // The list screen is still attached beneath the detail, so it can be checked from here: the
      // arrival rejected in the previous step must no longer be offered.
      await expect(
        page.locator('page-receivinglist').getByText('PO# 4500002104-2', { exact: true }),
      ).toHaveCount(0);
      await detail.getByRole('button', { name: 'Delete List' }).click();
      await answerConfirm(page, 'Are you sure want to delete list?', 'Cancel', 'Confirm');
      // The one POST is the earlier rejection. Had the cancelled delete been sent, there would be
      // two.
      expect(await standIn.requests((r) => r.method === 'POST')).toHaveLength(1);
      await detail.getByRole('button', { name: 'Delete List' }).click();
      await answerConfirm(page, 'Are you sure want to delete list?', 'ok', 'Confirm');
      await acknowledge(page, 'Message', 'Receiving list successfully deleted');
      await onSubmenu(page);
    });

    await test.step('the server got both, each once, with its reason', async () => {
      const posts = await standIn.requests((r) => r.method === 'POST');
      // Rejecting and deleting use the same endpoint with the same fields. Only the reason
      // separates them: the typed text for a rejection, an empty string for a delete.
      expect(posts.map((r) => [r.rawPath, r.body])).toEqual([
        [
          `${apiPath}/grr/deletereceiving`,
          { PONo: '4500002104', ArrvSeq: '2', reason: 'Packaging torn on arrival' },
        ],
        [`${apiPath}/grr/deletereceiving`, { PONo: '4500002104', ArrvSeq: '3', reason: '' }],
      ]);
      const state = await standIn.state<GrrState>('grr');
      const arrivals = state.pos.find((p) => p.PO_No === '4500002104')!.arrivals;
      // The empty reason does not remove the arrival: sequence 3 goes back to 'arrived', while
      // sequence 2 becomes 'rejected' and the untouched sequence 1 stays 'receiving'.
      expect(arrivals.map((a) => [a.ArrivalSeq, a.state])).toEqual([
        ['1', 'receiving'],
        ['2', 'rejected'],
        ['3', 'arrived'],
      ]);
    });
  });

  test('photos are added, the eleventh refused, one deleted, and the rest saved in order', async ({
    page,
  }) => {
    await signIn(page);
    const detail = await openArrival(page, '4500002104-1');

    await test.step('a received quantity opens the entries in edit mode', async () => {
      await detail.getByRole('button', { name: 'Start received' }).click();
      const confirm = page.locator('page-receivinglist-confirm');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await confirm.getByLabel('Qty Received').fill('120');
      await confirm.getByRole('button', { name: 'Confirm', exact: true }).click();
      await acknowledge(page, 'Message', 'Item #10 qty receive added');
      await confirm.getByRole('button', { name: 'Confirm total po' }).click();
      // Confirming the total opens a second detail screen on top of the first instead of returning
      // to it, so two are attached from here on.
      await expect(page.locator('page-receivinglist-detail')).toHaveCount(2);
    });

    // A locator is resolved anew at each use, so this one keeps pointing at the topmost detail,
    // the one in edit mode.
    const edit = page.locator('page-receivinglist-detail').last();
    const photos = page.locator('page-recivinglist-photo');
    await test.step('the photo screen opens under the receipt’s title', async () => {
      await expect(edit.getByText('Item : #10')).toBeVisible();
      // Save is not offered yet; it is used only after the photo screen has handed its pictures
      // over.
      await expect(edit.getByRole('button', { name: 'Save' })).toHaveCount(0);
      await edit.getByRole('button', { name: 'Take photo' }).click();
      await expect(photos.locator('ion-title')).toContainText('PO Receiving 4500002104 - 1');
      await expect(photos.locator('ion-title')).toContainText('(Andi Wijaya)');
      await expect(photos.getByRole('button', { name: 'delete' })).toHaveCount(0);
    });

    await test.step('ten photos: one from the camera, nine from files', async () => {
      // `n` is the number of photos already taken, which the button shows in its label. With n = 3
      // the test taps "Take Photo(3)" and then expects four images.
      for (let n = 0; n < 10; n++) {
        await photos.getByRole('button', { name: `Take Photo(${n})` }).click();
        const camera = page.locator('camera-dialog');
        if (n === 0) {
          await expect(camera.getByRole('button', { name: 'Capture' })).toBeVisible();
          await camera.getByRole('button', { name: 'Capture' }).click();
        } else {
          // The generator returns a data URL, so the part after the comma is decoded into the
          // file's bytes. Caption and colour change with `n` (20, 120, 190 for the first file,
          // 180, 120, 110 for the last), so the pictures differ and the later order checks can
          // detect a swap.
          await camera.locator('input[type=file]').setInputFiles({
            name: `goods-${n}.jpg`,
            mimeType: 'image/jpeg',
            buffer: Buffer.from(
              photoJpeg(`GOODS ${n}`, [20 * n, 120, 200 - 10 * n]).split(',')[1],
              'base64',
            ),
          });
        }
        await expect(camera).toHaveCount(0);
        // Waiting for the new image keeps the next round from looking for its button label too
        // early.
        await expect(photos.locator('img')).toHaveCount(n + 1);
      }
      await expect(photos.getByRole('button', { name: 'Take Photo(10)' })).toBeVisible();
    });

    await test.step('the eleventh is refused before the camera opens', async () => {
      await photos.getByRole('button', { name: 'Take Photo(10)' }).click();
      await acknowledge(page, 'Error', 'Max photo(s) to be save is 10 photos');
      await expect(page.locator('camera-dialog')).toHaveCount(0);
      await expect(photos.locator('img')).toHaveCount(10);
    });

    let kept: string[] = [];
    await test.step('photo 3 ticked and deleted; the others keep their order', async () => {
      const before = await photos
        .locator('img')
        .evaluateAll((els) => els.map((e) => e.getAttribute('src') as string));
      // Nothing is ticked yet, so this tap may only produce the message.
      await photos.getByRole('button', { name: 'delete' }).click();
      await acknowledge(page, 'Error', 'No data selected !');
      await photos.getByRole('checkbox', { name: 'Select photo 3' }).click();
      await photos.getByRole('button', { name: 'delete' }).click();
      await expect(photos.locator('img')).toHaveCount(9);
      // Photo 3 sits at index 2: the first two entries plus those from index 3 on give 2 + 7 = 9
      // pictures in their old order.
      kept = [...before.slice(0, 2), ...before.slice(3)];
      expect(
        await photos.locator('img').evaluateAll((els) => els.map((e) => e.getAttribute('src'))),
      ).toEqual(kept);
      expect(kept.every((src) => src.startsWith('data:image/jpeg;base64,'))).toBe(true);
    });

    await test.step('a tapped thumbnail opens the photo large; its close button shuts it', async () => {
      await photos.getByRole('img', { name: 'Photo 2' }).click();
      const viewer = page.locator('ion-modal page-imagemodal');
      // Labels count from 1, so "Photo 2" is `kept[1]`. It stood before the deleted one and kept
      // its place.
      await expect(viewer.getByRole('img', { name: 'Photo' })).toHaveAttribute('src', kept[1]);
      await viewer.getByRole('button', { name: 'close' }).click();
      await expect(viewer).toHaveCount(0);
    });

    await test.step('"Save" hands the photos to the detail, whose save sends quantities, then photos', async () => {
      // This Save returns to the detail screen; the data goes to the server after the detail's own
      // Save is confirmed.
      await photos.getByRole('button', { name: 'Save', exact: true }).click();
      await expect(photos).toHaveCount(0);
      await edit.getByRole('button', { name: 'Save' }).click();
      await answerConfirm(page, 'Are you sure want to save the data?', 'ok', 'Confirm');
      await acknowledge(page, 'Message', 'Data successfully saved');
      await onSubmenu(page);
    });

    await test.step('the server keeps the nine photos as they were left', async () => {
      const state = await standIn.state<GrrState>('grr');
      // The nesting reads saves, then lines, then the four chosen fields, so the expected value
      // means exactly one save with exactly one line.
      expect(
        state.quantitySaves.map((s) =>
          s.arrDataPo.map((e) => [e.PoNo, e.arrvSeq, e.poItem, e.QtyReceived]),
        ),
      ).toEqual([[['4500002104', '1', '10', '120']]]);
      expect(state.photoSaves).toHaveLength(1);
      const sent = state.photoSaves[0].arrPhoto;
      // Comparing with `kept` proves three things at once: the deleted photo was not sent, none of
      // the others was lost, and their order survived the move between screens.
      expect(sent.map((p) => p.photo)).toEqual(kept);
      expect(sent.every((p) => p.photo === 'data:image/jpeg;base64,' + p.toBase64)).toBe(true);
      // The photo save repeats the item lines of the quantity save, so both requests must be built
      // from the same data.
      expect(state.photoSaves[0].arrDataItem).toEqual(state.quantitySaves[0].arrDataPo);
    });
  });
});
