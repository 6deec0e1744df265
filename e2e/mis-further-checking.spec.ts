import { test, expect, type Locator, type Page } from '@playwright/test';
import { StandIn } from './stand-in';
import { failOnIonicErrors } from './console-guard';
import { acknowledge, answerConfirm, confirm } from './dialogs';
import { openEntry, signIn } from './session';
import { dialog, labels, qtyBox, scanLabel, takePhotos } from './mis-pick-up';

failOnIonicErrors(test);

/*
 * Seed (stand-in/src/routes/mis-further-checking.ts): M261101 has items 10 and 30 "OK" and item 20
 * (MAT-100234-01, 10 PC) in further checking, with two stored pick-up photos; every item of M261102 is "OK".
 */

interface FurtherState {
  saves: unknown[];
  /**
   * Set by the refusal test: Success false makes the page show CombinedMessages and stay, and the
   * last step sets it back to true.
   */
  saveReply: { Success: boolean; CombinedMessages: string };
}

/**
 * Checks the form of the picture, not its bytes; .+ demands something after the prefix, so an
 * empty data URL fails.
 */
const PHOTO = expect.stringMatching(/^data:image\/jpeg;base64,.+/);
/**
 * Anchored at both ends, so a value that still carries its data: prefix fails on the colon.
 */
const BASE64 = expect.stringMatching(/^[A-Za-z0-9+/]+=*$/);

async function openList(page: Page): Promise<Locator> {
  await signIn(page);
  await openEntry(page, 'MIS', 'Further Checking');
  const list = page.locator('page-mis-further-checking');
  await expect(list.getByText('MIS# M261101')).toBeVisible();
  return list;
}

async function openMis(page: Page, list: Locator, misNo: string): Promise<Locator> {
  await list.getByText('MIS# ' + misNo).click();
  const mis = page.locator('page-mis-further-checking-by-mis-no');
  await expect(mis.getByText('Further Checking : MIS ' + misNo)).toBeVisible();
  return mis;
}

/** From the MIS screen: item 20 typed through every quantity rule, scanned, photographed and confirmed. */
async function setUpItem20(page: Page, standIn: StandIn, mis: Locator): Promise<Locator> {
  await mis.getByRole('button', { name: 'next' }).click();
  const setup = page.locator('page-mis-further-checking-setup');
  // The count is 1, not 3: items 10 and 30 are already OK, so the set-up offers item 20 alone.
  await expect(setup.getByText('from #1 item')).toBeVisible();
  await expect(setup.getByTestId('checking-note')).toHaveText('Stock not found in location');
  const qty = setup.getByLabel('Qty Issued');
  await confirm(page, setup, 'Please fill qty issued on item 20');
  // The MIS quantity is 10. 11 is plainly over; 10.9 would slip through if the fraction were cut
  // off before comparing; 0 is within the limit but not above zero.
  for (const [typed, message] of [
    ['11', 'qty issued cannot greather than qty mis on item 20'],
    ['10.9', 'qty issued cannot greather than qty mis on item 20'],
    ['0', 'Qty issued should be greater than zero (0) on item 20'],
  ]) {
    await qty.fill(typed);
    await confirm(page, setup, message);
  }
  const scan = dialog(page, 'page-mis-pick-up-modal-list-info');
  await setup.getByRole('button', { name: 'Scan labels' }).click();
  await scanLabel(page, scan, (await labels(standIn)).bolt1);
  // 8 is below the MIS quantity of 10 and is accepted: further checking sets an upper limit, while
  // pick-up demands the exact quantity.
  await qtyBox(scan, '4500003001').fill('8');
  await scan.getByRole('button', { name: 'done' }).click();
  await expect(scan).toHaveCount(0);
  await expect(qty).toHaveValue('8');
  await confirm(page, setup, 'No photo has been taken on item 20');
  await setup.getByRole('button', { name: 'add photo' }).click();
  const photos = dialog(page, 'page-mis-pick-up-photo');
  await takePhotos(page, photos, 1);
  await photos.getByRole('button', { name: 'done' }).click();
  await expect(photos).toHaveCount(0);
  // Has to be looked at before the item is confirmed, because the button appears once no pending
  // item is left.
  await expect(setup.getByRole('button', { name: 'confirm all' })).toHaveCount(0);
  await confirm(page, setup, 'Item 20 successfully confirmed');
  await expect(setup.getByTestId('confirmed-mark')).toBeVisible();
  await setup.getByRole('button', { name: 'confirm all' }).click();
  const review = page.locator('page-mis-further-checking-review');
  await expect(review.getByText('Review MIS M261101')).toBeVisible();
  return review;
}

