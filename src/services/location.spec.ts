/*
 * Covers the way a warehouse location is typed, scanned and confirmed: joining the boxes to a
 * text, having the server validate it, and splitting a scanned code back into boxes. The server
 * check runs with stand-alone mocks for the service, alerts and loading indicator, so each test
 * can see which alert appeared and whether the indicator was closed. The scan tests pass in a
 * scanner function instead of a camera. Refusals and failures resolve to null rather than reject,
 * so the tests also assert what the user was shown.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, of, throwError, Subject } from 'rxjs';
import {
  buildLocation,
  locationEntryCheck,
  locationFromQrScan,
  LocationBoxes,
  MSG_FILL_RACK,
  MSG_FILL_WH,
  MSG_NO_LOCATION_IN_CODE,
  MSG_REFUSED,
  SCAN_PROMPT,
  scanLocation,
} from './location';
import { UNREADABLE_REPLY } from './http-failure';
import { errorMessage } from '../providers/alert';

/**
 * Arguments left out become undefined, which stands for a box that was never typed into.
 */
const boxes = (
  a?: string | null,
  b?: string | null,
  c?: string | null,
  d?: string | null,
): LocationBoxes => ({
  inputWhCode: a,
  inputRackLocation_1: b,
  inputRackLocation_2: c,
  inputRackLocation_3: d,
});

describe('buildLocation', () => {
  // In the second row the parts trim to "a", "" and "3"; the blank one is dropped before joining,
  // giving "a-3" and not "a--3". The last row shows that a hyphen typed inside a box is kept, so
  // the joined text alone does not tell which box a part came from.
  it.each([
    [boxes('W1', 'A', '02', '3'), 'W1', 'A-02-3', 'W1-A-02-3'],
    [boxes(' w1 ', ' a ', undefined, ' 3 '), 'w1', 'a-3', 'w1-a-3'],
    [boxes('W1', 'A', '   ', '3'), 'W1', 'A-3', 'W1-A-3'],
    [boxes('W1', 'A', '', ''), 'W1', 'A', 'W1-A'],
    [boxes('WH01', 'A', null, null), 'WH01', 'A', 'WH01-A'],
    [boxes('W1', 'A-1', 'B'), 'W1', 'A-1-B', 'W1-A-1-B'],
  ])('%j gives warehouse %j, rack %j, location %j', (b, whCode, rack, location) => {
    expect(buildLocation(b)).toEqual({ ok: true, whCode, rack, location });
  });

  // The warehouse is checked before the rack, so four blank boxes report only the warehouse. The
  // last row shows that a later rack part does not make up for a missing first one.
  it.each([
    [boxes(), MSG_FILL_WH],
    [boxes('  ', '  ', '  ', '  '), MSG_FILL_WH],
    [boxes(undefined, 'A'), MSG_FILL_WH],
    [boxes('W1'), MSG_FILL_RACK],
    [boxes('W1', '  ', 'B'), MSG_FILL_RACK],
    [boxes('W1', '', '', '3'), MSG_FILL_RACK],
  ])('%j is refused with %j', (b, message) => {
    expect(buildLocation(b)).toEqual({ ok: false, message });
  });
});

/**
 * Builds the collaborators of the check around one prepared reply. Showing and dismissing the
 * indicator write to the same array, so a test can assert their order and not just that both
 * happened.
 */
function deps(reply: Observable<unknown>) {
  const calls: string[] = [];
  const d = {
    token: 'tok',
    service: { validateWhAndRack: vi.fn(() => reply) },
    alert: { showAlert: vi.fn(), showError: vi.fn() },
    loading: { show: vi.fn(() => calls.push('show')), dismiss: vi.fn(() => calls.push('dismiss')) },
  };
  return { d, calls };
}

