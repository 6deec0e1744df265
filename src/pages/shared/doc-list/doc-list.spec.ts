/*
 * Tests the list component and its search state separately. The component is rendered with given
 * inputs and judged by the texts and elements on the screen and by what it emits. `ListSearch` is
 * driven directly, in the order a screen would use it: `setRows`, then `query`, then `search`,
 * with a mock in place of the alert.
 */
import { renderScreen } from '../../../testing/screen-harness';
import { DocListComponent, supplierAndRegistration } from './doc-list';
import { ListSearch } from './list-search';
import { searchByNoPo } from '../../../models/po-search.rules';
import { misListFilter } from '../../../models/mis-filter.rules';
import { PoListRow } from '../../../models/shared.model';

/**
 * The supplier name is built from the number, so an expected text also shows which row it came
 * from.
 */
const row = (PO_No: string, Supp_name = 'S ' + PO_No): PoListRow => ({
  PO_No,
  Supp_name,
  RegisterReceiveListDate: '20250304',
  RegisterReceiveListBy: 'Budi',
});
/**
 * Two rows share 4500002104 and differ in their suffix, so one search can match more than one row.
 */
const rows = [row('4500002101-1'), row('4500002104-1'), row('4500002104-2')];

describe('DocListComponent', () => {
  it('shows the search box and, per row, its heading and the lines under it', async () => {
    const h = await renderScreen(DocListComponent<PoListRow>, {
      inputs: { rows, lines: supplierAndRegistration },
    });
    // `label` is read as a property of the element, because the text is bound to `ion-input` and
    // is not among its child nodes.
    expect((h.el.querySelector('ion-input') as unknown as { label?: string }).label).toBe('No Po');
    expect(h.texts('ion-button')).toEqual(['SUBMIT']);
    expect(h.texts('ion-label h2')).toEqual([
      'PO# 4500002101-1',
      'PO# 4500002104-1',
      'PO# 4500002104-2',
    ]);
    // `supplierAndRegistration` gives two lines a row, so the first four paragraphs belong to the
    // first two rows.
    expect(h.texts('ion-label p').slice(0, 4)).toEqual([
      'S 4500002101-1',
      '20250304 - Budi',
      'S 4500002104-1',
      '20250304 - Budi',
    ]);
    expect(h.text()).not.toContain('No data found');
  });

  it('the default line is the supplier', async () => {
    const h = await renderScreen(DocListComponent<PoListRow>, { inputs: { rows: [rows[0]] } });
    expect(h.texts('ion-label p')).toEqual(['S 4500002101-1']);
  });

  it('an empty list shows "No data found" and no search box', async () => {
    const h = await renderScreen(DocListComponent<PoListRow>, { inputs: { rows: [] } });
    expect(h.text()).toBe('No data found');
    expect(h.el.querySelector('ion-input')).toBeNull();
  });

  // The second case matters most: `failed` is tested before the rows in the template, so rows
  // still held from an earlier load must not appear beside the message.
  it.each<[string, PoListRow[]]>([
    ['no rows', []],
    ['rows left from before', rows],
  ])('a list whose load failed says only that it could not be read (%s)', async (_, given) => {
    const h = await renderScreen(DocListComponent<PoListRow>, { inputs: { rows: given, failed: true } });
    expect(h.text()).toBe('The list could not be read. Open this screen again to try again.');
    expect(h.el.querySelector('ion-input')).toBeNull();
    expect(h.texts('ion-label h2')).toEqual([]);
  });

  it('a list without search shows its rows and no search box', async () => {
    const h = await renderScreen(DocListComponent<PoListRow>, { inputs: { rows, searchable: false } });
    expect(h.el.querySelector('ion-input')).toBeNull();
    expect(h.texts('ion-button')).toEqual([]);
    expect(h.texts('ion-label h2')).toHaveLength(3);
  });

  it('typing sets the search text, SUBMIT asks for the search, a tap names its row', async () => {
    const h = await renderScreen(DocListComponent<PoListRow>, { inputs: { rows } });
    const searched: unknown[] = [];
    const tapped: PoListRow[] = [];
    // The query is read at the moment `search` is emitted, which proves that the typed text is
    // already in the model when a screen reacts to SUBMIT.
    h.screen.search.subscribe(() => searched.push(h.screen.query()));
    h.screen.rowTap.subscribe((r) => tapped.push(r));
    h.el
      .querySelector('ion-input')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: '4500002104' } }));
    h.el.querySelector<HTMLElement>('ion-button')!.click();
    // The search box sits in an `ion-item` as well, but without `button`; the selector leaves it
    // out, so index 2 is the third row.
    h.el.querySelectorAll<HTMLElement>('ion-item[button]')[2].click();
    expect(searched).toEqual(['4500002104']);
    expect(tapped).toEqual([rows[2]]);
    expect(h.dispatched()).toEqual([]);
  });
});

describe('ListSearch', () => {
  const alert = { showError: vi.fn() };
  // The mock is shared by the tests, and two of them count its calls, so earlier calls have to be
  // cleared.
  beforeEach(() => vi.clearAllMocks());

  it('searches the full list by PO number; a miss keeps what is shown and says so; blank shows all', () => {
    const list = new ListSearch<PoListRow>(alert, searchByNoPo);
    list.setRows(rows);
    // `toBe` checks for the same array: `setRows` shows the full list itself, not a copy.
    expect(list.shown()).toBe(rows);
    // The spaces around the number must not spoil the match.
    list.query.set(' 4500002104 ');
    list.search();
    expect(list.shown().map((r) => r.PO_No)).toEqual(['4500002104-1', '4500002104-2']);
    list.query.set('4500009999');
    list.search();
    expect(alert.showError).toHaveBeenCalledExactlyOnceWith('No Po : 4500009999 is not found');
    // The rows of the previous search remain, because on a miss the filter hands back the rows
    // shown, which `search` passes to it as its third argument.
    expect(list.shown().map((r) => r.PO_No)).toEqual(['4500002104-1', '4500002104-2']);
    list.query.set('');
    list.search();
    expect(list.shown()).toBe(rows);
  });

  it('a new list shows every row again; a missing one is an empty list', () => {
    const list = new ListSearch<PoListRow>(alert, searchByNoPo);
    list.setRows(rows);
    list.query.set('4500002101');
    list.search();
    // The old query is still set here, yet the new row shows: `setRows` does not apply the search
    // text.
    list.setRows([rows[1]]);
    expect(list.shown()).toEqual([rows[1]]);
    list.setRows(null);
    expect(list.shown()).toEqual([]);
  });

  it('takes a list’s own filter, as the MIS lists do', () => {
    type Mis = { MisNo: string; WHLocationCode: string };
    const mis: Mis[] = [
      { MisNo: 'MIS0001', WHLocationCode: 'WH01' },
      { MisNo: 'MIS0002', WHLocationCode: 'WH02' },
    ];
    let wh = 'WH02';
    // The filter reads `wh` each time it runs, so a changed warehouse takes effect at the next
    // `search()`, not before. It returns no `notFound`, hence no alert.
    const list = new ListSearch<Mis>(alert, (text, full) => ({
      rows: misListFilter(full, { whCode: wh, misNo: text }),
    }));
    list.setRows(mis);
    list.query.set('mis');
    list.search();
    // `mis` matches both numbers whatever the case; the warehouse WH02 then leaves the second row.
    expect(list.shown()).toEqual([mis[1]]);
    wh = '**';
    list.search();
    expect(list.shown()).toEqual(mis);
    expect(alert.showError).not.toHaveBeenCalled();
  });
});
