/*
 * Covers the five calls of ReceivingListService against the testing backend. The two reads must
 * turn JSON text into a list and fail on other shapes. The three POSTs share one table, because
 * they follow the same pattern: the body goes out as given and the reply text comes back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { ReceivingListService } from './receivinglist.service';
import { UNREADABLE_REPLY } from './http-failure';
import { ReceiptEntry } from '../models/receipt.model';

/**
 * A literal address, independent of the environment settings, so a change to the API base shows up
 * here as a failing match.
 */
const base = 'http://127.0.0.1:3000/StavrelBridgeAPI_v1_0_5/api//grr';
/**
 * The cast allows a partial entry. Four fields are enough, because the service passes the body on
 * without reading it.
 */
const entry = { arrvSeq: '1', PoNo: '4500002101', poItem: '10', QtyReceived: '5' } as ReceiptEntry;

describe('ReceivingListService', () => {
  let service: ReceivingListService;
  let http: HttpTestingController;
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(ReceivingListService);
    http = TestBed.inject(HttpTestingController);
  });

  it('GET grr/receivinglist decodes the wrapped list', async () => {
    const p = new Promise((r) => service.getReceivingListData().subscribe(r));
    const req = http.expectOne(base + '/receivinglist');
    expect(req.request.method).toBe('GET');
    req.flush(JSON.stringify([{ PO_No: '4500002101-1' }]));
    await expect(p).resolves.toEqual([{ PO_No: '4500002101-1' }]);
  });

  // The escaped number must not add segments: "45/00?x" is sent as 45%2F00%3Fx, so neither the
  // slash nor the question mark splits the address.
  it.each([
    ['4500002101', '/totalreceivinglist/4500002101'],
    ['45/00?x', '/totalreceivinglist/45%2F00%3Fx'],
    ['..', '/totalreceivinglist/%252E%252E'],
  ])('GET totals of %j goes to %s as one segment', async (poNo, path) => {
    const p = new Promise((r) => service.getTotalReceivingListData(poNo).subscribe(r));
    const req = http.expectOne(base + path);
    expect(req.request.method).toBe('GET');
    req.flush(JSON.stringify([{ poItem: '10', totalReceived: '3' }]));
    await expect(p).resolves.toEqual([{ poItem: '10', totalReceived: '3' }]);
  });

  // Each row takes the service as a parameter, because the table is built before beforeEach
  // creates it.
  it.each<[string, (s: ReceivingListService) => Observable<unknown>, string, unknown]>([
    [
      'the quantity save',
      (s) => s.UpdateConfirmPo({ arrDataPo: [entry] }),
      '/updateconfirmpo',
      { arrDataPo: [entry] },
    ],
    [
      'the delete',
      (s) => s.DeleteReceivingList({ PONo: 'P', ArrvSeq: '2', reason: '' }),
      '/deletereceiving',
      { PONo: 'P', ArrvSeq: '2', reason: '' },
    ],
    [
      'the photo save',
      (s) =>
        s.SavePhotoReceiving({
          arrDataItem: [entry],
          arrPhoto: [{ photo: 'data:image/jpeg;base64,AA', toBase64: 'AA' } as never],
        }),
      '/savephotoreceiving',
      { arrDataItem: [entry], arrPhoto: [{ photo: 'data:image/jpeg;base64,AA', toBase64: 'AA' }] },
    ],
  ])('%s POSTs its body and yields the reply decoded once', async (_n, call, path, body) => {
    const p = new Promise((r) => call(service).subscribe(r));
    const req = http.expectOne(base + path);
    expect(req.request.method).toBe('POST');
    // Compares by content, not identity, since the table holds the expected body as a separate
    // object.
    expect(req.request.body).toEqual(body);
    // Success without quotes is not valid JSON, so a strict second decode would fail on it.
    // Getting the word back shows that the reply is taken as it came.
    req.flush('Success');
    await expect(p).resolves.toBe('Success');
  });

  // One row is text that decodes to a record, the other a real list sent without the text
  // wrapping. Both are refused.
  it.each<[string, () => Observable<unknown>, string, unknown]>([
    [
      'a list that is not a list',
      () => service.getReceivingListData(),
      '/receivinglist',
      JSON.stringify({ a: 1 }),
    ],
    [
      'totals that are not wrapped',
      () => service.getTotalReceivingListData('1'),
      '/totalreceivinglist/1',
      [{ poItem: '10' }],
    ],
  ])('%s fails as an unreadable reply', async (_n, call, path, reply) => {
    // Resolving on next as well makes a wrongly accepted reply fail the comparison at once instead
    // of running into the timeout.
    const p = new Promise<unknown>((resolve) =>
      call().subscribe({ next: () => resolve('next'), error: resolve }),
    );
    http.expectOne(base + path).flush(reply as never);
    await expect(p).resolves.toMatchObject({ error: UNREADABLE_REPLY });
  });
});
