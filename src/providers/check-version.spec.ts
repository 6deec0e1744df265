/*
 * Checks the one `AuthProvider` call that goes to the API server instead of the authorisation
 * server: its address, its headers and the parsed reply.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { AuthProvider } from './auth';
import { environment } from '../environments/environment';

describe('AuthProvider.checkVersion', () => {
  it('asks the API server for the dashed version, without a token, and hands on the plain record', () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const backend = TestBed.inject(HttpTestingController);
    let reply: unknown;
    TestBed.inject(AuthProvider).checkVersion('1-0-5').subscribe((r) => (reply = r));
    // A text given to `expectOne` is compared with the address including its query, so a stray
    // parameter would already fail here.
    const req = backend.expectOne(environment.api + 'authentication/checkVersionV2/1-0-5');
    expect(req.request.method).toBe('GET');
    expect(req.request.params.keys()).toEqual([]);
    expect(req.request.headers.has('Authorization')).toBe(false);
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    // Flushed as text because the gateway does the parsing; `status` is the text '0' and must not
    // turn into a number on the way.
    req.flush(JSON.stringify({ status: '0', package: 'com.kvr.warehouse' }));
    expect(reply).toEqual({ status: '0', package: 'com.kvr.warehouse' });
    backend.verify();
  });
});
