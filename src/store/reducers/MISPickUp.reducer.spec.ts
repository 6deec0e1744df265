/*
 * Checks the pick-up slice and the temporary slice that holds a pick-up's scans, photos, further
 * checks, confirmations and flag. The first is tested with a table of state, action and changed
 * fields; the second with a table naming the one field each action may set. Cases where nothing
 * should change ask for the same object back.
 */
import { describe, expect, it } from 'vitest';
import { Action } from '@ngrx/store';
import * as P from '../actions/MISPickUp.action';
import * as T from '../actions/MISPickUpTemp.action';
import * as pickUp from './MISPickUp.reducer';
import * as temp from './MISPickUpTemp.reducer';
import { MISSaveBody, MisSlipItem } from '../../models/mis.model';

const items = [{ misNo: 'M1', misItem: '10' }] as MisSlipItem[];
const failure = { status: 500, statusText: 'x', error: 'boom' };
const body: MISSaveBody = { arrPickUpSetUp: [], arrList: [], arrFurtherCheck: [], arrPhoto: [] };
/**
 * The state after a good load, from which the save and repeat-request cases start.
 */
const loaded: pickUp.State = { ...pickUp.initialState, pickUpByMisNo: items };

describe('MISPickUp reducer', () => {
  it.each<[string, pickUp.State, Action, Partial<pickUp.State>]>([
    ['a load keeps the items until its reply', loaded, new P.GetMISPickUpByMisNo({ misNo: 'M2' }), { loading: true, pickUpByMisNo: items }],
    ['a reply stores the items', { ...pickUp.initialState, loading: true, failed: true }, new P.GetMISPickUpByMisNoSuccessAction(items), { pickUpByMisNo: items, loading: false, failed: false }],
    ['a reply without a list stores an empty list', loaded, new P.GetMISPickUpByMisNoSuccessAction(null as never), { pickUpByMisNo: [], failed: false }],
    ['a failure empties the items', { ...loaded, loading: true }, new P.GetMISPickUpByMisNoFailureAction(failure), { pickUpByMisNo: [], loading: false, failed: true }],
    ['a save is marked as open', loaded, new P.MISPickUpSave(body), { saving: true, loading: false, failed: false }],
    ['its answer closes it', { ...loaded, saving: true }, new P.MISPickUpSaveSuccesAct({ Success: false, CombinedMessages: 'x' }), { saving: false }],
    ['its failure closes it', { ...loaded, saving: true }, new P.MISPickUpSaveFailedAct(failure), { saving: false, failed: false, pickUpByMisNo: items }],
  ])('%s', (_, before, action, changed) => {
    const after = pickUp.reducer(before, action);
    // Holds for the whole table, since each row changes at least one field; cases without a change
    // are tested separately below.
    expect(after).not.toBe(before);
    // A save answered with Success false still just clears saving: the reducer does not read the
    // answer's content.
    expect(after).toEqual({ ...before, ...changed });
  });

  it('returns the same record for other actions, and for a save answer with no save open', () => {
    expect(pickUp.reducer(loaded, { type: 'OTHER' })).toBe(loaded);
    // No save is open in loaded, so the failure must not even raise failed, which belongs to the
    // load.
    expect(pickUp.reducer(loaded, new P.MISPickUpSaveFailedAct(failure))).toBe(loaded);
    expect(pickUp.reducer(undefined, { type: 'init' })).toEqual(pickUp.initialState);
  });
});

describe('MISPickUpTemp reducer', () => {
  // One list serves the four list stores; the cast to never lets it pass for each of their row
  // types.
  const scan = [{ misNo: 'M1', misItem: '10', key: 'k' }] as never[];
  it.each<[Action, keyof temp.State, unknown]>([
    [new T.MISPickUpScanListTempStore(scan), 'PickUpScanListSetupStore', scan],
    [new T.MISPickUpPhotoTempStore(scan), 'PickUpPhotoStore', scan],
    [new T.MISPickUpFurthCheckingTempStore(scan), 'PickUpFurthCheckingStore', scan],
    [new T.MISPickUpConfirmTempStore(scan), 'PickUpConfirmStore', scan],
    [new T.MISPickUpFlgChangeWhLoct({ flg: 'notpush' }), 'PickUpFlgChangeWHLoct', 'notpush'],
  ])('%o sets only %s', (action, field, value) => {
    // A photo of M0 is already held, so the photo case shows replacement rather than appending,
    // and the other cases show that it is left alone.
    const before: temp.State = { ...temp.initialState, PickUpPhotoStore: [{ misNo: 'M0' }] as never[] };
    const after = temp.reducer(before, action);
    expect(after).toEqual({ ...before, [field]: value });
    // toEqual would accept a copy; this asks for the very list that was handed in.
    expect(after[field]).toBe(value);
  });

  it('starts with absent lists and the empty flag, and ignores other actions', () => {
    const s = temp.reducer(undefined, { type: 'init' });
    // Read through the selectors, which ties each of them to its field's starting value; null
    // marks a list never stored.
    expect([temp.pickUpScanList(s), temp.pickUpPhoto(s), temp.pickUpFurtherChecking(s), temp.pickUpConfirm(s), temp.pickUpFlgChangeWHLoct(s)]).toEqual([null, null, null, null, '']);
    expect(temp.reducer(s, new P.GetMISPickUpByMisNo({ misNo: 'x' }))).toBe(s);
  });

  it('the action types are the phrases the slice is known by', () => {
    // Values come in declaration order, so a type added, moved or respelt fails here.
    expect(Object.values(T.ActionTypes)).toEqual([
      'Scan list pickup setup',
      'pickup photo',
      'pick up further checking',
      'pick up confirm all',
      'flg to push page or not',
    ]);
  });
});
