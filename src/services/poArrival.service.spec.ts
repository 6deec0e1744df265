/*
 * Drives PoArrivalService through the testing backend: subscribe, match the request, flush a
 * reply, check the outcome. Both methods build the same kind of address from a number and a flag
 * but treat the reply differently. getPoData insists on a wrapped list, while InsertPoReceiving
 * accepts a reply in either form.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { PoArrivalService } from './poArrival.service';
import { environment } from '../environments/environment';
import { UNREADABLE_REPLY } from './http-failure';

/**
 * Written out in full instead of being built from the environment, so a changed API base or a lost
 * slash fails the first test.
 */
const base = 'http://127.0.0.1:3000/StavrelBridgeAPI_v1_0_5/api//grr/poArrival';

describe('PoArrivalService', () => {
  let service: PoArrivalService;
  let http: HttpTestingController;
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(PoArrivalService);
    http = TestBed.inject(HttpTestingController);
  });

  it('joins the API base and the path with a doubled slash', () => {
    expect(environment.api + '/grr/poArrival').toBe(base);
  });

  // The third row shows that nothing is trimmed: the leading blank is sent as %20, followed by
  // 45%2F00 and so on.
  it.each([
    ['4500002101', 'PoArrival', '/4500002101/PoArrival'],
    ['4500002104-2', 'Receiving', '/4500002104-2/Receiving'],
    [' 45/00 1?#', 'PoArrival', '/%2045%2F00%201%3F%23/PoArrival'],
  ])('getPoData(%j, %j) GETs %s and decodes the wrapped list', async (poNo, flg, path) => {
    const p = new Promise((r) => service.getPoData(poNo, flg).subscribe(r));
    const req = http.expectOne(base + path);
    expect(req.request.method).toBe('GET');
    req.flush(JSON.stringify([{ PO_No: poNo }]));
    await expect(p).resolves.toEqual([{ PO_No: poNo }]);
  });

  // Callers can loop over the result without a null check, since null and [] both come out as [].
  it.each([
    ['a wrapped null', JSON.stringify(null), []],
    ['an empty list', JSON.stringify([]), []],
  ])('getPoData yields an empty list for %s', async (_n, reply, expected) => {
    const p = new Promise((r) => service.getPoData('1', 'PoArrival').subscribe(r));
    http.expectOne(base + '/1/PoArrival').flush(reply);
    await expect(p).resolves.toEqual(expected);
  });

  // The three replies break at different points: the first decodes but is no list, the second is a
  // list but not sent as text, and the third is text that does not parse.
  it.each([
    ['a record', JSON.stringify({ a: 1 })],
    ['an unwrapped list', [{ PO_No: '1' }]],
    ['broken JSON text', '[{'],
  ])('getPoData fails as an unreadable reply for %s', async (_n, reply) => {
    const p = new Promise<unknown>((resolve) =>
      service
        .getPoData('1', 'PoArrival')
        .subscribe({ next: () => resolve('next'), error: resolve }),
    );
    http.expectOne(base + '/1/PoArrival').flush(reply as never);
    await expect(p).resolves.toMatchObject({ error: UNREADABLE_REPLY });
  });

  // The first reply is JSON text and gets decoded. The second is already an object and passes
  // through untouched, so neither form is an error.
  it('InsertPoReceiving GETs the flag "I" and hands on the decoded reply, or the reply as it came', async () => {
    const a = new Promise((r) => service.InsertPoReceiving('4500002103', 'I').subscribe(r));
    http.expectOne(base + '/4500002103/I').flush(JSON.stringify({ data: { n: 1 } }));
    await expect(a).resolves.toEqual({ data: { n: 1 } });
    const b = new Promise((r) => service.InsertPoReceiving('4500002103', 'I').subscribe(r));
    http.expectOne(base + '/4500002103/I').flush({ data: 2 });
    await expect(b).resolves.toEqual({ data: 2 });
  });

  // The error keeps its status and its raw body. The quotes around "No PO" are still part of the
  // text, so code that shows it has to deal with them.
  it('a failed request reaches the caller unchanged', async () => {
    const p = new Promise<unknown>((resolve) =>
      service.getPoData('1', 'PoArrival').subscribe({ error: resolve }),
    );
    http
      .expectOne(base + '/1/PoArrival')
      .flush('"No PO"', { status: 400, statusText: 'Bad Request' });
    await expect(p).resolves.toMatchObject({ status: 400, error: '"No PO"' });
  });
});
