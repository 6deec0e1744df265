/*
 * Renders the photo page with a fake camera and modal and four stored photos, then takes one more
 * picture and presses "done". It checks which photos are shown, what is dispatched and in which
 * order, and that the modal closes.
 */
import { describe, expect, it, vi } from 'vitest';
import { ModalController } from '@ionic/angular/modal-controller';
import { renderScreen } from '../../../testing/screen-harness';
import { getMISPickUpPhoto } from '../../../store';
import { CameraPort } from '../../../platform/camera';
import { MisPhotoEntry } from '../../../models/mis.model';
import { MisPickUpPhotoPage } from './mis-pick-up-photo';

/**
 * Builds an entry as the store holds it: toBase64 is the bare data, photo the same data behind a
 * data URL prefix.
 */
const photo = (misNo: string, misItem: string, data: string): MisPhotoEntry => ({
  misNo,
  misItem,
  photo: 'data:image/jpeg;base64,' + data,
  toBase64: data,
});

describe('MisPickUpPhotoPage', () => {
  it('"done" keeps the other items\' photos and adds this item\'s, the new one last', async () => {
    const modal = { dismiss: vi.fn(async () => true) };
    const camera = { takePhoto: vi.fn(async () => 'NEW') };
    const h = await renderScreen(MisPickUpPhotoPage, {
      inputs: { title: 'Photo', misNo: 'M262001', misItem: '10' },
      selectors: [
        {
          selector: getMISPickUpPhoto,
          value: [
            photo('M262001', '20', 'A'),
            photo('M262001', '10', 'B'),
            photo('M262009', '30', 'C'),
            photo('M262001', '30', 'D'),
          ],
        },
      ],
      providers: [
        { provide: ModalController, useValue: modal },
        { provide: CameraPort, useValue: camera },
      ],
    });
    // Only B matches both the MIS number and the item.
    expect([...h.el.querySelectorAll('photo-grid img')].map((i) => i.getAttribute('src'))).toEqual([
      'data:image/jpeg;base64,B',
    ]);

    h.button('Take Photo').click();
    // Lets the camera's promise resolve, so that NEW is in the list before "done" reads it.
    await h.settle();
    h.button('done').click();

    expect(camera.takePhoto).toHaveBeenCalledOnce();
    // A and D, the other items of this MIS, come first, then B and NEW. C belongs to M262009 and
    // is not carried over.
    expect(h.dispatched()).toEqual([
      {
        type: 'pickup photo',
        payload: [
          photo('M262001', '20', 'A'),
          photo('M262001', '30', 'D'),
          photo('M262001', '10', 'B'),
          photo('M262001', '10', 'NEW'),
        ],
      },
    ]);
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith({ isDone: true });
  });
});
