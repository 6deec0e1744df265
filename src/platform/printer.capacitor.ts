/*
 * Finds Brother label printers and prints on them through the plugin, translating between the
 * plugin's names and the application's records. A search collects printer events for a fixed time
 * and returns them as `PrinterFound`. Printing uses the record kept by `setPrinter`, which must
 * come first and which checks the paper name. A failure reported by the plugin while printing
 * becomes a `result` text, while a missing printer rejects.
 */
import {
  BRLMChannelResult,
  BRLMPrinterLabelName,
  BRLMPrinterModelName,
  BRLMPrinterPort,
  BrotherPrint,
  BrotherPrintEventsEnum,
} from '@rdlabo/capacitor-brotherprint';
import { PRINT_SUCCEEDED, PrintOutcome, PrinterFound, PrinterPort, PrinterRecord } from './printer';

/** The plugin reports printers as events and has no end-of-search signal: listen for this long. */
const BLUETOOTH_WINDOW_MS = 3000;
/**
 * The network search uses this twice: 5 goes to the plugin as the duration, and times 1000 it is
 * the 5000 ms spent listening.
 */
const NETWORK_SECONDS = 5;

/** "QL-1110NWB" or "Brother QL-1110NWB" -> "QL_1110NWB", the SDK's model name. */
export function sdkModelName(modelName: string): string {
  // Trimming comes first so that the prefix is found at the very start: " ql-820nwb " becomes
  // "ql-820nwb", then "QL-820NWB", then "QL_820NWB". A run of several other characters gives a
  // single underscore.
  return modelName
    .trim()
    .replace(/^brother\s+/i, '')
    .toUpperCase()
    .replace(/[^A-Z0-9]+/g, '_');
}

/** "W62H29" -> "DieCutW62H29"; a name already in the SDK's form stays. */
export function sdkLabelName(paperLabelName: string): string | null {
  const names = Object.values(BRLMPrinterLabelName) as string[];
  if (names.includes(paperLabelName)) return paperLabelName;
  const dieCut = `DieCut${paperLabelName}`;
  // Null means the SDK has no such label, which `setPrinter` turns into an error.
  return names.includes(dieCut) ? dieCut : null;
}

function found(p: BRLMChannelResult): PrinterFound {
  // `channelInfo` holds the address for the port in use, so it fills in `ipAddress` for wifi and a
  // missing `macAddress` for Bluetooth. A missing model name becomes an empty string.
  return {
    model: sdkModelName(p.modelName ?? ''),
    port: p.port,
    modelName: p.modelName ?? '',
    macAddress: p.macAddress || (p.port === BRLMPrinterPort.bluetooth ? p.channelInfo : ''),
    ipAddress: p.port === BRLMPrinterPort.wifi ? p.channelInfo : '',
  };
}

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** Brother label printers through the Brother print SDK plugin. */
export class CapacitorPrinter extends PrinterPort {
  private printer: PrinterRecord | null = null;

  private async search(port: BRLMPrinterPort, listenMs: number, seconds: number): Promise<PrinterFound[]> {
    // Keyed by address, so a printer announced several times is listed once, with its latest
    // report.
    const seen = new Map<string, BRLMChannelResult>();
    // Registered before the search starts, so that a printer which answers at once is not missed.
    const handle = await BrotherPrint.addListener(BrotherPrintEventsEnum.onPrinterAvailable, (p) => {
      // Skips events for the other port, which a search running at the same time could cause.
      if (p.port === port) seen.set(p.channelInfo || p.macAddress || p.modelName, p);
    });
    try {
      await BrotherPrint.search({ port, searchDuration: seconds });
      await wait(listenMs);
    } finally {
      // Runs after a failed search too; otherwise listeners would pile up with each attempt.
      await handle.remove();
    }
    return [...seen.values()].map(found);
  }

  searchNetPrinter(): Promise<PrinterFound[]> {
    return this.search(BRLMPrinterPort.wifi, NETWORK_SECONDS * 1000, NETWORK_SECONDS);
  }

  searchBluetoothPrinter(): Promise<PrinterFound[]> {
    return this.search(BRLMPrinterPort.bluetooth, BLUETOOTH_WINDOW_MS, NETWORK_SECONDS);
  }

  async setPrinter(printer: PrinterRecord): Promise<void> {
    // Checked here, before the record is kept, so `printImage` can cast the label name without
    // testing for null. A rejected record leaves the previous printer in place.
    if (!sdkLabelName(printer.paperLabelName)) throw new Error(`Unknown paper label name "${printer.paperLabelName}"`);
    this.printer = { ...printer };
  }

  async printImage(image: string): Promise<PrintOutcome> {
    const p = this.printer;
    if (!p) throw new Error('No printer has been set');
    // Must match where `found` put the address: `ipAddress` for wifi, `macAddress` for the rest.
    const channelInfo = p.port === BRLMPrinterPort.wifi ? p.ipAddress : p.macAddress;
    try {
      await BrotherPrint.printImage({
        encodedImage: image,
        modelName: (p.model || sdkModelName(p.modelName)) as BRLMPrinterModelName,
        labelName: sdkLabelName(p.paperLabelName) as BRLMPrinterLabelName,
        port: p.port as BRLMPrinterPort,
        channelInfo,
        numberOfCopies: 1,
        autoCut: true,
      });
    } catch (e) {
      // Uses the error's own message, or its text form if that is missing or empty, so the caller
      // gets a reason to show.
      return { result: (e as { message?: string })?.message || String(e) };
    }
    return { result: PRINT_SUCCEEDED };
  }
}
