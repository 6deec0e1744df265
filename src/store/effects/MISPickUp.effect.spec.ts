/*
 * Checks the pick-up effects from dispatched action to stored state, navigation and alerts, with
 * the service calls settled by hand. The load tests centre on the push flag: with 'notpush' a good
 * reply is stored silently, while a failure is shown whatever the flag says. The save tests cover
 * a done save, a refusal and an errored request, and that a second press is dropped while one is
 * open. State is rebuilt before each test, so a test that needs the flag has to dispatch it before
 * the reply arrives.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MISPickUpEffect } from './MISPickUp.effect';
import * as P from '../actions/MISPickUp.action';
import { MISPickUpFlgChangeWhLoct } from '../actions/MISPickUpTemp.action';
import { getMISPickUpByMisNoList, getMISPickUpFailed, getMISPickUpSaving } from '../index';
import { MISPickUpService } from '../../services/MISPickUp.service';
import { MISSaveBody, MisSlipItem } from '../../models/mis.model';
import { ReplyFormatError } from '../../services/http-failure';
import { setUpEffects, type EffectHarness } from '../../testing/effect-harness';

/**
 * One item with just its keys is enough, as the effect looks at the length of the list and not at
 * its fields.
 */
const items = [{ misNo: 'M261001', misItem: '10' }] as MisSlipItem[];
const body: MISSaveBody = { arrPickUpSetUp: [], arrList: [], arrFurtherCheck: [], arrPhoto: [] };

