/*
 * Shows one MIS about to go onto the truck and records the loading when the user confirms. Items,
 * recipient and saving flag are read from the store as signals. On opening, the page requests the
 * labels for the MIS; the confirm then sends a save with the same key. Both take number, location,
 * plant and warehouse from row 0, so one action covers the whole MIS, not a single item.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { getMISLoadToTruckByMisNoList, getMISLoadToTruckSaving } from '../../../store';
import { MISLoadtoTruckSave } from '../../../store/actions/MISLoadtoTruck.action';
import { GenerateQrCodeMISAction } from '../../../store/actions/generateQrCode.action';
import { MisSlipItem, misKeyOf } from '../../../models/mis.model';
import { AppNav } from '../../../nav/app-nav';
import { injectPickUpPhotoViewer } from '../../shared/mis/pick-up-photos';
import { MIS_LABEL_PRINT, openMisLabelPrint } from '../../shared/mis/mis-label-print';
import { MisRouteDetailComponent } from '../../shared/mis/mis-cards';
import { injectMisItems, injectRecipientInfo } from '../../shared/mis/mis-store';
import { TITLE_HEADER, TITLE_HEADER_IMPORTS } from '../../shared/title-header';

/** One MIS about to be loaded onto the truck: header, recipient, items with photos and labels, and the confirm. */
@Component({
  selector: 'page-mis-loadto-truck-setup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ...TITLE_HEADER_IMPORTS,
    IonContent,
    IonFooter,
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
        (photos)="photos.onViewItemPhotos($event)"
        (print)="onPrint($event.misNo, $event.misItem)"
      />
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" [disabled]="saving()" (click)="onConfirm()"
          >confirm load to truck</ion-button
        >
      </ion-toolbar>
    </ion-footer>
  `,
})
export class MisLoadtoTruckSetupPage implements OnInit {
  private readonly store = inject(Store);
  private readonly appNav = inject(AppNav);
  protected readonly photos = injectPickUpPhotoViewer();

  /**
   * The items have to be in the store by the time the page opens, because ngOnInit reads them
   * once.
   */
  protected readonly arrData = injectMisItems(getMISLoadToTruckByMisNoList);
  protected readonly first = computed<MisSlipItem | undefined>(() => this.arrData()[0]);
  /**
   * A computed value here, where the list pages take their title as an input; without rows it ends
   * after "MIS ".
   */
  protected readonly title = computed(() => 'Load to truck MIS ' + (this.first()?.misNo ?? ''));
  protected readonly recipientInfo = injectRecipientInfo();
  protected readonly saving = this.store.selectSignal(getMISLoadToTruckSaving);

  ngOnInit(): void {
    // Read outside any effect, so items that change later do not trigger a second label request.
    const key = misKeyOf(this.arrData());
    // Without a key there is nothing to ask for, and the page opens without sending anything.
    if (!key) return;
    // The warehouse goes out as whCode here but as WHcode in the save below, and the number as
    // misNo against MisNo. The two payloads are not interchangeable.
    this.store.dispatch(
      new GenerateQrCodeMISAction({
        misNo: key.misNo,
        location: key.location,
        plant: key.plant,
        whCode: key.WHcode,
        flag: MIS_LABEL_PRINT,
      }),
    );
  }

  /**
   * Opens the label print for a single item, unlike the request on init, which names the MIS and
   * no item.
   */
  protected onPrint(misNo: string, misItem: string): void {
    openMisLabelPrint(this.appNav, misNo, misItem);
  }

  /** Every press sends the key of row 0; a second one while a save is open sends nothing. */
  protected onConfirm(): void {
    const key = misKeyOf(this.arrData());
    // The button is disabled during a save as well, but the check here also holds for a call that
    // does not come through the button. A missing key stops the save too, so no half-filled
    // payload goes out.
    if (!key || this.saving()) return;
    this.store.dispatch(
      new MISLoadtoTruckSave({
        MisNo: key.misNo,
        location: key.location,
        plant: key.plant,
        WHcode: key.WHcode,
      }),
    );
  }
}
