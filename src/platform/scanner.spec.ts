/*
 * Checks how the native scanner maps the plugin's replies to a text, null or an error, and how the
 * deferred wrapper loads its implementation. The plugin is replaced by three mock functions, so no
 * device is needed. Each test queues the reply it wants and then calls `scan` on a new scanner.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above the imports, so the object its factory hands out must be created by
 * `vi.hoisted` to exist by then.
 */
const plugin = vi.hoisted(() => ({
  isGoogleBarcodeScannerModuleAvailable: vi.fn(),
  installGoogleBarcodeScannerModule: vi.fn(),
  scan: vi.fn(),
}));
vi.mock('@capacitor-mlkit/barcode-scanning', () => ({ BarcodeScanner: plugin }));

import { DeferredScanner, ScannerPort } from './scanner';
import { CapacitorScanner, MSG_SCANNER_INSTALLING } from './scanner.capacitor';

describe('CapacitorScanner', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    // By default the module is present; a test that needs it absent overrides this for one call.
    plugin.isGoogleBarcodeScannerModuleAvailable.mockResolvedValue({ available: true });
    plugin.installGoogleBarcodeScannerModule.mockResolvedValue(undefined);
  });

  it('hands back the first code exactly as read', async () => {
    // The spaces around the number must survive, and the second code must be ignored.
    plugin.scan.mockResolvedValueOnce({
      barcodes: [{ rawValue: ' 4500002101 ' }, { rawValue: 'x' }],
    });
    await expect(new CapacitorScanner().scan()).resolves.toBe(' 4500002101 ');
  });

  it.each<[string, () => void]>([
    ['a closed scanner', () => plugin.scan.mockRejectedValueOnce(new Error('scan canceled.'))],
    ['no code', () => plugin.scan.mockResolvedValueOnce({ barcodes: [] })],
  ])('%s is a cancel', async (_n, arrange) => {
    arrange();
    await expect(new CapacitorScanner().scan()).resolves.toBeNull();
  });

  it('any other failure is an error with its text', async () => {
    plugin.scan.mockRejectedValueOnce(new Error('Camera permission denied'));
    await expect(new CapacitorScanner().scan()).rejects.toThrow('Camera permission denied');
  });

  it('without the scanner module it starts the install and says so', async () => {
    plugin.isGoogleBarcodeScannerModuleAvailable.mockResolvedValueOnce({ available: false });
    await expect(new CapacitorScanner().scan()).rejects.toThrow(MSG_SCANNER_INSTALLING);
    expect(plugin.installGoogleBarcodeScannerModule).toHaveBeenCalledTimes(1);
    // The user has to scan again after the install, so this call must not open the scanner.
    expect(plugin.scan).not.toHaveBeenCalled();
  });
});

describe('DeferredScanner', () => {
  it('loads the implementation on first use only, and again after a failed load', async () => {
    const impl = { scan: vi.fn(async () => 'A') } as unknown as ScannerPort;
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk')).mockResolvedValue(impl);
    const s = new DeferredScanner(load);
    expect(load).not.toHaveBeenCalled();
    await expect(s.scan()).rejects.toThrow('chunk');
    await expect(s.scan({ prompt: 'p' })).resolves.toBe('A');
    await expect(s.scan()).resolves.toBe('A');
    // Three scans make two loads: the first fails and is forgotten, the second loads again, and
    // the third reuses what the second loaded.
    expect(load).toHaveBeenCalledTimes(2);
    expect(impl.scan).toHaveBeenCalledWith({ prompt: 'p' });
  });
});
