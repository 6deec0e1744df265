/*
 * Checks the permanent slice by feeding one action at a time to its pure reducer and comparing the
 * complete state. Because whole states are compared, each row also proves what the action must
 * leave alone, such as the detail during a list answer. List and detail requests share loading and
 * failed, while a save has its own flag.
 */
import { describe, expect, it } from 'vitest';
import { Action } from '@ngrx/store';
import * as P from '../actions/permanent.action';
import { initialState, reducer, State } from './permanent.reducer';
import { PoListRow } from '../../models/shared.model';
import { PermanentEntry, PermanentLine } from '../../models/permanent.model';

const list: PoListRow[] = [
  { PO_No: '4500002001-1', Supp_name: 'S', RegisterReceiveListDate: 'd', RegisterReceiveListBy: 'b' },
];
const rows = [{ PO_No: '4500002001', ArrivalSeq: '1', PO_Item: '10', LatestQty: '5' }] as PermanentLine[];
const entry = { poNo: '4500002001', arrvSeq: '1', poItem: '10', permanentArea: 'WH01-A' } as PermanentEntry;
const failure = { status: 500, statusText: 'x', error: 'down' };
/**
 * Loading starts true and both lists hold rows, so an expected false or empty list must come from
 * the reducer.
 */
const filled: State = { loading: true, failed: false, permanentList: list, permanentDetail: rows, saving: false };

describe('Permanent reducer', () => {
  it('starts empty', () => {
    expect(reducer(undefined, { type: '@ngrx/store/init' })).toEqual({
      loading: false,
      failed: false,
      permanentList: [],
      permanentDetail: [],
      saving: false,
    });
  });

  // Each row reads name, state before, action, state after. A null list payload must become an
  // empty array, so readers can iterate without a check. The save answered with 'Rack full' still
  // expects saving false: the flag says that an answer came, not that it was favourable.
  it.each<[string, State, Action, State]>([
    ['list request', initialState, new P.GetPermanentList(), { ...initialState, loading: true }],
    ['detail request', initialState, new P.GetPermanentDetail({ poNo: 'p-1' }), { ...initialState, loading: true }],
    [
      'list success, the detail kept',
      { ...filled, failed: true },
      new P.GetPermanentListSuccessAction([...list, ...list]),
      { ...filled, permanentList: [...list, ...list], loading: false, failed: false },
    ],
    ['missing list success', filled, new P.GetPermanentListSuccessAction(null as never), { ...filled, permanentList: [], loading: false }],
    [
      'list failure empties an earlier list',
      filled,
      new P.GetPermanentListFailureAction(failure),
      { ...filled, permanentList: [], loading: false, failed: true },
    ],
    [
      'detail success, the list kept',
      { ...filled, permanentDetail: [], failed: true },
      new P.GetPermanentDetailSuccessAction(rows),
      { ...filled, loading: false, failed: false },
    ],
    ['empty detail success', filled, new P.GetPermanentDetailSuccessAction([]), { ...filled, permanentDetail: [], loading: false }],
    [
      'detail failure',
      filled,
      new P.GetPermanentDetailFailureAction(failure),
      { ...filled, permanentDetail: [], loading: false, failed: true },
    ],
    // A save never touches loading, failed or the lists: only its own flag.
    ['save request', filled, new P.SavePermanent({ arrData: [entry] }), { ...filled, saving: true }],
    ['save answered', { ...filled, saving: true }, new P.SavePermanentSuccesAct('Rack full'), filled],
    ['save failed', { ...filled, saving: true }, new P.SavePermanentFailedAct(failure), filled],
  ])('%s', (_name, before, action, after) => {
    expect(reducer(before, action)).toEqual(after);
  });

  it('an action of another kind returns the same record', () => {
    // An unknown type must hand back the same reference, not an equal copy, which toEqual could
    // not tell apart.
    expect(reducer(filled, { type: 'GET_TEMPORARY_AREA_LIST' })).toBe(filled);
  });
});
