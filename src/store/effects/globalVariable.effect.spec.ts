/*
 * Tests the loading of plants or divisions and of warehouse locations, both built on the same
 * request, success and failure pattern. Actions enter through a subject, and every service call
 * gets a reply subject of its own that the test answers or fails later. This allows overlapping
 * requests and late replies to be played through without timers.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { HttpErrorResponse } from '@angular/common/http';
import { Subject, Observable } from 'rxjs';
import { GlobalVariableEffect } from './globalVariable.effect';
import * as G from '../actions/globalvariable.action';
import { PopulateDataService } from '../../services/populateData.service';
import { AlertProvider } from '../../providers/alert';
import { ReplyFormatError, UNREADABLE_REPLY } from '../../services/http-failure';

describe('GlobalVariableEffect', () => {
  let actions$: Subject<Action>;
  let effect: GlobalVariableEffect;
  // Reply subjects in order of request: plant[1] belongs to the second plant call.
  let replies: { wh: Subject<unknown>[]; plant: Subject<unknown>[] };
  const service = {
    getWHLocation: vi.fn(),
    getPlantOrDivision: vi.fn(),
  };
  const alert = { showError: vi.fn() };

  // Builds a service double that files a new subject on each call. The replies variable is looked
  // up when the call happens, so the arrays made in beforeEach are the ones filled.
  const reply = (kind: 'wh' | 'plant') => () => {
    const s = new Subject<unknown>();
    replies[kind].push(s);
    return s as Observable<unknown>;
  };

  beforeEach(() => {
    vi.clearAllMocks();
    // Silences the log and lets the last test count its calls.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    replies = { wh: [], plant: [] };
    service.getWHLocation.mockImplementation(reply('wh'));
    service.getPlantOrDivision.mockImplementation(reply('plant'));
    // The effects class captures this subject on creation, so it has to exist before the injection
    // below.
    actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        GlobalVariableEffect,
        provideMockActions(() => actions$),
        { provide: PopulateDataService, useValue: service },
        { provide: AlertProvider, useValue: alert },
      ],
    });
    effect = TestBed.inject(GlobalVariableEffect);
  });

  // Gives console.log back its real implementation, so the silence does not leak out of these
  // tests.
  afterEach(() => vi.restoreAllMocks());

  it('asks for plants or divisions with the payload and hands on the list', () => {
    const out: Action[] = [];
    effect.getPlantOrDivisionData$.subscribe((a) => out.push(a));
    actions$.next(new G.GetPlantOrDivision({ companyCode: 'KVR', employeeNo: '12345' }));
    expect(service.getPlantOrDivision).toHaveBeenCalledWith('KVR', '12345');
    const list = [{ PlantOrDivisionCode: 'P100', PlantOrDivisionDesc: 'Assembly' }];
    replies.plant[0].next(list);
    expect(out).toEqual([new G.GetPlantOrDivisionSuccessAction(list)]);
  });

  it('lets the newest plant request win: an older open one is dropped', () => {
    const out: Action[] = [];
    effect.getPlantOrDivisionData$.subscribe((a) => out.push(a));
    actions$.next(new G.GetPlantOrDivision({ companyCode: 'KVR', employeeNo: '1' }));
    actions$.next(new G.GetPlantOrDivision({ companyCode: 'KVR', employeeNo: '2' }));
    // switchMap has unsubscribed from the first request as soon as the second began, before either
    // had answered.
    expect(replies.plant[0].observed).toBe(false);
    replies.plant[0].next(['old']);
    replies.plant[1].next(['new']);
    // The lists are plain strings, which is enough to tell the replies apart; the cast only
    // satisfies the payload type.
    expect(out).toEqual([new G.GetPlantOrDivisionSuccessAction(['new'] as never)]);
  });

  it('turns a failure into the failure action and keeps serving later requests', () => {
    const out: Action[] = [];
    effect.getWHLocationData$.subscribe((a) => out.push(a));
    actions$.next(new G.GetWHLocation());
    const failure = new HttpErrorResponse({ status: 500, statusText: 'Internal Server Error', error: 'down' });
    // An error ends this reply subject for good, so the second request needs its own,
    // replies.wh[1].
    replies.wh[0].error(failure);
    actions$.next(new G.GetWHLocation());
    replies.wh[1].next([{ WHLocationCode: 'WH01', WHLocationName: 'Main' }]);
    expect(out).toEqual([
      new G.GetWHLocationFailureAction(failure),
      new G.GetWHLocationSuccessAction([{ WHLocationCode: 'WH01', WHLocationName: 'Main' }]),
    ]);
  });

  it('lets the newest warehouse request win too', () => {
    const out: Action[] = [];
    effect.getWHLocationData$.subscribe((a) => out.push(a));
    actions$.next(new G.GetWHLocation());
    actions$.next(new G.GetWHLocation());
    // Answered in order this time, yet the first reply is lost, because it was dropped when the
    // second request started.
    replies.wh[0].next(['first']);
    replies.wh[1].next(['second']);
    expect(out).toEqual([new G.GetWHLocationSuccessAction(['second'] as never)]);
  });

  it('a reply that does not decode fails with a readable message', () => {
    const out: Action[] = [];
    effect.getPlantOrDivisionData$.subscribe((a) => out.push(a));
    actions$.next(new G.GetPlantOrDivision({ companyCode: 'KVR', employeeNo: '1' }));
    replies.plant[0].error(new ReplyFormatError('garbage'));
    expect(out).toHaveLength(1);
    // The payload must carry the fixed message and not the 'garbage' detail from the thrown error.
    expect((out[0] as G.GetPlantOrDivisionFailureAction).payload.error).toBe(UNREADABLE_REPLY);
  });

  // One test body serves both failure handlers; a row names the effect's property and builds the
  // matching action.
  it.each([
    ['plant', 'getPlantOrDivisionDataFailure$' as const, (f: never) => new G.GetPlantOrDivisionFailureAction(f)],
    ['warehouse', 'getWHLocationDataFailure$' as const, (f: never) => new G.GetWHLocationFailureAction(f)],
  ])('shows the body of a %s failure through showError', (_name, key, make) => {
    (effect[key] as import('rxjs').Observable<unknown>).subscribe();
    // Status 0 with a ProgressEvent body is how Angular reports a request that got no response.
    // The body is an object, not text, and must reach showError unchanged.
    const body = new ProgressEvent('error');
    actions$.next(make({ status: 0, statusText: '', error: body } as never));
    expect(alert.showError).toHaveBeenCalledWith(body);
  });

  it('success handlers only write to the console', () => {
    const out: unknown[] = [];
    effect.getWHLocationDataSuccess$.subscribe((a) => out.push(a));
    effect.getPlantOrDivisionDataSuccess$.subscribe((a) => out.push(a));
    actions$.next(new G.GetWHLocationSuccessAction([]));
    actions$.next(new G.GetPlantOrDivisionSuccessAction([]));
    // Two log calls for two success actions, so each handler wrote once.
    expect(console.log).toHaveBeenCalledTimes(2);
    expect(alert.showError).not.toHaveBeenCalled();
  });
});
