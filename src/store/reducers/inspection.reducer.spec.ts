/*
 * Checks the inspection slice, above all a save that runs in two stages: first the decisions, then
 * the inspector's photo. The sequences feed actions through the reducer and watch `saving`, which
 * spans both stages, and `photoPending`, which remembers an arrival whose decisions were taken but
 * whose photo is still owed. Other cases cover the inspection and employee lists, the kept copy of
 * the last photo, and the absence of the password from the state. The final one reads the slice
 * through the root selectors.
 */
import { describe, expect, it } from 'vitest';
import { Action } from '@ngrx/store';
import * as I from '../actions/inspection.action';
import { InspectorPhoto } from '../actions/globalvariable.action';
import { State, initialState, reducer } from './inspection.reducer';
import * as root from '../index';
import { InspectionEntry } from '../../models/inspection.model';

const rows = [
  {
    PO_No: '4500003001-1',
    Supp_name: 'S',
    RegisterReceiveListDate: 'd',
    RegisterReceiveListBy: 'b',
  },
];
const people = [{ code: 'E2003', name: 'Sri Wahyuni' }];
const failure = { status: 500, statusText: 'E', error: 'down' };
const entry = { poNo: '4500003001', arrvSeq: '1', poItem: '10' } as InspectionEntry;
/**
 * The body carries the login data next to the decisions, which lets a later case check that the
 * password does not reach the state.
 */
const body = { arrData: [entry], nik: 'E2003', password: 'secret' };
const photo = {
  poNo: '4500003001',
  arrvSeq: '1',
  inspectorPhotoItem: { inspectorPhoto: 'data:image/jpeg;base64,AAA', toBase64: 'AAA' },
};
/**
 * The record expected in `savingArrival` and later in `photoPending`: PO number, arrival sequence
 * and the decisions as JSON text. It has neither `nik` nor the password of the save body.
 */
const taken = { poNo: '4500003001', arrvSeq: '1', decisions: JSON.stringify([entry]) };
/**
 * Both lists are filled, so a case can show that an action empties one and spares the other.
 */
const filled: State = { ...initialState, inspectionList: rows, employeeList: people };

