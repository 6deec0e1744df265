/*
 * Checks the PO-arrival slice action by action, comparing the full state each time. The PO load
 * and the insert share loading and failed but fill different fields, so the rows also prove that
 * one leaves the other's result alone. Identity checks cover the cases where nothing should be
 * copied.
 */
import { describe, expect, it } from 'vitest';
import { Action } from '@ngrx/store';
import * as P from '../actions/poArrival.action';
import {
  State,
  getFailed,
  getLoading,
  getPoData,
  insertPoReceived,
  reducer,
} from './poArrival.reducer';
import { PoLine } from '../../models/shared.model';

/**
 * The start state is obtained through the reducer's default argument, since the module does not
 * export it.
 */
const initial = reducer(undefined, { type: '@@init' });
const lines = [{ PO_No: '4500002101', ArrivalSeq: '2', PO_Item: '10' }] as PoLine[];
const failure = { status: 500, statusText: 'Internal Server Error', error: 'down' };
const filled: State = { loading: true, failed: false, PoDataList: lines, data: { id: 1 } };

describe('PoArrival reducer', () => {
  it('starts empty', () => {
    expect(initial).toEqual({ loading: false, failed: false, PoDataList: [], data: null });
    // Called without an action, the reducer returns the state it was given.
    expect(reducer(initial)).toBe(initial);
  });

  // The two insert successes differ in the reply: an object with data 'x' stores 'x', while the
  // plain string 'text' stores undefined. A failed insert stores null instead, and the PO lines
  // survive all three.
  it.each<[string, State, Action, State]>([
    [
      'load',
      initial,
      new P.GetPoAction({ poNo: '1', isFlg: 'PoArrival' }),
      { ...initial, loading: true },
    ],
    [
      'load success',
      { ...initial, loading: true, failed: true },
      new P.GetPoSuccessAction(lines),
      { ...initial, PoDataList: lines },
    ],
    [
      'load failure',
      filled,
      new P.GetPoFailureAction(failure),
      { ...filled, PoDataList: [], loading: false, failed: true },
    ],
    [
      'insert',
      { ...filled, loading: false },
      new P.InsertPoReceivedAction({ poNo: '1', isFlg: 'I' }),
      filled,
    ],
    [
      'insert success keeps the data member',
      { ...filled, failed: true },
      new P.InsertPoReceivedSuccesAction({ data: 'x', Success: true }),
      { ...filled, data: 'x', loading: false },
    ],
    [
      'insert success without data member',
      filled,
      new P.InsertPoReceivedSuccesAction('text'),
      { ...filled, data: undefined, loading: false },
    ],
    [
      'insert failure',
      filled,
      new P.InsertPoReceivedFailedAction(failure),
      { ...filled, data: null, loading: false, failed: true },
    ],
  ])('%s', (_name, before, action, after) => {
    expect(reducer(before, action)).toEqual(after);
  });

  it('keeps the very list it was handed', () => {
    // The payload array is stored by reference, so whoever dispatched it must not change it
    // afterwards.
    expect(reducer(initial, new P.GetPoSuccessAction(lines)).PoDataList).toBe(lines);
  });

  it.each<Action>([
    { type: 'GET_RECEIVING_LIST' },
    { type: 'Save flag page po' },
    { type: 'get po data' },
  ])('%j leaves the slice as it was', (action) => {
    // Starting from filled rather than the empty state also shows that no stored field is reset by
    // a foreign type.
    expect(reducer(filled, action)).toBe(filled);
  });

  it('accessors read their fields', () => {
    expect([
      getPoData(filled),
      insertPoReceived(filled),
      getLoading(filled),
      getFailed(filled),
    ]).toEqual([lines, { id: 1 }, true, false]);
  });
});
