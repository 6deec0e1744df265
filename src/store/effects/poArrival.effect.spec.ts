/*
 * Drives the PO arrival effects with the application's reducers in a store, while service, alert
 * and navigation are mocks. Each service call gets a Subject of its own, queued under 'load' or
 * 'insert', so a test decides when, in which order and how a request ends. The navigation and
 * alert mocks are shared by the tests and cleared before each one; the service mock and the queues
 * are built anew.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngrx/store';
import { provideEffects } from '@ngrx/effects';
import { Subject, firstValueFrom } from 'rxjs';
import { PoArrivalEffect } from './poArrival.effect';
import * as P from '../actions/poArrival.action';
import { SavePagePo } from '../actions/globalvariable.action';
import { getPOdata, getPoDataFailed, insertPoReceived, reducers } from '../index';
import { PoArrivalService } from '../../services/poArrival.service';
import { AlertProvider } from '../../providers/alert';
import { AppNav } from '../../nav/app-nav';
import { PoLine } from '../../models/shared.model';

/**
 * Some tests compare with toBe, so they expect the store to hold this very array and not an equal
 * copy.
 */
const lines = [{ PO_No: '4500002101', ArrivalSeq: '2', PO_Item: '10' }] as PoLine[];

describe('PoArrivalEffect', () => {
  let store: Store;
  let replies: Record<'load' | 'insert', Subject<unknown>[]>;
  let service: { getPoData: ReturnType<typeof vi.fn>; InsertPoReceiving: ReturnType<typeof vi.fn> };
  const nav = { push: vi.fn(async () => true), pop: vi.fn(async () => true) };
  const alert = { showError: vi.fn(), showAlert: vi.fn() };
  // Queues the subject before handing it out, so replies[kind][n] belongs to the call with index
  // n. The effect gets a plain observable and cannot emit on it.
  const next = (kind: 'load' | 'insert') => {
    const s = new Subject<unknown>();
    replies[kind].push(s);
    return s.asObservable();
  };
  // One value followed by completion, as an HTTP response behaves. The completion matters for
  // inserts: exhaustMap accepts no further insert until the open one has ended.
  const answer = (kind: 'load' | 'insert', index: number, value: unknown) => {
    replies[kind][index].next(value);
    replies[kind][index].complete();
  };
  const fail = (kind: 'load' | 'insert', index: number, error: unknown) =>
    replies[kind][index].error(error);

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations, so push and pop go on resolving to
    // true.
    vi.clearAllMocks();
    replies = { load: [], insert: [] };
    service = {
      getPoData: vi.fn(() => next('load')),
      InsertPoReceiving: vi.fn(() => next('insert')),
    };
    TestBed.configureTestingModule({
      providers: [
        provideStore(reducers),
        provideEffects(PoArrivalEffect),
        { provide: PoArrivalService, useValue: service },
        { provide: AlertProvider, useValue: alert },
        { provide: AppNav, useValue: nav },
      ],
    });
    // Injecting the store builds the injector, which also starts the effects, so they are
    // listening before a test dispatches its first action.
    store = TestBed.inject(Store);
  });

  // Two different pages show that the target comes from the flag and is not fixed in the effect.
  it.each(['PoarrivaldetailPage', 'ReceivinglistDetailPage'])(
    'lines of a load open the screen that the flag named right after the request (%s)',
    async (page) => {
      let storedWhenPushed: unknown;
      // Captures what the slice holds at the moment of navigation, to show that the lines are
      // stored before the screen opens.
      nav.push.mockImplementation(async () => {
        storedWhenPushed = await firstValueFrom(store.select(getPOdata));
        return true;
      });
      store.dispatch(new P.GetPoAction({ poNo: '4500002101', isFlg: 'PoArrival' }));
      // Set after the request but before the reply. That is early enough, because the effect reads
      // the flag when the success action arrives, not when the load starts.
      store.dispatch(new SavePagePo({ page }));
      expect(service.getPoData).toHaveBeenCalledExactlyOnceWith('4500002101', 'PoArrival');
      answer('load', 0, lines);
      expect(nav.push).toHaveBeenCalledExactlyOnceWith(page);
      await vi.waitFor(() => expect(storedWhenPushed).toBe(lines));
      expect(alert.showError).not.toHaveBeenCalled();
    },
  );

  // The two replies fail different parts of the check: null is not an array, and [] is one with
  // length 0.
  it.each([[[]], [null]])(
    'a load answering %j shows "Data not found" and opens nothing',
    (reply) => {
      store.dispatch(new P.GetPoAction({ poNo: '4500002199', isFlg: 'PoArrival' }));
      // A page is named here so that the missing push can be put down to the empty reply and not
      // to an empty flag.
      store.dispatch(new SavePagePo({ page: 'PoarrivaldetailPage' }));
      answer('load', 0, reply);
      expect(alert.showError).toHaveBeenCalledExactlyOnceWith('Data not found');
      expect(nav.push).not.toHaveBeenCalled();
    },
  );

  it('of two loads only the second reply reaches the slice and the screen', async () => {
    store.dispatch(new SavePagePo({ page: 'PoarrivaldetailPage' }));
    store.dispatch(new P.GetPoAction({ poNo: 'a', isFlg: 'PoArrival' }));
    store.dispatch(new P.GetPoAction({ poNo: 'b', isFlg: 'PoArrival' }));
    const second = [{ ...lines[0], PO_No: 'b' }];
    // The older reply comes in first, yet it is already ignored: the dispatch for 'b' made
    // switchMap drop the request for 'a'.
    replies.load[0].next([{ ...lines[0], PO_No: 'a' }]);
    answer('load', 1, second);
    expect(nav.push).toHaveBeenCalledTimes(1);
    expect(await firstValueFrom(store.select(getPOdata))).toBe(second);
  });

  it('a failed load shows the body, empties the lines, and a later load is still served', async () => {
    store.dispatch(new SavePagePo({ page: 'PoarrivaldetailPage' }));
    store.dispatch(new P.GetPoAction({ poNo: 'a', isFlg: 'PoArrival' }));
    // Fills the lines, so the empty array expected after the failure of 'b' shows that they were
    // cleared.
    answer('load', 0, lines);
    store.dispatch(new P.GetPoAction({ poNo: 'b', isFlg: 'PoArrival' }));
    fail('load', 1, { status: 400, statusText: 'Bad Request', error: 'PO b is closed' });
    expect(alert.showError).toHaveBeenCalledExactlyOnceWith('PO b is closed');
    expect(await firstValueFrom(store.select(getPOdata))).toEqual([]);
    expect(await firstValueFrom(store.select(getPoDataFailed))).toBe(true);
    // Shows that the failure did not end the load stream. The two pushes counted below belong to
    // 'a' and 'c'; 'b' opened nothing.
    store.dispatch(new P.GetPoAction({ poNo: 'c', isFlg: 'PoArrival' }));
    answer('load', 2, lines);
    expect(nav.push).toHaveBeenCalledTimes(2);
  });

  it('a failure without a body is shown whole, so the alert can say what went wrong', () => {
    store.dispatch(new P.GetPoAction({ poNo: 'a', isFlg: 'PoArrival' }));
    const failure = { status: 502, statusText: 'Bad Gateway', error: null };
    fail('load', 0, failure);
    // Without a body there is no text to pick out, so status and status text reach the alert
    // together in one object.
    expect(alert.showError).toHaveBeenCalledExactlyOnceWith(failure);
  });

  it('an insert reports success and pops back to the entry screen', async () => {
    store.dispatch(new P.InsertPoReceivedAction({ poNo: '4500002103', isFlg: 'I' }));
    expect(service.InsertPoReceiving).toHaveBeenCalledExactlyOnceWith('4500002103', 'I');
    answer('insert', 0, { data: { seq: '1' } });
    expect(alert.showAlert).toHaveBeenCalledExactlyOnceWith(
      'Message',
      'List received PO have been inserted successfully',
    );
    expect(nav.pop).toHaveBeenCalledTimes(1);
    // The reply wrapped this object in data. The effect passes the reply on whole, so the
    // unwrapping happens on the store's side.
    expect(await firstValueFrom(store.select(insertPoReceived))).toEqual({ seq: '1' });
  });

  it('a second insert while one is open sends nothing', () => {
    store.dispatch(new P.InsertPoReceivedAction({ poNo: '4500002103', isFlg: 'I' }));
    store.dispatch(new P.InsertPoReceivedAction({ poNo: '4500002103', isFlg: 'I' }));
    expect(service.InsertPoReceiving).toHaveBeenCalledTimes(1);
    // An empty object is a success too, since the success effect does not look at the reply. It
    // also closes the open insert, so of three dispatches the first and the third are sent.
    answer('insert', 0, {});
    expect(nav.pop).toHaveBeenCalledTimes(1);
    store.dispatch(new P.InsertPoReceivedAction({ poNo: '4500002103', isFlg: 'I' }));
    expect(service.InsertPoReceiving).toHaveBeenCalledTimes(2);
  });

  it('a failed insert shows the body and stays on the screen', async () => {
    store.dispatch(new P.InsertPoReceivedAction({ poNo: '4500002103', isFlg: 'I' }));
    fail('insert', 0, { status: 400, statusText: 'Bad Request', error: 'Already in the list' });
    expect(alert.showError).toHaveBeenCalledExactlyOnceWith('Already in the list');
    expect(alert.showAlert).not.toHaveBeenCalled();
    expect(nav.pop).not.toHaveBeenCalled();
    // The failure leaves no insert result behind for a screen to read.
    expect(await firstValueFrom(store.select(insertPoReceived))).toBeNull();
  });
});
