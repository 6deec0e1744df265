/*
 * Checks the temporary area reducer by comparing its result with an expected state for each load
 * request and reply. A second table holds the actions that must return the same object, the save
 * actions among them. The fixtures are shared by the cases, as the reducer copies the state
 * instead of changing it.
 */
import { describe, expect, it } from 'vitest';
import { Action } from '@ngrx/store';
import * as T from '../actions/temporaryArea.action';
import { initialState, reducer, State } from './temporaryArea.reducer';
import { PoListRow } from '../../models/shared.model';
import { TempAreaLine } from '../../models/temporaryArea.model';

const list: PoListRow[] = [
  {
    PO_No: '4500012345-1',
    Supp_name: 'S',
    RegisterReceiveListDate: 'd',
    RegisterReceiveListBy: 'b',
  },
];
const rows = [{ PO_No: '4500012345', ArrivalSeq: '1', PO_Item: '10' }] as TempAreaLine[];
const failure = { status: 500, statusText: 'x', error: 'down' };
/**
 * Loading is true and both arrays are filled, so each reply has a flag to clear and something to
 * keep or empty.
 */
const filled: State = {
  loading: true,
  failed: false,
  TemporaryAreaList: list,
  TemporaryAreaDetail: rows,
};

describe('TemporaryArea reducer', () => {
  // Rows give a name, the state before, the action and the full state after. For example, a list
  // failure on `filled` empties the list, keeps the detail rows, and turns loading off and failed
  // on.
  it.each<[string, State, Action, State]>([
    [
      'list request',
      initialState,
      new T.GetTemporartAreaList(),
      { ...initialState, loading: true },
    ],
    [
      'detail request',
      initialState,
      new T.GetTemporartAreaDetail({ poNo: 'p', flg: 'Detail' }),
      { ...initialState, loading: true },
    ],
    [
      'list success',
      { ...initialState, loading: true, failed: true },
      new T.GetTemporartAreaListSuccessAction(list),
      { ...initialState, TemporaryAreaList: list },
    ],
    [
      'list failure',
      filled,
      new T.GetTemporartAreaListFailureAction(failure),
      { ...filled, TemporaryAreaList: [], loading: false, failed: true },
    ],
    [
      'detail success',
      { ...filled, failed: true },
      new T.GetTemporartAreaDetailSuccessAction(rows),
      { ...filled, loading: false, failed: false },
    ],
    [
      'empty detail success',
      filled,
      new T.GetTemporartAreaDetailSuccessAction([]),
      { ...filled, TemporaryAreaDetail: [], loading: false },
    ],
    [
      'missing detail success',
      filled,
      new T.GetTemporartAreaDetailSuccessAction(null as never),
      { ...filled, TemporaryAreaDetail: [], loading: false },
    ],
    [
      'detail failure',
      filled,
      new T.GetTemporartAreaDetailFailureAction(failure),
      { ...filled, TemporaryAreaDetail: [], loading: false, failed: true },
    ],
  ])('%s', (_name, before, action, after) => {
    expect(reducer(before, action)).toEqual(after);
  });

  // The save actions have no case in this reducer and end in its default branch, just like an
  // unknown type.
  it.each<Action>([
    new T.UpdateTempArea({ arrItem: [] }),
    new T.UpdateTempAreaSuccesAct('Success'),
    new T.UpdateTempAreaFailedAct(failure),
    { type: 'SOMETHING_ELSE' },
  ])('%j leaves the slice as it was', (action) => {
    // `toBe` compares identity, so even an equal copy would fail.
    expect(reducer(filled, action)).toBe(filled);
  });
});
