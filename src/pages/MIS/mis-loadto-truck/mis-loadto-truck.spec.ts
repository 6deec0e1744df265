/*
 * Runs the load-to-truck page against a mock store and stubbed providers, and checks what it
 * shows, reports and dispatches for a good, empty, failed or unreadable list and for scans. A case
 * calls `open`, which fixes the server's reply, builds the page and waits until it is stable; the
 * assertions then read the rendered element, the alert stub or the actions recorded on the store.
 * The alert, scanner and service stubs are shared by the cases, so their recorded calls are
 * cleared before each one. `store` is assigned inside `open`, so dispatches can be read after that
 * call and not before.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { of, throwError } from 'rxjs';
import { MisLoadtoTruckPage } from './mis-loadto-truck';
import { getPlantOrDivisionList, getWHLocationList } from '../../../store';
import { AlertProvider } from '../../../providers/alert';
import { ServiceProvider } from '../../../providers/service';
import { TokenProvider } from '../../../providers/token';
import { LoadingProvider } from '../../../providers/loading';
import { UserProvider } from '../../../providers/user';
import { MisRouteList } from '../../shared/mis/mis-route-list';
import { ScannerPort } from '../../../platform/scanner';

/**
 * The page keeps `list` protected; the tests reach its `scan` through this shape and a cast.
 */
interface Screen {
  list: MisRouteList;
}

/**
 * The first row's plant and new location are prefixes of the second's (P100 and P1000, WH01 and
 * WH01A), so the two rows differ under an exact match but not under a prefix match.
 */
const list = [
  {
    MisNo: 'M263001',
    user: 'Andi',
    location: 'L100',
    WHlocation: 'Main',
    issuingDate: 'd',
    UsedForPlant: 'P100',
    WHlocation_new: 'WH01',
  },
  {
    MisNo: 'M263002',
    user: 'Sari',
    location: 'L200',
    WHlocation: 'Annex',
    issuingDate: 'd',
    UsedForPlant: 'P1000',
    WHlocation_new: 'WH01A',
  },
];

