/*
 * Walks through the items of one MIS and collects a confirmed quantity for each, then hands the
 * rows to the review screen through the store. The list from the store fills arrData, and the
 * index picks the item on show. Confirming checks the typed text against the MIS quantity, may ask
 * a question, and then records a row. Once there are as many rows as items, the footer button
 * appears, which stores the rows and navigates.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { checkmarkCircle, imagesOutline } from 'ionicons/icons';
import { getMISDeliveryByMisNoList, getMISDeliveryMode } from '../../../store';
import { MISDeliveryConfirmTempStore } from '../../../store/actions/MISDeliveryTemp.action';
import { DeliveryConfirmRow, MisSlipItem } from '../../../models/mis.model';
import {
  MSG_ITEM_CONFIRMED,
  checkDeliveredQty,
  deliveryConfirmRow,
  deliveryTitle,
  withConfirmedRow,
} from '../../../models/delivery.rules';
import { AlertProvider } from '../../../providers/alert';
import { injectConfirmedSave } from '../../../providers/confirmed-save';
import { AppNav } from '../../../nav/app-nav';
import { ThousandPipe } from '../../../pipes/thousand.pipe';
import { injectPickUpPhotoViewer } from '../../shared/mis/pick-up-photos';
import { MisRequestorCardComponent, MisTextCardComponent } from '../../shared/mis/mis-cards';
import { TITLE_HEADER_IMPORTS, TITLE_HEADER } from '../../shared/title-header';

/** The delivered quantity of each item of an MIS, one item at a time, checked against its MIS quantity. */
@Component({
  selector: 'page-mis-delivery-setup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...TITLE_HEADER_IMPORTS, IonContent, IonFooter, IonCard, IonCardContent, IonItem, IonSelect, IonSelectOption, IonInput, IonIcon, IonButton, ThousandPipe, MisRequestorCardComponent, MisTextCardComponent],
  template:
    TITLE_HEADER +
    `
    <ion-content>
      <mis-requestor-card [from]="arrData()[0]" />
      @if (current(); as item) {
        <ion-card data-testid="item-card" [attr.data-item]="item.misItem">
          <ion-card-content>
            <div class="row">
              <ion-item lines="none" class="picker">
                <ion-select
                  label="Item"
                  interface="popover"
                  [value]="index()"
                  (ionChange)="onChange(+$any($event).detail.value)"
                >
                  @for (r of arrData(); track $index) {
                    <ion-select-option [value]="$index">{{ r.misItem }}</ion-select-option>
                  }
                </ion-select>
              </ion-item>
              <span>from #{{ arrData().length }} item</span>
              @if (isConfirm()) {
                <ion-icon
                  name="checkmark-circle"
                  color="success"
                  data-testid="confirmed"
                  aria-label="Confirmed"
                />
              }
            </div>
            <div class="row">
              <strong>{{ item.matCode }}</strong>
              <span>UoM : {{ item.uom }}</span>
            </div>
            <p>{{ item.matName }}</p>
            <div class="row">
              <div>
                <div class="cap">WH Location</div>
                {{ item.WHlocation }}
              </div>
              <div>
                <div class="cap">MIS Qty</div>
                <span data-testid="mis-qty">{{ item.reqQty | thousand }}</span>
              </div>
              <div>
                <div class="cap">On Hand Stock</div>
                {{ item.OnHandStock | thousand }}
              </div>
              <ion-button
                size="small"
                fill="outline"
                aria-label="Pick-up photos"
                (click)="onViewPickUpPhotos()"
              >
                <ion-icon slot="icon-only" name="images-outline" />
              </ion-button>
            </div>
            <ion-item>
              <ion-input
                label="Qty Delivered"
                labelPlacement="stacked"
                type="number"
                inputmode="decimal"
                placeholder="Input Qty Delivered"
                [value]="qtyDelivered()"
                (ionInput)="qtyDelivered.set($event.detail.value ?? '')"
              />
            </ion-item>
          </ion-card-content>
        </ion-card>
      }
      <mis-text-card caption="Purpose" [text]="arrData()[0]?.Purpose" testId="purpose" />
      <ion-button expand="block" class="ion-margin" (click)="onConfirm()">confirm</ion-button>
    </ion-content>
    @if (isConfirmAll()) {
      <ion-footer>
        <ion-toolbar>
          <ion-button expand="block" (click)="onConfirmAll()">confirm all</ion-button>
        </ion-toolbar>
      </ion-footer>
    }
  `,
  styles: `
    .row {
      display: flex;
      gap: 8px;
      justify-content: space-between;
      align-items: center;
      margin-bottom: 6px;
    }
    .picker {
      flex: 1;
      --padding-start: 0;
    }
    .cap {
      color: var(--ion-color-medium);
      font-size: 0.85em;
    }
  `,
})
export class MisDeliverySetupPage {
  private readonly store = inject(Store);
  private readonly alert = inject(AlertProvider);
  private readonly appNav = inject(AppNav);
  private readonly photos = injectPickUpPhotoViewer();

