import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { DestroyRef } from '@angular/core';
import { Store } from '@ngrx/store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { cameraOutline, saveOutline, trashOutline } from 'ionicons/icons';
import { getMISDeliveryTempPhoto } from '../../../store';
import { MISDeliveryPhotoTempStore } from '../../../store/actions/MISDeliveryTemp.action';
import { MisPhotoEntry } from '../../../models/mis.model';
import { AlertProvider } from '../../../providers/alert';
import { AppNav } from '../../../app/app-nav';
import { CameraPort } from '../../../platform/camera';
import { deleteSelected } from '../../../providers/selection';
import { PhotoSource, shootPhoto } from '../../../providers/photos';
import { PhotoGridComponent } from '../../shared/photo-grid/photo-grid';
import { DialogToolbarComponent } from '../../shared/dialog-toolbar/dialog-toolbar';

/** The stored photos of this MIS, copied without their tick marks. */
export function deliveryPhotosOf(
  stored: readonly MisPhotoEntry[] | null | undefined,
  misNo: string,
): MisPhotoEntry[] {
  return (stored ?? [])
    .filter((p) => p.misNo === misNo)
    .map((p) => ({ misNo: p.misNo, misItem: p.misItem, photo: p.photo, toBase64: p.toBase64 }));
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
export class MisDeliveryPhotoPage implements OnInit {
  private readonly store = inject(Store);
  private readonly modalCtrl = inject(ModalController);
  private readonly sheets = inject(ActionSheetController);
  private readonly alert = inject(AlertProvider);
  private readonly appNav = inject(AppNav);
  private readonly camera = inject(CameraPort);
  private readonly destroyRef = inject(DestroyRef);

  readonly title = input<string>('');
  readonly misNo = input<string>('');
  readonly mode = input<string>('');

  protected readonly arrphoto$ = signal<MisPhotoEntry[]>([]);
  /** Once the dialog has held a photo, "delete" and "done" stay, also after the last is deleted. */
  protected readonly isData = signal(false);
  protected readonly shooting = signal(false);

  constructor() {
    addIcons({ trashOutline, cameraOutline, saveOutline });
  }

  ngOnInit(): void {
    const sub = this.store.select(getMISDeliveryTempPhoto).subscribe((stored) => {
      if (!stored) return;
      const mine = deliveryPhotosOf(stored, this.misNo());
      this.arrphoto$.set(mine);
      if (mine.length > 0) this.isData.set(true);
    });
    this.destroyRef.onDestroy(() => sub.unsubscribe());
  }

  protected onClose(): void {
    void this.modalCtrl.dismiss();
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

  protected async takePhoto(source: PhotoSource): Promise<void> {
    if (this.shooting()) return;
    this.shooting.set(true);
    try {
      const taken = await shootPhoto(this.camera, this.alert, this.arrphoto$().length, source);
      if (!taken) return;
      this.arrphoto$.update((list) => [...list, { misNo: this.misNo(), misItem: '', ...taken }]);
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
    this.store.dispatch(new MISDeliveryPhotoTempStore(this.arrphoto$()));
    void this.modalCtrl.dismiss({ isDone: true });
  }

  protected openPhoto(photo: MisPhotoEntry): void {
    void this.appNav.openModal('ImagemodalPage', { photo: photo.photo }, 'my-modal');
  }
}
