/*
 * Tests two effect classes over one store: the receiving-list loads and a receipt save in two
 * steps, quantities first and photos second. Service calls answer through Subjects queued by kind,
 * so a test can hold back, reorder or fail each reply. The main rule of the save is that accepted
 * quantities are not sent again while the figures stay the same; a retry then sends just the
 * photos. When both steps are done, the stored item list is removed and the app returns to the
 * sub-menu.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngrx/store';
import { provideEffects } from '@ngrx/effects';
import { Subject, firstValueFrom } from 'rxjs';
import { ReceivingListEffect } from './receivinglist.effect';
import { ReceivingListTransEffect } from './receivinglist_trans_effect';
import * as R from '../actions/receivinglist.action';
import { ListPhoto, ReceivedItem } from '../actions/globalvariable.action';
import {
  getReceivingListFailed,
  getReceivingListdata,
  getTotalReceivingListdata,
  reducers,
} from '../index';
import { ReceivingListService } from '../../services/receivinglist.service';
import { StorageService } from '../../services/storage.service';
import { AlertProvider } from '../../providers/alert';
import { AppNav } from '../../nav/app-nav';
import { PhotoEntry, PoListRow } from '../../models/shared.model';
import { ReceiptEntry } from '../../models/receipt.model';

type Kind = 'list' | 'totals' | 'quantities' | 'photos' | 'delete';

/**
 * Rows differ in their PO number alone, which is how the tests tell one reply from another.
 */
const row = (PO_No: string) =>
  ({
    PO_No,
    Supp_name: 'S',
    RegisterReceiveListDate: 'd',
    RegisterReceiveListBy: 'b',
  }) as PoListRow;
/**
 * The same two entries are expected in both requests of a save: as arrDataPo with the quantities
 * and as arrDataItem with the photos.
 */
const entries = [
  { arrvSeq: '1', PoNo: '4500002101', poItem: '10', QtyReceived: '100', seqBatchItem: '' },
  { arrvSeq: '1', PoNo: '4500002101', poItem: '20', QtyReceived: '5', seqBatchItem: '1' },
] as ReceiptEntry[];
/**
 * Shared by the save tests and changed in place by one of them, which takes its extra photo out
 * again so that the others start with one.
 */
const photos = [{ photo: 'data:image/jpeg;base64,AA', toBase64: 'AA' }] as PhotoEntry[];

