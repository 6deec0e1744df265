/*
 * Runs the delete and reject effects with the real reducers, while service, alert, navigation and
 * storage are mocks. Each delete call leaves a Subject in a list and each pop leaves its resolver
 * in another, so a test decides when a reply arrives and when a screen has gone. A test sends the
 * request with its flag, answers it by index, and then checks the message and the number of pops.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngrx/store';
import { provideEffects } from '@ngrx/effects';
import { Subject } from 'rxjs';
import { ReceivingListTransEffect } from './receivinglist_trans_effect';
import * as T from '../actions/receivinglist_trans_action.action';
import { flgReasonReceivingTrans } from '../actions/globalvariable.action';
import { reducers } from '../index';
import { ReceivingListService } from '../../services/receivinglist.service';
import { StorageService } from '../../services/storage.service';
import { AlertProvider } from '../../providers/alert';
import { AppNav } from '../../nav/app-nav';

describe('ReceivingListTransEffect: delete and reject', () => {
  let store: Store;
  let replies: Subject<unknown>[];
  let service: {
    DeleteReceivingList: ReturnType<typeof vi.fn>;
    SavePhotoReceiving: ReturnType<typeof vi.fn>;
  };
  // Holds the resolvers of the pops asked for so far: calling pops[0]() lets the first pop finish.
  let pops: (() => void)[];
  const nav = { pop: vi.fn(), popToSubmenu: vi.fn(async () => true) };
  const alert = { showError: vi.fn(), showAlert: vi.fn() };
  const storage = { removeData: vi.fn(async () => undefined) };

  beforeEach(() => {
    // The nav, alert and storage mocks outlive a single test, so their recorded calls are cleared
    // here; otherwise the exactly-once checks would count calls of earlier tests.
    vi.clearAllMocks();
    replies = [];
    pops = [];
    // Each pop completes only when the test lets it.
    nav.pop.mockImplementation(
      () => new Promise<boolean>((resolve) => pops.push(() => resolve(true))),
    );
    service = {
      DeleteReceivingList: vi.fn(() => {
        // A Subject replays nothing, so the effect has to be subscribed before the answer is
        // given. The index in replies is the order of the service calls.
        const s = new Subject<unknown>();
        replies.push(s);
        return s.asObservable();
      }),
      SavePhotoReceiving: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        provideStore(reducers),
        provideEffects(ReceivingListTransEffect),
        { provide: ReceivingListService, useValue: service },
        { provide: AlertProvider, useValue: alert },
        { provide: AppNav, useValue: nav },
        { provide: StorageService, useValue: storage },
      ],
    });
    store = TestBed.inject(Store);
  });

  // The flag goes out after the request. The effect reads it when the reply arrives, so it only
  // has to be set before answer is called.
  const send = (reason: string, flg: 'deleted' | 'rejected') => {
    store.dispatch(new T.DelReceivingList({ PONo: '4500002104', ArrvSeq: '2', reason }));
    store.dispatch(new flgReasonReceivingTrans({ flg }));
  };
  const answer = (i: number, v: unknown) => {
    replies[i].next(v);
    replies[i].complete();
  };
  // Waits until exactly i + 1 pops have been asked for before it releases the next one. Pops
  // started all at once would make the list too long on the first round, and a missing pop would
  // leave it too short; both end in a timeout.
  const popAll = async (expected: number) => {
    for (let i = 0; i < expected; i++) {
      await vi.waitFor(() => expect(pops).toHaveLength(i + 1));
      pops[i]();
    }
    await Promise.resolve();
  };

  it.each<[string, 'deleted' | 'rejected', number]>([
    ['', 'deleted', 2],
    ['Damaged on arrival', 'rejected', 3],
  ])(
    'reason %j with the flag %s: the message, then %i pops one after the other',
    async (reason, flg, count) => {
      send(reason, flg);
      expect(service.DeleteReceivingList).toHaveBeenCalledExactlyOnceWith({
        PONo: '4500002104',
        ArrvSeq: '2',
        reason,
      });
      answer(0, 'Success');
      expect(alert.showAlert).toHaveBeenCalledExactlyOnceWith(
        'Message',
        `Receiving list successfully ${flg} `,
      );
      await vi.waitFor(() => expect(nav.pop).toHaveBeenCalledTimes(1));
      // The next pop waits for the one before.
      await Promise.resolve();
      expect(nav.pop).toHaveBeenCalledTimes(1);
      await popAll(count);
      await vi.waitFor(() => expect(nav.pop).toHaveBeenCalledTimes(count));
      // Removing the stored item list belongs to the photo save, so a delete or reject must leave
      // it alone.
      expect(storage.removeData).not.toHaveBeenCalled();
    },
  );

  // An object is not a text, so it cannot be a refusal: the done message appears and the flag
  // "deleted" leads to 2 pops.
  it('a reply that is no text counts as done', async () => {
    send('', 'deleted');
    answer(0, { Success: true });
    expect(alert.showAlert).toHaveBeenCalledExactlyOnceWith(
      'Message',
      'Receiving list successfully deleted ',
    );
    await popAll(2);
  });

  it('a reply holding another text is the refusal: shown, the screen stays', async () => {
    send('late', 'rejected');
    answer(0, 'PO 4500002104 arrival 2 is not in the receiving list');
    expect(alert.showAlert).toHaveBeenCalledExactlyOnceWith(
      'Message',
      'PO 4500002104 arrival 2 is not in the receiving list',
    );
    await Promise.resolve();
    expect(nav.pop).not.toHaveBeenCalled();
  });

  // The error ends the inner request and so frees exhaustMap; the second send reaches the service,
  // which makes 2 calls.
  it('a failure shows the body, the screen stays, and a new try is sent', () => {
    send('', 'deleted');
    replies[0].error({ status: 500, statusText: 'x', error: 'locked' });
    expect(alert.showError).toHaveBeenCalledExactlyOnceWith('locked');
    expect(nav.pop).not.toHaveBeenCalled();
    send('', 'deleted');
    expect(service.DeleteReceivingList).toHaveBeenCalledTimes(2);
  });

  // The first request is never answered here, so exhaustMap is still busy and drops the second
  // one.
  it('a second tap while the first is open sends nothing', () => {
    send('', 'deleted');
    send('', 'deleted');
    expect(service.DeleteReceivingList).toHaveBeenCalledTimes(1);
  });
});
