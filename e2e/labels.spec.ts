import { test, expect, type Page, type Locator } from '@playwright/test';
import { StandIn } from './stand-in';
import { acknowledge } from './dialogs';
import { openEntry, signIn } from './session';
import { failOnIonicErrors } from './console-guard';

failOnIonicErrors(test);

/*
 * The print-label dialog and the attachment viewer, reached through the
 * temporary-area screens. The browser printer keeps a journal on
 * window.__labelPrinter (see src/platform/printer.ts); the page clock is
 * installed so the 6000 ms between copies can be skipped.
 */

const PO = '4500001001';
/**
 * The preview carries this prefix in its src while the journal holds the bare base64, so the same
 * label is compared with the prefix in one place and without it in the other.
 */
const JPEG_PREFIX = 'data:image/jpeg;base64,';

interface LabelRow {
  item: string;
  batch: string;
  base64Image: string;
}
/**
 * The keys differ: labels are looked up under "4500001001/1/label", attachments under
 * "4500001001/1".
 */
interface LabelsState {
  grrLabels: Record<string, LabelRow[]>;
  attachments: Record<string, { photo: string }[]>;
}
interface JournalEntry {
  seq: number;
  ms: number;
  paperLabelName: string;
  image: string;
}

/**
 * Returns a snapshot copied out of the page, so it has to be called again after each print.
 * Without a printer object it yields an empty array instead of throwing, which lets a poll start
 * early.
 */
const journal = (page: Page) =>
  page.evaluate(
    () =>
      ((window as unknown as { __labelPrinter?: { journal: JournalEntry[] } }).__labelPrinter
        ?.journal ?? []) as JournalEntry[],
  );

/**
 * `listed` is matched as a substring, so a bare PO number also finds a row with an arrival suffix,
 * but it must match one element only or the click fails. Labels are not requested yet when this
 * returns, so a fault for them can still be set.
 */
async function openDetail(page: Page, listed: string): Promise<Locator> {
  await signIn(page);
  await openEntry(page, 'GRR', 'Temporary Area');
  const list = page.locator('page-temporary-area');
  await list.getByText(`PO# ${listed}`).click();
  const detail = page.locator('page-temporary-area-detail');
  await expect(detail.getByRole('button', { name: 'Start put temporary' })).toBeVisible();
  return detail;
}

async function startPut(page: Page, detail: Locator): Promise<Locator> {
  await detail.getByRole('button', { name: 'Start put temporary' }).click();
  const put = page.locator('page-temporary-area-put');
  await expect(put.getByRole('button', { name: 'Print Qr label' })).toBeVisible();
  return put;
}

async function openPrintDialog(page: Page, put: Locator): Promise<Locator> {
  await put.getByRole('button', { name: 'Print Qr label' }).click();
  const dialog = page.locator('ion-modal page-printlabelmodal');
  await expect(dialog.getByText('Print Preview')).toBeVisible();
  return dialog;
}

/**
 * Waits until the modal has left the DOM, not merely closed from view, so that the next
 * openPrintDialog finds a single dialog.
 */
async function closeDialog(dialog: Locator): Promise<void> {
  await dialog.getByRole('button', { name: 'close' }).click();
  await expect(dialog).toHaveCount(0);
}

