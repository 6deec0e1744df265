import { expect, type Page } from '@playwright/test';
import { appReady } from './stand-in';
import { acknowledge } from './dialogs';

/*
 * Signing in through the real screens against the stand-in.
 *
 * Seeded sign-in users (stand-in/src/routes/auth.ts), all with the one-time password 123456:
 *   E1001 / 081200001111  "Budi Santoso"    ordinary; a wrong code answers INVALID with the next entry number
 *   E1002 / 081200002222  "Sari Wulandari"  every code has expired: validation answers RESEND
 *   E1003 / 081200003333  "Agus Pratama"    two of three entries used: one wrong code answers BLOCK
 *   E1004 / 081200004444  "Dewi Lestari"    trusted on every device: its login reply has `status` set
 *
 * Seeded menu (stand-in/src/routes/menu.ts), home tiles and their sub-menu rows (urlPath in brackets):
 *   "GRR": "PO Arrival" [PoArrivalPage], "Receiving List (5)" [ReceivinglistPage],
 *          "Temporary Area (4)" [TemporaryAreaPage], "Inspection (3)" [InspectionPage],
 *          "Permanent Area (4)" [PermanentAreaPage], "Reject Location (3)" [RejectLocationPage],
 *          "Change Location" [ChangeLocationPage], "Inquiry" [InquiryPage]
 *   "MIS": "Pick Up (5)" [MisPickUpPage], "Further Checking (3)" [MisFurtherCheckingPage],
 *          "Assign Delivery (5)" [MisAssignDelvPage], "Load to Truck (4)" [MisLoadtoTruckPage],
 *          "Delivery (4)" [MisDeliveryPage], "Delivery by WH" [MisDeliveryByWhPage],
 *          "MIS Tracker" [MisTrackerPage]
 * A count is the number of rows its screen's list holds in the stand-in at the time of asking;
 * rows set under `counts` of state "menu" for a module are answered instead.
 * The MIS tile asks populate/validateUser first: patch `validateUserRefusal` in state "menu" to refuse.
 */

export interface SignInUser {
  userId: string;
  phoneNo: string;
  otp: string;
}

export const TEST_OTP = '123456';
export const BUDI: SignInUser & { userName: string } = {
  userId: 'E1001',
  phoneNo: '081200001111',
  otp: TEST_OTP,
  userName: 'Budi Santoso',
};

/** Types the employee and phone number on the sign-in screen and presses "Login". */
export async function typeSignIn(
  page: Page,
  user: Pick<SignInUser, 'userId' | 'phoneNo'>,
): Promise<void> {
  const login = page.locator('page-login');
  await expect(login).toBeVisible();
  await login.getByLabel('Employee No').fill(user.userId);
  await login.getByLabel('Phone No').fill(user.phoneNo);
  await login.getByRole('button', { name: 'Login' }).click();
}

/** Types a code on the verification screen and presses "Verify". */
export async function typeCode(page: Page, code: string): Promise<void> {
  const verification = page.locator('page-verification');
  await expect(verification).toBeVisible();
  // The code request answers first: its label fills the resend button.
  await expect(verification.getByRole('button', { name: /^Resend OTP \(.+\)$/ })).toBeVisible();
  await verification.getByLabel('Verification Code').fill(code);
  await verification.getByRole('button', { name: 'Verify' }).click();
}

/**
 * Opens the app and signs in through the sign-in and verification screens;
 * ends on the home menu with its tiles shown. Defaults to E1001 "Budi Santoso".
 */
export async function signIn(page: Page, user: SignInUser = BUDI): Promise<void> {
  await page.goto('/');
  await appReady(page);
  await typeSignIn(page, user);
  await typeCode(page, user.otp);
  const menu = page.locator('page-menu');
  await expect(menu).toBeVisible();
  await expect(menu.locator('.tile').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

export const MSG_SIGN_IN_EXPIRED =
  'Your sign-in has expired. Please sign in again; what you have entered on this device is kept.';

/**
 * After a refused token: closes its message and signs in again on the sign-in
 * screen that opened over the road; ends when both sign-in screens are gone.
 */
export async function signInAgain(page: Page, user: SignInUser = BUDI): Promise<void> {
  await acknowledge(page, 'Message', MSG_SIGN_IN_EXPIRED);
  await expect(page.locator('page-login').getByLabel('Employee No')).toHaveValue('');
  await typeSignIn(page, user);
  await typeCode(page, user.otp);
  await expect(page.locator('page-verification')).toHaveCount(0);
  await expect(page.locator('page-login')).toHaveCount(0);
}

/** The bearer token the app holds. */
export function heldToken(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('token'));
}

/**
 * From the home menu: taps the tile captioned `tileText`, then the sub-menu row
 * whose label starts with `rowText` (so "Receiving List" matches "Receiving List (12)").
 */
export async function openEntry(page: Page, tileText: string, rowText: string): Promise<void> {
  const menu = page.locator('page-menu');
  await menu.locator('.tile', { hasText: tileText }).first().click();
  const submenu = page.locator('page-submenu');
  await expect(submenu).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const row = submenu
    .locator('ion-item')
    .filter({ hasText: new RegExp(`^#\\d+ ${escape(rowText)}( \\(.*\\))?$`) });
  await expect(row).toHaveCount(1);
  await row.click();
}

function escape(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
