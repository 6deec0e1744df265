/*
 * Exercises the signature dialog from look-up to closing, with the service, scanner, modal
 * controller and drawing engine replaced by mocks. The variable drawn stands in for ink on the
 * pad: the engine mock reads it for isEmpty and toDataURL, and its clear resets it. Each test
 * opens the page through open(), then sets drawn if it needs a drawing, because the pad's set-up
 * clears the engine. Results are read from the alert mock, the service calls and the arguments
 * given to dismiss.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { of, throwError } from 'rxjs';
import { ModalController } from '@ionic/angular/modal-controller';
import { renderScreen } from '../../../testing/screen-harness';
import { ServiceProvider } from '../../../providers/service';
import { TokenProvider } from '../../../providers/token';
import { ScannerPort } from '../../../platform/scanner';
import { SIGNATURE_ENGINE } from '../../shared/signature-pad/signature-pad';
import { MisSignaturePage } from './mis-signature';

/**
 * The page's methods are protected, so the tests reach them through this shape and a cast. The
 * compiler does not check it against the page, so a renamed method shows up only when the tests
 * run.
 */
interface Screen {
  drawComplete(): void;
  onScan(): Promise<void>;
  onBlurNik(): void;
}

const PNG = 'data:image/png;base64,iVBORw0KGgo';

