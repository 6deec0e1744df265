/*
 * Checks RejectLoctService against the testing backend: the reject location list, the detail of
 * one arrival and the save. Each test starts the call through the helper result, answers the
 * pending request and then awaits the outcome. The reads expect JSON text holding a list, the save
 * expects plain text, and other shapes must end in the unreadable reply error.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { RejectLoctService } from './reject_location.service';
import { environment } from '../environments/environment';
import { UNREADABLE_REPLY } from './http-failure';

const base = environment.api + '/grr';
/**
 * Settles on success and on failure alike. A failure is wrapped as { failed: e }, so a test can't
 * mistake an error for a value that was emitted.
 */
const result = (o: Observable<unknown>) =>
  new Promise<unknown>((resolve) => o.subscribe({ next: resolve, error: (e) => resolve({ failed: e }) }));

describe('RejectLoctService', () => {
  let service: RejectLoctService;
  let http: HttpTestingController;
  beforeEach(() => {
    // The testing provider comes second because it overrides the backend of the first.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(RejectLoctService);
    http = TestBed.inject(HttpTestingController);
  });

  it('GET grr/rejectlocationlist, after the doubled slash, decodes the wrapped list', async () => {
    // The helper subscribes immediately, so the request is already pending when expectOne looks
    // for it.
    const p = result(service.RejectLoctListData());
    const req = http.expectOne(environment.api + '/grr/rejectlocationlist');
    expect(req.request.method).toBe('GET');
    // Guards the doubled slash itself. The match above is built from the same environment value
    // and would still pass if that value lost its final slash.
    expect(req.request.url).toMatch(/\/api\/\/grr\/rejectlocationlist$/);
    req.flush(JSON.stringify([{ PO_No: '4500002001-1', Supp_name: 'S' }]));
    await expect(p).resolves.toEqual([{ PO_No: '4500002001-1', Supp_name: 'S' }]);
  });

  it.each([
    ['4500002001-1', '/rejectloctdetail/4500002001-1'],
    ['45/00 2?#', '/rejectloctdetail/45%2F00%202%3F%23'],
  ])('GET the detail of %j as one path segment', async (poNo, path) => {
    const p = result(service.getRejectLoctDetail(poNo));
    const req = http.expectOne(base + path);
    expect(req.request.method).toBe('GET');
    // Covers a second rule along the way: the text null decodes to null and reaches the caller as
    // an empty list.
    req.flush(JSON.stringify(null));
    await expect(p).resolves.toEqual([]);
  });

  it('POST grr/saverejectloct sends the body as it is and yields the reply text', async () => {
    const body = {
      arrData: [
        {
          PO_No: 'P',
          ArrivalSeq: '1',
          PO_Item: '10',
          Mat_Code: 'M',
          mat_name: 'N',
          UOM: 'PC',
          Reject_qty: '2',
          PO_qty: 'blank' as const,
          tempArea: 'T',
          RejectLoct: 'WH01-RJ',
        },
      ],
    };
    const p = result(service.SaveRejectLoct(body));
    const req = http.expectOne(base + '/saverejectloct');
    expect(req.request.method).toBe('POST');
    // Identity, not equality: the service must hand over the caller's object without copying or
    // reshaping it, so "blank" in PO_qty also goes out as it stands.
    expect(req.request.body).toBe(body);
    // A full area is reported as ordinary text with a normal status, so it lands in next and not
    // in error.
    req.flush('Reject area full');
    await expect(p).resolves.toBe('Reject area full');
  });

  // The functions delay each call until the test runs, when beforeEach has set the service.
  it.each<[string, () => Observable<unknown>, string, unknown]>([
    ['a list that is a record', () => service.RejectLoctListData(), '/rejectlocationlist', JSON.stringify({ a: 1 })],
    ['a list that is not wrapped', () => service.RejectLoctListData(), '/rejectlocationlist', [{ PO_No: '1' }]],
    ['a detail that is not JSON', () => service.getRejectLoctDetail('P'), '/rejectloctdetail/P', 'not json'],
    ['a save reply that is not a text', () => service.SaveRejectLoct({ arrData: [] }), '/saverejectloct', { ok: 1 }],
  ])('%s fails as an unreadable reply', async (_n, call, path, reply) => {
    const p = result(call());
    http.expectOne(base + path).flush(reply as never);
    // The failed key proves that the error path was taken, since an emitted value would arrive
    // without it.
    expect(await p).toMatchObject({ failed: { error: UNREADABLE_REPLY } });
  });

  // The status separates this from an unreadable reply, and the body keeps its inner quotes
  // because nothing decodes it on the way.
  it('an HTTP failure is passed on with its body', async () => {
    const p = result(service.SaveRejectLoct({ arrData: [] }));
    http.expectOne(base + '/saverejectloct').flush('"Server busy"', { status: 500, statusText: 'Server Error' });
    expect(await p).toMatchObject({ failed: { status: 500, error: '"Server busy"' } });
  });
});
