import { inject } from '@angular/core';
import { ScannerPort } from '../../../platform/scanner';
import { SCAN_PROMPT } from '../../../services/location';
import { misNoFromLabelScan } from '../../../models/mis-label.rules';

/**
 * The MIS label scan of a list screen: resolves with the MIS number on the
 * scanned label, or null when the scan was cancelled, the scanner failed
 * (logged only) or the text holds no MIS number.
 */
export function injectMisLabelScan(): () => Promise<string | null> {
  const scanner = inject(ScannerPort);
  return async () => {
    let text: string | null;
    try {
      text = await scanner.scan({ prompt: SCAN_PROMPT });
    } catch (e) {
      console.error('Error : ' + (e instanceof Error ? e.message : String(e)));
      return null;
    }
    return text === null ? null : misNoFromLabelScan(text);
  };
}
