/*
 * Checks the inquiry reducer, where null and an empty list are different results that must both
 * survive unchanged. Each row gives the full state before and after, so a field that changes
 * unexpectedly fails the comparison.
 */
import { describe, expect, it } from 'vitest';
import { Action } from '@ngrx/store';
import * as Q from '../actions/inquiry.action';
import { initialState, reducer, State } from './inquiry.reducer';
import { InquiryRow } from '../../models/inquiry.model';

const rows = [{ PONo: '4500002001', ArrivalSeq: '1', POItem: '10' }] as InquiryRow[];
/**
 * Starts with loading on and rows present, so replies must both end the loading and replace the
 * rows.
 */
const filled: State = { loading: true, failed: false, inquiryByPoNoList: rows };

describe('Inquiry reducer', () => {
  it('starts with no trail', () => {
    expect(reducer(undefined, { type: '@ngrx/store/init' })).toEqual({
      loading: false,
      failed: false,
      inquiryByPoNoList: null,
    });
  });

  // The two "kept as it came" rows guard against normalising: `[]` must not turn into null, nor
  // null into `[]`. The plain success row starts with `failed` true to show that it is reset.
  it.each<[string, State, Action, State]>([
    ['request', initialState, new Q.GetInquiryByPoNo({ poNo: ' 45 ' }), { ...initialState, loading: true }],
    ['success', { ...initialState, loading: true, failed: true }, new Q.GetInquiryByPoNoSuccessAction(rows), { ...filled, loading: false }],
    ['empty success kept as it came', filled, new Q.GetInquiryByPoNoSuccessAction([]), { ...filled, inquiryByPoNoList: [], loading: false }],
    ['null success kept as it came', filled, new Q.GetInquiryByPoNoSuccessAction(null), { ...filled, inquiryByPoNoList: null, loading: false }],
    [
      'failure',
      filled,
      new Q.GetInquiryByPoNoFailureAction({ status: 0, statusText: '', error: 'x' }),
      { inquiryByPoNoList: null, loading: false, failed: true },
    ],
  ])('%s', (_name, before, action, after) => {
    expect(reducer(before, action)).toEqual(after);
  });

  it('an action of another kind returns the same record', () => {
    // Identity matters here; an equal copy would not be enough.
    expect(reducer(filled, { type: 'SAVE_PERMANENT' })).toBe(filled);
  });
});
