import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { barcodeOutline, checkmarkCircle } from 'ionicons/icons';
import { getMISPickUpByMisNoList, getMISPickUpFurherChecking, getMISPickUpPhoto } from '../../../store';
import { GetMISPickUpByMisNo } from '../../../store/actions/MISPickUp.action';
import { MISPickUpConfirmTempStore } from '../../../store/actions/MISPickUpTemp.action';
import { MaterialInfo, MisSlipItem, PickUpConfirmRow } from '../../../models/mis.model';
import { AppNav } from '../../../app/app-nav';
import { AlertProvider } from '../../../providers/alert';
import { dynamicSort } from '../../../providers/helper';
import { ThousandPipe } from '../../../pipes/thousand.pipe';
import { afterReason, allConfirmed, confirmItem, countsEmpty, withLocation } from './setup-rules';

/** Settles every item of one MIS: issued with its quantity and photos, or set aside for further checking. */
@Component({
  selector: 'page-mis-pick-up-setup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonButton,
    IonIcon,
    IonFooter,
    ThousandPipe,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title>Pick Up : MIS {{ misNo() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list lines="full">
        <ion-item>
          <ion-select label="Item" interface="popover" [value]="item$()" (ionChange)="onChange($any($event).detail.value)">
            @for (row of arrData(); track $index) {
              <ion-select-option [value]="$index">{{ row.misItem }}</ion-select-option>
            }
          </ion-select>
          <ion-label slot="end" class="count">from #{{ arrData().length }} item</ion-label>
          @if (isConfirm()) {
            <ion-icon
              slot="end"
              name="checkmark-circle"
              data-testid="confirmed-mark"
              [attr.data-colour]="markColour()"
              [color]="markColour()"
            />
          }
        </ion-item>
        <ion-item>
          <ion-label class="ion-text-wrap">
            <h2>
              <span data-testid="mat-code">{{ current()?.matCode }}</span>
              @if (current()?.isBachItem === 'Y') {
                <span class="batch">(Batch)</span>
              }
            </h2>
            <p>{{ current()?.matName }}</p>
          </ion-label>
          <ion-label slot="end">UoM : {{ current()?.uom }}</ion-label>
        </ion-item>
        <ion-item button detail="false" (click)="onChangeWH()">
          <ion-label>WH Location</ion-label>
          <ion-label slot="end" class="highlight" data-testid="wh-location">{{ current()?.WHlocation }}</ion-label>
        </ion-item>
        <ion-item>
          <ion-label>MIS Qty</ion-label>
          <ion-label slot="end" data-testid="mis-qty">{{ current()?.reqQty | thousand }}</ion-label>
        </ion-item>
        <ion-item>
          <ion-input
            label="Qty Issued"
            labelPlacement="floating"
            type="number"
            inputmode="decimal"
            placeholder="Input Qty Issued"
            [value]="qtyIssued()"
            (ionInput)="qtyIssued.set($event.detail.value ?? '')"
          />
          <ion-button slot="end" aria-label="Scan labels" (click)="OpenScanModal()"><ion-icon slot="icon-only" name="barcode-outline" /></ion-button>
        </ion-item>
      </ion-list>
      <div class="actions ion-padding">
        <ion-button color="warning" aria-label="Further checking" (click)="onFutherCheck()">Further<br />checking</ion-button>
        <ion-button color="secondary" (click)="onAddPhoto()">add photo</ion-button>
        <ion-button (click)="onConfirm()">confirm</ion-button>
      </div>
    </ion-content>
    @if (isConfirmAll()) {
      <ion-footer>
        <ion-toolbar>
          <ion-button expand="block" color="success" (click)="onConfirmAll()">confirm all</ion-button>
        </ion-toolbar>
      </ion-footer>
    }
  `,
  styles: `
    .count { flex: 0 0 auto; }
    .batch { color: var(--ion-color-tertiary); margin-left: 4px; }
    .highlight { color: var(--ion-color-primary); font-weight: 600; }
    .actions { display: flex; gap: 4px; }
    .actions ion-button { flex: 1; height: 3.4em; }
  `,
})
export class MisPickUpSetupPage {
  private readonly store = inject(Store);
  private readonly appNav = inject(AppNav);
  private readonly alert = inject(AlertProvider);
  private readonly reasons = this.store.selectSignal(getMISPickUpFurherChecking);
  private readonly photos = this.store.selectSignal(getMISPickUpPhoto);

  protected readonly misNo = signal('');
  protected readonly arrData = signal<readonly MisSlipItem[]>([]);
  protected readonly item$ = signal(0);
  protected readonly current = computed<MisSlipItem | undefined>(() => this.arrData()[this.item$()]);
  protected readonly qtyIssued = signal<string | number>('');
  protected readonly isConfirm = signal(false);
  protected readonly ArrPickUpSetup = signal<readonly PickUpConfirmRow[]>([]);
  protected readonly isConfirmAll = signal(false);
  protected readonly markColour = computed(() => (countsEmpty(this.qtyIssued()) ? 'danger' : 'secondary'));
  /** One dialog at a time. */
  private dialogOpen = false;

  constructor() {
    addIcons({ barcodeOutline, checkmarkCircle });
    this.store
      .select(getMISPickUpByMisNoList)
      .pipe(takeUntilDestroyed())
      .subscribe((list) => {
        if (!Array.isArray(list) || list.length === 0) return;
        this.misNo.set(list[0].misNo);
        this.arrData.set([...list].sort(dynamicSort<MisSlipItem>('misItem')));
        this.Initialize();
      });
  }

  protected Initialize(): void {
    this.show(0);
  }

  protected onChange(index: number): void {
    if (this.arrData()[index]) this.show(index);
  }

  private show(index: number): void {
    this.item$.set(index);
    this.qtyIssued.set('');
    this.isConfirm.set(false);
    const item = this.arrData()[index];
    const row = item && this.ArrPickUpSetup().find((r) => r.misItem === item.misItem);
    if (row) {
      this.qtyIssued.set(row.qtyIssued);
      this.isConfirm.set(true);
    }
  }

  private mine<T extends { misNo?: string; misItem?: string }>(list: readonly T[] | null | undefined, item: MisSlipItem): T[] {
    return (list ?? []).filter((e) => e.misItem === item.misItem && e.misNo === item.misNo);
  }

  private async dialog<T>(name: string, params: Record<string, unknown>): Promise<T | undefined> {
    if (this.dialogOpen) return undefined;
    this.dialogOpen = true;
    try {
      return (await this.appNav.openModal<T>(name, params)).data;
    } finally {
      this.dialogOpen = false;
    }
  }

  protected async OpenScanModal(): Promise<void> {
    const item = this.current();
    if (!item) return;
    const data = await this.dialog<{ totQty: number }>('MisPickUpModalListInfoPage', {
      title: 'List Info',
      misNo: item.misNo,
      misItem: item.misItem,
      arrData: this.arrData(),
      misQty: item.reqQty,
      isBachItem: item.isBachItem,
      matCode: item.matCode,
      displayMode: 'entry',
      source: 'pickup',
    });
    if (data && this.current() === item) this.qtyIssued.set(data.totQty);
  }

  protected async onAddPhoto(): Promise<void> {
    const item = this.current();
    if (!item) return;
    await this.dialog('MisPickUpPhotoPage', { title: 'Photo', misNo: item.misNo, misItem: item.misItem });
  }

  protected async onFutherCheck(): Promise<void> {
    const item = this.current();
    if (!item) return;
    const data = await this.dialog<{ isDone?: boolean; isCancel?: boolean }>('MisPickUpFurtherCheckingPage', {
      title: 'Further Checking',
      misNo: item.misNo,
      misItem: item.misItem,
      arrData: this.arrData(),
    });
    if (!data || (!data.isDone && !data.isCancel)) return;
    this.isConfirm.set(false);
    this.isConfirmAll.set(false);
    this.ArrPickUpSetup.set(afterReason(this.ArrPickUpSetup(), item, data));
  }

  protected async onChangeWH(): Promise<void> {
    const item = this.current();
    if (!item) return;
    const materialInfo: MaterialInfo = {
      Location: item.location,
      Plant: item.plant,
      WarehouseCode: item.WHcode,
      MaterialCode: item.matCode,
      MaterialName: item.matName,
      UOM: item.uom,
      RackLocation: item.WHlocation,
      WarehouseLocation: '',
    };
    console.log('material info', materialInfo);
    const data = await this.dialog<{ newLocation: string; misNo: string; misItem: string }>('MisPickUpChangeWhLoctPage', {
      title: 'WH Location : MIS ' + this.misNo(),
      misNo: item.misNo,
      misItem: item.misItem,
      materialInfo,
    });
    if (data) this.updateWhLoct(data);
  }

  protected updateWhLoct(data: { newLocation: string; misNo: string; misItem: string }): void {
    this.arrData.set(withLocation(this.arrData(), this.misNo(), data.misItem, data.newLocation));
    this.store.dispatch(new GetMISPickUpByMisNo({ misNo: data.misNo }));
  }

  protected onConfirm(): void {
    const item = this.current();
    if (!item) return;
    const outcome = confirmItem({
      item,
      qtyIssued: this.qtyIssued(),
      hasReason: this.mine(this.reasons(), item).length > 0,
      photos: this.mine(this.photos(), item).length,
      confirmed: this.ArrPickUpSetup(),
    });
    if ('refused' in outcome) {
      this.alert.showAlert('Message', outcome.refused);
      return;
    }
    this.ArrPickUpSetup.set(outcome.confirmed);
    this.alert.showAlert('Message', outcome.message);
    this.isConfirm.set(true);
    if (allConfirmed(this.arrData(), outcome.confirmed)) this.isConfirmAll.set(true);
    console.log('confirmed items', outcome.confirmed);
  }

  protected onConfirmAll(): void {
    this.store.dispatch(new MISPickUpConfirmTempStore([...this.ArrPickUpSetup()]));
    void this.appNav.push('MisPickUpReviewPage');
  }
}
