/*
 * Drives the inspection effects through a real store and real reducers, with the service, alerts,
 * navigation and device storage mocked. Service calls queue their Subjects per kind of request,
 * and the tests answer or fail them by index to play out overlapping, refused and failed requests.
 * The save tests follow the two-step order, decisions and then photo, and check after each step
 * what was sent, shown, removed and left in the store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngrx/store';
import { Actions, provideEffects } from '@ngrx/effects';
import { Subject, firstValueFrom } from 'rxjs';
import { InspectionEffect } from './inspection.effect';
import * as I from '../actions/inspection.action';
import { InspectorPhoto } from '../actions/globalvariable.action';
import {
  reducers,
  getEmployeeList,
  getInspectionFailed,
  getInspectionList,
  getInspectorPhoto,
  getInspectionSaving,
} from '../index';
import { InspectionService } from '../../services/inspection.service';
import { AlertProvider } from '../../providers/alert';
import { AppNav } from '../../nav/app-nav';
import { StorageService } from '../../services/storage.service';
import { InspectionEntry } from '../../models/inspection.model';

/**
 * The four service calls, each with its own reply queue, so an index such as ('save', 1) means the
 * second save whatever else was requested in between.
 */
type Kind = 'list' | 'employees' | 'save' | 'photo';

const entry = {
  poNo: '4500003001',
  arrvSeq: '1',
  poItem: '10',
  acceptQty: 24,
  rejectQty: 0,
} as InspectionEntry;
/**
 * A distinctive value, so that the console test can search all written text for it without chance
 * matches.
 */
const PASSWORD = 'Insp#2003-secret';
const body = { arrData: [entry], nik: 'E2003', password: PASSWORD };
const photo = {
  poNo: '4500003001',
  arrvSeq: '1',
  inspectorPhotoItem: { inspectorPhoto: 'data:image/jpeg;base64,AAA', toBase64: 'AAA' },
};