describe('MisSignaturePage', () => {
  let drawn = false;
  // Made afresh for each test: a pad of an earlier test cannot count in a later one.
  const mocks = () => ({
    service: { getEmpName: vi.fn(), validateReciver: vi.fn() },
    scanner: { scan: vi.fn() },
    modal: { dismiss: vi.fn(async () => true) },
    engine: {
      minWidth: 2,
      clear: vi.fn(() => (drawn = false)),
      // A function rather than a stored value, so a test can change drawn after the page has been
      // opened.
      isEmpty: () => !drawn,
      toDataURL: vi.fn(() => (drawn ? PNG : 'data:image/png;base64,blank')),
      off: vi.fn(),
    },
  });
  let { service, scanner, modal, engine } = mocks();

  // The mocks are read when open is called, so the providers receive the set made by beforeEach
  // for this test. Inputs given by a test override the defaults because they are spread last.
  const open = async (inputs: Record<string, unknown> = {}) => {
    const h = await renderScreen(MisSignaturePage, {
      inputs: { title: 'Delivery : M264001', misNo: 'M264001', mode: 'Delivery', ...inputs },
      providers: [
        { provide: ServiceProvider, useValue: service },
        { provide: TokenProvider, useValue: { get: () => 'tok' } },
        { provide: ScannerPort, useValue: scanner },
        { provide: ModalController, useValue: modal },
        { provide: SIGNATURE_ENGINE, useValue: () => engine },
      ],
    });
    const screen = h.screen as unknown as Screen;
    // Input and blur are sent one after the other, since the page stores the text on input and
    // starts the look-up only on blur.
    const typeNik = async (value: string) => {
      const input = h.el.querySelector('ion-input')!;
      input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      input.dispatchEvent(new CustomEvent('ionBlur'));
      await h.settle();
    };
    return { ...h, screen, typeNik };
  };

  beforeEach(() => {
    // The parentheses are required: without them the line would start a block and not a
    // destructuring assignment.
    ({ service, scanner, modal, engine } = mocks());
    drawn = false;
    // Only 3001001 has a label; any other ID gets the not-found reply. Both are JSON encoded, as
    // the page unwraps the reply before use.
    service.getEmpName.mockImplementation((_t: string, nik: string) =>
      of(JSON.stringify(nik === '3001001' ? '3001001 - Dewi Anggraini' : '')),
    );
    service.validateReciver.mockReturnValue(of({ Success: true, CombinedMessages: '' }));
  });

  it.each<[string, () => unknown, string | null, string | null]>([
    [
      'a found ID shows its label and empties the field',
      () => undefined,
      '3001001 - Dewi Anggraini',
      null,
    ],
    [
      'an unknown ID is named in the message',
      () => undefined,
      null,
      'Employee ID 9999999 not found',
    ],
  ])('%s', async (c, _x, label, message) => {
    const h = await open();
    // The expected label also decides what is typed: a case with a label uses the known ID, a case
    // without one the unknown ID.
    await h.typeNik(label ? '3001001' : '9999999');
    expect(service.getEmpName).toHaveBeenCalledExactlyOnceWith(
      'tok',
      label ? '3001001' : '9999999',
    );
    if (label) {
      expect(h.texts('.employee')).toEqual(['Employee' + label]);
      expect(h.el.querySelector('ion-input')!.value).toBe('');
    } else {
      expect(h.alert.showAlert).toHaveBeenCalledExactlyOnceWith('Message', message);
      expect(h.el.querySelector('.employee')).toBeNull();
    }
    void c;
  });

  it('an ID not found after a found one removes the signer; an empty field on blur sends nothing', async () => {
    const h = await open();
    await h.typeNik('3001001');
    await h.typeNik('1234567');
    expect(h.el.querySelector('.employee')).toBeNull();
    // Two look-ups have already run. mockClear forgets those calls but keeps the implementation,
    // so the last expectation covers the empty blur alone.
    service.getEmpName.mockClear();
    await h.typeNik('');
    expect(service.getEmpName).not.toHaveBeenCalled();
  });

  it('a failed look-up shows its error and keeps the signer', async () => {
    const h = await open({ lastSignatureNik: '3001003 - Rudi Hartono' });
    // Replaces the implementation from beforeEach for this test, so even the known ID fails.
    service.getEmpName.mockReturnValue(throwError(() => ({ status: 500, error: 'Lookup down' })));
    await h.typeNik('3001001');
    expect(h.alert.showError).toHaveBeenCalledExactlyOnceWith('Lookup down');
    expect(h.texts('.employee')).toEqual(['Employee3001003 - Rudi Hartono']);
  });

  it('a scanned badge is looked up as a whole; a not-found badge names the scanned text; a cancel does nothing', async () => {
    const h = await open();
    scanner.scan.mockResolvedValueOnce('BADGE-77');
    await h.screen.onScan();
    await h.settle();
    expect(scanner.scan).toHaveBeenCalledWith({
      prompt: 'Place a qrcode inside the viewfinder rectangle to scan it.',
    });
    expect(h.alert.showAlert).toHaveBeenCalledExactlyOnceWith(
      'Message',
      'Employee ID BADGE-77 not found',
    );
    // Null is the scanner's answer for a cancelled scan. The call count below stays at the 1 left
    // by the first badge.
    scanner.scan.mockResolvedValueOnce(null);
    await h.screen.onScan();
    expect(service.getEmpName).toHaveBeenCalledTimes(1);
  });

  it.each<[string, boolean, boolean, string]>([
    [
      'neither signer nor drawing: the signer is asked for first',
      false,
      false,
      'Please fill employee ID or scan',
    ],
    ['a signer without a drawing', true, false, 'Please fill signature'],
  ])('%s', async (_c, signer, drawing, message) => {
    const h = await open({ lastSignatureNik: signer ? '3001001 - Dewi Anggraini' : '' });
    // Set after open, as the clear during the pad's set-up would otherwise reset it.
    drawn = drawing;
    h.screen.drawComplete();
    expect(h.alert.showAlert).toHaveBeenCalledExactlyOnceWith('Message', message);
    expect(service.validateReciver).not.toHaveBeenCalled();
  });

  it('an accepted signer closes with the whole label, the PNG and the local date and time; only seven characters are validated', async () => {
    // Only Date is faked. Real timers keep running, so rendering and settle still complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 0 is January and the expected result is 20260120 at 06:30. The
    // clock is set before open because the page reads it once, when it is constructed.
    vi.setSystemTime(new Date(2026, 0, 20, 6, 30, 0));
    try {
      const h = await open({ lastSignatureNik: '3001001 - Dewi Anggraini' });
      drawn = true;
      h.screen.drawComplete();
      await h.settle();
      // The label is cut down to its leading ID for the server, while dismiss below gets the label
      // in full.
      expect(service.validateReciver).toHaveBeenCalledExactlyOnceWith(
        { MisNo: 'M264001', Nik: '3001001' },
        'tok',
      );
      expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith({
        nik: '3001001 - Dewi Anggraini',
        signature: PNG,
        date: '20260120',
        time: '06:30',
      });
    } finally {
      // In finally, so a failed expectation cannot leave the fixed clock in place for later tests.
      vi.useRealTimers();
    }
  });

  it.each<[string, () => unknown, 'showAlert' | 'showError', unknown[]]>([
    [
      'a refused signer shows the server message and stays',
      () => of({ Success: false, CombinedMessages: 'Employee 3001002 is not allowed' }),
      'showAlert',
      ['Message', 'Employee 3001002 is not allowed'],
    ],
    [
      'a failed validation shows its error and stays',
      () => throwError(() => ({ status: 500, error: 'Validate down' })),
      'showError',
      ['Validate down'],
    ],
  ])('%s', async (_c, reply, how, args) => {
    // The reply factory becomes the mock's implementation, so the observable is created only when
    // the page asks for validation.
    service.validateReciver.mockImplementation(reply);
    const h = await open({ lastSignatureNik: '3001002 - Hendra Wijaya' });
    drawn = true;
    h.screen.drawComplete();
    await h.settle();
    expect(h.alert[how]).toHaveBeenCalledExactlyOnceWith(...args);
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(engine.clear).toHaveBeenCalledTimes(1); // only the set-up clear: the drawing stays
  });

  it.each<[string, string, string, boolean]>([
    ['Delivery', '', 'Signature', false],
    ['DeliveryByWH', '20260119 08:00', 'Signature (on behalf of recipient)', true],
  ])('mode %s: caption and pickers', async (mode, old, caption, pickers) => {
    const h = await open({ mode, oldDateTime: old });
    expect(h.texts('.signature-title strong')).toEqual([caption]);
    // DeliveryByWH draws two fields, one for the date and one for the time; plain Delivery draws
    // none.
    expect(h.el.querySelectorAll('schedule-field').length).toBe(pickers ? 2 : 0);
    expect(h.el.querySelector('.old-date-time') !== null).toBe(pickers);
  });

  it('closing returns no result even with a signer and a drawing', async () => {
    const h = await open({ lastSignatureNik: '3001001 - Dewi Anggraini' });
    drawn = true;
    h.el.querySelector<HTMLElement>('ion-header ion-button')!.click();
    // An empty argument list is what tells the caller that nothing was signed, so a dismiss with
    // data would fail here.
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith();
  });
});
