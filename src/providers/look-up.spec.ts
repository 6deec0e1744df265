/*
 * Tests `LookUp` with plain objects in place of its providers and a `Subject` as each reply, so a
 * test decides when a request answers or fails. Indicator calls and sends go into the one list
 * `calls`, which makes their relative order visible. `token` is read through a function, so
 * changing the variable changes what the next run sends.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Subject, map } from 'rxjs';
import { LookUp } from './look-up';
import { decodeList } from '../services/reply';
import { UNREADABLE_REPLY } from '../services/http-failure';

describe('LookUp', () => {
  let calls: string[];
  let replies: Subject<unknown>[];
  let token: string | null;
  const alert = { showError: vi.fn() };

  function lookUp(latest = false) {
    return new LookUp(
      {
        loading: { show: () => calls.push('show'), dismiss: () => calls.push('dismiss') },
        alert,
        token: { get: () => token },
      },
      { latest },
    );
  }
  // The decoding sits inside the stream, so a reply it cannot read arrives as an error of the
  // request, not as an exception in the test.
  function request(t: string | null) {
    calls.push('send ' + t);
    const s = new Subject<unknown>();
    replies.push(s);
    return s.pipe(map((r) => decodeList<string>(r)));
  }

  beforeEach(() => {
    vi.clearAllMocks();
    calls = [];
    replies = [];
    token = 'tok-1';
  });

  it('sends with the token of the moment, under the indicator, and hands on the decoded reply', () => {
    const l = lookUp();
    const done = vi.fn();
    expect(l.run(request, done)).toBe(true);
    // Changed while the first request is open: that one was already sent with tok-1, and only the
    // next run picks up tok-2.
    token = 'tok-2';
    // The first value ends the request, so the look-up is free again and the second run is
    // accepted.
    replies[0].next('["a"]');
    expect(l.run(request, done)).toBe(true);
    expect(calls).toEqual(['show', 'send tok-1', 'dismiss', 'show', 'send tok-2']);
    expect(done).toHaveBeenCalledExactlyOnceWith(['a']);
  });

  it('refuses a second look-up while one is open; a recount replaces the open one', () => {
    const once = lookUp();
    expect(once.run(request, vi.fn())).toBe(true);
    expect(once.run(request, vi.fn())).toBe(false);
    // The refused run never called `request`; the recount below therefore owns replies 1 and 2.
    expect(replies).toHaveLength(1);

    const recount = lookUp(true);
    const done = vi.fn();
    recount.run(request, done);
    recount.run(request, done);
    // The second run unsubscribed from this reply, so 'old' reaches nobody.
    replies[1].next('["old"]');
    replies[2].next('["new"]');
    expect(done).toHaveBeenCalledExactlyOnceWith(['new']);
  });

  // 'whole' is a marker meaning that the alert gets the failure itself, because it has no body to
  // show.
  it.each<[string, unknown, unknown]>([
    ['a body', new HttpErrorResponse({ status: 500, error: 'count down' }), 'count down'],
    [
      'no body',
      new HttpErrorResponse({ status: 502, statusText: 'Bad Gateway', error: null }),
      'whole',
    ],
  ])(
    'a failure with %s closes the indicator and goes to the failure alert',
    (_n, failure, shown) => {
      const l = lookUp();
      l.run(request, vi.fn());
      replies[0].error(failure);
      expect(calls.at(-1)).toBe('dismiss');
      expect(alert.showError).toHaveBeenCalledExactlyOnceWith(shown === 'whole' ? failure : shown);
      expect(l.busy).toBe(false);
    },
  );

  it('an unreadable reply is shown as one, and a failure hook replaces the alert', () => {
    lookUp().run(request, vi.fn());
    // Cut-off JSON: decoding fails, and the alert gets the fixed text for unreadable replies.
    replies[0].next('{"tipe":');
    expect(alert.showError).toHaveBeenCalledExactlyOnceWith(UNREADABLE_REPLY);
    const failed = vi.fn();
    lookUp().run(request, vi.fn(), failed);
    replies[1].error('x');
    expect(failed).toHaveBeenCalledExactlyOnceWith('x');
    // Still the one call from the first look-up: the second handed its failure to the hook alone.
    expect(alert.showError).toHaveBeenCalledOnce();
  });

  it('a cancelled look-up hands nothing on', () => {
    const l = lookUp();
    const done = vi.fn();
    l.run(request, done);
    l.cancel();
    replies[0].next('["late"]');
    expect(done).not.toHaveBeenCalled();
    // Cancelling drops the subscription itself; with a real HTTP request that aborts it.
    expect(replies[0].observed).toBe(false);
  });
});
