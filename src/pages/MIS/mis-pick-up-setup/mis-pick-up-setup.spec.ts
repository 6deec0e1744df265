/*
 * Drives the setup page through confirming items one by one, setting one aside and changing a
 * warehouse location. Most steps go through the page's setup object, which holds the ordered
 * items, the quantity being typed and the rows confirmed so far; the selected index decides which
 * item they apply to. Modals are faked by giving openModal a prepared result, and the store is
 * checked through its dispatched actions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MisPickUpSetupPage } from './mis-pick-up-setup';
import {
  getMISPickUpByMisNoList,
  getMISPickUpFurherChecking,
  getMISPickUpPhoto,
} from '../../../store';
import { ScreenHarness, renderScreen } from '../../../testing/screen-harness';
import { MisSlipItem } from '../../../models/mis.model';

/**
 * Holds only the fields these tests use, hence the cast.
 */
const item = (misItem: string, reqQty: string): MisSlipItem =>
  ({
    misNo: 'M1',
    misItem,
    matCode: 'MAT-' + misItem,
    matName: 'n',
    uom: 'PC',
    reqQty,
    WHlocation: 'WH01-A',
    WHcode: 'WH01',
    location: 'L100',
    plant: 'P100',
  }) as MisSlipItem;

type Page = Record<string, unknown>;
/**
 * Invokes a method by name with the page as this, getting round protected access; the result is
 * unknown, so a promise has to be awaited by the caller.
 */
const call = (page: Page, name: string, ...args: unknown[]) =>
  (page[name] as (...a: unknown[]) => unknown).apply(page, args);
/**
 * For signals and computed values, which are read by calling them without arguments.
 */
const read = <T>(page: Page, name: string) => (page[name] as () => T)();
const setup = (page: Page) => page['setup'] as Page;

