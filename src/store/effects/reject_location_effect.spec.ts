/*
 * Checks the reject-location effects through the store: a test dispatches an action, answers the
 * matching service call by kind and index, and then looks at the selectors, the alert and the
 * navigation. The harness builds a new store and new mocks for the tests to use. Three themes
 * return throughout: which of two overlapping requests wins, that a refusal or failure keeps the
 * screen, and that the effect still works after an error.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { firstValueFrom, throwError } from 'rxjs';
import { RejectLoctEffect } from './reject_location_effect';
import * as R from '../actions/reject_location_action';
import {
  getRejectLoctDetail,
  getRejectLoctFailed,
  getRejectLoctList,
  getRejectLoctSaving,
} from '../index';
import { RejectLoctService } from '../../services/reject_location.service';
import { setUpEffects, type EffectHarness } from '../../testing/effect-harness';
import { RejectLoctEntry, RejectLoctLine } from '../../models/rejectLocation.model';

/**
 * Names the reply queues; setUpEffects receives the mapping from each service method to its queue,
 * so replies.detail[1] is the second detail request.
 */
type Kind = 'list' | 'detail' | 'save';
const rows = [{ PO_No: '4500002001', ArrivalSeq: '1', PO_Item: '10' }] as RejectLoctLine[];
const entry: RejectLoctEntry = {
  PO_No: '4500002001',
  ArrivalSeq: '1',
  PO_Item: '10',
  Mat_Code: 'M',
  mat_name: 'N',
  UOM: 'PC',
  Reject_qty: '2',
  PO_qty: 'blank',
  tempArea: 'WH01-TA-01',
  RejectLoct: 'WH01-RJ-01',
};

