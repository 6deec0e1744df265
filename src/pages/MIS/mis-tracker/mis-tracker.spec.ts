/*
 * Renders the MIS tracker screen with a stubbed tracking service and scanner, then checks what is
 * requested and what the user gets to see. A case calls open, which sets the reply and returns the
 * harness with helpers for typing and for the submit button. The stubs live as long as the suite,
 * so their recorded calls are cleared before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { of, throwError } from 'rxjs';
import { renderScreen } from '../../../testing/screen-harness';
import { ServiceProvider } from '../../../providers/service';
import { TokenProvider } from '../../../providers/token';
import { ScannerPort } from '../../../platform/scanner';
import { MisTrackerPage } from './mis-tracker';

/**
 * The level is text here, yet the detail screen is expected to get the number 3, taken from the
 * first entry and not from the second.
 */
const trail = [
  { level: '3', status: 'On delivery', description: 'Assigned to Joko' },
  { level: '2', status: 'Picked up', description: 'By Wati' },
];

describe('MisTrackerPage', () => {
  const service = { getTrackingData: vi.fn() };
  const scanner = { scan: vi.fn() };

  // The reply comes as a function that becomes the stub's implementation, so it is built when the
  // screen asks, not when the screen opens.
  const open = async (reply: () => unknown = () => of(JSON.stringify(trail))) => {
    service.getTrackingData.mockImplementation(reply);
    const h = await renderScreen(MisTrackerPage, {
      inputs: { title: 'MIS Tracker' },
      providers: [
        { provide: ServiceProvider, useValue: service },
        { provide: TokenProvider, useValue: { get: () => 'tok' } },
        { provide: ScannerPort, useValue: scanner },
      ],
    });
    const type = async (value: string) => {
      h.el
        .querySelector('ion-input')!
        .dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      await h.settle();
    };
    // The child combinator matters: the scan button is an ion-button too, but it sits inside the
    // ion-item and must not be matched.
    const submit = () => h.el.querySelector<HTMLElement>('ion-content > ion-button')!;
    return { ...h, type, submit };
  };

  beforeEach(() => vi.clearAllMocks());

  it('submit is disabled while the field is empty or blank, and sends nothing', async () => {
    const h = await open();
    expect((h.submit() as HTMLButtonElement).disabled).toBe(true);
    await h.type('   ');
    expect((h.submit() as HTMLButtonElement).disabled).toBe(true);
    // The handler is called directly, past the disabled button, to prove that the blank check also
    // holds behind it.
    (h.screen as unknown as { onSubmit(): void }).onSubmit();
    expect(service.getTrackingData).not.toHaveBeenCalled();
    expect(h.loading.show).not.toHaveBeenCalled();
  });

  it('a number typed with blanks is requested trimmed and shown as typed, with the level of the first entry', async () => {
    const h = await open();
    await h.type(' M264001 ');
    expect((h.submit() as HTMLButtonElement).disabled).toBe(false);
    h.submit().click();
    await h.settle();
    // ' M264001 ' goes out as 'M264001', while the title keeps the typed blanks: two before the
    // number and one after it.
    expect(service.getTrackingData).toHaveBeenCalledExactlyOnceWith('tok', 'M264001');
    expect(h.loading.show).toHaveBeenCalledOnce();
    expect(h.loading.dismiss).toHaveBeenCalledOnce();
    expect(h.nav.push).toHaveBeenCalledExactlyOnceWith('MisTrackerDetailPage', {
      arrData: trail,
      title: 'Tracking MIS  M264001 ',
      level: 3,
    });
  });

  it.each<[string, () => unknown, string, string]>([
    ['an empty reply', () => of('[]'), 'showAlert', 'No data Found'],
    [
      'a failed request',
      () => throwError(() => ({ status: 500, statusText: 'x', error: 'Tracking down' })),
      'showError',
      'Tracking down',
    ],
    [
      'an unreadable reply',
      () => of('{oops'),
      'showError',
      'The server sent a reply that could not be read.',
    ],
  ])('%s pushes nothing and tells the user', async (_c, reply, how, text) => {
    const h = await open(reply);
    await h.type('M264001');
    h.submit().click();
    await h.settle();
    expect(h.nav.push).not.toHaveBeenCalled();
    // An empty list must use showAlert with this exact text. For the two errors either alert
    // method will do: the arguments of both are joined and the text has to occur somewhere in
    // them.
    if (how === 'showAlert')
      expect(h.alert.showAlert).toHaveBeenCalledExactlyOnceWith('Message', text);
    else
      expect(
        h.alert.showAlert.mock.calls.flat().concat(h.alert.showError.mock.calls.flat()).join(' '),
      ).toContain(text);
  });

  it.each<[string, string | null, string | null]>([
    ['a scanned label looks up its MIS number', 'MIS:M264001 / L100', 'M264001'],
    ['a label without a number does nothing', 'M264001', null],
    ['a cancelled scan does nothing', null, null],
  ])('%s; the field keeps what was typed', async (_c, scanned, requested) => {
    const h = await open();
    // Typed first, so that a scan which overwrote the field would show up in the last checks.
    await h.type('M999');
    scanner.scan.mockResolvedValue(scanned);
    await (h.screen as unknown as { onScan(): Promise<void> }).onScan();
    await h.settle();
    expect(scanner.scan).toHaveBeenCalledWith({
      prompt: 'Place a qrcode inside the viewfinder rectangle to scan it.',
    });
    if (requested)
      expect(service.getTrackingData).toHaveBeenCalledExactlyOnceWith('tok', requested);
    else expect(service.getTrackingData).not.toHaveBeenCalled();
    expect(h.el.querySelector('ion-input')!.value).toBe('M999');
    expect(h.alert.showAlert).not.toHaveBeenCalled();
  });

  it('a scanner failure shows nothing', async () => {
    const h = await open();
    // Keeps the expected error out of the test output and also proves that the failure is logged.
    // It is restored by hand because clearing mocks leaves a spy in place.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    scanner.scan.mockRejectedValue(new Error('no camera'));
    await (h.screen as unknown as { onScan(): Promise<void> }).onScan();
    expect(service.getTrackingData).not.toHaveBeenCalled();
    expect(h.alert.showAlert).not.toHaveBeenCalled();
    expect(h.alert.showError).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});
