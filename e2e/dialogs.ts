import { expect, type Locator, type Page } from '@playwright/test';

/*
 * The verbs every end-to-end test uses on Ionic's dialogs: answer an alert,
 * a confirmation, choose an option of a select, scan through the browser
 * scanner, confirm on a screen.
 */

/** Closes the one alert on screen after checking its title and message. */
export async function acknowledge(
  page: Page,
  header: string,
  message: string | RegExp,
): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert).toHaveCount(1);
  await expect(alert.locator('.alert-title')).toHaveText(header);
  await expect(alert.locator('.alert-message')).toHaveText(message);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** Taps the screen's "confirm" button and closes the message it answers with. */
export async function confirm(page: Page, screen: Locator, message: string | RegExp): Promise<void> {
  await screen.getByRole('button', { name: 'confirm', exact: true }).click();
  await acknowledge(page, 'Message', message);
}

/** What the scanner's dialog asks when a location or a label is scanned. */
export const QR_PROMPT = 'Place a qrcode inside the viewfinder rectangle to scan it.';

/**
 * Scans `text` through the browser scanner's dialog: types it and presses OK,
 * after checking that the dialog asks `prompt` when given.
 */
export async function scan(page: Page, text: string, prompt?: string): Promise<void> {
  const dialog = page.locator('ion-modal scan-dialog');
  if (prompt !== undefined) await expect(dialog.getByText(prompt)).toBeVisible();
  await dialog.getByLabel('Code').fill(text);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

/** Answers a confirmation with `button`, after checking its message (and its title when given). */
export async function answerConfirm(
  page: Page,
  message: string,
  button: string,
  header?: string,
): Promise<void> {
  const alert = page.locator('ion-alert');
  if (header !== undefined) await expect(alert.locator('.alert-title')).toHaveText(header);
  await expect(alert.locator('.alert-message')).toHaveText(message);
  await alert.getByRole('button', { name: button }).click();
  // The answer's own alert may follow at once.
  await expect(alert.filter({ hasText: message })).toHaveCount(0);
}

/**
 * Opens an `ion-select` and picks the option of exactly that name; where
 * several options bear it, `nth` says which (counted from 0).
 */
export async function choose(
  page: Page,
  select: Locator,
  option: string,
  nth?: number,
): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover');
  await expect(popover).toBeVisible();
  const named = popover.getByRole('radio', { name: option, exact: true });
  await (nth === undefined ? named : named.nth(nth)).click();
  await expect(popover).toHaveCount(0);
}

const LOCATION_BOXES = ['Warehouse code', 'Rack 1', 'Rack 2', 'Rack 3'];

/** The location input dialog while it is open. */
export function locationDialog(page: Page): Locator {
  return page.locator('ion-modal page-input-location-modal');
}

/** Types into the location dialog's boxes, first to last; boxes not given are left as they are. */
export async function typeLocation(dialog: Locator, values: readonly string[]): Promise<void> {
  for (let i = 0; i < values.length; i++)
    await dialog.getByLabel(LOCATION_BOXES[i]).fill(values[i]);
}

/** What the location dialog's four boxes hold. */
export async function locationBoxes(dialog: Locator): Promise<string[]> {
  const out: string[] = [];
  for (const name of LOCATION_BOXES) out.push(await dialog.getByLabel(name).inputValue());
  return out;
}
