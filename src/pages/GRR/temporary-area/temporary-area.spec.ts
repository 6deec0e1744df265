/*
 * Checks the temporary area list and its detail screen against a mocked store, mainly by the exact
 * sequence of dispatched actions. Neither screen is seen to navigate here: it asks for data and
 * then dispatches an action naming the next page, and the tests compare both in order. The search
 * is tested on the list object the page holds, with the rendered headings as a second check.
 */
import { describe, expect, it } from 'vitest';
import { Type } from '@angular/core';
import { TemporaryAreaPage } from './temporary-area';
import { TemporaryAreaDetailPage } from '../temporary-area-detail/temporary-area-detail';
import { getTempAreaDetail, getTemporaryAreaList, getTemporaryAreaListUnread } from '../../../store';
import { PoListRow } from '../../../models/shared.model';
import { PoList } from '../../shared/doc-list/po-list';
import { ScreenHarness, renderScreen } from '../../../testing/screen-harness';
import { TempAreaLine } from '../../../models/temporaryArea.model';

/**
 * The first number has the suffix "-1", so a search for 4500001001 finds it only by a partial
 * match, while 4500001002 does not match at all.
 */
const rows: PoListRow[] = [
  {
    PO_No: '4500001001-1',
    Supp_name: 'A',
    RegisterReceiveListDate: 'd',
    RegisterReceiveListBy: 'b',
  },
  { PO_No: '4500001002', Supp_name: 'B', RegisterReceiveListDate: 'd', RegisterReceiveListBy: 'b' },
];
/**
 * The creator is a blank in the first row and 'x' in the second, which lets the detail test tell
 * which row the header uses and how a blank is treated.
 */
const lines = [
  { PO_No: '4500001001', ArrivalSeq: '1', PR_Creator: ' ', PO_Item: '1' },
  { PO_No: '4500001001', ArrivalSeq: '1', PR_Creator: 'x', PO_Item: '10' },
] as TempAreaLine[];

/**
 * The tested members are protected, so they are read by key and cast where they are used.
 */
type Page = Record<string, unknown>;

describe('temporary-area screens', () => {
  let h: ScreenHarness<unknown>;

  // Every screen gets all three selectors, so the same helper can render the list and the detail.
  const make = async <T>(type: Type<T>) => {
    h = await renderScreen(type, {
      selectors: [
        { selector: getTemporaryAreaListUnread, value: false },
        { selector: getTemporaryAreaList, value: rows },
        { selector: getTempAreaDetail, value: lines },
      ],
    });
    return h.screen as unknown as Page;
  };

  it('the list loads once when shown; a tap asks for the detail and then names the detail screen', async () => {
    await make(TemporaryAreaPage);
    h.el.querySelectorAll<HTMLElement>('doc-list ion-item[button]')[0].click();
    // The whole sequence is compared, so a second list request or a changed order would fail. The
    // PO number goes out with its suffix, just as the row holds it.
    expect(h.dispatched()).toEqual([
      { type: 'GET_TEMPORARY_AREA_LIST' },
      { type: 'GET_TEMPORARY_AREA_DETAIL', payload: { poNo: '4500001001-1', flg: 'Detail' } },
      { type: 'Save flag page temp', payload: { page: 'TemporaryAreaDetailPage' } },
    ]);
  });

  it('the search shows the matches, or keeps the rows and says what was not found', async () => {
    const page = await make(TemporaryAreaPage);
    const list = page['list'] as PoList;
    const shown = list.shown;
    const noPo = list.query;
    // Wrapped in an arrow function so that search still runs as a method of list.
    const search = () => list.search();
    noPo.set('4500001001');
    search();
    expect(shown().map((r) => r.Supp_name)).toEqual(['A']);
    await h.settle();
    expect(h.texts('doc-list ion-label h2')).toEqual(['PO# 4500001001-1']);
    noPo.set('99');
    search();
    // A miss reports the typed number and leaves the earlier match on screen instead of emptying
    // the list.
    expect(h.alert.showError).toHaveBeenCalledWith('No Po : 99 is not found');
    expect(shown().map((r) => r.Supp_name)).toEqual(['A']);
    // A new list from the store replaces the narrowed one. The query still holds 99, which matches
    // nothing, yet B is shown, so the old query is not applied to the new rows.
    await h.select(getTemporaryAreaList, [rows[1]]);
    expect(shown().map((r) => r.Supp_name)).toEqual(['B']);
    expect(h.texts('doc-list ion-label h2')).toEqual(['PO# 4500001002']);
  });

  it('the detail asks for its attachments, and "Start put temporary" asks for the labels and then names the put screen', async () => {
    const page = await make(TemporaryAreaDetailPage);
    const detail = page['detail'] as { title(): string; PR_Creator(): string | undefined };
    expect(detail.title()).toBe('PO : 4500001001 put to temp area');
    // The first row's creator is a single blank, which counts as no creator; the 'x' of the second
    // row is not used instead.
    expect(detail.PR_Creator()).toBeUndefined();
    expect(h.texts('ion-title .title-line')).toEqual(['PO : 4500001001 put to temp area']);
    await h.tap('Start put temporary');
    // The attachment request comes from opening the screen, the other two from the tap. The labels
    // are asked for before the put screen is named.
    expect(h.dispatched()).toEqual([
      { type: 'GET_ATTACHMENT_PHOTO', payload: { poNo: '4500001001', arrivalSeq: '1' } },
      { type: 'GET_QrCode', payload: { poNo: '4500001001', arrivalSeq: '1', Flg: 'label' } },
      { type: 'link page succes get qr code', payload: { page: 'TemporaryAreaPutPage' } },
    ]);
  });
});

describe('TemporaryAreaPage on screen', () => {
  it('shows each arrival with its supplier and registration; a tap opens its detail', async () => {
    const h = await renderScreen(TemporaryAreaPage, {
      inputs: { title: 'Temporary Area' },
      selectors: [{ selector: getTemporaryAreaListUnread, value: false }, { selector: getTemporaryAreaList, value: rows }],
    });
    expect(h.texts('doc-list ion-label h2')).toEqual(['PO# 4500001001-1', 'PO# 4500001002']);
    // Two paragraphs per arrival: the supplier, then the registration date and the person joined
    // by " - ".
    expect(h.texts('doc-list ion-label p')).toEqual(['A', 'd - b', 'B', 'd - b']);
    // The second row is tapped, so the payload shows that the number comes from the tapped row and
    // not from the first.
    h.el.querySelectorAll<HTMLElement>('doc-list ion-item[button]')[1].click();
    expect(h.dispatched()).toEqual([
      { type: 'GET_TEMPORARY_AREA_LIST' },
      { type: 'GET_TEMPORARY_AREA_DETAIL', payload: { poNo: '4500001002', flg: 'Detail' } },
      { type: 'Save flag page temp', payload: { page: 'TemporaryAreaDetailPage' } },
    ]);
  });
});
