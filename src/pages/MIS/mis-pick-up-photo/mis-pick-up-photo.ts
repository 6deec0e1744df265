import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { getMISPickUpPhoto } from '../../../store';
import { MISPickUpPhotoTempStore } from '../../../store/actions/MISPickUpTemp.action';
import { MisPhotoEntry } from '../../../models/mis.model';
import { AlertProvider } from '../../../providers/alert';
import { AppNav } from '../../../app/app-nav';
import { CameraPort } from '../../../platform/camera';
import { deleteSelected } from '../../../providers/selection';
import { shootPhoto } from '../../../providers/photos';
import { PhotoGridComponent } from '../../shared/photo-grid/photo-grid';
import { DialogToolbarComponent } from '../../shared/dialog-toolbar/dialog-toolbar';
import { itemPhotos, mergePhotos } from './photo-rules';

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
    <ion-header><dialog-toolbar [title]="header()" (closed)="onClose()" /></ion-header>
    <ion-content>
      <photo-grid [photos]="arrphoto$()" (ticked)="$event.photo.selected = $event.checked" (opened)="openPhoto($event)" />
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <div class="footer-actions">
          @if (isData()) {
            <ion-button color="danger" (click)="onDelete()">delete</ion-button>
          }
          <ion-button color="secondary" [disabled]="shooting()" (click)="takePhoto()">Take Photo</ion-button>
          @if (isData()) {
            <ion-button (click)="onDone()">done</ion-button>
          }
        </div>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class MisPickUpPhotoPage implements OnInit {
  private readonly store = inject(Store);
  private readonly modalCtrl = inject(ModalController);
  private readonly alert = inject(AlertProvider);
  private readonly appNav = inject(AppNav);
  private readonly camera = inject(CameraPort);
  private readonly stored = this.store.selectSignal(getMISPickUpPhoto);

  readonly title = input<string>('');
  readonly misNo = input<string>('');
  readonly misItem = input<string>('');

  protected readonly header = computed(() => this.title() + ' ' + this.misNo() + ' - ' + this.misItem());
  protected readonly arrphoto$ = signal<MisPhotoEntry[]>([]);
  /** Once the dialog has held a photo, "delete" and "done" stay, also after the last is deleted. */
  protected readonly isData = signal(false);
  protected readonly shooting = signal(false);

  ngOnInit(): void {
    const mine = itemPhotos(this.stored(), this.misNo(), this.misItem());
    this.arrphoto$.set(mine);
    if (mine.length > 0) this.isData.set(true);
  }

  protected onClose(): void {
    void this.modalCtrl.dismiss();
  }

  protected async takePhoto(): Promise<void> {
    if (this.shooting()) return;
    this.shooting.set(true);
    try {
      const taken = await shootPhoto(this.camera, this.alert, this.arrphoto$().length);
      if (!taken) return;
      this.arrphoto$.update((list) => [...list, { misNo: this.misNo(), misItem: this.misItem(), ...taken }]);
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
    this.store.dispatch(
      new MISPickUpPhotoTempStore(mergePhotos(this.stored(), this.misNo(), this.misItem(), this.arrphoto$())),
    );
    void this.modalCtrl.dismiss({ isDone: true });
  }

  protected openPhoto(photo: MisPhotoEntry): void {
    void this.appNav.openModal('ImagemodalPage', { photo: photo.photo }, 'my-modal');
  }
}
