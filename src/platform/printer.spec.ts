/*
 * Tests that `DeferredPrinter` loads its implementation late and only once, forwards the calls
 * made on it, and recovers from a failed load. `Recording` replaces the real printer and notes
 * each call in order, with the paper name or image it was given.
 */
import { DeferredPrinter, PrintOutcome, PrinterFound, PrinterPort, PrinterRecord } from './printer';

class Recording extends PrinterPort {
  calls: string[] = [];
  async searchNetPrinter(): Promise<PrinterFound[]> {
    this.calls.push('net');
    return [];
  }
  async searchBluetoothPrinter(): Promise<PrinterFound[]> {
    this.calls.push('bt');
    return [];
  }
  async setPrinter(p: PrinterRecord): Promise<void> {
    this.calls.push('set ' + p.paperLabelName);
  }
  async printImage(image: string): Promise<PrintOutcome> {
    this.calls.push('print ' + image);
    return { result: 'Succeeded' };
  }
}

describe('DeferredPrinter', () => {
  it('loads the implementation once, on first use, and passes every call through', async () => {
    const impl = new Recording();
    const load = vi.fn(async () => impl);
    const printer = new DeferredPrinter(load);
    // Constructing the printer must not load anything; the first method call does that.
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load has finished, so they must share one pending load rather
    // than start two.
    await Promise.all([printer.searchNetPrinter(), printer.searchBluetoothPrinter()]);
    await printer.setPrinter({ model: '', port: '', modelName: '', ipAddress: '', macAddress: '', nodeName: '', location: '', paperLabelName: 'W23H23' });
    expect(await printer.printImage('/9j/A')).toEqual({ result: 'Succeeded' });
    expect(load).toHaveBeenCalledOnce();
    // The arguments are part of the entries, so this checks what was passed on as well as the
    // order.
    expect(impl.calls).toEqual(['net', 'bt', 'set W23H23', 'print /9j/A']);
  });

  it('a failed load reaches the caller as a rejection and is tried again next time', async () => {
    // The first load fails and the second succeeds, as when a code chunk cannot be fetched for a
    // moment.
    const load = vi.fn<() => Promise<PrinterPort>>().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValueOnce(new Recording());
    const printer = new DeferredPrinter(load);
    await expect(printer.printImage('/9j/A')).rejects.toThrow('chunk missing');
    expect(await printer.printImage('/9j/A')).toEqual({ result: 'Succeeded' });
    // Two loads show that the rejected promise was not kept; had it been, the second print would
    // have failed as well.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
