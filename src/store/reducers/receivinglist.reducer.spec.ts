/*
 * Checks the receiving-list slice: two loads, the list and the totals, that share loading and
 * failed, and the booked quantities that outlive a failed photo save. The first group compares
 * whole states for the loads and identity for the save, delete and photo actions. The second group
 * follows the booked quantities from acceptance to completion.
 */
import { describe, expect, it } from 'vitest';
import { Action } from '@ngrx/store';
import * as R from '../actions/receivinglist.action';
import * as T from '../actions/receivinglist_trans_action.action';
import {
  State,
  getBooked,
  getFailed,
  getLoading,
  getReceivingListData,
  getTotalReceivingListData,
  reducer,
} from './receivinglist.reducer';
import { PoListRow } from '../../models/shared.model';
import { TotalReceivedRow } from '../../models/receipt.model';

const initial = reducer(undefined, { type: '@@init' });
const list: PoListRow[] = [
  {
    PO_No: '4500002101-1',
    Supp_name: 'S',
    RegisterReceiveListDate: 'd',
    RegisterReceiveListBy: 'b',
  },
];
const totals: TotalReceivedRow[] = [{ poItem: '10', totalReceived: '200' }];
const failure = { status: 0, statusText: '', error: 'offline' };
/**
 * It has no booked key, which stands for nothing booked, and both lists hold rows so that a
 * failure has something to empty.
 */
const filled: State = { loading: true, failed: false, ReceivingList: list, TotalReceiving: totals };

describe('ReceivingList reducer', () => {
  it('starts empty', () => {
    expect(initial).toEqual({
      loading: false,
      failed: false,
      ReceivingList: [],
      TotalReceiving: [],
    });
  });

  // Each load answer must replace its own rows and keep the other's: the totals success, for
  // instance, starts with the list in place and expects it back unchanged. A request raises
  // loading but leaves an earlier failed flag standing.
  it.each<[string, State, Action, State]>([
    [
      'list load',
      { ...filled, loading: false, failed: true },
      new R.GetReceivingList(),
      { ...filled, failed: true },
    ],
    [
      'totals load',
      { ...filled, loading: false },
      new R.GetTotalReceivingList({ poNo: 'p' }),
      filled,
    ],
    [
      'list success',
      { ...initial, loading: true, failed: true },
      new R.GetReceivingListSuccessAction(list),
      { ...initial, ReceivingList: list },
    ],
    [
      'list failure',
      filled,
      new R.GetReceivingListFailureAction(failure),
      { ...filled, ReceivingList: [], loading: false, failed: true },
    ],
    [
      'totals success',
      { ...initial, ReceivingList: list, loading: true, failed: true },
      new R.GetTotalReceivingListSuccessAction(totals),
      { ...filled, loading: false },
    ],
    [
      'totals failure',
      filled,
      new R.GetTotalReceivingListFailureAction(failure),
      { ...filled, TotalReceiving: [], loading: false, failed: true },
    ],
  ])('%s', (_name, before, action, after) => {
    expect(reducer(before, action)).toEqual(after);
  });

  // The type string has a double underscore after GET. Pinning it keeps the constant from being
  // tidied, and the second check shows that the single-underscore spelling falls through to the
  // default branch.
  it('the totals success has the type with two underscores', () => {
    expect(R.GET_TOTAL_RECEIVING_LIST_SUCCESS).toBe('GET__TOTAL_RECEIVING_LIST_SUCCESS');
    expect(
      reducer(initial, { type: 'GET_TOTAL_RECEIVING_LIST_SUCCESS', payload: totals } as Action),
    ).toBe(initial);
  });

  // These actions report on saves, so the lists and load flags here must not move, even for a
  // failure.
  it.each<Action>([
    new R.UpdateConfirmPo({ arrDataPo: [] }),
    new R.UpdateConfirmPoSuccesAct('Success'),
    new R.UpdateConfirmFailedAct(failure),
    new T.DelReceivingList({ PONo: 'p', ArrvSeq: '1', reason: '' }),
    new T.DelReceivingListSuccessAction('Success'),
    new T.DelReceivingListFailureAction(failure),
    new T.SavePhotoReceiving({ arrDataItem: [], arrPhoto: [] }),
    new T.SavePhotoReceivingSuccesAct('Success'),
    new T.SavePhotoReceivingFailedAct(failure),
  ])('save, delete and photo types leave the slice as it was (%j)', (action) => {
    expect(reducer(filled, action)).toBe(filled);
  });

  it('accessors read their fields', () => {
    expect([
      getReceivingListData(filled),
      getTotalReceivingListData(filled),
      getLoading(filled),
      getFailed(filled),
    ]).toEqual([list, totals, true, false]);
  });
});

describe('ReceivingList reducer: the booked quantities', () => {
  const entry = { PoNo: '4500002101', arrvSeq: '1', poItem: '10', QtyReceived: '5' } as never;

  // Goes through acceptance, a failed photo save and completion. The failure must return the same
  // record, because the kept quantities are what lets a repeated save send just the photos.
  it('keeps the accepted quantities until the receipt is complete, and only then forgets them', () => {
    const booked = reducer(filled, new R.ReceiptQuantitiesBooked([entry]));
    expect(booked).toEqual({ ...filled, booked: [entry] });
    expect(getBooked(booked)).toEqual([entry]);
    expect(reducer(booked, new T.SavePhotoReceivingFailedAct(failure))).toBe(booked);
    const done = reducer(booked, new R.ReceiptCompleted());
    // toEqual treats a missing key and an undefined one alike, so this checks the other fields and
    // that no quantities remain.
    expect(done).toEqual(filled);
    expect(getBooked(done)).toBeNull();
  });

  // The accessor turns the absent key into null, so readers have one value to test for.
  it('nothing is booked at the start', () => {
    expect(getBooked(initial)).toBeNull();
  });
});
