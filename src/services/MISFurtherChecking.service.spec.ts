/*
 * Covers the item list of one MIS and the further-checking save against a mocked HTTP backend. The
 * list must arrive as JSON inside a JSON text, whereas the save's answer is a record decoded once.
 * The reply tables come from the shared harness, so services using the same decoders are held to
 * the same outcomes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';
import { MISFurtherCheckingService } from './MISFurtherChecking.service';
import { environment } from '../environments/environment';
import { ReplyFormatError } from './http-failure';
import { NO_ANSWER_REPLIES, WRAPPED_LIST_REPLIES, setUpHttp } from '../testing/http-harness';

const base = environment.api + '/mis';
/**
 * Empty arrays are enough here, as the service passes the body on without looking into it.
 */
const body = { arrPickUpSetUp: [], arrList: [], arrFurtherCheck: [], arrPhoto: [] };

describe('MISFurtherCheckingService', () => {
  let service: MISFurtherCheckingService;
  let http: HttpTestingController;
  beforeEach(() => {
    http = setUpHttp();
    service = TestBed.inject(MISFurtherCheckingService);
  });

  // In the second row the space, slash, question mark and hash become %20, %2F, %3F and %23. Left
  // bare, the slash would split the segment, the question mark would start a query and the hash
  // would cut off the rest.
  it.each([
    ['M261101', '/getFurtherCheckListByMisNo/M261101'],
    ['M 26/1?#', '/getFurtherCheckListByMisNo/M%2026%2F1%3F%23'],
  ])('GET the items of %j at %s, decoded twice', async (misNo, path) => {
    expect(base).toMatch(/\/api\/\/mis$/);
    const p = firstValueFrom(service.getMISFurtherCheckingByMisNo(misNo));
    const req = http.expectOne(base + path);
    expect(req.request.method).toBe('GET');
    // The text given to flush is the once-decoded body; the service does the second decoding.
    req.flush(JSON.stringify([{ misNo: 'M261101', misItem: '10', status: 'OK', reason: '' }]));
    await expect(p).resolves.toEqual([{ misNo: 'M261101', misItem: '10', status: 'OK', reason: '' }]);
  });

  it.each(WRAPPED_LIST_REPLIES)('load: %s', async (_, reply, outcome) => {
    const p = firstValueFrom(service.getMISFurtherCheckingByMisNo('M1'));
    http.expectOne(base + '/getFurtherCheckListByMisNo/M1').flush(reply as never);
    // A row's outcome is either the expected list or the ReplyFormatError class itself, which
    // marks a reply that must be refused.
    if (outcome === ReplyFormatError) await expect(p).rejects.toBeInstanceOf(ReplyFormatError);
    else await expect(p).resolves.toEqual(outcome);
  });

  it('POST the save body unchanged and yield the reply record, decoded once', async () => {
    const p = firstValueFrom(service.MISFurtherCheckingSave(body));
    const req = http.expectOne(base + '/MISFurtherCheckingSave');
    expect(req.request.method).toBe('POST');
    // toBe asks for the very same object, so even an equal copy would fail.
    expect(req.request.body).toBe(body);
    req.flush({ Success: false, CombinedMessages: 'MIS locked' });
    await expect(p).resolves.toEqual({ Success: false, CombinedMessages: 'MIS locked' });
  });

  it.each(NO_ANSWER_REPLIES)('a save reply %j that is no answer is unreadable', async (reply) => {
    const p = firstValueFrom(service.MISFurtherCheckingSave(body));
    http.expectOne(base + '/MISFurtherCheckingSave').flush(reply as never);
    // These replies come with a success status, so the refusal rests on the shape of the body
    // alone.
    await expect(p).rejects.toBeInstanceOf(ReplyFormatError);
  });

  it('an HTTP failure passes on with its body', async () => {
    const p = firstValueFrom(service.MISFurtherCheckingSave(body));
    http.expectOne(base + '/MISFurtherCheckingSave').flush('"down"', { status: 500, statusText: 'Server Error' });
    // An HTTP failure keeps its status and raw body, inner quotes included, for the failure alert
    // to read.
    await expect(p).rejects.toMatchObject({ status: 500, error: '"down"' });
  });
});
