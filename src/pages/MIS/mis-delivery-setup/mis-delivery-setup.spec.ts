/*
 * Drives the setup screen through a rendered harness with a mocked store, alert and navigation.
 * Tests call the component's handlers directly, type through a synthetic input event, and then
 * read the DOM, the alerts and the dispatched actions. They cover the quantity rules, the single
 * open question, the collecting and sorting of confirmed rows, and what happens to typed text when
 * the item changes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { of } from 'rxjs';
import { MisDeliverySetupPage } from './mis-delivery-setup';
import { renderScreen, ScreenHarness } from '../../../testing/screen-harness';
import { getMISDeliveryByMisNoList, getMISDeliveryMode } from '../../../store';
import { MisSlipItem } from '../../../models/mis.model';
import { ServiceProvider } from '../../../providers/service';
import { TokenProvider } from '../../../providers/token';

/**
 * Names the handlers the tests call. They are protected on the component, so the tests reach them
 * through this shape.
 */
interface Screen {
  onChange(i: number): void;
  onConfirm(): Promise<void>;
  onConfirmAll(): void;
  onViewPickUpPhotos(): void;
}

/**
 * Builds a slip item in which only the item number, the required quantity and the two material
 * texts derived from the number vary. Quantities are strings, as the screen compares and stores
 * them.
 */
const item = (misItem: string, reqQty: string) =>
  ({
    misNo: 'M264001',
    misItem,
    matCode: 'MAT-' + misItem,
    matName: 'Material ' + misItem,
    uom: 'PC',
    reqQty,
    OnHandStock: '1200',
    WHlocation: 'WH01-B-02',
    WHcode: 'WH01',
    location: 'L100',
    plant: 'P100',
    RequestorName: 'Andi Saputra',
    Purpose: 'Overhaul',
  }) as MisSlipItem;
/**
 * Deliberately not in item order. Index 0 is item 20, index 1 is item 10 and index 2 is item 30,
 * so a test can tell store order from sorted order.
 */
const items = [item('20', '2'), item('10', '1200'), item('30', '4')];

