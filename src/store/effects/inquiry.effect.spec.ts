/*
 * Runs the real reducers and InquiryEffect in a test store, with the service, the alerts and the
 * navigation replaced by mocks. Every service call parks a Subject in replies, so a test decides
 * when, and in what order, request 0, request 1 and so on are answered. The checks then read the
 * mocks' calls and the store's selectors.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngrx/store';
import { provideEffects } from '@ngrx/effects';
import { Subject, firstValueFrom } from 'rxjs';
import { InquiryEffect } from './inquiry.effect';
import * as Q from '../actions/inquiry.action';
import { flgPageTempArea } from '../actions/globalvariable.action';
import { reducers, getInquiryByPONoData, getInquiryFailed } from '../index';
import { InquiryService } from '../../services/inquiry.service';
import { AlertProvider } from '../../providers/alert';
import { AppNav } from '../../nav/app-nav';
import { InquiryRow } from '../../models/inquiry.model';

const rows = [{ PONo: '4500002001', ArrivalSeq: '1', POItem: '10' }] as InquiryRow[];

describe('InquiryEffect', () => {
  let store: Store;
  let replies: Subject<unknown>[];
  const service = { poNoInquiry: vi.fn() };
  const nav = { push: vi.fn() };
  const alert = { showError: vi.fn(), showAlert: vi.fn() };
  // Emits and completes, as an HTTP call does; index counts the service calls of the current test
  // from 0.
  const answer = (index: number, value: unknown) => {
    replies[index].next(value);
    replies[index].complete();
  };
  // Request first, flag second, as the effect expects of its senders. The flag still lands before
  // the reply, because the reply waits in its Subject until the test sends it.
  const ask = (poNo: string, page = 'InquiryDetailPage') => {
    store.dispatch(new Q.GetInquiryByPoNo({ poNo }));
    store.dispatch(new flgPageTempArea({ page }));
  };

  beforeEach(() => {
    vi.clearAllMocks();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    replies = [];
    service.poNoInquiry.mockImplementation(() => {
      const s = new Subject<unknown>();
      replies.push(s);
      return s.asObservable();
    });
    TestBed.configureTestingModule({
      providers: [
        provideStore(reducers),
        provideEffects(InquiryEffect),
        { provide: InquiryService, useValue: service },
        { provide: AlertProvider, useValue: alert },
        { provide: AppNav, useValue: nav },
      ],
    });
    store = TestBed.inject(Store);
  });

  it('sends the PO number as typed and opens the screen the flag names when the reply arrives, the rows stored', async () => {
    let storedWhenPushed: unknown;
    // Reads the store at the moment of the push, which shows that the reducer had stored the rows
    // before the screen opened. The read is asynchronous, hence the waitFor at the end.
    nav.push.mockImplementation(async () => (storedWhenPushed = await firstValueFrom(store.select(getInquiryByPONoData))));
    ask(' 4500002001 ');
    expect(service.poNoInquiry).toHaveBeenCalledWith(' 4500002001 ');
    answer(0, rows);
    expect(nav.push).toHaveBeenCalledExactlyOnceWith('InquiryDetailPage');
    await vi.waitFor(() => expect(storedWhenPushed).toEqual(rows));
  });

  it('pushes whatever the flag holds when the reply is handled', () => {
    ask('4500002001', 'InquiryDetailPage');
    // The flag changes after the request but before the reply, so a page captured at request time
    // would open InquiryDetailPage and fail the test.
    store.dispatch(new flgPageTempArea({ page: 'TemporaryAreaDetailPage' }));
    answer(0, rows);
    expect(nav.push).toHaveBeenCalledExactlyOnceWith('TemporaryAreaDetailPage');
  });

  // Each inner array is one argument list: the first case passes an empty array as the reply, the
  // second passes null.
  it.each([[[]], [null]])('a reply %j alerts "No data found" and opens nothing; the slice keeps it as it came', async (reply) => {
    ask('4500009999');
    answer(0, reply);
    expect(alert.showError).toHaveBeenCalledExactlyOnceWith('No data found');
    expect(nav.push).not.toHaveBeenCalled();
    expect(await firstValueFrom(store.select(getInquiryByPONoData))).toEqual(reply);
  });

  it('a second inquiry while the first is unanswered abandons the first', async () => {
    ask('A');
    ask('B');
    const second = [{ ...rows[0], PONo: 'B' }];
    answer(1, second);
    // The first Subject can still emit, but switchMap has unsubscribed from it, so neither a
    // second push nor the rows of A may appear.
    replies[0].next([{ ...rows[0], PONo: 'A' }]);
    expect(nav.push).toHaveBeenCalledTimes(1);
    expect(await firstValueFrom(store.select(getInquiryByPONoData))).toEqual(second);
  });

  it('a failure shows the body, opens nothing and leaves null', async () => {
    ask('A');
    // A success first fills the slice and causes the one push counted below, so the null at the
    // end can only come from the failure of B.
    answer(0, rows);
    ask('B');
    replies[1].error({ status: 500, statusText: 'E', error: 'Inquiry down' });
    expect(alert.showError).toHaveBeenCalledWith('Inquiry down');
    expect(nav.push).toHaveBeenCalledTimes(1);
    expect(await firstValueFrom(store.select(getInquiryByPONoData))).toBeNull();
    expect(await firstValueFrom(store.select(getInquiryFailed))).toBe(true);
  });
});
