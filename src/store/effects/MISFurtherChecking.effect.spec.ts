/*
 * Runs the further-checking effects against a real round of actions and state, with the service,
 * navigation and alerts replaced by mocks. A test dispatches an action, then settles the matching
 * service call by hand with answer or fail, and checks the selectors and the mocks. The number
 * given to answer and fail picks the request, counted from 0, which lets replies arrive late or
 * after a second press. The harness is built anew before each test, so calls and stored items do
 * not carry over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MISFurtherCheckingEffect } from './MISFurtherChecking.effect';
import * as F from '../actions/MISFurtherChecking.action';
import {
  getMISFurtherCheckingByMisNoList,
  getMISFurtherCheckingFailed,
  getMISFurtherCheckingLoading,
  getMISFurtherCheckingSaving,
} from '../index';
import { MISFurtherCheckingService } from '../../services/MISFurtherChecking.service';
import { FurtherCheckItem, MISSaveBody } from '../../models/mis.model';
import { ReplyFormatError } from '../../services/http-failure';
import { SuccessReply } from '../../models/shared.model';
import { setUpEffects, type EffectHarness } from '../../testing/effect-harness';

/**
 * A single item is enough to take the branch that opens the screen; the cast allows the fields
 * that the tests do not need to be left out.
 */
const items = [{ misNo: 'M261101', misItem: '10', status: 'CHECK', reason: 'Short' }] as FurtherCheckItem[];
const body: MISSaveBody = { arrPickUpSetUp: [], arrList: [], arrFurtherCheck: [], arrPhoto: [] };

