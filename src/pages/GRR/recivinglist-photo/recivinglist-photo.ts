/*
 * Collects the photos of a receipt: take, tick, delete and save. The page works directly on the
 * photo array held in the store, so a change is in the stored list before a save, and a copy of it
 * in a signal feeds the grid and the counter. Methods that change the array or its ticks must
 * therefore end with a refresh. The header comes separately, from the first entry of the stored
 * working list. Save dispatches the array in a new record and goes back.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { AppNav } from '../../../nav/app-nav';
import { PhotoGridComponent } from '../../shared/photo-grid/photo-grid';
import { AlertProvider } from '../../../providers/alert';
import { StorageService } from '../../../services/storage.service';
import { CameraPort } from '../../../platform/camera';
import { deleteSelected } from '../../../models/selection.rules';
import { getListPhoto } from '../../../store';
import { ListPhoto } from '../../../store/actions/globalvariable.action';
import { PhotoEntry } from '../../../models/shared.model';
import { ITEM_LIST_KEY, ReceiptEntry } from '../../../models/receipt.model';

import { MAX_PHOTOS, MSG_MAX_PHOTOS, shootPhoto } from '../../../services/photos';
import { PoHeaderComponent } from '../../shared/po-header/po-header';
import { TITLE_HEADER_IMPORTS, titleHeader } from '../../shared/title-header';

/**
 * Passed on so that the limit and its message can also be imported from here.
 */
export { MAX_PHOTOS, MSG_MAX_PHOTOS };

/** The receipt photos: taken here, ticked and deleted, handed back to the detail by "Save". */
@Component({
  selector: 'page-recivinglist-photo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...TITLE_HEADER_IMPORTS, PoHeaderComponent, IonContent, IonItem, IonCheckbox, IonFooter, IonButton, PhotoGridComponent],
  template:
    titleHeader('<po-header [title]="title()" [creator]="subtitle()" />', true) +
    `
    <ion-content>
      @if (isData()) {
        <ion-item>
          <ion-checkbox
            justify="start"
            labelPlacement="end"
            [checked]="SelAll()"
            (ionChange)="SelectAll($event.detail.checked)"
          >
            Select All
          </ion-checkbox>
        </ion-item>
      }
      <photo-grid [photos]="view()" (ticked)="DeSelect($event.photo, $event.checked)" (opened)="openPhoto($event)" />
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <div class="footer-actions">
          @if (isData()) {
            <ion-button color="danger" (click)="deleteSelected()">delete</ion-button>
          }
          <ion-button color="secondary" [disabled]="shooting()" (click)="takePhoto()"
            >Take Photo({{ view().length }})</ion-button
          >
          <ion-button (click)="save()">Save</ion-button>
        </div>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class RecivinglistPhotoPage implements OnInit {
  private readonly store = inject(Store);
  private readonly nav = inject(AppNav);
  private readonly alert = inject(AlertProvider);
  private readonly storage = inject(StorageService);
  private readonly camera = inject(CameraPort);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly title = signal('');
  protected readonly subtitle = signal('');
  /**
   * Shows "Select All" and the delete button. It is only ever raised, so both stay after the last
   * photo is deleted.
   */
  protected readonly isData = signal(false);
  protected readonly SelAll = signal(false);
  protected readonly shooting = signal(false);
  /** The slice's own photo list once it has one: changes here are changes there. */
  private photos: PhotoEntry[] = [];
  /**
   * A copy for the template, renewed by the refresh.
   */
  protected readonly view = signal<PhotoEntry[]>([]);

  constructor() {
    // The header is filled when the read ends; until then, or if it fails, title and subtitle stay
    // empty.
    this.storage
      .getData<ReceiptEntry[]>(ITEM_LIST_KEY)
      .then((list) => {
        const first = Array.isArray(list) ? list[0] : undefined;
        if (!first) return;
        // PO 4500002101 with arrival 1 becomes "PO Receiving 4500002101 - 1".
        this.title.set('PO Receiving ' + first.PoNo + ' - ' + first.arrvSeq);
        const pr = first.PR_Creator;
        this.subtitle.set(typeof pr === 'string' && pr.trim() !== '' ? pr : '');
      })
      .catch((e) => console.error('itemList', e));
  }

  ngOnInit(): void {
    this.store
      .select(getListPhoto)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((record) => {
        // Without a record the page keeps working on its own empty array.
        if (!record) return;
        // Taken over without copying; this is what ties the page's changes to the store.
        this.photos = Array.isArray(record.arrPhoto) ? record.arrPhoto : [];
        if (this.photos.length > 0) this.isData.set(true);
        this.refresh();
      });
  }

  private refresh(): void {
    // The new array matters: a signal compares by identity, so setting the same changed array
    // again would not update the screen.
    this.view.set([...this.photos]);
  }

  async takePhoto(): Promise<void> {
    // A second tap while the camera is open does nothing, which keeps the count passed below
    // correct.
    if (this.shooting()) return;
    this.shooting.set(true);
    try {
      // The number of photos so far decides whether the camera may open: 9 allows one more, 10
      // brings the message.
      const taken = await shootPhoto(this.camera, this.alert, this.photos.length);
      // Nothing comes back after a cancel, a camera error or a reached limit, and the list stays
      // as it was.
      if (!taken) return;
      this.photos.push(taken as PhotoEntry);
      this.isData.set(true);
      this.refresh();
    } finally {
      // Also runs after the early return above, so the button is freed whatever the outcome.
      this.shooting.set(false);
    }
  }

  SelectAll(checked: boolean): void {
    this.SelAll.set(checked);
    // Sets the tick on the photo objects themselves, so the stored photos carry it too. Photos
    // taken later are not covered.
    for (const p of this.photos) p.selected = checked;
    this.refresh();
  }

  /**
   * Handles both ticking and unticking of one photo.
   */
  DeSelect(photo: PhotoEntry, checked: boolean): void {
    photo.selected = checked;
    // One unticked photo ends "Select All"; ticking the last open one does not set it again.
    if (!checked) this.SelAll.set(false);
    this.refresh();
  }

  deleteSelected(): void {
    // This calls the imported rule, not this method. It removes the ticked photos from the array
    // itself, so with 1 and 3 of 5 ticked, 2, 4 and 5 remain in order.
    const result = deleteSelected(this.photos);
    // Set when no photo was ticked; the array is then unchanged and needs no refresh.
    if (result.notSelected) {
      this.alert.showError(result.notSelected);
      return;
    }
    this.refresh();
  }

  save(): void {
    // The photos are in the stored array already; the new record around it is what announces them
    // to the store's readers.
    this.store.dispatch(new ListPhoto({ arrPhoto: this.photos }));
    void this.nav.pop();
  }

  protected openPhoto(photo: PhotoEntry): void {
    void this.nav.openModal('ImagemodalPage', { photo: photo.photo }, 'my-modal');
  }
}
