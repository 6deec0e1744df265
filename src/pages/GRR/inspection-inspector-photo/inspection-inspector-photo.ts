/*
 * Lets the inspector take one photo with the front camera and keeps it in a local record until it
 * is saved. The record starts from the photo held in the store, if there is one, and a new shot
 * replaces its photo item while the other fields stay. Saving dispatches the record to the store
 * and then leaves the screen; leaving without saving dispatches nothing. Two flags steer the
 * footer: one shows the save button once there is a photo, the other blocks a second shot while
 * the camera is open.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cameraOutline, saveOutline } from 'ionicons/icons';
import { AppNav } from '../../../nav/app-nav';
import { AlertProvider } from '../../../providers/alert';
import { CameraPort } from '../../../platform/camera';
import { JPEG_PREFIX } from '../../../services/photos';
import { getInspectorPhoto } from '../../../store';
import { InspectorPhoto } from '../../../store/actions/globalvariable.action';
import { SavePhotoInspectorModel } from '../../../models/inspection.model';
import { PoHeaderComponent, PO_TITLE_HEADER } from '../../shared/po-header/po-header';
import { TITLE_HEADER_IMPORTS } from '../../shared/title-header';

export const MSG_NO_PHOTO = 'No photo was taken';

/** One front-camera photo of the inspector, handed to the finish screen on "Save". */
@Component({
  selector: 'page-inspection-inspector-photo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...TITLE_HEADER_IMPORTS, PoHeaderComponent, IonContent, IonFooter, IonButton, IonIcon],
  template:
    PO_TITLE_HEADER +
    `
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

  protected readonly title = computed(() => 'PO Inspection : ' + this.poNo());
  /** This screen's own copy: only "Save" hands it over. */
  protected readonly record = signal<SavePhotoInspectorModel>({});
  /**
   * Turned on by a held or newly taken photo and never turned off again, so a later cancelled or
   * failed shot leaves "Save" in place.
   */
  protected readonly isSave = signal(false);
  /**
   * True from the moment the camera is asked until it has answered or failed.
   */
  protected readonly shooting = signal(false);

  constructor() {
    addIcons({ cameraOutline, saveOutline });
    // Taken as the screen is created, before the finish screen beneath clears the held photo.
    this.store
      .select(getInspectorPhoto)
      .pipe(takeUntilDestroyed())
      .subscribe((held) => {
        // A null from the store is skipped: it means the held photo was cleared, and this screen's
        // copy has to outlive that.
        if (held) {
          // A shallow copy, so the record is a separate object from the one in the store. A held
          // record without a photo still supplies its order and arrival numbers, but does not
          // bring up "Save".
          this.record.set({ ...held });
          if (held.inspectorPhotoItem) this.isSave.set(true);
        }
      });
  }

  async takePhoto(): Promise<void> {
    // The disabled button takes effect only after the next render, so this check also stops a
    // second call made before then.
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
      // Null is the camera's answer when no photo was taken. Returning here leaves the record as
      // it was, and the finally block still frees the button.
      if (base64 === null) {
        this.alert.showError(MSG_NO_PHOTO);
        return;
      }
      // Both forms are built from the same shot: 'AAA' becomes the prefixed text for the image
      // source and plain 'AAA' in toBase64. Spreading the old record first keeps its poNo and
      // arrvSeq.
      this.record.update((r) => ({
        ...r,
        inspectorPhotoItem: { inspectorPhoto: JPEG_PREFIX + base64, toBase64: base64 },
      }));
      this.isSave.set(true);
    } catch (e) {
      // An Error is reduced to its message; anything else that was thrown is passed on as it is.
      this.alert.showError(e instanceof Error ? e.message : e);
    } finally {
      this.shooting.set(false);
    }
  }

  save(): void {
    // The numbers in the record win, and the screen's inputs fill in when they are missing or
    // empty. Opened without a held photo, the record has neither, so both inputs are used.
    const r = this.record();
    this.store.dispatch(
      new InspectorPhoto({
        poNo: r.poNo || this.poNo(),
        arrvSeq: r.arrvSeq || this.arrvSeq(),
        inspectorPhotoItem: r.inspectorPhotoItem,
      }),
    );
    // Comes after the dispatch, so the photo has been handed over before the screen starts to
    // close.
    void this.nav.pop();
  }

  /**
   * Opens the photo in a modal when the thumbnail is tapped, and does nothing when the record has
   * no image.
   */
  protected openPhoto(): void {
    const photo = this.record().inspectorPhotoItem?.inspectorPhoto;
    if (photo) void this.nav.openModal('ImagemodalPage', { photo }, 'my-modal');
  }
}
