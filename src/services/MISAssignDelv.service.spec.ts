/*
 * Drives the recipient look-up, the assignment save and the load-to-truck save against a mocked
 * HTTP backend. A test calls the service, catches the request by its URL, answers it and then
 * looks at what the observable gave. What is passed to flush stands for the body after
 * HttpClient's own JSON decoding, so a wrapped reply is still a text at that point.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';
import { MISAssignDelvService } from './MISAssignDelv.service';
import { MISLoadtoTruckService } from './MISLoadtotruck.service';
import { environment } from '../environments/environment';
import { ReplyFormatError } from './http-failure';
import { setUpHttp } from '../testing/http-harness';
import { AssignDeliverySaveBody } from '../models/mis.model';

const base = environment.api + '/mis';

describe('MISAssignDelvService and MISLoadtoTruckService', () => {
  let assign: MISAssignDelvService;
  let load: MISLoadtoTruckService;
  let http: HttpTestingController;
  beforeEach(() => {
    http = setUpHttp();
    // The harness runs first because TestBed can no longer be configured once something has been
    // injected from it.
    assign = TestBed.inject(MISAssignDelvService);
    load = TestBed.inject(MISLoadtoTruckService);
  });

  it('the paths carry the doubled slash after the API base', () => {
    expect(base).toMatch(/\/api\/\/mis$/);
    expect(load.endpoint).toBe(base);
  });

  it.each<[string, string, unknown]>([
    ['a wrapped record', JSON.stringify({ recipientName: 'Dewi' }), { recipientName: 'Dewi' }],
    ['a wrapped null is no record', 'null', null],
  ])(
    'GET mis/getRecipientInfo with the four key values in order: %s',
    async (_c, reply, record) => {
      // firstValueFrom subscribes at once, which sends the request; awaiting the promise before
      // flush would hang. The space in 'L 1' becomes %20 and the slash in 'P/1' becomes %2F, as a
      // bare slash would make five path segments out of four values.
      const p = firstValueFrom(assign.getMISRecipientInfo('M261001', 'L 1', 'P/1', 'WH01'));
      const req = http.expectOne(base + '/getRecipientInfo/M261001/L%201/P%2F1/WH01');
      expect(req.request.method).toBe('GET');
      req.flush(reply);
      await expect(p).resolves.toEqual(record);
    },
  );

  // The list and the text unwrap without trouble and are refused for their shape. The plain record
  // has the right shape but is not wrapped in a text, so it is the unwrapping that refuses it.
  it.each<[string, unknown]>([
    ['a wrapped list', JSON.stringify([{ recipientName: 'x' }])],
    ['a wrapped text', JSON.stringify('x')],
    ['a plain record', { recipientName: 'x' }],
  ])('a recipient reply that is %s is unreadable', async (_c, reply) => {
    const p = firstValueFrom(assign.getMISRecipientInfo('M1', 'L', 'P', 'W'));
    http.expectOne(base + '/getRecipientInfo/M1/L/P/W').flush(reply as never);
    await expect(p).rejects.toBeInstanceOf(ReplyFormatError);
  });

  it('POST mis/MISAssignDeliverySave sends the body unchanged and yields the reply as decoded once', async () => {
    const body: AssignDeliverySaveBody = {
      misNo: 'M1',
      location: 'L',
      plant: 'P',
      WHcode: 'W',
      delivery: '1',
      selfPickup: '0',
      ScheduleDate: '2026-12-26',
      scheduleTime: '14.07',
      pic: 'E1',
      mode: 'Assign',
    };
    const p = firstValueFrom(assign.MISAssignDeliverySave(body));
    const req = http.expectOne(base + '/MISAssignDeliverySave');
    expect(req.request.method).toBe('POST');
    expect(JSON.stringify(req.request.body)).toBe(JSON.stringify(body));
    req.flush('Data has been assigned');
    // This text is not itself valid JSON, so a second decoding would fail here.
    await expect(p).resolves.toBe('Data has been assigned');
  });

  it('POST mis/MISLoadtoTruckSave sends the body unchanged and hands on any JSON reply', async () => {
    // The key is MisNo here but misNo in the assignment body; the spelling must reach the server
    // as the caller wrote it.
    const body = { MisNo: 'M1', location: 'L', plant: 'P', WHcode: 'W' };
    const p = firstValueFrom(load.MISLoadtoTruckSave(body));
    const req = http.expectOne(base + '/MISLoadtoTruckSave');
    expect(req.request.method).toBe('POST');
    expect(JSON.stringify(req.request.body)).toBe(JSON.stringify(body));
    req.flush({ anything: 1 });
    await expect(p).resolves.toEqual({ anything: 1 });
  });
});