  protected readonly mode = signal('');
  protected readonly arrData = signal<readonly MisSlipItem[]>([]);
  /**
   * Taken from the first item, as the list holds the items of one MIS. Empty until a list has
   * arrived.
   */
  protected readonly misNo = computed(() => this.arrData()[0]?.misNo ?? '');
  protected readonly title = computed(() => deliveryTitle(this.misNo(), this.mode()));
  protected readonly index = signal(0);
  /**
   * Undefined while there is no list, in which case the item card is not rendered and the handlers
   * below do nothing.
   */
  protected readonly current = computed<MisSlipItem | undefined>(
    () => this.arrData()[this.index()],
  );
  /**
   * Kept as raw text, so an empty field stays distinct from a typed 0: the first is refused, the
   * second is a quantity.
   */
  protected readonly qtyDelivered = signal<string>('');
  /** The quantity question: one at a time. */
  private readonly asked = injectConfirmedSave();
  /**
   * Concerns the item on show only, and is worked out again on each change of item.
   */
  protected readonly isConfirm = signal(false);
  /**
   * Concerns the whole MIS. It is only ever switched on, as a confirmed row can be replaced but is
   * not removed.
   */
  protected readonly isConfirmAll = signal(false);
  /**
   * The confirmed rows, at most one for each item. This is the source from which the quantity and
   * the check mark are restored.
   */
  protected readonly ArrDeliverySetup = signal<readonly DeliveryConfirmRow[]>([]);

  constructor() {
    // Registers the two icons under the names the template uses. Without this, ion-icon could not
    // resolve them by name.
    addIcons({ checkmarkCircle, imagesOutline });
    this.store
      .select(getMISDeliveryMode)
      .pipe(takeUntilDestroyed())
      .subscribe((m) => this.mode.set(String(m ?? '')));
    this.store
      .select(getMISDeliveryByMisNoList)
      .pipe(takeUntilDestroyed())
      .subscribe((list) => {
        // An empty or absent list is ignored, so it does not clear items already on show.
        if (!Array.isArray(list) || list.length === 0) return;
        // Must come before onChange, which looks up the index in arrData and would return early on
        // the old, empty list.
        this.arrData.set(list);
        this.onChange(0);
      });
  }

  /** Shows item i, with its confirmed quantity when it has one. */
  protected onChange(i: number): void {
    // Stops anything that is not a valid position. The template turns the select's value into a
    // number, so a missing value arrives as NaN; with three items, 3 and -1 find no item either.
    if (!Number.isInteger(i) || !this.arrData()[i]) return;
    this.index.set(i);
    const item = this.arrData()[i];
    // Matched by item number and not by position, as the rows are not kept in the order of the
    // list.
    const row = this.ArrDeliverySetup().find((r) => r.misItem === item.misItem);
    // Overwrites whatever was typed. Text that was not confirmed is lost when the item changes,
    // while a confirmed quantity comes back.
    this.qtyDelivered.set(row ? row.qtyDelivered : '');
    this.isConfirm.set(!!row);
  }

  /**
   * Sorts the typed text into three outcomes. For a MIS quantity of 2: typing 2 records at once,
   * typing 1 asks first, and 2.5, -1 or an empty field is refused with a message and records
   * nothing.
   */
  protected async onConfirm(): Promise<void> {
    // The item and the text are held in locals, so what gets recorded after the question is the
    // same pair that was checked.
    const item = this.current();
    if (!item) return;
    // Trimmed so that a field with only spaces counts as empty. The conversion to a string covers
    // an input event that delivers a number.
    const typed = String(this.qtyDelivered() ?? '').trim();
    const check = checkDeliveredQty(typed, item.reqQty, item.misItem);
    if (check.kind === 'refused') {
      this.alert.showAlert('Message', check.message);
      return;
    }
    // The record step is passed as a callback, so answering "No" leaves the rows as they were. A
    // second tap while the question is open does not ask again.
    if (check.kind === 'ask')
      await this.asked.run(
        { title: 'Message', message: check.message, cancel: 'No', ok: 'Yes' },
        () => this.record(item, typed),
      );
    else this.record(item, typed);
  }

  /**
   * The single place where a row is added, reached either directly or through the question.
   */
  private record(item: MisSlipItem, typed: string): void {
    // Gives back a list in which a row of the same item is replaced, so confirming an item twice
    // does not lengthen it.
    const rows = withConfirmedRow(
      this.ArrDeliverySetup(),
      deliveryConfirmRow(item, this.misNo(), typed),
    );
    this.ArrDeliverySetup.set(rows);
    this.alert.showAlert('Message', MSG_ITEM_CONFIRMED(item.misItem));
    this.isConfirm.set(true);
    // Counting is enough because each item has one row. With three items, confirming 30, 20 and 20
    // again gives two rows and no button; item 10 makes it three.
    if (rows.length >= this.arrData().length) this.isConfirmAll.set(true);
  }

  protected onViewPickUpPhotos(): void {
    const item = this.current();
    if (!item) return;
    // The document number comes from the list, while location, plant and warehouse code come from
    // the item on show, so another item may ask for other photos.
    this.photos.onViewPickUpPhotos(
      { misNo: this.misNo(), location: item.location, plant: item.plant, WHcode: item.WHcode },
      item.misItem,
    );
  }

  protected onConfirmAll(): void {
    // Dispatched before the navigation, because the review page reads these rows from the store
    // while it is being constructed. The spread gives the action its own mutable array in place of
    // the readonly one in the signal.
    this.store.dispatch(new MISDeliveryConfirmTempStore([...this.ArrDeliverySetup()]));
    void this.appNav.push('MisDeliveryReviewPage');
  }
}
