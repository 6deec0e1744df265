/*
 * Drives the rendered sign-off screen with a fixed working list, twelve employees and a mock
 * store. The tests follow the steps of a sign-off: search for an employee, choose one, take the
 * photo, save, and forget the credentials on closing. Setup waits for the stored list to load,
 * since the title, the buttons and the photo subscription all depend on it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InspectionFinishPage } from './inspection-finish';
import { getEmployeeList, getInspectionSaving, getInspectorPhoto } from '../../../store';
import { ScreenHarness, renderScreen } from '../../../testing/screen-harness';
import { StorageService } from '../../../services/storage.service';
import { InspectionEntry } from '../../../models/inspection.model';
import { ReasonEntry } from '../../../models/shared.model';

/**
 * Two items of the same arrival. The creator is stored already in brackets with a leading space
 * and must reach the photo screen in that form.
 */
const entries = [
  { poNo: '4500003001', arrvSeq: '1', poItem: '10', PR_Creator: ' (Hendra)' },
  { poNo: '4500003001', arrvSeq: '1', poItem: '20', PR_Creator: ' (Hendra)' },
] as InspectionEntry[];
/**
 * Codes run from E2001 to E2012. Index 3, E2004, is the one 'Sri Wahyuni'; the other eleven share
 * a name, one more than the ten results the screen shows.
 */
const people: ReasonEntry[] = Array.from({ length: 12 }, (_, i) => ({
  code: 'E' + (2001 + i),
  name: i === 3 ? 'Sri Wahyuni' : 'Dedi Santoso ' + i,
}));
const photo = {
  poNo: '4500003001',
  arrvSeq: '1',
  inspectorPhotoItem: { inspectorPhoto: 'data:image/jpeg;base64,A', toBase64: 'A' },
};

interface Screen {
  ionViewWillLeave(): void;
  getItems(text: string): void;
  setEmployee(code: string, name: string): void;
  onTakePhoto(): void;
  onSubmit(): void;
  results(): ReasonEntry[];
  searchInput(): string;
  employee(): string | undefined;
  password: { (): string; set(v: string): void };
  title(): string;
  isSave(): boolean;
}

