/*
 * Exercises the warehouse list, the material look-up and the saving of a new location against a
 * mocked HTTP backend. The three calls expect three kinds of reply: a wrapped list, a wrapped
 * record or null, and a bare text. Successes and failures both come back through one helper as
 * resolved values, so a test awaits them alike.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { ChangeLocationService } from './changeLocation.service';
import { environment } from '../environments/environment';
import { UNREADABLE_REPLY } from './http-failure';

const base = environment.api + '/grr';
/**
 * An error resolves as { failed: e } instead of rejecting, so a test can compare it like a value.
 * An observable that completed without a value would leave the promise pending until the test
 * times out.
 */
const result = (o: Observable<unknown>) =>
  new Promise<unknown>((resolve) => o.subscribe({ next: resolve, error: (e) => resolve({ failed: e }) }));

describe('ChangeLocationService', () => {
  let service: ChangeLocationService;
  let http: HttpTestingController;
  beforeEach(() => {
    // The testing provider must follow provideHttpClient, because it replaces the real backend
    // that one registers.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(ChangeLocationService);
    http = TestBed.inject(HttpTestingController);
  });

  it('GET grr/changeLocation/warehouse decodes the wrapped list', async () => {
    const p = result(service.getWarehouse());
    const req = http.expectOne(base + '/changeLocation/warehouse');
    expect(req.request.method).toBe('GET');
    expect(req.request.url).toMatch(/\/api\/\/grr\/changeLocation\/warehouse$/);
    req.flush(JSON.stringify([{ WarehouseCode: 'WH01' }]));
    await expect(p).resolves.toEqual([{ WarehouseCode: 'WH01' }]);
  });

  // Blanks around a material code are sent, not trimmed. The values '.' and '..' are escaped
  // twice, to %252E and %252E%252E, because URL parsers treat a dot segment as a step in the path
  // even when it is written %2E.
  it.each([
    ['MAT-1', 'WH01', '/changeLocation/materialInformation/MAT-1/WH01'],
    [' MAT 1 ', 'W/H?', '/changeLocation/materialInformation/%20MAT%201%20/W%2FH%3F'],
    ['..', '.', '/changeLocation/materialInformation/%252E%252E/%252E'],
  ])('GET the material %j in %j, each value one path segment', async (mat, wh, path) => {
    const p = result(service.getMaterialInformation(mat, wh));
    const req = http.expectOne(base + path);
    expect(req.request.method).toBe('GET');
    req.flush(JSON.stringify({ MaterialCode: mat }));
    await expect(p).resolves.toEqual({ MaterialCode: mat });
  });

  it('a material reply of null is a null record, not a failure', async () => {
    const p = result(service.getMaterialInformation('M', 'W'));
    // This flushes the four-letter text null, a wrapped null, which is not the same as a reply
    // without a body.
    http.expectOne(base + '/changeLocation/materialInformation/M/W').flush(JSON.stringify(null));
    await expect(p).resolves.toBeNull();
  });

  it('POST grr/saveNewLocation sends the body and yields the reply text', async () => {
    const body = {
      MaterialCode: 'M',
      Location: 'L',
      Plant: 'P',
      WarehouseCode: 'WH01',
      NewLocation: 'WH01-B',
      OldLocation: '-',
      UpdateBy: 'E1001',
    };
    const p = result(service.saveNewLocation(body));
    const req = http.expectOne(base + '/saveNewLocation');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBe(body);
    req.flush('Success');
    await expect(p).resolves.toBe('Success');
  });

  // The calls are arrow functions because service is still unset when the table is built. The
  // unwrapped material has the right shape and fails only because it did not arrive as a text; the
  // list and the bare text unwrap well and fail on their shape.
  it.each<[string, () => Observable<unknown>, string, unknown]>([
    ['a warehouse list that is a record', () => service.getWarehouse(), '/changeLocation/warehouse', JSON.stringify({})],
    ['a material that is a list', () => service.getMaterialInformation('M', 'W'), '/changeLocation/materialInformation/M/W', JSON.stringify([{}])],
    ['a material that is a bare text', () => service.getMaterialInformation('M', 'W'), '/changeLocation/materialInformation/M/W', JSON.stringify('x')],
    ['a material that is not wrapped', () => service.getMaterialInformation('M', 'W'), '/changeLocation/materialInformation/M/W', { MaterialCode: 'M' }],
    ['a save reply that is not a text', () => service.saveNewLocation({} as never), '/saveNewLocation', { ok: 1 }],
  ])('%s fails as an unreadable reply', async (_n, call, path, reply) => {
    const p = result(call());
    http.expectOne(base + path).flush(reply as never);
    // A call that succeeded would give a value without the failed key, so the match also proves
    // that the observable errored.
    expect(await p).toMatchObject({ failed: { error: UNREADABLE_REPLY } });
  });
});
