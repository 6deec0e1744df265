/*
 * Tests the review and submit page of further checking. The mocked selectors supply three items
 * out of order, along with confirmed quantities, scan rows, photos and the saving flag. The tests
 * check what each card shows, what the save action carries after the confirm dialog, and that an
 * open save blocks another submit.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../testing/screen-harness';
import { MisFurtherCheckingReviewPage } from './mis-further-checking-review';
import {
  getMISFurtherCheckingByMisNoList,
  getMISFurtherCheckingSaving,
  getMISPickUpConfirm,
  getMISPickUpPhoto,
  getMISPickUpScanList,
} from '../../../store';

const item = (misItem: string, status: string, reason = '') => ({
  misNo: 'M1', misItem, matCode: 'MAT-' + misItem, matName: 'n', uom: 'PC', reqQty: '10',
  WHlocation: 'A', WHcode: 'WH01', location: 'L1', plant: 'P1', status, reason,
});
/**
 * Item 30 stands before 20, and one quantity is text while the other is a number, so both the
 * sorting and the formatting have something to do.
 */
const confirmed = [
  { misNo: 'M1', misItem: '30', location: 'L1', plant: 'P1', WHcode: 'WH01', matCode: 'MAT-30', qtyIssued: '1200' },
  { misNo: 'M1', misItem: '20', location: 'L1', plant: 'P1', WHcode: 'WH01', matCode: 'MAT-20', qtyIssued: 8 },
];
const scans = [{ misNo: 'M1', misItem: '20', poNo: 'P', key: 'k' }];
/**
 * One row carries a "selected" mark, which the save must drop and the slider must keep.
 */
const photos = [
  { misNo: 'M1', misItem: '30', photo: 'data:c', toBase64: 'c' },
  { misNo: 'M1', misItem: '20', photo: 'data:b', toBase64: 'b', selected: true },
];

async function render(saving = false) {
  return renderScreen(MisFurtherCheckingReviewPage, {
    selectors: [
      { selector: getMISFurtherCheckingByMisNoList, value: [item('30', 'CHECK', 'Short'), item('10', 'OK'), item('20', 'CHECK', 'Damaged')] },
      { selector: getMISPickUpConfirm, value: confirmed },
      { selector: getMISPickUpScanList, value: scans },
      { selector: getMISPickUpPhoto, value: photos },
      { selector: getMISFurtherCheckingSaving, value: saving },
    ],
  });
}

describe('MisFurtherCheckingReviewPage', () => {
  it('shows every item in order; only items not "OK" show a reason, a quantity and a photo button', async () => {
    const h = await render();
    expect(h.text()).toContain('Review MIS M1');
    // The store order is 30, 10, 20; the cards must come out as 10, 20, 30.
    expect([...h.el.querySelectorAll('ion-card')].map((c) => c.getAttribute('data-item'))).toEqual(['10', '20', '30']);
    expect(h.texts('[data-testid="reason"]')).toEqual(['Damaged', 'Short']);
    // The number 8 stays "8" and the text "1200" becomes "1,200", listed in item order.
    expect(h.texts('[data-testid="qty-issued"]')).toEqual(['8', '1,200']);
    expect(h.el.querySelectorAll('[data-testid="photos"]')).toHaveLength(2);
    // The label button exists on all three cards and is hidden by style. Only item 20 has a scan
    // row, so only the middle one has an empty display value.
    const list = [...h.el.querySelectorAll<HTMLElement>('[data-testid="labels"]')].map((b) => b.style.display);
    expect(list).toEqual(['none', '', 'none']);
  });

  it('"OK" sends the save with the lists in item order and an empty arrFurtherCheck; "Cancel" sends nothing', async () => {
    const h = await render();
    const submit = h.el.querySelector<HTMLElement>('ion-footer ion-button')!;
    h.alert.presentConfirm.mockResolvedValueOnce('cancel');
    submit.click();
    await vi.waitFor(() => expect(h.alert.presentConfirm).toHaveBeenCalledTimes(1));
    // Lets the code after the dialog finish; without this wait the empty check could pass before a
    // wrong dispatch had happened.
    await h.settle();
    expect(h.dispatched()).toEqual([]);
    // The mocked answer holds for one call, so the second click gets its own reply.
    h.alert.presentConfirm.mockResolvedValueOnce('ok');
    submit.click();
    await vi.waitFor(() => expect(h.dispatched()).toHaveLength(1));
    expect(h.alert.presentConfirm).toHaveBeenCalledWith('Confirm', 'Are you sure want to submit ?', 'Cancel', 'OK');
    const [save] = h.dispatched();
    expect(save.type).toBe('MIS_FURTHER_CHECKING_SAVE');
    // toEqual ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(save.payload as object)).toEqual(['arrPickUpSetUp', 'arrList', 'arrFurtherCheck', 'arrPhoto']);
    expect(save.payload).toEqual({
      arrPickUpSetUp: [confirmed[1], confirmed[0]],
      arrList: scans,
      arrFurtherCheck: [],
      arrPhoto: [
        { misNo: 'M1', misItem: '20', photo: 'data:b', toBase64: 'b' },
        { misNo: 'M1', misItem: '30', photo: 'data:c', toBase64: 'c' },
      ],
    });
  });

  it('while a save is open, submit is disabled and asks nothing', async () => {
    const h = await render(true);
    const submit = h.el.querySelector<HTMLElement & { disabled: boolean }>('ion-footer ion-button')!;
    expect(submit.disabled).toBe(true);
    // A disabled button does not pass the click on, so onSubmit is called directly to prove that
    // the method itself also refuses. The cast is needed because review is protected.
    await (h.screen as unknown as { review: { onSubmit(): Promise<void> } }).review.onSubmit();
    expect(h.alert.presentConfirm).not.toHaveBeenCalled();
  });

  it("an item's photos open in the slider under its title", async () => {
    const h = await render();
    h.el.querySelector<HTMLElement>('ion-card[data-item="20"] [data-testid="photos"]')!.click();
    // The slider gets the photos of item 20 alone, as stored, including the "selected" mark.
    expect(h.nav.openModal).toHaveBeenCalledExactlyOnceWith('SlideImageModalPage', {
      title: 'MIS M1 - 20',
      arrPhoto: [photos[1]],
    });
  });
});
