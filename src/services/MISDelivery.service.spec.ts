/*
 * Checks the two saves that close an MIS visit, misroute and delivery, through a mocked HTTP
 * backend. Both post their body as given but judge the reply differently: the misroute takes any
 * JSON, while the delivery insists on an answer record. The two sample bodies are shared by the
 * tests, which only read them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { MISDeliveryService } from './MISDelivery.service';
import { environment } from '../environments/environment';
import { ReplyFormatError } from './http-failure';
import { NO_ANSWER_REPLIES, setUpHttp } from '../testing/http-harness';
import { DeliverySaveBody, MisrouteBody } from '../models/mis.model';

const base = environment.api + '/mis';

/**
 * An empty misrouteReasonDet still goes out as a key, since JSON.stringify drops undefined but
 * keeps an empty text.
 */
const misroute: MisrouteBody = {
  MisNo: 'M264001',
  location: 'L100',
  plant: 'P100',
  WHcode: 'WH01',
  misrouteReason: 'Wrong address',
  misrouteReasonDet: '',
};
/**
 * Quantities and flags are texts, not numbers or booleans, and toBase64 repeats the part of photo
 * after the comma.
 */
const delivery: DeliverySaveBody = {
  arrDeliverySetUp: [
    {
      misNo: 'M264001',
      misItem: '10',
      location: 'L100',
      plant: 'P100',
      WHcode: 'WH01',
      matCode: 'MAT-1',
      qtyDelivered: '5',
      qtyMIS: '5',
    },
  ],
  arrDeliveryPhoto: [
    { misNo: 'M264001', misItem: '', photo: 'data:image/jpeg;base64,A', toBase64: 'A' },
  ],
  nikRecipient: 'E100100',
  signature: 'SIG',
  mode: 'Delivery',
  date: '20261227',
  time: '09:30',
  IsDeliverySuitable: '1',
  DeliveryNotSuitableReasonCode: '',
  DeliveryNotSuitableReasonDetail: '',
};

describe('MISDeliveryService', () => {
  let service: MISDeliveryService;
  let http: HttpTestingController;
  beforeEach(() => {
    http = setUpHttp();
    service = TestBed.inject(MISDeliveryService);
  });

  // The table is built while tests are collected, before beforeEach has made a service, so each
  // row takes the service as a parameter. The misroute row answers with a text holding JSON and
  // expects that same text back, which shows it is not decoded a second time.
  it.each<[string, string, (s: MISDeliveryService) => Observable<unknown>, unknown, unknown]>([
    [
      'the misroute hands on any JSON reply as decoded once',
      '/MISMisroute',
      (s) => s.MISMisrouteSave(misroute),
      misroute,
      JSON.stringify({ anything: 1 }),
    ],
    [
      'the delivery save yields its reply record',
      '/MISDeliverySave',
      (s) => s.MISDeliverySave(delivery),
      delivery,
      { Success: false, CombinedMessages: 'MIS already delivered' },
    ],
  ])('%s: POST mis%s with the body unchanged', async (_c, path, call, body, reply) => {
    const p = firstValueFrom(call(service));
    const req = http.expectOne(base + path);
    expect(req.request.url).toMatch(new RegExp('/api//mis' + path + '$'));
    expect(req.request.method).toBe('POST');
    // Comparing the serialised texts also catches a changed key order, which toEqual would let
    // pass.
    expect(JSON.stringify(req.request.body)).toBe(JSON.stringify(body));
    req.flush(reply as never);
    await expect(p).resolves.toEqual(reply);
  });

  it('a misroute reply that is no JSON, and a delivery reply that is no answer record, are unreadable', async () => {
    // An error event with status 200 imitates what HttpClient reports when a successful reply
    // cannot be parsed as JSON. It must surface as a format error, not as an HTTP failure.
    const p = firstValueFrom(service.MISMisrouteSave(misroute));
    http
      .expectOne(base + '/MISMisroute')
      .error(new ProgressEvent('error'), { status: 200, statusText: 'OK' });
    await expect(p).rejects.toBeInstanceOf(ReplyFormatError);
    for (const reply of NO_ANSWER_REPLIES) {
      const q = firstValueFrom(service.MISDeliverySave(delivery));
      // expectOne takes the matched request off the open list, so the same URL can be expected
      // again in the next round.
      http.expectOne(base + '/MISDeliverySave').flush(reply as never);
      await expect(q).rejects.toBeInstanceOf(ReplyFormatError);
    }
  });

  it('an HTTP failure passes on with its body', async () => {
    const p = firstValueFrom(service.MISDeliverySave(delivery));
    http
      .expectOne(base + '/MISDeliverySave')
      .flush('"down"', { status: 500, statusText: 'Server Error' });
    // The inner quotes stay: the service hands on a failed reply's body untouched and does not
    // turn it into a format error.
    await expect(p).rejects.toMatchObject({ status: 500, error: '"down"' });
  });
});
