/*
 * Checks the change-location reducer as a pure function, without a store. One table drives the
 * requests, replies and failures, each row giving a state, an action and the complete state
 * expected afterwards. Further cases cover the starting state and the actions that must hand back
 * the very same object. The fixtures are shared between rows, so a reducer that changed its input
 * in place would also disturb later rows.
 */
import { describe, expect, it } from 'vitest';
import { Action } from '@ngrx/store';
import * as C from '../actions/changeLocation.action';
import { initialState, reducer, State } from './changeLocation.reducer';
import { MaterialInformation } from '../../models/changeLocation.model';

const warehouses = [{ WarehouseCode: 'WH01' }];
/**
 * The cast allows a record with just two fields; the reducer stores it without reading it.
 */
const record = { MaterialCode: 'MAT-1', WarehouseCode: 'WH01' } as MaterialInformation;
const failure = { status: 500, statusText: 'x', error: 'down' };
const body = {
  MaterialCode: 'MAT-1',
  Location: 'L',
  Plant: 'P',
  WarehouseCode: 'WH01',
  NewLocation: 'WH01-A',
  OldLocation: '-',
  UpdateBy: 'E1001',
};
/**
 * Loading is on and both data fields are full, so a row can show which field a reply empties and
 * that it ends the loading.
 */
const filled: State = {
  loading: true,
  failed: false,
  warehouses,
  materialInformation: record,
  saving: false,
};

describe('ChangeLocation reducer', () => {
  it('starts empty, in the slice field order', () => {
    const start = reducer(undefined, { type: '@ngrx/store/init' });
    // `Object.keys` compares the order too, so moving a field in `initialState` fails here
    // although `toEqual` below would still pass.
    expect(Object.keys(start)).toEqual([
      'loading',
      'failed',
      'warehouses',
      'materialInformation',
      'saving',
    ]);
    expect(start).toEqual({
      loading: false,
      failed: false,
      warehouses: [],
      materialInformation: null,
      saving: false,
    });
  });

  // Several rows expect `filled` itself. The material request, for example, starts with loading
  // false and must end as `filled`, which proves that the old record stays while the new one is
  // fetched. The save reply carries a refusal-like text and still has to end `saving` just as a
  // failure does.
  it.each<[string, State, Action, State]>([
    ['warehouse request', initialState, new C.GetWarehouse(), { ...initialState, loading: true }],
    [
      'material request keeps the last record',
      { ...filled, loading: false },
      new C.GetMaterialInformation({ matCode: 'M', whCode: 'W' }),
      filled,
    ],
    [
      'warehouse success',
      { ...initialState, loading: true, failed: true },
      new C.GetWarehouseSuccessAction(warehouses),
      { ...initialState, warehouses },
    ],
    [
      'empty warehouse success',
      filled,
      new C.GetWarehouseSuccessAction([]),
      { ...filled, warehouses: [], loading: false },
    ],
    [
      'warehouse failure empties only the list',
      filled,
      new C.GetWarehouseFailureAction(failure),
      { ...filled, warehouses: [], loading: false, failed: true },
    ],
    [
      'material success',
      { ...initialState, loading: true, failed: true },
      new C.GetMaterialInformationSuccessAction(record),
      { ...initialState, materialInformation: record },
    ],
    [
      'a null material is stored as null',
      filled,
      new C.GetMaterialInformationSuccessAction(null),
      { ...filled, materialInformation: null, loading: false },
    ],
    [
      'material failure empties only the record',
      filled,
      new C.GetMaterialInformationFailureAction(failure),
      { ...filled, materialInformation: null, loading: false, failed: true },
    ],
    ['a save marks only saving', filled, new C.SaveNewLocation(body), { ...filled, saving: true }],
    [
      'a save reply ends saving',
      { ...filled, saving: true },
      new C.SaveNewLocationSuccesAct('Rack full'),
      filled,
    ],
    [
      'a save failure ends saving',
      { ...filled, saving: true },
      new C.SaveNewLocationFailedAct(failure),
      filled,
    ],
  ])('%s', (_name, before, action, after) => {
    const next = reducer(before, action);
    expect(next).toEqual(after);
    // Equality alone would also pass for a state changed in place, so this requires a new object.
    expect(next).not.toBe(before);
  });

  // With `saving` already true, a second save must be ignored by identity, not just by value, and
  // so must an action of a foreign type.
  it.each<Action>([new C.SaveNewLocation(body), { type: 'GET_REJECT_LOCT_LIST' }])(
    '%j leaves an unchanged slice the same record',
    (action) => {
      const saving = { ...filled, saving: true };
      expect(reducer(saving, action)).toBe(saving);
    },
  );
});
