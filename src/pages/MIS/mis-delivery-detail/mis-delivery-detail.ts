/*
 * Shows one MIS before its delivery and branches to the misroute page or the delivery set-up. The
 * rows, the recipient record and the mode are read from the store, not from navigation parameters,
 * so they have to be put there by whoever opens the page. The title is computed from the first row
 * and the mode, and follows both. Neither onward push carries parameters, and only the set-up
 * branch clears the temporary delivery data.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { getMISDeliveryByMisNoList, getMISDeliveryMode } from '../../../store';
import {
  MISDeliveryConfirmTempStore,
  MISDeliveryPhotoTempStore,
} from '../../../store/actions/MISDeliveryTemp.action';
import { MisSlipItem } from '../../../models/mis.model';
import { deliveryTitle } from '../../../models/delivery.rules';
import { AppNav } from '../../../nav/app-nav';
import { injectPickUpPhotoViewer } from '../../shared/mis/pick-up-photos';
import { MisRouteDetailComponent } from '../../shared/mis/mis-cards';
import { injectMisItems, injectRecipientInfo } from '../../shared/mis/mis-store';
import { TITLE_HEADER, TITLE_HEADER_IMPORTS } from '../../shared/title-header';

/** One MIS about to be delivered: header, recipient, items with their pick-up photos; misroute it or start the delivery. */
@Component({
  selector: 'page-mis-delivery-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ...TITLE_HEADER_IMPORTS,
    IonContent,
    IonFooter,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    MisRouteDetailComponent,
  ],
  template:
    TITLE_HEADER +
    `
    <ion-content>
      <mis-route-detail
        [items]="arrData()"
        [recipient]="recipientInfo()"
        [printable]="false"
        (photos)="photos.onViewItemPhotos($event)"
      />
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-grid>
          <ion-row>
            <ion-col
              ><ion-button expand="block" color="danger" (click)="onMisroute()"
                >misroute</ion-button
              ></ion-col
            >
            <ion-col
              ><ion-button expand="block" color="primary" (click)="onProcess()"
                >Process</ion-button
              ></ion-col
            >
          </ion-row>
        </ion-grid>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class MisDeliveryDetailPage {
  private readonly store = inject(Store);
  private readonly appNav = inject(AppNav);
  protected readonly photos = injectPickUpPhotoViewer();

  /**
   * Copied from the store by the constructor and used only for the title.
   */
  protected readonly mode = signal('');
  protected readonly recipientInfo = injectRecipientInfo();
  protected readonly arrData = injectMisItems(getMISDeliveryByMisNoList);
  protected readonly first = computed<MisSlipItem | undefined>(() => this.arrData()[0]);
  /**
   * For M264001 in mode DeliveryByWH this gives "Delivery MIS M264001 (By WH)". Before any row is
   * held, the number is passed as an empty string.
   */
  protected readonly title = computed(() => deliveryTitle(this.first()?.misNo ?? '', this.mode()));

  /**
   * The subscription is made here because takeUntilDestroyed without an argument needs an
   * injection context. The store emits at once, so the mode is set before the first render, and a
   * null or undefined mode becomes ''.
   */
  constructor() {
    this.store
      .select(getMISDeliveryMode)
      .pipe(takeUntilDestroyed())
      .subscribe((m) => this.mode.set(String(m ?? '')));
  }

  /**
   * Leaves the temporary photos and confirmed rows in the store as they are, unlike onProcess.
   */
  protected onMisroute(): void {
    void this.appNav.push('MisDeliveryMisroutePage');
  }

  /** Every start of a delivery begins with no photos and no confirmed quantities. */
  protected onProcess(): void {
    void this.appNav.push('MisDeliverySetupPage');
    // Both lists live in the store and outlast this page, so entries from an earlier start would
    // otherwise still be there. The push is not awaited, so the two resets are dispatched within
    // the same click and do not wait for the page change to finish.
    this.store.dispatch(new MISDeliveryPhotoTempStore([]));
    this.store.dispatch(new MISDeliveryConfirmTempStore([]));
  }
}
