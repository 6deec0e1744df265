/*
 * Tests ArrivalDetail as a plain object, without a component or an injector. Rows go in through
 * setRows(), and the tests read the signals it fills or check the calls that the attachment
 * methods make on the stubbed store and navigation.
 */
import { describe, expect, it, vi } from 'vitest';
import { Store } from '@ngrx/store';
import { AppNav } from '../../nav/app-nav';
import { GetAttachmentPhoto } from '../../store/actions/getAttachment.action';
import { ArrivalDetail, ArrivalLine } from './arrival-detail';

/**
 * The title function is a simple one, so a test can tell that the PO number of the first line
 * reached it.
 */
function makeDetail() {
  const store = { dispatch: vi.fn() };
  const appNav = { openModal: vi.fn(() => Promise.resolve()) };
  const detail = new ArrivalDetail<ArrivalLine & { Mat_Code: string }>(
    store as unknown as Store,
    appNav as unknown as AppNav,
    (poNo) => 'PO : ' + poNo + ' put to temp area',
  );
  return { detail, store, appNav };
}

/**
 * PR_Creator is optional and unknown, so that a line can be built with a creator that is missing
 * or not text.
 */
const line = (PO_No: string, ArrivalSeq: string, PR_Creator?: unknown) => ({
  PO_No,
  ArrivalSeq,
  PR_Creator,
  Mat_Code: 'M-1',
});

describe('ArrivalDetail', () => {
  it('heads the screen with the first line of the arrival', () => {
    const { detail } = makeDetail();
    // The second line differs in its creator alone, so '(Hendra Wijaya)' proves that the first
    // line is used.
    const rows = [line('4500001234-1', '2', 'Hendra Wijaya'), line('4500001234-1', '2', 'Other')];
    detail.setRows(rows);
    expect(detail.arrData()).toBe(rows);
    expect(detail.poNo()).toBe('4500001234-1');
    expect(detail.arrivalSeq()).toBe('2');
    expect(detail.title()).toBe('PO : 4500001234-1 put to temp area');
    expect(detail.PR_Creator()).toBe('(Hendra Wijaya)');
  });

  it.each([
    ['a blank creator', ' '],
    ['no creator', undefined],
    ['a creator that is not text', 12],
  ])('shows no creator for %s', (_case, pr) => {
    const { detail } = makeDetail();
    detail.setRows([line('P1', '1', pr)]);
    expect(detail.PR_Creator()).toBeUndefined();
  });

  // setRows() returns early for both values, so the list, title and sequence of the earlier
  // arrival all stay.
  it.each([
    ['null', null],
    ['an empty list', []],
  ])('keeps the arrival shown when %s arrives', (_case, rows) => {
    const { detail } = makeDetail();
    const first = [line('P1', '3', 'A')];
    detail.setRows(first);
    detail.setRows(rows);
    expect(detail.arrData()).toBe(first);
    expect(detail.title()).toBe('PO : P1 put to temp area');
    expect(detail.arrivalSeq()).toBe('3');
  });

  it('asks for the attachments of the arrival shown and opens them in the modal', () => {
    const { detail, store, appNav } = makeDetail();
    // Needed first: loadAttachments() takes 'P9' and '4' from the signals that setRows() fills.
    detail.setRows([line('P9', '4')]);
    detail.loadAttachments();
    expect(store.dispatch).toHaveBeenCalledWith(
      new GetAttachmentPhoto({ poNo: 'P9', arrivalSeq: '4' }),
    );
    detail.openAttachment();
    expect(appNav.openModal).toHaveBeenCalledWith('ViewatttacmentModalPage', {}, 'my-modal');
  });
});
