/*
 * Tests the label effects one at a time, with a plain subject as the action stream and a mock
 * store that supplies the name of the next screen. A test subscribes to the effect it needs and
 * then pushes actions in. Emitted actions are not fed back by themselves, so a request and its
 * result handler are joined by hand where a test needs both.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Action } from '@ngrx/store';
import { Observable, Subject, of, throwError } from 'rxjs';
import * as QrCode from '../actions/generateQrCode.action';
import { GenerateQrCodeEffect } from './generateQrCode.effect';
import { generateQrCodeService } from '../../services/generateQrCode.service';
import { AlertProvider } from '../../providers/alert';
import { AppNav } from '../../nav/app-nav';
import { getSuccesGetQrcode } from '../index';
import { LabelImageRow } from '../../models/shared.model';

const rows: LabelImageRow[] = [{ item: '10', batch: '0', base64Image: '/9j/A' }];

describe('GenerateQrCodeEffect', () => {
  let actions$: Subject<Action>;
  let effects: GenerateQrCodeEffect;
  let store: MockStore;
  // The doubles are shared by the tests in this block, which is why beforeEach clears their
  // recorded calls. Clearing keeps implementations, so push goes on returning a resolved promise.
  const service = { getLabelPrintData: vi.fn(), getMISLabelPrintData: vi.fn() };
  const alert = { showError: vi.fn() };
  const nav = { push: vi.fn(() => Promise.resolve(true)) };

  beforeEach(() => {
    vi.clearAllMocks();
    // A new subject for each test leaves earlier subscriptions behind on the old one. It is
    // assigned before the effects class is injected, since creating that class asks for the
    // stream.
    actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        GenerateQrCodeEffect,
        provideMockActions(() => actions$),
        provideMockStore({ selectors: [{ selector: getSuccesGetQrcode, value: 'TemporaryAreaPutPage' }] }),
        { provide: generateQrCodeService, useValue: service },
        { provide: AlertProvider, useValue: alert },
        { provide: AppNav, useValue: nav },
      ],
    });
    effects = TestBed.inject(GenerateQrCodeEffect);
    store = TestBed.inject(MockStore);
  });

  // Returns a live array that fills as the effect emits. Call it before pushing actions, because a
  // Subject does not replay what was sent earlier.
  const collect = (source: Observable<Action>) => {
    const out: Action[] = [];
    source.subscribe((a) => out.push(a));
    return out;
  };

  it('loads the labels of an arrival and marks them with its PO number', () => {
    service.getLabelPrintData.mockReturnValue(of(rows));
    const out = collect(effects.getLabels$);
    // The PO number serves twice: as the first service argument and as the mark on the success
    // action expected below.
    actions$.next(new QrCode.GenerateQrCodeAction({ poNo: '4500001001', arrivalSeq: '1', Flg: 'label' }));
    expect(service.getLabelPrintData).toHaveBeenCalledWith('4500001001', '1', 'label');
    expect(out).toEqual([new QrCode.GenerateQrCodeSuccessAction(rows, '4500001001')]);
  });

  it('turns an HTTP error into the failure action and keeps listening', () => {
    const error = new HttpErrorResponse({ status: 500, error: 'no labels' });
    // The first call fails and the second succeeds, so the expected pair of actions shows that the
    // effect survived the error.
    service.getLabelPrintData.mockReturnValueOnce(throwError(() => error)).mockReturnValueOnce(of(rows));
    const out = collect(effects.getLabels$);
    actions$.next(new QrCode.GenerateQrCodeAction({ poNo: 'P', arrivalSeq: '1', Flg: 'label' }));
    actions$.next(new QrCode.GenerateQrCodeAction({ poNo: 'P', arrivalSeq: '1', Flg: 'label' }));
    expect(out).toEqual([new QrCode.GenerateQrCodeFailureAction(error), new QrCode.GenerateQrCodeSuccessAction(rows, 'P')]);
  });

  it('answers only the later of two requests', () => {
    const first = new Subject<LabelImageRow[]>();
    const second = new Subject<LabelImageRow[]>();
    service.getLabelPrintData.mockReturnValueOnce(first).mockReturnValueOnce(second);
    const out = collect(effects.getLabels$);
    actions$.next(new QrCode.GenerateQrCodeAction({ poNo: 'A', arrivalSeq: '1', Flg: 'label' }));
    actions$.next(new QrCode.GenerateQrCodeAction({ poNo: 'B', arrivalSeq: '1', Flg: 'label' }));
    // Request B has replaced A by now, so this empty list has no subscriber. Were it still heard,
    // a success action for A would come first in the output.
    first.next([]);
    second.next(rows);
    expect(out).toEqual([new QrCode.GenerateQrCodeSuccessAction(rows, 'B')]);
  });

  it('opens the screen named by the latest flag once the labels are in, also for an empty list', () => {
    effects.getLabelsSuccess$.subscribe();
    // An empty list is still a success, so the default screen from the mock selector opens.
    actions$.next(new QrCode.GenerateQrCodeSuccessAction([], 'P'));
    expect(nav.push).toHaveBeenCalledExactlyOnceWith('TemporaryAreaPutPage');

    // Overriding alone changes the selector's result; refreshState makes the mock store emit
    // again. The next success must then follow the new name, which shows that it is read per
    // action and not once at subscription.
    store.overrideSelector(getSuccesGetQrcode, 'PermanentAreaPutPage');
    store.refreshState();
    actions$.next(new QrCode.GenerateQrCodeSuccessAction(rows, 'P'));
    expect(nav.push).toHaveBeenLastCalledWith('PermanentAreaPutPage');
  });

  it('opens nothing while no screen has been named', () => {
    // Stands for the state before any sender has named a screen; the labels themselves arrive
    // normally.
    store.overrideSelector(getSuccesGetQrcode, undefined);
    store.refreshState();
    effects.getLabelsSuccess$.subscribe();
    actions$.next(new QrCode.GenerateQrCodeSuccessAction(rows, 'P'));
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('shows the error body of a failure and opens nothing', () => {
    effects.getLabelsFailure$.subscribe();
    // Of the failure's fields it is the error body that reaches the alert, not the status or its
    // text.
    actions$.next(new QrCode.GenerateQrCodeFailureAction({ status: 404, statusText: 'Not Found', error: 'PO not found' }));
    expect(alert.showError).toHaveBeenCalledExactlyOnceWith('PO not found');
    expect(nav.push).not.toHaveBeenCalled();
  });

  // Unlike the arrival labels, these have no navigation step, although the mock selector does name
  // a screen in this test.
  it('loads MIS labels, marked with the MIS number, and opens nothing on success', () => {
    service.getMISLabelPrintData.mockReturnValue(of(rows));
    const out = collect(effects.getMISLabels$);
    effects.getMISLabelsSuccess$.subscribe();
    actions$.next(new QrCode.GenerateQrCodeMISAction({ misNo: 'MIS0001', location: 'L01', plant: 'P100', whCode: 'WH01', flag: 'smallerLabel' }));
    expect(service.getMISLabelPrintData).toHaveBeenCalledWith('MIS0001', 'L01', 'P100', 'WH01', 'smallerLabel');
    expect(out).toEqual([new QrCode.GenerateQrCodeMISSuccessAction(rows, 'MIS0001')]);
    // Hands the emitted success back to the stream, as the real store would, so that its handler
    // runs. The request effect ignores it because ofType filters on the request type.
    actions$.next(out[0]);
    expect(nav.push).not.toHaveBeenCalled();
    expect(alert.showError).not.toHaveBeenCalled();
  });

  // Follows one error through both steps: first into the failure action, then, once that is fed
  // back, into the alert.
  it('reports an MIS failure', () => {
    const error = new HttpErrorResponse({ status: 500, error: 'MIS down' });
    service.getMISLabelPrintData.mockReturnValue(throwError(() => error));
    const out = collect(effects.getMISLabels$);
    effects.getMISLabelsFailure$.subscribe();
    actions$.next(new QrCode.GenerateQrCodeMISAction({ misNo: 'M', location: 'L', plant: 'P', whCode: 'W', flag: 'smallerLabel' }));
    expect(out).toEqual([new QrCode.GenerateQrCodeMISFailureAction(error)]);
    actions$.next(out[0]);
    expect(alert.showError).toHaveBeenCalledExactlyOnceWith('MIS down');
  });
});
