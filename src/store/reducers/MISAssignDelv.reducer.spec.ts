/*
 * Drives the assign-delivery and load-to-truck reducers as plain functions, with no store set up:
 * a table row gives a state, an action and the fields expected to change, and a shared body runs
 * the reducer and compares. The expectation spreads those fields over the starting state, so a
 * field the row does not name must come out unchanged. Actions that should change nothing are
 * tested apart, by identity, because the table body demands a new object. The slices differ on a
 * new request: assignment drops its rows at once, load-to-truck keeps them until the reply.
 */
import { describe, expect, it } from 'vitest';
import { Action } from '@ngrx/store';
import * as A from '../actions/MISAssignDelv.action';
import * as L from '../actions/MISLoadtoTruck.action';
import * as assign from './MISAssignDelv.reducer';
import * as load from './MISLoadtoTruck.reducer';
import { AssignDeliverySaveBody, MisSlipItem, RecipientInfo } from '../../models/mis.model';

/**
 * Two fields are enough, hence the cast: the reducers store the list whole and never read a row.
 */
const items = [{ misNo: 'M1', misItem: '10' }] as MisSlipItem[];
const recipient = { recipientName: 'Dewi', recipientLocation: 'L100' } as RecipientInfo;
const failure = { status: 500, statusText: 'x', error: 'boom' };
const key = { misNo: 'M2', location: 'L1', plant: 'P1', WhCode: 'WH01' };
const body = { misNo: 'M1' } as AssignDeliverySaveBody;
/**
 * Rows and recipient are both filled, so a case that clears one also shows that the other
 * survives.
 */
const held: assign.State = {
  ...assign.initialState,
  assignDelvByMisNo: items,
  recipientInfo: recipient,
};

describe('MISAssignDelv reducer', () => {
  it.each<[string, assign.State, Action, Partial<assign.State>]>([
    [
      'a new MIS request drops the rows held, keeps the recipient',
      held,
      new A.GetMISAssignDelvByMisNo({ misNo: 'M2' }),
      { loading: true, assignDelvByMisNo: [] },
    ],
    [
      'its reply stores the rows',
      { ...assign.initialState, loading: true, failed: true },
      new A.GetMISAssignDelvByMisNoSuccessAction(items),
      { assignDelvByMisNo: items, loading: false, failed: false },
    ],
    [
      'a reply without a list stores none',
      held,
      new A.GetMISAssignDelvByMisNoSuccessAction(null as never),
      { assignDelvByMisNo: [] },
    ],
    [
      'a failed rows request empties the rows',
      { ...held, loading: true },
      new A.GetMISAssignDelvByMisNoFailureAction(failure),
      { assignDelvByMisNo: [], loading: false, failed: true },
    ],
    [
      'a recipient request drops the record held, keeps the rows',
      held,
      new A.GetMISRecipientInfo(key),
      { loading: true, recipientInfo: null },
    ],
    [
      'its reply stores the record',
      { ...assign.initialState, loading: true, failed: true },
      new A.GetMISRecipientInfoSuccessAction(recipient),
      { recipientInfo: recipient, loading: false, failed: false },
    ],
    [
      'a reply of null holds no record and is no failure',
      { ...held, loading: true },
      new A.GetMISRecipientInfoSuccessAction(null),
      { recipientInfo: null, loading: false, failed: false },
    ],
    [
      'a failed recipient request drops the earlier record',
      held,
      new A.GetMISRecipientInfoFailureAction(failure),
      { recipientInfo: null, failed: true },
    ],
    [
      'a save is marked as open, the data untouched',
      held,
      new A.MISAssignDeliverySave(body),
      { saving: true },
    ],
    [
      'its answer closes it',
      { ...held, saving: true },
      new A.MISAssignDeliverySaveSuccesAct('Saved'),
      { saving: false },
    ],
    [
      'its failure closes it, the data untouched',
      { ...held, saving: true },
      new A.MISAssignDeliverySaveFailedAct(failure),
      { saving: false },
    ],
  ])('%s', (_, before, action, changed) => {
    const after = assign.reducer(before, action);
    // Every row above changes something, so getting the same object back would mean the action was
    // missed or the given state was written into.
    expect(after).not.toBe(before);
    // The failed recipient request names only recipientInfo and failed, so loading must stay false
    // and the M1 row must still be held.
    expect(after).toEqual({ ...before, ...changed });
  });

  it("returns the same record for other actions, for the loading slice's actions and for an answer with no save open", () => {
    // Identity matters because ngrx's select emits only when the selected reference differs; a
    // needless copy would wake its subscribers.
    expect(assign.reducer(held, { type: 'OTHER' })).toBe(held);
    expect(assign.reducer(held, new L.GetMISLoadtoTruckByMisNo({ misNo: 'M1' }))).toBe(held);
    // held has saving false, so this answer finds nothing to close and the state comes back as it
    // is.
    expect(assign.reducer(held, new A.MISAssignDeliverySaveFailedAct(failure))).toBe(held);
    // A second save while one is open leaves saving true. The state is built inline, so values are
    // compared here, not identity.
    expect(assign.reducer({ ...held, saving: true }, new A.MISAssignDeliverySave(body))).toEqual({
      ...held,
      saving: true,
    });
    // An undefined state brings in the reducer's default parameter.
    expect(assign.reducer(undefined, { type: 'init' })).toEqual(assign.initialState);
    // Array comparison is ordered, so adding, renaming or moving a field of initialState fails
    // here.
    expect(Object.keys(assign.initialState)).toEqual([
      'loading',
      'failed',
      'assignDelvByMisNo',
      'recipientInfo',
      'saving',
    ]);
  });
});