describe('MISPickUpEffect', () => {
  // Takes the types from an empty object; the real values are assigned in beforeEach, so nothing
  // here can be used outside a test.
  let { store, service, nav, alert, answer, fail, read } = {} as EffectHarness<'getMISPickUpByMisNo' | 'MISPickUpSave', 'load' | 'save'>;

  // The parentheses around the assignment are required, since a line starting with a brace would
  // be read as a block.
  beforeEach(() => {
    ({ store, service, nav, alert, answer, fail, read } = setUpEffects(MISPickUpEffect, MISPickUpService, {
      getMISPickUpByMisNo: 'load',
      MISPickUpSave: 'save',
    }));
  });

  it.each(['push', '', 'notpush'] as const)('with the flag %j a load asks for the MIS with the flag "1"', (flg) => {
    // The empty flag is not dispatched, so that row runs with the store's initial state.
    if (flg) store.dispatch(new MISPickUpFlgChangeWhLoct({ flg }));
    store.dispatch(new P.GetMISPickUpByMisNo({ misNo: 'M261001' }));
    // The push flag and the flag sent to the service are separate things: the second argument is
    // '1' in all three rows.
    expect(service.getMISPickUpByMisNo).toHaveBeenCalledExactlyOnceWith('M261001', '1');
  });

  it.each(['push', ''] as const)('flag %j: items open the MIS screen once they are stored; an empty list says "no data found"', async (flg) => {
    if (flg) store.dispatch(new MISPickUpFlgChangeWhLoct({ flg }));
    let storedWhenPushed: unknown;
    // Captures what the store holds when the screen is opened, to show that the items were stored
    // first.
    nav.push.mockImplementation(async () => (storedWhenPushed = await read(getMISPickUpByMisNoList)));
    store.dispatch(new P.GetMISPickUpByMisNo({ misNo: 'M261001' }));
    answer('load', 0, items);
    expect(nav.push).toHaveBeenCalledExactlyOnceWith('MisPickUpByMisNoPage');
    // The capture goes through an asynchronous read, so it can land after push has already been
    // counted.
    await vi.waitFor(() => expect(storedWhenPushed).toEqual(items));
    store.dispatch(new P.GetMISPickUpByMisNo({ misNo: 'M261013' }));
    // Request 1 is the second load. Its empty list adds an alert but no push, so the push count
    // below stays at the 1 left by the first load.
    answer('load', 1, []);
    expect(alert.showAlert).toHaveBeenCalledExactlyOnceWith('Message', 'no data found');
    expect(nav.push).toHaveBeenCalledTimes(1);
    expect(await read(getMISPickUpFailed)).toBe(false);
  });

  // Runs with an empty list and with one item: without the flag the first would raise 'no data
  // found' and the second would open the screen.
  it.each([[[]], [items]])('flag "notpush": a reply of %j is only stored, with no screen and no alert', async (reply) => {
    store.dispatch(new MISPickUpFlgChangeWhLoct({ flg: 'notpush' }));
    store.dispatch(new P.GetMISPickUpByMisNo({ misNo: 'M261001' }));
    answer('load', 0, reply);
    expect(await read(getMISPickUpByMisNoList)).toEqual(reply);
    expect(nav.push).not.toHaveBeenCalled();
    expect(alert.showAlert).not.toHaveBeenCalled();
  });

  it('the latest load wins: an earlier reply arriving late is dropped, and the screen opens once', async () => {
    store.dispatch(new P.GetMISPickUpByMisNo({ misNo: 'M1' }));
    store.dispatch(new P.GetMISPickUpByMisNo({ misNo: 'M2' }));
    // M1's request was dropped when M2 was dispatched, so this answer must change nothing, and the
    // single push belongs to M2.
    answer('load', 0, [{ misNo: 'M1' }]);
    answer('load', 1, [{ misNo: 'M2' }]);
    expect(await read(getMISPickUpByMisNoList)).toEqual([{ misNo: 'M2' }]);
    expect(nav.push).toHaveBeenCalledTimes(1);
  });

  it('a failed load after a good one empties the items and shows the error body, whatever the flag', async () => {
    store.dispatch(new MISPickUpFlgChangeWhLoct({ flg: 'notpush' }));
    store.dispatch(new P.GetMISPickUpByMisNo({ misNo: 'M1' }));
    // With 'notpush' set this good load opens no screen, so the push check at the end needs no
    // clearing of the mock.
    answer('load', 0, items);
    store.dispatch(new P.GetMISPickUpByMisNo({ misNo: 'M1' }));
    // The text in the error field is what the user sees, not the status or its text.
    fail('load', 1, { status: 500, statusText: 'x', error: 'MIS M1 is locked' });
    expect(await read(getMISPickUpByMisNoList)).toEqual([]);
    expect(await read(getMISPickUpFailed)).toBe(true);
    expect(alert.showError).toHaveBeenCalledExactlyOnceWith('MIS M1 is locked');
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('an unreadable load reply is a failure', async () => {
    store.dispatch(new P.GetMISPickUpByMisNo({ misNo: 'M1' }));
    // The error's own message 'x' must not reach the user; a fixed sentence is shown in its place.
    fail('load', 0, new ReplyFormatError('x'));
    expect(await read(getMISPickUpFailed)).toBe(true);
    expect(alert.showError).toHaveBeenCalledExactlyOnceWith('The server sent a reply that could not be read.');
  });

  it('a save answered Success true says so and returns to the sub-menu', async () => {
    store.dispatch(new P.MISPickUpSave(body));
    expect(service.MISPickUpSave).toHaveBeenCalledExactlyOnceWith(body);
    // Has to be read before the answer, as the flag is true just while the save is open.
    expect(await read(getMISPickUpSaving)).toBe(true);
    answer('save', 0, { Success: true, CombinedMessages: '' });
    expect(alert.showAlert).toHaveBeenCalledExactlyOnceWith('Message', 'Data succesfully pick up');
    expect(nav.popToSubmenu).toHaveBeenCalledTimes(1);
    expect(await read(getMISPickUpSaving)).toBe(false);
  });

  // Empty and blank words are separate rows because '  ' is a truthy string: a plain test for
  // emptiness would show the user a blank alert.
  it.each<[string, string, string]>([
    ['the server words', 'Item 10 is already issued', 'Item 10 is already issued'],
    ['the fallback for empty words', '', 'The server did not save it and gave no reason.'],
    ['the fallback for blank words', '  ', 'The server did not save it and gave no reason.'],
  ])('a save answered Success false shows %s and stays', async (_, words, shown) => {
    store.dispatch(new P.MISPickUpSave(body));
    // Success false is still an answered request, so it appears through showAlert and clears the
    // saving flag just as a done save does.
    answer('save', 0, { Success: false, CombinedMessages: words });
    expect(alert.showAlert).toHaveBeenCalledExactlyOnceWith('Message', shown);
    expect(nav.popToSubmenu).not.toHaveBeenCalled();
    expect(await read(getMISPickUpSaving)).toBe(false);
  });

  it('a failed save shows the error and frees the next save; a second tap while one is open sends nothing', async () => {
    store.dispatch(new P.MISPickUpSave(body));
    // Sent while the first save is open, so exhaustMap ignores it.
    store.dispatch(new P.MISPickUpSave(body));
    expect(service.MISPickUpSave).toHaveBeenCalledTimes(1);
    fail('save', 0, { status: 0, statusText: '', error: 'Connection Error' });
    expect(alert.showError).toHaveBeenCalledExactlyOnceWith('Connection Error');
    expect(nav.popToSubmenu).not.toHaveBeenCalled();
    expect(await read(getMISPickUpSaving)).toBe(false);
    // Accepted because the failure ended the first request; the dropped press is not replayed,
    // which makes the total 2 and not 3.
    store.dispatch(new P.MISPickUpSave(body));
    expect(service.MISPickUpSave).toHaveBeenCalledTimes(2);
  });
});
