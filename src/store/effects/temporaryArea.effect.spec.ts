/*
 * Checks the temporary-area effects through the real reducers, with the service, alert and
 * navigation mocked. Each service call puts a new Subject into the queue of its kind, and the test
 * answers it by index, which lets replies arrive late or out of order. The detail tests also set
 * the page flag, because the screen to open comes from the store and not from the reply. The save
 * tests check that only the exact done text leaves the screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngrx/store';
import { provideEffects } from '@ngrx/effects';
import { Subject, firstValueFrom, throwError } from 'rxjs';
import { TemporaryAreaEffect } from './temporaryArea.effect';
import * as T from '../actions/temporaryArea.action';
import { flgPageTempArea } from '../actions/globalvariable.action';
import {
  reducers,
  getTempAreaDetail,
  getTemporaryAreaList,
  getTemporaryAreaListFailed,
} from '../index';
import { TemporaryAreaService } from '../../services/temporaryArea.service';
import { AlertProvider } from '../../providers/alert';
import { AppNav } from '../../nav/app-nav';
import { TempAreaEntry, TempAreaLine } from '../../models/temporaryArea.model';

/**
 * The cast lets a line with three fields pass as a full one.
 */
const rows = [{ PO_No: '4500012345', ArrivalSeq: '1', PO_Item: '10' }] as TempAreaLine[];
const entry: TempAreaEntry = {
  poNo: '4500012345',
  arrvSeq: '1',
  poItem: '10',
  tempArea: 'WH01-A',
  doNo: '',
  matCode: 'M',
};

