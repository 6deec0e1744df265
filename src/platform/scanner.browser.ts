import { Injector } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ScanOptions, ScannerPort } from './scanner';
import { ScanDialog } from './scan-dialog';

/** A dialog where the code is typed, or read by the browser's camera where it has one. */
export class BrowserScanner extends ScannerPort {
  constructor(private readonly injector: Injector) {
    super();
  }

  async scan(options?: ScanOptions): Promise<string | null> {
    const modals = this.injector.get(ModalController);
    const modal = await modals.create({
      component: ScanDialog,
      componentProps: { prompt: options?.prompt ?? '' },
      backdropDismiss: false,
    });
    await modal.present();
    const { data, role } = await modal.onDidDismiss<string>();
    return role === 'scanned' && typeof data === 'string' ? data : null;
  }
}
