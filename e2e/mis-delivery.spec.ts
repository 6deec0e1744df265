import { test, expect, type Locator } from '@playwright/test';
import { StandIn } from './stand-in';
import { openEntry, signIn } from './session';
import { failOnIonicErrors } from './console-guard';
import { acknowledge, answerConfirm, choose, confirm, scan } from './dialogs';

failOnIonicErrors(test);

/* The delivery road against the stand-in (stand-in/src/routes/mis-delivery.ts). */
const API = '/StavrelBridgeAPI_v1_0_5/api//mis/';
/**
 * Has one slash before "mis" where API has two. Paths are compared as they were sent, so the two
 * are not interchangeable: the pick-up photos are asked for here, the MIS and its recipient
 * through API.
 */
const LOOKUP = '/StavrelBridgeAPI_v1_0_5/api/mis/';

/**
 * Finds a card by its item number instead of its position, so the order of the cards does not
 * matter.
 */
const card = (screen: Locator, item: string) =>
  screen.locator(`mis-route-item-card ion-card[data-item="${item}"]`);

test.describe('MIS delivery', () => {
  let standIn: StandIn;
  test.beforeEach(async ({ request }) => {
    standIn = new StandIn(request);
    await standIn.reset();
  });

  test('an MIS found by search on the delivery list, its photos, every item confirmed', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const list = page.locator('page-mis-delivery');
    const detail = page.locator('page-mis-delivery-detail');
    const setup = page.locator('page-mis-delivery-setup');
    const rows = list.locator('mis-doc-list ion-item[button]');

    await test.step('the list marks a self pick-up and is searched', async () => {
      await signIn(page);
      await openEntry(page, 'MIS', 'Delivery');
      await expect(rows).toHaveCount(4);
      // The list form checks number and order of the rows along with their text. The asterisk
      // belongs to the text of M264002, the self pick-up.
      await expect(rows.locator('h2')).toHaveText([
        'MIS# M264001',
        'MIS# M264002*',
        'MIS# M264003',
        'MIS# M264009',
      ]);
      await expect(rows.nth(0)).toContainText('Location Main Warehouse');
      await list.getByRole('button', { name: 'Scan qr' }).click();
      // A well-formed label for an MIS that is not on the list, which must end in a message and
      // leave the list usable.
      await scan(page, 'MIS:M269999 / L100:P100');
      await acknowledge(page, 'Message', 'MIS No M269999 not found at delivery list');
      // Part of the number is enough for the search: "4001" fits M264001 alone among the four.
      await list.locator('ion-searchbar input').fill('4001');
      await expect(rows).toHaveCount(1);
    });

    await test.step('the detail: header, recipient, items, photos', async () => {
      await rows.filter({ hasText: 'MIS# M264001' }).click();
      await expect(detail.locator('ion-title')).toHaveText('Delivery MIS M264001');
      await expect(detail.getByTestId('requestor-card')).toContainText(
        'Requestor : Andi Saputra - P100',
      );
      await expect(detail.getByTestId('recipient-card')).toContainText('Assembly Hall B');
      await expect(detail.locator('mis-route-item-card ion-card')).toHaveCount(3);
      await expect(card(detail, '10').getByTestId('qty')).toHaveText('1,200');
      await expect(detail.getByTestId('warehouse-remark')).toHaveText('Keep dry');
      await card(detail, '20').getByRole('button', { name: 'Pick-up photos' }).click();
      const slider = page.locator('ion-modal page-slide-image-modal');
      await expect(
        slider.getByText('PickUp Photos : MIS M264001 - 20', { exact: true }),
      ).toBeVisible();
      await expect(slider.locator('swiper-slide img')).toHaveCount(2);
      await slider.getByRole('button', { name: 'close' }).click();
      await expect(slider).toHaveCount(0);
      const asked = await standIn.requests(
        (r) =>
          r.rawPath.includes('/PickUpByMisNo/') ||
          r.rawPath.includes('/getRecipientInfo/') ||
          r.rawPath.includes('/PickUpPhotos/'),
      );
      // The order is part of the check: the MIS and its recipient load with the detail, the photos
      // when their button is pressed, and just for item 20.
      expect(asked.map((r) => r.rawPath)).toEqual([
        `${API}PickUpByMisNo/M264001/1`,
        `${API}getRecipientInfo/M264001/L100/P100/WH01`,
        `${LOOKUP}PickUpPhotos/M264001/L100/P100/WH01/20`,
      ]);
    });

    await test.step('"Process": each item confirmed against its MIS quantity', async () => {
      await detail.getByRole('button', { name: 'Process' }).click();
      await expect(setup.locator('ion-title')).toHaveText('Delivery MIS M264001');
      // Looked up at each use, so this one locator serves whichever item is on show.
      const qty = setup.locator('ion-input input');
      const confirmAll = setup.getByRole('button', { name: 'confirm all' });
      await expect(setup.getByTestId('item-card')).toHaveAttribute('data-item', '20');
      await qty.fill('2.5');
      // 2.5 exceeds the MIS quantity of 2 and is refused outright, while a quantity below it, as
      // for item 10 further on, can be confirmed after a question.
      await confirm(page, setup, 'Qty delivered cannot greater than qty mis on item 20');
      await expect(setup.getByTestId('confirmed')).toHaveCount(0);
      await qty.fill('2');
      await confirm(page, setup, 'Item 20 successfully confirmed');
      await expect(setup.getByTestId('confirmed')).toHaveCount(1);

      await choose(page, setup.locator('ion-select'), '10');
      await expect(setup.getByTestId('item-card')).toHaveAttribute('data-item', '10');
      // The mark belongs to the item on show: item 20 is confirmed by now, yet item 10 appears
      // without it.
      await expect(setup.getByTestId('confirmed')).toHaveCount(0);
      await qty.fill('1000');
      await setup.getByRole('button', { name: 'confirm', exact: true }).click();
      await answerConfirm(
        page,
        'Qty delivered is different with MIS Qty, Are you sure you want to confirm ?',
        'Yes',
        'Message',
      );
      await acknowledge(page, 'Message', 'Item 10 successfully confirmed');
      // Two of the three items are confirmed here, so "confirm all" is still absent; it appears
      // after item 30.
      await expect(confirmAll).toHaveCount(0);

      await choose(page, setup.locator('ion-select'), '30');
      await qty.fill('4');
      await confirm(page, setup, 'Item 30 successfully confirmed');
      await expect(confirmAll).toBeVisible();

      await choose(page, setup.locator('ion-select'), '20');
      // Going back to an item must bring its confirmed quantity and its mark with it.
      await expect(qty).toHaveValue('2');
      await expect(setup.getByTestId('confirmed')).toHaveCount(1);
    });
  });

  test('by the warehouse: an MIS opened by its label and misrouted, refused first', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const list = page.locator('page-mis-delivery-by-wh');
    const detail = page.locator('page-mis-delivery-detail');
    const misroute = page.locator('page-mis-delivery-misroute');
    const button = misroute.getByRole('button', { name: 'misroute' });
    // The body expected from each misroute that is sent. Location, plant and warehouse are those
    // on the scanned label.
    const body = {
      MisNo: 'M264002',
      location: 'L200',
      plant: 'P1000',
      WHcode: 'WH01A',
      misrouteReason: 'Other',
      misrouteReasonDet: 'Recipient moved to plant 2',
    };

    await test.step('a scanned label opens the MIS in the by-warehouse mode', async () => {
      await signIn(page);
      await openEntry(page, 'MIS', 'Delivery by WH');
      await expect(list.locator('mis-doc-list ion-item[button]')).toHaveCount(4);
      // The search text hides M264002 from view, so the scan below also shows that a label is
      // looked up in the whole list and not just in the rows left by the search.
      await list.locator('ion-searchbar input').fill('4001');
      await list.getByRole('button', { name: 'Scan qr' }).click();
      // This label separates its parts differently from the one scanned in the first test, and its
      // number must be found all the same.
      await scan(page, 'MIS: M264002 - L200 - P1000:WH01A');
      await expect(detail.locator('ion-title')).toHaveText('Delivery MIS M264002 (By WH)');
      await expect(detail.getByTestId('recipient-card')).toContainText('Self Pick-up at WH01A');
    });

    await test.step('the misroute asks for a reason, and a detail for "Other"', async () => {
      await detail.getByRole('button', { name: 'misroute' }).click();
      await expect(misroute.locator('ion-title')).toHaveText('Misroute MIS M264002');
      await expect(misroute.getByTestId('recipient-card')).toContainText('Sari Dewi');
      await button.click();
      // The space at the end belongs to the app's message.
      await acknowledge(page, 'Message', 'Please chose reason ');
      await choose(page, misroute.locator('ion-select'), 'Other');
      // "Other" alone is not enough: pressed without a detail, the button leads to a second
      // message and not yet to the confirmation.
      await button.click();
      await acknowledge(page, 'Message', 'Please fill reason detail');
      await expect(misroute.locator('ion-textarea')).toHaveAttribute(
        'placeholder',
        'Write your reason!',
      );
      await misroute
        .getByRole('textbox', { name: 'Reason detail' })
        .fill('Recipient moved to plant 2');
      await button.click();
      await answerConfirm(page, 'Are you sure want to misroute ?', 'Cancel', 'Confirm');
      // After "Cancel" nothing may have been sent, which also keeps this attempt out of the count
      // at the end.
      expect(await standIn.requests((r) => r.rawPath.endsWith('/MISMisroute'))).toHaveLength(0);
    });

    await test.step('a refusal record and a failure keep the screen and its choices', async () => {
      // The refusal comes as an ordinary reply with Success false, shown under "Message"; the
      // failure with status 500 below appears under "Error".
      await standIn.state('misDelivery', {
        misrouteReply: { Success: false, CombinedMessages: 'MIS M264002 is already misrouted' },
      });
      await button.click();
      await answerConfirm(page, 'Are you sure want to misroute ?', 'ok', 'Confirm');
      await acknowledge(page, 'Message', 'MIS M264002 is already misrouted');
      await expect(misroute).toBeVisible();
      await expect(misroute.getByRole('textbox', { name: 'Reason detail' })).toHaveValue(
        'Recipient moved to plant 2',
      );

      // Set for one request, so the attempt in the next step reaches the normal route again.
      await standIn.fault({
        path: 'MISMisroute',
        status: 500,
        body: 'Misroute service unavailable',
        times: 1,
      });
      await button.click();
      await answerConfirm(page, 'Are you sure want to misroute ?', 'ok', 'Confirm');
      await acknowledge(page, 'Error', 'Misroute service unavailable');
      await expect(misroute).toBeVisible();
    });

    await test.step('accepted: "Data succesfully misrouted" and back to the sub-menu', async () => {
      // Replaces the refusal record set in the step before, which would otherwise still answer
      // this attempt.
      await standIn.state('misDelivery', { misrouteReply: 'Success' });
      await button.click();
      await answerConfirm(page, 'Are you sure want to misroute ?', 'ok', 'Confirm');
      await acknowledge(page, 'Message', 'Data succesfully misrouted');
      await expect(page.locator('page-submenu')).toBeVisible();
      await expect(misroute).toHaveCount(0);
      const sent = await standIn.requests((r) => r.rawPath.endsWith('/MISMisroute'));
      expect(sent.map((r) => r.rawPath)).toEqual([
        `${API}MISMisroute`,
        `${API}MISMisroute`,
        `${API}MISMisroute`,
      ]);
      // Three equal bodies, for the refusal, the failure and the accepted attempt, show that
      // reason and detail survived both setbacks without being entered again.
      expect(sent.map((r) => r.body)).toEqual([body, body, body]);
      const state = await standIn.state<{ deliveryList: { MisNo: string }[] }>('misDelivery');
      // Once accepted, the misrouted MIS is no longer waiting on the server's delivery list.
      expect(state.deliveryList.map((r) => r.MisNo)).not.toContain('M264002');
    });
  });
});