describe('RejectLoctEffect', () => {
  type Method = 'RejectLoctListData' | 'getRejectLoctDetail' | 'SaveRejectLoct';
  // Destructuring an empty object only declares the variables with their types. They are undefined
  // until the setup before each test assigns them.
  let { store, replies, service, nav, alert, answer } = {} as EffectHarness<Method, Kind>;

  beforeEach(() => {
    // The outer parentheses are needed: a statement that begins with a brace would be read as a
    // block and not as an assignment.
    ({ store, replies, service, nav, alert, answer } = setUpEffects(
      RejectLoctEffect,
      RejectLoctService,
      { RejectLoctListData: 'list', getRejectLoctDetail: 'detail', SaveRejectLoct: 'save' },
    ));
  });

  it('an empty list is stored and shows nothing', async () => {
    store.dispatch(new R.GetRejectLoctList());
    answer('list', 0, []);
    expect(await firstValueFrom(store.select(getRejectLoctList))).toEqual([]);
    expect(alert.showError).not.toHaveBeenCalled();
    expect(alert.showAlert).not.toHaveBeenCalled();
  });

  // The newer request is answered first, then the older one emits. switchMap has already left the
  // older one, so the late "a" changes nothing, and toBe checks that the slice holds the very
  // array of the second reply.
  it('of two list requests only the second produces an outcome', async () => {
    store.dispatch(new R.GetRejectLoctList());
    store.dispatch(new R.GetRejectLoctList());
    const second = [{ PO_No: 'b' }];
    answer('list', 1, second);
    replies.list[0].next([{ PO_No: 'a' }]);
    expect(await firstValueFrom(store.select(getRejectLoctList))).toBe(second);
  });

  // Request 0 fills the list, so the empty list after request 1 must come from the failure and not
  // from the initial state. Request 2 proves that the error did not end the effect's stream.
  it('a failed list empties the list and shows the body; the next list still loads', async () => {
    store.dispatch(new R.GetRejectLoctList());
    answer('list', 0, [{ PO_No: 'old' }]);
    store.dispatch(new R.GetRejectLoctList());
    replies.list[1].error({ status: 500, statusText: 'E', error: 'List down' });
    expect(alert.showError).toHaveBeenCalledWith('List down');
    expect(await firstValueFrom(store.select(getRejectLoctList))).toEqual([]);
    store.dispatch(new R.GetRejectLoctList());
    answer('list', 2, [{ PO_No: 'again' }]);
    expect(await firstValueFrom(store.select(getRejectLoctList))).toEqual([{ PO_No: 'again' }]);
  });

  it('a detail with rows is stored first, then opens the detail screen once', async () => {
    let storedWhenPushed: unknown;
    // The mock reads the slice at the moment of navigation, so the test sees what the detail
    // screen would find when it opens. A check after the push alone could not prove that order.
    nav.push.mockImplementation(
      async () => (storedWhenPushed = await firstValueFrom(store.select(getRejectLoctDetail))),
    );
    store.dispatch(new R.GetRejectLoctListDetail({ poNo: '4500002001-1' }));
    expect(service.getRejectLoctDetail).toHaveBeenCalledWith('4500002001-1');
    answer('detail', 0, rows);
    expect(nav.push).toHaveBeenCalledExactlyOnceWith('RejectLocationDetailPage');
    // The value is assigned after an await inside the mock, so the check has to wait for it.
    await vi.waitFor(() => expect(storedWhenPushed).toEqual(rows));
  });

  // Each inner array is an argument list: [[]] passes an empty array as the reply and [null]
  // passes null. Both come in through the success action, which is why the failed flag stays
  // false.
  it.each([[[]], [null]])(
    'a detail reply %j alerts "no data found", opens nothing and is not a failure',
    async (reply) => {
      store.dispatch(new R.GetRejectLoctListDetail({ poNo: 'x' }));
      answer('detail', 0, reply);
      expect(alert.showError).toHaveBeenCalledExactlyOnceWith('no data found');
      expect(nav.push).not.toHaveBeenCalled();
      expect(await firstValueFrom(store.select(getRejectLoctFailed))).toBe(false);
    },
  );

  // Opening has to follow the same rule as storing: the late rows of "a" neither replace those of
  // "b" nor push a second screen.
  it('of two detail requests only the second is stored and opened', async () => {
    store.dispatch(new R.GetRejectLoctListDetail({ poNo: 'a' }));
    store.dispatch(new R.GetRejectLoctListDetail({ poNo: 'b' }));
    const second = [{ ...rows[0], PO_No: 'b' }];
    answer('detail', 1, second);
    replies.detail[0].next([{ ...rows[0], PO_No: 'a' }]);
    expect(nav.push).toHaveBeenCalledTimes(1);
    expect(await firstValueFrom(store.select(getRejectLoctDetail))).toEqual(second);
  });

  // The word "status" is a marker and not an expected text. With an empty body the alert receives
  // the whole failure, so the check looks for status 503 in it; with a body the argument must be
  // exactly "Detail down".
  it.each([
    ['a body', { status: 500, statusText: 'E', error: 'Detail down' }, 'Detail down'],
    ['no body', { status: 503, statusText: 'Unavailable', error: '' }, 'status'],
  ])('a failed detail with %s is shown and opens nothing', (_n, failure, shown) => {
    store.dispatch(new R.GetRejectLoctListDetail({ poNo: 'x' }));
    replies.detail[0].error(failure);
    expect(alert.showError).toHaveBeenCalledTimes(1);
    const arg = alert.showError.mock.calls[0][0];
    if (shown === 'status') expect(arg).toMatchObject({ status: 503 });
    else expect(arg).toBe(shown);
    expect(nav.push).not.toHaveBeenCalled();
  });

  // The saving flag is checked on both sides of the answer: true while the request is open, false
  // once the reply is in.
  it('"Success" alerts the stored message and returns to the sub-menu', async () => {
    store.dispatch(new R.SaveRejectLoct({ arrData: [entry] }));
    expect(service.SaveRejectLoct).toHaveBeenCalledExactlyOnceWith({ arrData: [entry] });
    expect(await firstValueFrom(store.select(getRejectLoctSaving))).toBe(true);
    answer('save', 0, 'Success');
    expect(alert.showAlert).toHaveBeenCalledExactlyOnceWith(
      'Message',
      'Data successfully store to reject location',
    );
    expect(nav.popToSubmenu).toHaveBeenCalledTimes(1);
    expect(await firstValueFrom(store.select(getRejectLoctSaving))).toBe(false);
  });

  // The comparison is exact. Lower-case "success" and "Success " with a trailing space both count
  // as refusals, and they reach the alert unchanged.
  it.each(['success', 'Success ', 'Reject area WH01-RJ-01 is full'])(
    'a refusal %j is shown as it came and keeps the finish screen',
    async (reply) => {
      store.dispatch(new R.SaveRejectLoct({ arrData: [entry] }));
      answer('save', 0, reply);
      expect(alert.showAlert).toHaveBeenCalledExactlyOnceWith('Message', reply);
      expect(nav.popToSubmenu).not.toHaveBeenCalled();
      expect(await firstValueFrom(store.select(getRejectLoctSaving))).toBe(false);
    },
  );

  // The second dispatch shows that the error released exhaustMap: the service has then been called
  // 2 times.
  it('a failed save shows the body, stays, and leaves the slice ready for another save', async () => {
    store.dispatch(new R.SaveRejectLoct({ arrData: [entry] }));
    replies.save[0].error({ status: 500, statusText: 'E', error: 'Save down' });
    expect(alert.showError).toHaveBeenCalledWith('Save down');
    expect(nav.popToSubmenu).not.toHaveBeenCalled();
    expect(await firstValueFrom(store.select(getRejectLoctSaving))).toBe(false);
    store.dispatch(new R.SaveRejectLoct({ arrData: [entry] }));
    expect(service.SaveRejectLoct).toHaveBeenCalledTimes(2);
  });

  // Only one request exists, so the one answer leads to one return to the sub-menu.
  it('a second save while one is open sends nothing more', () => {
    store.dispatch(new R.SaveRejectLoct({ arrData: [entry] }));
    store.dispatch(new R.SaveRejectLoct({ arrData: [entry] }));
    expect(service.SaveRejectLoct).toHaveBeenCalledTimes(1);
    answer('save', 0, 'Success');
    expect(nav.popToSubmenu).toHaveBeenCalledTimes(1);
  });

  // The mocked value replaces the harness reply for one call. throwError fails on subscription, so
  // the alert can be checked right after the dispatch, and an Error without a body shows its
  // message.
  it('an unreadable reply takes the failure road', () => {
    service.RejectLoctListData.mockReturnValueOnce(throwError(() => new Error('bad')));
    store.dispatch(new R.GetRejectLoctList());
    expect(alert.showError).toHaveBeenCalledWith('bad');
  });
});
