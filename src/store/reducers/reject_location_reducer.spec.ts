/*
 * Checks the reject location reducer as a pure function: a state and an action go in, and the
 * returned state is compared with the one expected. A table covers the requests, replies and saves
 * that must give a new record. Separate cases cover the start state and the inputs that must hand
 * back the very same object. The fixtures are shared between cases, which works because the
 * reducer copies the state and never writes to it.
 */
import { describe, expect, it } from 'vitest';
import { Action } from '@ngrx/store';
import * as R from '../actions/reject_location_action';
import { initialState, reducer, State } from './reject_location_reducer';
import { PoListRow } from '../../models/shared.model';
import { RejectLoctLine } from '../../models/rejectLocation.model';

/**
 * The cast lets a row carry only a few fields; the reducer stores rows whole and reads none of
 * them.
 */
const list = [{ PO_No: '4500002001-1', Supp_name: 'S' }] as PoListRow[];
const rows = [{ PO_No: '4500002001', ArrivalSeq: '1', PO_Item: '10' }] as RejectLoctLine[];
const failure = { status: 500, statusText: 'x', error: 'down' };
/**
 * Loading starts true and both arrays are filled, so a reply that clears the flag or empties one
 * array shows up against the untouched rest.
 */
const filled: State = {
  loading: true,
  failed: false,
  rejectLoctList: list,
  rejectLoctDetail: rows,
  saving: false,
};

describe('RejectLoct reducer', () => {
  it('starts empty, in the slice field order', () => {
    // An undefined state takes the reducer's default parameter, and the unmatched type then
    // returns it unchanged.
    const start = reducer(undefined, { type: '@ngrx/store/init' });
    // Key order is checked apart because `toEqual` ignores it.
    expect(Object.keys(start)).toEqual([
      'loading',
      'failed',
      'rejectLoctList',
      'rejectLoctDetail',
      'saving',
    ]);
    expect(start).toEqual({
      loading: false,
      failed: false,
      rejectLoctList: [],
      rejectLoctDetail: [],
      saving: false,
    });
  });

  // Each row holds a name, the state before, the action and the whole state after, so a field
  // changed by mistake fails too.
  it.each<[string, State, Action, State]>([
    ['list request', initialState, new R.GetRejectLoctList(), { ...initialState, loading: true }],
    [
      'list request keeps the last list and failed',
      { ...filled, loading: false, failed: true },
      new R.GetRejectLoctList(),
      { ...filled, loading: true, failed: true },
    ],
    [
      'detail request',
      initialState,
      new R.GetRejectLoctListDetail({ poNo: 'p' }),
      { ...initialState, loading: true },
    ],
    [
      'list success',
      { ...initialState, loading: true, failed: true },
      new R.GetRejectLoctListSuccessAction(list),
      { ...initialState, rejectLoctList: list },
    ],
    [
      'empty list success',
      filled,
      new R.GetRejectLoctListSuccessAction([]),
      { ...filled, rejectLoctList: [], loading: false },
    ],
    [
      'list failure empties only the list',
      filled,
      new R.GetRejectLoctListFailureAction(failure),
      { ...filled, rejectLoctList: [], loading: false, failed: true },
    ],
    [
      'detail success',
      { ...filled, failed: true },
      new R.GetRejectLoctListDetailSuccessAction(rows),
      { ...filled, loading: false, failed: false },
    ],
    [
      'missing detail success',
      filled,
      new R.GetRejectLoctListDetailSuccessAction(null as never),
      { ...filled, rejectLoctDetail: [], loading: false },
    ],
    [
      'detail failure empties only the detail',
      filled,
      new R.GetRejectLoctListDetailFailureAction(failure),
      { ...filled, rejectLoctDetail: [], loading: false, failed: true },
    ],
    [
      'a save marks only saving',
      filled,
      new R.SaveRejectLoct({ arrData: [] }),
      { ...filled, saving: true },
    ],
    [
      'a save reply ends saving',
      { ...filled, saving: true },
      new R.SaveRejectLoctSuccesAct('Success'),
      filled,
    ],
    [
      'a save failure ends saving',
      { ...filled, saving: true },
      new R.SaveRejectLoctFailedAct(failure),
      filled,
    ],
  ])('%s', (_name, before, action, after) => {
    const next = reducer(before, action);
    expect(next).toEqual(after);
    // Equal content is not enough here: each row must yield a new object, so an action that
    // returns the same state belongs in the tests below.
    expect(next).not.toBe(before);
  });

  it.each<Action>([new R.SaveRejectLoct({ arrData: [] }), { type: 'SOMETHING_ELSE' }])(
    '%j leaves an unchanged slice the same record',
    (action) => {
      // With `saving` already true a second save has nothing to change; starting from false it
      // would return a copy and `toBe` would fail.
      const saving = { ...filled, saving: true };
      expect(reducer(saving, action)).toBe(saving);
    },
  );

  it('a missing action leaves the slice as it was', () => {
    expect(reducer(filled, undefined)).toBe(filled);
  });
});
