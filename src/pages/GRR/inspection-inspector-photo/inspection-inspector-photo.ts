import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { BackButton } from '../../shared/back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { cameraOutline, saveOutline } from 'ionicons/icons';
import { AppNav } from '../../../nav/app-nav';
import { AlertProvider } from '../../../providers/alert';
import { CameraPort } from '../../../platform/camera';
import { JPEG_PREFIX } from '../../../services/photos';
import { getInspectorPhoto } from '../../../store';
import { InspectorPhoto } from '../../../store/actions/globalvariable.action';
import { SavePhotoInspectorModel } from '../../../models/inspection.model';
import { PoHeaderComponent } from '../../shared/po-header/po-header';

export const MSG_NO_PHOTO = 'No photo was taken';

/** One front-camera photo of the inspector, handed to the finish screen on "Save". */
@Component({
  selector: 'page-inspection-inspector-photo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PoHeaderComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title
          ><po-header [title]="'PO Inspection : ' + poNo()" [creator]="subtitle()"
        /></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (record().inspectorPhotoItem; as item) {
        <img
          class="thumb"
          alt="Inspector photo"
          [src]="item.inspectorPhoto"
          (click)="openPhoto()"
        />
      }
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <div class="buttons">
          <ion-button fill="outline" [disabled]="shooting()" (click)="takePhoto()">
            <ion-icon slot="start" name="camera-outline" />Take Photo
          </ion-button>
          @if (isSave()) {
            <ion-button (click)="save()"
              ><ion-icon slot="start" name="save-outline" />Save</ion-button
            >
          }
        </div>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .thumb {
      display: block;
      max-width: 60%;
      margin: 0 auto;
      border-radius: 4px;
    }
    .buttons {
      display: flex;
      gap: 8px;
      padding: 0 8px;
    }
    .buttons ion-button {
      flex: 1 1 0;
    }
  `,
})
export class InspectionInspectorPhotoPage {
  private readonly store = inject(Store);
  private readonly nav = inject(AppNav);
  private readonly alert = inject(AlertProvider);
  private readonly camera = inject(CameraPort);

  readonly poNo = input<string>('');
  readonly arrvSeq = input<string>('');
  readonly PR_Creator = input<string | undefined>(undefined);

  protected readonly subtitle = computed(() => {
    const pr = this.PR_Creator();
    return typeof pr === 'string' && pr.trim() !== '' ? pr : '';
  });
  /** This screen's own copy: only "Save" hands it over. */
  protected readonly record = signal<SavePhotoInspectorModel>({});
  protected readonly isSave = signal(false);
  protected readonly shooting = signal(false);

  constructor() {
    addIcons({ cameraOutline, saveOutline });
    // Taken as the screen is created, before the finish screen beneath clears the held photo.
    this.store
      .select(getInspectorPhoto)
      .pipe(takeUntilDestroyed())
      .subscribe((held) => {
        if (held) {
          this.record.set({ ...held });
          if (held.inspectorPhotoItem) this.isSave.set(true);
        }
      });
  }

  async takePhoto(): Promise<void> {
    if (this.shooting()) return;
    this.shooting.set(true);
    try {
      const base64 = await this.camera.takePhoto({
        quality: 75,
        width: 500,
        height: 500,
        source: 'camera',
        direction: 'front',
      });
      if (base64 === null) {
        this.alert.showError(MSG_NO_PHOTO);
        return;
      }
      this.record.update((r) => ({
        ...r,
        inspectorPhotoItem: { inspectorPhoto: JPEG_PREFIX + base64, toBase64: base64 },
      }));
      this.isSave.set(true);
    } catch (e) {
      this.alert.showError(e instanceof Error ? e.message : e);
    } finally {
      this.shooting.set(false);
    }
  }

  save(): void {
    const r = this.record();
    this.store.dispatch(
      new InspectorPhoto({
        poNo: r.poNo || this.poNo(),
        arrvSeq: r.arrvSeq || this.arrvSeq(),
        inspectorPhotoItem: r.inspectorPhotoItem,
      }),
    );
    void this.nav.pop();
  }

  protected openPhoto(): void {
    const photo = this.record().inspectorPhotoItem?.inspectorPhoto;
    if (photo) void this.nav.openModal('ImagemodalPage', { photo }, 'my-modal');
  }
}
