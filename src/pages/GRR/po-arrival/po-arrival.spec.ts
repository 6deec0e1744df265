/*
 * Checks first how a validation reply is read, as a pure function, and then the whole entry screen
 * with its service, indicator, alert and scanner replaced by mocks. Replies are subjects that stay
 * open until a test answers them, which lets a test look at the time between sending and
 * answering. The store is the real one with a recording dispatch around it, so an action is both
 * noted and reduced.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Action, Store } from '@ngrx/store';
import { Subject } from 'rxjs';
import { PoArrivalPage, poValidation } from './po-arrival';
import { renderScreen } from '../../../testing/screen-harness';
import { ServiceProvider } from '../../../providers/service';
import { LoadingProvider } from '../../../providers/loading';
import { AlertProvider } from '../../../providers/alert';
import { ScannerPort } from '../../../platform/scanner';

/**
 * Gives the tests typed access to the members they drive; noPo is protected on the page, hence the
 * cast through unknown.
 */
interface Screen {
  noPo: { (): string; set(v: string): void };
  onSubmit(): void;
  onScan(): Promise<void>;
}

describe('poValidation', () => {
  // Only the boolean true counts as a yes, so the text 'true' is a no. Words are passed on only
  // with the boolean false: the row with 'false' and "closed" gives a null refusal, and so do
  // blank words. The last row is an object and not JSON text, and it is a no even though its
  // Success is true.
  it.each<[unknown, boolean, string | null]>([
    [JSON.stringify({ Success: true }), true, null],
    [JSON.stringify({ Success: false, CombinedMessages: 'closed' }), false, 'closed'],
    [JSON.stringify({ Success: false, CombinedMessages: ' ' }), false, null],
    [JSON.stringify({ Success: false }), false, null],
    [JSON.stringify({ Success: 'true' }), false, null],
    [JSON.stringify({ Success: 'false', CombinedMessages: 'closed' }), false, null],
    [JSON.stringify(null), false, null],
    ['not json', false, null],
    [{ Success: true }, false, null],
  ])('%j -> %s, %j', (reply, valid, refusal) => {
    expect(poValidation(reply)).toEqual({ valid, refusal });
  });
});

