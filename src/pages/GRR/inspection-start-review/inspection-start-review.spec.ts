/*
 * Checks that the review screen shows the stored decisions as cards and leads on to the finish or
 * edit screen. The open helper answers the storage read with a given list and waits for it to
 * arrive before the test goes on. Besides the formatted quantities, the tests cover what happens
 * when there is no stored list.
 */
import { describe, expect, it, vi } from 'vitest';
import { InspectionStartReviewPage } from './inspection-start-review';
import { StorageService } from '../../../services/storage.service';
import { ScreenHarness, renderScreen } from '../../../testing/screen-harness';
import { InspectionEntry } from '../../../models/inspection.model';
import { GetEmployeeList } from '../../../store/actions/inspection.action';

/**
 * Neither entry has a PR creator, which the title test relies on. The quantities mix text and
 * numbers, with one value above a thousand and some with decimals.
 */
const stored = [
  { poNo: '4500003001', arrvSeq: '1', poItem: '10', qtyRec: '1250', acceptQty: 1250, rejectQty: 0 },
  {
    poNo: '4500003001',
    arrvSeq: '1',
    poItem: '20',
    qtyRec: '12.5',
    acceptQty: 10,
    rejectQty: '2.5',
  },
] as InspectionEntry[];

interface Screen {
  title(): string;
  PR_Creator(): string;
  cards(): { label: string; value: unknown }[][][];
}

describe('InspectionStartReviewPage', () => {
  let h: ScreenHarness<InspectionStartReviewPage>;
  let store: ScreenHarness<InspectionStartReviewPage>['store'];
  let nav: ScreenHarness<InspectionStartReviewPage>['nav'];

  const open = async (list: unknown): Promise<Screen> => {
    // A new storage mock for each opening, so the wait below cannot be satisfied by a call from an
    // earlier test.
    const storage = { getData: vi.fn(async () => list) };
    h = await renderScreen(InspectionStartReviewPage, {
      providers: [{ provide: StorageService, useValue: storage }],
    });
    ({ store, nav } = h);
    vi.spyOn(store, 'dispatch');
    await vi.waitFor(() => expect(storage.getData).toHaveBeenCalledWith('inspectionItem'));
    await h.settle();
    return h.screen as unknown as Screen;
  };

  it('shows the stored entries with their quantities grouped by thousands; no PR creator, no second line', async () => {
    const s = await open(stored);
    await vi.waitFor(() => expect(s.title()).toBe('Inspection PO : 4500003001'));
    expect(s.PR_Creator()).toBe('');
    // A card is a list of lines and a line a list of fields. Flattening one level gives the card's
    // fields, which are then looked up by label.
    const values = s
      .cards()
      .map((c) => Object.fromEntries(c.flat().map((f) => [f.label, f.value])));
    // Text '1250' and number 1250 both come out as '1,250'. A numeric 0 stays the number 0, while
    // 10 becomes '10'.
    expect(values.map((v) => [v['Received Qty'], v['Qty Reject'], v['Qty Accept']])).toEqual([
      ['1,250', 0, '1,250'],
      ['12.5', '2.5', '10'],
    ]);
    await h.settle();
    // Compares the whole title element, so an empty second line with stray brackets would fail
    // here.
    expect(h.text(h.el.querySelector('ion-title')!)).toBe('Inspection PO : 4500003001');
  });

  it('"save" asks for the inspectors of the PO, then opens the finish screen', async () => {
    const s = await open(stored);
    await vi.waitFor(() => expect(s.title()).not.toBe(''));
    await h.tap('save');
    // The PO number is taken from the first stored entry.
    expect(store.dispatch).toHaveBeenCalledWith(new GetEmployeeList({ poNo: '4500003001' }));
    expect(nav.push).toHaveBeenCalledWith('InspectionFinishPage');
    await h.tap('edit');
    expect(nav.push).toHaveBeenLastCalledWith('InspectionStartEditPage');
  });

  it('without a stored list "save" sends and opens nothing', async () => {
    // Onsave is added to the type here because this test calls it directly: with no entries there
    // is no button to tap.
    const s = (await open(null)) as Screen & { Onsave(): void };
    expect(h.text()).toContain('No data found');
    expect(h.el.querySelector('ion-footer')).toBeNull();
    s.Onsave();
    expect(store.dispatch).not.toHaveBeenCalled();
    expect(nav.push).not.toHaveBeenCalled();
  });
});