test.describe('labels and attachments', () => {
  let standIn: StandIn;
  test.beforeEach(async ({ request }) => {
    standIn = new StandIn(request);
    await standIn.reset();
  });

  test('attachments are viewed, and each item prints only its own label', async ({ page }) => {
    test.setTimeout(90_000);
    const seeded = await standIn.state<LabelsState>('labels');
    // Taken before the patch below, which puts a foreign URL between these two. Three attachments
    // are then served, and the viewer is expected to show photos[0] and photos[1] in that order.
    const photos = seeded.attachments[`${PO}/1`].map((p) => p.photo);
    // A source that is not image data must never reach the page.
    await standIn.state<LabelsState>('labels', {
      attachments: {
        ...seeded.attachments,
        [`${PO}/1`]: [
          { photo: photos[0] },
          { photo: 'http://127.0.0.1:9/track.jpg' },
          { photo: photos[1] },
        ],
      },
    });
    const labels = seeded.grrLabels[`${PO}/1/label`];
    // Both keys are needed: item "10" has a label for batch "10" and another for batch "9". A pair
    // missing from the seed throws here.
    const label = (item: string, batch: string) =>
      labels.find((r) => r.item === item && r.batch === batch)!.base64Image;
    // Installed before the first navigation, so the page's timers are created on the controlled
    // clock and fastForward can reach them.
    await page.clock.install();

    const detail = await openDetail(page, `${PO}-1`);

    await test.step('the attachment viewer shows the image photos of the arrival', async () => {
      await detail.getByRole('button', { name: 'Attachment' }).click();
      const viewer = page.locator('ion-modal page-viewatttacment-modal');
      await expect(viewer.getByText('*Slide to view')).toBeVisible();
      // This waits for the slides; evaluateAll below reads whatever is there at that moment, so it
      // must come second.
      await expect(viewer.locator('.slide img')).toHaveCount(2);
      expect(
        await viewer
          .locator('.slide img')
          .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))),
      ).toEqual([photos[0], photos[1]]);
      await viewer.getByRole('button', { name: 'close' }).click();
      await expect(viewer).toHaveCount(0);
      const asked = await standIn.requests((r) => r.rawPath.includes('getAttachment'));
      expect(asked.map((r) => r.rawPath)).toEqual([
        `/StavrelBridgeAPI_v1_0_5/api//grr/getAttachment/${PO}/1`,
      ]);
    });

    const put = await startPut(page, detail);
    // Checked before a dialog is opened: the labels are fetched once, on starting the put.
    // Comparing whole arrays makes a second request fail too.
    const asked = await standIn.requests((r) => r.rawPath.includes('generateQrCode'));
    expect(asked.map((r) => r.rawPath)).toEqual([
      `/StavrelBridgeAPI_v1_0_5/api//grr/generateQrCode/${PO}/1/label`,
    ]);

    await test.step('item "1" offers its own label only, without a batch choice, and prints one copy quietly', async () => {
      const dialog = await openPrintDialog(page, put);
      await expect(dialog.getByAltText('Label preview')).toHaveAttribute(
        'src',
        JPEG_PREFIX + label('1', '0'),
      );
      // Scoped to the dialog because the put page has an ion-select of its own for the item.
      await expect(dialog.locator('ion-select')).toHaveCount(0);
      await dialog.getByRole('button', { name: 'Print' }).click();
      await expect.poll(async () => (await journal(page)).length).toBe(1);
      const [entry] = await journal(page);
      expect(entry.paperLabelName).toBe('W62H29');
      expect(entry.image).toBe(label('1', '0'));
      await expect(
        page.getByText(/^Not printed \(no printer in a browser\): label #1 recorded for W62H29/),
      ).toBeVisible();
      // These absence checks would pass at once if made too early, so they follow the message that
      // reports the finished print.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await closeDialog(dialog);
    });

    await test.step('item "10" offers its batches "10" then "9"; the chosen batch is what prints', async () => {
      await put.locator('ion-select').click();
      await page.locator('ion-popover').getByRole('radio', { name: '10', exact: true }).click();
      // The item popover must be gone first, or its radios would be counted among the batches read
      // below.
      await expect(page.locator('ion-popover')).toHaveCount(0);
      const dialog = await openPrintDialog(page, put);
      await expect(dialog.getByAltText('Label preview')).toHaveAttribute(
        'src',
        JPEG_PREFIX + label('10', '10'),
      );
      await dialog.locator('ion-select').click();
      const batches = page.locator('ion-popover').getByRole('radio');
      // An array compares number and order as well: "10" comes first, and its label is the one
      // previewed on opening.
      await expect(batches).toHaveText(['10', '9']);
      await page.locator('ion-popover').getByRole('radio', { name: '9', exact: true }).click();
      await expect(dialog.getByAltText('Label preview')).toHaveAttribute(
        'src',
        JPEG_PREFIX + label('10', '9'),
      );

      await dialog.getByRole('button', { name: 'More copies' }).click();
      await dialog.getByRole('button', { name: 'More copies' }).click();
      await expect(dialog.getByTestId('copy-count')).toHaveText('3');
      await dialog.getByRole('button', { name: 'Print' }).click();
      // One entry from item "1" plus the first of three copies makes 2; the other copies wait on
      // the page clock.
      await expect.poll(async () => (await journal(page)).length).toBe(2);
      expect((await journal(page))[1].image).toBe(label('10', '9'));

      // The second copy fails: the user is told, and the third never goes out.
      await page.evaluate(() =>
        (
          window as unknown as { __labelPrinter: { failNext(r: string): void } }
        ).__labelPrinter.failNext('Cover open'),
      );
      // The failure was armed after the first copy was journalled, so the copy due after these
      // 6000 ms is the one that takes it.
      await page.clock.fastForward(6000);
      await acknowledge(page, 'Error', 'Cover open');
      // The clock is ours: fastForward runs every timer due by then before it returns, and a copy
      // reaches the journal without any real timer, so a third copy would already be there.
      await page.clock.fastForward(20_000);
      // Still 1 + 1: the failed copy adds no entry, and a third copy would make it 3.
      expect(await journal(page)).toHaveLength(2);
      await closeDialog(dialog);
    });
  });

  test('a label load that fails without a body shows its status, not an empty alert', async ({
    page,
  }) => {
    const detail = await openDetail(page, `${PO}-1`);
    // Set after openDetail and before the click that requests the labels. The click is made
    // directly because startPut would go on to wait for the put page.
    await standIn.fault({ path: 'generateQrCode', status: 500, body: '' });
    await detail.getByRole('button', { name: 'Start put temporary' }).click();
    await acknowledge(page, 'Error', 'The server answered 500 Internal Server Error');
    const asked = await standIn.requests((r) => r.rawPath.includes('generateQrCode'));
    // A single status also shows that the failed load was not repeated.
    expect(asked.map((r) => r.status)).toEqual([500]);
  });

  test('an arrival without labels: the dialog previews nothing and refuses to print', async ({
    page,
  }) => {
    const detail = await openDetail(page, '4500001003');
    const put = await startPut(page, detail);
    const dialog = await openPrintDialog(page, put);
    await expect(dialog.getByText('No label found for this item')).toBeVisible();
    await expect(dialog.getByAltText('Label preview')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Print' }).click();
    await acknowledge(page, 'Error', 'No label to print');
    // Read after the alert is acknowledged, when the refused print has run its course.
    expect(await journal(page)).toEqual([]);
    await closeDialog(dialog);
  });
});