describe('PoArrivalPage', () => {
  let store: Store;
  let dispatched: Action[];
  // One entry per request in the order sent, so its length also follows the number of validations
  // and replies[0] is the first.
  let replies: Subject<unknown>[];
  const service = { validationPoNo: vi.fn() };
  const loading = { show: vi.fn(), dismiss: vi.fn() };
  const alert = { showError: vi.fn(), showAlert: vi.fn() };
  const scanner = { scan: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    // The look-up hands a token to the request; the tests expect this value as the first argument
    // of validationPoNo.
    localStorage.setItem('token', 'tok');
    replies = [];
    service.validationPoNo.mockImplementation(() => {
      const s = new Subject<unknown>();
      replies.push(s);
      return s.asObservable();
    });
  });

  async function open(): Promise<Screen> {
    // The road runs through the real reducers here; the template is the screen's own.
    const h = await renderScreen(PoArrivalPage, {
      store: 'real',
      providers: [
        { provide: ServiceProvider, useValue: service },
        { provide: LoadingProvider, useValue: loading },
        { provide: AlertProvider, useValue: alert },
        { provide: ScannerPort, useValue: scanner },
      ],
    });
    store = h.store;
    dispatched = h.dispatched() as Action[];
    // The original dispatch is bound before it is replaced. Without that the wrapper would call
    // itself without end.
    const real = store.dispatch.bind(store) as (a: Action) => void;
    (store as unknown as { dispatch: (a: Action) => void }).dispatch = (a: Action) => {
      // Noted before it is reduced, so actions that a reducer or subscriber triggers in turn would
      // come after it in the list.
      dispatched.push(a);
      real(a);
    };
    return h.screen as unknown as Screen;
  }
  // Answers request i with one value and then ends it, as an HTTP call does.
  const answer = (i: number, v: unknown) => {
    replies[i].next(v);
    replies[i].complete();
  };

  it('a valid typed PO loads its lines, names the detail, and empties the box', async () => {
    const s = await open();
    s.noPo.set(' 4500002101 ');
    s.onSubmit();
    expect(loading.show).toHaveBeenCalledTimes(1);
    // The blanks around the number are sent as typed; only the length is tested before sending,
    // and nothing is trimmed.
    expect(service.validationPoNo).toHaveBeenCalledExactlyOnceWith('tok', ' 4500002101 ');
    answer(0, JSON.stringify({ Success: true }));
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
    expect(dispatched.map((a) => [a.type, (a as unknown as { payload: unknown }).payload])).toEqual(
      [
        ['Get PO data', { poNo: ' 4500002101 ', isFlg: 'PoArrival' }],
        ['Save flag page po', { page: 'PoarrivaldetailPage' }],
      ],
    );
    // The box is emptied only on the valid path, after both dispatches; the refused cases below
    // keep their text for correction.
    expect(s.noPo()).toBe('');
  });

  it('a PO the server does not confirm ends quietly and keeps the box', async () => {
    const s = await open();
    s.noPo.set('999');
    s.onSubmit();
    // Without CombinedMessages the refusal is null, so the screen shows no alert at all.
    answer(0, JSON.stringify({ Success: false }));
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([]);
    expect(alert.showError).not.toHaveBeenCalled();
    expect(alert.showAlert).not.toHaveBeenCalled();
    expect(s.noPo()).toBe('999');
  });

  it('a refusal with words shows them, loads nothing and keeps the box', async () => {
    const s = await open();
    s.noPo.set('4500009999');
    s.onSubmit();
    answer(0, JSON.stringify({ Success: false, CombinedMessages: 'PO 4500009999 has no arrival to receive' }));
    expect(alert.showAlert).toHaveBeenCalledExactlyOnceWith('Message', 'PO 4500009999 has no arrival to receive');
    expect(alert.showError).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
    expect(s.noPo()).toBe('4500009999');
  });

  it('a failed validation closes the indicator and shows the failure', async () => {
    const s = await open();
    s.noPo.set('1');
    s.onSubmit();
    const failure = { status: 0, statusText: '', error: 'offline' };
    replies[0].error(failure);
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
    // The failure object goes to the alert whole, unlike a scanner error, of which only the
    // message is passed.
    expect(alert.showError).toHaveBeenCalledExactlyOnceWith(failure);
    expect(dispatched).toEqual([]);
  });

  it('a second submit while a validation is open sends nothing', async () => {
    const s = await open();
    s.noPo.set('1');
    s.onSubmit();
    s.onSubmit();
    // The first reply is never given, so the look-up is still open when the second submit comes.
    expect(service.validationPoNo).toHaveBeenCalledTimes(1);
  });

  it('an empty box sends nothing', async () => {
    (await open()).onSubmit();
    expect(service.validationPoNo).not.toHaveBeenCalled();
  });

  // The arrange step is a function because the table is built before beforeEach runs; the scan
  // result is queued inside the test that uses it. A scanned text skips the box and goes straight
  // to the validation.
  it.each<[string, () => void, string | null]>([
    [
      'a scanned text goes on as read, blanks included',
      () => scanner.scan.mockResolvedValueOnce(' 4500002103 '),
      ' 4500002103 ',
    ],
    ['a cancelled scan ends silently', () => scanner.scan.mockResolvedValueOnce(null), null],
  ])('%s', async (_n, arrange, sent) => {
    const s = await open();
    arrange();
    await s.onScan();
    if (sent === null) expect(service.validationPoNo).not.toHaveBeenCalled();
    else expect(service.validationPoNo).toHaveBeenCalledExactlyOnceWith('tok', sent);
    expect(alert.showError).not.toHaveBeenCalled();
  });

  it('a scanner error is shown', async () => {
    const s = await open();
    // A rejected scan returns before the validation, so no request may follow.
    scanner.scan.mockRejectedValueOnce(new Error('Camera permission denied'));
    await s.onScan();
    expect(alert.showError).toHaveBeenCalledExactlyOnceWith('Camera permission denied');
    expect(service.validationPoNo).not.toHaveBeenCalled();
  });
});
