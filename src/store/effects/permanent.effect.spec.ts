/*
 * Checks what the permanent-area effects do with each kind of reply: what ends up in the store,
 * which alert is shown and where navigation goes. A test dispatches a request action and then
 * settles the matching reply by kind and index, so replies can come late, out of order or as
 * errors. An index counts the requests of that kind within one test, starting at 0. Results are
 * read back through the selectors, so the reducers are exercised along with the effects.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { throwError } from 'rxjs';
import { permanentEffect } from './permanent.effect';
import * as P from '../actions/permanent.action';
import { flgPageTempArea } from '../actions/globalvariable.action';
import { getPermanentList, getPermanentListDetail, getPermanentFailed, getPermanentSaving } from '../index';
import { PermanentService } from '../../services/permanent.service';
import { setUpEffects, type EffectHarness } from '../../testing/effect-harness';
import { PermanentEntry, PermanentLine } from '../../models/permanent.model';

/**
 * Names of the reply queues. The map handed to setUpEffects ties each service method to one of
 * them, and the index then picks the request.
 */
type Kind = 'list' | 'detail' | 'save';
const rows = [{ PO_No: '4500002001', ArrivalSeq: '1', PO_Item: '10' }] as PermanentLine[];
const entry = { poNo: '4500002001', arrvSeq: '1', poItem: '10', permanentArea: 'WH01-A-01-1' } as PermanentEntry;