describe('InspectionFinishPage', () => {
  let h: ScreenHarness<InspectionFinishPage>;
  let store: ScreenHarness<InspectionFinishPage>['store'];
  let alert: ScreenHarness<InspectionFinishPage>['alert'];
  let nav: ScreenHarness<InspectionFinishPage>['nav'];
  let screen: Screen;

  beforeEach(async () => {
    // Returns the entries whatever key is asked for.
    const storage = { getData: vi.fn(async () => entries) };
    h = await renderScreen(InspectionFinishPage, {
      selectors: [
        { selector: getEmployeeList, value: people },
        { selector: getInspectorPhoto, value: null },
        { selector: getInspectionSaving, value: false },
      ],
      providers: [{ provide: StorageService, useValue: storage }],
    });
    ({ store, alert, nav } = h);
    // Spied on after rendering, so dispatches made while the screen was being set up do not count
    // in the tests.
    vi.spyOn(store, 'dispatch');
    screen = h.screen as unknown as Screen;
    // The title is set once the asynchronous storage read resolves, so its text signals that the
    // working list is in place.
    await vi.waitFor(() => expect(screen.title()).toBe('Inspection PO : 4500003001'));
    await h.settle();
  });

  // Replaces the selector's result and refreshes the state, which makes the page's subscription
  // emit as a new server list would.
  const setEmployees = (list: ReasonEntry[]) => {
    getEmployeeList.setResult(list);
    store.refreshState();
  };

  // Three characters find nobody, while 'Sri ' with its space makes four and finds one. 'wahy'
  // matches inside the name regardless of case, and 'santoso' matches eleven people but shows ten.
  it.each<[string, number]>([
    ['Sri', 0],
    ['Sri ', 1],
    ['wahy', 1],
    ['santoso', 10],
  ])('the search %j shows %d employees', async (text, count) => {
    screen.getItems(text);
    expect(screen.results()).toHaveLength(count);
    await h.settle();
    expect(h.texts('ion-list.results ion-label')).toHaveLength(count);
  });

  it('more than 10 matches show the first 10 in server order', () => {
    screen.getItems('dedi');
    // The expected codes are E2001 to E2003 and E2005 to E2011: E2004 has another name and E2012
    // is the eleventh match.
    expect(screen.results().map((e) => e.code)).toEqual(
      people
        .filter((p) => p.name.startsWith('Dedi'))
        .slice(0, 10)
        .map((p) => p.code),
    );
  });

  it('offers only the employees of the PO on screen: an emptied or empty list offers nobody', () => {
    screen.getItems('santoso');
    // The list is emptied while a search is showing, and the results must vanish without new
    // typing.
    setEmployees([]);
    expect(screen.results()).toEqual([]);
    screen.getItems('santoso 1');
    expect(screen.results()).toEqual([]);
  });

  it('choosing an employee shows the name, clears the search and the results', async () => {
    screen.getItems('wahy');
    await h.settle();
    await h.tap('Sri Wahyuni', 'ion-list.results ion-item');
    expect([screen.employee(), screen.searchInput(), screen.results()]).toEqual([
      'Sri Wahyuni',
      '',
      [],
    ]);
    // The list element itself must go, not just its items.
    expect(h.el.querySelector('ion-list.results')).toBeNull();
  });

  it('"save" without inspector and password says "Inspector invalid" and sends nothing', () => {
    screen.password.set('');
    screen.onSubmit();
    expect(alert.showError).toHaveBeenCalledWith('Inspector invalid');
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  // Either credential alone is enough to send; the last column holds the fields expected next to
  // the working list.
  it.each<[string, string | null, string, Record<string, unknown>]>([
    ['inspector and password', 'E2004', 'p4ss', { nik: 'E2004', password: 'p4ss' }],
    ['a password only', null, 'p4ss', { password: 'p4ss' }],
    ['an inspector only', 'E2004', '', { nik: 'E2004' }],
  ])(
    '"save" with %s sends the working list and what was filled in',
    (_n, nik, password, fields) => {
      // A null code leaves the inspector unchosen, as when the user fills in a password only.
      if (nik) screen.setEmployee(nik, 'Sri Wahyuni');
      screen.password.set(password);
      screen.onSubmit();
      const action = (store.dispatch as unknown as { mock: { calls: unknown[][] } }).mock
        .calls[0][0] as {
        type: string;
        payload: Record<string, unknown>;
      };
      expect(action.type).toBe('SAVE_INSPECTION');
      expect(action.payload).toEqual({ arrData: entries, ...fields });
    },
  );

  it('"save" shows once a photo is held, and stays shown after the held photo is cleared', async () => {
    expect(screen.isSave()).toBe(false);
    // The harness throws when no button has that text, which here proves that it is not drawn.
    expect(() => h.button('save')).toThrow();
    await h.select(getInspectorPhoto, photo);
    expect(screen.isSave()).toBe(true);
    expect(h.button('save')).toBeTruthy();
    // Clearing the photo is what happens on leaving for the photo screen, so the button must not
    // depend on the photo still being held.
    await h.select(getInspectorPhoto, null);
    expect(screen.isSave()).toBe(true);
    expect(h.button('save')).toBeTruthy();
  });

  it('"Take Photo" opens the photo screen with the arrival; leaving clears the held photo', async () => {
    await h.tap('Take Photo');
    expect(nav.push).toHaveBeenCalledWith('InspectionInspectorPhotoPage', {
      poNo: '4500003001',
      arrvSeq: '1',
      PR_Creator: ' (Hendra)',
    });
    // The Ionic lifecycle hook is called by hand here.
    screen.ionViewWillLeave();
    expect(store.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'Inspector Photo', payload: null }),
    );
  });

  it('forgets the password and the inspector when it closes', () => {
    screen.setEmployee('E2004', 'Sri Wahyuni');
    screen.password.set('p4ss');
    h.fixture.destroy();
    // Signals stay readable after the component is destroyed, which lets the test see that they
    // were reset.
    expect([screen.password(), screen.employee()]).toEqual(['', undefined]);
  });
});
