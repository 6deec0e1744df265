/*
 * Stands in for a label printer in a browser by recording each accepted image in a journal and
 * telling the user, in a toast, that nothing was printed. A printer must be set before
 * `printImage` is called; the entry then copies that printer's name, address and paper. Faults
 * queued with `failNext` are used up before an image is even checked. The instance is also put on
 * `window`, where a test can read the journal and ask for failures.
 */
import { Injector } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { PRINT_SUCCEEDED, PrintOutcome, PrinterFound, PrinterPort, PrinterRecord } from './printer';

export interface JournalEntry {
  seq: number;
  /** When the print was recorded, ISO text and epoch milliseconds. */
  at: string;
  ms: number;
  printer: string;
  macAddress: string;
  paperLabelName: string;
  /** The bare base64 that would have gone to the printer. */
  image: string;
}

type Fault = { result: string; how: 'result' | 'reject' };

export interface BrowserPrinterJournal {
  journal: JournalEntry[];
  printer: PrinterRecord | null;
  /** The next print answers `result` (or rejects with it) instead of being recorded. */
  failNext(result?: string, how?: 'result' | 'reject'): void;
  clear(): void;
}

declare global {
  interface Window {
    __labelPrinter?: BrowserPrinterJournal;
  }
}

/** A browser reaches no label printer: this one keeps a journal, and never pretends paper came out. */
export const BROWSER_PRINTER: PrinterFound = {
  model: 'BROWSER_JOURNAL',
  port: 'browser',
  modelName: 'Browser journal (no printer)',
  macAddress: '00:00:00:00:00:00',
};

/**
 * The anchors make the whole text count: a `data:` prefix, a line break inside or an empty string
 * all fail.
 */
const BARE_JPEG = /^\/9j\/[A-Za-z0-9+/]*={0,2}$/;

export class BrowserPrinter extends PrinterPort implements BrowserPrinterJournal {
  journal: JournalEntry[] = [];
  printer: PrinterRecord | null = null;
  private faults: Fault[] = [];

  constructor(private readonly injector: Injector) {
    super();
    // The last instance constructed replaces an earlier one.
    window.__labelPrinter = this;
  }

  failNext(result = 'Printer not answering', how: 'result' | 'reject' = 'result'): void {
    // Calls add up: two of them make the next two prints fail, in that order.
    this.faults.push({ result, how });
  }

  clear(): void {
    // A new array is assigned, so a reference taken earlier keeps the old entries. The chosen
    // printer stays set.
    this.journal = [];
    this.faults = [];
  }

  async searchNetPrinter(): Promise<PrinterFound[]> {
    return [];
  }

  async searchBluetoothPrinter(): Promise<PrinterFound[]> {
    // A copy, so that a caller changing its result does not alter the shared constant.
    return [{ ...BROWSER_PRINTER }];
  }

  async setPrinter(printer: PrinterRecord): Promise<void> {
    // Copied so that later changes to the caller's record do not reach the journal.
    this.printer = { ...printer };
  }

  async printImage(image: string): Promise<PrintOutcome> {
    // Comes before the queue is touched: a print without a printer uses up no fault.
    if (!this.printer) throw new Error('No printer has been set');
    const fault = this.faults.shift();
    // `reject` imitates a call that throws, `result` one that answers with a failure text; callers
    // have to handle both.
    if (fault?.how === 'reject') throw new Error(fault.result);
    if (fault) return { result: fault.result };
    if (typeof image !== 'string' || !BARE_JPEG.test(image)) return { result: 'Not a bare base64 JPEG' };
    const now = new Date();
    const entry: JournalEntry = {
      seq: this.journal.length + 1,
      at: now.toISOString(),
      ms: now.getTime(),
      printer: this.printer.modelName,
      macAddress: this.printer.macAddress,
      paperLabelName: this.printer.paperLabelName,
      image,
    };
    this.journal.push(entry);
    // Not awaited: the print's answer does not wait for the message to appear.
    void this.toast(`Not printed (no printer in a browser): label #${entry.seq} recorded for ${entry.paperLabelName} at ${now.toLocaleTimeString()}`);
    return { result: PRINT_SUCCEEDED };
  }

  private async toast(message: string): Promise<void> {
    const t = await this.injector.get(ToastController).create({ message, duration: 3000, position: 'top', cssClass: 'browser-printer-toast' });
    await t.present();
  }
}
