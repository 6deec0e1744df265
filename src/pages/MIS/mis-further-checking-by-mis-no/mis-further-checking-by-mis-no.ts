/*
 * Lists every item of one MIS in further checking and leads on to the set-up of those not yet
 * "OK". The items come from the store as a signal; the first row also supplies the header card,
 * the purpose and the MIS number in the title. "next" checks whether anything is left to settle,
 * then opens the set-up and empties the lists it works on. Stored pick-up photos are fetched
 * through a shared viewer.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { imagesOutline } from 'ionicons/icons';
import { getMISFurtherCheckingByMisNoList } from '../../../store';
import {
  MISPickUpPhotoTempStore,
  MISPickUpScanListTempStore,
} from '../../../store/actions/MISPickUpTemp.action';
import { FurtherCheckItem } from '../../../models/mis.model';
import { AppNav } from '../../../nav/app-nav';
import { AlertProvider } from '../../../providers/alert';
import {
  MisCheckStatusComponent,
  MisSlipCardComponent,
  SLIP_LINES,
} from '../../shared/mis/pick-up-cards';
import { injectMisItems } from '../../shared/mis/mis-store';
import { MisRequestorCardComponent, MisTextCardComponent } from '../../shared/mis/mis-cards';
import { injectPickUpPhotoViewer } from '../../shared/mis/pick-up-photos';
import { MSG_NOTHING_TO_CHECK, itemsToCheck } from '../../../models/further-check.rules';
import { TITLE_HEADER_IMPORTS, titleHeader } from '../../shared/title-header';

/** The MIS tapped on the further-checking list: every item with its status and stored pick-up photos. */
@Component({
  selector: 'page-mis-further-checking-by-mis-no',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ...TITLE_HEADER_IMPORTS,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    MisRequestorCardComponent,
    MisSlipCardComponent,
    MisCheckStatusComponent,
    MisTextCardComponent,
  ],
  template:
    titleHeader('Further Checking : MIS {{ misNo() }}') +
    `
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
  /**
   * Created in a field initialiser because the helper needs an injection context; the click
   * handler further down merely uses it.
   */
  private readonly photos = injectPickUpPhotoViewer();

  protected readonly arrData = injectMisItems<FurtherCheckItem>(getMISFurtherCheckingByMisNoList);
  /**
   * Undefined while the list is empty, so whatever reads it has to allow for that, as the template
   * does with first()?.Purpose.
   */
  protected readonly first = computed<FurtherCheckItem | undefined>(() => this.arrData()[0]);
  /**
   * Falls back to an empty string, so the title shows no number, rather than "undefined", until
   * items arrive.
   */
  protected readonly misNo = computed(() => this.first()?.misNo ?? '');

  constructor() {
    // Registers the icon under "images-outline", the name the template asks for.
    addIcons({ imagesOutline });
  }

  /** Set-up starts with no scan rows and no photos; an MIS with every item "OK" opens no set-up. */
  protected onStart(): void {
    // With statuses "OK" and "CHECK" one item remains and the set-up opens; with "OK" and "OK"
    // none does, and the method returns before it touches the store.
    if (itemsToCheck(this.arrData()).length === 0) {
      this.alert.showAlert('Message', MSG_NOTHING_TO_CHECK(this.misNo()));
      return;
    }
    // The navigation promise is not awaited, so both dispatches run in this same call, without
    // waiting for the set-up page to open. A failed navigation would therefore still leave the two
    // lists emptied.
    void this.appNav.push('MisFurtherCheckingSetupPage');
    // Scan rows and photos live in the store and outlast a page, so rows from an earlier set-up
    // would otherwise still be there.
    this.store.dispatch(new MISPickUpScanListTempStore([]));
    this.store.dispatch(new MISPickUpPhotoTempStore([]));
  }

  protected onViewPickUpPhotos(row: FurtherCheckItem): void {
    this.photos.onViewItemPhotos(row);
  }
}
