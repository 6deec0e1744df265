import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { InspectionInspectorPhotoPage } from './inspection-inspector-photo';
import { getInspectorPhoto } from '../../../store';
import { AlertProvider } from '../../../providers/alert';
import { AppNav } from '../../../nav/app-nav';
import { CameraPort } from '../../../platform/camera';
import { SavePhotoInspectorModel } from '../../../models/inspection.model';

interface Screen {
  takePhoto(): Promise<void>;
  save(): void;
  record(): SavePhotoInspectorModel;
  isSave(): boolean;
}

const held = {
  poNo: '4500003001',
  arrvSeq: '1',
  inspectorPhotoItem: { inspectorPhoto: 'data:image/jpeg;base64,OLD', toBase64: 'OLD' },
};

describe('InspectionInspectorPhotoPage', () => {
  let store: MockStore;
  const alert = { showError: vi.fn() };
  const nav = { pop: vi.fn(), openModal: vi.fn() };
  const camera = { takePhoto: vi.fn() };

  const open = (photo: SavePhotoInspectorModel | null): Screen => {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ selectors: [{ selector: getInspectorPhoto, value: photo }] }),
        { provide: AlertProvider, useValue: alert },
        { provide: AppNav, useValue: nav },
        { provide: CameraPort, useValue: camera },
      ],
    });
    store = TestBed.inject(MockStore);
    vi.spyOn(store, 'dispatch');
    return TestBed.runInInjectionContext(
      () => new InspectionInspectorPhotoPage(),
    ) as unknown as Screen;
  };

  beforeEach(() => vi.clearAllMocks());

  it('takes one front-camera JPEG at quality 75 within 500 by 500, and a second replaces the first', async () => {
    const s = open(null);
    expect(s.isSave()).toBe(false);
    camera.takePhoto.mockResolvedValueOnce('AAA').mockResolvedValueOnce('BBB');
    await s.takePhoto();
    expect(camera.takePhoto).toHaveBeenCalledWith({
      quality: 75,
      width: 500,
      height: 500,
      source: 'camera',
      direction: 'front',
    });
    await s.takePhoto();
    expect(s.record().inspectorPhotoItem).toEqual({
      inspectorPhoto: 'data:image/jpeg;base64,BBB',
      toBase64: 'BBB',
    });
    expect(s.isSave()).toBe(true);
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
    const s = open(held);
    arrange();
    await s.takePhoto();
    expect(alert.showError).toHaveBeenCalledWith(message);
    expect(s.record()).toEqual(held);
  });

  it('opens with the held photo and "Save" shown, and keeps them when the held photo is cleared', () => {
    const s = open(held);
    expect([s.record(), s.isSave()]).toEqual([held, true]);
    getInspectorPhoto.setResult(null);
    store.refreshState();
    expect([s.record(), s.isSave()]).toEqual([held, true]);
  });

  it('"Save" hands the photo over with the arrival and goes back', async () => {
    const s = open(held);
    camera.takePhoto.mockResolvedValueOnce('NEW');
    await s.takePhoto();
    s.save();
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
