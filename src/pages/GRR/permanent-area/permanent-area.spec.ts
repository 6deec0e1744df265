/*
 * Renders the permanent-area list with a faked store and checks the actions sent and the texts
 * shown. Both the rows and the read-failure flag come from selectors, so the tests can set up a
 * filled, an empty, a missing and an unreadable list, and replace the rows afterwards.
 */
import { describe, expect, it } from 'vitest';
import { PermanentAreaPage } from './permanent-area';
import { getPermanentList, getPermanentListUnread } from '../../../store';
import { PoListRow } from '../../../models/shared.model';
import { renderScreen } from '../../../testing/screen-harness';

const row = (PO_No: string): PoListRow => ({
  PO_No,
  Supp_name: 'PT Sinar Baja Utama',
  RegisterReceiveListDate: '20261218',
  RegisterReceiveListBy: 'E1001',
});
/**
 * The first two rows share a PO number and differ only in the suffix, so a lost suffix would show
 * up in the tests.
 */
const rows = [row('4500002001-1'), row('4500002001-2'), row('4500002002')];

describe('PermanentAreaPage', () => {
  // Only an omitted argument gets the default rows; null goes through to the selector.
  const render = (list: PoListRow[] | null = rows) =>
    renderScreen(PermanentAreaPage, {
      inputs: { title: 'Permanent Area (3)' },
      selectors: [{ selector: getPermanentListUnread, value: false }, { selector: getPermanentList, value: list }],
    });

  it('loads the list once as it is shown, and shows each arrival with its supplier and registration', async () => {
    const h = await render();
    expect(h.dispatched()).toEqual([{ type: 'GET_PERMANENTLIST' }]);
    expect(h.texts('ion-title')).toEqual(['Permanent Area (3)']);
    expect(h.texts('ion-label h2')).toEqual(['PO# 4500002001-1', 'PO# 4500002001-2', 'PO# 4500002002']);
    expect(h.texts('ion-label p').slice(0, 2)).toEqual(['PT Sinar Baja Utama', '20261218 - E1001']);
  });

  it('a tap asks for the detail by the whole PO number, suffix included, and names no screen', async () => {
    const h = await render();
    // Taps the second row, whose suffix is -2. The exact list below also proves that no page name
    // is dispatched after the detail request.
    h.el.querySelectorAll<HTMLElement>('ion-item[button]')[1].click();
    expect(h.dispatched()).toEqual([
      { type: 'GET_PERMANENTLIST' },
      { type: 'GET_PERMANENTLIST_DETAIL', payload: { poNo: '4500002001-2' } },
    ]);
  });

  // The empty list is wrapped in its own argument array, so that it arrives as [] and does not
  // trigger the default rows.
  it.each([[[]], [null]])('a list %j shows "No data found" without a search box', async (list) => {
    const h = await render(list as PoListRow[] | null);
    expect(h.text()).toContain('No data found');
    expect(h.el.querySelector('ion-input')).toBeNull();
  });

  it('a list that could not be read says so in its place, not "No data found"', async () => {
    const h = await renderScreen(PermanentAreaPage, {
      inputs: { title: 'Permanent Area' },
      selectors: [
        { selector: getPermanentListUnread, value: true },
        { selector: getPermanentList, value: [] },
      ],
    });
    // Compares the whole text of the list, so the failure message must stand alone.
    expect(h.texts('doc-list')).toEqual(['The list could not be read. Open this screen again to try again.']);
    expect(h.el.querySelector('ion-input')).toBeNull();
  });

  it('a new list from the store replaces the rows shown', async () => {
    const h = await render();
    // Changes the selector's value after rendering; the old three rows must give way to the new
    // one without another load.
    await h.select(getPermanentList, [row('4500002009')]);
    expect(h.texts('ion-label h2')).toEqual(['PO# 4500002009']);
  });
});