describe('TemporaryAreaEffect', () => {
  let store: Store;
  // One queue for each kind of request, in the order of the calls: replies.detail[1] belongs to
  // the second detail request.
  let replies: Record<'list' | 'detail' | 'update', Subject<unknown>[]>;
  const nav = { push: vi.fn(), popToSubmenu: vi.fn() };
  const alert = { showError: vi.fn(), showAlert: vi.fn() };
  // Reads replies at the time of the call, so the mocks write into the queues that were made new
  // for the running test.
  const next = (kind: 'list' | 'detail' | 'update') => {
    const s = new Subject<unknown>();
    replies[kind].push(s);
    return s.asObservable();
  };

  beforeEach(() => {
    // The nav and alert mocks are shared by all tests here, so calls recorded earlier must go
    // before the counts mean anything.
    vi.clearAllMocks();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    replies = { list: [], detail: [], update: [] };
    const service = {
      getTemporaryAreaListData: vi.fn(() => next('list')),
      getTempAreaDetail: vi.fn(() => next('detail')),
      updateTempArea: vi.fn(() => next('update')),
    };
    TestBed.configureTestingModule({
      providers: [
        provideStore(reducers),
        provideEffects(TemporaryAreaEffect),
        { provide: TemporaryAreaService, useValue: service },
        { provide: AlertProvider, useValue: alert },
        { provide: AppNav, useValue: nav },
      ],
    });
    store = TestBed.inject(Store);
  });

  // Completing after the one value ends the request, as an HTTP call does. A test that needs a
  // late or failed reply works on the Subject directly.
  const answer = (kind: 'list' | 'detail' | 'update', index: number, value: unknown) => {
    replies[kind][index].next(value);
    replies[kind][index].complete();
  };

  // The flag is dispatched between request and reply, so the effect has to read it when the reply
  // arrives. Two page names prove that the target follows the flag and is not fixed.
  it.each(['TemporaryAreaDetailPage', 'InspectionDetailPage'])(
    'a detail with rows opens the screen the flag names right after the request (%s), the rows already stored',
    async (page) => {
      let storedWhenPushed: unknown;
      // The mock looks into the slice while the push is running, which proves that the rows were
      // stored before the screen opened.
      nav.push.mockImplementation(
        async () => (storedWhenPushed = await firstValueFrom(store.select(getTempAreaDetail))),
      );
      store.dispatch(new T.GetTemporartAreaDetail({ poNo: '4500012345-1', flg: 'Detail' }));
      store.dispatch(new flgPageTempArea({ page }));
      answer('detail', 0, rows);
      expect(nav.push).toHaveBeenCalledExactlyOnceWith(page);
      await vi.waitFor(() => expect(storedWhenPushed).toEqual(rows));
      expect(alert.showError).not.toHaveBeenCalled();
    },
  );

  // A reply without rows is an answer and not a failure: the alert appears, but the failed flag in
  // the slice stays false.
  it.each([[[]], [null]])(
    'a detail reply %j alerts "no data found" and opens nothing',
    async (reply) => {
      store.dispatch(new T.GetTemporartAreaDetail({ poNo: 'x', flg: 'Detail' }));
      store.dispatch(new flgPageTempArea({ page: 'TemporaryAreaDetailPage' }));
      answer('detail', 0, reply);
      expect(alert.showError).toHaveBeenCalledWith('no data found');
      expect(nav.push).not.toHaveBeenCalled();
      expect(await firstValueFrom(store.select(getTemporaryAreaListFailed))).toBe(false);
    },
  );

  // One flag serves both requests, so it can be set first. Reply 1 comes before reply 0, the order
  // in which an old answer could overwrite a new one; the push count of 1 shows that "a" opened
  // nothing either.
  it('of two detail requests only the second reply is stored and acted on', async () => {
    store.dispatch(new flgPageTempArea({ page: 'TemporaryAreaDetailPage' }));
    store.dispatch(new T.GetTemporartAreaDetail({ poNo: 'a', flg: 'Detail' }));
    store.dispatch(new T.GetTemporartAreaDetail({ poNo: 'b', flg: 'Detail' }));
    const second = [{ ...rows[0], PO_No: 'b' }];
    answer('detail', 1, second);
    replies.detail[0].next([{ ...rows[0], PO_No: 'a' }]);
    expect(nav.push).toHaveBeenCalledTimes(1);
    expect(await firstValueFrom(store.select(getTempAreaDetail))).toEqual(second);
  });

  // No page flag is set here, as a failure must not reach the navigation at all.
  it('a failed detail shows the body and opens nothing', () => {
    store.dispatch(new T.GetTemporartAreaDetail({ poNo: 'x', flg: 'Detail' }));
    replies.detail[0].error({ status: 500, statusText: 'E', error: 'Detail down' });
    expect(alert.showError).toHaveBeenCalledWith('Detail down');
    expect(nav.push).not.toHaveBeenCalled();
  });

  // The first request loads a row on purpose. Without it the empty list at the end could simply be
  // the initial state.
  it('a failed list leaves an empty list and shows the body', async () => {
    store.dispatch(new T.GetTemporartAreaList());
    answer('list', 0, [{ PO_No: 'old' }]);
    store.dispatch(new T.GetTemporartAreaList());
    replies.list[1].error({ status: 0, statusText: '', error: 'Connection refused' });
    expect(alert.showError).toHaveBeenCalledWith('Connection refused');
    expect(await firstValueFrom(store.select(getTemporaryAreaList))).toEqual([]);
  });

  it('"Success" alerts "Successfully processed" and returns to the sub-menu', () => {
    store.dispatch(new T.UpdateTempArea({ arrItem: [entry] }));
    answer('update', 0, 'Success');
    expect(alert.showAlert).toHaveBeenCalledWith('Message', 'Successfully processed');
    expect(nav.popToSubmenu).toHaveBeenCalledTimes(1);
  });

  // Lower-case "success" is not the done text, so it is treated like any other message of the
  // server and shown unchanged.
  it.each(['success', 'Rack WH01-A is full'])(
    'a refusal %j is shown as it came and keeps the put screen',
    (reply) => {
      store.dispatch(new T.UpdateTempArea({ arrItem: [entry] }));
      answer('update', 0, reply);
      expect(alert.showAlert).toHaveBeenCalledWith('Message', reply);
      expect(nav.popToSubmenu).not.toHaveBeenCalled();
    },
  );

  it('a failed save shows the body and stays', () => {
    store.dispatch(new T.UpdateTempArea({ arrItem: [entry] }));
    replies.update[0].error({ status: 500, statusText: 'E', error: 'Save down' });
    expect(alert.showError).toHaveBeenCalledWith('Save down');
    expect(nav.popToSubmenu).not.toHaveBeenCalled();
  });

  // The setup keeps the service in a local variable, so the test fetches the mock from the
  // injector; the cast gives access to it as a mock.
  it('a second finish while the save is open sends nothing more', () => {
    const service = TestBed.inject(TemporaryAreaService) as unknown as {
      updateTempArea: ReturnType<typeof vi.fn>;
    };
    store.dispatch(new T.UpdateTempArea({ arrItem: [entry] }));
    store.dispatch(new T.UpdateTempArea({ arrItem: [entry] }));
    expect(service.updateTempArea).toHaveBeenCalledExactlyOnceWith({ arrItem: [entry] });
    // The ignored request never made a Subject, so index 0 is the only one to answer, and the
    // sub-menu is opened once.
    answer('update', 0, 'Success');
    expect(nav.popToSubmenu).toHaveBeenCalledTimes(1);
  });

  it('an unreadable reply of the service takes the failure road', () => {
    const service = TestBed.inject(TemporaryAreaService) as unknown as {
      getTemporaryAreaListData: ReturnType<typeof vi.fn>;
    };
    // Replaces the queued reply for a single call, so replies.list stays empty and the error
    // arrives during the dispatch itself.
    service.getTemporaryAreaListData.mockReturnValueOnce(throwError(() => new Error('bad')));
    store.dispatch(new T.GetTemporartAreaList());
    expect(alert.showError).toHaveBeenCalledWith('bad');
  });
});
