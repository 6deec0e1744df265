/*
 * Exercises the label print dialog with a mock store, a fake printer and stubbed alert, loading
 * and modal services. open() renders the dialog and waits until its printer search has begun;
 * after that a test taps buttons by caption and reads the DOM. Print promises stay pending until
 * the test answers them, so it decides when a copy ends. Tests about the pause between copies
 * switch to fake timers after open() and before Print, so that the waits of the run fall under
 * their control.
 */
import { TestBed, ComponentFixture } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { PrintlabelmodalPage, NO_LABEL, NO_PRINTER } from './printlabelmodal';
import { PrintOutcome, PrinterFound, PrinterPort, PrinterRecord } from '../../../platform/printer';
import { AlertProvider } from '../../../providers/alert';
import { LoadingProvider } from '../../../providers/loading';
import { getMISPrintLabelSet, getPrintLabelSet } from '../../../store';
import { LabelImageRow } from '../../../models/shared.model';
import { JPEG_SOURCE_PREFIX } from '../../../models/label-rows.rules';

/**
 * The tag makes each image distinct, so an assertion on the src shows which row was chosen.
 */
const img = (tag: string) => '/9j/' + tag;
/**
 * Items 1 and 10 share their first character, so a match by prefix would show up. Batch 9 is
 * listed before batch 10, yet the first test expects the image of batch 10, which is the order
 * '10' and '9' have as text.
 */
const rows: LabelImageRow[] = [
  { item: '1', batch: '0', base64Image: img('ONE') },
  { item: '10', batch: '9', base64Image: img('TENnine') },
  { item: '10', batch: '10', base64Image: img('TENten') },
];
const FOUND: PrinterFound = { model: 'QL_1110NWB', port: 'bluetooth', modelName: 'QL-1110NWB', macAddress: 'AA:BB' };

/**
 * Records what the dialog sends. The printed list keeps the resolver of each copy beside its
 * image, and nothing answers a copy by itself.
 */
class FakePrinter extends PrinterPort {
  found: PrinterFound[] = [FOUND];
  set: PrinterRecord[] = [];
  printed: { at: number; image: string; answer: (o: PrintOutcome) => void }[] = [];
  searchNetPrinter = vi.fn(async () => [] as PrinterFound[]);
  /**
   * Reads found when called, so a test can empty the list after beforeEach as long as it does so
   * before open().
   */
  searchBluetoothPrinter = vi.fn(async () => this.found);
  setPrinter = vi.fn(async (p: PrinterRecord) => void this.set.push(p));
  printImage = vi.fn((image: string) => new Promise<PrintOutcome>((answer) => this.printed.push({ at: Date.now(), image, answer })));
}