describe('MISLoadtoTruck reducer', () => {
  const loaded: load.State = { ...load.initialState, loadtoTruckByMisNo: items };
  it.each<[string, load.State, Action, Partial<load.State>]>([
    [
      'a request keeps the rows until its reply',
      loaded,
      new L.GetMISLoadtoTruckByMisNo({ misNo: 'M2' }),
      { loading: true },
    ],
    [
      'its reply stores the rows',
      { ...load.initialState, loading: true, failed: true },
      new L.GetMISLoadtoTruckByMisNoSuccessAction(items),
      { loadtoTruckByMisNo: items, loading: false, failed: false },
    ],
    [
      'an absent reply is stored as an empty list',
      loaded,
      new L.GetMISLoadtoTruckByMisNoSuccessAction(null),
      { loadtoTruckByMisNo: [] },
    ],
    [
      'a failure empties the rows',
      { ...loaded, loading: true },
      new L.GetMISLoadtoTruckByMisNoFailureAction(failure),
      { loadtoTruckByMisNo: [], loading: false, failed: true },
    ],
    [
      'a save is marked as open and leaves loading alone',
      loaded,
      new L.MISLoadtoTruckSave({ MisNo: 'M1', location: 'L', plant: 'P', WHcode: 'W' }),
      { saving: true, loading: false },
    ],
    [
      'its answer closes it',
      { ...loaded, saving: true },
      new L.MISLoadtoTruckSaveSuccesAct({}),
      { saving: false },
    ],
    [
      'its failure closes it, the rows kept',
      { ...loaded, saving: true },
      new L.MISLoadtoTruckSaveFailedAct(failure),
      { saving: false, loadtoTruckByMisNo: items },
    ],
  ])('%s', (_, before, action, changed) => {
    const after = load.reducer(before, action);
    expect(after).not.toBe(before);
    // The first row names loading alone: M1's rows must still be there after M2 is asked for.
    expect(after).toEqual({ ...before, ...changed });
  });

  it('returns the same record for other actions, with no action, and for an answer with no save open', () => {
    expect(load.reducer(loaded, { type: 'OTHER' })).toBe(loaded);
    // This reducer's action is optional and it returns the state early without one; the assignment
    // reducer requires an action.
    expect(load.reducer(loaded)).toBe(loaded);
    expect(load.reducer(loaded, new A.GetMISRecipientInfo(key))).toBe(loaded);
    expect(load.reducer(loaded, new L.MISLoadtoTruckSaveSuccesAct('x'))).toBe(loaded);
    expect(load.reducer(undefined, { type: 'init' })).toEqual(load.initialState);
  });
});
