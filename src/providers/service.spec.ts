/*
 * Calls the look-up service against Angular's testing backend and checks the request that leaves:
 * method, URL, headers and body. Tables pair a call with the path expected after the API base, and
 * one test body per table subscribes, catches the request and answers it. The gateway under the
 * service is not mocked, so its headers and address are checked together with the paths.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { ServiceProvider } from './service';
import { environment } from '../environments/environment';

/**
 * A table row holds the call as a function because the tables are built before beforeEach has made
 * a service; the test passes the service in.
 */
type Call = (s: ServiceProvider) => Observable<unknown>;

describe('ServiceProvider', () => {
  let service: ServiceProvider;
  let backend: HttpTestingController;
  const api = environment.api;
  const T = 'tok-9';

  beforeEach(() => {
    // provideHttpClientTesting has to come after provideHttpClient, since it replaces the backend
    // which that one sets up.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(ServiceProvider);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails the test when a request went out that no expectOne picked up, for example a second call
  // to another path.
  afterEach(() => backend.verify());

  const gets: [string, Call, string][] = [
    ['getMenu', (s) => s.getMenu(T), 'Menu'],
    ['countDoc', (s) => s.countDoc(T, 'GRR'), 'populate/countdoc/GRR'],
    ['validateUser', (s) => s.validateUser(T), 'populate/validateUser'],
    ['validationPoNo', (s) => s.validationPoNo(T, '4500012345'), 'grr/PoArrival/4500012345/V'],
    ['validateWhAndRack', (s) => s.validateWhAndRack(T, 'WH01', 'A-01-2'), 'grr/changeLocation/validateWHAndRack/WH01/A-01-2'],
    ['getPickUpList', (s) => s.getPickUpList(T), 'mis/PickUp'],
    ['getPickUpPhotos', (s) => s.getPickUpPhotos(T, 'M000123', 'L1', 'P100', 'WH01', '0010'), 'mis/PickUpPhotos/M000123/L1/P100/WH01/0010'],
    ['getBatchItem', (s) => s.getBatchItem(T, 'MAT-1'), 'mis/getBatchItem/MAT-1'],
    ['getPickUpReasonFurthChecking', (s) => s.getPickUpReasonFurthChecking(T), 'mis/getFurtherChecking'],
    ['getAssignDelivery', (s) => s.getAssignDelivery(T, 'Misroute'), 'mis/getAssignDelivery/Misroute'],
    ['getDeliveryPIC', (s) => s.getDeliveryPIC(T), 'mis/getDeliveryPIC'],
    ['getLoadTotruckList', (s) => s.getLoadTotruckList(T), 'mis/getMISLoadtoTruck'],
    ['getDeliveryList', (s) => s.getDeliveryList(T), 'mis/getMISDelivery'],
    ['getMISMisrouteReason', (s) => s.getMISMisrouteReason(T), 'mis/getMISMisrouteReason'],
    ['getMISQtyDeliveryReason', (s) => s.getMISQtyDeliveryReason(T), 'mis/getMISQtyDeliveryReason'],
    ['getFurtherCheckingList', (s) => s.getFurtherCheckingList(T), 'mis/getFurtherCheckingList'],
    ['getTrackingData', (s) => s.getTrackingData(T, 'M000123'), 'mis/trackingByMisNo/M000123'],
    ['getEmpName', (s) => s.getEmpName(T, '1234567'), 'mis/getEmpName/1234567'],
  ];

  it.each(gets)('%s: GET on the API base, no query, no body, the token as bearer', (_name, call, path) => {
    // HttpClient sends nothing until someone subscribes, so without this the backend would have no
    // request to find.
    call(service).subscribe();
    const req = backend.expectOne(api + path);
    expect(req.request.method).toBe('GET');
    expect(req.request.params.keys()).toEqual([]);
    expect(req.request.body).toBeNull();
    expect(req.request.headers.get('Authorization')).toBe('Bearer ' + T);
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    // The reply is string-wrapped, quotes around the text [], which is the form callers decode
    // themselves. It only completes the request; the test does not look at the result.
    req.flush('"[]"');
  });

  const posts: [string, Call, string, unknown][] = [
    ['ValidatePOQty', (s) => s.ValidatePOQty([{ misNo: 'M1', key: '1' }], T), 'mis/validatePOQty', [{ misNo: 'M1', key: '1' }]],
    ['MISChangeLocation', (s) => s.MISChangeLocation({ MaterialCode: 'MAT-1', NewLocation: 'WH01-A' }, T), 'grr/saveNewLocation', { MaterialCode: 'MAT-1', NewLocation: 'WH01-A' }],
    ['validateReciver', (s) => s.validateReciver({ MisNo: 'M1', Nik: '1234567' }, T), 'mis/validateReciver', { MisNo: 'M1', Nik: '1234567' }],
  ];

  it.each(posts)('%s: POST of the caller\'s record as JSON', (_name, call, path, body) => {
    call(service).subscribe();
    const req = backend.expectOne(api + path);
    expect(req.request.method).toBe('POST');
    // The body leaves as a string, so it is parsed before the comparison, and key order does not
    // matter.
    expect(JSON.parse(req.request.body as string)).toEqual(body);
    expect(req.request.headers.get('Authorization')).toBe('Bearer ' + T);
    req.flush('true');
  });

  it('sends no Authorization header when no token is stored', () => {
    service.getMenu(null).subscribe();
    const req = backend.expectOne(api + 'Menu');
    // Asks whether the header exists at all, so a value such as "Bearer null" would fail too.
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush('"[]"');
  });

  // Put in raw, these values would change the address: "45/001" would add a segment, and "?" or
  // "#" would end the path early. Dots need more care, because URL parsers also read "%2E%2E" as
  // "go up one level"; the percent sign is therefore escaped as well, giving "%252E%252E". An
  // empty item leaves the path ending in a slash.
  it.each<[string, Call, string]>([
    ['a PO number with a slash', (s) => s.validationPoNo(T, '45/001'), 'grr/PoArrival/45%2F001/V'],
    ['a PO number with a blank', (s) => s.validationPoNo(T, '45 001'), 'grr/PoArrival/45%20001/V'],
    ['a PO number that is only dots', (s) => s.validationPoNo(T, '..'), 'grr/PoArrival/%252E%252E/V'],
    ['a module with a query mark', (s) => s.countDoc(T, 'GRR?x=1'), 'populate/countdoc/GRR%3Fx%3D1'],
    ['a warehouse and rack with slashes', (s) => s.validateWhAndRack(T, 'W/1', 'A 1/2'), 'grr/changeLocation/validateWHAndRack/W%2F1/A%201%2F2'],
    ['an MIS number with a hash', (s) => s.getTrackingData(T, 'M#1'), 'mis/trackingByMisNo/M%231'],
    ['an employee number with a slash', (s) => s.getEmpName(T, '12/34'), 'mis/getEmpName/12%2F34'],
    ['a material code with a slash', (s) => s.getBatchItem(T, 'A/B'), 'mis/getBatchItem/A%2FB'],
    ['photos of a whole MIS (empty item)', (s) => s.getPickUpPhotos(T, 'M 1', 'L/1', 'P1', 'WH01', ''), 'mis/PickUpPhotos/M%201/L%2F1/P1/WH01/'],
  ])('keeps %s one path segment', (_name, call, path) => {
    call(service).subscribe();
    const req = backend.expectOne(api + path);
    // The url property leaves out parameters that were set separately, so the whole escaped path
    // must be in the address string itself.
    expect(req.request.url.endsWith(path)).toBe(true);
    req.flush('"[]"');
  });
});
