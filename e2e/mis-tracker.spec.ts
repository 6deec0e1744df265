import { test, expect, type Page } from '@playwright/test';
import { StandIn } from './stand-in';
import { openEntry, signIn } from './session';
import { failOnIonicErrors } from './console-guard';
import { acknowledge, QR_PROMPT, scan } from './dialogs';

failOnIonicErrors(test);

/* The MIS tracker against the stand-in's trails (stand-in/src/routes/mis-tracker.ts). */

const tracker = (page: Page) => page.locator('page-mis-tracker');
const detail = (page: Page) => page.locator('page-mis-tracker-detail');

async function openTracker(page: Page): Promise<void> {
  await signIn(page);
  await openEntry(page, 'MIS', 'MIS Tracker');
  await expect(tracker(page).locator('ion-title')).toHaveText('MIS Tracker');
}

/**
 * Gives the 1-based numbers of the steps marked done, so the class on the first three of five
 * gives [1, 2, 3]. The count is awaited first because reading a class takes one look and does not
 * retry.
 */
async function doneSteps(page: Page): Promise<number[]> {
  const steps = detail(page).locator('.step');
  await expect(steps).toHaveCount(5);
  const out: number[] = [];
  for (let k = 0; k < 5; k++)
    if (await steps.nth(k).evaluate((e) => e.classList.contains('done'))) out.push(k + 1);
  return out;
}

test.describe('MIS tracker', () => {
  let standIn: StandIn;
  test.beforeEach(async ({ request }) => {
    standIn = new StandIn(request);
    await standIn.reset();
  });

  test('a typed number shows its steps and timeline; back keeps the number', async ({ page }) => {
    await openTracker(page);
    const submit = tracker(page).getByRole('button', { name: 'submit' });
    await expect(submit).toBeDisabled();
    // The padding is dropped for the request, whose path below ends in the bare M261003, but the
    // field itself keeps the text as typed.
    await tracker(page).getByLabel('MIS No').fill(' M261003 ');
    await submit.click();
    await expect(detail(page).locator('ion-title')).toHaveText('Tracking MIS M261003');
    expect(await doneSteps(page)).toEqual([1, 2, 3]);
    await expect(detail(page).locator('.entry .status')).toHaveText([
      'Assigned',
      'Picked Up',
      'MIS Issued',
    ]);
    // Comparing the whole list also proves that the lookup was sent once.
    const reqs = await standIn.requests((r) => r.rawPath.includes('trackingByMisNo'));
    expect(reqs.map((r) => r.rawPath)).toEqual([
      '/StavrelBridgeAPI_v1_0_5/api/mis/trackingByMisNo/M261003',
    ]);
    await detail(page).locator('ion-back-button').click();
    await expect(detail(page)).toHaveCount(0);
    await expect(tracker(page).getByLabel('MIS No')).toHaveValue(' M261003 ');
  });

  test('a scanned label of an MIS without a trail alerts "No data Found"; a scan of a loaded MIS shows level 4', async ({
    page,
  }) => {
    await openTracker(page);
    await tracker(page).getByRole('button', { name: 'Scan MIS label' }).click();
    await scan(page, 'MIS:M269999 / L100', QR_PROMPT);
    await acknowledge(page, 'Message', 'No data Found');
    await expect(detail(page)).toHaveCount(0);
    await tracker(page).getByRole('button', { name: 'Scan MIS label' }).click();
    await scan(page, 'MIS:M264001 / L100', QR_PROMPT);
    await expect(detail(page).locator('ion-title')).toHaveText('Tracking MIS M264001');
    expect(await doneSteps(page)).toEqual([1, 2, 3, 4]);
    // A scan goes straight to the detail and leaves the typed field empty.
    await expect(tracker(page).getByLabel('MIS No')).toHaveValue('');
  });

  test('a blank number sends nothing; a failed request shows its error', async ({ page }) => {
    await openTracker(page);
    const field = tracker(page).getByLabel('MIS No');
    await field.fill('   ');
    await expect(tracker(page).getByRole('button', { name: 'submit' })).toBeDisabled();
    // The fault is spent on one request, the lookup of M261005. Had the blank text sent anything,
    // the list checked at the end would hold a second path.
    await standIn.fault({
      path: 'trackingByMisNo',
      status: 500,
      body: 'Tracking is down',
      raw: true,
      times: 1,
    });
    await field.fill('M261005');
    await tracker(page).getByRole('button', { name: 'submit' }).click();
    await acknowledge(page, 'Error', 'Tracking is down');
    await expect(detail(page)).toHaveCount(0);
    const reqs = await standIn.requests((r) => r.rawPath.includes('trackingByMisNo'));
    expect(reqs.map((r) => r.rawPath)).toEqual([
      '/StavrelBridgeAPI_v1_0_5/api/mis/trackingByMisNo/M261005',
    ]);
  });
});
