import { ChangeDetectionStrategy, Component, WritableSignal, computed, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { imagesOutline, listOutline } from 'ionicons/icons';
import {
  getMISPickUpByMisNoList,
  getMISPickUpConfirm,
  getMISPickUpFurherChecking,
  getMISPickUpPhoto,
  getMISPickUpSaving,
  getMISPickUpScanList,
} from '../../../store';
import { MISPickUpSave } from '../../../store/actions/MISPickUp.action';
import {
  FurtherCheckEntry,
  MisPhotoEntry,
  MisSlipItem,
  PickUpConfirmRow,
  PickUpScanRow,
} from '../../../models/mis.model';
import { AppNav } from '../../../app/app-nav';
import { AlertProvider } from '../../../providers/alert';
import { ThousandPipe } from '../../../pipes/thousand.pipe';
import { MisSlipCardComponent } from '../../shared/mis/pick-up-cards';
import { MisRequestorCardComponent, MisTextCardComponent } from '../../shared/mis/mis-cards';
import { byItem, getPickUpStatus, getQtyIssued, hasRows, itemPhotos, saveBody } from './review-rules';

/** Every item of the MIS with its issued quantity and status, and the submit of the whole pick-up. */
@Component({
  selector: 'page-mis-pick-up-review',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonText,
    ThousandPipe,
    MisRequestorCardComponent,
    MisSlipCardComponent,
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
      <mis-requestor-card [from]="first()" [withPickUp]="false" />
      @for (row of cards(); track row.item.misItem) {
        <mis-slip-card [item]="row.item" [showBatch]="true">
          <div class="field"><span>Qty Issued</span><span data-testid="qty-issued">{{ row.qty | thousand }}</span></div>
          <div class="field">
            <span>PickUp Status</span>
            <ion-text data-testid="status" [color]="row.status.colour" [attr.data-colour]="row.status.colour">{{ row.status.text }}</ion-text>
          </div>
          @if (row.status.reason !== '') {
            <div class="field"><span>Reason</span><span data-testid="reason">{{ row.status.reason }}</span></div>
          }
          <div class="buttons">
            @if (row.hasRows) {
              <ion-button fill="clear" aria-label="Receipt labels" (click)="onList(row.item)"><ion-icon slot="icon-only" name="list-outline" /></ion-button>
            }
            <ion-button fill="clear" aria-label="Photos" (click)="onViewPhoto(row.item)"><ion-icon slot="icon-only" name="images-outline" /></ion-button>
          </div>
        </mis-slip-card>
      }
      <mis-text-card caption="Purpose" [text]="first()?.Purpose" testId="purpose" />
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" [disabled]="saving()" (click)="onSubmit()">submit</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .field { display: flex; justify-content: space-between; gap: 8px; }
    .field > span:first-child { color: var(--ion-color-medium); }
    .buttons { display: flex; justify-content: flex-end; }
  `,
})
export class MisPickUpReviewPage {
  private readonly store = inject(Store);
  private readonly appNav = inject(AppNav);
  private readonly alert = inject(AlertProvider);

  protected readonly arrData = signal<readonly MisSlipItem[]>([]);
  protected readonly arrPickUpSetUp = signal<readonly PickUpConfirmRow[]>([]);
  protected readonly arrFurtherCheck = signal<readonly FurtherCheckEntry[]>([]);
  protected readonly arrList = signal<readonly PickUpScanRow[]>([]);
  protected readonly arrPhoto = signal<readonly MisPhotoEntry[]>([]);
  protected readonly saving = this.store.selectSignal(getMISPickUpSaving);
  protected readonly first = computed<MisSlipItem | undefined>(() => this.arrData()[0]);
  protected readonly misNo = computed(() => this.first()?.misNo ?? '');
  protected readonly title = computed(() => 'Review MIS ' + this.misNo());
  protected readonly cards = computed(() =>
    this.arrData().map((item) => ({
      item,
      qty: getQtyIssued(this.arrPickUpSetUp(), item),
      status: getPickUpStatus(this.arrFurtherCheck(), item),
      hasRows: hasRows(this.arrList(), item),
    })),
  );
  private confirming = false;

  constructor() {
    addIcons({ listOutline, imagesOutline });
    this.init_0();
  }

  private init_0(): void {
    this.store
      .select(getMISPickUpByMisNoList)
      .pipe(takeUntilDestroyed())
      .subscribe((list) => {
        if (Array.isArray(list) && list.length > 0) this.arrData.set(byItem(list));
      });
    const follow = <T extends { misItem?: string }>(source: Observable<T[] | null>, into: WritableSignal<readonly T[]>) =>
      source.pipe(takeUntilDestroyed()).subscribe((list) => {
        if (Array.isArray(list)) into.set(byItem(list));
      });
    follow(this.store.select(getMISPickUpConfirm), this.arrPickUpSetUp);
    follow(this.store.select(getMISPickUpFurherChecking), this.arrFurtherCheck);
    follow(this.store.select(getMISPickUpScanList), this.arrList);
    follow(this.store.select(getMISPickUpPhoto), this.arrPhoto);
  }

  protected onList(item: MisSlipItem): void {
    void this.appNav.openModal('MisPickUpModalListInfoPage', {
      title: 'List Info',
      misNo: item.misNo,
      misItem: item.misItem,
      arrData: this.arrData(),
      misQty: '0',
      isBachItem: item.isBachItem,
      matCode: item.matCode,
      displayMode: 'view',
    });
  }

  protected onViewPhoto(item: MisSlipItem): void {
    void this.appNav.openModal('SlideImageModalPage', {
      title: 'MIS ' + item.misNo + ' - ' + item.misItem,
      arrPhoto: itemPhotos(this.arrPhoto(), item),
    });
  }

  protected async onSubmit(): Promise<void> {
    if (this.confirming || this.saving()) return;
    this.confirming = true;
    try {
      const answer = await this.alert.presentConfirm('Confirm', 'Are you sure want to submit ?', 'Cancel', 'OK');
      if (answer !== 'ok' || this.saving()) return;
      this.store.dispatch(
        new MISPickUpSave(
          saveBody({
            confirmed: this.arrPickUpSetUp(),
            rows: this.arrList(),
            reasons: this.arrFurtherCheck(),
            photos: this.arrPhoto(),
          }),
        ),
      );
    } finally {
      this.confirming = false;
    }
  }
}
