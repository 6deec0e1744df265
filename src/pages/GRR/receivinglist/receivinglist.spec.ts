/*
 * Tests the receiving list page from loading to opening an arrival. The first group uses the real
 * store, so success and failure actions pass through the reducers before the shown rows are
 * checked, and a wrapped dispatch records what the page sends. The second group feeds the rows
 * through selectors and works the rendered list by tap and input events. Searching, a miss, and
 * the three actions behind a tap are covered in both or one of them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentFixture } from '@angular/core/testing';
import { Action, Store } from '@ngrx/store';
import { ReceivinglistPage } from './receivinglist';
import { getReceivingListdata, getReceivingListUnread } from '../../../store';
import { renderScreen } from '../../../testing/screen-harness';
import { nextFrame, nextTick } from '../../../testing/frames';
import {
  GetReceivingListFailureAction,
  GetReceivingListSuccessAction,
} from '../../../store/actions/receivinglist.action';
import { AlertProvider } from '../../../providers/alert';
import { PoList } from '../../shared/doc-list/po-list';

/**
 * The protected parts of the page the tests reach, by a cast through unknown.
 */
interface Screen {
  list: PoList;
  goToDetail(poNo: string): void;
}

const row = (PO_No: string) => ({
  PO_No,
  Supp_name: 'S ' + PO_No,
  RegisterReceiveListDate: '',
  RegisterReceiveListBy: '',
});
/**
 * One PO with a single arrival and one with two, so a search by plain PO number can match more
 * than one row.
 */
const rows = [row('4500002101-1'), row('4500002104-1'), row('4500002104-2')];

describe('ReceivinglistPage', () => {
  let store: Store;
  let dispatched: Action[];
  const alert = { showError: vi.fn() };

  beforeEach(() => vi.clearAllMocks());

  let fixture: ComponentFixture<ReceivinglistPage>;
  async function open(): Promise<Screen> {
    // What the reducers keep of the list is what is shown here, so the store is the real one.
    const h = await renderScreen(ReceivinglistPage, {
      store: 'real',
      inputs: { title: 'Receiving List' },
      providers: [{ provide: AlertProvider, useValue: alert }],
    });
    store = h.store;
    // What the screen sent while it opened, then everything after.
    dispatched = h.dispatched() as Action[];
    // Keeps the real dispatch bound to its store before the property is replaced, so the wrapper
    // can pass actions on.
    const real = store.dispatch.bind(store) as (a: Action) => void;
    (store as unknown as { dispatch: (a: Action) => void }).dispatch = (a: Action) => {
      // Looks the variable up at each call, so a test that assigns a new array gets the later
      // actions there.
      dispatched.push(a);
      real(a);
    };
    fixture = h.fixture;
    return fixture.componentInstance as unknown as Screen;
  }
  /** The PO numbers shown, once the rows have been laid out. */
  const shownPos = async () => {
    await fixture.whenStable();
    await nextFrame();
    await nextTick();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return [...el.querySelectorAll('doc-list ion-label h2')].map((e) => e.textContent?.trim());
  };

  it('loads the list once when first shown and shows each delivery whole', async () => {
    const s = await open();
    expect(dispatched.map((a) => a.type)).toEqual(['GET_RECEIVING_LIST']);
    store.dispatch(new GetReceivingListSuccessAction(rows));
    // Identity, not just equality: the reducers and the list hand on the very array from the
    // success action.
    expect(s.list.shown()).toBe(rows);
    expect(await shownPos()).toHaveLength(3);
    store.dispatch(new GetReceivingListFailureAction({ status: 0, statusText: '', error: 'x' }));
    // A failed load drops the rows of the earlier successful one.
    expect(s.list.shown()).toEqual([]);
    expect(await shownPos()).toEqual([]);
  });

  it('a search narrows the list; the next one searches the full list; a miss keeps what is shown', async () => {
    const s = await open();
    store.dispatch(new GetReceivingListSuccessAction(rows));
    // The spaces around the number must not count, and both arrivals of this PO must match.
    s.list.query.set(' 4500002104 ');
    s.list.search();
    expect(s.list.shown().map((r) => r.PO_No)).toEqual(['4500002104-1', '4500002104-2']);
    s.list.query.set('4500002101');
    s.list.search();
    // This row is not among the two shown before, so finding it proves that the search went back
    // to the full list.
    expect(s.list.shown().map((r) => r.PO_No)).toEqual(['4500002101-1']);
    // This number does exist among the loaded rows, yet the test expects a miss for it: the search
    // goes by the PO number without the arrival suffix.
    s.list.query.set('4500002104-2');
    s.list.search();
    expect(alert.showError).toHaveBeenCalledExactlyOnceWith('No Po : 4500002104-2 is not found');
    expect(s.list.shown().map((r) => r.PO_No)).toEqual(['4500002101-1']);
    s.list.query.set('  ');
    s.list.search();
    // A blank query brings back the original array itself, not a filtered copy.
    expect(s.list.shown()).toBe(rows);
  });

  it('a row opens its arrival: the load, the next-page flag, then an empty photo list', async () => {
    const s = await open();
    // Drops the load sent on opening, so only the tap's actions are compared.
    dispatched = [];
    s.goToDetail('4500002104-2');
    expect(dispatched.map((a) => [a.type, (a as unknown as { payload: unknown }).payload])).toEqual(
      [
        ['Get PO data', { poNo: '4500002104-2', isFlg: 'Receiving' }],
        ['Save flag page po', { page: 'ReceivinglistDetailPage' }],
        ['Photo capture', { arrPhoto: [] }],
      ],
    );
  });
});

describe('ReceivinglistPage on screen', () => {
  it('shows the arrivals on the shared list; a tap opens the one tapped, a miss is told', async () => {
    // The unread flag is false and the rows are fixed, so the page has data from its first
    // rendering.
    const h = await renderScreen(ReceivinglistPage, {
      inputs: { title: 'Receiving List' },
      selectors: [{ selector: getReceivingListUnread, value: false }, { selector: getReceivingListdata, value: rows }],
    });
    expect(h.texts('ion-title')).toEqual(['Receiving List']);
    expect(h.texts('doc-list ion-label h2')).toEqual([
      'PO# 4500002101-1',
      'PO# 4500002104-1',
      'PO# 4500002104-2',
    ]);
    expect(h.texts('doc-list ion-label p')).toEqual([
      'S 4500002101-1',
      'S 4500002104-1',
      'S 4500002104-2',
    ]);
    // Index 1 is the middle row, 4500002104-1, which tells the tapped row from the first one and
    // from the other arrival of the same PO.
    h.el.querySelectorAll<HTMLElement>('doc-list ion-item[button]')[1].click();
    // The load from opening the page is still in this record, ahead of the tap's three actions.
    expect(h.dispatched()).toEqual([
      { type: 'GET_RECEIVING_LIST' },
      { type: 'Get PO data', payload: { poNo: '4500002104-1', isFlg: 'Receiving' } },
      { type: 'Save flag page po', payload: { page: 'ReceivinglistDetailPage' } },
      { type: 'Photo capture', payload: { arrPhoto: [] } },
    ]);
    // The event is built by hand with the value in its detail, which is where the list's handler
    // reads it.
    h.el
      .querySelector('doc-list ion-input')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: '4500002199' } }));
    h.el.querySelector<HTMLElement>('doc-list ion-button')!.click();
    expect(h.alert.showError).toHaveBeenCalledExactlyOnceWith('No Po : 4500002199 is not found');
    // Emptying the selected rows must replace the list with the notice.
    await h.select(getReceivingListdata, []);
    expect(h.text()).toContain('No data found');
  });
});
