/*
 * Shows the photos of one MIS item and lets the user add, tick, delete and keep them. The page
 * itself is thin: the photo dialog object holds the list and handles the buttons, while the page
 * supplies the stored photos at the start and the action that writes the result back. Ticking a
 * photo sets selected directly on the photo object, which the dialog's delete then works from.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { Store } from '@ngrx/store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { getMISPickUpPhoto } from '../../../store';
import { MISPickUpPhotoTempStore } from '../../../store/actions/MISPickUpTemp.action';
import { PhotoGridComponent } from '../../shared/photo-grid/photo-grid';
import { DialogToolbarComponent } from '../../shared/dialog-toolbar/dialog-toolbar';
import { injectMisPhotoDialog } from '../../shared/mis/photo-dialog';
import { itemPhotos, mergePhotos } from '../../../models/pick-up-photo.rules';

/** The photos of one MIS item: taken, ticked and deleted here, kept for the MIS by "done". */
@Component({
  selector: 'page-mis-pick-up-photo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    DialogToolbarComponent,
    IonToolbar,
    IonButton,
    IonContent,
    IonFooter,
    PhotoGridComponent,
  ],
  template: `
    <ion-header><dialog-toolbar [title]="header()" (closed)="photos.close()" /></ion-header>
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
            <ion-button color="danger" (click)="photos.deleteTicked()">delete</ion-button>
          }
          <ion-button color="secondary" [disabled]="photos.shooting()" (click)="photos.takePhoto()"
            >Take Photo</ion-button
          >
          @if (photos.isData()) {
            <ion-button (click)="photos.done()">done</ion-button>
          }
        </div>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class MisPickUpPhotoPage implements OnInit {
  private readonly stored = inject(Store).selectSignal(getMISPickUpPhoto);

  readonly title = input<string>('');
  readonly misNo = input<string>('');
  readonly misItem = input<string>('');

  /**
   * misNo and misItem are handed over as signals, not values, because the inputs are not yet bound
   * when this field is initialised.
   */
  protected readonly photos = injectMisPhotoDialog({
    misNo: this.misNo,
    photoItem: this.misItem,
    // Builds the action that "done" dispatches. The store's list is read at that moment and merged
    // with this item's photos, since the action carries the list for the whole MIS and not just
    // this item's part.
    keep: (photos) =>
      new MISPickUpPhotoTempStore(mergePhotos(this.stored(), this.misNo(), this.misItem(), photos)),
  });
  protected readonly header = computed(
    () => this.title() + ' ' + this.misNo() + ' - ' + this.misItem(),
  );

  /**
   * The first point at which the inputs can be read, so the stored photos of this item are handed
   * to the dialog here and not in the field initialiser.
   */
  ngOnInit(): void {
    this.photos.show(itemPhotos(this.stored(), this.misNo(), this.misItem()));
  }
}
