/*
 * Checks the screen that lists the items of one MIS before its delivery is assigned. The mocked
 * store holds a list that may belong to another MIS, and the page must show it and enable Start
 * only when it matches the misNo input. Later tests follow Start into the pushed page and the
 * recipient request, and a card's print button into the label dialog.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { MisAssignDelvByMisNoPage } from './mis-assign-delv-by-mis-no';
import { getMISAssignDelvByMisNoList } from '../../../store';
import { AppNav } from '../../../nav/app-nav';
import { MisSlipItem } from '../../../models/mis.model';

/**
 * Only the first row carries the requestor and pick-up fields, so a header built from any other
 * row would be noticed. Item 20 comes before item 10, which shows that the cards keep the order of
 * the list.
 */
const rows = (misNo: string) =>
  [
    {
      misNo,
      misItem: '20',
      location: 'L100',
      plant: 'P100',
      WHcode: 'WH01',
      RequestorName: 'Andi',
      RequestorPlant: 'P100',
      BelongsToPlant: 'B',
      PickUpBy: 'E2001',
      PickUpDate: 'D',
      Purpose: 'Why',
    },
    { misNo, misItem: '10', location: 'L100', plant: 'P100', WHcode: 'WH01' },
  ] as MisSlipItem[];

describe('MisAssignDelvByMisNoPage', () => {
  let store: MockStore;
  // Created once for the whole suite, so the exactly-once checks rely on the mocks being cleared
  // before each test.
  const nav = { push: vi.fn(async () => true), openModal: vi.fn(async () => ({})) };

  // Renders the page for M262001 whatever rows the store holds; a test picks a match or a mismatch
  // through held.
  const open = (held: MisSlipItem[], mode = 'Assign') => {
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ selectors: [{ selector: getMISAssignDelvByMisNoList, value: held }] }),
        { provide: AppNav, useValue: nav },
      ],
    });
    store = TestBed.inject(MockStore);
    // The spy is in place before the component exists, so a dispatch made while the page opens
    // would be counted too.
    vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(MisAssignDelvByMisNoPage);
    // Both inputs are set before the first change detection, so the first render already knows
    // which MIS it is for.
    fixture.componentRef.setInput('mode', mode);
    fixture.componentRef.setInput('misNo', 'M262001');
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Looked up anew on each call, so it finds the button as it is rendered at that moment.
    const start = () => el.querySelector('ion-footer ion-button') as HTMLIonButtonElement;
    return { fixture, el, start };
  };

  beforeEach(() => vi.clearAllMocks());

  it("another MIS's rows are not shown and Start waits; its own rows fill the screen and open Start", () => {
    // The store still holds the rows of M262002 while the page is opened for M262001.
    const { fixture, el, start } = open(rows('M262002'));
    expect(el.querySelectorAll('mis-route-item-card')).toHaveLength(0);
    expect(start().disabled).toBe(true);
    // The click is tried as well as the disabled state, so the test also shows that nothing is
    // pushed.
    start().click();
    expect(nav.push).not.toHaveBeenCalled();
    store.overrideSelector(getMISAssignDelvByMisNoList, rows('M262001'));
    store.refreshState();
    fixture.detectChanges();
    expect(
      [...el.querySelectorAll('mis-route-item-card ion-card')].map((c) =>
        c.getAttribute('data-item'),
      ),
    ).toEqual(['20', '10']);
    expect(start().disabled).toBe(false);
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Assign Delivery MIS M262001');
  });

  it('an empty list after the rows leaves them shown', () => {
    const { fixture, el } = open(rows('M262001'));
    store.overrideSelector(getMISAssignDelvByMisNoList, []);
    store.refreshState();
    fixture.detectChanges();
    // Both cards stay although the selector now gives an empty list, so what is shown is not a
    // plain mirror of the store.
    expect(el.querySelectorAll('mis-route-item-card')).toHaveLength(2);
  });

  it('"Start" pushes the set-up with the header of row 0, then asks for the recipient of its key', () => {
    const { start } = open(rows('M262001'), 'Misroute');
    // The Misroute mode changes the button text and is handed on to the set-up page below.
    expect(start().textContent?.trim()).toBe('Start Re-assign');
    start().click();
    // The values are those of item 20, the first row, under names that begin with a small letter:
    // RequestorName becomes requestorName.
    expect(nav.push).toHaveBeenCalledExactlyOnceWith('MisAssignDelvSetupPage', {
      mode: 'Misroute',
      misNo: 'M262001',
      requestorName: 'Andi',
      requestorPlant: 'P100',
      belongsToPlant: 'B',
      pickUpBy: 'E2001',
      pickUpDate: 'D',
    });
    // The key is made of the number, location, plant and warehouse of row 0; the row's WHcode is
    // sent as WhCode.
    expect(store.dispatch).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({
        type: 'GET_MIS_RECIPIENT_INFO',
        payload: { misNo: 'M262001', location: 'L100', plant: 'P100', WhCode: 'WH01' },
      }),
    );
  });

  it("a card's print opens the dialog with that card's item", () => {
    const { el } = open(rows('M262001'));
    const second = el.querySelectorAll('mis-route-item-card')[1];
    (second.querySelector('[aria-label="Print label"]') as HTMLElement).click();
    // The second card holds item 10, so the printed item comes from the card that was tapped and
    // not from the first row.
    expect(nav.openModal).toHaveBeenCalledExactlyOnceWith('PrintlabelmodalPage', {
      Doc: 'M262001',
      Item: '10',
      mode: 'MIS',
      paperSize: 'W23H23',
      print: 'smallerLabel',
    });
  });
});