describe('InspectionEffect', () => {
  let store: Store;
  let replies: Record<Kind, Subject<unknown>[]>;
  let service: Record<string, ReturnType<typeof vi.fn>>;
  let seen: string[];
  const nav = { push: vi.fn(), popToSubmenu: vi.fn(async () => true) };
  const alert = { showError: vi.fn(), showAlert: vi.fn() };
  const storage = { removeData: vi.fn(async () => undefined) };
  // Queues an unanswered reply and hands it to the effect. Until a test answers or fails it, the
  // request counts as open, which is what the overlap tests rely on.
  const next = (kind: Kind) => {
    const s = new Subject<unknown>();
    replies[kind].push(s);
    return s.asObservable();
  };
  const answer = (kind: Kind, index: number, value: unknown) => {
    replies[kind][index].next(value);
    replies[kind][index].complete();
  };
  // Errors the Subject with the fields of an HTTP failure; the error field holds the body that the
  // alert is expected to show. An errored Subject cannot be answered afterwards.
  const fail = (kind: Kind, index: number, error: unknown) =>
    replies[kind][index].error({ status: 500, statusText: 'E', error });

  beforeEach(() => {
    vi.clearAllMocks();
    // New queues for each test, so the indexes start at 0 again.
    replies = { list: [], employees: [], save: [], photo: [] };
    service = {
      getInspectionListData: vi.fn(() => next('list')),
      getEmployeeList: vi.fn(() => next('employees')),
      SaveInspection: vi.fn(() => next('save')),
      savePhotoInspector: vi.fn(() => next('photo')),
    };
    TestBed.configureTestingModule({
      providers: [
        provideStore(reducers),
        provideEffects(InspectionEffect),
        { provide: InspectionService, useValue: service },
        { provide: AlertProvider, useValue: alert },
        { provide: AppNav, useValue: nav },
        { provide: StorageService, useValue: storage },
      ],
    });
    store = TestBed.inject(Store);
    seen = [];
    // Records the type of each action the store passes on, including those the effects dispatch
    // themselves.
    TestBed.inject(Actions).subscribe((a) => seen.push(a.type));
  });

  // Takes the selector's current value; the store emits it on subscription, so no further action
  // is needed.
  const select = <T>(s: (state: object) => T) => firstValueFrom(store.select(s));

  describe('loads', () => {
    it('of two list requests only the second reply is stored', async () => {
      store.dispatch(new I.GetInspectionList());
      store.dispatch(new I.GetInspectionList());
      answer('list', 1, [{ PO_No: 'b' }]);
      // Emitting on the abandoned request shows that the newer list is not overwritten by a late
      // reply.
      replies.list[0].next([{ PO_No: 'a' }]);
      expect(await select(getInspectionList)).toEqual([{ PO_No: 'b' }]);
    });

    it('a failed list empties the list, sets failed and shows the body', async () => {
      store.dispatch(new I.GetInspectionList());
      // The list is filled first, so the empty list at the end shows that the failure cleared it.
      answer('list', 0, [{ PO_No: 'old' }]);
      store.dispatch(new I.GetInspectionList());
      fail('list', 1, 'List down');
      expect(alert.showError).toHaveBeenCalledWith('List down');
      expect(await select(getInspectionList)).toEqual([]);
      expect(await select(getInspectionFailed)).toBe(true);
    });

    it('asks for the employees of the PO; of two requests only the second reply counts', async () => {
      store.dispatch(new I.GetEmployeeList({ poNo: '4500003001' }));
      store.dispatch(new I.GetEmployeeList({ poNo: '4500003003' }));
      expect(service['getEmployeeList'].mock.calls).toEqual([['4500003001'], ['4500003003']]);
      answer('employees', 1, []);
      // The abandoned request returns an employee for the other PO; the list must stay as empty as
      // the second reply made it.
      replies.employees[0].next([{ code: 'E2003', name: 'Sri' }]);
      expect(await select(getEmployeeList)).toEqual([]);
    });

    it('a failed employee load shows the body', async () => {
      store.dispatch(new I.GetEmployeeList({ poNo: 'P' }));
      fail('employees', 0, 'No employees');
      expect(alert.showError).toHaveBeenCalledWith('No employees');
      expect(await select(getEmployeeList)).toEqual([]);
    });
  });

  describe('the save', () => {
    it('"Success" sends the kept photo; its "Success" removes the working list, reports and returns to the sub-menu', async () => {
      store.dispatch(new InspectorPhoto(photo));
      // The null clears the current photo but not the kept one, and the save has to send the kept
      // one.
      store.dispatch(new InspectorPhoto(null));
      store.dispatch(new I.SaveInspection(body));
      expect(service['SaveInspection']).toHaveBeenCalledExactlyOnceWith(body);
      answer('save', 0, 'Success');
      expect(service['savePhotoInspector']).toHaveBeenCalledTimes(1);
      const sent = service['savePhotoInspector'].mock.calls[0][0];
      // Comparing the JSON text checks the order of the fields as well as their values, which
      // toEqual would not.
      expect(JSON.stringify(sent)).toBe(JSON.stringify(photo));
      expect(alert.showAlert).not.toHaveBeenCalled();
      expect(storage.removeData).not.toHaveBeenCalled();
      // After the decisions are accepted the save still counts as running, because the photo is
      // unanswered.
      expect(await select(getInspectionSaving)).toBe(true);

      // Puts a photo back into the store, so that the null found below must come from the
      // successful photo reply.
      store.dispatch(new InspectorPhoto(photo));
      answer('photo', 0, 'Success');
      expect(storage.removeData).toHaveBeenCalledExactlyOnceWith('inspectionItem');
      expect(alert.showAlert).toHaveBeenCalledExactlyOnceWith('Message', 'Inspection GRR success');
      expect(nav.popToSubmenu).toHaveBeenCalledTimes(1);
      expect(await select(getInspectorPhoto)).toBeNull();
      expect(await select(getInspectionSaving)).toBe(false);
    });

    // Acceptance is an exact match: "success" in lower case and "Success " with a trailing space
    // are refusals like any other text, and are shown unchanged.
    it.each(['Inspector invalid', 'success', 'Success ', 'PO 4500003001 is already inspected'])(
      'the reply %j is shown under "Message"; the user stays with the working list and no photo goes',
      async (reply) => {
        store.dispatch(new InspectorPhoto(photo));
        store.dispatch(new I.SaveInspection(body));
        answer('save', 0, reply);
        expect(alert.showAlert).toHaveBeenCalledExactlyOnceWith('Message', reply);
        expect(service['savePhotoInspector']).not.toHaveBeenCalled();
        expect(storage.removeData).not.toHaveBeenCalled();
        expect(nav.popToSubmenu).not.toHaveBeenCalled();
        expect(await select(getInspectionSaving)).toBe(false);
      },
    );

    it('"Inspector invalid", then "Success" on a second save: exactly one photo, the kept one', () => {
      store.dispatch(new InspectorPhoto(photo));
      store.dispatch(new InspectorPhoto(null));
      store.dispatch(new I.SaveInspection(body));
      answer('save', 0, 'Inspector invalid');
      // The refused save left no photo pending, so this one posts its decisions again, now with
      // another inspector, and only its "Success" releases the photo.
      store.dispatch(new I.SaveInspection({ ...body, nik: 'E2005' }));
      answer('save', 1, 'Success');
      expect(service['SaveInspection']).toHaveBeenCalledTimes(2);
      expect(service['savePhotoInspector'].mock.calls).toEqual([[photo]]);
    });

    it('a failed save shows the body and keeps the working list; no photo goes', () => {
      store.dispatch(new I.SaveInspection(body));
      fail('save', 0, 'Save down');
      expect(alert.showError).toHaveBeenCalledWith('Save down');
      expect(storage.removeData).not.toHaveBeenCalled();
      expect(service['savePhotoInspector']).not.toHaveBeenCalled();
      expect(nav.popToSubmenu).not.toHaveBeenCalled();
    });

    it('a second save while one is open sends nothing more', () => {
      store.dispatch(new I.SaveInspection(body));
      // The first request has no reply yet, so exhaustMap ignores this action; it is dropped, not
      // queued for later.
      store.dispatch(new I.SaveInspection(body));
      expect(service['SaveInspection']).toHaveBeenCalledTimes(1);
    });

    it('before any photo was stored the photo body carries no values', () => {
      store.dispatch(new I.SaveInspection(body));
      answer('save', 0, 'Success');
      // With no kept photo the body's fields are all undefined, and JSON.stringify leaves
      // undefined fields out, which gives an empty object.
      expect(JSON.stringify(service['savePhotoInspector'].mock.calls[0][0])).toBe('{}');
    });

    it('an absent photo stored after a present one does not change what is sent', () => {
      const second = {
        ...photo,
        inspectorPhotoItem: { inspectorPhoto: 'data:image/jpeg;base64,BBB', toBase64: 'BBB' },
      };
      store.dispatch(new InspectorPhoto(photo));
      store.dispatch(new InspectorPhoto(second));
      store.dispatch(new InspectorPhoto(null));
      // Called without an argument, so the payload is undefined and not null; neither may replace
      // the last real photo, here the one with BBB.
      store.dispatch(new InspectorPhoto());
      store.dispatch(new I.SaveInspection(body));
      answer('save', 0, 'Success');
      expect(service['savePhotoInspector'].mock.calls[0][0]).toEqual(second);
    });

    // A reply with text is shown as it came; an empty or null reply has nothing to show and falls
    // back to the fixed message.
    it.each<[unknown, string]>([
      ['Photo too large', 'Photo too large'],
      ['', 'The inspector photo was not saved. Please save again.'],
      [null, 'The inspector photo was not saved. Please save again.'],
    ])(
      'a photo reply %j is a refusal, not a success; a new save sends only the photo',
      (reply, shown) => {
        store.dispatch(new InspectorPhoto(photo));
        store.dispatch(new I.SaveInspection(body));
        answer('save', 0, 'Success');
        answer('photo', 0, reply);
        expect(alert.showAlert).toHaveBeenCalledExactlyOnceWith('Message', shown);
        expect(storage.removeData).not.toHaveBeenCalled();
        expect(nav.popToSubmenu).not.toHaveBeenCalled();

        // The same decisions again: the server has accepted them, so the count of saves stays at 1
        // while the count of photos rises to 2.
        store.dispatch(new I.SaveInspection(body));
        expect(service['SaveInspection']).toHaveBeenCalledTimes(1);
        expect(service['savePhotoInspector']).toHaveBeenCalledTimes(2);
        answer('photo', 1, 'Success');
        expect(storage.removeData).toHaveBeenCalledExactlyOnceWith('inspectionItem');
        expect(nav.popToSubmenu).toHaveBeenCalledTimes(1);
      },
    );

    it('decisions changed after a refused photo are sent in full again', () => {
      store.dispatch(new InspectorPhoto(photo));
      store.dispatch(new I.SaveInspection(body));
      answer('save', 0, 'Success');
      answer('photo', 0, 'Photo too large');
      // Same PO, sequence and item, but 24 accepted and 0 rejected become 20 and 4. The shortcut
      // that sends only the photo must not apply, or the server would keep the old quantities.
      const changed = { ...body, arrData: [{ ...entry, acceptQty: 20, rejectQty: '4' }] };
      store.dispatch(new I.SaveInspection(changed));
      expect(service['SaveInspection'].mock.calls).toEqual([[body], [changed]]);
      // Still the one photo from the first save, as the changed decisions have no reply yet.
      expect(service['savePhotoInspector']).toHaveBeenCalledTimes(1);
    });

    it('a failed photo shows the body and stays; another arrival is saved in full', () => {
      store.dispatch(new InspectorPhoto(photo));
      store.dispatch(new I.SaveInspection(body));
      answer('save', 0, 'Success');
      fail('photo', 0, 'Photo down');
      expect(alert.showError).toHaveBeenCalledWith('Photo down');
      expect(storage.removeData).not.toHaveBeenCalled();
      expect(nav.popToSubmenu).not.toHaveBeenCalled();
      store.dispatch(
        new I.SaveInspection({ ...body, arrData: [{ ...entry, poNo: '4500003003' }] }),
      );
      expect(service['SaveInspection']).toHaveBeenCalledTimes(2);
    });

    it('writes the password to no console output', () => {
      // Every level is replaced, so a message cannot slip past the check by using another console
      // method.
      const methods = ['log', 'info', 'debug', 'warn', 'error'] as const;
      const spies = methods.map((m) => vi.spyOn(console, m).mockImplementation(() => undefined));
      store.dispatch(new InspectorPhoto(photo));
      store.dispatch(new I.SaveInspection(body));
      // The three saves take the refused, the failed and the accepted branch, so the logging of
      // each one is covered.
      answer('save', 0, 'Inspector invalid');
      store.dispatch(new I.SaveInspection(body));
      fail('save', 1, 'down');
      store.dispatch(new I.SaveInspection(body));
      answer('save', 2, 'Success');
      answer('photo', 0, 'Success');
      const written = spies.flatMap((s) => s.mock.calls.map((c) => JSON.stringify(c)));
      expect(written.join('\n')).not.toContain(PASSWORD);
      // Shows that the run reached the end of the save; without it the check above could pass
      // simply because nothing had happened.
      expect(seen).toContain(I.SAVE_PHOTO_INSPECTOR_SUCCESS);
    });
  });
});
