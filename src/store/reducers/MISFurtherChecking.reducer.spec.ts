/*
 * Runs the further-checking reducer through a load and a save and reads the outcome partly through
 * its selectors. Most states are made by feeding one result into the next call, so the tests
 * follow the order request, reply, save, answer. Loading and saving are held to be independent: a
 * save must not disturb the load flags or the items.
 */
import { describe, expect, it } from 'vitest';
import { reducer, initialState, State, getfurtherCheckByMisNoList, getLoading, getFailed, getSaving } from './MISFurtherChecking.reducer';
import * as F from '../actions/MISFurtherChecking.action';
import { FurtherCheckItem, MISSaveBody } from '../../models/mis.model';

const items = [{ misNo: 'M261101', misItem: '10', status: 'CHECK', reason: 'Short' }] as FurtherCheckItem[];
const body: MISSaveBody = { arrPickUpSetUp: [], arrList: [], arrFurtherCheck: [], arrPhoto: [] };
const failure = { status: 500, statusText: 'x', error: 'down' };

describe('MISFurtherChecking reducer', () => {
  it('spells its type texts as the servers and screens know them', () => {
    // Literals on the expected side make a renamed type text fail here, even though reducer and
    // actions share the constant and would still agree with each other.
    expect([
      F.GET_MIS_FURTHER_CHECKING_BYMISNO,
      F.GET_MIS_FURTHER_CHECKING_BYMISNO_SUCCESS,
      F.GET_MIS_FURTHER_CHECKING_BYMISNO_FAILED,
      F.MIS_FURTHER_CHECKING_SAVE,
      F.MIS_FURTHER_CHECKING_SUCCESS,
      F.MIS_FURTHER_CHECKING_FAILED,
    ]).toEqual([
      'GET_MIS_FURTHER_CHECKING_BYMISNO',
      'GET_MIS_FURTHER_CHECKING_BYMISNO_SUCCESS',
      'GET_MIS_FURTHER_CHECKING_BYMISNO_FAILED',
      'MIS_FURTHER_CHECKING_SAVE',
      'MIS_FURTHER_CHECKING_SUCCESS',
      'MIS_FURTHER_CHECKING_FAILED',
    ]);
  });

  it('a load keeps the previous items until its reply, then stores the reply', () => {
    const loaded = reducer(initialState, new F.GetMISFurtherCheckingByMisNoSuccessAction(items));
    const asking = reducer(loaded, new F.GetMISFurtherCheckingByMisNo({ misNo: 'M2' }));
    expect(asking).not.toBe(loaded);
    // The earlier state is looked at again after the request: a reducer that wrote into it instead
    // of copying would show loading true here.
    expect(loaded.loading).toBe(false);
    expect(asking).toEqual({ ...loaded, loading: true });
    // The same array, not a copy, is still held while M2 is being asked for.
    expect(getfurtherCheckByMisNoList(asking)).toBe(items);
  });

  // The second column is unknown so that payloads of the wrong shape can be passed; a lone record
  // is not an array, so it ends as [] just as null does.
  it.each<[string, unknown, FurtherCheckItem[]]>([
    ['a list', items, items],
    ['no list', null, []],
    ['a record', { misNo: 'M1' }, []],
  ])('a reply of %s is stored as a list, loading and failed cleared', (_, payload, stored) => {
    const before: State = { ...initialState, loading: true, failed: true };
    const s = reducer(before, new F.GetMISFurtherCheckingByMisNoSuccessAction(payload as FurtherCheckItem[]));
    expect(getfurtherCheckByMisNoList(s)).toEqual(stored);
    expect([getLoading(s), getFailed(s)]).toEqual([false, false]);
  });

  it('a failed load after a good one empties the list and sets failed', () => {
    const loaded = reducer(initialState, new F.GetMISFurtherCheckingByMisNoSuccessAction(items));
    const s = reducer({ ...loaded, loading: true }, new F.GetMISFurtherCheckingByMisNoFailureAction(failure));
    // Equal to the initial state but for failed, which proves in one go that the items are gone
    // and loading is cleared.
    expect(s).toEqual({ ...initialState, failed: true });
  });

  it('a save marks saving until its outcome, leaving loading, failed and the items alone', () => {
    // failed starts true so that a save which reset it would be noticed.
    const loaded: State = { ...initialState, failed: true, furtherCheckByMisNo: items };
    const open = reducer(loaded, new F.MISFurtherCheckingSave(body));
    expect(open).toEqual({ ...loaded, saving: true });
    // A repeated save returns the very same object, so nothing downstream sees a change.
    expect(reducer(open, new F.MISFurtherCheckingSave(body))).toBe(open);
    // Both endings start from the same open state, which works only because the reducer never
    // alters its input.
    for (const end of [
      new F.MISFurtherCheckingSaveSuccesAct({ Success: true, CombinedMessages: '' }),
      new F.MISFurtherCheckingSaveFailedAct(failure),
    ]) {
      const s = reducer(open, end);
      expect(s).toEqual(loaded);
      expect(getSaving(s)).toBe(false);
    }
  });

  it('another type, or none, returns the slice itself', () => {
    const s = { ...initialState, furtherCheckByMisNo: items };
    expect(reducer(s, { type: 'SOMETHING_ELSE' })).toBe(s);
    expect(reducer(undefined, { type: '@ngrx/store/init' })).toEqual(initialState);
  });
});
