import { Directive, inject, input, signal } from '@angular/core';
import { Action, Store } from '@ngrx/store';
import { ModalController } from '@ionic/angular/modal-controller';
import { MisPhotoEntry } from '../../../models/mis.model';
import { AlertProvider } from '../../../providers/alert';
import { AppNav } from '../../../app/app-nav';
import { CameraPort } from '../../../platform/camera';
import { deleteSelected } from '../../../providers/selection';
import { PhotoSource, shootPhoto } from '../../../providers/photos';

/** A held photo copied without its tick mark, for a dialog to change freely. */
export function photoCopy(p: MisPhotoEntry): MisPhotoEntry {
  return { misNo: p.misNo, misItem: p.misItem, photo: p.photo, toBase64: p.toBase64 };
}

/**
 * The photo dialog of an MIS: photos taken (at most ten), ticked and deleted
 * here, handed to the MIS's scratch slice by "done"; closing keeps nothing.
 * The screen says which item new photos belong to and how "done" keeps them.
 */
@Directive()
export abstract class MisPhotoDialog {
  protected readonly store = inject(Store);
  protected readonly modalCtrl = inject(ModalController);
  protected readonly alert = inject(AlertProvider);
  private readonly appNav = inject(AppNav);
  private readonly camera = inject(CameraPort);

  readonly title = input<string>('');
  readonly misNo = input<string>('');

  protected readonly arrphoto$ = signal<MisPhotoEntry[]>([]);
  /** Once the dialog has held a photo, "delete" and "done" stay, also after the last is deleted. */
  protected readonly isData = signal(false);
  protected readonly shooting = signal(false);

  /** The item a new photo is of. */
  protected abstract photoItem(): string;
  /** What "done" dispatches for the dialog's photos. */
  protected abstract keep(photos: MisPhotoEntry[]): Action;

  /** Shows the held photos of this dialog. */
  protected show(mine: MisPhotoEntry[]): void {
    this.arrphoto$.set(mine);
    if (mine.length > 0) this.isData.set(true);
  }

  protected onClose(): void {
    void this.modalCtrl.dismiss();
  }

  protected async takePhoto(source: PhotoSource = 'camera'): Promise<void> {
    if (this.shooting()) return;
    this.shooting.set(true);
    try {
      const taken = await shootPhoto(this.camera, this.alert, this.arrphoto$().length, source);
      if (!taken) return;
      this.arrphoto$.update((list) => [
        ...list,
        { misNo: this.misNo(), misItem: this.photoItem(), ...taken },
      ]);
      this.isData.set(true);
    } finally {
      this.shooting.set(false);
    }
  }

  protected onDelete(): void {
    const photos = [...this.arrphoto$()];
    const result = deleteSelected(photos);
    if (result.notSelected) {
      this.alert.showError(result.notSelected);
      return;
    }
    this.arrphoto$.set(photos);
  }

  protected onDone(): void {
    this.store.dispatch(this.keep(this.arrphoto$()));
    void this.modalCtrl.dismiss({ isDone: true });
  }

  protected openPhoto(photo: MisPhotoEntry): void {
    void this.appNav.openModal('ImagemodalPage', { photo: photo.photo }, 'my-modal');
  }
}
