/*
 * Checks the requests `TemporaryAreaService` sends and how it hands back the replies, using
 * Angular's HTTP testing backend in place of a server. Each test subscribes first, which issues
 * the request, then picks it up by its exact URL, answers it with `flush` and looks at what the
 * subscriber received.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { TemporaryAreaService } from './temporaryArea.service';
import { environment } from '../environments/environment';
import { UNREADABLE_REPLY } from './http-failure';

const base = environment.api + '/grr';

describe('TemporaryAreaService', () => {
  let service: TemporaryAreaService;
  let http: HttpTestingController;
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(TemporaryAreaService);
    http = TestBed.inject(HttpTestingController);
  });

  it('the paths carry the doubled slash after the API base', () => {
    // The API base already ends in a slash and `/grr` brings its own. URLs are matched as exact
    // strings, so removing either slash changes every address used here.
    expect(base).toMatch(/\/api\/\/grr$/);
  });

  it('GET grr/temporaryarealist decodes the string-wrapped list', async () => {
    const p = new Promise((r) => service.getTemporaryAreaListData().subscribe(r));
    const req = http.expectOne(base + '/temporaryarealist');
    expect(req.request.method).toBe('GET');
    // `flush` hands over a body already decoded once, so this string plays the wrapped list and
    // the operator does the second decoding.
    req.flush(JSON.stringify([{ PO_No: '1' }]));
    await expect(p).resolves.toEqual([{ PO_No: '1' }]);
  });

  // In the second row the slash, space, question mark and hash become `%2F`, `%20`, `%3F` and
  // `%23`. Left as they are, they would split the path or begin a query or fragment.
  it.each([
    ['4500012345-1', 'Detail', '/temporaryareadetail/4500012345-1/Detail'],
    ['45/00 1?#', 'Detail', '/temporaryareadetail/45%2F00%201%3F%23/Detail'],
  ])('GET detail of %j / %j goes to %s', async (poNo, flg, path) => {
    const p = new Promise((r) => service.getTempAreaDetail(poNo, flg).subscribe(r));
    const req = http.expectOne(base + path);
    expect(req.request.method).toBe('GET');
    req.flush(JSON.stringify(null));
    await expect(p).resolves.toEqual([]);
  });

  it('POST grr/updatetemparea sends the records as the body and yields the reply text', async () => {
    const body = {
      arrItem: [
        { poNo: 'P', arrvSeq: '1', poItem: '10', tempArea: 'WH01-A', doNo: '', matCode: 'M' },
      ],
    };
    const p = new Promise((r) => service.updateTempArea(body).subscribe(r));
    const req = http.expectOne(base + '/updatetemparea');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual(body);
    req.flush('Rack full');
    await expect(p).resolves.toBe('Rack full');
  });

  // The calls are wrapped in functions because `service` is still unset when the table is built;
  // `beforeEach` fills it later.
  it.each<[string, () => Observable<unknown>, string, unknown]>([
    [
      'a list that is not a list',
      () => service.getTemporaryAreaListData(),
      base + '/temporaryarealist',
      JSON.stringify({ a: 1 }),
    ],
    [
      'a list that is not wrapped',
      () => service.getTemporaryAreaListData(),
      base + '/temporaryarealist',
      [{ PO_No: '1' }],
    ],
    [
      'a save reply that is not a text',
      () => service.updateTempArea({ arrItem: [] }),
      base + '/updatetemparea',
      { ok: true },
    ],
  ])('%s fails as an unreadable reply', async (_name, call, url, reply) => {
    // Resolves on a value as well as on an error, so a reply wrongly accepted fails the comparison
    // instead of leaving the test waiting.
    const p = new Promise<unknown>((resolve) =>
      call().subscribe({ next: () => resolve('next'), error: resolve }),
    );
    http.expectOne(url).flush(reply as never);
    expect(await p).toMatchObject({ error: UNREADABLE_REPLY });
  });

  it('an HTTP failure is passed on with its body', async () => {
    const p = new Promise<unknown>((resolve) =>
      service.updateTempArea({ arrItem: [] }).subscribe({ error: resolve }),
    );
    http
      .expectOne(base + '/updatetemparea')
      .flush('"Server busy"', { status: 500, statusText: 'Server Error' });
    // The inner quotes survive because no decoder touches a failed reply.
    expect(await p).toMatchObject({ status: 500, error: '"Server busy"' });
  });
});
