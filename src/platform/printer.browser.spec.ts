import { Injector } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { BROWSER_PRINTER, BrowserPrinter } from './printer.browser';
import { PrinterRecord } from './printer';
import { afterCodeLoad } from '../testing/frames';

/**
 * Fits the pattern the printer checks: it starts with `/9j/`, goes on in base64 characters and
 * ends with at most two `=`.
 */
const JPEG = '/9j/4AAQSkZJRgABAQ==';

describe('BrowserPrinter', () => {
  const toasts: string[] = [];
  const toastController = {
    create: vi.fn(async ({ message }: { message: string }) => {
      // Noted on creation, so the messages can be read without any toast being drawn.
      toasts.push(message);
      return { present: async () => undefined };
    }),
  };
  const injector = Injector.create({ providers: [{ provide: ToastController, useValue: toastController }] });
  let printer: BrowserPrinter;
  const record = (paperLabelName: string): PrinterRecord => ({
    ...BROWSER_PRINTER,
    ipAddress: '',
    nodeName: '',
    location: '',
    paperLabelName,
  });

  beforeEach(() => {
    // Emptied in place, since the fake controller holds on to this same array.
    toasts.length = 0;
    printer = new BrowserPrinter(injector);
  });

  it('finds one printer over Bluetooth that says it is no printer, and none on the network', async () => {
    expect(await printer.searchNetPrinter()).toEqual([]);
    const [found, ...more] = await printer.searchBluetoothPrinter();
    // The rest of the array must be empty: exactly one printer is found.
    expect(more).toEqual([]);
    expect(found.modelName).toMatch(/no printer/i);
  });

  it('refuses to print before a printer is set', async () => {
    // A missing printer is a rejection, unlike a refused image, which resolves with a `result`
    // text.
    await expect(printer.printImage(JPEG)).rejects.toThrow('No printer has been set');
    expect(printer.journal).toEqual([]);
  });

  it('records which label went to which printer, on which paper, when; visible on window for tests', async () => {
    await printer.setPrinter(record('W62H29'));
    expect(await printer.printImage(JPEG)).toEqual({ result: 'Succeeded' });
    // Changing the paper between prints shows that each entry keeps the label name in force when
    // it was printed.
    await printer.setPrinter(record('W29H90'));
    await printer.printImage(JPEG);
    // The constructor puts the newest printer on `window`, so this is the one made in
    // `beforeEach`.
    expect(window.__labelPrinter).toBe(printer);
    expect(window.__labelPrinter!.journal.map(({ seq, printer: p, paperLabelName, image }) => ({ seq, p, paperLabelName, image }))).toEqual([
      { seq: 1, p: BROWSER_PRINTER.modelName, paperLabelName: 'W62H29', image: JPEG },
      { seq: 2, p: BROWSER_PRINTER.modelName, paperLabelName: 'W29H90', image: JPEG },
    ]);
    expect(Number.isFinite(printer.journal[0].ms)).toBe(true);
    // Both fields come from one Date, and ISO text keeps milliseconds, so parsing it gives back
    // the same number.
    expect(new Date(printer.journal[0].at).getTime()).toBe(printer.journal[0].ms);
    // `printImage` starts its toast without awaiting it, so the count is checked through
    // `afterCodeLoad`.
    await afterCodeLoad(() => expect(toasts).toHaveLength(2));
    expect(toasts[0]).toMatch(/^Not printed/);
    expect(toasts[0]).toContain('W62H29');
  });

  it.each([
    ['a data URL', 'data:image/jpeg;base64,' + JPEG],
    ['a PNG', 'iVBORw0KGgo='],
    ['no image', ''],
  ])('does not accept %s as a bare base64 JPEG', async (_n, image) => {
    // Needed first: without a printer the call would reject before it looked at the image.
    await printer.setPrinter(record('W62H29'));
    expect((await printer.printImage(image)).result).not.toBe('Succeeded');
    expect(printer.journal).toEqual([]);
  });

  it('fails the next prints on request, by answer or by rejection, recording nothing for them', async () => {
    await printer.setPrinter(record('W23H23'));
    // Faults are queued and used up in order, one for each print: the first answers, the second
    // rejects, the third print succeeds.
    printer.failNext('Cover open');
    printer.failNext('Bluetooth off', 'reject');
    expect(await printer.printImage(JPEG)).toEqual({ result: 'Cover open' });
    await expect(printer.printImage(JPEG)).rejects.toThrow('Bluetooth off');
    expect(await printer.printImage(JPEG)).toEqual({ result: 'Succeeded' });
    // The failed prints took no number, so the first recorded label has `seq` 1.
    expect(printer.journal.map((e) => e.seq)).toEqual([1]);
  });
});
