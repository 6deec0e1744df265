/*
 * Covers the item list of one MIS and the pick-up save against a mocked HTTP backend. The list is
 * decoded twice and must turn out to be a list; the save's reply is decoded once and must be an
 * answer record. Replies of the wrong shape end as format errors, while HTTP failures keep their
 * status and body.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';
import { MISPickUpService } from './MISPickUp.service';
import { environment } from '../environments/environment';
import { ReplyFormatError } from './http-failure';
import { NO_ANSWER_REPLIES, WRAPPED_LIST_REPLIES, setUpHttp } from '../testing/http-harness';

const base = environment.api + '/mis';

describe('MISPickUpService', () => {
  let service: MISPickUpService;
  let http: HttpTestingController;
  beforeEach(() => {
    http = setUpHttp();
    service = TestBed.inject(MISPickUpService);
  });

  // The flag is the last path segment, after the number. In the second row the space, slash and
  // question mark of the number are encoded, so that the flag stays in its place.
  it.each([
    ['M261001', '1', '/PickUpByMisNo/M261001/1'],
    ['M 26/1?', '1', '/PickUpByMisNo/M%2026%2F1%3F/1'],
  ])('GET the items of %j with the flag %j at %s, decoded twice', async (misNo, flg, path) => {
    // The API base itself ends in a slash, so joining it with '/mis' doubles the slash; the paths
    // are expected to keep it.
    expect(base).toMatch(/\/api\/\/mis$/);
    const p = firstValueFrom(service.getMISPickUpByMisNo(misNo, flg));
    const req = http.expectOne(base + path);
    expect(req.request.method).toBe('GET');
    req.flush(JSON.stringify([{ misNo: 'M261001', misItem: '10' }]));
    await expect(p).resolves.toEqual([{ misNo: 'M261001', misItem: '10' }]);
  });

  it.each(WRAPPED_LIST_REPLIES)('load: %s', async (_, reply, outcome) => {
    const p = firstValueFrom(service.getMISPickUpByMisNo('M1', '1'));
    http.expectOne(base + '/PickUpByMisNo/M1/1').flush(reply as never);
    // The class ReplyFormatError in the outcome column stands for a refusal; other outcomes are
    // the value the load must yield.
    if (outcome === ReplyFormatError) await expect(p).rejects.toBeInstanceOf(ReplyFormatError);
    else await expect(p).resolves.toEqual(outcome);
  });

  it('POST the save body unchanged and yield the reply record', async () => {
    const body = { arrPickUpSetUp: [], arrList: [], arrFurtherCheck: [], arrPhoto: [] };
    const p = firstValueFrom(service.MISPickUpSave(body));
    const req = http.expectOne(base + '/MISPickUpSave');
    expect(req.request.method).toBe('POST');
    // An identity check: the service must neither copy nor reshape the body.
    expect(req.request.body).toBe(body);
    req.flush({ Success: false, CombinedMessages: 'MIS locked' });
    // Success: false is still a readable answer, so the observable yields it as a value and leaves
    // the refusal to the caller.
    await expect(p).resolves.toEqual({ Success: false, CombinedMessages: 'MIS locked' });
  });

  it.each(NO_ANSWER_REPLIES)('a save reply %j that is no answer is unreadable', async (reply) => {
    const p = firstValueFrom(service.MISPickUpSave({ arrPickUpSetUp: [], arrList: [], arrFurtherCheck: [], arrPhoto: [] }));
    http.expectOne(base + '/MISPickUpSave').flush(reply as never);
    await expect(p).rejects.toBeInstanceOf(ReplyFormatError);
  });

  it('an HTTP failure passes on with its body', async () => {
    const p = firstValueFrom(service.getMISPickUpByMisNo('M1', '1'));
    http.expectOne(base + '/PickUpByMisNo/M1/1').flush('"down"', { status: 500, statusText: 'Server Error' });
    // The list decoder sees successful replies only, so a failed load arrives with its body still
    // undecoded.
    await expect(p).rejects.toMatchObject({ status: 500, error: '"down"' });
  });
});
