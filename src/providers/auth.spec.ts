/*
 * Drives the three sign-in calls of `AuthProvider` through the real gateway and checks the request
 * sent and the reply handed back. The gateway builds its own `HttpClient` from `HttpBackend`, and
 * the testing providers put the `HttpTestingController` in that place, so its requests still land
 * here. A call sends nothing until it is subscribed to, and `flush` then delivers the answer
 * synchronously.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { AuthProvider } from './auth';
import { environment } from '../environments/environment';
import { IAuthentication } from '../models/user.model';

/**
 * Holds more than any call may send: `token` must show up in no request, and `otp` only in the
 * validating one.
 */
const record: IAuthentication = {
  userId: 'E1001',
  phoneNo: '081200001111',
  deviceId: 'Acme X1-Android 10-ab12',
  companyCode: 'KVR',
  applicationId: '301',
  otp: '123456',
  token: 'must-not-travel',
};
/**
 * The order counts, because `params.keys()` is compared as a list.
 */
const FIVE = ['userId', 'phoneNo', 'deviceId', 'companyCode', 'applicationId'];

describe('AuthProvider sign-in calls', () => {
  let auth: AuthProvider;
  let backend: HttpTestingController;
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    auth = TestBed.inject(AuthProvider);
    backend = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request unmatched, such as a second one sent by the same call.
  afterEach(() => backend.verify());

  it.each([
    ['login', 'authentication/login', FIVE],
    ['getOneTimePassword', 'authentication/GetOneTimePassword', FIVE],
    ['ValidateOneTimePassword', 'authentication/ValidateOneTimePassword', [...FIVE, 'otp']],
  ] as const)(
    '%s: GET on the authorisation server, query in order, no Authorization header',
    (method, path, keys) => {
      let reply: unknown;
      auth[method](record).subscribe((r) => (reply = r));
      // `url` is the address without its query, so the parameters can be checked separately below.
      const req = backend.expectOne((r) => r.url === environment.serverAut + path);
      expect(req.request.method).toBe('GET');
      expect(req.request.params.keys()).toEqual(keys);
      expect(req.request.params.get('userId')).toBe('E1001');
      expect(req.request.params.get('deviceId')).toBe('Acme X1-Android 10-ab12');
      if (keys.includes('otp' as never)) expect(req.request.params.get('otp')).toBe('123456');
      expect(req.request.headers.has('Authorization')).toBe(false);
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      expect(req.request.urlWithParams).not.toContain('must-not-travel');
      // The gateway asks for text and parses it itself, so the reply is flushed with its JSON
      // quotes and arrives without them.
      req.flush(JSON.stringify('Success:1 of 3.'));
      expect(reply).toBe('Success:1 of 3.');
    },
  );

  it('hands a failure body on as the raw text', () => {
    let body: unknown;
    auth.ValidateOneTimePassword(record).subscribe({ error: (e) => (body = e.error) });
    backend
      .expectOne((r) => r.url.endsWith('ValidateOneTimePassword'))
      .flush('"INVALID#2#Invalid OTP"', { status: 400, statusText: 'Bad Request' });
    // An error skips the gateway's parsing step, so the quotes around the text are still there,
    // unlike in a successful reply.
    expect(body).toBe('"INVALID#2#Invalid OTP"');
  });
});
