/*
 * Checks the photo request of a PO arrival through Angular's HTTP testing backend: the exact URL,
 * the second decoding of the reply, and the failure for a reply that holds no list. Subscribing
 * comes before claiming the request, as the subscription is what sends it.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { getAttachmentService } from './getAttachment.service';
import { UNREADABLE_REPLY } from './http-failure';
import { environment } from '../environments/environment';

describe('getAttachmentService', () => {
  let service: getAttachmentService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(getAttachmentService);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  it('GETs grr/getAttachment/{poNo}/{arrivalSeq} and decodes twice', () => {
    const photos = [{ photo: 'data:image/jpeg;base64,/9j/A' }];
    let result: unknown;
    service.getPhotoAttachment('4500001001', '1').subscribe((r) => (result = r));
    const req = http.expectOne(environment.api + '/grr/getAttachment/4500001001/1');
    expect(req.request.method).toBe('GET');
    req.flush(JSON.stringify(photos));
    expect(result).toEqual(photos);
  });

  it('keeps each value one path segment', () => {
    // Unencoded, the slash in "a/b" would add a segment and "#1" would become a URL fragment,
    // which is not sent to a server.
    service.getPhotoAttachment('a/b', '#1').subscribe();
    http.expectOne(environment.api + '/grr/getAttachment/a%2Fb/%231').flush('[]');
  });

  it('treats an undecodable reply as a failure', () => {
    let error: { error?: unknown } | undefined;
    service.getPhotoAttachment('P', '1').subscribe({ error: (e) => (error = e) });
    // The body includes the quotes, so it parses to the text null rather than to the value null; a
    // text is not a list.
    http.expectOne(() => true).flush('"null"');
    expect(error?.error).toBe(UNREADABLE_REPLY);
  });
});