describe('MisDeliverySetupPage', () => {
  let h: ScreenHarness<MisDeliverySetupPage>;
  let screen: Screen;
  const service = { getPickUpPhotos: vi.fn(() => of('[]')) };

  // Renders the page with the mode and rows already in the store, so the first item is on show
  // when it returns.
  const open = async (mode = 'Delivery', rows = items) => {
    h = await renderScreen(MisDeliverySetupPage, {
      selectors: [
        { selector: getMISDeliveryMode, value: mode },
        { selector: getMISDeliveryByMisNoList, value: rows },
      ],
      providers: [
        { provide: ServiceProvider, useValue: service },
        { provide: TokenProvider, useValue: { get: () => 'tok' } },
      ],
    });
    // The cast goes through unknown because TypeScript does not let protected members satisfy a
    // public interface.
    screen = h.screen as unknown as Screen;
  };
  // Sends the event the template listens to, with the text under detail.value, then lets the
  // screen settle so the signal and the DOM agree.
  const type = async (value: string) => {
    h.el
      .querySelector('ion-input')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await h.settle();
  };
  // The order counts: onChange resets the quantity field, so typing before it would be lost. The
  // index refers to the order of the list, not to the item number.
  const confirm = async (i: number, qty: string) => {
    screen.onChange(i);
    await h.settle();
    await type(qty);
    await screen.onConfirm();
    await h.settle();
  };
  // Looked up afresh on each call, and null as long as the footer is not rendered.
  const confirmAll = () => h.el.querySelector('ion-footer ion-button');

  // The photo service mock is shared by all tests, so its recorded calls must be cleared or the
  // exact call counts would add up.
  beforeEach(() => vi.clearAllMocks());

  it.each([
    ['Delivery', 'Delivery MIS M264001'],
    ['DeliveryByWH', 'Delivery MIS M264001 (By WH)'],
  ])('mode %s: title "%s", first item on show', async (mode, title) => {
    await open(mode);
    expect(h.texts('ion-title')).toEqual([title]);
    expect(h.text(h.el.querySelector('[data-testid="item-card"]')!)).toContain('from #3 item');
    expect(h.el.querySelector('[data-testid="item-card"]')!.getAttribute('data-item')).toBe('20');
  });

  // Each row gives the typed text, the alert expected, the answer to the question and whether the
  // item ends up confirmed. A null answer means the question must not appear, and an empty alert
  // text means no alert. All rows run on item 20, whose MIS quantity is 2.
  it.each<[string, string, string, 'ok' | 'cancel' | null, boolean]>([
    ['equal is recorded without a question', '2', 'Item 20 successfully confirmed', null, true],
    ['below asks, "Yes" records', '1', 'Item 20 successfully confirmed', 'ok', true],
    ['below asks, "No" records nothing', '0', '', 'cancel', false],
    [
      '"2.5" on 2 is refused',
      '2.5',
      'Qty delivered cannot greater than qty mis on item 20',
      null,
      false,
    ],
    [
      '"-1" is refused',
      '-1',
      'Qty delivered must be a number of 0 or more on item 20',
      null,
      false,
    ],
    ['empty is refused', '', 'Please fill Qty delivered on item 20', null, false],
  ])('%s', async (_c, qty, shown, answer, recorded) => {
    await open();
    // Queued before confirming, since the answer is needed while onConfirm is still running.
    if (answer) h.alert.presentConfirm.mockResolvedValueOnce(answer);
    await confirm(0, qty);
    if (answer)
      expect(h.alert.presentConfirm).toHaveBeenCalledExactlyOnceWith(
        'Message',
        'Qty delivered is different with MIS Qty, Are you sure you want to confirm ?',
        'No',
        'Yes',
      );
    else expect(h.alert.presentConfirm).not.toHaveBeenCalled();
    if (shown) expect(h.alert.showAlert).toHaveBeenCalledExactlyOnceWith('Message', shown);
    else expect(h.alert.showAlert).not.toHaveBeenCalled();
    expect(!!h.el.querySelector('[data-testid="confirmed"]')).toBe(recorded);
  });

  it('a second tap while the quantity question is open asks nothing; after "Yes" it is recorded once', async () => {
    await open();
    // Holds the resolver of the pending question, so the test decides when the user answers.
    let answer!: (a: 'ok' | 'cancel') => void;
    h.alert.presentConfirm.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    await type('1');
    // Not awaited yet: this call cannot finish until the question is answered. The second call
    // returns on its own, and the count stays at one.
    const first = screen.onConfirm();
    await screen.onConfirm();
    expect(h.alert.presentConfirm).toHaveBeenCalledTimes(1);
    answer('ok');
    await first;
    await h.settle();
    expect(h.alert.showAlert).toHaveBeenCalledExactlyOnceWith(
      'Message',
      'Item 20 successfully confirmed',
    );
    expect(h.el.querySelector('[data-testid="confirmed"]')).not.toBeNull();
  });

  it('"confirm all" appears with the last item, and stores the rows sorted by item, re-confirmed rows replaced', async () => {
    await open();
    await confirm(2, '4');
    await confirm(0, '2');
    // Two of three items are confirmed at this point, so the button is still absent.
    expect(confirmAll()).toBeNull();
    await confirm(1, '1200');
    // Item 20 goes from 2 to 1. The row is replaced and not added, so three rows remain.
    await confirm(0, '1');
    expect(confirmAll()).not.toBeNull();
    screen.onConfirmAll();
    const stored = h.dispatched().find((a) => a.type === 'MIS Delivery Confirm Temporary');
    // Confirmed in the order 30, 20, 10, 20 and listed as 20, 10, 30, yet stored as 10, 20, 30.
    // Item 20 carries the later quantity.
    expect(stored?.payload).toEqual([
      {
        misNo: 'M264001',
        misItem: '10',
        location: 'L100',
        plant: 'P100',
        WHcode: 'WH01',
        matCode: 'MAT-10',
        qtyDelivered: '1200',
        qtyMIS: '1200',
      },
      {
        misNo: 'M264001',
        misItem: '20',
        location: 'L100',
        plant: 'P100',
        WHcode: 'WH01',
        matCode: 'MAT-20',
        qtyDelivered: '1',
        qtyMIS: '2',
      },
      {
        misNo: 'M264001',
        misItem: '30',
        location: 'L100',
        plant: 'P100',
        WHcode: 'WH01',
        matCode: 'MAT-30',
        qtyDelivered: '4',
        qtyMIS: '4',
      },
    ]);
    expect(h.nav.push).toHaveBeenCalledExactlyOnceWith('MisDeliveryReviewPage');
  });

  it('the check mark and the confirmed quantity follow the item on show; an unconfirmed typed one is lost', async () => {
    await open();
    await confirm(0, '2');
    screen.onChange(1);
    await h.settle();
    // Typed for item 10 but not confirmed, so no row holds the 5 and coming back to the item shows
    // an empty field.
    await type('5');
    expect(h.el.querySelector('[data-testid="confirmed"]')).toBeNull();
    screen.onChange(0);
    await h.settle();
    expect(h.el.querySelector('[data-testid="confirmed"]')).not.toBeNull();
    expect(h.el.querySelector('ion-input')!.value).toBe('2');
    screen.onChange(1);
    await h.settle();
    expect(h.el.querySelector('ion-input')!.value).toBe('');
  });

  it('a single-item MIS offers "confirm all" after its one confirmation', async () => {
    await open('Delivery', [item('10', '5')]);
    await confirm(0, '5');
    expect(confirmAll()).not.toBeNull();
  });

  it('the photos are those of the item on show', async () => {
    await open();
    // Index 1 is item 10, which is the last argument expected in the service call.
    screen.onChange(1);
    screen.onViewPickUpPhotos();
    expect(service.getPickUpPhotos).toHaveBeenCalledExactlyOnceWith(
      'tok',
      'M264001',
      'L100',
      'P100',
      'WH01',
      '10',
    );
  });
});
