/*
 * Exercises the assignment and load-to-truck effects together against a store, with services,
 * navigation and alerts replaced by the harness. A test dispatches a request action, answers or
 * fails the n-th open request of a kind, then checks the service arguments, the actions seen, the
 * stored state and what the user is shown. Both effect classes are registered because loading a
 * truck asks for the recipient through an action that MISAssignDelvEffect serves. The shared
 * variables are filled afresh before each test, so request numbers start again at 0.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { throwError } from 'rxjs';
import { MISAssignDelvEffect } from './MISAssignDelv.effect';
import { MISLoadtoTruckEffect } from './MISLoadtoTruck.effect';
import * as A from '../actions/MISAssignDelv.action';
import * as L from '../actions/MISLoadtoTruck.action';
import { GET_QRCODE_MIS, GenerateQrCodeMISAction } from '../actions/generateQrCode.action';
import {
  getMISAssignDelvByMisNoList,
  getMISAssignDelvSaving,
  getMISLoadToTruckByMisNoList,
  getMISLoadToTruckSaving,
  getMISRecipientInfo,
} from '../index';
import { MISPickUpService } from '../../services/MISPickUp.service';
import { MISAssignDelvService } from '../../services/MISAssignDelv.service';
import { MISLoadtoTruckService } from '../../services/MISLoadtotruck.service';
import { AssignDeliverySaveBody, LoadToTruckSaveBody, MisSlipItem } from '../../models/mis.model';
import { setUpEffectsOf, type EffectHarness } from '../../testing/effect-harness';

/**
 * The two rows differ in location, plant and warehouse code, so a key built from the wrong row
 * shows up: row 0 gives L100, P100 and WH01, row 1 gives L900, P900 and WH09.
 */
const items = (misNo: string) =>
  [
    { misNo, misItem: '10', location: 'L100', plant: 'P100', WHcode: 'WH01' },
    { misNo, misItem: '20', location: 'L900', plant: 'P900', WHcode: 'WH09' },
  ] as MisSlipItem[];
/**
 * The tests expect the alert to show `error`, here "boom", rather than the status text.
 */
const failure = { status: 500, statusText: 'Server Error', error: 'boom' };
const assignBody = { misNo: 'M262001', mode: 'Assign' } as AssignDeliverySaveBody;
const loadBody: LoadToTruckSaveBody = {
  MisNo: 'M262001',
  location: 'L100',
  plant: 'P100',
  WHcode: 'WH01',
};

