/*
 * Checks the inspection requests against the HTTP testing backend, where every kind of reply has
 * its own rule: lists arrive as JSON inside a string, the inspection save must answer with text,
 * and the photo save takes whatever comes back. One helper turns each observable into a promise,
 * so success and failure are asserted in the same way. Requests start inside that helper, which
 * therefore has to run before the request is claimed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { InspectionService } from './inspection.service';
import { environment } from '../environments/environment';
import { UNREADABLE_REPLY } from './http-failure';
import { InspectionEntry } from '../models/inspection.model';

const base = environment.api + '/grr';
/**
 * The cast allows a partial entry; that is enough here because the service passes the body on
 * without reading it.
 */
const entry = {
  poNo: '4500003001',
  arrvSeq: '1',
  poItem: '10',
  acceptQty: 24,
  rejectQty: 0,
} as InspectionEntry;

describe('InspectionService', () => {
  let service: InspectionService;
  let http: HttpTestingController;
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(InspectionService);
    http = TestBed.inject(HttpTestingController);
  });

  // Resolves for both outcomes and never rejects, so a test can tell an emitted value from an
  // error by the key. Only the first emission counts, since a promise settles once.
  const result = (o: Observable<unknown>) =>
    new Promise<{ value?: unknown; error?: unknown }>((resolve) =>
      o.subscribe({ next: (value) => resolve({ value }), error: (error) => resolve({ error }) }),
    );

  it('GET grr/inspectionlist decodes the string-wrapped list; null is an empty list', async () => {
    const p = result(service.getInspectionListData());
    const req = http.expectOne(base + '/inspectionlist');
    expect(req.request.method).toBe('GET');
    req.flush(JSON.stringify([{ PO_No: '4500003001-1' }]));
    expect(await p).toEqual({ value: [{ PO_No: '4500003001-1' }] });
    // Calling again sends a second request, as no list is kept between calls. This one answers a
    // wrapped null, which must become an empty array.
    const q = result(service.getInspectionListData());
    http.expectOne(base + '/inspectionlist').flush(JSON.stringify(null));
    expect(await q).toEqual({ value: [] });
  });

  it.each([
    ['4500003001', '/employeelist/4500003001'],
    ['45/00 2?', '/employeelist/45%2F00%202%3F'],
  ])('GET the employees of %j from %s', async (poNo, path) => {
    const p = result(service.getEmployeeList(poNo));
    const req = http.expectOne(base + path);
    expect(req.request.method).toBe('GET');
    req.flush(JSON.stringify([{ code: 'E2003', name: 'Sri' }]));
    expect(await p).toEqual({ value: [{ code: 'E2003', name: 'Sri' }] });
  });

  it('POST grr/saveinspection sends the body as given and yields the reply text', async () => {
    const body = { arrData: [entry], nik: 'E2003', password: 'p' };
    const p = result(service.SaveInspection(body));
    const req = http.expectOne(base + '/saveinspection');
    expect(req.request.method).toBe('POST');
    // Comparing the JSON text also pins the order of the keys, which a deep comparison would
    // ignore.
    expect(JSON.stringify(req.request.body)).toBe(JSON.stringify(body));
    // A refusal sent with a success status arrives as an ordinary value, so the caller has to read
    // the text to learn whether the save went through.
    req.flush('Inspector invalid');
    expect(await p).toEqual({ value: 'Inspector invalid' });
  });

  it('POST grr/savePhotoInspector sends the photo record and hands on any reply', async () => {
    const photo = {
      poNo: 'P',
      arrvSeq: '1',
      inspectorPhotoItem: { inspectorPhoto: 'data:image/jpeg;base64,A', toBase64: 'A' },
    };
    const p = result(service.savePhotoInspector(photo));
    const req = http.expectOne(base + '/savePhotoInspector');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual(photo);
    // An object is accepted here, whereas the same kind of reply to the inspection save counts as
    // unreadable.
    req.flush({ any: 'thing' });
    expect(await p).toEqual({ value: { any: 'thing' } });
  });

  // Every row flushes with a success status, so the failure comes from decoding the body and not
  // from HTTP.
  it.each<[string, () => Observable<unknown>, string, unknown]>([
    [
      'a list that is not a list',
      () => service.getInspectionListData(),
      '/inspectionlist',
      JSON.stringify({ a: 1 }),
    ],
    [
      'a list that is not wrapped',
      () => service.getInspectionListData(),
      '/inspectionlist',
      [{ PO_No: '1' }],
    ],
    [
      'an employee list that is not JSON',
      () => service.getEmployeeList('P'),
      '/employeelist/P',
      'not json',
    ],
    [
      'a save reply that is not a text',
      () => service.SaveInspection({ arrData: [] }),
      '/saveinspection',
      { ok: true },
    ],
  ])('%s fails as an unreadable reply', async (_name, call, path, reply) => {
    const p = result(call());
    http.expectOne(base + path).flush(reply as never);
    // Had the reply been accepted, the error key would be missing and this match would fail.
    expect((await p).error).toMatchObject({ error: UNREADABLE_REPLY });
  });

  it('an HTTP failure is passed on with its body', async () => {
    const p = result(service.SaveInspection({ arrData: [entry] }));
    http
      .expectOne(base + '/saveinspection')
      .flush('"Server busy"', { status: 500, statusText: 'Server Error' });
    expect((await p).error).toMatchObject({ status: 500, error: '"Server busy"' });
  });
});
