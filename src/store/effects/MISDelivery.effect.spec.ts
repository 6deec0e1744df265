/*
 * Exercises the effects for opening an MIS, reporting a misroute and saving a delivery, with the
 * services, navigation and alerts replaced by the harness. Each test dispatches a request,
 * supplies a reply or an error by kind and number, and then checks the state, the alerts and the
 * navigation. Opening must store the items and ask for the recipient before the detail screen is
 * pushed. The two saves share one saving flag but judge replies differently: an absent reply
 * completes a misroute and fails a delivery.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MISDeliveryEffect } from './MISDelivery.effect';
import * as D from '../actions/MISDelivery.action';
import { GET_MIS_RECIPIENT_INFO, GetMISRecipientInfo } from '../actions/MISAssignDelv.action';
import { getMISDeliveryByMisNoList, getMISDeliveryFailed, getMISDeliverySaving } from '../index';
import { MISPickUpService } from '../../services/MISPickUp.service';
import { MISDeliveryService } from '../../services/MISDelivery.service';
import { DeliverySaveBody, MisSlipItem, MisrouteBody } from '../../models/mis.model';
import { ReplyFormatError } from '../../services/http-failure';
import { setUpEffectsOf, type EffectHarness } from '../../testing/effect-harness';

/**
 * The second row has a different location, plant and warehouse code, so the tests notice if the
 * recipient key is not taken from row 0.
 */
const items = (misNo: string) =>
  [
    { misNo, misItem: '10', location: 'L100', plant: 'P100', WHcode: 'WH01' },
    { misNo, misItem: '20', location: 'L900', plant: 'P900', WHcode: 'WH09' },
  ] as MisSlipItem[];
const failure = { status: 500, statusText: 'Server Error', error: 'boom' };
const body: MisrouteBody = {
  MisNo: 'M264001',
  location: 'L100',
  plant: 'P100',
  WHcode: 'WH01',
  misrouteReason: 'Other',
  misrouteReasonDet: 'Gate closed',
};