describe('permanentEffect', () => {
  type Method = 'PermanentListData' | 'getPermanentDetail' | 'SavePermanent';
  // The empty object merely gives the destructuring something to read. The names stay undefined
  // until beforeEach fills them, so they can be used inside tests and hooks but not directly in a
  // describe body.
  let { store, replies, service, nav, alert, answer, read } = {} as EffectHarness<Method, Kind>;

  beforeEach(() => {
    // The outer parentheses make this an assignment to the variables above; a statement starting
    // with a brace would be parsed as a block. Running it before each test also makes the reply
    // indexes start at 0 again.
    ({ store, replies, service, nav, alert, answer, read } = setUpEffects(
      permanentEffect,
      PermanentService,
      { PermanentListData: 'list', getPermanentDetail: 'detail', SavePermanent: 'save' },
    ));
  });

  describe('list', () => {
    it('a reply is stored and shows nothing', async () => {
      const list = [{ PO_No: '4500002001-1' }];
      store.dispatch(new P.GetPermanentList());
      answer('list', 0, list);
      expect(await read(getPermanentList)).toEqual(list);
      expect(alert.showError).not.toHaveBeenCalled();
      expect(nav.push).not.toHaveBeenCalled();
    });

    it('a failure after an earlier success leaves an empty list and shows the body', async () => {
      store.dispatch(new P.GetPermanentList());
      // This fills the list first, so the empty list expected below shows that the failure cleared
      // it, not that nothing had been stored yet.
      answer('list', 0, [{ PO_No: 'old' }]);
      store.dispatch(new P.GetPermanentList());
      replies.list[1].error({ status: 500, statusText: 'E', error: 'List down' });
      expect(alert.showError).toHaveBeenCalledWith('List down');
      expect(await read(getPermanentList)).toEqual([]);
      expect(await read(getPermanentFailed)).toBe(true);
    });

    it('of two loads only the second reply is stored', async () => {
      store.dispatch(new P.GetPermanentList());
      store.dispatch(new P.GetPermanentList());
      answer('list', 1, [{ PO_No: 'second' }]);
      // The older request answers last. switchMap let go of it when the second load was
      // dispatched, so this value reaches no one and cannot overwrite 'second'.
      replies.list[0].next([{ PO_No: 'first' }]);
      expect(await read(getPermanentList)).toEqual([{ PO_No: 'second' }]);
    });
  });

  describe('detail', () => {
    it('asks for the PO number whole, suffix included, and opens the detail screen with the rows stored, whatever a flag names', async () => {
      let storedWhenPushed: unknown;
      // Reads the slice at the moment of navigation, which shows whether the rows were already
      // stored when the detail screen was opened.
      nav.push.mockImplementation(async () => (storedWhenPushed = await read(getPermanentListDetail)));
      // Names a different page on purpose: the push expected below still goes to
      // 'PermanentDetailPage', so the flag has no say here.
      store.dispatch(new flgPageTempArea({ page: 'InquiryDetailPage' }));
      store.dispatch(new P.GetPermanentDetail({ poNo: '4500002001-1' }));
      expect(service.getPermanentDetail).toHaveBeenCalledWith('4500002001-1');
      answer('detail', 0, rows);
      expect(nav.push).toHaveBeenCalledExactlyOnceWith('PermanentDetailPage');
      // The push mock awaits its read, so the captured value may be set after push was called;
      // waitFor retries until it is there.
      await vi.waitFor(() => expect(storedWhenPushed).toEqual(rows));
    });

    // Each inner array is the argument list of one case, so [[]] passes an empty array. The cases
    // cover both halves of the effect's condition: null and undefined fail on the payload itself,
    // [] fails on its length of 0.
    it.each([[[]], [null], [undefined]])('a reply %j alerts "no data found", opens nothing and is not a failure', async (reply) => {
      store.dispatch(new P.GetPermanentDetail({ poNo: 'x' }));
      answer('detail', 0, reply);
      expect(alert.showError).toHaveBeenCalledExactlyOnceWith('no data found');
      expect(nav.push).not.toHaveBeenCalled();
      expect(await read(getPermanentListDetail)).toEqual([]);
      // An empty answer travels as a success action, so the failed flag stays false although the
      // message goes through showError.
      expect(await read(getPermanentFailed)).toBe(false);
    });

    it('of two requests in quick succession only the second reply is stored and acted on', async () => {
      store.dispatch(new P.GetPermanentDetail({ poNo: 'a' }));
      store.dispatch(new P.GetPermanentDetail({ poNo: 'b' }));
      const second = [{ ...rows[0], PO_No: 'b' }];
      answer('detail', 1, second);
      replies.detail[0].next([{ ...rows[0], PO_No: 'a' }]);
      // One push for two requests: the reply for 'a' never becomes a success action, so it neither
      // writes to the store nor opens a screen.
      expect(nav.push).toHaveBeenCalledTimes(1);
      expect(await read(getPermanentListDetail)).toEqual(second);
    });

    it('a failure shows the body and opens nothing', () => {
      store.dispatch(new P.GetPermanentDetail({ poNo: 'x' }));
      replies.detail[0].error({ status: 500, statusText: 'E', error: 'Detail down' });
      expect(alert.showError).toHaveBeenCalledWith('Detail down');
      expect(nav.push).not.toHaveBeenCalled();
    });

    it('a failure without a body still says what went wrong', () => {
      store.dispatch(new P.GetPermanentDetail({ poNo: 'x' }));
      replies.detail[0].error({ status: 503, statusText: 'Service Unavailable', error: null });
      // With a null body there is no text to show, so the alert receives an object that still
      // carries the status. The matcher leaves its other fields open.
      expect(alert.showError).toHaveBeenCalledWith(expect.objectContaining({ status: 503 }));
    });

    it('an unreadable reply takes the failure road', () => {
      // Replaces the reply for this one call with an observable that errors on subscription. The
      // error is a plain Error without status or body, and its message is what the alert gets.
      service.getPermanentDetail.mockReturnValueOnce(throwError(() => new Error('bad')));
      store.dispatch(new P.GetPermanentDetail({ poNo: 'x' }));
      expect(alert.showError).toHaveBeenCalledWith('bad');
      expect(nav.push).not.toHaveBeenCalled();
    });
  });

  describe('save', () => {
    it('sends the body as handed, and "Success" alerts "Successfully processed" and returns to the sub-menu', async () => {
      const body = { arrData: [entry] };
      store.dispatch(new P.SavePermanent(body));
      expect(service.SavePermanent).toHaveBeenCalledExactlyOnceWith(body);
      // Read between request and reply, the flag must be up; the same read after the answer
      // expects it down again.
      expect(await read(getPermanentSaving)).toBe(true);
      answer('save', 0, 'Success');
      expect(alert.showAlert).toHaveBeenCalledExactlyOnceWith('Message', 'Successfully processed');
      expect(nav.popToSubmenu).toHaveBeenCalledTimes(1);
      expect(await read(getPermanentSaving)).toBe(false);
    });

    // Near misses of the success word: other case, a trailing stop, a leading space. The
    // comparison is exact, so all of them count as refusals, just like the full-location text.
    it.each(['success', 'Success.', ' Success', 'Location WH01-A-01-1 is full'])(
      'a refusal %j is shown as it came under "Message" and keeps the finish screen',
      async (reply) => {
        store.dispatch(new P.SavePermanent({ arrData: [entry] }));
        answer('save', 0, reply);
        // The text is passed on untrimmed, so ' Success' keeps its leading space in the alert.
        expect(alert.showAlert).toHaveBeenCalledExactlyOnceWith('Message', reply);
        expect(nav.popToSubmenu).not.toHaveBeenCalled();
        expect(await read(getPermanentSaving)).toBe(false);
      },
    );

    it('a failure shows the body and stays', async () => {
      store.dispatch(new P.SavePermanent({ arrData: [entry] }));
      replies.save[0].error({ status: 500, statusText: 'E', error: 'Save down' });
      expect(alert.showError).toHaveBeenCalledWith('Save down');
      expect(nav.popToSubmenu).not.toHaveBeenCalled();
      expect(await read(getPermanentSaving)).toBe(false);
    });

    it('a second finish while the save is open sends nothing more; after the answer a new one is sent', () => {
      store.dispatch(new P.SavePermanent({ arrData: [entry] }));
      // Dropped rather than queued: exhaustMap ignores it while the first save is open, and it is
      // not sent later either.
      store.dispatch(new P.SavePermanent({ arrData: [entry] }));
      expect(service.SavePermanent).toHaveBeenCalledTimes(1);
      // A refusal ends the open save just as a success would. Three dispatches therefore make two
      // service calls: the first and the third.
      answer('save', 0, 'Rack full');
      store.dispatch(new P.SavePermanent({ arrData: [entry] }));
      expect(service.SavePermanent).toHaveBeenCalledTimes(2);
    });

    it('leaves the list and the detail as they were', async () => {
      store.dispatch(new P.GetPermanentDetail({ poNo: 'x' }));
      // Loads rows first so that the save has something it could disturb; they must still be in
      // the slice after 'Success'.
      answer('detail', 0, rows);
      store.dispatch(new P.SavePermanent({ arrData: [entry] }));
      answer('save', 0, 'Success');
      expect(await read(getPermanentListDetail)).toEqual(rows);
    });
  });
});
