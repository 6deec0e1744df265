/*
 * Shows the outcome of further checking for every item of an MIS and submits it. The shared review
 * object holds the items, confirmed quantities, scan rows, photos and saving flag, and runs the
 * confirm dialog; this page adds the selectors for its own flow and builds the save action. Items
 * that are not "OK" also show a reason, an issued quantity and a button for their new photos.
 * Pick-up photos stored earlier go through a separate viewer.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonText } from '@ionic/angular/ion-text';
import { getMISFurtherCheckingByMisNoList, getMISFurtherCheckingSaving } from '../../../store';
import { MISFurtherCheckingSave } from '../../../store/actions/MISFurtherChecking.action';
import { FURTHER_CHECK_OK, FurtherCheckEntry, FurtherCheckItem } from '../../../models/mis.model';
import { ThousandPipe } from '../../../pipes/thousand.pipe';
import {
  MisCheckStatusComponent,
  MisSlipCardComponent,
  SLIP_LINES,
} from '../../shared/mis/pick-up-cards';
import { injectPickUpPhotoViewer } from '../../shared/mis/pick-up-photos';
import {
  ItemKey,
  byItem,
  getQtyIssued as qtyOf,
  hasRows,
  photosToSend,
} from '../../../models/mis-item.rules';
import { injectMisItemReview } from '../../shared/mis/item-review';
import { TITLE_HEADER_IMPORTS, titleHeader } from '../../shared/title-header';

/** Every item of the MIS with what further checking settled, and the submit of it. */
@Component({
  selector: 'page-mis-further-checking-review',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ...TITLE_HEADER_IMPORTS,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonText,
    ThousandPipe,
    MisSlipCardComponent,
    MisCheckStatusComponent,
  ],
  template:
    titleHeader('{{ review.title() }}') +
    `
    <ion-content>
      @for (item of review.arrData(); track item.misItem) {
        <mis-slip-card [item]="item">
          <mis-check-status [status]="item.status" />
          @if (item.status !== ok) {
            <div class="field"><span>Reason</span><ion-text color="danger" data-testid="reason">{{ item.reason }}</ion-text></div>
            <div class="field"><span>Qty Issued</span><span data-testid="qty-issued">{{ getQtyIssued(item.misNo, item.misItem) | thousand }}</span></div>
          }
          <div class="buttons">
            <ion-button fill="clear" aria-label="Pick-up photos" data-testid="pick-up-photos" (click)="onViewPickUpPhotos(item)"><ion-icon slot="icon-only" name="images-outline" /></ion-button>
            <ion-button
              fill="clear"
              aria-label="Receipt labels"
              data-testid="labels"
              [style.display]="isExist(item.misNo, item.misItem, 'list')"
              (click)="review.onList(item)"
              ><ion-icon slot="icon-only" name="list-outline"
            /></ion-button>
            @if (item.status !== ok) {
              <ion-button fill="clear" aria-label="Photos" data-testid="photos" (click)="review.onViewPhoto(item)"><ion-icon slot="icon-only" name="images-outline" /></ion-button>
            }
          </div>
        </mis-slip-card>
      }
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" [disabled]="review.saving()" (click)="review.onSubmit()">submit</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: [SLIP_LINES],
})
export class MisFurtherCheckingReviewPage {
  /**
   * Serves the photos stored at pick-up; those taken during further checking open through
   * review.onViewPhoto instead.
   */
  private readonly photoViewer = injectPickUpPhotoViewer();

  /**
   * Exposed for the template, which compares with !==, so a status that differs just in case still
   * gets the reason and quantity fields.
   */
  protected readonly ok = FURTHER_CHECK_OK;
  /** Never filled: further checking sets no reasons. */
  protected readonly arrFurtherCheck: readonly FurtherCheckEntry[] = [];
  /**
   * The callback below refers to this very field. That works because it runs at submit time, when
   * the field has long been assigned; calling it during construction would find review undefined.
   */
  protected readonly review = injectMisItemReview<FurtherCheckItem>({
    items: getMISFurtherCheckingByMisNoList,
    saving: getMISFurtherCheckingSaving,
    // Reads the signals when called, so the payload holds the rows as they are at submit.
    // Confirmed rows stored as 30, 20 go out as 20, 30, and photos are ordered likewise and lose
    // their "selected" mark. The return type is written out so that the type of review need not be
    // worked out from a body that itself uses review.
    saveAction: (): MISFurtherCheckingSave =>
      new MISFurtherCheckingSave({
        arrPickUpSetUp: byItem(this.review.arrPickUpSetUp()),
        arrList: byItem(this.review.arrList()),
        arrFurtherCheck: [],
        arrPhoto: photosToSend(this.review.arrPhoto()),
      }),
  });

  /**
   * Finds the quantity among the confirmed rows by MIS number and item together. The template asks
   * for it only when an item is not "OK", since the set-up confirms no others; a stored "1200"
   * then reads "1,200" after the pipe.
   */
  protected getQtyIssued(misNo: string, misItem: string): string | number {
    return qtyOf(this.review.arrPickUpSetUp(), { misNo, misItem });
  }

  /** "" (shown) when the list holds a row of the item, "none" (hidden) otherwise. */
  protected isExist(misNo: string, misItem: string, mode: 'list' | 'furtherCheck'): '' | 'none' {
    // Both parts are needed in the key, because an item number such as "20" is unique only within
    // its MIS.
    const key: ItemKey = { misNo, misItem };
    const found = mode === 'list' ? hasRows(this.review.arrList(), key) : this.arrFurtherCheck.some((e) => e.misNo === misNo && e.misItem === misItem);
    // The result is bound to style.display: an empty string leaves the button to its normal
    // styling, while "none" hides it but keeps it in the page. With one scan row for item 20, that
    // card alone shows the label button.
    return found ? '' : 'none';
  }

  protected onViewPickUpPhotos(item: FurtherCheckItem): void {
    this.photoViewer.onViewItemPhotos(item);
  }
}
