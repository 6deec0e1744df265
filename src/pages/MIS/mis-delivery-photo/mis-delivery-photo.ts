import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
} from '@angular/core';
import { Action } from '@ngrx/store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { cameraOutline, saveOutline, trashOutline } from 'ionicons/icons';
import { getMISDeliveryTempPhoto } from '../../../store';
import { MISDeliveryPhotoTempStore } from '../../../store/actions/MISDeliveryTemp.action';
import { MisPhotoEntry } from '../../../models/mis.model';
import { PhotoGridComponent } from '../../shared/photo-grid/photo-grid';
import { DialogToolbarComponent } from '../../shared/dialog-toolbar/dialog-toolbar';
import { MisPhotoDialog, photoCopy } from '../../shared/mis/photo-dialog';

/** The stored photos of this MIS, copied without their tick marks. */
export function deliveryPhotosOf(
  stored: readonly MisPhotoEntry[] | null | undefined,
  misNo: string,
): MisPhotoEntry[] {
  return (stored ?? []).filter((p) => p.misNo === misNo).map(photoCopy);
}

/** The photos of a delivery: taken here, kept for the delivery save by "done". */
@Component({
  selector: 'page-mis-delivery-photo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    DialogToolbarComponent,
    IonToolbar,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    PhotoGridComponent,
  ],
  template: `
    <ion-header><dialog-toolbar [title]="title()" (closed)="onClose()" /></ion-header>
    <ion-content>
      <photo-grid
        [photos]="arrphoto$()"
        (ticked)="$event.photo.selected = $event.checked"
        (opened)="openPhoto($event)"
      />
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <div class="footer-actions">
          @if (isData()) {
            <ion-button color="danger" (click)="onDelete()"
              ><ion-icon slot="start" name="trash-outline" />delete</ion-button
            >
          }
          <ion-button color="secondary" [disabled]="shooting()" (click)="presentActionSheet()"
            ><ion-icon slot="start" name="camera-outline" />Take Photo</ion-button
          >
          @if (isData()) {
            <ion-button (click)="onDone()"
              ><ion-icon slot="start" name="save-outline" />done</ion-button
            >
          }
        </div>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class MisDeliveryPhotoPage extends MisPhotoDialog implements OnInit {
  private readonly sheets = inject(ActionSheetController);
  private readonly destroyRef = inject(DestroyRef);

  readonly mode = input<string>('');

  constructor() {
    super();
    addIcons({ trashOutline, cameraOutline, saveOutline });
  }

  ngOnInit(): void {
    const sub = this.store.select(getMISDeliveryTempPhoto).subscribe((stored) => {
      if (stored) this.show(deliveryPhotosOf(stored, this.misNo()));
    });
    this.destroyRef.onDestroy(() => sub.unsubscribe());
  }

  protected photoItem(): string {
    return '';
  }

  protected keep(photos: MisPhotoEntry[]): Action {
    return new MISDeliveryPhotoTempStore(photos);
  }

  /** "Delivery" goes to the camera at once; "DeliveryByWH" may also choose from the gallery. */
  protected async presentActionSheet(): Promise<void> {
    if (this.mode() === 'Delivery') {
      await this.takePhoto('camera');
      return;
    }
    if (this.mode() !== 'DeliveryByWH') return;
    const sheet = await this.sheets.create({
      header: 'Choose Image From',
      buttons: [
        { text: 'Camera', handler: () => void this.takePhoto('camera') },
        { text: 'Gallery', handler: () => void this.takePhoto('library') },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }
}
