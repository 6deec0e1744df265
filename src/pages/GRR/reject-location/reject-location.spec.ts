/*
 * Checks the PO list page: the request it sends on opening, what it draws for filled, empty and
 * null lists, and the request behind a tapped row. Both selectors are mocked in every case, the
 * unread flag being false throughout, so these cases cover lists that were read successfully.
 */
import { renderScreen } from '../../../testing/screen-harness';
import { RejectLocationPage } from './reject-location';
import { getRejectLoctList, getRejectLoctListUnread } from '../../../store';
import { PoListRow } from '../../../models/shared.model';

/**
 * Just the two fields the list shows; the cast covers the rest of the row model.
 */
const row = (PO_No: string, Supp_name: string) => ({ PO_No, Supp_name }) as PoListRow;

describe('RejectLocationPage', () => {
  it('asks for the list once shown and lists each PO with its supplier, without a search box', async () => {
    const h = await renderScreen(RejectLocationPage, {
      inputs: { title: 'Reject Location (2)' },
      selectors: [{ selector: getRejectLoctListUnread, value: false }, { selector: getRejectLoctList, value: [row('4500003001-1', 'PT Sinar'), row('4500003002', 'CV Mitra')] }],
    });
    // Exact equality, so opening the page must send this one request and nothing else.
    expect(h.dispatched()).toEqual([{ type: 'GET_REJECT_LOCT_LIST' }]);
    expect(h.texts('ion-title')).toEqual(['Reject Location (2)']);
    expect(h.texts('ion-label h2')).toEqual(['PO# 4500003001-1', 'PO# 4500003002']);
    expect(h.texts('ion-label p')).toEqual(['PT Sinar', 'CV Mitra']);
    expect(h.el.querySelector('ion-input')).toBeNull();
    expect(h.text()).not.toContain('SUBMIT');
  });

  it('a tapped PO asks for its detail by the whole PO number', async () => {
    const h = await renderScreen(RejectLocationPage, {
      selectors: [{ selector: getRejectLoctListUnread, value: false }, { selector: getRejectLoctList, value: [row('4500003001-1', 'PT Sinar')] }],
    });
    h.el.querySelector<HTMLElement>('ion-item[button]')!.click();
    // The suffix "-1" must survive into the payload; cutting it would ask for another number than
    // the one tapped.
    expect(h.dispatched()).toEqual([
      { type: 'GET_REJECT_LOCT_LIST' },
      { type: 'GET_REJECT_LOCT_LIST_DETAIL', payload: { poNo: '4500003001-1' } },
    ]);
  });

  // Null is handled like an empty list, so a store value that was never filled does not break the
  // page.
  it.each([[[]], [null]])('a list of %j shows only "No data found"', async (list) => {
    const h = await renderScreen(RejectLocationPage, { selectors: [{ selector: getRejectLoctListUnread, value: false }, { selector: getRejectLoctList, value: list }] });
    // Compares the whole page text, so no row, label or button may appear beside the message; the
    // title input is left at its empty default.
    expect(h.text()).toBe('No data found');
  });

  it('shows each new list the store delivers', async () => {
    const h = await renderScreen(RejectLocationPage, { selectors: [{ selector: getRejectLoctListUnread, value: false }, { selector: getRejectLoctList, value: [] }] });
    // A list arriving after the first render must replace the "No data found" state without
    // reopening the page.
    await h.select(getRejectLoctList, [row('4500003009', 'PT Baru')]);
    expect(h.texts('ion-label h2')).toEqual(['PO# 4500003009']);
  });
});
