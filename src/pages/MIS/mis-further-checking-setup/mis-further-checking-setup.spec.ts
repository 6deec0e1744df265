/*
 * Tests the page where the open items of an MIS get their issued quantity and photos. The render
 * helper mocks the items and photos in the store and returns the screen, typed to reach its
 * protected setup object, with a shortcut for typing a quantity. The tests go through the refusals
 * and the confirm, the scan dialog, and an MIS with nothing left to check.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../testing/screen-harness';
import { MisFurtherCheckingSetupPage } from './mis-further-checking-setup';
import { getMISFurtherCheckingByMisNoList, getMISPickUpPhoto } from '../../../store';

/**
 * The reason holds the item number, so a test can tell from the note which item is on screen.
 */
const item = (misItem: string, status: string, reqQty = '10') => ({
  misNo: 'M1', misItem, matCode: 'MAT-' + misItem, matName: 'n', uom: 'PC', reqQty, OnHandStock: '5', isBachItem: 'N',
  WHlocation: 'A', WHcode: 'WH01', location: 'L1', plant: 'P1', status, reason: 'note ' + misItem, RequestorName: 'R',
});
const photo = (misItem: string) => ({ misNo: 'M1', misItem, photo: 'data:x', toBase64: 'x' });

type Screen = { setup: { confirm(): void; select(i: number): void; confirmAll(): void; openScan(): Promise<void> } };

/**
 * By default only item 30 has a photo, which lets item 20 run into the missing-photo refusal.
 */
async function render(items: unknown[], photos: unknown[] = [photo('30')]) {
  const h = await renderScreen(MisFurtherCheckingSetupPage, {
    selectors: [
      { selector: getMISFurtherCheckingByMisNoList, value: items },
      { selector: getMISPickUpPhoto, value: photos },
    ],
  });
  // Keeps console.log output out of the test report from here on.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Raises the event ion-input sends while typing; its value is text, as it would be in the app.
  const qty = (value: string) =>
    h.el.querySelector('ion-input')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  return { h, s: h.screen as unknown as Screen, qty };
}

describe('MisFurtherCheckingSetupPage', () => {
  it('lists only the items not "OK", in order; confirm all once each is confirmed, handing over the rows', async () => {
    const { h, s, qty } = await render([item('30', 'CHECK'), item('10', 'OK'), item('20', 'CHECK')], [photo('30')]);
    // Of three items, 10 is "OK" and drops out, leaving two to choose from, with 20 first.
    expect(h.text()).toContain('from #2 item');
    expect(h.text()).toContain('note 20');
    s.setup.confirm();
    expect(h.alert.showAlert).toHaveBeenLastCalledWith('Message', 'Please fill qty issued on item 20');
    // The limit is 10, so 10.9 must be refused; cutting off the decimals before comparing would
    // let it through.
    qty('10.9');
    s.setup.confirm();
    expect(h.alert.showAlert).toHaveBeenLastCalledWith('Message', 'qty issued cannot greather than qty mis on item 20');
    // Exactly 10 is allowed, so the next refusal is the missing photo: the quantity is judged
    // before the photos.
    qty('10');
    s.setup.confirm();
    expect(h.alert.showAlert).toHaveBeenLastCalledWith('Message', 'No photo has been taken on item 20');
    // The index counts within the filtered list 20, 30, so 1 means item 30, which has a photo.
    s.setup.select(1);
    qty('4');
    s.setup.confirm();
    expect(h.alert.showAlert).toHaveBeenLastCalledWith('Message', 'Item 30 successfully confirmed');
    await h.settle();
    expect(h.el.querySelector('[data-testid="confirmed-mark"]')).not.toBeNull();
    expect(h.text()).not.toContain('confirm all');
    // The mark belongs to the selected item: it goes away on item 20 and returns on item 30.
    s.setup.select(0);
    await h.settle();
    expect(h.el.querySelector('[data-testid="confirmed-mark"]')).toBeNull();
    s.setup.select(1);
    await h.settle();
    expect(h.el.querySelector('[data-testid="confirmed-mark"]')).not.toBeNull();
    // The button is not on screen while item 20 is open, so the method is called directly; the
    // payload then holds item 30 and no row for 20.
    s.setup.confirmAll();
    expect(h.dispatched()).toEqual([
      {
        type: 'pick up confirm all',
        payload: [{ misNo: 'M1', misItem: '30', location: 'L1', plant: 'P1', WHcode: 'WH01', matCode: 'MAT-30', qtyIssued: '4' }],
      },
    ]);
    expect(h.nav.push).toHaveBeenCalledExactlyOnceWith('MisFurtherCheckingReviewPage');
  });

  it('the scan dialog runs for further checking; its total fills Qty Issued, a close leaves it', async () => {
    const { h, s } = await render([item('20', 'CHECK')]);
    h.nav.openModal.mockResolvedValueOnce({ data: { totQty: 6 } });
    await s.setup.openScan();
    expect(h.nav.openModal).toHaveBeenCalledWith('MisPickUpModalListInfoPage', expect.objectContaining({
      title: 'List Info', misNo: 'M1', misItem: '20', misQty: '10', displayMode: 'entry', source: 'furtherChecking',
    }));
    await h.settle();
    // Read as a property of the element, and compared strictly: the number 6 is expected, not the
    // text "6".
    expect((h.el.querySelector('ion-input') as unknown as { value: unknown }).value).toBe(6);
    // A dialog closed without data must leave the earlier total in place.
    h.nav.openModal.mockResolvedValueOnce({});
    await s.setup.openScan();
    await h.settle();
    expect((h.el.querySelector('ion-input') as unknown as { value: unknown }).value).toBe(6);
  });

  it('an MIS with every item "OK" shows that nothing awaits, with no item and no confirm', async () => {
    const { h } = await render([item('10', 'OK')]);
    expect(h.text()).toContain('Nothing awaits further checking on MIS M1');
    expect(h.el.querySelector('ion-select')).toBeNull();
    // One check covers both buttons, since "confirm all" also contains "confirm".
    expect(h.text()).not.toContain('confirm');
  });
});