describe('PrintlabelmodalPage', () => {
  let fixture: ComponentFixture<PrintlabelmodalPage>;
  let store: MockStore;
  let printer: FakePrinter;
  const alert = { showError: vi.fn(), showAlert: vi.fn() };
  const loading = { show: vi.fn(), dismiss: vi.fn() };
  const modal = { dismiss: vi.fn(async () => true) };

  // The inputs go in before the first detectChanges, because ngOnInit reads mode and print there
  // to pick the selector, the layout and the copy gap.
  async function open(props: { Doc: string; Item: string; mode: string; paperSize: string; print: string }) {
    fixture = TestBed.createComponent(PrintlabelmodalPage);
    for (const [k, v] of Object.entries(props)) fixture.componentRef.setInput(k, v);
    fixture.detectChanges();
    await fixture.whenStable();
    await vi.waitFor(() => expect(printer.searchBluetoothPrinter).toHaveBeenCalled());
    // Lets promise callbacks that are still queued run, so the search result reaches setPrinter
    // before the test asserts.
    await Promise.resolve();
    fixture.detectChanges();
  }
  const el = () => fixture.nativeElement as HTMLElement;
  const preview = () => el().querySelector<HTMLImageElement>('.preview img');
  // The two copy buttons hold just an icon and have no text to match, so they are found by CSS
  // class instead.
  const CLASS: Record<string, string> = { 'Fewer copies': 'minus', 'More copies': 'plus' };
  // Gives undefined when no button matches, which the bin card test uses to show that the minus
  // button is hidden at one copy.
  const button = (text: string) =>
    [...el().querySelectorAll<HTMLElement>('ion-button')].find((b) => (CLASS[text] ? b.classList.contains(CLASS[text]) : b.textContent?.trim() === text));
  const tap = async (text: string) => {
    button(text)!.click();
    fixture.detectChanges();
    await fixture.whenStable();
  };

  beforeEach(() => {
    // The alert, loading and modal stubs are shared by the tests, so their recorded calls must be
    // cleared; the printer is created anew.
    vi.clearAllMocks();
    printer = new FakePrinter();
    TestBed.configureTestingModule({
      imports: [PrintlabelmodalPage],
      providers: [
        provideMockStore(),
        { provide: PrinterPort, useValue: printer },
        { provide: AlertProvider, useValue: alert },
        { provide: LoadingProvider, useValue: loading },
        { provide: ModalController, useValue: modal },
      ],
    });
    store = TestBed.inject(MockStore);
    store.overrideSelector(getPrintLabelSet, { rows, doc: '4500001001' });
    store.overrideSelector(getMISPrintLabelSet, { rows: [], doc: null });
  });

  // Runs after a failed test too, so fake timers cannot leak into the next open().
  afterEach(() => vi.useRealTimers());

  const GRR = { Doc: '4500001001', mode: 'GRR', paperSize: 'W62H29', print: 'smallLabel' };

  // The fields that the found printer lacks are expected as empty strings, and the paper name
  // comes from the paperSize input.
  it('previews the first batch of the exact item, turned for small labels, and sets the printer with the paper', async () => {
    await open({ ...GRR, Item: '10' });
    expect(preview()?.getAttribute('src')).toBe(JPEG_SOURCE_PREFIX + img('TENten'));
    expect(preview()?.classList.contains('turned')).toBe(true);
    expect(el().querySelector('ion-select')).not.toBeNull();
    expect(printer.searchNetPrinter).toHaveBeenCalledOnce();
    expect(printer.set).toEqual([
      { model: 'QL_1110NWB', port: 'bluetooth', modelName: 'QL-1110NWB', ipAddress: '', macAddress: 'AA:BB', nodeName: '', location: '', paperLabelName: 'W62H29' },
    ]);
  });

  // The row has batch '0', which counts as having no batch, so no select is shown.
  it('item "1" offers only item 1, without a batch choice', async () => {
    await open({ ...GRR, Item: '1' });
    expect(preview()?.getAttribute('src')).toBe(JPEG_SOURCE_PREFIX + img('ONE'));
    expect(el().querySelector('ion-select')).toBeNull();
  });

  // The item exists but under another document number, so no row is offered. The refusal must come
  // before the loading indicator is shown, since no run would take it down again.
  it('offers nothing of another document and refuses to print without a preview', async () => {
    await open({ ...GRR, Doc: '4500009999', Item: '10' });
    expect(preview()).toBeNull();
    expect(el().textContent).toContain('No label found for this item');
    await tap('Print');
    expect(alert.showError).toHaveBeenCalledWith(NO_LABEL);
    expect(printer.printImage).not.toHaveBeenCalled();
    expect(loading.show).not.toHaveBeenCalled();
  });

  it('tells the user when no Bluetooth printer is found', async () => {
    printer.found = [];
    await open({ ...GRR, Item: '10' });
    expect(alert.showError).toHaveBeenCalledWith(NO_PRINTER);
    expect(printer.setPrinter).not.toHaveBeenCalled();
  });

  it('prints two bin cards 10000 ms apart, upright, then reports "Succeeded"', async () => {
    await open({ ...GRR, Item: '10', paperSize: 'W29H90', print: 'bincard' });
    expect(preview()?.classList.contains('turned')).toBe(false);
    expect(button('Fewer copies')).toBeUndefined();
    await tap('More copies');
    expect(el().querySelector('[data-testid=copy-count]')?.textContent?.trim()).toBe('2');
    // Comes before Print so that the timer for the second copy is a fake one.
    vi.useFakeTimers();
    await tap('Print');
    expect(loading.show).toHaveBeenCalledOnce();
    expect(printer.printed.map((p) => p.image)).toEqual([img('TENten')]);
    printer.printed[0].answer({ result: 'Succeeded' });
    // 9999 ms and then 1 ms add up to the 10000 ms gap, which pins the moment of the second copy
    // to the millisecond.
    await vi.advanceTimersByTimeAsync(9999);
    expect(printer.printed).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(printer.printed).toHaveLength(2);
    expect(alert.showAlert).not.toHaveBeenCalled();
    printer.printed[1].answer({ result: 'Succeeded' });
    // Advancing by 0 ms moves no clock but lets the callbacks of the answered promise run.
    await vi.advanceTimersByTimeAsync(0);
    expect(alert.showAlert).toHaveBeenCalledExactlyOnceWith('Message', 'Succeeded');
    expect(loading.dismiss).toHaveBeenCalled();
  });

  // Three copies are asked for. The second goes out after the 6000 ms gap of small labels and
  // fails, so the third must not follow even after another 60 seconds.
  it('a failed copy is reported, and closing sends no further copy', async () => {
    await open({ ...GRR, Item: '1' });
    await tap('More copies');
    await tap('More copies');
    vi.useFakeTimers();
    await tap('Print');
    printer.printed[0].answer({ result: 'Succeeded' });
    await vi.advanceTimersByTimeAsync(6000);
    printer.printed[1].answer({ result: 'Cover open' });
    await vi.advanceTimersByTimeAsync(0);
    expect(alert.showError).toHaveBeenCalledWith('Cover open');
    expect(loading.dismiss).toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(printer.printed).toHaveLength(2);
    await tap('close');
    expect(modal.dismiss).toHaveBeenCalled();
  });

  // The modal controller is a stub, so tapping close does not destroy the component. What cancels
  // the waiting copy here is the stop in close() itself, not ngOnDestroy.
  it('closing while copies wait cancels them', async () => {
    await open({ ...GRR, Item: '1' });
    await tap('More copies');
    vi.useFakeTimers();
    await tap('Print');
    printer.printed[0].answer({ result: 'Succeeded' });
    await vi.advanceTimersByTimeAsync(0);
    await tap('close');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(printer.printed).toHaveLength(1);
  });

  it('MIS mode follows the MIS rows while open; an empty or foreign list changes nothing', async () => {
    await open({ Doc: 'MIS0001', Item: '2', mode: 'MIS', paperSize: 'W23H23', print: 'smallerLabel' });
    expect(preview()).toBeNull();
    store.overrideSelector(getMISPrintLabelSet, { rows: [{ item: '2', batch: '0', base64Image: img('MIStwo') }], doc: 'MIS0001' });
    // Pushes the overridden selector value to the subscription that the dialog already holds.
    store.refreshState();
    fixture.detectChanges();
    expect(preview()?.getAttribute('src')).toBe(JPEG_SOURCE_PREFIX + img('MIStwo'));
    expect(preview()?.classList.contains('turned')).toBe(false);
    // The second set has the same item '2' and differs in its document, so it tests the document
    // check alone.
    for (const set of [{ rows: [], doc: 'MIS0001' }, { rows: [{ item: '2', batch: '0', base64Image: img('OTHER') }], doc: 'MIS0002' }]) {
      store.overrideSelector(getMISPrintLabelSet, set);
      store.refreshState();
      fixture.detectChanges();
      expect(preview()?.getAttribute('src')).toBe(JPEG_SOURCE_PREFIX + img('MIStwo'));
    }
  });
});
