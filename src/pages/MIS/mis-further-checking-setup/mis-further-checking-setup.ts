/*
 * Lets the user settle, one at a time, the items of an MIS that are not yet "OK". Each store
 * emission with rows sets the header from the full list and hands the open items to the shared
 * setup object, which keeps the selection, the typed or scanned quantity and the confirmed state.
 * Once it reports everything confirmed, the footer offers "confirm all", which stores the rows and
 * opens the review. If nothing is open, a message takes the place of the form.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { imagesOutline } from 'ionicons/icons';
import { getMISFurtherCheckingByMisNoList } from '../../../store';
import { FurtherCheckItem } from '../../../models/mis.model';
import { ThousandPipe } from '../../../pipes/thousand.pipe';
import { MisRequestorCardComponent, MisTextCardComponent } from '../../shared/mis/mis-cards';
import { injectPickUpPhotoViewer } from '../../shared/mis/pick-up-photos';
import {
  MisItemMaterialComponent,
  misItemNo,
  MisQtyIssuedComponent,
  injectMisItemSetup,
} from '../../shared/mis/item-setup';
import {
  MSG_NOTHING_TO_CHECK,
  confirmFurtherItem,
  itemsToCheck,
} from '../../../models/further-check.rules';
import { ItemSelectComponent } from '../../shared/item-picker/item-picker';
import { TITLE_HEADER_IMPORTS, titleHeader } from '../../shared/title-header';

/** Settles the items of one MIS still in further checking: the issued quantity and photos of each. */
@Component({
  selector: 'page-mis-further-checking-setup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ...TITLE_HEADER_IMPORTS,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    IonIcon,
    IonFooter,
    ThousandPipe,
    ItemSelectComponent,
    MisItemMaterialComponent,
    MisQtyIssuedComponent,
    MisRequestorCardComponent,
    MisTextCardComponent,
  ],
  template:
    titleHeader('Further Checking : MIS {{ misNo() }}') +
    `
    <ion-content>
      <mis-requestor-card [from]="header()" />
      @if (setup.current(); as item) {
        <ion-list lines="full">
          <item-select [itemNo]="itemNo" [rows]="setup.arrData()" [index]="setup.item$()" [confirmed]="setup.isConfirm()" (picked)="setup.select($event)" />
          <mis-item-material [item]="item">
            <ion-button slot="end" fill="clear" aria-label="Pick-up photos" data-testid="pick-up-photos" (click)="onViewPickUpPhotos()"><ion-icon slot="icon-only" name="images-outline" /></ion-button>
          </mis-item-material>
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
          <mis-qty-issued [value]="setup.qtyIssued()" (valueChange)="setup.qtyIssued.set($event)" (scan)="setup.openScan()" />
        </ion-list>
        <mis-text-card caption="Purpose" [text]="header()?.Purpose" testId="purpose" />
        <div class="actions ion-padding">
          <ion-button color="secondary" (click)="setup.addPhoto()">add photo</ion-button>
          <ion-button (click)="setup.confirm()">confirm</ion-button>
        </div>
      } @else if (header()) {
        <p class="ion-text-center ion-padding" data-testid="nothing-to-check">{{ nothingText() }}</p>
      }
    </ion-content>
    @if (setup.isConfirmAll()) {
      <ion-footer>
        <ion-toolbar>
          <ion-button expand="block" color="success" (click)="setup.confirmAll()">confirm all</ion-button>
        </ion-toolbar>
      </ion-footer>
    }
  `,
  styles: `
    .actions { display: flex; gap: 4px; }
    .actions ion-button { flex: 1; height: 3.4em; }
  `,
})
export class MisFurtherCheckingSetupPage {
  protected readonly itemNo = misItemNo;
  /**
   * Shows the photos stored at pick-up, for comparison; photos added on this page go through
   * setup.addPhoto.
   */
  private readonly photoViewer = injectPickUpPhotoViewer();

  /**
   * The three settings fit the shared set-up to this flow: the source name passed to the scan
   * dialog, the page opened after "confirm all", and the rules an item must meet. For a requested
   * quantity of 10, an entry of 10.9 is refused, while 10 goes on to the photo check.
   */
  protected readonly setup = injectMisItemSetup<FurtherCheckItem>({
    scanSource: 'furtherChecking',
    reviewPage: 'MisFurtherCheckingReviewPage',
    confirmOf: confirmFurtherItem,
  });
  /** The MIS's first item, which carries its header. */
  protected readonly header = signal<FurtherCheckItem | undefined>(undefined);
  /**
   * Empty until the first list with rows arrives, so the title has no number before then.
   */
  protected readonly misNo = computed(() => this.header()?.misNo ?? '');
  protected readonly nothingText = computed(() => MSG_NOTHING_TO_CHECK(this.misNo()));

  constructor() {
    addIcons({ imagesOutline });
    // takeUntilDestroyed without an argument needs an injection context, so this belongs in the
    // constructor; it ends the subscription with the page. The store can emit during subscribe
    // itself, which is fine here because the fields above are already initialised.
    inject(Store)
      .select(getMISFurtherCheckingByMisNoList)
      .pipe(takeUntilDestroyed())
      .subscribe((list) => {
        // An empty or missing list leaves the page as it is: the header and items already shown
        // stay. Before the first rows the header is undefined, so the page shows neither the form
        // nor the message that nothing awaits.
        if (!Array.isArray(list) || list.length === 0) return;
        // Taken before the filter, so an MIS whose items are all "OK" still has a header. With the
        // single item 10 "OK", the header is item 10 and no item is left to select, which is how
        // the template comes to show the message with the MIS number.
        this.header.set(list[0]);
        // From here on positions count among the open items: 30, 10 and 20 with 10 "OK" leaves 20
        // and 30, so index 1 is item 30.
        this.setup.list(itemsToCheck(list));
      });
  }

  protected onViewPickUpPhotos(): void {
    // Nothing is selected when no item is open, so the viewer is called only with a real item.
    const item = this.setup.current();
    if (item) this.photoViewer.onViewItemPhotos(item);
  }
}
