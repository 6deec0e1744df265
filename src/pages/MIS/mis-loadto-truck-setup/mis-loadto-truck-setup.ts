import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { BackButton } from '../../shared/back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import {
  getMISLoadToTruckByMisNoList,
  getMISLoadToTruckSaving,
  getMISRecipientInfo,
} from '../../../store';
import { MISLoadtoTruckSave } from '../../../store/actions/MISLoadtoTruck.action';
import { GenerateQrCodeMISAction } from '../../../store/actions/generateQrCode.action';
import { MisSlipItem, RecipientInfo, misKeyOf } from '../../../models/mis.model';
import { AppNav } from '../../../app/app-nav';
import { injectPickUpPhotoViewer } from '../../shared/mis/pick-up-photos';
import { MIS_LABEL_PRINT, openMisLabelPrint } from '../../shared/mis/mis-label-print';
import {
  MisRecipientCardComponent,
  MisRequestorCardComponent,
  MisRouteItemCardComponent,
  MisTextCardComponent,
} from '../../shared/mis/mis-cards';

/** One MIS about to be loaded onto the truck: header, recipient, items with photos and labels, and the confirm. */
@Component({
  selector: 'page-mis-loadto-truck-setup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    MisRequestorCardComponent,
    MisRecipientCardComponent,
    MisRouteItemCardComponent,
    MisTextCardComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <mis-requestor-card [from]="first()" />
      <mis-recipient-card [recipient]="recipientInfo()" />
      @for (row of arrData(); track row.misItem) {
        <mis-route-item-card
          [item]="row"
          qtyLabel="Qty"
          (photos)="photos.onViewItemPhotos($event)"
          (print)="onPrint($event.misNo, $event.misItem)"
        />
      }
      <mis-text-card caption="Purpose" [text]="first()?.Purpose" testId="purpose" />
      <mis-text-card
        caption="Warehouse Remark"
        [text]="first()?.WarehouseRemark"
        testId="warehouse-remark"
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

  protected readonly arrData = signal<readonly MisSlipItem[]>([]);
  protected readonly first = computed<MisSlipItem | undefined>(() => this.arrData()[0]);
  protected readonly title = computed(() => 'Load to truck MIS ' + (this.first()?.misNo ?? ''));
  protected readonly recipientInfo = signal<RecipientInfo | null>(null);
  protected readonly saving = this.store.selectSignal(getMISLoadToTruckSaving);

  constructor() {
    this.store
      .select(getMISRecipientInfo)
      .pipe(takeUntilDestroyed())
      .subscribe((r) => this.recipientInfo.set(r ?? null));
    this.store
      .select(getMISLoadToTruckByMisNoList)
      .pipe(takeUntilDestroyed())
      .subscribe((list) => {
        if (Array.isArray(list) && list.length > 0) this.arrData.set(list);
      });
  }

  ngOnInit(): void {
    const key = misKeyOf(this.arrData());
    if (!key) return;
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

  protected onPrint(misNo: string, misItem: string): void {
    openMisLabelPrint(this.appNav, misNo, misItem);
  }

  /** Every press sends the key of row 0; a second one while a save is open sends nothing. */
  protected onConfirm(): void {
    const key = misKeyOf(this.arrData());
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
