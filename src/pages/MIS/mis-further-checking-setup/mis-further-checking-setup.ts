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
import { barcodeOutline, checkmarkCircle, imagesOutline } from 'ionicons/icons';
import { getMISFurtherCheckingByMisNoList, getMISPickUpPhoto } from '../../../store';
import { MISPickUpConfirmTempStore } from '../../../store/actions/MISPickUpTemp.action';
import { FurtherCheckItem, PickUpConfirmRow } from '../../../models/mis.model';
import { AppNav } from '../../../app/app-nav';
import { AlertProvider } from '../../../providers/alert';
import { ThousandPipe } from '../../../pipes/thousand.pipe';
import { MisRequestorCardComponent, MisTextCardComponent } from '../../shared/mis/mis-cards';
import { injectPickUpPhotoViewer } from '../../shared/mis/pick-up-photos';
import { allConfirmed, entriesOf } from '../../shared/mis/item-rules';
import { MSG_NOTHING_TO_CHECK, confirmFurtherItem, itemsToCheck } from '../../shared/mis/further-check-rules';

/** Settles the items of one MIS still in further checking: the issued quantity and photos of each. */
@Component({
  selector: 'page-mis-further-checking-setup',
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
    MisRequestorCardComponent,
    MisTextCardComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title>Further Checking : MIS {{ misNo() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <mis-requestor-card [from]="header()" />
      @if (current(); as item) {
        <ion-list lines="full">
          <ion-item>
            <ion-select label="Item" interface="popover" [value]="item$()" (ionChange)="onChange($any($event).detail.value)">
              @for (row of arrData(); track $index) {
                <ion-select-option [value]="$index">{{ row.misItem }}</ion-select-option>
              }
            </ion-select>
            <ion-label slot="end" class="count">from #{{ arrData().length }} item</ion-label>
            @if (isConfirm()) {
              <ion-icon slot="end" name="checkmark-circle" color="secondary" data-testid="confirmed-mark" />
            }
          </ion-item>
          <ion-item>
            <ion-label class="ion-text-wrap">
              <h2>
                <span data-testid="mat-code">{{ item.matCode }}</span>
                @if (item.isBachItem === 'Y') {
                  <span class="batch">(Batch)</span>
                }
              </h2>
              <p>{{ item.matName }}</p>
            </ion-label>
            <ion-label slot="end">UoM : {{ item.uom }}</ion-label>
            <ion-button slot="end" fill="clear" aria-label="Pick-up photos" data-testid="pick-up-photos" (click)="onViewPickUpPhotos()"><ion-icon slot="icon-only" name="images-outline" /></ion-button>
          </ion-item>
          <ion-item>
            <ion-label>WH Location</ion-label>
            <ion-label slot="end" data-testid="wh-location">{{ item.WHlocation }}</ion-label>
          </ion-item>
          <ion-item>
            <ion-label>MIS Qty</ion-label>
            <ion-label slot="end" data-testid="mis-qty">{{ item.reqQty | thousand }}</ion-label>
          </ion-item>
          <ion-item>
            <ion-label>On Hand Stock</ion-label>
            <ion-label slot="end">{{ item.OnHandStock | thousand }}</ion-label>
          </ion-item>
          <ion-item>
            <ion-label>Checking Note</ion-label>
            <ion-label slot="end" color="danger" data-testid="checking-note">{{ item.reason }}</ion-label>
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
        <mis-text-card caption="Purpose" [text]="header()?.Purpose" testId="purpose" />
        <div class="actions ion-padding">
          <ion-button color="secondary" (click)="onAddPhoto()">add photo</ion-button>
          <ion-button (click)="onConfirm()">confirm</ion-button>
        </div>
      } @else if (header()) {
        <p class="ion-text-center ion-padding" data-testid="nothing-to-check">{{ nothingText() }}</p>
      }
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
    .actions { display: flex; gap: 4px; }
    .actions ion-button { flex: 1; height: 3.4em; }
  `,
})
export class MisFurtherCheckingSetupPage {
  private readonly store = inject(Store);
  private readonly appNav = inject(AppNav);
  private readonly alert = inject(AlertProvider);
  private readonly photoViewer = injectPickUpPhotoViewer();
  private readonly photos = this.store.selectSignal(getMISPickUpPhoto);

  /** The MIS's first item, which carries its header. */
  protected readonly header = signal<FurtherCheckItem | undefined>(undefined);
  protected readonly misNo = computed(() => this.header()?.misNo ?? '');
  protected readonly nothingText = computed(() => MSG_NOTHING_TO_CHECK(this.misNo()));
  protected readonly arrData = signal<readonly FurtherCheckItem[]>([]);
  protected readonly item$ = signal(0);
  protected readonly current = computed<FurtherCheckItem | undefined>(() => this.arrData()[this.item$()]);
  protected readonly qtyIssued = signal<string | number>('');
  protected readonly isConfirm = signal(false);
  protected readonly ArrPickUpSetup = signal<readonly PickUpConfirmRow[]>([]);
  protected readonly isConfirmAll = signal(false);
  /** One dialog at a time. */
  private dialogOpen = false;

  constructor() {
    addIcons({ barcodeOutline, checkmarkCircle, imagesOutline });
    this.store
      .select(getMISFurtherCheckingByMisNoList)
      .pipe(takeUntilDestroyed())
      .subscribe((list) => {
        if (!Array.isArray(list) || list.length === 0) return;
        this.header.set(list[0]);
        this.arrData.set(itemsToCheck(list));
        this.Initialize();
      });
  }

  protected Initialize(): void {
    this.item$.set(0);
  }

  protected onChange(index: number): void {
    const item = this.arrData()[index];
    if (!item) return;
    this.item$.set(index);
    this.qtyIssued.set('');
    this.isConfirm.set(false);
    const row = this.ArrPickUpSetup().find((r) => r.misItem === item.misItem);
    if (row) {
      this.qtyIssued.set(row.qtyIssued);
      this.isConfirm.set(true);
    }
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
      source: 'furtherChecking',
    });
    if (data && this.current() === item) this.qtyIssued.set(data.totQty);
  }

  protected async onAddPhoto(): Promise<void> {
    const item = this.current();
    if (!item) return;
    await this.dialog('MisPickUpPhotoPage', { title: 'Photo', misNo: item.misNo, misItem: item.misItem });
  }

  protected onConfirm(): void {
    const item = this.current();
    if (!item) return;
    const outcome = confirmFurtherItem({
      item,
      qtyIssued: this.qtyIssued(),
      photos: entriesOf(this.photos(), item).length,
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
    void this.appNav.push('MisFurtherCheckingReviewPage');
  }

  protected onViewPickUpPhotos(): void {
    const item = this.current();
    if (item) this.photoViewer.onViewItemPhotos(item);
  }
}