describe('MISFurtherCheckingEffect', () => {
  // The service methods that the harness replaces; the beforeEach maps them to the short names
  // 'load' and 'save' used by answer and fail.
  type Method = 'getMISFurtherCheckingByMisNo' | 'MISFurtherCheckingSave';
  // Destructuring an empty object is done for the types alone: the variables are undefined until
  // beforeEach fills them.
  let { store, service, nav, alert, answer, fail, read } = {} as EffectHarness<Method, 'load' | 'save'>;

  beforeEach(() => {
    ({ store, service, nav, alert, answer, fail, read } = setUpEffects(MISFurtherCheckingEffect, MISFurtherCheckingService, {
      getMISFurtherCheckingByMisNo: 'load',
      MISFurtherCheckingSave: 'save',
    }));
  });

  it('items open the MIS screen once they are stored', async () => {
    let storedWhenPushed: unknown;
    // The push mock reads the store at the moment of navigation, which proves the order: had the
    // push come before the reducer, it would have captured an empty list.
    nav.push.mockImplementation(async () => (storedWhenPushed = await read(getMISFurtherCheckingByMisNoList)));
    store.dispatch(new F.GetMISFurtherCheckingByMisNo({ misNo: 'M261101' }));
    expect(service.getMISFurtherCheckingByMisNo).toHaveBeenCalledExactlyOnceWith('M261101');
    // Read before the reply is given, while the request is still open; after answer the flag would
    // no longer show this.
    expect(await read(getMISFurtherCheckingLoading)).toBe(true);
    answer('load', 0, items);
    expect(nav.push).toHaveBeenCalledExactlyOnceWith('MisFurtherCheckingByMisNoPage');
    // read is asynchronous, so the mock fills storedWhenPushed a little after push was called, and
    // the check has to wait for it.
    await vi.waitFor(() => expect(storedWhenPushed).toEqual(items));
    expect(alert.showAlert).not.toHaveBeenCalled();
  });

  // Each inner array is one argument list, so the test runs with [] and then with null. Null must
  // end as an empty list in the store, not as null.
  it.each([[[]], [null]])('a reply of %j says "no data found", opens nothing and is no failure', async (reply) => {
    store.dispatch(new F.GetMISFurtherCheckingByMisNo({ misNo: 'M261113' }));
    answer('load', 0, reply);
    expect(alert.showAlert).toHaveBeenCalledExactlyOnceWith('Message', 'no data found');
    expect(nav.push).not.toHaveBeenCalled();
    expect(await read(getMISFurtherCheckingByMisNoList)).toEqual([]);
    expect(await read(getMISFurtherCheckingFailed)).toBe(false);
  });

  it('the latest load wins: an earlier reply arriving late is dropped, and the screen opens once', async () => {
    store.dispatch(new F.GetMISFurtherCheckingByMisNo({ misNo: 'M1' }));
    store.dispatch(new F.GetMISFurtherCheckingByMisNo({ misNo: 'M2' }));
    // switchMap has already unsubscribed from request 0 when M2 was dispatched, so this reply must
    // reach neither the store nor the navigation.
    answer('load', 0, [{ misNo: 'M1' }]);
    answer('load', 1, [{ misNo: 'M2' }]);
    expect(await read(getMISFurtherCheckingByMisNoList)).toEqual([{ misNo: 'M2' }]);
    expect(nav.push).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown, string]>([
    ['an HTTP failure', { status: 500, statusText: 'x', error: 'MIS M1 is locked' }, 'MIS M1 is locked'],
    ['an unreadable reply', new ReplyFormatError('x'), 'The server sent a reply that could not be read.'],
  ])('%s after a good load empties the items and shows %j', async (_, error, shown) => {
    store.dispatch(new F.GetMISFurtherCheckingByMisNo({ misNo: 'M1' }));
    answer('load', 0, items);
    // The good load has pushed the screen once; clearing that call lets the last check speak for
    // the failed load alone.
    nav.push.mockClear();
    store.dispatch(new F.GetMISFurtherCheckingByMisNo({ misNo: 'M1' }));
    // Index 1 is the second request, as the good load was request 0.
    fail('load', 1, error);
    expect(await read(getMISFurtherCheckingByMisNoList)).toEqual([]);
    expect(await read(getMISFurtherCheckingFailed)).toBe(true);
    expect(alert.showError).toHaveBeenCalledExactlyOnceWith(shown);
    expect(nav.push).not.toHaveBeenCalled();
  });

  // A refusal is an answered request, so it travels the success road and appears through
  // showAlert, not showError. The words ' ' are blank and count as no reason, which brings up the
  // fallback sentence.
  it.each<[string, unknown, string, boolean]>([
    ['done', { Success: true, CombinedMessages: '' }, 'Data succesfully further checking', true],
    ['refused', { Success: false, CombinedMessages: 'Item 10 is already checked' }, 'Item 10 is already checked', false],
    ['refused without words', { Success: false, CombinedMessages: ' ' }, 'The server did not save it and gave no reason.', false],
  ])('a save %s shows %j; only a done save returns to the sub-menu', async (_, reply, shown, pops) => {
    store.dispatch(new F.MISFurtherCheckingSave(body));
    expect(service.MISFurtherCheckingSave).toHaveBeenCalledExactlyOnceWith(body);
    expect(await read(getMISFurtherCheckingSaving)).toBe(true);
    answer('save', 0, reply);
    expect(alert.showAlert).toHaveBeenCalledExactlyOnceWith('Message', shown);
    expect(nav.popToSubmenu).toHaveBeenCalledTimes(pops ? 1 : 0);
    expect(await read(getMISFurtherCheckingSaving)).toBe(false);
  });

  it('a missing save reply does nothing', () => {
    // Dispatched directly, without the service, to test the guard in the success effect; the
    // double cast gets null past the declared type.
    store.dispatch(new F.MISFurtherCheckingSaveSuccesAct(null as unknown as SuccessReply));
    expect(alert.showAlert).not.toHaveBeenCalled();
    expect(nav.popToSubmenu).not.toHaveBeenCalled();
  });

  it('one save at a time; a failed save shows the error, stays, and frees the next save', async () => {
    store.dispatch(new F.MISFurtherCheckingSave(body));
    // exhaustMap drops this second press and does not queue it, so the count stays at 1 even after
    // the first save ends.
    store.dispatch(new F.MISFurtherCheckingSave(body));
    expect(service.MISFurtherCheckingSave).toHaveBeenCalledTimes(1);
    fail('save', 0, { status: 500, statusText: 'x', error: 'Save failed on the server' });
    expect(alert.showError).toHaveBeenCalledExactlyOnceWith('Save failed on the server');
    expect(nav.popToSubmenu).not.toHaveBeenCalled();
    expect(await read(getMISFurtherCheckingSaving)).toBe(false);
    // The failed request has closed the inner stream, so a new press is taken: the first and third
    // dispatches make 2 calls.
    store.dispatch(new F.MISFurtherCheckingSave(body));
    expect(service.MISFurtherCheckingSave).toHaveBeenCalledTimes(2);
  });
});
