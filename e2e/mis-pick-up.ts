import { expect, type Locator, type Page } from '@playwright/test';
import { openEntry, signIn } from './session';
import { choose, QR_PROMPT, scan } from './dialogs';
import type { StandIn } from './stand-in';

/*
 * Steps of the MIS pick-up road. Seed (stand-in/src/routes/mis-pick-up.ts):
 * M261001 (WH01) has items 10 (MAT-100234-01, 30 PC), 20 (MAT-1008, batch-managed,
 * 12 PC) and 30 (MAT-200015-00, 4 PAIL); labels "bolt1", "bolt2", "bearing", "old", "other".
 */

export interface PickUpState {
  labels: Record<string, string>;
  loadFlags: string[];
  validations: unknown[];
  newLocations: unknown[];
  saves: unknown[];
  validateRefusal: string | null;
  saveReply: { Success: boolean; CombinedMessages: string };
}

export const dialog = (page: Page, selector: string): Locator => page.locator(`ion-modal ${selector}`);

/** Signs in and opens the pick-up list. */
export async function openPickUpList(page: Page): Promise<Locator> {
  await signIn(page);
  await openEntry(page, 'MIS', 'Pick Up');
  const list = page.locator('page-mis-pick-up');
  await expect(list.getByText('MIS# M261001')).toBeVisible();
  return list;
}

/** From the list: opens M261001 and starts its pick-up. */
export async function startPickUp(page: Page, list: Locator): Promise<Locator> {
  await list.getByText('MIS# M261001').click();
  const mis = page.locator('page-mis-pick-up-by-mis-no');
  await expect(mis.getByText('Pick Up : MIS M261001')).toBeVisible();
  await mis.getByRole('button', { name: 'Start pick up' }).click();
  const setup = page.locator('page-mis-pick-up-setup');
  await expect(setup.getByText('from #3 item')).toBeVisible();
  return setup;
}

export async function chooseItem(page: Page, setup: Locator, item: string): Promise<void> {
  await choose(page, setup.locator('ion-select'), item);
  await expect(setup.locator('ion-select')).toHaveText(new RegExp(item));
}

export async function scanLabel(page: Page, scanDialog: Locator, text: string): Promise<void> {
  await scanDialog.getByRole('button', { name: 'Scan label' }).click();
  await scan(page, text, QR_PROMPT);
}

/** Takes `count` photos in the open photo dialog through the browser camera. */
export async function takePhotos(page: Page, photos: Locator, count: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    const before = await photos.locator('img').count();
    await photos.getByRole('button', { name: 'Take Photo' }).click();
    const camera = page.locator('camera-dialog');
    await camera.getByRole('button', { name: 'Capture' }).click();
    await expect(camera).toHaveCount(0);
    await expect(photos.locator('img')).toHaveCount(before + 1);
  }
}

export const labels = async (standIn: StandIn) => (await standIn.state<PickUpState>('misPickUp')).labels;

/** The quantity box of the scan row of that PO. */
export const qtyBox = (scanDialog: Locator, poNo: string): Locator =>
  scanDialog.locator('.scan-row', { hasText: 'PO ' + poNo }).locator('ion-input input');
