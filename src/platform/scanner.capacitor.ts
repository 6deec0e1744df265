/*
 * Scans through the native plugin: it checks that the scanner module is there, then opens the
 * scanner and returns the first code's raw text, or null for none.
 */
import { BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import { ScanOptions, ScannerPort } from './scanner';

const CANCELLED = 'scan canceled.';
export const MSG_SCANNER_INSTALLING =
  'The barcode scanner is being installed. Please try again in a moment.';

/** Google's code scanner on Android, the system one on iOS. */
export class CapacitorScanner extends ScannerPort {
  async scan(_options?: ScanOptions): Promise<string | null> {
    // A check that itself fails counts as available, so the scan is still tried and reports its
    // own error.
    const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable().catch(
      () => ({ available: true }),
    );
    if (!available) {
      void BarcodeScanner.installGoogleBarcodeScannerModule().catch((e) =>
        console.error('scanner install', e),
      );
      throw new Error(MSG_SCANNER_INSTALLING);
    }
    try {
      const { barcodes } = await BarcodeScanner.scan();
      return barcodes[0]?.rawValue ?? null;
    } catch (e) {
      const message = e instanceof Error ? e.message : String(e);
      // Only this exact message counts as a cancel; any other failure reaches the caller as an
      // Error.
      if (message === CANCELLED) return null;
      throw e instanceof Error ? e : new Error(message);
    }
  }
}
