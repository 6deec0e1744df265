/*
 * Tests the photo page on a real store, with camera, alert, navigation and storage replaced by
 * mocks. Most tests seed the store with a photo array and keep their own reference to it, then
 * check that array after the page has worked, because the page changes the stored list in place.
 * The rest cover the header taken from the working list, the limit of 10 photos, the ticking rules
 * and what a save sends.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Action, Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { RecivinglistPhotoPage } from './recivinglist-photo';
import { getListPhoto } from '../../../store';
import { renderScreen } from '../../../testing/screen-harness';
import { ListPhoto } from '../../../store/actions/globalvariable.action';
import { AppNav } from '../../../nav/app-nav';
import { AlertProvider } from '../../../providers/alert';
import { StorageService } from '../../../services/storage.service';
import { CameraPort } from '../../../platform/camera';
import { PhotoEntry } from '../../../models/shared.model';

/**
 * The page as the tests see it; several of these members are protected, so the instance is cast
 * through unknown.
 */
interface Screen {
  title(): string;
  subtitle(): string;
  isData(): boolean;
  SelAll(): boolean;
  view(): PhotoEntry[];
  takePhoto(): Promise<void>;
  SelectAll(checked: boolean): void;
  DeSelect(p: PhotoEntry, checked: boolean): void;
  deleteSelected(): void;
  save(): void;
}

/**
 * A numbered photo without a ticked state, so that the order can be read from "P1", "P2" and so
 * on.
 */
const shot = (n: number) =>
  ({ photo: 'data:image/jpeg;base64,P' + n, toBase64: 'P' + n }) as PhotoEntry;