describe('locationEntryCheck', () => {
  it('sends the trimmed warehouse and rack part and resolves with the location the server accepts', async () => {
    const { d, calls } = deps(of(JSON.stringify({ Success: true, CombinedMessages: '' })));
    await expect(locationEntryCheck(boxes(' w1 ', ' a ', '', ' 3 '), d)).resolves.toBe('w1-a-3');
    // The server gets the warehouse and rack as separate values, while the caller receives them
    // joined.
    expect(d.service.validateWhAndRack).toHaveBeenCalledWith('tok', 'w1', 'a-3');
    expect(calls).toEqual(['show', 'dismiss']);
    expect(d.alert.showAlert).not.toHaveBeenCalled();
  });

  it.each([
    [boxes('', 'A'), MSG_FILL_WH],
    [boxes('W1', ' '), MSG_FILL_RACK],
  ])('boxes %j: alert "Validation" / %j and no request', async (b, message) => {
    const { d, calls } = deps(of('{}'));
    await expect(locationEntryCheck(b, d)).resolves.toBeNull();
    expect(d.alert.showAlert).toHaveBeenCalledWith('Validation', message);
    expect(d.service.validateWhAndRack).not.toHaveBeenCalled();
    // The boxes are refused before any look-up starts, so the indicator must not even flash up.
    expect(calls).toEqual([]);
  });

  // Only the boolean true counts as acceptance, so the text "true" in the last row is a refusal. A
  // blank server message is replaced by a fixed one, and any other, markup included, reaches the
  // alert unchanged.
  it.each([
    [
      { Success: false, CombinedMessages: 'Rack Z-9 is not registered in WH01' },
      'Rack Z-9 is not registered in WH01',
    ],
    [
      { Success: false, CombinedMessages: '<img src=x onerror=alert(1)>' },
      '<img src=x onerror=alert(1)>',
    ],
    [{ Success: false, CombinedMessages: '' }, MSG_REFUSED],
    [{ Success: 'true', CombinedMessages: 'odd' }, 'odd'],
  ])('a refusal %j resolves null and shows %j under "Validation"', async (reply, shown) => {
    const { d, calls } = deps(of(JSON.stringify(reply)));
    await expect(locationEntryCheck(boxes('WH01', 'Z', '9'), d)).resolves.toBeNull();
    expect(d.alert.showAlert).toHaveBeenCalledWith('Validation', shown);
    expect(calls).toEqual(['show', 'dismiss']);
  });

  // The first reply says success but is an object rather than wrapped text, so it must not be
  // taken as an acceptance.
  it.each([[{ Success: true }], ['not json'], [null]])(
    'an unreadable reply %j is an error, not an acceptance',
    async (once) => {
      const { d } = deps(of(once));
      await expect(locationEntryCheck(boxes('WH01', 'A'), d)).resolves.toBeNull();
      expect(d.alert.showError).toHaveBeenCalledWith(UNREADABLE_REPLY);
    },
  );

  it('an HTTP failure closes the indicator and shows the failure body', async () => {
    // The check logs the failure as well as showing it; the mock keeps that out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new HttpErrorResponse({ status: 500, error: 'Server down' });
    const { d, calls } = deps(throwError(() => failure));
    await expect(locationEntryCheck(boxes('WH01', 'A'), d)).resolves.toBeNull();
    expect(calls).toEqual(['show', 'dismiss']);
    expect(d.alert.showError).toHaveBeenCalledWith('Server down');
  });

  // These rows pin which text wins. A success status with an undecodable body gives the
  // unreadable-reply message, a usable body is shown as it is, and an empty, missing or blank body
  // falls back to the status line, such as "The server answered 502 Bad Gateway". Status 0 means
  // that no connection was made.
  it.each<[string, Observable<unknown>, string]>([
    [
      'a 2xx whose body is not JSON',
      throwError(() => new HttpErrorResponse({ status: 200, statusText: 'OK', error: null })),
      'The server sent a reply that could not be read.',
    ],
    [
      'a wrapped reply cut short',
      of('{"Success":tr'),
      'The server sent a reply that could not be read.',
    ],
    [
      'a failure with an empty body',
      throwError(
        () =>
          new HttpErrorResponse({ status: 500, statusText: 'Internal Server Error', error: '' }),
      ),
      'The server answered 500 Internal Server Error',
    ],
    [
      'a failure without a body',
      throwError(
        () => new HttpErrorResponse({ status: 502, statusText: 'Bad Gateway', error: null }),
      ),
      'The server answered 502 Bad Gateway',
    ],
    [
      'a failure with a body of blanks',
      throwError(
        () =>
          new HttpErrorResponse({ status: 503, statusText: 'Service Unavailable', error: '  ' }),
      ),
      'The server answered 503 Service Unavailable',
    ],
    [
      'a lost connection',
      throwError(
        () =>
          new HttpErrorResponse({
            status: 0,
            statusText: 'Unknown Error',
            error: new ProgressEvent('error'),
          }),
      ),
      'Connection Error',
    ],
    [
      'a refusal with a body',
      throwError(
        () =>
          new HttpErrorResponse({
            status: 400,
            statusText: 'Bad Request',
            error: 'Rack is locked',
          }),
      ),
      'Rack is locked',
    ],
  ])('%s never shows an empty alert: %j', async (_n, reply, shown) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { d, calls } = deps(reply);
    await expect(locationEntryCheck(boxes('WH01', 'A'), d)).resolves.toBeNull();
    expect(calls).toEqual(['show', 'dismiss']);
    expect(d.alert.showError).toHaveBeenCalledOnce();
    // What the alert receives need not be a string, so it is first turned into the text the user
    // would read.
    expect(errorMessage(d.alert.showError.mock.calls[0][0])).toBe(shown);
  });

  it('waits for the reply before resolving', async () => {
    // A subject lets the test decide when the reply arrives, unlike the prepared replies above,
    // which emit on subscription.
    const reply = new Subject<unknown>();
    const { d } = deps(reply.asObservable());
    let done: string | null | undefined;
    void locationEntryCheck(boxes('WH01', 'A'), d).then((v) => (done = v));
    await Promise.resolve();
    expect(done).toBeUndefined();
    reply.next(JSON.stringify({ Success: true, CombinedMessages: '' }));
    reply.complete();
    // The result passes through several promise steps after the reply, so the test polls instead
    // of counting them.
    await vi.waitFor(() => expect(done).toBe('WH01-A'));
  });
});

