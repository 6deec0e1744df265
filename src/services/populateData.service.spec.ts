/*
 * Tests PopulateDataService and MenuService together with the real TokenInterceptor, so the
 * requests are checked as they leave the whole HTTP chain. beforeEach sets up the testing backend,
 * a stored token and stubs for what the chain needs around it. afterEach confirms that no request
 * was left over and resets storage and spies. Replies are flushed synchronously, so results can be
 * read from plain variables straight after flush.
 */
import { TestBed } from '@angular/core/testing';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { PopulateDataService } from './populateData.service';
import { MenuService } from './menu.service';
import { TokenInterceptor } from './token.interceptor';
import { LoadingProvider } from '../providers/loading';
import { BackButtonPort } from '../platform';
import { ReplyFormatError, UNREADABLE_REPLY } from './http-failure';
import { environment } from '../environments/environment';

/**
 * Adds nothing to the port. It only gives useClass a class that the injector can construct.
 */
class QuietBackButton extends BackButtonPort {}

describe('services of the second gateway', () => {
  let backend: HttpTestingController;
  const api = environment.api;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useExisting: TokenInterceptor, multi: true },
        { provide: LoadingProvider, useValue: { show: vi.fn(), dismiss: vi.fn() } },
        { provide: BackButtonPort, useClass: QuietBackButton },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    // Stored before a test sends its request, so the interceptor can turn it into the header
    // "Bearer tok-7".
    localStorage.setItem('token', 'tok-7');
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test if a request was sent that no expectOne picked up.
    backend.verify();
    localStorage.clear();
    vi.restoreAllMocks();
  });

  describe('PopulateDataService', () => {
    it('asks for the warehouse locations with the doubled slashes, through the interceptor, and decodes twice', () => {
      const rows = [{ WHLocationCode: '**', WHLocationName: 'All' }];
      let list: unknown;
      TestBed.inject(PopulateDataService).getWHLocation().subscribe((l) => (list = l));
      // Two slashes are doubled here: one where the API base ends in a slash, one between
      // "populate/" and "/WHLocation".
      const req = backend.expectOne(api + '/populate//WHLocation');
      expect(req.request.method).toBe('GET');
      expect(req.request.headers.get('Authorization')).toBe('Bearer tok-7');
      req.flush(JSON.stringify(rows));
      expect(list).toEqual(rows);
    });

    // "K/V" becomes K%2FV and "12 345" becomes 12%20345. An empty employee number leaves its
    // segment empty, so the address ends in a slash.
    it.each([
      ['KVR', '12345', 'KVR/12345'],
      ['K/V', '12 345', 'K%2FV/12%20345'],
      ['KVR', '', 'KVR/'],
    ])('puts company %j and employee %j each in one segment', (company, employee, tail) => {
      TestBed.inject(PopulateDataService).getPlantOrDivision(company, employee).subscribe();
      backend.expectOne(api + '/populate//PlantOrDivision/' + tail).flush('[]');
    });

    // The last row differs from services that read null as no rows: here an empty body is an
    // error, because the service turns nullIsEmpty off.
    it.each([
      ['a record that is not string-wrapped', { rows: [] }],
      ['a text that is not JSON', 'not json'],
      ['a wrapped record instead of a list', JSON.stringify({ a: 1 })],
      ['an empty body', null],
    ])('fails %s as an unreadable reply', (_name, body) => {
      let failure: unknown;
      TestBed.inject(PopulateDataService).getWHLocation().subscribe({ error: (e) => (failure = e) });
      backend.expectOne(api + '/populate//WHLocation').flush(body);
      // The class tells a reply that could not be read from an HTTP failure, and the error field
      // holds the text meant for display.
      expect(failure).toBeInstanceOf(ReplyFormatError);
      expect((failure as ReplyFormatError).error).toBe(UNREADABLE_REPLY);
    });

    // The body "oops" is no JSON either, yet the failure keeps status 500 and its own text, so
    // list decoding does not touch error responses.
    it('hands an HTTP failure on unchanged', () => {
      let failure: { status?: number; error?: unknown } | undefined;
      TestBed.inject(PopulateDataService).getWHLocation().subscribe({ error: (e) => (failure = e) });
      backend.expectOne(api + '/populate//WHLocation').flush('oops', { status: 500, statusText: 'Internal Server Error' });
      expect(failure).toMatchObject({ status: 500, error: 'oops' });
    });
  });

  describe('MenuService', () => {
    it('asks for the menu at the API base followed by "/Menu" and decodes twice', () => {
      const rows = [{ depthLevel: 2, sm2_code: 'GRR', description: 'GRR', icon: 'cube', urlPath: '' }];
      let list: unknown;
      const service = TestBed.inject(MenuService);
      expect(service.endpoint).toBe(api + '/Menu');
      service.getMenu().subscribe((l) => (list = l));
      const req = backend.expectOne(api + '/Menu');
      expect(req.request.headers.get('Authorization')).toBe('Bearer tok-7');
      req.flush(JSON.stringify(rows));
      expect(list).toEqual(rows);
    });
  });
});
