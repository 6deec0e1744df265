/*
 * Tests the set-up page against a mock store and stubbed providers, with no server and no
 * navigation. Each test opens the page through one helper that sets the mode, the held rows, the
 * saving flag and the answer of the PIC look-up, then calls the page's handlers directly. What
 * counts as a save is the first action dispatched to the store, whose payload is compared with the
 * expected body.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { of, throwError } from 'rxjs';
import { MisAssignDelvSetupPage } from './mis-assign-delv-setup';
import {
  getMISAssignDelvByMisNoList,
  getMISAssignDelvSaving,
  getMISRecipientInfo,
} from '../../../store';
import { AlertProvider } from '../../../providers/alert';
import { ServiceProvider } from '../../../providers/service';
import { TokenProvider } from '../../../providers/token';
import { AppNav } from '../../../nav/app-nav';
import { LoadingProvider } from '../../../providers/loading';
import { MisSlipItem, RecipientInfo } from '../../../models/mis.model';

/**
 * The members the tests drive are protected on the page, so the instance is cast to this shape to
 * reach them.
 */
interface Screen {
  onSave(): void;
  onToggle(on: boolean): void;
  cmbPIC: { set(v: string): void };
  warehouseRemark: { set(v: string): void };
}

const rows = [
  { misNo: 'M262021', misItem: '10', location: 'L100', plant: 'P100', WHcode: 'WH01' },
] as MisSlipItem[];
const recipient = {
  recipientName: 'Andi',
  recipientLocation: 'Hall B',
  recipientLocationDetail: 'Gate 2',
  duration: 'D',
  updateInfo: 'Old',
  misrouteInfo: 'Away',
} as RecipientInfo;

describe('MisAssignDelvSetupPage', () => {
  let store: MockStore;
  const alert = { showAlert: vi.fn(), showError: vi.fn() };
  const service = { getDeliveryPIC: vi.fn(), getPickUpPhotos: vi.fn() };

  // By default the rows of M262021 are held, no save is running and the look-up offers one person.
  // A test overrides just the part it is about.
  const open = (
    mode: string,
    opts: { saving?: boolean; held?: MisSlipItem[]; pics?: () => unknown } = {},
  ) => {
    service.getDeliveryPIC.mockImplementation(
      opts.pics ?? (() => of(JSON.stringify([{ code: 'E3001', name: 'Rahmat' }]))),
    );
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({
          selectors: [
            { selector: getMISAssignDelvByMisNoList, value: opts.held ?? rows },
            { selector: getMISRecipientInfo, value: recipient },
            { selector: getMISAssignDelvSaving, value: opts.saving ?? false },
          ],
        }),
        { provide: AlertProvider, useValue: alert },
        { provide: ServiceProvider, useValue: service },
        { provide: TokenProvider, useValue: { get: () => 'tok' } },
        { provide: AppNav, useValue: { openModal: vi.fn() } },
        { provide: LoadingProvider, useValue: { show: vi.fn(), dismiss: vi.fn() } },
      ],
    });
    // The spy is in place before the component is created, so a dispatch made while the page
    // starts up would be counted too.
    store = TestBed.inject(MockStore);
    vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(MisAssignDelvSetupPage);
    fixture.componentRef.setInput('mode', mode);
    fixture.componentRef.setInput('misNo', 'M262021');
    // Both inputs are set before this first change detection, because ngOnInit runs inside it and
    // picks the rows by misNo.
    fixture.detectChanges();
    return {
      screen: fixture.componentInstance as unknown as Screen,
      el: fixture.nativeElement as HTMLElement,
      fixture,
    };
  };
  // Gives undefined when nothing was dispatched, so a missing save fails the comparison instead of
  // throwing here.
  const saved = () =>
    (vi.mocked(store.dispatch).mock.calls[0]?.[0] as unknown as { payload: Record<string, string> })
      ?.payload;

  // The alert and service stubs are shared by all tests, so their recorded calls are cleared or
  // the exact call counts would add up.
  beforeEach(() => vi.clearAllMocks());

  it.each<[string, string[], string]>([
    ['Assign', [], 'Warehouse Confirmation'],
    ['Update', ['old-schedule'], 'New'],
    ['Misroute', ['old-schedule', 'misroute-reason'], 'New'],
  ])('mode %s shows the rows %j and the information %j', (mode, shown, info) => {
    const { el } = open(mode);
    expect(
      ['old-schedule', 'misroute-reason'].filter((id) => el.querySelector(`[data-testid="${id}"]`)),
    ).toEqual(shown);
    expect(el.querySelector('[data-testid="title-info"]')?.textContent).toBe(
      '\u00a0\u00a0\u00a0\u00a0' + info,
    );
    expect(service.getDeliveryPIC).toHaveBeenCalledExactlyOnceWith('tok');
  });

  // The first press is refused with a message. Once E3001 is chosen, the second press sends
  // delivery '1' and selfPickup '0'. The remark was never touched, so its key must be absent
  // rather than empty.
  it('a delivery without a PIC sends nothing; with one it sends the body of the screen', () => {
    const { screen } = open('Update');
    screen.onToggle(true);
    screen.onSave();
    expect(alert.showAlert).toHaveBeenCalledExactlyOnceWith('Message', 'Please chose PIC');
    expect(store.dispatch).not.toHaveBeenCalled();
    screen.cmbPIC.set('E3001');
    screen.onSave();
    expect(saved()).toMatchObject({
      misNo: 'M262021',
      location: 'L100',
      plant: 'P100',
      WHcode: 'WH01',
      delivery: '1',
      selfPickup: '0',
      pic: 'E3001',
      mode: 'Update',
    });
    expect(Object.keys(saved())).not.toContain('warehouseRemark');
  });

  // Setting the remark to '' counts as an edit, so the empty text is sent. This is the counterpart
  // of the untouched remark in the test above.
  it('a self pick-up goes at once; an edited remark is sent', () => {
    const { screen } = open('Assign');
    screen.warehouseRemark.set('');
    screen.onSave();
    expect(saved()).toMatchObject({ delivery: '0', selfPickup: '1', pic: '', warehouseRemark: '' });
  });

  // The toggle is off and the rows match, so the saving flag is the one thing that can stop this
  // press.
  it('while a save is open a press sends nothing', () => {
    const { screen } = open('Assign', { saving: true });
    screen.onSave();
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  // The held row differs from the default in its misNo alone, which shows that the match on the
  // number decides whether a key exists.
  it('the rows of another MIS give no key: nothing is sent', () => {
    const { screen } = open('Assign', { held: [{ ...rows[0], misNo: 'M262001' }] });
    screen.onSave();
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  // The stub fails synchronously, so the error has been shown by the time open returns. The save
  // that follows needs no PIC because the toggle is still off.
  it('a failed PIC look-up shows its error; a self pick-up can still be saved', () => {
    const { screen } = open('Assign', {
      pics: () => throwError(() => ({ status: 500, statusText: 'x', error: 'No PIC list' })),
    });
    expect(alert.showError).toHaveBeenCalledExactlyOnceWith('No PIC list');
    screen.onSave();
    expect(store.dispatch).toHaveBeenCalledTimes(1);
  });
});
