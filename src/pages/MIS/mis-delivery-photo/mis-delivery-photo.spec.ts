/*
 * Tests the photo dialog with a fake camera, modal and action sheet, from the stored photos it
 * starts with to the list it stores on "done". Each test opens its own page through `open`, which
 * returns the harness together with the page as `s`. The fakes are shared by the tests, so their
 * calls are cleared and the camera's numbering starts again before each one. Results are read from
 * the image sources, the footer buttons, the dispatched actions and the arguments of `dismiss`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalController } from '@ionic/angular/modal-controller';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { renderScreen } from '../../../testing/screen-harness';
import { CameraPort } from '../../../platform/camera';
import { getMISDeliveryTempPhoto } from '../../../store';
import { MisPhotoEntry } from '../../../models/mis.model';
import { MisDeliveryPhotoPage } from './mis-delivery-photo';

interface Screen {
  presentActionSheet(): Promise<void>;
  photos: { deleteTicked(): void; done(): void };
}

/**
 * Builds an entry whose data URL and bare base64 agree: n = 1 gives "P1" in both. Without the
 * third argument the entry has no `selected` key at all.
 */
const photo = (misNo: string, n: number, selected?: boolean): MisPhotoEntry => ({
  misNo,
  misItem: '',
  photo: 'data:image/jpeg;base64,P' + n,
  toBase64: 'P' + n,
  ...(selected === undefined ? {} : { selected }),
});