describe('RecivinglistPhotoPage', () => {
  let store: Store;
  const camera = { takePhoto: vi.fn() };
  const alert = { showError: vi.fn() };
  const nav = { pop: vi.fn(async () => true), openModal: vi.fn() };
  let stored: unknown;

  // The seed actions put a photo list in the store for the page to pick up. What storage returns
  // must be set before this call, since the page reads it in its constructor.
  async function open(seed: Action[] = []): Promise<Screen> {
    const h = await renderScreen(RecivinglistPhotoPage, {
      store: 'real',
      seed,
      runtimeChecks: { strictStateImmutability: false, strictActionImmutability: false },
      providers: [
        { provide: CameraPort, useValue: camera },
        { provide: AlertProvider, useValue: alert },
        { provide: AppNav, useValue: nav },
        { provide: StorageService, useValue: { getData: vi.fn(async () => stored) } },
      ],
    });
    store = h.store;
    return h.screen as unknown as Screen;
  }

  beforeEach(() => {
    vi.clearAllMocks();
    // A fresh working list for each test, since the header cases assign their own.
    stored = [{ PoNo: '4500002101', arrvSeq: '1', PR_Creator: '(Rina Hartono)' }];
  });

  it.each<[unknown, string, string]>([
    [
      [{ PoNo: '4500002101', arrvSeq: '1', PR_Creator: '(Rina Hartono)' }],
      'PO Receiving 4500002101 - 1',
      '(Rina Hartono)',
    ],
    [[{ PoNo: '4500002102', arrvSeq: '3', PR_Creator: '  ' }], 'PO Receiving 4500002102 - 3', ''],
    [[{ PoNo: '4500002102', arrvSeq: '3' }], 'PO Receiving 4500002102 - 3', ''],
    [null, '', ''],
    [[], '', ''],
  ])('the header from the working list %j', async (list, title, subtitle) => {
    stored = list;
    const s = await open();
    // The title is set after a promise, so it has to be waited for. Where no title is expected,
    // the check passes at once.
    await vi.waitFor(() => expect(s.title()).toBe(title));
    // Needs no wait of its own: the page sets the subtitle in the same step as the title.
    expect(s.subtitle()).toBe(subtitle);
  });

  it('works on the stored photo list itself: a photo taken is in the slice at once', async () => {
    // The test's own reference to the array given to the store; the photo must turn up here
    // without a save.
    const list: PhotoEntry[] = [];
    const s = await open([new ListPhoto({ arrPhoto: list })]);
    // An empty list does not count as data.
    expect(s.isData()).toBe(false);
    camera.takePhoto.mockResolvedValueOnce('QUJD');
    await s.takePhoto();
    expect(camera.takePhoto).toHaveBeenCalledExactlyOnceWith({
      quality: 100,
      width: 500,
      height: 250,
      source: 'camera',
    });
    expect(list).toEqual([{ photo: 'data:image/jpeg;base64,QUJD', toBase64: 'QUJD' }]);
    expect(s.view()).toEqual(list);
    expect(s.isData()).toBe(true);
  });

  it('with 9 photos one more is taken; with 10 the camera stays closed and the limit is shown', async () => {
    // One below the limit, so the first shot brings the list to 10 and the second is refused.
    const list = Array.from({ length: 9 }, (_, i) => shot(i + 1));
    const s = await open([new ListPhoto({ arrPhoto: list })]);
    expect(s.isData()).toBe(true);
    camera.takePhoto.mockResolvedValueOnce('TEN');
    await s.takePhoto();
    expect(list).toHaveLength(10);
    await s.takePhoto();
    // One call for two attempts: the refused one did not open the camera.
    expect(camera.takePhoto).toHaveBeenCalledTimes(1);
    expect(alert.showError).toHaveBeenCalledExactlyOnceWith('Max photo(s) to be save is 10 photos');
    expect(list).toHaveLength(10);
  });

  it.each<[string, () => void, unknown]>([
    [
      'a cancelled camera adds nothing and says nothing',
      () => camera.takePhoto.mockResolvedValueOnce(null),
      undefined,
    ],
    [
      'a camera error is shown and adds nothing',
      () => camera.takePhoto.mockRejectedValueOnce(new Error('Camera in use')),
      'Camera in use',
    ],
  ])('%s', async (_n, arrange, message) => {
    // Opened before the camera is arranged, as opening takes no photo.
    const s = await open();
    arrange();
    await s.takePhoto();
    expect(s.view()).toEqual([]);
    if (message) expect(alert.showError).toHaveBeenCalledExactlyOnceWith(message);
    else expect(alert.showError).not.toHaveBeenCalled();
  });

  it('photos 1 and 3 of 5 ticked, then delete: 2, 4 and 5 remain in order', async () => {
    const list = [1, 2, 3, 4, 5].map(shot);
    const s = await open([new ListPhoto({ arrPhoto: list })]);
    // The page gets the same objects the list holds, as the grid would hand them over, so the tick
    // lands in the stored list.
    s.DeSelect(list[0], true);
    s.DeSelect(list[2], true);
    s.deleteSelected();
    // The deletion works on the array itself, and the view follows it.
    expect(list.map((p) => p.toBase64)).toEqual(['P2', 'P4', 'P5']);
    expect(s.view().map((p) => p.toBase64)).toEqual(['P2', 'P4', 'P5']);
  });

  it('select all then delete empties the list, keeps "Select All" ticked; a further delete has nothing to do', async () => {
    const list = [1, 2, 3].map(shot);
    const s = await open([new ListPhoto({ arrPhoto: list })]);
    s.SelectAll(true);
    s.deleteSelected();
    expect(list).toEqual([]);
    // The delete touches neither the "Select All" tick nor the data flag, although the list is now
    // empty.
    expect(s.SelAll()).toBe(true);
    expect(s.isData()).toBe(true);
    // With the list empty there is no ticked photo left, so the message appears instead.
    s.deleteSelected();
    expect(alert.showError).toHaveBeenCalledExactlyOnceWith('No data selected !');
  });

  it('unticking one photo after select all unticks "Select All" only; ticking all one by one never ticks it', async () => {
    const list = [1, 2, 3].map(shot);
    const s = await open([new ListPhoto({ arrPhoto: list })]);
    s.SelectAll(true);
    s.DeSelect(list[1], false);
    expect(s.SelAll()).toBe(false);
    // Only the unticked photo changes; the other two keep the tick from "Select All".
    expect(list.map((p) => p.selected)).toEqual([true, false, true]);
    s.DeSelect(list[1], true);
    // All three are ticked again, but ticking does not bring "Select All" back; only the checkbox
    // itself does.
    expect(s.SelAll()).toBe(false);
  });

  it('a photo taken after select all arrives unticked', async () => {
    const list = [shot(1)];
    const s = await open([new ListPhoto({ arrPhoto: list })]);
    s.SelectAll(true);
    camera.takePhoto.mockResolvedValueOnce('NEW');
    await s.takePhoto();
    // The tick was put on the photos present at that time. A new one comes without the property,
    // even while "Select All" is on.
    expect(list[1].selected).toBeUndefined();
  });

  it('save announces the list as a new photo record and goes back to the detail', async () => {
    const s = await open();
    camera.takePhoto.mockResolvedValueOnce('ONE');
    await s.takePhoto();
    s.save();
    // A store selection gives its current value on subscribing, so the first value is already the
    // saved record.
    const record = await firstValueFrom(store.select(getListPhoto));
    expect(record?.arrPhoto).toEqual([{ photo: 'data:image/jpeg;base64,ONE', toBase64: 'ONE' }]);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});
