/*
 * Shows the items of a MIS as cards before the whole pick-up is submitted. The shared review
 * object supplies the ordered items, confirmed quantities, receipt rows and photos, and it handles
 * the buttons; this page adds the further-checking reasons. The cards are computed from these
 * lists, and the same lists go into the save body on submit, so what is shown and what is sent
 * come from one source.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonText } from '@ionic/angular/ion-text';
import {
  getMISPickUpByMisNoList,
  getMISPickUpFurherChecking,
  getMISPickUpSaving,
} from '../../../store';
import { MISPickUpSave } from '../../../store/actions/MISPickUp.action';
import { MisSlipItem } from '../../../models/mis.model';
import { ThousandPipe } from '../../../pipes/thousand.pipe';
import { MisSlipCardComponent, SLIP_LINES } from '../../shared/mis/pick-up-cards';
import { MisRequestorCardComponent, MisTextCardComponent } from '../../shared/mis/mis-cards';
import { injectItemList, injectMisItemReview } from '../../shared/mis/item-review';
import {
  getPickUpStatus,
  getQtyIssued,
  hasRows,
  saveBody,
} from '../../../models/pick-up-review.rules';
import { TITLE_HEADER_IMPORTS, titleHeader } from '../../shared/title-header';

/** Every item of the MIS with its issued quantity and status, and the submit of the whole pick-up. */
@Component({
  selector: 'page-mis-pick-up-review',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ...TITLE_HEADER_IMPORTS,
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
  template:
    titleHeader('{{ review.title() }}') +
    `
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
              <ion-button fill="clear" aria-label="Receipt labels" (click)="review.onList(row.item)"><ion-icon slot="icon-only" name="list-outline" /></ion-button>
            }
            <ion-button fill="clear" aria-label="Photos" (click)="review.onViewPhoto(row.item)"><ion-icon slot="icon-only" name="images-outline" /></ion-button>
          </div>
        </mis-slip-card>
      }
      <mis-text-card caption="Purpose" [text]="first()?.Purpose" testId="purpose" />
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" [disabled]="review.saving()" (click)="review.onSubmit()">submit</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: [SLIP_LINES],
})
export class MisPickUpReviewPage {
  /**
   * Feeds both the status on the cards and the reasons in the save body.
   */
  protected readonly arrFurtherCheck = injectItemList(getMISPickUpFurherChecking);
  protected readonly review = injectMisItemReview<MisSlipItem>({
    items: getMISPickUpByMisNoList,
    saving: getMISPickUpSaving,
    // A function, because this.review is not yet assigned while its own initialiser runs; the
    // lists are read when the action is built. The written return type also keeps TypeScript from
    // having to infer the type of review from itself.
    saveAction: (): MISPickUpSave =>
      new MISPickUpSave(
        saveBody({
          confirmed: this.review.arrPickUpSetUp(),
          rows: this.review.arrList(),
          reasons: this.arrFurtherCheck(),
          photos: this.review.arrPhoto(),
        }),
      ),
  });
  /**
   * Undefined while the list is empty, which is why the template reads Purpose with an optional
   * chain.
   */
  protected readonly first = computed<MisSlipItem | undefined>(() => this.review.arrData()[0]);
  /**
   * Joins the lists per item. An item with quantity 5 and no reason gives 5 and "OK"; one with
   * reason "01 - x" and an empty quantity gives "Further Checking" with that reason below. hasRows
   * decides whether the receipt labels button appears. The template tracks cards by misItem, so
   * item numbers must be unique within the list.
   */
  protected readonly cards = computed(() =>
    this.review.arrData().map((item) => ({
      item,
      qty: getQtyIssued(this.review.arrPickUpSetUp(), item),
      status: getPickUpStatus(this.arrFurtherCheck(), item),
      hasRows: hasRows(this.review.arrList(), item),
    })),
  );
}