test.describe('MIS further checking', () => {
  let standIn: StandIn;
  test.beforeEach(async ({ request }) => {
    standIn = new StandIn(request);
    await standIn.reset();
  });

  test('an MIS with one pending item is checked, reviewed and saved', async ({ page }) => {
    test.setTimeout(180_000);
    const list = await openList(page);
    await expect(list.getByText('Issuing Date : 20-12-2026')).toBeVisible();
    const mis = await openMis(page, list, 'M261101');
    // The item number sits on the inner ion-card, so :has finds the slip card around it and later
    // lookups stay within one item.
    const misCard = (item: string) => mis.locator(`mis-slip-card:has(ion-card[data-item="${item}"])`);

    await test.step('the MIS screen shows each status and the stored pick-up photos', async () => {
      await expect(mis.getByTestId('requestor-card')).toContainText('Pickup By (WH 1) : E1001 Agus - 21-12-2026');
      await expect(misCard('10').getByTestId('status')).toHaveAttribute('data-colour', 'success');
      await expect(misCard('20').getByTestId('status')).toHaveText('CHECK');
      await expect(misCard('20').getByTestId('status')).toHaveAttribute('data-colour', 'danger');
      await misCard('20').getByRole('button', { name: 'Pick-up photos' }).click();
      const slider = dialog(page, 'page-slide-image-modal');
      await expect(slider.getByText('PickUp Photos : MIS M261101 - 20')).toBeVisible();
      await expect(slider.locator('swiper-slide img')).toHaveCount(2);
      // Stored photos are shown with the prefix image/jpg, while photos taken in the set-up carry
      // image/jpeg, as PHOTO expects.
      await expect(slider.locator('swiper-slide img').first()).toHaveAttribute('src', /^data:image\/jpg;base64,/);
      await slider.getByRole('button', { name: 'close' }).click();
      await expect(slider).toHaveCount(0);
      const photoAsk = await standIn.requests((r) => r.rawPath.includes('PickUpPhotos'));
      // The greedy pattern drops everything up to /mis/, leaving the route and its arguments.
      // Comparing the whole array also proves that one request was made, for item 20.
      expect(photoAsk.map((r) => r.rawPath.replace(/^.*\/mis\//, 'mis/'))).toEqual(['mis/PickUpPhotos/M261101/L100/P100/WH01/20']);
    });

    const review = await setUpItem20(page, standIn, mis);
    const card = (item: string) => review.locator(`mis-slip-card:has(ion-card[data-item="${item}"])`);

    await test.step('the review shows all three items; only item 20 has a reason, a quantity and photos', async () => {
      await expect(review.locator('mis-slip-card')).toHaveCount(3);
      await expect(card('20').getByTestId('reason')).toHaveText('Stock not found in location');
      await expect(card('20').getByTestId('qty-issued')).toHaveText('8');
      await expect(card('10').getByTestId('reason')).toHaveCount(0);
      await expect(card('10').getByTestId('qty-issued')).toHaveCount(0);
      // Role names match as substrings without regard to case, so exact keeps "Photos" apart from
      // a button such as "Pick-up photos".
      await expect(card('10').getByRole('button', { name: 'Photos', exact: true })).toHaveCount(0);
      // toBeHidden passes for a button that is absent as well as for one present but not shown;
      // toHaveCount(0) would demand absence.
      await expect(card('10').getByRole('button', { name: 'Receipt labels' })).toBeHidden();
      await card('20').getByRole('button', { name: 'Photos', exact: true }).click();
      const slider = dialog(page, 'page-slide-image-modal');
      await expect(slider.getByText('MIS M261101 - 20')).toBeVisible();
      await expect(slider.locator('swiper-slide img')).toHaveCount(1);
      await slider.getByRole('button', { name: 'close' }).click();
      await expect(slider).toHaveCount(0);
    });

    await test.step('a cancelled submit sends nothing', async () => {
      await review.getByRole('button', { name: 'submit' }).click();
      await answerConfirm(page, 'Are you sure want to submit ?', 'Cancel', 'Confirm');
      expect(await standIn.requests((r) => r.rawPath.endsWith('MISFurtherCheckingSave'))).toHaveLength(0);
    });

    await test.step('submitted: the body arrives whole and the road ends on the sub-menu', async () => {
      await review.getByRole('button', { name: 'submit' }).click();
      await answerConfirm(page, 'Are you sure want to submit ?', 'OK', 'Confirm');
      await acknowledge(page, 'Message', 'Data succesfully further checking');
      await expect(page.locator('page-submenu')).toBeVisible();
      await expect(page.locator('page-mis-further-checking-review')).toHaveCount(0);
      const { saves } = await standIn.state<FurtherState>('misFurtherChecking');
      expect(saves).toHaveLength(1);
      const body = saves[0] as Record<string, unknown>;
      // toEqual ignores the order of an object's keys, so the order of the four lists is pinned
      // here on its own.
      expect(Object.keys(body)).toEqual(['arrPickUpSetUp', 'arrList', 'arrFurtherCheck', 'arrPhoto']);
      // qtyIssued is the number 8 because it is a scanned total, while the label row keeps the
      // typed string '8'. The row's key joins poNo, arrvSeq, matCode and seq: 4500003001 + 001 +
      // MAT-100234-01 + 0.
      expect(body).toEqual({
        arrPickUpSetUp: [
          { misNo: 'M261101', misItem: '20', location: 'L100', plant: 'P100', WHcode: 'WH01', matCode: 'MAT-100234-01', qtyIssued: 8 },
        ],
        arrList: [
          {
            misNo: 'M261101', misItem: '20', poNo: '4500003001', matCode: 'MAT-100234-01', arrvSeq: '001',
            recvDate: '20-12-2026', seq: '0', qty: '8', key: '4500003001001MAT-100234-010',
          },
        ],
        arrFurtherCheck: [],
        arrPhoto: [{ misNo: 'M261101', misItem: '20', photo: PHOTO, toBase64: BASE64 }],
      });
    });
  });

  test('an MIS with every item "OK" opens no set-up', async ({ page }) => {
    const mis = await openMis(page, await openList(page), 'M261102');
    await mis.getByRole('button', { name: 'next' }).click();
    await acknowledge(page, 'Message', 'Nothing awaits further checking on MIS M261102');
    await expect(page.locator('page-mis-further-checking-setup')).toHaveCount(0);
  });

  test('a refused or failed save keeps the review and its entries', async ({ page }) => {
    test.setTimeout(180_000);
    const review = await setUpItem20(page, standIn, await openMis(page, await openList(page), 'M261101'));

    await test.step('refused: the server words, and the review stays', async () => {
      // A refusal is a reply with Success false and is shown under "Message"; the failure in the
      // next step is a status 500 and is shown under "Error".
      await standIn.state('misFurtherChecking', { saveReply: { Success: false, CombinedMessages: 'MIS M261101 is being counted' } });
      await review.getByRole('button', { name: 'submit' }).click();
      await answerConfirm(page, 'Are you sure want to submit ?', 'OK');
      await acknowledge(page, 'Message', 'MIS M261101 is being counted');
      await expect(review.getByText('Review MIS M261101')).toBeVisible();
      await expect(review.getByTestId('qty-issued')).toHaveText('8');
    });

    await test.step('failed: the error, and the review stays', async () => {
      // times: 1 limits the fault to one request. The refusal set in the step before is still in
      // saveReply, which is why the last step replaces it before submitting.
      await standIn.fault({ path: 'mis/MISFurtherCheckingSave', status: 500, body: 'Save service unavailable', times: 1 });
      await review.getByRole('button', { name: 'submit' }).click();
      await answerConfirm(page, 'Are you sure want to submit ?', 'OK');
      await acknowledge(page, 'Error', 'Save service unavailable');
      await expect(review.getByText('Review MIS M261101')).toBeVisible();
    });

    await test.step('submitted again: the same lists go out, and it is saved', async () => {
      await standIn.state('misFurtherChecking', { saveReply: { Success: true, CombinedMessages: '' } });
      await review.getByRole('button', { name: 'submit' }).click();
      await answerConfirm(page, 'Are you sure want to submit ?', 'OK');
      await acknowledge(page, 'Message', 'Data succesfully further checking');
      await expect(page.locator('page-submenu')).toBeVisible();
      const requests = await standIn.requests((r) => r.rawPath.endsWith('MISFurtherCheckingSave'));
      expect(requests).toHaveLength(3);
      // Both later bodies are held against the first, so neither the refusal nor the failure may
      // add, drop or alter a row.
      expect(requests[1].body).toEqual(requests[0].body);
      expect(requests[2].body).toEqual(requests[0].body);
    });
  });
});