describe('Inspection reducer', () => {
  it('starts empty', () => {
    // `savePhotoInspector` starts as an empty object, while the two arrival records start as null.
    expect(reducer(undefined, { type: '@ngrx/store/init' })).toEqual({
      loading: false,
      failed: false,
      inspectionList: [],
      employeeList: [],
      saving: false,
      savePhotoInspector: {},
      savingArrival: null,
      photoPending: null,
    });
  });

  // The two requests differ: asking for the inspection list keeps the old rows, but asking for
  // employees empties that list at once, because the names belong to one PO. The last column holds
  // just the changed fields.
  it.each<[string, State, Action, Partial<State>]>([
    [
      'a list request loads, keeping the list',
      filled,
      new I.GetInspectionList(),
      { loading: true, inspectionList: rows },
    ],
    [
      'a list reply',
      { ...initialState, loading: true, failed: true },
      new I.GetInspectionListSuccessAction(rows),
      { inspectionList: rows, loading: false, failed: false },
    ],
    [
      'an empty list reply',
      filled,
      new I.GetInspectionListSuccessAction([]),
      { inspectionList: [], failed: false },
    ],
    [
      'a failed list',
      { ...filled, loading: true },
      new I.GetInspectionListFailureAction(failure),
      { inspectionList: [], loading: false, failed: true },
    ],
    [
      'an employee request clears the employees of the PO before',
      filled,
      new I.GetEmployeeList({ poNo: '4500003002' }),
      { loading: true, employeeList: [] },
    ],
    [
      'an employee reply',
      { ...initialState, loading: true },
      new I.GetEmployeeListSuccesAct(people),
      { employeeList: people, loading: false },
    ],
    [
      'a failed employee load',
      { ...filled, loading: true },
      new I.GetEmployeeListFailedAct(failure),
      { employeeList: [], loading: false, failed: true },
    ],
  ])('%s', (_name, before, action, change) => {
    // Laying the change over the starting state also proves that the fields not named stay the
    // same.
    expect(reducer(before, action)).toEqual({ ...before, ...change });
  });

  // Employees are loaded for one PO, then another PO asks. The list has to be empty before any
  // reply arrives, so names from the first PO cannot be picked for the second.
  it('the employees of one PO are gone once another PO asks, whatever the reply', () => {
    let s = reducer(initialState, new I.GetEmployeeListSuccesAct(people));
    s = reducer(s, new I.GetEmployeeList({ poNo: '4500003003' }));
    expect(s.employeeList).toEqual([]);
    expect(reducer(s, new I.GetEmployeeListSuccesAct([])).employeeList).toEqual([]);
  });

  // The request sets `saving` and records the arrival. The reply 'Success' does not end the save:
  // `saving` stays true and the arrival becomes `photoPending`. Sending the photo keeps it busy,
  // and only the photo's own 'Success' brings the pair to false and null.
  it('a save is busy from its request through the photo save', () => {
    let s = reducer(initialState, new I.SaveInspection(body));
    expect([s.saving, s.savingArrival]).toEqual([true, taken]);
    s = reducer(s, new I.SaveInspectionSuccesAct('Success'));
    expect([s.saving, s.photoPending]).toEqual([true, taken]);
    s = reducer(s, new I.SavePhotoInspector(photo));
    expect(s.saving).toBe(true);
    s = reducer(s, new I.SavePhotoInspectorSuccesAct('Success'));
    expect([s.saving, s.photoPending]).toEqual([false, null]);
  });

  // The columns are the title, the actions that follow the save request, the expected `saving` and
  // the expected `photoPending`. The reply text is compared exactly, so lower-case 'success'
  // counts as a refusal and leaves no photo owed. Once the decisions have been accepted, a refused
  // or failed photo still ends `saving` but keeps the arrival in `photoPending`, so that the photo
  // can be sent later.
  it.each<[string, Action[], boolean, unknown]>([
    ['"Inspector invalid"', [new I.SaveInspectionSuccesAct('Inspector invalid')], false, null],
    ['another refusal', [new I.SaveInspectionSuccesAct('success')], false, null],
    ['a failed save', [new I.SaveInspectionFailedAct(failure)], false, null],
    [
      'a refused photo',
      [
        new I.SaveInspectionSuccesAct('Success'),
        new I.SavePhotoInspector(photo),
        new I.SavePhotoInspectorSuccesAct('Photo too large'),
      ],
      false,
      taken,
    ],
    [
      'a failed photo',
      [
        new I.SaveInspectionSuccesAct('Success'),
        new I.SavePhotoInspector(photo),
        new I.SavePhotoInspectorFailedAct(failure),
      ],
      false,
      taken,
    ],
  ])(
    'after %s the save is no longer busy; the photo stays owed when the decisions were taken',
    (_n, actions, saving, pending) => {
      // Every row begins with the same save request, since the arrival that may end up pending is
      // recorded there.
      const s = [new I.SaveInspection(body), ...actions].reduce(reducer, initialState);
      expect([s.saving, s.photoPending]).toEqual([saving, pending]);
    },
  );

  // A completed save must not empty or reload the lists by itself; they change through their own
  // actions.
  it('the saves leave the lists as they were', () => {
    const s = [
      new I.SaveInspection(body),
      new I.SaveInspectionSuccesAct('Success'),
      new I.SavePhotoInspectorSuccesAct('Success'),
    ].reduce(reducer, filled);
    expect([s.inspectionList, s.employeeList]).toEqual([rows, people]);
  });

  // The action comes from the global-variable module, and this slice listens to it as well. The
  // global slice clears its photo on null or on a missing payload, while this one ignores both and
  // keeps the last real photo.
  it('keeps the last inspector photo stored; clearing the global photo does not clear it', () => {
    let s = reducer(initialState, new InspectorPhoto(photo));
    expect(s.savePhotoInspector).toEqual(photo);
    // Equal but not identical: the slice must hold its own object and not the payload's.
    expect(s.savePhotoInspector).not.toBe(photo);
    s = reducer(s, new InspectorPhoto(null));
    s = reducer(s, new InspectorPhoto());
    expect(s.savePhotoInspector).toEqual(photo);
    const second = {
      ...photo,
      inspectorPhotoItem: { inspectorPhoto: 'data:image/jpeg;base64,BBB', toBase64: 'BBB' },
    };
    // A new photo replaces the stored one completely, as the exact comparison with the second
    // record shows.
    expect(reducer(s, new InspectorPhoto(second)).savePhotoInspector).toEqual(second);
  });

  // The whole state is turned into text and searched, so the password would be found at any depth,
  // including inside the decisions text. The refused reply is included because a retry might tempt
  // the slice to keep the login data.
  it('never holds the password', () => {
    const s = [
      new I.SaveInspection(body),
      new I.SaveInspectionSuccesAct('Inspector invalid'),
    ].reduce(reducer, initialState);
    expect(JSON.stringify(s)).not.toContain('secret');
  });

  it('returns the same record for other actions', () => {
    // An action of another slice must return the identical object, so that readers of this slice
    // are not woken.
    expect(reducer(filled, { type: 'GET_TEMPORARY_AREA_LIST' })).toBe(filled);
  });

  it('the state root reads the slice under "Inspection"', () => {
    // Only one slice is filled in, hence the cast through `unknown`. The key must be spelled
    // "Inspection", because the root selectors look the slice up by that name.
    const s = { Inspection: { ...filled, saving: true } } as unknown as root.AppState;
    expect([
      root.getInspectionList(s),
      root.getEmployeeList(s),
      root.getInspectionSaving(s),
    ]).toEqual([rows, people, true]);
  });
});