describe('MISAssignDelvEffect and MISLoadtoTruckEffect', () => {
  type Method = 'getMISPickUpByMisNo' | 'getMISRecipientInfo' | 'MISAssignDeliverySave' | 'MISLoadtoTruckSave';
  type Kind = 'items' | 'recipient' | 'assignSave' | 'loadSave';
  // Destructuring an empty object only declares the variables with their harness types; they are
  // undefined until beforeEach assigns them.
  let { store, replies, service, nav, alert, seen, answer, fail: failWith, read } = {} as EffectHarness<Method, Kind>;
  // Binds the common failure, so a test names just the kind of request and its number.
  const fail = (kind: Kind, i: number) => failWith(kind, i, failure);
  // Computed at each call, so it reflects the actions seen up to that moment.
  const types = () => seen.map((a) => a.type);

  beforeEach(() => {
    // The outer parentheses are required: a statement that starts with a brace would be parsed as
    // a block. Each service method is mapped to the kind under which its replies are answered.
    ({ store, replies, service, nav, alert, seen, answer, fail: failWith, read } = setUpEffectsOf<Method, Kind>(
      [MISAssignDelvEffect, MISLoadtoTruckEffect],
      [
        [MISPickUpService, { getMISPickUpByMisNo: 'items' }],
        [MISAssignDelvService, { getMISRecipientInfo: 'recipient', MISAssignDeliverySave: 'assignSave' }],
        [MISLoadtoTruckService, { MISLoadtoTruckSave: 'loadSave' }],
      ],
    ));
  });

  describe('assignment', () => {
    it('loads the items with the flag "1" and asks for the labels of row 0, its warehouse code as whCode', async () => {
      store.dispatch(new A.GetMISAssignDelvByMisNo({ misNo: 'M262001' }));
      expect(service.getMISPickUpByMisNo).toHaveBeenCalledExactlyOnceWith('M262001', '1');
      answer('items', 0, items('M262001'));
      expect(await read(getMISAssignDelvByMisNoList)).toEqual(items('M262001'));
      const label = seen.filter((a) => a.type === GET_QRCODE_MIS) as GenerateQrCodeMISAction[];
      // Comparing the whole list of payloads also proves that one label request was made, not one
      // for each row. WHcode of the row has become whCode here.
      expect(label.map((a) => a.payload)).toEqual([
        { misNo: 'M262001', location: 'L100', plant: 'P100', whCode: 'WH01', flag: 'smallerLabel' },
      ]);
      expect(nav.push).not.toHaveBeenCalled();
    });

    it('an MIS without items asks for no labels and says nothing', async () => {
      store.dispatch(new A.GetMISAssignDelvByMisNo({ misNo: 'M262009' }));
      answer('items', 0, []);
      // No key can be taken from an empty list, so the success action must lead to no further
      // action.
      expect(types()).not.toContain(GET_QRCODE_MIS);
      expect(alert.showAlert).not.toHaveBeenCalled();
      expect(alert.showError).not.toHaveBeenCalled();
    });

    it('only the latest item request is answered', async () => {
      store.dispatch(new A.GetMISAssignDelvByMisNo({ misNo: 'M262001' }));
      store.dispatch(new A.GetMISAssignDelvByMisNo({ misNo: 'M262002' }));
      // Request 0 has lost its subscriber: the second dispatch made switchMap drop it, so a late
      // reply for M262001 could not overwrite the list of M262002.
      expect(replies.items[0].observed).toBe(false);
      answer('items', 1, items('M262002'));
      expect(await read(getMISAssignDelvByMisNoList)).toEqual(items('M262002'));
      // One label request, because just one of the two item requests was answered.
      expect(types().filter((t) => t === GET_QRCODE_MIS)).toHaveLength(1);
    });

    it('a failed item request shows the error body', () => {
      store.dispatch(new A.GetMISAssignDelvByMisNo({ misNo: 'M262001' }));
      fail('items', 0);
      expect(alert.showError).toHaveBeenCalledExactlyOnceWith('boom');
      expect(types()).not.toContain(GET_QRCODE_MIS);
    });

    it('the recipient request sends the key in order; only the latest is answered; a failure drops the record', async () => {
      const key = { misNo: 'M262001', location: 'L100', plant: 'P100', WhCode: 'WH01' };
      store.dispatch(new A.GetMISRecipientInfo(key));
      store.dispatch(new A.GetMISRecipientInfo({ ...key, misNo: 'M262002' }));
      // The service takes positional strings, so swapping two of them would still compile; the
      // exact order is pinned here.
      expect(service.getMISRecipientInfo.mock.calls).toEqual([
        ['M262001', 'L100', 'P100', 'WH01'],
        ['M262002', 'L100', 'P100', 'WH01'],
      ]);
      expect(replies.recipient[0].observed).toBe(false);
      answer('recipient', 1, { recipientName: 'Dewi' });
      expect(await read(getMISRecipientInfo)).toEqual({ recipientName: 'Dewi' });
      store.dispatch(new A.GetMISRecipientInfo(key));
      // Number 2 is the third recipient request of this test, after the dropped one and the
      // answered one.
      fail('recipient', 2);
      // The record of the earlier answer must not survive, or the recipient of another MIS would
      // stay on display.
      expect(await read(getMISRecipientInfo)).toBeNull();
      expect(alert.showError).toHaveBeenCalledExactlyOnceWith('boom');
    });

    // Each row gives a title, the reply, the message expected and whether the job returns to the
    // sub-menu. A plain text counts as done whatever it says; only the record with Success false
    // keeps the screen.
    it.each<[string, unknown, string, boolean]>([
      [
        'a text is shown and the job returns',
        'Data has been assigned',
        'Data has been assigned',
        true,
      ],
      [
        'a text reporting a problem still returns',
        'MIS already assigned',
        'MIS already assigned',
        true,
      ],
      [
        'a refusal record keeps the set-up',
        { Success: false, CombinedMessages: 'PIC is on leave' },
        'PIC is on leave',
        false,
      ],
      [
        'a success record returns with its text',
        { Success: true, CombinedMessages: 'Assigned' },
        'Assigned',
        true,
      ],
    ])('save answered: %s', async (_c, reply, message, returns) => {
      store.dispatch(new A.MISAssignDeliverySave(assignBody));
      // Saving is on between the dispatch and the answer, and the last check expects it to be off
      // again even after a refusal.
      expect(await read(getMISAssignDelvSaving)).toBe(true);
      answer('assignSave', 0, reply);
      expect(alert.showAlert).toHaveBeenCalledExactlyOnceWith('Message', message);
      expect(nav.popToSubmenu).toHaveBeenCalledTimes(returns ? 1 : 0);
      expect(await read(getMISAssignDelvSaving)).toBe(false);
    });

    it('one save at a time; a failed save shows the error, stays, and can be sent again', async () => {
      store.dispatch(new A.MISAssignDeliverySave(assignBody));
      store.dispatch(new A.MISAssignDeliverySave(assignBody));
      // The second dispatch came while the first save was open, so exhaustMap ignored it instead
      // of queuing it.
      expect(service.MISAssignDeliverySave).toHaveBeenCalledTimes(1);
      fail('assignSave', 0);
      expect(alert.showError).toHaveBeenCalledExactlyOnceWith('boom');
      expect(nav.popToSubmenu).not.toHaveBeenCalled();
      expect(await read(getMISAssignDelvSaving)).toBe(false);
      store.dispatch(new A.MISAssignDeliverySave(assignBody));
      // Two calls for three dispatches: the first and the one after the failure. The third gets
      // through because the error was caught inside the inner stream, which leaves the effect
      // listening.
      expect(service.MISAssignDeliverySave.mock.calls).toEqual([[assignBody], [assignBody]]);
    });

    it('a connection failure reads as one', () => {
      // This replaces the harness reply for one call with an error raised on subscription, so no
      // answer or fail step follows.
      service.MISAssignDeliverySave.mockImplementationOnce(() =>
        throwError(() => ({ status: 0, statusText: '', error: new ProgressEvent('error') })),
      );
      store.dispatch(new A.MISAssignDeliverySave(assignBody));
      // With status 0 there is no server text; the event itself is handed to the alert provider.
      expect(alert.showError.mock.calls[0][0]).toBeInstanceOf(ProgressEvent);
    });
  });

  describe('load to truck', () => {
    it('an MIS with items asks for its recipient from row 0, then opens the set-up', async () => {
      let stored: unknown;
      let askedBeforePush: string[] = [];
      // The mock records the state of affairs at the moment of navigation, which shows that the
      // recipient request and the stored items came before the screen opened. Checking after the
      // test had settled would not prove that order.
      nav.push.mockImplementation(async () => {
        askedBeforePush = types();
        stored = await read(getMISLoadToTruckByMisNoList);
        return true;
      });
      store.dispatch(new L.GetMISLoadtoTruckByMisNo({ misNo: 'M262001' }));
      expect(service.getMISPickUpByMisNo).toHaveBeenCalledExactlyOnceWith('M262001', '1');
      answer('items', 0, items('M262001'));
      expect(service.getMISRecipientInfo).toHaveBeenCalledExactlyOnceWith(
        'M262001',
        'L100',
        'P100',
        'WH01',
      );
      // Navigation does not happen within the answer call itself, so the test polls for it.
      await vi.waitFor(() =>
        expect(nav.push).toHaveBeenCalledExactlyOnceWith('MisLoadtoTruckSetupPage'),
      );
      expect(askedBeforePush).toContain(A.GET_MIS_RECIPIENT_INFO);
      // A second wait is needed because the mock is called before its own read of the store has
      // resolved.
      await vi.waitFor(() => expect(stored).toEqual(items('M262001')));
    });

    // Both an empty list and null must behave alike, and the state ends as [] in either case, so
    // readers of the list need no null check.
    it.each([[[]], [null]])(
      'an MIS whose items come back as %j says "no data found" and opens nothing',
      async (reply) => {
        store.dispatch(new L.GetMISLoadtoTruckByMisNo({ misNo: 'M262009' }));
        answer('items', 0, reply);
        expect(alert.showAlert).toHaveBeenCalledExactlyOnceWith('Message', 'no data found');
        expect(service.getMISRecipientInfo).not.toHaveBeenCalled();
        // Gives a navigation queued as a microtask the chance to run; without it the check below
        // could pass too early.
        await Promise.resolve();
        expect(nav.push).not.toHaveBeenCalled();
        expect(await read(getMISLoadToTruckByMisNoList)).toEqual([]);
      },
    );

    it('two taps before the first answer open only the later MIS, once', async () => {
      store.dispatch(new L.GetMISLoadtoTruckByMisNo({ misNo: 'M262001' }));
      store.dispatch(new L.GetMISLoadtoTruckByMisNo({ misNo: 'M262002' }));
      // The later request is answered while the earlier one is never answered, so the single push
      // can only come from M262002.
      answer('items', 1, items('M262002'));
      expect(replies.items[0].observed).toBe(false);
      await vi.waitFor(() => expect(nav.push).toHaveBeenCalledTimes(1));
      expect(service.getMISRecipientInfo).toHaveBeenCalledExactlyOnceWith(
        'M262002',
        'L100',
        'P100',
        'WH01',
      );
    });

    it('a failed item request shows the error and opens nothing', () => {
      store.dispatch(new L.GetMISLoadtoTruckByMisNo({ misNo: 'M262001' }));
      fail('items', 0);
      expect(alert.showError).toHaveBeenCalledExactlyOnceWith('boom');
      expect(nav.push).not.toHaveBeenCalled();
    });

    // Here a text or any other JSON reply gives the same fixed message, unlike the assignment
    // save, which shows the text itself. Only the refusal record brings its own words and keeps
    // the screen.
    it.each<[string, unknown, string, boolean]>([
      ['any JSON reply is done', { saved: 1 }, 'Data succesfully load to truck', true],
      ['a text is done', 'OK', 'Data succesfully load to truck', true],
      [
        'a refusal record keeps the set-up with its text',
        { Success: false, CombinedMessages: 'Truck is full' },
        'Truck is full',
        false,
      ],
    ])('save answered: %s', async (_c, reply, message, returns) => {
      store.dispatch(new L.MISLoadtoTruckSave(loadBody));
      expect(await read(getMISLoadToTruckSaving)).toBe(true);
      answer('loadSave', 0, reply);
      expect(alert.showAlert).toHaveBeenCalledExactlyOnceWith('Message', message);
      expect(nav.popToSubmenu).toHaveBeenCalledTimes(returns ? 1 : 0);
      expect(await read(getMISLoadToTruckSaving)).toBe(false);
    });

    it('one save at a time; after a failure a second confirm sends the same body', () => {
      store.dispatch(new L.MISLoadtoTruckSave(loadBody));
      store.dispatch(new L.MISLoadtoTruckSave(loadBody));
      expect(service.MISLoadtoTruckSave).toHaveBeenCalledTimes(1);
      fail('loadSave', 0);
      expect(alert.showError).toHaveBeenCalledExactlyOnceWith('boom');
      expect(alert.showAlert).not.toHaveBeenCalled();
      expect(nav.popToSubmenu).not.toHaveBeenCalled();
      store.dispatch(new L.MISLoadtoTruckSave(loadBody));
      // The ignored second dispatch leaves no trace: the calls are the first save and the retry,
      // both with an unchanged body.
      expect(service.MISLoadtoTruckSave.mock.calls).toEqual([[loadBody], [loadBody]]);
    });
  });
});
