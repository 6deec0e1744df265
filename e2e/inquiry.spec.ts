import { test, expect, type Locator } from '@playwright/test';
import { StandIn } from './stand-in';
import { openEntry, signIn } from './session';
import { failOnIonicErrors } from './console-guard';
import { acknowledge } from './dialogs';

failOnIonicErrors(test);

/** The value shown beside a caption on a card. */
function value(card: Locator, caption: string): Locator {
  // The locator given to `has` is searched for inside each `.field`, so it must start from the
  // page. Built from `card`, it would look for a card within the field and match nothing.
  return card
    .locator('.field')
    .filter({ has: card.page().locator('small').getByText(caption, { exact: true }) })
    .locator('div');
}

test.describe('inquiry by PO', () => {
  let standIn: StandIn;
  test.beforeEach(async ({ request }) => {
    standIn = new StandIn(request);
    await standIn.reset();
  });

  test('a PO number shows its receipt trail', async ({ page }) => {
    const inquiry = page.locator('page-inquiry');
    const detail = page.locator('page-inquiry-detail');
    const submit = inquiry.getByRole('button', { name: 'SUBMIT' });

    await test.step('a blank number is refused', async () => {
      await signIn(page);
      await openEntry(page, 'GRR', 'Inquiry');
      await expect(inquiry.getByText('Inquiry', { exact: true })).toBeVisible();
      // Spaces alone count as blank. The refusal comes from the screen itself: no request for it
      // appears in the list checked below.
      await inquiry.getByLabel('No Po').fill('   ');
      await submit.click();
      await acknowledge(page, 'Validation', 'PO No should be filled');
    });

    await test.step('a PO without a trail opens nothing', async () => {
      await inquiry.getByLabel('No Po').fill('4500009999');
      await submit.click();
      await acknowledge(page, 'Error', 'No data found');
      await expect(detail).toHaveCount(0);
    });

    await test.step('the trail: a card per row, headed by its arrival', async () => {
      await inquiry.getByLabel('No Po').fill('4500002001');
      await submit.click();
      await expect(detail.getByText('PO 4500002001')).toBeVisible();
      await expect(detail.getByText('PT Sinar Baja Utama')).toBeVisible();
      await expect(detail.getByText('(Dewi Lestari)')).toBeVisible();
      const cards = detail.locator('ion-card');
      await expect(cards).toHaveCount(3);
      // Rows are not merged by arrival: sequence 1 has two rows and so two cards with the same
      // title.
      await expect(cards.locator('ion-card-title')).toHaveText([
        'Arrival Seq : 1',
        'Arrival Seq : 1',
        'Arrival Seq : 2',
      ]);
      const first = cards.nth(0);
      // Quantities carry thousands separators and keep their decimals, up to three in this data.
      // In this row the accepted 998.5 and the rejected 1.5 add up to the received 1,000.
      await expect(value(first, 'PO Qty')).toHaveText('1,250,000');
      await expect(value(first, 'Received Qty')).toHaveText('1,000');
      await expect(value(first, 'Accept Qty')).toHaveText('998.5');
      await expect(value(first, 'Reject Qty')).toHaveText('1.5');
      await expect(value(first, 'Permanent Area')).toHaveText('WH01-A-01-2');
      await expect(first.locator('tr')).toHaveCount(8);
      // Index 4 is the fifth row of eight. The pattern allows any spacing around the colon, which
      // comes from markup and not from data.
      await expect(first.locator('tr').nth(4)).toHaveText(/Put Permanent by\s*:\s*E1004 Tono/);
      await expect(value(cards.nth(1), 'Accept Qty')).toHaveText('2.346');
      // A quantity that is not there stays empty and must not turn into 0, which would read as a
      // real result.
      await expect(value(cards.nth(1), 'Reject Qty')).toHaveText('');
      await expect(value(cards.nth(2), 'Received Qty')).toHaveText('1,234,567.125');
      await expect(value(cards.nth(2), 'Accept Qty')).toHaveText('');
      const asked = await standIn.requests((r) => r.rawPath.includes('/inquiry/'));
      // The double slash is part of the path as sent, so it is compared literally. Two entries
      // mean that one request went out per non-blank number.
      expect(asked.map((r) => r.rawPath)).toEqual([
        '/StavrelBridgeAPI_v1_0_5/api//grr/inquiry/4500009999',
        '/StavrelBridgeAPI_v1_0_5/api//grr/inquiry/4500002001',
      ]);
    });

    await test.step('back on the inquiry screen the number is still there', async () => {
      await detail.locator('ion-back-button').click();
      await expect(detail).toHaveCount(0);
      await expect(inquiry.getByLabel('No Po')).toHaveValue('4500002001');
    });
  });

  test('a failed inquiry shows its error and stays', async ({ page }) => {
    // Set after the reset in `beforeEach` and before the search. The same PO number opens its
    // trail in the test above, so the failure here can only come from this fault.
    await standIn.fault({ path: '/inquiry/', status: 500, body: 'Inquiry service is down' });
    await signIn(page);
    await openEntry(page, 'GRR', 'Inquiry');
    const inquiry = page.locator('page-inquiry');
    await inquiry.getByLabel('No Po').fill('4500002001');
    await inquiry.getByRole('button', { name: 'SUBMIT' }).click();
    // The body of the failed response is shown word for word.
    await acknowledge(page, 'Error', 'Inquiry service is down');
    await expect(page.locator('page-inquiry-detail')).toHaveCount(0);
  });
});