describe('MisLoadtoTruckPage', () => {
  let store: MockStore;
  const alert = { showAlert: vi.fn(), showError: vi.fn() };
  const scanner = { scan: vi.fn() };
  const service = { getLoadTotruckList: vi.fn() };

  // `reply` is a function, so the Observable is made when the page asks for its list. Leaving
  // `title` out keeps the input's own default, the empty string.
  const open = async (reply: () => unknown, title?: string) => {
    // Set before the page exists, because the first change detection runs `ngOnInit`, which
    // already requests the list.
    service.getLoadTotruckList.mockImplementation(reply);
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({
          selectors: [
            { selector: getPlantOrDivisionList, value: [] },
            { selector: getWHLocationList, value: [] },
          ],
        }),
        { provide: AlertProvider, useValue: alert },
        { provide: ServiceProvider, useValue: service },
        { provide: TokenProvider, useValue: { get: () => 'tok' } },
        { provide: LoadingProvider, useValue: { show: vi.fn(), dismiss: vi.fn() } },
        {
          provide: UserProvider,
          useValue: { getUserData: async () => ({ userId: 'E1001', companyCode: 'KVR' }) },
        },
        { provide: ScannerPort, useValue: scanner },
      ],
    });
    store = TestBed.inject(MockStore);
    // The spy has to be in place before the component is created, or dispatches made while the
    // list loads would go unrecorded.
    vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(MisLoadtoTruckPage);
    // Set ahead of the first change detection, so the first render already has the title.
    if (title !== undefined) fixture.componentRef.setInput('title', title);
    fixture.detectChanges();
    await fixture.whenStable();
    return {
      screen: fixture.componentInstance as unknown as Screen,
      el: fixture.nativeElement as HTMLElement,
      fixture,
    };
  };
  // The action types in the order of dispatch. The cast is there because the mock's argument type
  // does not expose `type` as a string.
  const types = () =>
    vi.mocked(store.dispatch).mock.calls.map((c) => (c[0] as unknown as { type: string }).type);

  // Clears the recorded calls, so the exactly-once checks count from zero in each case.
  // Implementations stay; `open` and the scan cases set their own again.
  beforeEach(() => vi.clearAllMocks());

  it('a list with rows asks for both option lists, the plants with the signed-in user', async () => {
    await open(() => of(JSON.stringify(list)));
    // The user data comes from a promise, so the dispatches are polled for. The exact array also
    // fixes their order, warehouse locations first, and the index 1 used below for the plants
    // depends on it.
    await vi.waitFor(() => expect(types()).toEqual(['GET_WHLOCATION', 'GET_PLANTORDIVISION']));
    expect(vi.mocked(store.dispatch).mock.calls[1][0]).toMatchObject({
      payload: { companyCode: 'KVR', employeeNo: 'E1001' },
    });
  });

  it('is titled with the label of the sub-menu row that opened it', async () => {
    const { el } = await open(() => of(JSON.stringify(list)), 'Load to Truck (4)');
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Load to Truck (4)');
  });

  it('an empty list shows only "No data found", asks for no options and offers no scan', async () => {
    // '[]' can be read but holds no rows. That is a different outcome from a failed list: here the
    // text is "No data found" and no error is involved.
    const { el, fixture } = await open(() => of('[]'));
    // Renders again, so that what the reply changed is in the element before it is read.
    fixture.detectChanges();
    expect(el.textContent).toContain('No data found');
    expect(el.querySelector('ion-searchbar')).toBeNull();
    expect(el.querySelector('ion-footer ion-button')).toBeNull();
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  // Two ways to have no list: the request fails, and the error's body is shown, or the request
  // succeeds with a text that is not JSON, and a fixed message is shown. Both must end in the same
  // screen.
  it.each<[string, () => unknown, string]>([
    ['a failed list', () => throwError(() => ({ status: 500, statusText: 'x', error: 'List down' })), 'List down'],
    ['an unreadable list', () => of('<html>not a list</html>'), 'The server sent a reply that could not be read.'],
  ])('%s shows its error and, in the list\'s place, that it could not be read; no scan, no options', async (_, reply, error) => {
    const { el, fixture } = await open(reply);
    fixture.detectChanges();
    expect(alert.showError).toHaveBeenCalledExactlyOnceWith(error);
    expect(el.querySelector('mis-doc-list')?.textContent?.trim()).toBe(
      'The list could not be read. Open this screen again to try again.',
    );
    expect(el.querySelector('ion-searchbar')).toBeNull();
    expect(el.querySelector('ion-footer ion-button')).toBeNull();
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  // The columns are the case, the scanned text, the MIS number that must be opened and the message
  // that must be shown. 'MIS:M263002 / L200' yields M263002, the second row, and opens it. The
  // bare text 'M263002' lacks the 'MIS:' label, so it neither opens anything nor raises a message,
  // just like a cancelled scan.
  it.each<[string, string | null, string | null, string | null]>([
    ['a label of a listed MIS opens it', 'MIS:M263002 / L200', 'M263002', null],
    [
      'a label of an MIS not listed says so',
      'MIS:M269999 / L200',
      null,
      'MIS No M269999 not found at load to truck list',
    ],
    [
      'letter case counts',
      'MIS:m263002 / L200',
      null,
      'MIS No m263002 not found at load to truck list',
    ],
    ['a text without a number does nothing', 'M263002', null, null],
    ['a cancelled scan does nothing', null, null, null],
  ])('%s', async (_c, scanned, opened, message) => {
    const { screen } = await open(() => of(JSON.stringify(list)));
    await vi.waitFor(() => expect(types()).toHaveLength(2));
    // The two option-list dispatches are awaited and then forgotten, so what is recorded from here
    // on was caused by the scan. Clearing without waiting could let a late one slip into the
    // comparison.
    vi.mocked(store.dispatch).mockClear();
    scanner.scan.mockResolvedValue(scanned);
    await screen.list.scan();
    expect(vi.mocked(store.dispatch).mock.calls.map((c) => c[0])).toEqual(
      opened
        ? [
            expect.objectContaining({
              type: 'GET_MIS_LOADTO_TRUCK_BYMISNO',
              payload: { misNo: opened },
            }),
          ]
        : [],
    );
    if (message) expect(alert.showAlert).toHaveBeenCalledExactlyOnceWith('Message', message);
    else expect(alert.showAlert).not.toHaveBeenCalled();
  });
});
