import { Injector, Provider, inject } from '@angular/core';

/** A label printer as a search finds it. */
export interface PrinterFound {
  model: string;
  port: string;
  modelName: string;
  macAddress: string;
  ipAddress?: string;
}

/** What the printer is set up with before printing; `paperLabelName` is e.g. "W62H29". */
export interface PrinterRecord {
  model: string;
  port: string;
  modelName: string;
  ipAddress: string;
  macAddress: string;
  nodeName: string;
  location: string;
  paperLabelName: string;
}

/** "Succeeded" when the copy was accepted by the printer; any other text says why not. */
export interface PrintOutcome {
  result: string;
}

export const PRINT_SUCCEEDED = 'Succeeded';

/**
 * The label-printer bridge. Every call answers once: it resolves with its
 * answer or rejects with an error.
 *
 * In a browser no printer exists: the browser implementation records every
 * print in a journal instead and says so in a toast. A test reads it as
 * `window.__labelPrinter.journal` (entries `{ seq, at, ms, printer, macAddress,
 * paperLabelName, image }`, `image` the bare base64 that was sent), and can make
 * the next prints fail with `window.__labelPrinter.failNext(result, 'result' | 'reject')`.
 * The object appears with the first use of the printer.
 */
export abstract class PrinterPort {
  abstract searchNetPrinter(): Promise<PrinterFound[]>;
  abstract searchBluetoothPrinter(): Promise<PrinterFound[]>;
  abstract setPrinter(printer: PrinterRecord): Promise<void>;
  /** `image` is the bare base64 text of a JPEG, without a data-URL prefix. */
  abstract printImage(image: string): Promise<PrintOutcome>;
}

/** Loads the real implementation on first use, keeping it and its plugin out of the start-up code. */
export class DeferredPrinter extends PrinterPort {
  private loaded?: Promise<PrinterPort>;
  constructor(private readonly load: () => Promise<PrinterPort>) {
    super();
  }
  private impl(): Promise<PrinterPort> {
    // A failed load is tried again on the next call.
    return (this.loaded ??= this.load().catch((e) => {
      this.loaded = undefined;
      throw e;
    }));
  }
  async searchNetPrinter(): Promise<PrinterFound[]> {
    return (await this.impl()).searchNetPrinter();
  }
  async searchBluetoothPrinter(): Promise<PrinterFound[]> {
    return (await this.impl()).searchBluetoothPrinter();
  }
  async setPrinter(printer: PrinterRecord): Promise<void> {
    return (await this.impl()).setPrinter(printer);
  }
  async printImage(image: string): Promise<PrintOutcome> {
    return (await this.impl()).printImage(image);
  }
}

export function providePrinter(native: boolean): Provider {
  return {
    provide: PrinterPort,
    useFactory: () => {
      const injector = inject(Injector);
      return new DeferredPrinter(() =>
        native
          ? import('./printer.capacitor').then((m) => new m.CapacitorPrinter())
          : import('./printer.browser').then((m) => new m.BrowserPrinter(injector)),
      );
    },
  };
}