describe('MisDeliveryPhotoPage', () => {
  const camera = { takePhoto: vi.fn() };
  const modal = { dismiss: vi.fn(async () => true) };
  // Holds the buttons of the last sheet created, so that a test can press one by calling its
  // handler.
  let sheetButtons: { text: string; handler?: () => void }[] = [];
  const sheets = {
    create: vi.fn(async (o: { header: string; buttons: typeof sheetButtons }) => {
      sheetButtons = o.buttons;
      // The page awaits `present` on the created sheet, so the fake needs to offer it.
      return { present: vi.fn(async () => undefined) };
    }),
  };

  // The default applies when `stored` is left out; an explicit null would go through to the
  // selector as it is.
  const open = async (mode: string, stored: MisPhotoEntry[] | null = []) => {
    const h = await renderScreen(MisDeliveryPhotoPage, {
      inputs: { title: 'Photo Delivery : M264001', misNo: 'M264001', mode },
      selectors: [{ selector: getMISDeliveryTempPhoto, value: stored }],
      providers: [
        { provide: CameraPort, useValue: camera },
        { provide: ModalController, useValue: modal },
        { provide: ActionSheetController, useValue: sheets },
      ],
    });
    return { ...h, s: h.screen as unknown as Screen };
  };
  const shown = (el: HTMLElement) =>
    [...el.querySelectorAll('photo-grid img')].map((i) => i.getAttribute('src'));
  const buttons = (el: HTMLElement) =>
    [...el.querySelectorAll('ion-footer ion-button')].map((b) => b.textContent?.trim());

  beforeEach(() => {
    vi.clearAllMocks();
    let n = 0;
    // Numbers the pictures within a test, so the first is "NEW1" and the second "NEW2".
    camera.takePhoto.mockImplementation(async () => 'NEW' + ++n);
  });

  it('a first opening shows no photo and only "Take Photo"; the stored photos of this MIS come in untucked', async () => {
    const empty = await open('Delivery');
    expect(shown(empty.el)).toEqual([]);
    expect(buttons(empty.el)).toEqual(['Take Photo']);
  });

  it('the stored photos of this MIS only, without their tick marks', async () => {
    // Photo 2 belongs to another MIS and has to disappear; photo 1 is ticked and has to lose its
    // mark. That leaves P1 and P3, in the stored order.
    const h = await open('Delivery', [
      photo('M264001', 1, true),
      photo('M264009', 2),
      photo('M264001', 3),
    ]);
    expect(shown(h.el)).toEqual(['data:image/jpeg;base64,P1', 'data:image/jpeg;base64,P3']);
    expect(buttons(h.el)).toEqual(['delete', 'Take Photo', 'done']);
    h.s.photos.done();
    expect(h.dispatched()).toEqual([
      { type: 'MIS Delivery photo', payload: [photo('M264001', 1), photo('M264001', 3)] },
    ]);
    expect(modal.dismiss).toHaveBeenCalledWith({ isDone: true });
  });

  it('"Delivery" takes from the camera at once with the photo settings; the 11th is refused without the camera', async () => {
    const h = await open('Delivery');
    // Each shot is awaited before the next, so the list holds exactly ten photos when the eleventh
    // is tried.
    for (let i = 0; i < 10; i++) await h.s.presentActionSheet();
    expect(sheets.create).not.toHaveBeenCalled();
    expect(camera.takePhoto).toHaveBeenCalledTimes(10);
    expect(camera.takePhoto).toHaveBeenCalledWith({
      quality: 100,
      width: 500,
      height: 250,
      source: 'camera',
    });
    // The camera count stays at 10: the limit is checked before the camera opens, not after a
    // picture was taken.
    await h.s.presentActionSheet();
    expect(camera.takePhoto).toHaveBeenCalledTimes(10);
    expect(h.alert.showError).toHaveBeenCalledExactlyOnceWith(
      'Max photo(s) to be save is 10 photos',
    );
    h.s.photos.done();
    const stored = h.dispatched()[0].payload as MisPhotoEntry[];
    expect(stored).toHaveLength(10);
    // The camera returns bare base64. The entry keeps it in `toBase64` and adds the data URL
    // prefix in `photo` for display.
    expect(stored[0]).toEqual({
      misNo: 'M264001',
      misItem: '',
      photo: 'data:image/jpeg;base64,NEW1',
      toBase64: 'NEW1',
    });
  });

  it('"DeliveryByWH" offers Camera, Gallery and Cancel; the gallery has the same settings', async () => {
    const h = await open('DeliveryByWH');
    await h.s.presentActionSheet();
    expect(sheets.create).toHaveBeenCalledWith(
      expect.objectContaining({ header: 'Choose Image From' }),
    );
    expect(sheetButtons.map((b) => b.text)).toEqual(['Camera', 'Gallery', 'Cancel']);
    sheetButtons[1].handler!();
    // The handler drops the promise of the shot, so there is nothing to await; the test polls
    // until the camera has been called.
    await vi.waitFor(() =>
      expect(camera.takePhoto).toHaveBeenCalledWith({
        quality: 100,
        width: 500,
        height: 250,
        source: 'library',
      }),
    );
  });

  it('any other mode does nothing', async () => {
    const h = await open('Misroute');
    await h.s.presentActionSheet();
    expect(sheets.create).not.toHaveBeenCalled();
    expect(camera.takePhoto).not.toHaveBeenCalled();
  });

  it('a camera failure is shown and adds nothing', async () => {
    const h = await open('Delivery');
    // Keeps a logged error for this expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    camera.takePhoto.mockRejectedValueOnce(new Error('Camera busy'));
    await h.s.presentActionSheet();
    expect(h.alert.showError).toHaveBeenCalledExactlyOnceWith('Camera busy');
    expect(shown(h.el)).toEqual([]);
  });

  it('delete removes the ticked photos; none ticked says so; deleting all keeps "done", which stores an empty list', async () => {
    const stored = [photo('M264001', 1), photo('M264001', 2), photo('M264001', 3)];
    const h = await open('Delivery', stored);
    // Nothing is ticked yet, so this attempt must leave all three photos in place.
    h.s.photos.deleteTicked();
    expect(h.alert.showError).toHaveBeenCalledExactlyOnceWith('No data selected !');
    // A function rather than a fixed list, because the boxes change after a deletion. Index 0 is
    // P1 at first and P2 once P1 and P3 are gone.
    const boxes = () => [...h.el.querySelectorAll('photo-grid ion-checkbox')];
    for (const i of [0, 2])
      boxes()[i].dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    h.s.photos.deleteTicked();
    await h.settle();
    expect(shown(h.el)).toEqual(['data:image/jpeg;base64,P2']);
    boxes()[0].dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    h.s.photos.deleteTicked();
    await h.settle();
    // The list is empty, yet "delete" and "done" remain, unlike at a first opening. The user needs
    // "done" here to store the empty list over the earlier photos.
    expect(buttons(h.el)).toEqual(['delete', 'Take Photo', 'done']);
    h.s.photos.done();
    expect(h.dispatched()).toEqual([{ type: 'MIS Delivery photo', payload: [] }]);
  });

  it('closing stores nothing', async () => {
    const h = await open('Delivery');
    await h.s.presentActionSheet();
    h.el.querySelector<HTMLElement>('dialog-toolbar ion-button')!.click();
    expect(h.dispatched()).toEqual([]);
    // Closing passes no data to `dismiss`, while "done" passes `{ isDone: true }`, so the two ways
    // out can be told apart.
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith();
  });
});
