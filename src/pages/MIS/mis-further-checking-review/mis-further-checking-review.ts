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
import { MisCheckStatusComponent, MisSlipCardComponent, SLIP_LINES } from '../../shared/mis/pick-up-cards';
import { injectPickUpPhotoViewer } from '../../shared/mis/pick-up-photos';
import { ItemKey, byItem, getQtyIssued as qtyOf, hasRows, photosToSend } from '../../shared/mis/item-rules';
import { MisItemReview } from '../../shared/mis/item-review';
import { TITLE_HEADER, TITLE_HEADER_IMPORTS } from '../../shared/title-header';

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
    TITLE_HEADER +
    `
    <ion-content>
      @for (item of arrData(); track item.misItem) {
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
              (click)="onList(item)"
              ><ion-icon slot="icon-only" name="list-outline"
            /></ion-button>
            @if (item.status !== ok) {
              <ion-button fill="clear" aria-label="Photos" data-testid="photos" (click)="onViewPhoto(item)"><ion-icon slot="icon-only" name="images-outline" /></ion-button>
            }
          </div>
        </mis-slip-card>
      }
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" [disabled]="saving()" (click)="onSubmit()">submit</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: [SLIP_LINES],
})
export class MisFurtherCheckingReviewPage extends MisItemReview<FurtherCheckItem> {
  private readonly photoViewer = injectPickUpPhotoViewer();

  protected readonly ok = FURTHER_CHECK_OK;
  /** Never filled: further checking sets no reasons. */
  protected readonly arrFurtherCheck: readonly FurtherCheckEntry[] = [];
  protected readonly saving = this.store.selectSignal(getMISFurtherCheckingSaving);

  constructor() {
    super(getMISFurtherCheckingByMisNoList);
  }

  protected getQtyIssued(misNo: string, misItem: string): string | number {
    return qtyOf(this.arrPickUpSetUp(), { misNo, misItem });
  }

  /** "" (shown) when the list holds a row of the item, "none" (hidden) otherwise. */
  protected isExist(misNo: string, misItem: string, mode: 'list' | 'furtherCheck'): '' | 'none' {
    const key: ItemKey = { misNo, misItem };
    const found = mode === 'list' ? hasRows(this.arrList(), key) : this.arrFurtherCheck.some((e) => e.misNo === misNo && e.misItem === misItem);
    return found ? '' : 'none';
  }

  protected onViewPickUpPhotos(item: FurtherCheckItem): void {
    this.photoViewer.onViewItemPhotos(item);
  }

  protected saveAction(): MISFurtherCheckingSave {
    return new MISFurtherCheckingSave({
      arrPickUpSetUp: byItem(this.arrPickUpSetUp()),
      arrList: byItem(this.arrList()),
      arrFurtherCheck: [],
      arrPhoto: photosToSend(this.arrPhoto()),
    });
  }
}
