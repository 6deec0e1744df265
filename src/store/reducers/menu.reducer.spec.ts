/*
 * Runs the menu reducer on hand-written start states and compares the whole returned state. Where
 * an action should change a field, the start state holds a different value, so a field left unset
 * shows up as a mismatch.
 */
import { Action } from '@ngrx/store';
import * as M from '../actions/menu.action';
import * as fromMenu from './menu.reducer';
import { MenuEntry } from '../../models/shared.model';

const initial = () => fromMenu.reducer(undefined, { type: '@ngrx/store/init' });
const rows = [{ depthLevel: 2, sm2_code: 'GRR', description: 'GRR', icon: 'cube', urlPath: '' }] as MenuEntry[];

describe('menu reducer', () => {
  it('starts empty and idle', () => expect(initial()).toEqual({ loading: false, failed: false, menu: [] }));

  it.each<[string, Action, fromMenu.State, fromMenu.State]>([
    ['load', new M.LoadAction(), { loading: false, failed: true, menu: rows }, { loading: true, failed: true, menu: rows }],
    ['load success', new M.LoadSuccessAction(rows), { loading: true, failed: true, menu: [] }, { loading: false, failed: false, menu: rows }],
    [
      'load failure after a success',
      new M.LoadFailureAction({ status: 0, statusText: '', error: null }),
      { loading: true, failed: false, menu: rows },
      { loading: false, failed: true, menu: [] },
    ],
  ])('%s', (_name, action, before, expected) => {
    const after = fromMenu.reducer(before, action);
    // Equality alone would also pass if the reducer changed the old state in place and returned
    // it.
    expect(after).not.toBe(before);
    expect(after).toEqual(expected);
  });

  it('returns the same record for any other type', () => {
    const before = initial();
    // Identity matters here: a store selector emits again when the reference changes, so even an
    // equal copy would wake its subscribers.
    expect(fromMenu.reducer(before, { type: 'GET_WHLOCATION' })).toBe(before);
  });

  it('accessors', () => {
    const s = { loading: true, failed: false, menu: rows };
    expect([fromMenu.getMenu(s), fromMenu.getLoading(s), fromMenu.getFailed(s)]).toEqual([rows, true, false]);
  });
});
