/*
 * Takes a photo by opening `CameraDialog` in a modal and turning its dismissal into the promise's
 * result: a string with role `taken` resolves, an Error is thrown, and other endings give null.
 */
import { Injector } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { CameraPort, PhotoOptions } from './camera';
import { CameraDialog } from './camera-dialog';

export class BrowserCamera extends CameraPort {
  constructor(private readonly injector: Injector) {
    super();
  }

  async takePhoto(options: PhotoOptions = {}): Promise<string | null> {
    // Looked up at the time of the call, so constructing the class needs only the injector.
    const modals = this.injector.get(ModalController);
    const modal = await modals.create({
      component: CameraDialog,
      componentProps: { options },
      backdropDismiss: false,
    });
    await modal.present();
    const { data, role } = await modal.onDidDismiss<string | Error>();
    if (data instanceof Error) throw data;
    return role === 'taken' && typeof data === 'string' ? data : null;
  }
}
