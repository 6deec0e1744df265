/*
 * Checks how the PO trail request builds its URL and what its caller receives for good, empty,
 * null, unreadable and failed replies. Each test wraps the subscription in a promise, which sends
 * the request at once, then flushes a reply and awaits the outcome.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { InquiryService } from './inquiry.service';
import { environment } from '../environments/environment';
import { UNREADABLE_REPLY } from './http-failure';

const base = environment.api + '/grr';

describe('InquiryService', () => {
  let service: InquiryService;
  let http: HttpTestingController;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(InquiryService);
    http = TestBed.inject(HttpTestingController);
  });

  // The second row shows that the PO number is encoded but not trimmed: its outer blanks stay as
  // "%20".
  it.each([
    ['4500002001', '/inquiry/4500002001'],
    [' 45 00/1 ', '/inquiry/%2045%2000%2F1%20'],
  ])('GET the trail of %j goes to %s, one segment after the doubled slash', async (poNo, path) => {
    // Pins the doubled slash itself; the URL check below builds on the same base and would pass
    // without it.
    expect(base).toMatch(/\/api\/\/grr$/);
    const p = new Promise((r) => service.poNoInquiry(poNo).subscribe(r));
    const req = http.expectOne(base + path);
    expect(req.request.method).toBe('GET');
    req.flush(JSON.stringify([{ PONo: '4500002001', POQty: '1000.000' }]));
    await expect(p).resolves.toEqual([{ PONo: '4500002001', POQty: '1000.000' }]);
  });

  // An empty trail and a wrapped null must stay distinguishable to the caller.
  it.each<[unknown, unknown]>([
    [JSON.stringify([]), []],
    [JSON.stringify(null), null],
  ])('a reply %j yields %j', async (reply, value) => {
    const p = new Promise((r) => service.poNoInquiry('x').subscribe(r));
    http.expectOne(base + '/inquiry/x').flush(reply as never);
    await expect(p).resolves.toEqual(value);
  });

  // In turn: wrapped JSON that is an object, a list that was never wrapped, and text that is not
  // JSON.
  it.each<unknown>([JSON.stringify({ PONo: 'x' }), [{ PONo: 'x' }], '<html>'])('an unreadable reply %j fails', async (reply) => {
    // Resolving on a value as well makes a wrongly accepted reply fail the comparison instead of
    // leaving the test to time out.
    const p = new Promise<unknown>((resolve) => service.poNoInquiry('x').subscribe({ next: () => resolve('next'), error: resolve }));
    http.expectOne(base + '/inquiry/x').flush(reply as never);
    expect(await p).toMatchObject({ error: UNREADABLE_REPLY });
  });

  it('an HTTP failure is passed on with its body', async () => {
    const p = new Promise<unknown>((resolve) => service.poNoInquiry('x').subscribe({ error: resolve }));
    http.expectOne(base + '/inquiry/x').flush('PO not found', { status: 404, statusText: 'Not Found' });
    expect(await p).toMatchObject({ status: 404, error: 'PO not found' });
  });
});
