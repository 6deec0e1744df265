/*
 * Runs PermanentService against Angular's testing backend, so no request leaves the process. Each
 * test subscribes first, picks up the pending request by its full address, answers it with flush
 * and then checks what the subscriber received. The lists are answered as JSON text inside the
 * reply, the save as plain text, and the last tests cover replies of the wrong shape, a wrapped
 * null and an HTTP error.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { PermanentService } from './permanent.service';
import { environment } from '../environments/environment';
import { UNREADABLE_REPLY } from './http-failure';
import { PermanentEntry } from '../models/permanent.model';

/**
 * The API base already ends in a slash, so this holds a doubled one. expectOne compares the whole
 * address, so the doubling must be kept here.
 */
const base = environment.api + '/grr';

describe('PermanentService', () => {
  let service: PermanentService;
  let http: HttpTestingController;
  beforeEach(() => {
    // The order matters: provideHttpClientTesting replaces the backend that provideHttpClient sets
    // up, so it has to come second.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(PermanentService);
    http = TestBed.inject(HttpTestingController);
  });

  it('the paths carry the doubled slash after the API base', () => {
    expect(base).toMatch(/\/api\/\/grr$/);
  });

  it('GET grr/permanentlist decodes the string-wrapped list', async () => {
    // The promise executor subscribes at once, and that is what sends the request. Without a
    // subscription expectOne would find nothing.
    const p = new Promise((r) => service.PermanentListData().subscribe(r));
    const req = http.expectOne(base + '/permanentlist');
    expect(req.request.method).toBe('GET');
    req.flush(JSON.stringify([{ PO_No: '4500002001-1' }]));
    await expect(p).resolves.toEqual([{ PO_No: '4500002001-1' }]);
  });

  // In the second row "/" becomes %2F, the blank %20, "?" %3F and "#" %23. The row with ".."
  // expects double-encoded dots, because the URL parser would resolve a plain or once-encoded ".."
  // away.
  it.each([
    ['4500002001-1', '/permanentdetail/4500002001-1'],
    ['45/00 1?#', '/permanentdetail/45%2F00%201%3F%23'],
    ['..', '/permanentdetail/%252E%252E'],
  ])('GET the detail of %j goes to %s as one segment', async (poNo, path) => {
    const p = new Promise((r) => service.getPermanentDetail(poNo).subscribe(r));
    const req = http.expectOne(base + path);
    expect(req.request.method).toBe('GET');
    req.flush(JSON.stringify([{ PO_Item: '10', LatestQty: '3' }]));
    await expect(p).resolves.toEqual([{ PO_Item: '10', LatestQty: '3' }]);
  });

  it('POST grr/savepermanent sends the body unchanged, fields in their order, and yields the reply text', async () => {
    const entry: PermanentEntry = {
      poNo: '4500002001',
      arrvSeq: '1',
      poItem: '1',
      matCode: 'M',
      matName: 'N',
      uom: 'PC',
      qtyRec: '12',
      tempArea: 'WH01-TA-01',
      LatestQty: '0',
      latestLoct: '',
      permanentArea: 'WH01-A-01-1',
      PR_Creator: '(Dewi)',
    };
    const body = { arrData: [entry] };
    const p = new Promise((r) => service.SavePermanent(body).subscribe(r));
    const req = http.expectOne(base + '/savepermanent');
    expect(req.request.method).toBe('POST');
    // toBe demands the very same object, so a copied or rebuilt body would fail.
    expect(req.request.body).toBe(body);
    // toEqual ignores the order of keys, so the order is compared as an array of names.
    expect(Object.keys(req.request.body.arrData[0])).toEqual([
      'poNo', 'arrvSeq', 'poItem', 'matCode', 'matName', 'uom', 'qtyRec', 'tempArea', 'LatestQty', 'latestLoct', 'permanentArea', 'PR_Creator',
    ]);
    // A refusal in words comes through next like a success would, so the caller has to read the
    // text to tell them apart.
    req.flush('Rack full');
    await expect(p).resolves.toBe('Rack full');
  });

  // The calls are wrapped in functions because the table is built before beforeEach has assigned
  // the service.
  it.each<[string, () => Observable<unknown>, string, unknown]>([
    ['a list that is not a list', () => service.PermanentListData(), base + '/permanentlist', JSON.stringify({ a: 1 })],
    ['a list that is not wrapped', () => service.PermanentListData(), base + '/permanentlist', [{ PO_No: '1' }]],
    ['a detail that is not JSON inside', () => service.getPermanentDetail('p'), base + '/permanentdetail/p', 'not json'],
    ['a save reply that is not a text', () => service.SavePermanent({ arrData: [] }), base + '/savepermanent', { ok: true }],
  ])('%s fails as an unreadable reply', async (_name, call, url, reply) => {
    // Both outcomes settle the promise: an unexpected value gives "next" and fails the match below
    // instead of hanging until the timeout.
    const p = new Promise<unknown>((resolve) => call().subscribe({ next: () => resolve('next'), error: resolve }));
    http.expectOne(url).flush(reply as never);
    expect(await p).toMatchObject({ error: UNREADABLE_REPLY });
  });

  it('a wrapped null detail counts as no rows', async () => {
    const p = new Promise((r) => service.getPermanentDetail('p').subscribe(r));
    // The body is the four-letter text null, which decodes to null and then becomes an empty list.
    http.expectOne(base + '/permanentdetail/p').flush(JSON.stringify(null));
    await expect(p).resolves.toEqual([]);
  });

  it('an HTTP failure is passed on with its body', async () => {
    const p = new Promise<unknown>((resolve) => service.SavePermanent({ arrData: [] }).subscribe({ error: resolve }));
    http.expectOne(base + '/savepermanent').flush('"Server busy"', { status: 500, statusText: 'Server Error' });
    expect(await p).toMatchObject({ status: 500, error: '"Server busy"' });
  });
});
