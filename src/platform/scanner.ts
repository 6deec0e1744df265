import { Injector, Provider, inject } from '@angular/core';

export interface ScanOptions {
  /** A line shown to the user while the scanner is open (where the scanner can show one). */
  prompt?: string;
}

/**
 * The barcode and QR scanner. `scan` resolves with the scanned text exactly
 * as read, or null when the user cancels; it rejects with an Error whose
 * message says what went wrong.
 *
 * In a browser a dialog opens in which the code can be typed (a test fills
 * the box labelled "Code" and presses "OK"); where the browser has a camera,
 * it also reads codes held up to it.
 */
export abstract class ScannerPort {
  abstract scan(options?: ScanOptions): Promise<string | null>;
}

/** Loads the real implementation on first use, keeping it and its plugin out of the start-up code. */
export class DeferredScanner extends ScannerPort {
  private loaded?: Promise<ScannerPort>;
  constructor(private readonly load: () => Promise<ScannerPort>) {
    super();
  }
  async scan(options?: ScanOptions): Promise<string | null> {
    const impl = await (this.loaded ??= this.load().catch((e) => {
      this.loaded = undefined;
      throw e;
    }));
    return impl.scan(options);
  }
}

export function provideScanner(native: boolean): Provider {
  return {
    provide: ScannerPort,
    useFactory: () => {
      const injector = inject(Injector);
      return new DeferredScanner(() =>
        native
          ? import('./scanner.capacitor').then((m) => new m.CapacitorScanner())
          : import('./scanner.browser').then((m) => new m.BrowserScanner(injector)),
      );
    },
  };
}
