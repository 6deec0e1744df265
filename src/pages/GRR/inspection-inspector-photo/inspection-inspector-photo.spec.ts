/*
 * Drives the inspector photo screen through its buttons, with a fake camera and a stubbed selector
 * for the held photo. Each test opens the screen with a held photo or null, queues what the camera
 * will answer, taps, then checks the screen's record, the thumbnail and the calls to alert, store
 * and navigation. The camera mock is shared by the tests, so each one queues exactly as many
 * answers as it takes photos.
 */
import { describe, expect, it, vi } from 'vitest';
import { InspectionInspectorPhotoPage } from './inspection-inspector-photo';
import { getInspectorPhoto } from '../../../store';
import { ScreenHarness, renderScreen } from '../../../testing/screen-harness';
import { CameraPort } from '../../../platform/camera';
import { SavePhotoInspectorModel } from '../../../models/inspection.model';

interface Screen {
  record(): SavePhotoInspectorModel;
  isSave(): boolean;
}

const held = {
  poNo: '4500003001',
  arrvSeq: '1',
  inspectorPhotoItem: { inspectorPhoto: 'data:image/jpeg;base64,OLD', toBase64: 'OLD' },
};

describe('InspectionInspectorPhotoPage', () => {
  let h: ScreenHarness<InspectionInspectorPhotoPage>;
  let store: ScreenHarness<InspectionInspectorPhotoPage>['store'];
  let alert: ScreenHarness<InspectionInspectorPhotoPage>['alert'];
  let nav: ScreenHarness<InspectionInspectorPhotoPage>['nav'];
  const camera = { takePhoto: vi.fn() };

  // Must run before any helper below is used, as it fills h and the handles taken from it. The
  // dispatch spy is set after rendering, so it records what the taps send and not what creation
  // might.
  const open = async (photo: SavePhotoInspectorModel | null): Promise<Screen> => {
    h = await renderScreen(InspectionInspectorPhotoPage, {
      selectors: [{ selector: getInspectorPhoto, value: photo }],
      providers: [{ provide: CameraPort, useValue: camera }],
    });
    ({ store, alert, nav } = h);
    vi.spyOn(store, 'dispatch');
    return h.screen as unknown as Screen;
  };
  const takePhoto = () => h.tap('Take Photo');
  const shown = () => h.el.querySelector('img.thumb')?.getAttribute('src');

  it('takes one front-camera JPEG at quality 75 within 500 by 500, and a second replaces the first', async () => {
    const s = await open(null);
    expect(s.isSave()).toBe(false);
    expect(shown()).toBeUndefined();
    // Two answers are queued in order: the first tap gets AAA, the second BBB.
    camera.takePhoto.mockResolvedValueOnce('AAA').mockResolvedValueOnce('BBB');
    await takePhoto();
    expect(camera.takePhoto).toHaveBeenCalledWith({
      quality: 75,
      width: 500,
      height: 500,
      source: 'camera',
      direction: 'front',
    });
    await takePhoto();
    // One item, not a list: BBB has overwritten AAA, and the prefixed image and the bare base64
    // text changed together.
    expect(s.record().inspectorPhotoItem).toEqual({
      inspectorPhoto: 'data:image/jpeg;base64,BBB',
      toBase64: 'BBB',
    });
    expect(s.isSave()).toBe(true);
    expect(shown()).toBe('data:image/jpeg;base64,BBB');
  });

  it.each<[string, () => void, string]>([
    [
      'a cancelled camera',
      () => camera.takePhoto.mockResolvedValueOnce(null),
      'No photo was taken',
    ],
    [
      'a failed camera',
      () => camera.takePhoto.mockRejectedValueOnce(new Error('Camera busy')),
      'Camera busy',
    ],
  ])('%s shows its error and keeps the photo held', async (_n, arrange, message) => {
    // Starting from a held photo makes a loss visible: a failure that cleared or half replaced the
    // record would no longer equal it.
    const s = await open(held);
    arrange();
    await takePhoto();
    expect(alert.showError).toHaveBeenCalledWith(message);
    expect(s.record()).toEqual(held);
    expect(shown()).toBe('data:image/jpeg;base64,OLD');
  });

  it('opens with the held photo and "Save" shown, and keeps them when the held photo is cleared', async () => {
    const s = await open(held);
    expect([s.record(), s.isSave()]).toEqual([held, true]);
    expect(h.texts('ion-footer ion-button')).toEqual(['Take Photo', 'Save']);
    // The selector now emits null, as it does once the held photo is cleared. The screen must
    // ignore that, or the photo would vanish before the user saves it.
    await h.select(getInspectorPhoto, null);
    expect([s.record(), s.isSave()]).toEqual([held, true]);
    expect(h.texts('ion-footer ion-button')).toEqual(['Take Photo', 'Save']);
  });

  it('"Save" hands the photo over with the arrival and goes back', async () => {
    const s = await open(held);
    camera.takePhoto.mockResolvedValueOnce('NEW');
    await takePhoto();
    await h.tap('Save');
    // The order and arrival numbers come from the held record, since no inputs are given here,
    // while the photo is the new one.
    expect(store.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'Inspector Photo',
        payload: {
          poNo: '4500003001',
          arrvSeq: '1',
          inspectorPhotoItem: { inspectorPhoto: 'data:image/jpeg;base64,NEW', toBase64: 'NEW' },
        },
      }),
    );
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});
