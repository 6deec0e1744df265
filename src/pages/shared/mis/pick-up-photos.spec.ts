import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { AppNav } from '../../../nav/app-nav';
import { ServiceProvider } from '../../../providers/service';
import { AlertProvider } from '../../../providers/alert';
import { LoadingProvider } from '../../../providers/loading';
import { TokenProvider } from '../../../providers/token';
import { UNREADABLE_REPLY } from '../../../services/http-failure';
import { injectPickUpPhotoViewer, pickUpPhotosTitle } from './pick-up-photos';
import { ScannerPort } from '../../../platform/scanner';
import { injectMisLabelScan } from './mis-label-scan';

/**
 * Four different values, so a swapped argument in the service call would show.
 */
const key = { misNo: 'M262001', location: 'L100', plant: 'P100', WHcode: 'WH01' };

describe('pick-up photo viewer', () => {
  // Records the order of the indicator's show and dismiss, which separate mocks would not tell.
  let calls: string[];
  const nav = { openModal: vi.fn(async () => ({})) };
  const alert = { showError: vi.fn() };
  const service = { getPickUpPhotos: vi.fn() };

  function viewer() {
    return runInInjectionContext(TestBed.inject(Injector), () => injectPickUpPhotoViewer());
  }

  // Clearing the mocks forgets their recorded calls, which the "exactly once" checks depend on;
  // `calls` is a plain array and has to be renewed by hand.
  beforeEach(() => {
    vi.clearAllMocks();
    calls = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: AppNav, useValue: nav },
        { provide: ServiceProvider, useValue: service },
        { provide: AlertProvider, useValue: alert },
        {
          provide: LoadingProvider,
          useValue: { show: () => calls.push('show'), dismiss: () => calls.push('dismiss') },
        },
        { provide: TokenProvider, useValue: { get: () => 'tok' } },
      ],
    });
  });

  it('asks with the key and the item, shows the photos with the "jpg" prefix under the item title', () => {
    // The list comes as JSON text, the form the viewer unwraps before it adds the prefix: "AAAA"
    // becomes "data:image/jpg;base64,AAAA".
    service.getPickUpPhotos.mockReturnValue(
      of(JSON.stringify([{ photo: 'AAAA' }, { photo: 'BBBB' }])),
    );
    viewer().onViewPickUpPhotos(key, '10');
    expect(service.getPickUpPhotos).toHaveBeenCalledExactlyOnceWith(
      'tok',
      'M262001',
      'L100',
      'P100',
      'WH01',
      '10',
    );
    expect(calls).toEqual(['show', 'dismiss']);
    expect(nav.openModal).toHaveBeenCalledExactlyOnceWith('SlideImageModalPage', {
      title: 'PickUp Photos : MIS M262001 - 10',
      arrPhoto: [{ photo: 'data:image/jpg;base64,AAAA' }, { photo: 'data:image/jpg;base64,BBBB' }],
    });
  });

  it('the whole MIS: an empty item, a title without item; an empty reply opens the slider with no photos', () => {
    service.getPickUpPhotos.mockReturnValue(of('[]'));
    viewer().onViewPickUpPhotos(key, '');
    // Index 5 is the item, after the token and the four key parts; for the whole MIS it is passed
    // as an empty string rather than left out.
    expect(service.getPickUpPhotos.mock.calls[0][5]).toBe('');
    expect(nav.openModal).toHaveBeenCalledExactlyOnceWith('SlideImageModalPage', {
      title: 'PickUp Photos : MIS M262001',
      arrPhoto: [],
    });
  });

  // Each row gives a function that builds the reply, and the text the alert must show. The second
  // case is valid JSON but an object instead of an array, so it fails while being unwrapped, not
  // in the request.
  it.each<[string, () => unknown, unknown]>([
    [
      'a failed reply shows its body',
      () => throwError(() => ({ status: 500, statusText: 'x', error: 'Photo store offline' })),
      'Photo store offline',
    ],
    [
      'a reply that is no list says it could not be read',
      () => of(JSON.stringify({ photo: 'x' })),
      UNREADABLE_REPLY,
    ],
  ])('%s, closes the indicator and opens nothing', (_c, reply, shown) => {
    service.getPickUpPhotos.mockImplementation(reply);
    viewer().onViewPickUpPhotos(key, '10');
    // The dismiss must come on the failure path too, or the indicator would stay over the screen.
    expect(calls).toEqual(['show', 'dismiss']);
    expect(alert.showError).toHaveBeenCalledExactlyOnceWith(shown);
    expect(nav.openModal).not.toHaveBeenCalled();
  });

  it('one look-up at a time', () => {
    // A subject that never emits keeps the first look-up open, so the call for item 20 meets one
    // still running and sends no request.
    const reply = new Subject<unknown>();
    service.getPickUpPhotos.mockReturnValue(reply);
    const v = viewer();
    v.onViewPickUpPhotos(key, '10');
    v.onViewPickUpPhotos(key, '20');
    expect(service.getPickUpPhotos).toHaveBeenCalledTimes(1);
  });

  it('titles', () => {
    expect(pickUpPhotosTitle('M1', '10')).toBe('PickUp Photos : MIS M1 - 10');
    expect(pickUpPhotosTitle('M1', '')).toBe('PickUp Photos : MIS M1');
  });
});

