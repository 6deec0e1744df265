/*
 * Checks what the gateway sends and what it hands back, against Angular's HTTP testing backend
 * instead of a server. A test calls `get`, `post` or `getAuth`, subscribes, picks the pending
 * request out of `backend` and answers it with `flush` or `error`. The first two go to the `api`
 * base and `getAuth` to the `serverAut` base. The later tests cover failures, including which
 * refusals are reported to SignInExpiry as an expired token.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse, provideHttpClient, withInterceptorsFromDi, HTTP_INTERCEPTORS } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { AutServiceProvider } from './aut-service';
import { environment } from '../environments/environment';
import { SignInExpiry } from './sign-in-expiry';

describe('AutServiceProvider', () => {
  let gateway: AutServiceProvider;
  let backend: HttpTestingController;
  const api = environment.api;
  const aut = environment.serverAut;

  const expiry = { expired: vi.fn() };

  beforeEach(() => {
    // The stub is created once for the whole suite, so calls counted in one test would otherwise
    // show up in the next.
    expiry.expired.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        // Registered as in the app: the first gateway must pass around it.
        { provide: HTTP_INTERCEPTORS, useValue: { intercept: () => { throw new Error('intercepted'); } }, multi: true },
        { provide: SignInExpiry, useValue: expiry },
      ],
    });
    gateway = TestBed.inject(AutServiceProvider);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered by any expectation, so an extra call by the
  // gateway does not go unnoticed.
  afterEach(() => backend.verify());

  // Undefined, null and the empty text all mean no token. The header must then be missing
  // altogether, not sent as a bare "Bearer".
  it.each<[string, string | null | undefined, string | null]>([
    ['a token', 'tok-1', 'Bearer tok-1'],
    ['no token', undefined, null],
    ['a null token', null, null],
    ['an empty token', '', null],
  ])('with %s: Authorization %s, content type always', (_name, token, expected) => {
    gateway.get('Menu', [], token).subscribe();
    const req = backend.expectOne(api + 'Menu');
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('Authorization')).toBe(expected);
    expect(req.request.headers.has('Authorization')).toBe(expected !== null);
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    req.flush('"[]"');
  });

  // Encoding matters for `+62 812&x=1`: an unencoded `&` would start a new parameter, and a bare
  // `+` is commonly read as a space. It is sent as `%2B62%20812%26x%3D1`. A null value keeps its
  // place as an empty `deviceId=`.
  it('sends the query parameters in the caller\'s order, fully encoded, to the authorisation base', () => {
    gateway
      .getAuth('authentication/login', [
        ['userId', '12345'],
        ['phoneNo', '+62 812&x=1'],
        ['deviceId', null],
        ['companyCode', 'KVR'],
        ['applicationId', '301'],
      ])
      .subscribe();
    // A text given to `expectOne` is compared with the address including its query, so a function
    // is used to match on the address alone.
    const req = backend.expectOne((r) => r.url === aut + 'authentication/login');
    expect(req.request.urlWithParams).toBe(
      aut + 'authentication/login?userId=12345&phoneNo=%2B62%20812%26x%3D1&deviceId=&companyCode=KVR&applicationId=301',
    );
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush('"{}"');
  });

  it('posts the caller\'s record as JSON and decodes the reply once', () => {
    let result: unknown;
    gateway.post('mis/validateReciver', { MisNo: 'M1', Nik: '1234567' }, 'tok').subscribe((r) => (result = r));
    const req = backend.expectOne(api + 'mis/validateReciver');
    expect(req.request.method).toBe('POST');
    // The body reaches the backend as JSON text already, so it is parsed before comparing and the
    // order of its keys does not matter.
    expect(JSON.parse(req.request.body as string)).toEqual({ MisNo: 'M1', Nik: '1234567' });
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
    req.flush(JSON.stringify({ Success: true, CombinedMessages: '' }));
    // `flush` delivers the reply synchronously, so `result` is set by the time this line runs.
    expect(result).toEqual({ Success: true, CombinedMessages: '' });
  });

  it('leaves a string-wrapped reply as the text of the list for its caller to decode', () => {
    let result: unknown;
    gateway.get('mis/PickUp', [], 't').subscribe((r) => (result = r));
    // The list is encoded twice and the gateway decodes once, so what comes out is still a JSON
    // text and not an array.
    backend.expectOne(api + 'mis/PickUp').flush(JSON.stringify(JSON.stringify([{ MisNo: 'M1' }])));
    expect(result).toBe('[{"MisNo":"M1"}]');
  });

  // A 200 reply that cannot be decoded arrives as an error with status 200 and a null body.
  // `errorMessage` turns just that combination into UNREADABLE_REPLY, so keeping the broken text
  // in `error` would show it to the user instead.
  it.each([
    ['an empty body', ''],
    ['a body that is not JSON', 'Service Unavailable <html>'],
  ])('fails a 200 reply with %s, with no body', (_name, body) => {
    let failure: HttpErrorResponse | undefined;
    let next = false;
    gateway.get('Menu', [], 't').subscribe({ next: () => (next = true), error: (e) => (failure = e) });
    backend.expectOne(api + 'Menu').flush(body, { status: 200, statusText: 'OK' });
    expect(next).toBe(false);
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect(failure?.status).toBe(200);
    expect(failure?.error).toBeNull();
  });

  // The body keeps its double quoting because `rewriteError` takes it off later: `"\"INVALID 2\""`
  // is shown as INVALID 2. The address loses its query since Angular puts it into the failure's
  // message, and the one-time password would end up there too.
  it('hands an error status on with its raw body, and an address without the query', () => {
    let failure: HttpErrorResponse | undefined;
    gateway
      .getAuth('authentication/ValidateOneTimePassword', [['userId', '1'], ['otp', '987654']])
      .subscribe({ error: (e) => (failure = e) });
    backend
      .expectOne((r) => r.url === aut + 'authentication/ValidateOneTimePassword')
      .flush('"\\"INVALID 2\\""', { status: 400, statusText: 'Bad Request' });
    expect(failure?.status).toBe(400);
    expect(failure?.statusText).toBe('Bad Request');
    expect(failure?.error).toBe('"\\"INVALID 2\\""');
    expect(failure?.url).toBe(aut + 'authentication/ValidateOneTimePassword');
    expect(failure?.message).not.toContain('987654');
  });

  it('hands a lost connection on as status 0 with the connection-failure event', () => {
    let failure: HttpErrorResponse | undefined;
    gateway.get('Menu', [], 't').subscribe({ error: (e) => (failure = e) });
    backend.expectOne(api + 'Menu').error(new ProgressEvent('error'));
    expect(failure?.status).toBe(0);
    // The event itself must be kept, since `rewriteError` recognises a lost connection by its
    // type.
    expect(failure?.error).toBeInstanceOf(ProgressEvent);
  });

  // Expiry is reported only when three things meet: status 401, the API server, and a token that
  // was sent. Each of the last three rows breaks one of them.
  it.each<[string, () => unknown, string, number, boolean]>([
    ['a look-up of the API server with a token', () => gateway.get('Menu', [], 'tok-1'), api + 'Menu', 401, true],
    ['a post to the API server with a token', () => gateway.post('mis/validateReciver', {}, 'tok-1'), api + 'mis/validateReciver', 401, true],
    ['a call of the API server without a token', () => gateway.get('authentication/checkVersionV2/1-0-5', [], null), api + 'authentication/checkVersionV2/1-0-5', 401, false],
    ['a call of the authorisation server', () => gateway.getAuth('authentication/login', [], 'tok-1'), aut + 'authentication/login', 401, false],
    ['another refusal of the API server', () => gateway.get('Menu', [], 'tok-1'), api + 'Menu', 403, false],
  ])('%s refused with %s: token expiry reported: %s', (_n, call, url, status, reported) => {
    // The table is built before `beforeEach` has set `gateway`, so each row holds a function that
    // makes the call only here.
    const failures: unknown[] = [];
    (call() as { subscribe: (o: object) => void }).subscribe({ error: (e: HttpErrorResponse) => failures.push(e.status) });
    backend.expectOne((r) => r.url === url).flush('{"Message":"Authorization has been denied for this request."}', { status, statusText: 'x' });
    // The caller gets the failure exactly once in each case, whether or not the expiry was
    // reported.
    expect(failures).toEqual([status]);
    // The report carries the token the refused call was made with.
    if (reported) expect(expiry.expired).toHaveBeenCalledExactlyOnceWith('tok-1');
    else expect(expiry.expired).not.toHaveBeenCalled();
  });
});
