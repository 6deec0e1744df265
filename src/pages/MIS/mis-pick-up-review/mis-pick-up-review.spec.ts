/*
 * Checks the review page against mocked selectors for a MIS with two items, one issued and one set
 * aside for further checking. The first test follows the data from the store to the cards and on
 * to the save body; the second covers the ways a submit must not go out. Both press the real
 * button and watch the store's dispatch.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MisPickUpReviewPage } from './mis-pick-up-review';
import {
  getMISPickUpByMisNoList,
  getMISPickUpConfirm,
  getMISPickUpFurherChecking,
  getMISPickUpPhoto,
  getMISPickUpSaving,
  getMISPickUpScanList,
} from '../../../store';
import { ScreenHarness, renderScreen } from '../../../testing/screen-harness';

/**
 * Stored with 20 before 10 on purpose, so that the ordering done by the page shows in the results.
 */
const items = [
  { misNo: 'M1', misItem: '20' },
  { misNo: 'M1', misItem: '10' },
];
/**
 * Item 20 has an empty quantity because it has a reason for further checking.
 */
const confirmed = [
  { misNo: 'M1', misItem: '20', qtyIssued: '' },
  { misNo: 'M1', misItem: '10', qtyIssued: 5 },
];

type Page = Record<string, unknown>;

describe('MisPickUpReviewPage', () => {
  let h: ScreenHarness<MisPickUpReviewPage>;
  let store: ScreenHarness<MisPickUpReviewPage>['store'];
  let alert: ScreenHarness<MisPickUpReviewPage>['alert'];

  beforeEach(async () => {
    h = await renderScreen(MisPickUpReviewPage, {
      selectors: [
        { selector: getMISPickUpByMisNoList, value: items },
        { selector: getMISPickUpConfirm, value: confirmed },
        {
          selector: getMISPickUpFurherChecking,
          value: [{ misNo: 'M1', misItem: '20', reason: '01 - x', othReason: '' }],
        },
        { selector: getMISPickUpScanList, value: [{ misNo: 'M1', misItem: '20', key: 'k' }] },
        { selector: getMISPickUpPhoto, value: null },
        { selector: getMISPickUpSaving, value: false },
      ],
    });
    ({ store, alert } = h);
    // Set after rendering, so dispatches made while the page starts are not counted.
    vi.spyOn(store, 'dispatch');
  });

  // The page's members are protected, so the tests reach them through an untyped record.
  const make = () => h.screen as unknown as Page;
  const submit = (page: Page) => (page['review'] as { onSubmit(): Promise<void> }).onSubmit();

  it('shows the items in order with their quantity and status; "OK" posts the save body', async () => {
    const page = make();
    expect((page['review'] as { title(): string }).title()).toBe('Review MIS M1');
    expect(
      (
        page['cards'] as () => {
          item: { misItem: string };
          qty: unknown;
          status: { text: string };
        }[]
      )().map((c) => [c.item.misItem, c.qty, c.status.text]),
    ).toEqual([
      ['10', 5, 'OK'],
      ['20', '', 'Further Checking'],
    ]);
    expect(h.texts('ion-title')).toEqual(['Review MIS M1']);
    expect(h.texts('[data-testid="status"]')).toEqual(['OK', 'Further Checking']);
    expect(h.texts('[data-testid="reason"]')).toEqual(['01 - x']);
    alert.presentConfirm.mockResolvedValueOnce('ok');
    await h.tap('submit');
    expect(alert.presentConfirm).toHaveBeenCalledWith(
      'Confirm',
      'Are you sure want to submit ?',
      'Cancel',
      'OK',
    );
    // Item 10 now precedes item 20. The only scan row belongs to item 20, which is set aside, so
    // arrList is empty; the null photo list becomes an empty array.
    expect(vi.mocked(store.dispatch).mock.calls.map(([a]) => ({ ...a }))).toEqual([
      {
        type: 'MIS_PICKUP_SAVE',
        payload: {
          arrPickUpSetUp: [confirmed[1], confirmed[0]],
          arrList: [],
          arrFurtherCheck: [{ misNo: 'M1', misItem: '20', reason: '01 - x', othReason: '' }],
          arrPhoto: [],
        },
      },
    ]);
  });

  it('"Cancel" sends nothing, and nothing is sent while a save is open', async () => {
    const page = make();
    alert.presentConfirm.mockResolvedValueOnce('cancel');
    await h.tap('submit');
    await h.select(getMISPickUpSaving, true);
    expect((h.button('submit') as HTMLElement & { disabled: boolean }).disabled).toBe(true);
    // Calls onSubmit directly, past the disabled button, to show that the method itself also
    // refuses while saving.
    await submit(page);
    // The single call comes from the cancelled tap; the direct submit did not even ask.
    expect(alert.presentConfirm).toHaveBeenCalledTimes(1);
    expect(store.dispatch).not.toHaveBeenCalled();
  });
});