describe('ReceivingListEffect and the receipt save', () => {
  let store: Store;
  let replies: Record<Kind, Subject<unknown>[]>;
  let service: Record<string, ReturnType<typeof vi.fn>>;
  const nav = { pop: vi.fn(async () => true), popToSubmenu: vi.fn(async () => true) };
  const alert = { showError: vi.fn(), showAlert: vi.fn() };
  const storage = { removeData: vi.fn(async () => undefined) };
  // Called once per service call. The subject is queued before it is returned, so the index in
  // replies[kind] matches the order of the calls.
  const next = (kind: Kind) => {
    const s = new Subject<unknown>();
    replies[kind].push(s);
    return s.asObservable();
  };
  // Emits and completes, as a single HTTP response does. Without the completion a request would
  // still count as open to operators that wait for its end.
  const answer = (kind: Kind, index: number, value: unknown) => {
    replies[kind][index].next(value);
    replies[kind][index].complete();
  };
  const fail = (kind: Kind, index: number, error: unknown) => replies[kind][index].error(error);

  beforeEach(() => {
    vi.clearAllMocks();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The service mocks look up this variable when they are called, so each test fills fresh
    // queues and its indexes start at 0.
    replies = { list: [], totals: [], quantities: [], photos: [], delete: [] };
    service = {
      getReceivingListData: vi.fn(() => next('list')),
      getTotalReceivingListData: vi.fn(() => next('totals')),
      UpdateConfirmPo: vi.fn(() => next('quantities')),
      SavePhotoReceiving: vi.fn(() => next('photos')),
      DeleteReceivingList: vi.fn(() => next('delete')),
    };
    TestBed.configureTestingModule({
      providers: [
        // As the application runs it: the photo screen works on the stored photo list itself.
        provideStore(reducers, {
          runtimeChecks: { strictStateImmutability: false, strictActionImmutability: false },
        }),
        provideEffects(ReceivingListEffect, ReceivingListTransEffect),
        { provide: ReceivingListService, useValue: service },
        { provide: AlertProvider, useValue: alert },
        { provide: AppNav, useValue: nav },
        { provide: StorageService, useValue: storage },
      ],
    });
    // Creating the injector here also starts both effect classes, so they are subscribed before
    // the first dispatch.
    store = TestBed.inject(Store);
  });

  /** What the edit-mode detail dispatches once the user has confirmed the save. */
  const save = (list: ReceiptEntry[] = entries) => {
    // Both actions carry the same list, and the entries are dispatched before the save is
    // requested. Tests call this helper again to stand for a second tap or a retry.
    store.dispatch(new ReceivedItem({ arrReceivedItem: list }));
    store.dispatch(new R.UpdateConfirmPo({ arrDataPo: list }));
  };

  describe('loads', () => {
    it('of two list loads only the second reply is stored', async () => {
      store.dispatch(new R.GetReceivingList());
      store.dispatch(new R.GetReceivingList());
      const second = [row('b-1')];
      // Arrives while the second load is open and must be ignored. The toBe check below then
      // expects the array of the second reply itself.
      replies.list[0].next([row('a-1')]);
      answer('list', 1, second);
      expect(await firstValueFrom(store.select(getReceivingListdata))).toBe(second);
    });

    it('a failed list load shows the body and empties the list; the next load is served', async () => {
      store.dispatch(new R.GetReceivingList());
      // Puts a row in the list first, so that the empty list after the failure is the result of
      // clearing.
      answer('list', 0, [row('a-1')]);
      store.dispatch(new R.GetReceivingList());
      fail('list', 1, { status: 0, statusText: '', error: 'offline' });
      expect(alert.showError).toHaveBeenCalledExactlyOnceWith('offline');
      expect(await firstValueFrom(store.select(getReceivingListdata))).toEqual([]);
      expect(await firstValueFrom(store.select(getReceivingListFailed))).toBe(true);
      // A load after the error still gets its reply stored, so one failure does not stop the load
      // effect.
      store.dispatch(new R.GetReceivingList());
      answer('list', 2, [row('c-1')]);
      expect(await firstValueFrom(store.select(getReceivingListdata))).toEqual([row('c-1')]);
    });

    it('while the totals of a second PO are open the first PO’s rows stay; the latest request wins', async () => {
      const first = [{ poItem: '10', totalReceived: '200' }];
      store.dispatch(new R.GetTotalReceivingList({ poNo: 'A' }));
      answer('totals', 0, first);
      store.dispatch(new R.GetTotalReceivingList({ poNo: 'B' }));
      store.dispatch(new R.GetTotalReceivingList({ poNo: 'C' }));
      // All three requests do go out to the service; what is dropped is the reply of a request
      // that has been overtaken.
      expect(service.getTotalReceivingListData.mock.calls).toEqual([['A'], ['B'], ['C']]);
      // Read while B and C are unanswered: asking for new totals does not clear the old ones, and
      // the slice keeps the same array until a reply replaces it.
      expect(await firstValueFrom(store.select(getTotalReceivingListdata))).toBe(first);
      // B answers although C was requested after it, so these rows must not show up in the store.
      replies.totals[1].next([{ poItem: '10', totalReceived: 'B' }]);
      const third = [{ poItem: '10', totalReceived: 'C' }];
      answer('totals', 2, third);
      expect(await firstValueFrom(store.select(getTotalReceivingListdata))).toBe(third);
    });

    it('a failed totals load shows the body and leaves no totals', async () => {
      store.dispatch(new R.GetTotalReceivingList({ poNo: 'A' }));
      fail('totals', 0, { status: 500, statusText: 'x', error: 'boom' });
      expect(alert.showError).toHaveBeenCalledExactlyOnceWith('boom');
      expect(await firstValueFrom(store.select(getTotalReceivingListdata))).toEqual([]);
    });
  });

  describe('the save', () => {
    // Runs after the outer beforeEach, so the store exists by now. Each save test thus starts with
    // one photo in the list.
    beforeEach(() => store.dispatch(new ListPhoto({ arrPhoto: photos })));

    it('"Success" for the quantities sends the photos with the same entries, then ends on the sub-menu', () => {
      save();
      expect(service.UpdateConfirmPo).toHaveBeenCalledExactlyOnceWith({ arrDataPo: entries });
      // The photos wait for the answer to the quantities; up to that point nothing but the first
      // request has been sent.
      expect(service.SavePhotoReceiving).not.toHaveBeenCalled();
      answer('quantities', 0, 'Success');
      expect(service.SavePhotoReceiving).toHaveBeenCalledExactlyOnceWith({
        arrDataItem: entries,
        arrPhoto: photos,
      });
      // Between the two replies the receipt is half done, so no success is announced and the
      // stored entries are kept in case the photo step fails.
      expect(alert.showAlert).not.toHaveBeenCalled();
      expect(storage.removeData).not.toHaveBeenCalled();
      answer('photos', 0, 'Success');
      expect(alert.showAlert).toHaveBeenCalledExactlyOnceWith('Message', 'Data successfully saved');
      expect(storage.removeData).toHaveBeenCalledExactlyOnceWith('itemList');
      expect(nav.popToSubmenu).toHaveBeenCalledTimes(1);
    });

    it('sends the photo list as the photo screen left it at the time of the reply', () => {
      save();
      // The array changes in place and no action is dispatched. This needs the immutability checks
      // switched off in the store setup: with them on, the store would freeze the array and push
      // would throw.
      photos.push({ photo: 'data:image/jpeg;base64,BB', toBase64: 'BB' } as PhotoEntry);
      answer('quantities', 0, 'Success');
      // One photo was in the list when save() ran and two when the reply came. A copy taken at the
      // start would have length 1 here.
      expect(service.SavePhotoReceiving.mock.calls[0][0].arrPhoto).toHaveLength(2);
      // Restores the shared array to one photo for the tests that follow.
      photos.pop();
    });

    // Everything except the exact word is a refusal, including a trailing space, the empty string
    // and an object. The photo step is more lenient and accepts a reply that is not a string.
    it.each([
      'success',
      'Success ',
      'Success.',
      'Qty received of item 10 is over the PO qty',
      '',
      { ok: true },
    ])(
      'a quantity reply %j is a refusal: shown, nothing else sent, the entries and the screen kept',
      (reply) => {
        save();
        answer('quantities', 0, reply);
        // The reply goes to the alert as it came, even when it is an object or an empty string.
        expect(alert.showAlert).toHaveBeenCalledExactlyOnceWith('Message', reply);
        expect(service.SavePhotoReceiving).not.toHaveBeenCalled();
        expect(storage.removeData).not.toHaveBeenCalled();
        expect(nav.popToSubmenu).not.toHaveBeenCalled();
        expect(nav.pop).not.toHaveBeenCalled();
      },
    );

    it('a failed quantity save shows the body, sends no photos and keeps the entries', () => {
      save();
      fail('quantities', 0, { status: 500, statusText: 'x', error: 'database down' });
      expect(alert.showError).toHaveBeenCalledExactlyOnceWith('database down');
      expect(service.SavePhotoReceiving).not.toHaveBeenCalled();
      expect(storage.removeData).not.toHaveBeenCalled();
      expect(nav.popToSubmenu).not.toHaveBeenCalled();
      // The failed quantities were not accepted, so saving the same entries again has to send them
      // again, which gives two calls.
      save();
      expect(service.UpdateConfirmPo).toHaveBeenCalledTimes(2);
    });

    it('a second save while the quantities are open sends nothing more', () => {
      save();
      // Dispatched while the first save is unanswered and therefore ignored. The single reply
      // below then leads to a single photo request.
      save();
      expect(service.UpdateConfirmPo).toHaveBeenCalledTimes(1);
      answer('quantities', 0, 'Success');
      expect(service.SavePhotoReceiving).toHaveBeenCalledTimes(1);
    });

    it('after a failed photo save a new save sends only the photos, never the quantities twice', () => {
      save();
      answer('quantities', 0, 'Success');
      // At this point the quantities are accepted and the photos are not, which is the state a
      // retry has to recognise.
      fail('photos', 0, { status: 0, statusText: '', error: 'lost' });
      expect(alert.showError).toHaveBeenCalledExactlyOnceWith('lost');
      expect(storage.removeData).not.toHaveBeenCalled();
      expect(nav.popToSubmenu).not.toHaveBeenCalled();

      // The figures are unchanged, so this save skips the first step: quantity calls stay at 1
      // while photo calls go from 1 to 2.
      save();
      expect(service.UpdateConfirmPo).toHaveBeenCalledTimes(1);
      expect(service.SavePhotoReceiving).toHaveBeenCalledTimes(2);
      expect(service.SavePhotoReceiving.mock.calls[1][0]).toEqual({
        arrDataItem: entries,
        arrPhoto: photos,
      });
      // Index 1 is the retry; index 0 was the photo request that failed.
      answer('photos', 1, 'Success');
      expect(alert.showAlert).toHaveBeenCalledExactlyOnceWith('Message', 'Data successfully saved');
      expect(storage.removeData).toHaveBeenCalledExactlyOnceWith('itemList');

      // A finished receipt: the next save is a new one and starts with its quantities.
      save();
      // The entries are the same as before, yet the count rises from 1 to 2. Completing the photo
      // step ends the memory of accepted quantities, so equal figures in a later receipt are not
      // taken for a retry.
      expect(service.UpdateConfirmPo).toHaveBeenCalledTimes(2);
    });

    it('the review ticks alone do not make the entries new figures', () => {
      save();
      answer('quantities', 0, 'Success');
      fail('photos', 0, { status: 500, statusText: 'x', error: 'x' });
      // New objects with an additional selected field but the same figures. The comparison may
      // depend neither on object identity nor on that field, or the quantities would be sent
      // twice.
      save(entries.map((e) => ({ ...e, selected: false })));
      expect(service.UpdateConfirmPo).toHaveBeenCalledTimes(1);
      expect(service.SavePhotoReceiving).toHaveBeenCalledTimes(2);
    });

    it('changed figures after a failed photo save are sent as a new quantity save', () => {
      save();
      answer('quantities', 0, 'Success');
      fail('photos', 0, { status: 500, statusText: 'x', error: 'x' });
      // The first item goes from '100' to '90' and the second is left out, so these are no longer
      // the accepted figures and the quantity step has to run again.
      const changed = [{ ...entries[0], QtyReceived: '90' }];
      save(changed);
      expect(service.UpdateConfirmPo).toHaveBeenCalledTimes(2);
      expect(service.UpdateConfirmPo.mock.calls[1][0]).toEqual({ arrDataPo: changed });
    });

    it('a photo reply holding another text is the server’s refusal: shown, entries kept, only photos on retry', () => {
      save();
      answer('quantities', 0, 'Success');
      // The refusal arrives as a normal reply and not as an error, yet it leaves the same state as
      // a failed photo save: quantities accepted, photos still owed.
      answer('photos', 0, 'Photo storage full');
      expect(alert.showAlert).toHaveBeenCalledExactlyOnceWith('Message', 'Photo storage full');
      expect(storage.removeData).not.toHaveBeenCalled();
      expect(nav.popToSubmenu).not.toHaveBeenCalled();
      save();
      // After the retry the quantity calls are still at 1 and the photo calls at 2.
      expect(service.UpdateConfirmPo).toHaveBeenCalledTimes(1);
      expect(service.SavePhotoReceiving).toHaveBeenCalledTimes(2);
    });

    // A refusal comes as text, so null, an object and true cannot be one and end the save like
    // 'Success' does. The user sees the fixed success message and not the reply.
    it.each([[null], [{ saved: 3 }], [true]])(
      'a photo reply %j that is no text counts as done',
      (reply) => {
        save();
        answer('quantities', 0, 'Success');
        answer('photos', 0, reply);
        expect(alert.showAlert).toHaveBeenCalledExactlyOnceWith(
          'Message',
          'Data successfully saved',
        );
        expect(nav.popToSubmenu).toHaveBeenCalledTimes(1);
      },
    );
  });
});
