import { Signal, inject, signal } from '@angular/core';
import { Action, Store } from '@ngrx/store';
import { ModalController } from '@ionic/angular/modal-controller';
import { MisPhotoEntry } from '../../../models/mis.model';
import { AlertProvider } from '../../../providers/alert';
import { AppNav } from '../../../nav/app-nav';
import { CameraPort } from '../../../platform/camera';
import { deleteSelected } from '../../../models/selection.rules';
import { PhotoSource, shootPhoto } from '../../../services/photos';
import { photoCopy } from '../../../models/pick-up-photo.rules';

export interface MisPhotoDialogOptions {
  /** The MIS the photos are of. */
  misNo: Signal<string>;
  /** The item a new photo is of. */
  photoItem: () => string;
  /** What "done" dispatches for the dialog's photos. */
  keep: (photos: MisPhotoEntry[]) => Action;
}

/**
 * The photo dialog of an MIS: photos taken (at most ten), ticked and deleted
 * here, handed to the MIS's scratch slice by "done"; closing keeps nothing.
 */
export interface MisPhotoDialog {
  readonly arrphoto$: Signal<MisPhotoEntry[]>;
  /** Once the dialog has held a photo, "delete" and "done" stay, also after the last is deleted. */
  readonly isData: Signal<boolean>;
  readonly shooting: Signal<boolean>;
  /** Shows the held photos of this dialog. */
  show(mine: MisPhotoEntry[]): void;
  close(): void;
  takePhoto(source?: PhotoSource): Promise<void>;
  /** Deletes the ticked photos; none ticked is said. */
  deleteTicked(): void;
  done(): void;
  openPhoto(photo: MisPhotoEntry): void;
}

export function injectMisPhotoDialog(options: MisPhotoDialogOptions): MisPhotoDialog {
  const store = inject(Store);
  const modalCtrl = inject(ModalController);
  const alert = inject(AlertProvider);
  const appNav = inject(AppNav);
  const camera = inject(CameraPort);

  const arrphoto$ = signal<MisPhotoEntry[]>([]);
  const isData = signal(false);
  const shooting = signal(false);

  return {
    arrphoto$: arrphoto$.asReadonly(),
    isData: isData.asReadonly(),
    shooting: shooting.asReadonly(),
    show(mine) {
      arrphoto$.set(mine);
      if (mine.length > 0) isData.set(true);
    },
    close() {
      void modalCtrl.dismiss();
    },
    async takePhoto(source = 'camera') {
      if (shooting()) return;
      shooting.set(true);
      try {
        const taken = await shootPhoto(camera, alert, arrphoto$().length, source);
        if (!taken) return;
        arrphoto$.update((list) => [
          ...list,
          { misNo: options.misNo(), misItem: options.photoItem(), ...taken },
        ]);
        isData.set(true);
      } finally {
        shooting.set(false);
      }
    },
    deleteTicked() {
      const photos = [...arrphoto$()];
      const result = deleteSelected(photos);
      if (result.notSelected) {
        alert.showError(result.notSelected);
        return;
      }
      arrphoto$.set(photos);
    },
    done() {
      store.dispatch(options.keep(arrphoto$()));
      void modalCtrl.dismiss({ isDone: true });
    },
    openPhoto(photo) {
      void appNav.openModal('ImagemodalPage', { photo: photo.photo }, 'my-modal');
    },
  };
}
