/*
 * Shows the photos of one MIS in a dialog where they can be taken, ticked, deleted and stored. On
 * start the page hands copies of the matching stored photos to the object from
 * `injectMisPhotoDialog`, which holds the list the template draws. Taking, deleting, closing and
 * "done" go through that object, and `keep` builds the action that puts the list into the store.
 * The page itself decides from `mode` where a picture may come from.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
} from '@angular/core';
import { Store } from '@ngrx/store';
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
import { injectMisPhotoDialog } from '../../shared/mis/photo-dialog';
import { photoCopy } from '../../../models/pick-up-photo.rules';

/** The stored photos of this MIS, copied without their tick marks. */
export function deliveryPhotosOf(
  stored: readonly MisPhotoEntry[] | null | undefined,
  misNo: string,
): MisPhotoEntry[] {
  // A list that is null or undefined counts as empty. The copies matter because the template
  // writes `selected` straight onto the photo that was ticked; on the stored objects that would
  // change the state outside a reducer.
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
    <ion-header><dialog-toolbar [title]="title()" (closed)="photos.close()" /></ion-header>
    <ion-content>
      <photo-grid
        [photos]="photos.arrphoto$()"
        (ticked)="$event.photo.selected = $event.checked"
        (opened)="photos.openPhoto($event)"
      />
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <div class="footer-actions">
          @if (photos.isData()) {
            <ion-button color="danger" (click)="photos.deleteTicked()"
              ><ion-icon slot="start" name="trash-outline" />delete</ion-button
            >
          }
          <ion-button
            color="secondary"
            [disabled]="photos.shooting()"
            (click)="presentActionSheet()"
            ><ion-icon slot="start" name="camera-outline" />Take Photo</ion-button
          >
          @if (photos.isData()) {
            <ion-button (click)="photos.done()"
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
  private readonly sheets = inject(ActionSheetController);
  private readonly destroyRef = inject(DestroyRef);

  readonly title = input<string>('');
  readonly misNo = input<string>('');
  /**
   * Two values have an effect, "Delivery" and "DeliveryByWH". With any other value, the default
   * included, the "Take Photo" button does nothing.
   */
  readonly mode = input<string>('');

  /**
   * Receives the `misNo` signal itself, not its value: inputs are not set yet while fields are
   * initialised, so reading it here would give the default.
   */
  protected readonly photos = injectMisPhotoDialog({
    misNo: this.misNo,
    // A delivery's photos are of the whole MIS.
    photoItem: () => '',
    // Turns the dialog's list into the store action that "done" dispatches. An empty list is
    // stored too, which is how deleted photos leave the store.
    keep: (photos) => new MISDeliveryPhotoTempStore(photos),
  });

  constructor() {
    // Ionicons finds an icon by name only after it is registered, and the template uses these
    // three names.
    addIcons({ trashOutline, cameraOutline, saveOutline });
  }

  ngOnInit(): void {
    // Subscribes here and not in the constructor, because `misNo` has its value from `ngOnInit`
    // on. Null means nothing was stored and is skipped; an empty list is truthy and is still
    // passed on.
    const sub = this.store.select(getMISDeliveryTempPhoto).subscribe((stored) => {
      if (stored) this.photos.show(deliveryPhotosOf(stored, this.misNo()));
    });
    // The store outlives the dialog, so without this the subscription would go on after it closes.
    this.destroyRef.onDestroy(() => sub.unsubscribe());
  }

  /** "Delivery" goes to the camera at once; "DeliveryByWH" may also choose from the gallery. */
  protected async presentActionSheet(): Promise<void> {
    if (this.mode() === 'Delivery') {
      await this.photos.takePhoto('camera');
      return;
    }
    if (this.mode() !== 'DeliveryByWH') return;
    // The handlers discard the promise with `void`, so the sheet can close without waiting for the
    // picture.
    const sheet = await this.sheets.create({
      header: 'Choose Image From',
      buttons: [
        { text: 'Camera', handler: () => void this.photos.takePhoto('camera') },
        { text: 'Gallery', handler: () => void this.photos.takePhoto('library') },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }
}
