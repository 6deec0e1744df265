/*
 * Runs one set of tests against two delivery list pages that differ in the mode they put in the
 * store. It checks how the list is labelled, which actions are dispatched when a document is
 * opened, and how scanned text leads to the same opening, to an alert or to nothing. The service,
 * user, token and scanner are replaced by stubs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Type } from '@angular/core';
import { of } from 'rxjs';
import { MisDeliveryPage } from './mis-delivery';
import { MisDeliveryByWhPage } from '../mis-delivery-by-wh/mis-delivery-by-wh';
import { renderScreen, ScreenHarness } from '../../../testing/screen-harness';
import { getPlantOrDivisionList, getWHLocationList } from '../../../store';
import { ServiceProvider } from '../../../providers/service';
import { TokenProvider } from '../../../providers/token';
import { UserProvider } from '../../../providers/user';
import { MisRouteList } from '../../shared/mis/mis-route-list';
import { ScannerPort } from '../../../platform/scanner';

/**
 * The tests act on the page's list object directly, which offers both open and scan.
 */
interface Screen {
  list: MisRouteList;
}

/**
 * The time field is what matters here: a time slot, the exact text "Self Pick-up", and the same
 * words in lower case. Only the middle one earns the "*".
 */
const list = [
  {
    MisNo: 'M264001',
    user: 'Andi',
    location: 'L100',
    plant: 'P100',
    WHlocation: 'Main',
    issuingDate: 'd',
    UsedForPlant: 'P100',
    WHlocation_new: 'WH01',
    time: '27-12-2026 08:00 - 10:00',
  },
  {
    MisNo: 'M264002',
    user: 'Sari',
    location: 'L200',
    plant: 'P1000',
    WHlocation: 'Annex',
    issuingDate: 'd',
    UsedForPlant: 'P1000',
    WHlocation_new: 'WH01A',
    time: 'Self Pick-up',
  },
  {
    MisNo: 'M264003',
    user: 'Bayu',
    location: 'L300',
    plant: 'P200',
    WHlocation: 'Spares',
    issuingDate: 'd',
    UsedForPlant: 'P200',
    WHlocation_new: 'WH02',
    time: 'self pick-up',
  },
];

describe.each<[string, Type<unknown>, string]>([
  ['MisDeliveryPage', MisDeliveryPage, 'Delivery'],
  ['MisDeliveryByWhPage', MisDeliveryByWhPage, 'DeliveryByWH'],
])('%s', (_name, page, mode) => {
  let h: ScreenHarness<unknown>;
  const scanner = { scan: vi.fn() };
  // The service answers with JSON text and not with objects, so the list has to be parsed on the
  // way to the screen.
  const service = { getDeliveryList: vi.fn(() => of(JSON.stringify(list))) };
  const open = async () => {
    h = await renderScreen(page, {
      inputs: { title: 'Delivery (3)' },
      selectors: [
        { selector: getPlantOrDivisionList, value: [] },
        { selector: getWHLocationList, value: [] },
      ],
      providers: [
        { provide: ServiceProvider, useValue: service },
        { provide: TokenProvider, useValue: { get: () => 'tok' } },
        {
          provide: UserProvider,
          useValue: { getUserData: async () => ({ userId: 'E1001', companyCode: 'KVR' }) },
        },
        { provide: ScannerPort, useValue: scanner },
      ],
    });
  };
  // The actions expected when a document opens, in this order: the request for its items, then the
  // mode of the page under test.
  const opened = (misNo: string) => [
    { type: 'GET_MIS_DELIVERY_BYMISNO', payload: { misNo } },
    { type: 'MIS Delivery Mode', payload: mode },
  ];
  // Leaves out the option requests made when the page opens, so what remains was caused by the
  // test's own step.
  const after = () =>
    h
      .dispatched()
      .filter(
        (a) => !a.type.startsWith('GET_WHLOCATION') && !a.type.startsWith('GET_PLANTORDIVISION'),
      );

  beforeEach(() => vi.clearAllMocks());

  it('marks exactly "Self Pick-up" with "*", asks for the options, a tap opens the MIS with the mode', async () => {
    await open();
    expect(h.texts('ion-title')).toEqual(['Delivery (3)']);
    // Retried until both option requests have been dispatched, as they need not be there as soon
    // as rendering ends.
    await vi.waitFor(() =>
      expect(h.dispatched().map((a) => a.type)).toEqual(['GET_WHLOCATION', 'GET_PLANTORDIVISION']),
    );
    await h.settle();
    expect(h.texts('mis-doc-list ion-label h2')).toEqual([
      'MIS# M264001',
      'MIS# M264002*',
      'MIS# M264003',
    ]);
    (h.screen as Screen).list.open('M264001');
    expect(after()).toEqual(opened('M264001'));
  });

  // A null document number means nothing may be dispatched, and a null message means no alert. The
  // bare text M264002 names a listed document but lacks the "MIS:" prefix of a label, so it opens
  // nothing.
  it.each<[string, string | null, string | null, string | null]>([
    ['a label of a listed MIS opens it', 'MIS:M264002 / L200', 'M264002', null],
    [
      'a label of an MIS not listed says so',
      'MIS:M269999 / L200',
      null,
      'MIS No M269999 not found at delivery list',
    ],
    ['a text without a number does nothing', 'M264002', null, null],
    ['a cancelled scan does nothing', null, null, null],
  ])('%s', async (_c, scanned, misNo, message) => {
    await open();
    // Waits out the two opening requests before the scan starts.
    await vi.waitFor(() => expect(h.dispatched()).toHaveLength(2));
    // Null stands for a scan the user cancelled.
    scanner.scan.mockResolvedValue(scanned);
    await (h.screen as Screen).list.scan();
    expect(after()).toEqual(misNo ? opened(misNo) : []);
    if (message) expect(h.alert.showAlert).toHaveBeenCalledExactlyOnceWith('Message', message);
    else expect(h.alert.showAlert).not.toHaveBeenCalled();
  });
});
