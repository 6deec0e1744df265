/*
 * Sends requests through a real `HttpClient` with `TokenInterceptor` in its chain and a testing
 * backend behind it. The tests follow the headers, the count of open requests, and the indicator
 * and back-button block tied to that count. Requests end here by reply, failure, cancellation or
 * lost connection, and each ending must lower the count exactly once. The loading and expiry fakes
 * record calls, while the back button keeps its real behaviour and only adds counters.
 */
import { TestBed } from '@angular/core/testing';
import { HTTP_INTERCEPTORS, HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Subject, switchMap } from 'rxjs';
import { TokenInterceptor } from './token.interceptor';
import { LoadingProvider } from '../providers/loading';
import { BackButtonPort } from '../platform';
import { SignInExpiry } from '../providers/sign-in-expiry';

/** Records what is registered and lifted. */
class RecordingBackButton extends BackButtonPort {
  registered: number[] = [];
  lifted = 0;
  /**
   * Passes on to the real registration, so `press()` still picks a handler; the returned function
   * counts a lift before performing it.
   */
  override register(priority: number, handler: () => void): () => void {
    this.registered.push(priority);
    const lift = super.register(priority, handler);
    return () => {
      this.lifted++;
      lift();
    };
  }
}

describe('TokenInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let loading: { show: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let back: RecordingBackButton;
  let interceptor: TokenInterceptor;
  const base = 'https://api.test/StavrelBridgeAPI_v1_0_5/api/';

  const expiry = { expired: vi.fn() };

  beforeEach(() => {
    // This fake is created once for the whole suite, so its calls are cleared here, unlike
    // `loading` and `back`, which are built anew.
    expiry.expired.mockClear();
    loading = { show: vi.fn(), dismiss: vi.fn() };
    back = new RecordingBackButton();
    // `useExisting` puts the same instance into the HTTP chain that the tests inject below. With a
    // separate instance, `interceptor.count` would stay 0 whatever the requests did.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useExisting: TokenInterceptor, multi: true },
        { provide: LoadingProvider, useValue: loading },
        { provide: BackButtonPort, useValue: back },
        { provide: SignInExpiry, useValue: expiry },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    interceptor = TestBed.inject(TokenInterceptor);
    localStorage.setItem('token', 'tok-123');
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test if a request was sent that no `expectOne` picked up.
    backend.verify();
    localStorage.clear();
    vi.restoreAllMocks();
  });

  it('sends the bearer token read afresh and the JSON content type, replacing the service\'s own', () => {
    http.post(base + '/grr/x', { a: 1 }, { headers: { Authorization: 'Basic nope', 'Content-Type': 'text/plain' } }).subscribe();
    const first = backend.expectOne(base + '/grr/x');
    expect(first.request.headers.get('Authorization')).toBe('Bearer tok-123');
    expect(first.request.headers.get('Content-Type')).toBe('application/json');
    expect(first.request.body).toEqual({ a: 1 });
    first.flush('Success');

    // Changing the stored token between two requests shows that it is read for each one; a value
    // kept from the first would send `tok-123` again.
    localStorage.setItem('token', 'tok-456');
    http.get(base + '/grr/y').subscribe();
    const second = backend.expectOne(base + '/grr/y');
    expect(second.request.headers.get('Authorization')).toBe('Bearer tok-456');
    second.flush('"[]"');
  });

  it('opens one indicator and one back-button block for overlapping requests, and closes both with the last', () => {
    http.get(base + '/a').subscribe();
    http.get(base + '/b').subscribe();
    // The count went from 0 to 1 to 2, and only the step to 1 opens the indicator and the block.
    expect(interceptor.count).toBe(2);
    expect(loading.show).toHaveBeenCalledTimes(1);
    expect(loading.show).toHaveBeenCalledWith();
    expect(back.registered).toEqual([10]);

    // From 2 to 1 nothing closes, since the other request still needs both.
    backend.expectOne(base + '/a').flush('"[]"');
    expect(interceptor.count).toBe(1);
    expect(loading.dismiss).not.toHaveBeenCalled();
    expect(back.lifted).toBe(0);

    backend.expectOne(base + '/b').flush('"[]"');
    expect(interceptor.count).toBe(0);
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
    expect(back.lifted).toBe(1);
  });

  it('while blocked, the back button runs only the block, which does nothing but log', () => {
    const shell = vi.fn();
    // Registered at priority 0, below the block's 10, so the first press does not reach it. Once
    // the reply has lifted the block, the second press does.
    back.register(0, shell);
    http.get(base + '/a').subscribe();
    back.press();
    expect(shell).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('back button pressed');
    backend.expectOne(base + '/a').flush('"[]"');
    back.press();
    expect(shell).toHaveBeenCalledTimes(1);
  });

  it('counts down a request cancelled by a newer one of the same kind', () => {
    const loads = new Subject<string>();
    loads.pipe(switchMap((p) => http.get(base + p))).subscribe();
    loads.next('/first');
    const first = backend.expectOne(base + '/first');
    loads.next('/second');
    // The older one ends before the newer one starts.
    expect(first.cancelled).toBe(true);
    // The count runs 1, 0, 1: `switchMap` unsubscribes from the first request before subscribing
    // to the second. Passing through 0 closes the indicator and block, and the second request
    // opens new ones, hence two shows against one dismissal so far.
    expect(interceptor.count).toBe(1);
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
    expect(loading.show).toHaveBeenCalledTimes(2);
    expect(back.registered).toEqual([10, 10]);
    expect(back.lifted).toBe(1);
    backend.expectOne(base + '/second').flush('"[]"');
    expect(interceptor.count).toBe(0);
    expect(loading.dismiss).toHaveBeenCalledTimes(2);
    expect(back.lifted).toBe(2);
  });

  it('counts down a request whose caller unsubscribes while another is open', () => {
    const a = http.get(base + '/a').subscribe();
    http.get(base + '/b').subscribe();
    // Unsubscribing delivers neither a value nor an error, so only `finalize` can lower the count.
    // Without that, it would end at 1 after the second reply and leave the indicator open.
    a.unsubscribe();
    expect(backend.expectOne(base + '/a').cancelled).toBe(true);
    expect(interceptor.count).toBe(1);
    expect(loading.dismiss).not.toHaveBeenCalled();
    backend.expectOne(base + '/b').flush('"[]"');
    expect(interceptor.count).toBe(0);
    expect(loading.show).toHaveBeenCalledTimes(1);
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
    expect(back.lifted).toBe(1);
  });

  it('counts down failed requests and a lost connection, and passes the failure on unchanged', () => {
    const errors: unknown[] = [];
    http.get(base + '/a').subscribe({ error: (e) => errors.push(e) });
    http.get(base + '/b').subscribe({ error: (e) => errors.push(e) });
    backend.expectOne(base + '/a').flush('"boom"', { status: 500, statusText: 'Internal Server Error' });
    // A `ProgressEvent` stands for a connection that gave no HTTP answer, which Angular reports as
    // status 0.
    backend.expectOne(base + '/b').error(new ProgressEvent('error'));
    expect(errors).toHaveLength(2);
    expect(errors[0]).toMatchObject({ status: 500, statusText: 'Internal Server Error', error: '"boom"' });
    expect(errors[1]).toMatchObject({ status: 0 });
    // Two failures take the count from 2 to 0, and the indicator closes once, with the second.
    expect(interceptor.count).toBe(0);
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
    expect(back.lifted).toBe(1);
  });

  it('opens a fresh indicator and block when a request starts after the last one ended', () => {
    http.get(base + '/a').subscribe();
    backend.expectOne(base + '/a').flush('"[]"');
    // The count is back at 0 here, so this request counts as a first one again and registers its
    // own block.
    http.get(base + '/b').subscribe();
    expect(loading.show).toHaveBeenCalledTimes(2);
    expect(back.registered).toEqual([10, 10]);
    backend.expectOne(base + '/b').flush('"[]"');
    expect(loading.dismiss).toHaveBeenCalledTimes(2);
    expect(back.lifted).toBe(2);
  });

  it('never writes the token to the console', () => {
    http.get(base + '/a').subscribe();
    backend.expectOne(base + '/a').flush('"[]"');
    // Both spied console methods are searched together, with all their arguments, so a token
    // inside a logged object would be found too.
    const written = JSON.stringify([vi.mocked(console.debug).mock.calls, vi.mocked(console.log).mock.calls]);
    expect(written).not.toContain('tok-123');
  });

  // Of these statuses only 401 is treated as a refused token. A 403 leaves the sign-in alone, and
  // so does 0, where no server has judged the token.
  it.each([
    [401, 'Unauthorized', true],
    [403, 'Forbidden', false],
    [500, 'Internal Server Error', false],
    [0, 'Unknown Error', false],
  ])('a failure with status %s reports a refused token: %s; the failure still reaches the caller', (status, statusText, refused) => {
    const failures: unknown[] = [];
    http.get(base + '/grr/receivinglist').subscribe({ error: (e) => failures.push(e.status) });
    backend.expectOne(base + '/grr/receivinglist').flush('"denied"', { status, statusText });
    expect(failures).toEqual([status]);
    // The token handed over is the one this request carried, kept from when it was sent, not
    // whatever is stored when the failure arrives.
    if (refused) expect(expiry.expired).toHaveBeenCalledExactlyOnceWith('tok-123');
    else expect(expiry.expired).not.toHaveBeenCalled();
  });
});