describe('MisPickUpSetupPage', () => {
  let h: ScreenHarness<MisPickUpSetupPage>;
  let store: ScreenHarness<MisPickUpSetupPage>['store'];
  let alert: ScreenHarness<MisPickUpSetupPage>['alert'];
  let nav: ScreenHarness<MisPickUpSetupPage>['nav'];

  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    h = await renderScreen(MisPickUpSetupPage, {
      selectors: [
        { selector: getMISPickUpByMisNoList, value: [item('20', '12'), item('10', '30')] },
        {
          selector: getMISPickUpPhoto,
          value: [
            { misNo: 'M1', misItem: '10', photo: 'p', toBase64: 'b' },
            { misNo: 'M1', misItem: '20', photo: 'p', toBase64: 'b' },
          ],
        },
        { selector: getMISPickUpFurherChecking, value: [] },
      ],
    });
    ({ store, alert, nav } = h);
    // Spied only after rendering, so the expected lists below hold just what the test's own steps
    // dispatch.
    vi.spyOn(store, 'dispatch');
  });

  const make = () => h.screen as unknown as Page;
  // The quantity signal bound to the selected item: callable to read, with set standing in for
  // typing.
  const qty = (page: Page) =>
    setup(page)['qtyIssued'] as { set(v: string | number): void; (): unknown };

  it('shows the items in item order; "confirm all" once both are confirmed, handing over the rows', async () => {
    const page = make();
    expect(read<MisSlipItem[]>(setup(page), 'arrData').map((i) => i.misItem)).toEqual(['10', '20']);
    // The store lists item 20 first, yet 30 is shown: the first selection is made after ordering,
    // so it is item 10.
    expect(h.texts('[data-testid="mis-qty"]')).toEqual(['30']);
    qty(page).set('30');
    await h.tap('confirm');
    // One of two items is confirmed, so the footer has no button yet.
    expect(read(setup(page), 'isConfirmAll')).toBe(false);
    expect(h.texts('ion-footer ion-button')).toEqual([]);
    // The argument is an index into the ordered list, so 1 means item 20. It has no confirmed row,
    // so the quantity is emptied instead of keeping the 30 of item 10.
    call(setup(page), 'select', 1);
    expect(qty(page)()).toBe('');
    await h.settle();
    expect(h.texts('[data-testid="mis-qty"]')).toEqual(['12']);
    qty(page).set('12');
    await h.tap('confirm');
    expect(alert.showAlert).toHaveBeenLastCalledWith('Message', 'Item 20 successfully confirmed');
    expect(read(setup(page), 'isConfirmAll')).toBe(true);
    // Going back to a confirmed item brings its quantity and confirmed state back from its row.
    call(setup(page), 'select', 0);
    expect([qty(page)(), read(setup(page), 'isConfirm')]).toEqual(['30', true]);
    await h.tap('confirm all');
    // Both rows travel in one action, in item order, before the review page is opened.
    expect(vi.mocked(store.dispatch).mock.calls.map(([a]) => ({ ...a }))).toEqual([
      {
        type: 'pick up confirm all',
        payload: [
          expect.objectContaining({ misItem: '10', qtyIssued: '30' }),
          expect.objectContaining({ misItem: '20', qtyIssued: '12' }),
        ],
      },
    ]);
    expect(nav.push).toHaveBeenCalledWith('MisPickUpReviewPage');
  });

  it('a reason set on a confirmed item hides "confirm all" and drops the item\'s quantity row', async () => {
    const page = make();
    qty(page).set('30');
    call(setup(page), 'confirm');
    call(setup(page), 'select', 1);
    qty(page).set('12');
    call(setup(page), 'confirm');
    // Prepares the result of the further checking modal; isDone tells the page that a reason was
    // kept. It must be set before the tap that opens the modal.
    nav.openModal.mockResolvedValueOnce({ data: { isDone: true } } as never);
    await h.tap('Furtherchecking');
    expect(nav.openModal).toHaveBeenCalledWith(
      'MisPickUpFurtherCheckingPage',
      expect.objectContaining({ title: 'Further Checking', misItem: '20' }),
    );
    // Both items were confirmed a moment ago, so losing item 20 turns the two flags false
    // together.
    expect([read(setup(page), 'isConfirm'), read(setup(page), 'isConfirmAll')]).toEqual([
      false,
      false,
    ]);
    // Only the quantity row of item 20 is removed; item 10 stays confirmed.
    expect(
      read<{ misItem: string }[]>(setup(page), 'ArrPickUpSetup').map((r) => r.misItem),
    ).toEqual(['10']);
  });

  it('a changed location is written into the item and the MIS reloaded', async () => {
    const page = make();
    call(setup(page), 'select', 1);
    // The new location has a lower-case letter on purpose: WH01-b-01 must end up in the item as
    // WH01-B-01.
    nav.openModal.mockResolvedValueOnce({
      data: { newLocation: 'WH01-b-01', misNo: 'M1', misItem: '20' },
    } as never);
    await call(page, 'onChangeWH');
    // Expects the modal to be given the selected item's data under the field names it uses.
    expect(nav.openModal).toHaveBeenCalledWith('MisPickUpChangeWhLoctPage', {
      title: 'WH Location : MIS M1',
      misNo: 'M1',
      misItem: '20',
      materialInfo: {
        Location: 'L100',
        Plant: 'P100',
        WarehouseCode: 'WH01',
        MaterialCode: 'MAT-20',
        MaterialName: 'n',
        UOM: 'PC',
        RackLocation: 'WH01-A',
        WarehouseLocation: '',
      },
    });
    // Index 1 is item 20 in the ordered list, the item named in the modal's result.
    expect(read<MisSlipItem[]>(setup(page), 'arrData')[1].WHlocation).toBe('WH01-B-01');
    await h.settle();
    expect(h.texts('[data-testid="wh-location"]')).toEqual(['WH01-B-01']);
    // The reload is requested by MIS number alone, so it covers the whole MIS and not just the
    // changed item.
    expect(vi.mocked(store.dispatch).mock.calls.map(([a]) => ({ ...a }))).toEqual([
      { type: 'GET_MISPICKUP_BYMISNO', payload: { misNo: 'M1' } },
    ]);
  });
});