describe('MISDeliveryEffect', () => {
  type Method = 'getMISPickUpByMisNo' | 'MISMisrouteSave' | 'MISDeliverySave';
  type Kind = 'items' | 'misroute' | 'delivery';
  // The variables get their types from the harness here and their values in beforeEach; reading
  // one outside a test would give undefined.
  let {
    store,
    replies,
    service,
    nav,
    alert,
    seen,
    answer,
    fail: failWith,
    read,
  } = {} as EffectHarness<Method, Kind>;
  const types = () => seen.map((a) => a.type);
  // A timer fires after the pending microtasks, so awaiting this lets promise-based navigation
  // happen before a test checks for a push or for its absence.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  beforeEach(() => {
    // Only MISDeliveryEffect is registered, so a recipient request has no effect to serve it; the
    // tests look for its action in `seen` instead of for a service call.
    ({
      store,
      replies,
      service,
      nav,
      alert,
      seen,
      answer,
      fail: failWith,
      read,
    } = setUpEffectsOf<Method, Kind>(
      [MISDeliveryEffect],
      [
        [MISPickUpService, { getMISPickUpByMisNo: 'items' }],
        [MISDeliveryService, { MISMisrouteSave: 'misroute', MISDeliverySave: 'delivery' }],
      ],
    ));
  });

  describe('opening an MIS', () => {
    it('loads with the flag "1", asks for the recipient of row 0 (WhCode), then opens the detail', async () => {
      let askedBeforePush: string[] = [];
      // Takes a snapshot of the action types at the moment of the push, which is what makes the
      // order provable below.
      nav.push.mockImplementation(async () => {
        askedBeforePush = types();
        return true;
      });
      store.dispatch(new D.GetMISDeliveryByMisNo({ misNo: 'M264001' }));
      expect(service.getMISPickUpByMisNo).toHaveBeenCalledExactlyOnceWith('M264001', '1');
      answer('items', 0, items('M264001'));
      expect(await read(getMISDeliveryByMisNoList)).toEqual(items('M264001'));
      const asked = seen.filter((a) => a.type === GET_MIS_RECIPIENT_INFO) as GetMISRecipientInfo[];
      // The payload spells the field WhCode, while the item it comes from has WHcode.
      expect(asked.map((a) => a.payload)).toEqual([
        { misNo: 'M264001', location: 'L100', plant: 'P100', WhCode: 'WH01' },
      ]);
      await flush();
      expect(nav.push).toHaveBeenCalledExactlyOnceWith('MisDeliveryDetailPage');
      // The recipient request was on its way before the screen opened.
      expect(askedBeforePush).toContain(GET_MIS_RECIPIENT_INFO);
    });

    // Null is treated as an empty list, so the state holds [] and not null in both cases.
    it.each([
      ['an empty reply', []],
      ['an absent reply', null],
    ])('%s says "no data found", stores [] and opens nothing', async (_c, reply) => {
      store.dispatch(new D.GetMISDeliveryByMisNo({ misNo: 'M264009' }));
      answer('items', 0, reply);
      // Needed before the negative checks: a push still waiting in a microtask would otherwise go
      // unnoticed.
      await flush();
      expect(await read(getMISDeliveryByMisNoList)).toEqual([]);
      expect(alert.showAlert).toHaveBeenCalledExactlyOnceWith('Message', 'no data found');
      expect(types()).not.toContain(GET_MIS_RECIPIENT_INFO);
      expect(nav.push).not.toHaveBeenCalled();
    });

    it('latest wins: a second MIS tapped while the first loads is the only one stored and opened', async () => {
      store.dispatch(new D.GetMISDeliveryByMisNo({ misNo: 'M264001' }));
      store.dispatch(new D.GetMISDeliveryByMisNo({ misNo: 'M264002' }));
      // The first request was unsubscribed when the second arrived, so it cannot store or open
      // M264001 later.
      expect(replies.items[0].observed).toBe(false);
      answer('items', 1, items('M264002'));
      await flush();
      expect(await read(getMISDeliveryByMisNoList)).toEqual(items('M264002'));
      expect(nav.push).toHaveBeenCalledTimes(1);
    });

    // The shown text depends on the kind of error: the HTTP failure gives its own body "boom",
    // while a ReplyFormatError gives a fixed sentence and not its argument "x".
    it.each([
      ['a failed request shows its body', failure, 'boom'],
      [
        'an unreadable reply shows that',
        new ReplyFormatError('x'),
        'The server sent a reply that could not be read.',
      ],
    ])('%s, empties the list and sets failed', async (_c, error, shown) => {
      store.dispatch(new D.GetMISDeliveryByMisNo({ misNo: 'M264001' }));
      failWith('items', 0, error);
      expect(await read(getMISDeliveryByMisNoList)).toEqual([]);
      // The empty list alone would look the same as an MIS without items; this flag tells the two
      // apart.
      expect(await read(getMISDeliveryFailed)).toBe(true);
      expect(alert.showError).toHaveBeenCalledExactlyOnceWith(shown);
      await flush();
      expect(nav.push).not.toHaveBeenCalled();
    });
  });

  describe('misroute', () => {
    // Whatever is not a refusal counts as done, even null or an empty list, and the message is
    // fixed: the "ok" in the success record is not shown.
    it.each<[string, unknown]>([
      ['a text', 'Success'],
      ['a success record', { Success: true, CombinedMessages: 'ok' }],
      ['an absent reply', null],
      ['a list', []],
    ])('%s is done: "Data succesfully misrouted" and back to the sub-menu', async (_c, reply) => {
      store.dispatch(new D.MISMisrouteSave(body));
      expect(service.MISMisrouteSave).toHaveBeenCalledExactlyOnceWith(body);
      answer('misroute', 0, reply);
      expect(alert.showAlert).toHaveBeenCalledExactlyOnceWith(
        'Message',
        'Data succesfully misrouted',
      );
      expect(nav.popToSubmenu).toHaveBeenCalledTimes(1);
      expect(await read(getMISDeliverySaving)).toBe(false);
    });

    // The wrapped case is a JSON string that holds the record, so the text has to be parsed before
    // it is judged; taken as plain text it would count as done. An empty message is replaced by a
    // standard sentence, so the alert is never blank.
    it.each<[string, unknown, string]>([
      [
        'a refusal record',
        { Success: false, CombinedMessages: 'MIS already delivered' },
        'MIS already delivered',
      ],
      [
        'a wrapped refusal record',
        JSON.stringify({ Success: false, CombinedMessages: 'No' }),
        'No',
      ],
      [
        'a refusal without words',
        { Success: false, CombinedMessages: '' },
        'The server did not save it and gave no reason.',
      ],
    ])('%s is shown as a refusal and the screen stays', async (_c, reply, shown) => {
      store.dispatch(new D.MISMisrouteSave(body));
      answer('misroute', 0, reply);
      expect(alert.showAlert).toHaveBeenCalledExactlyOnceWith('Message', shown);
      expect(nav.popToSubmenu).not.toHaveBeenCalled();
      // A refusal ends the save as well, so the flag must drop or the screen would stay locked in
      // its saving state.
      expect(await read(getMISDeliverySaving)).toBe(false);
    });

    it('a failure shows its body, stays, and the same body can be sent again', () => {
      store.dispatch(new D.MISMisrouteSave(body));
      failWith('misroute', 0, failure);
      expect(alert.showError).toHaveBeenCalledExactlyOnceWith('boom');
      expect(alert.showAlert).not.toHaveBeenCalled();
      expect(nav.popToSubmenu).not.toHaveBeenCalled();
      store.dispatch(new D.MISMisrouteSave(body));
      // The first save and the retry: the failure released the effect for a new request.
      expect(service.MISMisrouteSave).toHaveBeenCalledTimes(2);
    });

    it('one save at a time: a second press while one is open sends nothing', async () => {
      store.dispatch(new D.MISMisrouteSave(body));
      expect(await read(getMISDeliverySaving)).toBe(true);
      // The first save has not been answered at this point, which is why the service count stays
      // at one.
      store.dispatch(new D.MISMisrouteSave(body));
      expect(service.MISMisrouteSave).toHaveBeenCalledTimes(1);
    });
  });

  describe('delivery save', () => {
    // The tests check how the body is passed on and how replies are handled, not its content, so
    // empty lists are enough.
    const save: DeliverySaveBody = {
      arrDeliverySetUp: [],
      arrDeliveryPhoto: [],
      nikRecipient: '3001001',
      signature: 'iVBORw0KGgo=',
      mode: 'Delivery',
      date: '20261227',
      time: '08:30',
      IsDeliverySuitable: '1',
      DeliveryNotSuitableReasonCode: '',
      DeliveryNotSuitableReasonDetail: '',
    };
    // With Success true the empty CombinedMessages gives way to a fixed text; with Success false
    // the server's words are shown and the screen stays.
    it.each<[string, unknown, string, boolean]>([
      ['Success true', { Success: true, CombinedMessages: '' }, 'Data succesfully delivered', true],
      [
        'Success false',
        { Success: false, CombinedMessages: 'Recipient invalid' },
        'Recipient invalid',
        false,
      ],
    ])('%s', async (_c, reply, shown, back) => {
      store.dispatch(new D.MISDeliverySave(save));
      answer('delivery', 0, reply);
      expect(alert.showAlert).toHaveBeenCalledExactlyOnceWith('Message', shown);
      expect(alert.showError).not.toHaveBeenCalled();
      expect(nav.popToSubmenu).toHaveBeenCalledTimes(back ? 1 : 0);
      expect(await read(getMISDeliverySaving)).toBe(false);
    });

    // The reply arrives as a normal value, not as an error, and the effect still has to turn it
    // into a failure: without a record there is no proof that the delivery was saved.
    it.each<[string, unknown]>([
      ['an absent reply', null],
      ['an empty reply', undefined],
    ])(
      '%s is a failure: the unreadable-reply error, the review stays, it can be sent again',
      async (_c, reply) => {
        store.dispatch(new D.MISDeliverySave(save));
        answer('delivery', 0, reply);
        expect(alert.showError).toHaveBeenCalledExactlyOnceWith(
          'The server sent a reply that could not be read.',
        );
        expect(alert.showAlert).not.toHaveBeenCalled();
        expect(nav.popToSubmenu).not.toHaveBeenCalled();
        // Checks the action itself and not just the alert, since the failure action is what
        // reaches the store.
        expect(types()).toContain(D.MIS_DELIVERY_SAVE_FAILED);
        expect(await read(getMISDeliverySaving)).toBe(false);
        store.dispatch(new D.MISDeliverySave(save));
        // Counts the first save and the one sent after the failure.
        expect(service.MISDeliverySave).toHaveBeenCalledTimes(2);
      },
    );

    it('one save at a time: a second submit while one is open sends nothing', async () => {
      store.dispatch(new D.MISDeliverySave(save));
      expect(await read(getMISDeliverySaving)).toBe(true);
      store.dispatch(new D.MISDeliverySave(save));
      expect(service.MISDeliverySave).toHaveBeenCalledExactlyOnceWith(save);
      // Answering once and seeing one return to the sub-menu shows that the second submit was
      // dropped, not kept for later.
      answer('delivery', 0, { Success: true, CombinedMessages: '' });
      expect(nav.popToSubmenu).toHaveBeenCalledTimes(1);
      expect(await read(getMISDeliverySaving)).toBe(false);
    });

    // Going back would take the user away from the entries they need for another try.
    it('a failure shows its body and stays', () => {
      store.dispatch(new D.MISDeliverySave(save));
      failWith('delivery', 0, failure);
      expect(alert.showError).toHaveBeenCalledExactlyOnceWith('boom');
      expect(nav.popToSubmenu).not.toHaveBeenCalled();
    });
  });
});
