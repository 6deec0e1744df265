import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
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
import { imagesOutline } from 'ionicons/icons';
import { getMISFurtherCheckingByMisNoList } from '../../../store';
import { MISPickUpPhotoTempStore, MISPickUpScanListTempStore } from '../../../store/actions/MISPickUpTemp.action';
import { FurtherCheckItem } from '../../../models/mis.model';
import { AppNav } from '../../../app/app-nav';
import { AlertProvider } from '../../../providers/alert';
import { MisCheckStatusComponent, MisSlipCardComponent, SLIP_LINES } from '../../shared/mis/pick-up-cards';
import { injectMisItems } from '../../shared/mis/mis-store';
import { MisRequestorCardComponent, MisTextCardComponent } from '../../shared/mis/mis-cards';
import { injectPickUpPhotoViewer } from '../../shared/mis/pick-up-photos';
import { MSG_NOTHING_TO_CHECK, itemsToCheck } from '../../shared/mis/further-check-rules';

/** The MIS tapped on the further-checking list: every item with its status and stored pick-up photos. */
@Component({
  selector: 'page-mis-further-checking-by-mis-no',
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
    IonIcon,
    MisRequestorCardComponent,
    MisSlipCardComponent,
    MisCheckStatusComponent,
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
      <mis-requestor-card [from]="first()" />
      @for (row of arrData(); track row.misItem) {
        <mis-slip-card [item]="row">
          <mis-check-status [status]="row.status" />
          <div class="buttons">
            <ion-button fill="clear" aria-label="Pick-up photos" data-testid="pick-up-photos" (click)="onViewPickUpPhotos(row)"><ion-icon slot="icon-only" name="images-outline" /></ion-button>
          </div>
        </mis-slip-card>
      }
      <mis-text-card caption="Purpose" [text]="first()?.Purpose" testId="purpose" />
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" (click)="onStart()">next</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: [SLIP_LINES],
})
export class MisFurtherCheckingByMisNoPage {
  private readonly store = inject(Store);
  private readonly appNav = inject(AppNav);
  private readonly alert = inject(AlertProvider);
  private readonly photos = injectPickUpPhotoViewer();

  protected readonly arrData = injectMisItems<FurtherCheckItem>(getMISFurtherCheckingByMisNoList);
  protected readonly first = computed<FurtherCheckItem | undefined>(() => this.arrData()[0]);
  protected readonly misNo = computed(() => this.first()?.misNo ?? '');

  constructor() {
    addIcons({ imagesOutline });
  }

  /** Set-up starts with no scan rows and no photos; an MIS with every item "OK" opens no set-up. */
  protected onStart(): void {
    if (itemsToCheck(this.arrData()).length === 0) {
      this.alert.showAlert('Message', MSG_NOTHING_TO_CHECK(this.misNo()));
      return;
    }
    void this.appNav.push('MisFurtherCheckingSetupPage');
    this.store.dispatch(new MISPickUpScanListTempStore([]));
    this.store.dispatch(new MISPickUpPhotoTempStore([]));
  }

  protected onViewPickUpPhotos(row: FurtherCheckItem): void {
    this.photos.onViewItemPhotos(row);
  }
}
