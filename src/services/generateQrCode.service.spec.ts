/*
 * Runs the label image requests against Angular's HTTP testing backend, so no server is needed.
 * Each test subscribes first, because the request goes out only on subscription, then claims the
 * pending request, flushes a reply and reads what the subscriber received. Flushing delivers
 * synchronously, which is why results are checked right after it without waiting.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { generateQrCodeService } from './generateQrCode.service';
import { UNREADABLE_REPLY } from './http-failure';
import { environment } from '../environments/environment';

describe('generateQrCodeService', () => {
  let service: generateQrCodeService;
  let http: HttpTestingController;
  const rows = [{ item: '10', batch: '0', base64Image: '/9j/A' }];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(generateQrCodeService);
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that sent a request which no expectation claimed, such as a second GET.
  afterEach(() => http.verify());

  // In the last row "45/../x?y" must arrive as "45%2F..%2Fx%3Fy": with the slashes and question
  // mark encoded, the value can neither add path segments nor start a query.
  it.each([
    ['GRR labels', () => service.getLabelPrintData('4500001001', '1', 'label'), 'grr/generateQrCode/4500001001/1/label'],
    ['bin cards', () => service.getLabelPrintData('4500001001', '1', 'bincard'), 'grr/generateQrCode/4500001001/1/bincard'],
    [
      'MIS labels',
      () => service.getMISLabelPrintData('MIS0001', 'L01', 'P100', 'WH01', 'smallerLabel'),
      'mis/MISgenerateQrCode/MIS0001/L01/P100/WH01/smallerLabel',
    ],
    ['a value that would change the path', () => service.getLabelPrintData('45/../x?y', '1 2', 'label'), 'grr/generateQrCode/45%2F..%2Fx%3Fy/1%202/label'],
  ])('%s: GET on the API base with a doubled slash, reply decoded twice', (_n, call, path) => {
    let result: unknown;
    call().subscribe((r) => (result = r));
    const req = http.expectOne(environment.api + '/' + path);
    expect(req.request.method).toBe('GET');
    // The flushed string stands for the body after HttpClient's own JSON decoding, so the service
    // still has to parse it once more to reach the rows.
    req.flush(JSON.stringify(rows));
    expect(result).toEqual(rows);
  });

  // The cases fail at different points: a body that is no string, a string that does not parse,
  // and a parsed value that is no array.
  it.each([
    ['a reply that is not wrapped', rows],
    ['wrapped text that is not JSON', '[{"item":'],
    ['wrapped JSON that is not a list', '{"item":"1"}'],
  ])('%s is an unreadable reply', (_n, body) => {
    let error: { error?: unknown } | undefined;
    service.getLabelPrintData('P', '1', 'label').subscribe({ error: (e) => (error = e) });
    http.expectOne(() => true).flush(body);
    expect(error?.error).toBe(UNREADABLE_REPLY);
  });

  it('passes an HTTP error on unchanged', () => {
    let error: { status?: number; error?: unknown } | undefined;
    service.getMISLabelPrintData('M', 'L', 'P', 'W', 'smallerLabel').subscribe({ error: (e) => (error = e) });
    // The inner quotes must survive, since the second decoding applies to successful replies only.
    http.expectOne(() => true).flush('"MIS not found"', { status: 404, statusText: 'Not Found' });
    expect(error?.status).toBe(404);
    expect(error?.error).toBe('"MIS not found"');
  });
});
