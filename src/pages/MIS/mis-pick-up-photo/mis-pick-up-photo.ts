import { ChangeDetectionStrategy, Component, OnInit, computed, input } from '@angular/core';
import { Action } from '@ngrx/store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { getMISPickUpPhoto } from '../../../store';
import { MISPickUpPhotoTempStore } from '../../../store/actions/MISPickUpTemp.action';
import { MisPhotoEntry } from '../../../models/mis.model';
import { PhotoGridComponent } from '../../shared/photo-grid/photo-grid';
import { DialogToolbarComponent } from '../../shared/dialog-toolbar/dialog-toolbar';
import { MisPhotoDialog } from '../../shared/mis/photo-dialog';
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
export class MisPickUpPhotoPage extends MisPhotoDialog implements OnInit {
  private readonly stored = this.store.selectSignal(getMISPickUpPhoto);

  readonly misItem = input<string>('');

  protected readonly header = computed(() => this.title() + ' ' + this.misNo() + ' - ' + this.misItem());

  ngOnInit(): void {
    this.show(itemPhotos(this.stored(), this.misNo(), this.misItem()));
  }

  protected photoItem(): string {
    return this.misItem();
  }

  protected keep(photos: MisPhotoEntry[]): Action {
    return new MISPickUpPhotoTempStore(mergePhotos(this.stored(), this.misNo(), this.misItem(), photos));
  }
}
