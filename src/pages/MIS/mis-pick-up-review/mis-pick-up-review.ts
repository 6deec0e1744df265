import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonText } from '@ionic/angular/ion-text';
import { getMISPickUpByMisNoList, getMISPickUpFurherChecking, getMISPickUpSaving } from '../../../store';
import { MISPickUpSave } from '../../../store/actions/MISPickUp.action';
import { FurtherCheckEntry, MisSlipItem } from '../../../models/mis.model';
import { ThousandPipe } from '../../../pipes/thousand.pipe';
import { MisSlipCardComponent, SLIP_LINES } from '../../shared/mis/pick-up-cards';
import { MisRequestorCardComponent, MisTextCardComponent } from '../../shared/mis/mis-cards';
import { MisItemReview } from '../../shared/mis/item-review';
import { getPickUpStatus, getQtyIssued, hasRows, saveBody } from './review-rules';
import { TITLE_HEADER, TITLE_HEADER_IMPORTS } from '../../shared/title-header';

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
    TITLE_HEADER +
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
  styles: [SLIP_LINES],
})
export class MisPickUpReviewPage extends MisItemReview<MisSlipItem> {
  protected readonly arrFurtherCheck = signal<readonly FurtherCheckEntry[]>([]);
  protected readonly saving = this.store.selectSignal(getMISPickUpSaving);
  protected readonly first = computed<MisSlipItem | undefined>(() => this.arrData()[0]);
  protected readonly cards = computed(() =>
    this.arrData().map((item) => ({
      item,
      qty: getQtyIssued(this.arrPickUpSetUp(), item),
      status: getPickUpStatus(this.arrFurtherCheck(), item),
      hasRows: hasRows(this.arrList(), item),
    })),
  );

  constructor() {
    super(getMISPickUpByMisNoList);
    this.follow(getMISPickUpFurherChecking, this.arrFurtherCheck);
  }

  protected saveAction(): MISPickUpSave {
    return new MISPickUpSave(
      saveBody({
        confirmed: this.arrPickUpSetUp(),
        rows: this.arrList(),
        reasons: this.arrFurtherCheck(),
        photos: this.arrPhoto(),
      }),
    );
  }
}