describe('MIS label scan', () => {
  const scanner = { scan: vi.fn() };
  // The last pair of parentheses starts the scan: the injecting happens inside the context, while
  // the returned function runs outside it and needs none.
  const scan = () => runInInjectionContext(TestBed.inject(Injector), () => injectMisLabelScan())();

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({ providers: [{ provide: ScannerPort, useValue: scanner }] });
  });

  // The second text is the bare number and still gives null, so the number alone is not enough; in
  // the first, the text "MIS: M263001 - L100" yields M263001 without the location.
  it.each<[string, () => Promise<string | null>, string | null]>([
    ['a label gives its MIS number', async () => 'MIS: M263001 - L100', 'M263001'],
    ['a text without a number gives none', async () => 'M263001', null],
    ['a cancelled scan gives none', async () => null, null],
  ])('%s', async (_c, result, misNo) => {
    scanner.scan.mockImplementation(result);
    await expect(scan()).resolves.toBe(misNo);
    expect(scanner.scan).toHaveBeenCalledExactlyOnceWith({
      prompt: 'Place a qrcode inside the viewfinder rectangle to scan it.',
    });
  });

  it('a scanner failure gives none and goes to the console only', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection is caught inside the scan function, so a caller sees the same null as for a
    // cancelled scan.
    scanner.scan.mockRejectedValue(new Error('Camera permission denied'));
    await expect(scan()).resolves.toBeNull();
    expect(error).toHaveBeenCalledWith('Error : Camera permission denied');
  });
});

describe('pick-up photos of an item row', () => {
  it("asks with the row's own key and item", () => {
    const service = { getPickUpPhotos: vi.fn(() => of('[]')) };
    TestBed.configureTestingModule({
      providers: [
        { provide: AppNav, useValue: { openModal: vi.fn(async () => ({})) } },
        { provide: ServiceProvider, useValue: service },
        { provide: AlertProvider, useValue: { showError: vi.fn() } },
        { provide: LoadingProvider, useValue: { show: vi.fn(), dismiss: vi.fn() } },
        { provide: TokenProvider, useValue: { get: () => 'tok' } },
      ],
    });
    const v = runInInjectionContext(TestBed.inject(Injector), () => injectPickUpPhotoViewer());
    // The cast allows a row with just the five fields the viewer reads; item 20 must arrive as the
    // last argument, after the key built from the same row.
    v.onViewItemPhotos({
      misNo: 'M263001',
      misItem: '20',
      location: 'L100',
      plant: 'P100',
      WHcode: 'WH01',
    } as never);
    expect(service.getPickUpPhotos).toHaveBeenCalledExactlyOnceWith(
      'tok',
      'M263001',
      'L100',
      'P100',
      'WH01',
      '20',
    );
  });
});