describe('locationFromQrScan', () => {
  // Take "x(W1-A(W2-B)-C)": cutting at the first ")" leaves "x(W1-A(W2-B", the text after the
  // first "(" is "W1-A(W2-B", and cutting at the next "(" leaves "W1-A". A missing ")" does no
  // harm, and parts after the fourth are dropped. An empty part keeps its place, so "(W1--B)"
  // leaves the second box blank instead of moving B forward.
  it.each([
    ['LOC:(W1-A-02-3)', ['W1', 'A', '02', '3']],
    ['(W1-B)', ['W1', 'B', '', '']],
    ['  ( w1 - b )  tail', ['w1', 'b', '', '']],
    ['(W1--B)', ['W1', '', 'B', '']],
    ['(W1-A-1-2-3-4)', ['W1', 'A', '1', '2']],
    ['RACK (WH01-A-01-1', ['WH01', 'A', '01', '1']],
    ['x(W1-A(W2-B)-C)', ['W1', 'A', '', '']],
    ['(W1-A) (W2-B)', ['W1', 'A', '', '']],
  ])('%j fills all four boxes with %j', (text, expected) => {
    const r = locationFromQrScan(text);
    expect(
      r && [r.inputWhCode, r.inputRackLocation_1, r.inputRackLocation_2, r.inputRackLocation_3],
    ).toEqual(expected);
  });

  // In ")(W1-A)" nothing stands before the first ")", so no opening bracket is found even though a
  // location follows. "( - - )" has brackets but only blank parts.
  it.each([['W1-A-02'], [')(W1-A)'], ['()'], ['( - - )'], [''], [undefined], [42]])(
    '%j holds no location',
    (text) => {
      expect(locationFromQrScan(text)).toBeNull();
    },
  );

  it('a shorter scanned location leaves no rack part of an earlier entry', () => {
    const earlier = buildLocation(boxes('W9', 'Z', '8', '7'));
    expect(earlier.ok && earlier.location).toBe('W9-Z-8-7');
    // The short code yields empty strings for the last two boxes, which is what keeps the earlier
    // "8" and "7" out of the result.
    const after = buildLocation(locationFromQrScan('(W1-B)')!);
    expect(after.ok && after.location).toBe('W1-B');
  });
});

describe('scanLocation', () => {
  const alert = () => ({ showAlert: vi.fn() });

  it('opens the scanner with the prompt and gives the four boxes of the code', async () => {
    const scanner = { scan: vi.fn(async () => 'WH LOC (WH02-S-01-2)') };
    const a = alert();
    await expect(scanLocation(scanner, a)).resolves.toEqual({
      inputWhCode: 'WH02',
      inputRackLocation_1: 'S',
      inputRackLocation_2: '01',
      inputRackLocation_3: '2',
    });
    expect(scanner.scan).toHaveBeenCalledWith({ prompt: SCAN_PROMPT });
    expect(a.showAlert).not.toHaveBeenCalled();
  });

  // Null from the scanner means cancelled and stays silent, unlike a code that was read but holds
  // no location.
  it('a cancelled scan changes nothing and says nothing', async () => {
    const a = alert();
    await expect(scanLocation({ scan: async () => null }, a)).resolves.toBeNull();
    expect(a.showAlert).not.toHaveBeenCalled();
  });

  it('a scanner failure is logged only', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const a = alert();
    await expect(
      scanLocation({ scan: async () => Promise.reject(new Error('camera busy')) }, a),
    ).resolves.toBeNull();
    // Only the error's message is logged, behind a fixed prefix, and the promise still resolves.
    expect(log).toHaveBeenCalledWith('Error : camera busy');
    expect(a.showAlert).not.toHaveBeenCalled();
  });

  it('a code without a location tells the user and changes nothing', async () => {
    const a = alert();
    // A plain number has no opening bracket, so the scan succeeds but the parser finds no
    // location.
    await expect(scanLocation({ scan: async () => '4500001001' }, a)).resolves.toBeNull();
    expect(a.showAlert).toHaveBeenCalledWith('Validation', MSG_NO_LOCATION_IN_CODE);
  });
});
