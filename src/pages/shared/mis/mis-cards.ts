/*
 * Presents an MIS as cards that get their data through inputs and report taps through outputs,
 * without touching the store or navigation. MisRouteDetailComponent puts the other four together:
 * the first item feeds the requestor card and both text cards, while each item gets a card of its
 * own and the recipient arrives separately. A tap on photos or print travels from the item card
 * through the detail to the hosting screen. The smaller cards can also be used alone, with options
 * the detail leaves at their defaults.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { imagesOutline, location, person, printOutline } from 'ionicons/icons';
import { MisSlipItem, RecipientInfo } from '../../../models/mis.model';
import { ThousandPipe } from '../../../pipes/thousand.pipe';

/** Who asked for an MIS, whose material it is, and who picked it up. */
@Component({
  selector: 'mis-requestor-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent],
  template: `
    <ion-card>
      <ion-card-content data-testid="requestor-card">
        <p>
          <strong>Requestor :</strong> {{ shown().requestorName }} - {{ shown().requestorPlant }}
        </p>
        <p><strong>Material Belongs To :</strong> {{ shown().belongsToPlant }}</p>
        @if (withPickUp()) {
          <p><strong>Pickup By (WH 1) :</strong> {{ shown().pickUpBy }} - {{ shown().pickUpDate }}</p>
        }
      </ion-card-content>
    </ion-card>
  `,
})
export class MisRequestorCardComponent {
  /** The MIS's first item, whose header fields fill the card; the single inputs apply when no item is given. */
  readonly from = input<MisSlipItem | undefined>(undefined);
  /**
   * These five inputs are read only while `from` is empty. They accept undefined so that a caller
   * can bind an optional field directly; it then shows as blank.
   */
  readonly requestorName = input<string | undefined>('');
  readonly requestorPlant = input<string | undefined>('');
  readonly belongsToPlant = input<string | undefined>('');
  readonly pickUpBy = input<string | undefined>('');
  readonly pickUpDate = input<string | undefined>('');
  /** The pick-up line; an MIS still being picked up has none. */
  readonly withPickUp = input(true);
  /**
   * The choice is made for the whole card, not field by field. With `from` given but its PickUpBy
   * undefined, and `pickUpBy` set to 'WH', the name stays blank: 'WH' is not used as a fallback.
   */
  protected readonly shown = computed(() => {
    const f = this.from();
    return f
      ? {
          requestorName: f.RequestorName,
          requestorPlant: f.RequestorPlant,
          belongsToPlant: f.BelongsToPlant,
          pickUpBy: f.PickUpBy,
          pickUpDate: f.PickUpDate,
        }
      : {
          requestorName: this.requestorName(),
          requestorPlant: this.requestorPlant(),
          belongsToPlant: this.belongsToPlant(),
          pickUpBy: this.pickUpBy(),
          pickUpDate: this.pickUpDate(),
        };
  });
}

/** The recipient of an MIS, shown only while a record is held; a screen adds its own lines below. */
@Component({
  selector: 'mis-recipient-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent, IonIcon],
  template: `
    @if (recipient(); as r) {
      <ion-card>
        <ion-card-content data-testid="recipient-card">
          <p><strong>Recipient</strong></p>
          <p><ion-icon name="person" aria-hidden="true" /> {{ r.recipientName }}</p>
          <p><ion-icon name="location" aria-hidden="true" /> {{ r.recipientLocation }}</p>
          <p>{{ r.recipientLocationDetail }}</p>
          <ng-content />
        </ion-card-content>
      </ion-card>
    }
  `,
})
export class MisRecipientCardComponent {
  /**
   * While this is null or undefined the card renders nothing, and the lines a screen projects into
   * it are not displayed either. Angular still creates that projected content, so its bindings
   * must cope with a missing record.
   */
  readonly recipient = input<RecipientInfo | null | undefined>(null);
  constructor() {
    // The template refers to icons by name, so they have to be registered before it renders.
    // `location` is the imported icon here and hides the browser's global of the same name
    // throughout the module.
    addIcons({ person, location });
  }
}

/** One item of an MIS with its quantities, its pick-up photos button and, where asked, its label print. */
@Component({
  selector: 'mis-route-item-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent, IonButton, IonIcon, ThousandPipe],
  template: `
    <ion-card [attr.data-item]="item().misItem">
      <ion-card-content>
        <div class="row">
          <div><span class="cap">#Item</span> {{ item().misItem }}</div>
          <div>
            <div class="cap">Material Code</div>
            {{ item().matCode }}
          </div>
          <div>
            <div class="cap">UoM</div>
            {{ item().uom }}
          </div>
        </div>
        <div class="row">
          <div>
            <div class="cap">Material Name</div>
            {{ item().matName }}
          </div>
        </div>
        <div class="row">
          <div>
            <div class="cap">WH Location</div>
            {{ item().WHlocation }}
          </div>
          <div>
            <div class="cap">{{ qtyLabel() }}</div>
            <span data-testid="qty">{{ item().reqQty | thousand }}</span>
          </div>
          @if (delivered() === null) {
            <div>
              <div class="cap">On Hand Stock</div>
              {{ item().OnHandStock | thousand }}
            </div>
          } @else {
            <div>
              <div class="cap">Qty Delivered</div>
              <span data-testid="qty-delivered">{{ delivered() | thousand }}</span>
            </div>
          }
          <div class="buttons">
            <ion-button
              size="small"
              fill="outline"
              aria-label="Pick-up photos"
              (click)="photos.emit(item())"
            >
              <ion-icon slot="icon-only" name="images-outline" />
            </ion-button>
            @if (printable()) {
              <ion-button
                size="small"
                fill="outline"
                aria-label="Print label"
                (click)="print.emit(item())"
              >
                <ion-icon slot="icon-only" name="print-outline" />
              </ion-button>
            }
          </div>
        </div>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .row {
      display: flex;
      gap: 8px;
      justify-content: space-between;
      align-items: flex-end;
      margin-bottom: 6px;
    }
    .cap {
      color: var(--ion-color-medium);
      font-size: 0.85em;
    }
    .buttons {
      margin-left: auto;
      white-space: nowrap;
    }
  `,
})
export class MisRouteItemCardComponent {
  /**
   * Required because the template reads its fields without a guard; Angular throws if it is read
   * before a value is bound.
   */
  readonly item = input.required<MisSlipItem>();
  /**
   * Captions reqQty only. The route detail overrides the default with "Qty".
   */
  readonly qtyLabel = input('Mis Qty');
  /**
   * Hides only the print button; the photos button stays. With false, `print` has no way to fire.
   */
  readonly printable = input(true);
  /** The delivered quantity, shown in place of the stock on hand once a delivery is confirmed. */
  readonly delivered = input<string | null>(null);
  /**
   * Both outputs emit the very object bound to `item`, so a parent can compare it by identity with
   * the rows it passed in.
   */
  readonly photos = output<MisSlipItem>();
  readonly print = output<MisSlipItem>();
  constructor() {
    addIcons({ imagesOutline, printOutline });
  }
}

/** A captioned text of an MIS: its purpose or its warehouse remark. */
@Component({
  selector: 'mis-text-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent],
  template: `
    <ion-card>
      <ion-card-content>
        <p>
          <strong>{{ caption() }}</strong>
        </p>
        <p [attr.data-testid]="testId()">{{ text() }}</p>
      </ion-card-content>
    </ion-card>
  `,
})
export class MisTextCardComponent {
  readonly caption = input('');
  /**
   * An undefined text leaves an empty paragraph; the card and its caption are shown all the same.
   */
  readonly text = input<string | undefined>('');
  /**
   * With null Angular leaves the data-testid attribute off altogether, rather than writing an
   * empty one.
   */
  readonly testId = input<string | null>(null);
}

/**
 * An MIS on the road to its recipient, as the loading and delivery screens
 * show it: requestor, recipient, each item with its photos (and, where asked,
 * its label print), the purpose and the warehouse remark.
 */
@Component({
  selector: 'mis-route-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    MisRequestorCardComponent,
    MisRecipientCardComponent,
    MisRouteItemCardComponent,
    MisTextCardComponent,
  ],
  template: `
    <mis-requestor-card [from]="first()" />
    <mis-recipient-card [recipient]="recipient()" />
    @for (row of items(); track row.misItem) {
      <mis-route-item-card
        [item]="row"
        qtyLabel="Qty"
        [printable]="printable()"
        (photos)="photos.emit($event)"
        (print)="print.emit($event)"
      />
    }
    <mis-text-card caption="Purpose" [text]="first()?.Purpose" testId="purpose" />
    <mis-text-card
      caption="Warehouse Remark"
      [text]="first()?.WarehouseRemark"
      testId="warehouse-remark"
    />
  `,
})
export class MisRouteDetailComponent {
  /**
   * Rows are tracked by misItem, so that number should be unique within the list. An empty list
   * gives no item cards, yet the requestor card and both text cards still appear, with blank
   * values.
   */
  readonly items = input.required<readonly MisSlipItem[]>();
  readonly recipient = input<RecipientInfo | null | undefined>(null);
  /**
   * Passed on to each item card, so it switches label printing for the whole list, not for a
   * single row.
   */
  readonly printable = input(true);
  /**
   * Angular outputs do not bubble, so the detail has to declare its own pair and emit each item
   * card's event again; without this the hosting screen would not hear the tap.
   */
  readonly photos = output<MisSlipItem>();
  readonly print = output<MisSlipItem>();
  /**
   * The requestor, purpose and remark are taken from the first row alone: if rows 1 and 2 carry
   * different remarks, only that of row 1 is shown. The explicit undefined in the type covers an
   * empty list, where index 0 finds nothing, and is why the template reads it with `?.`.
   */
  protected readonly first = computed<MisSlipItem | undefined>(() => this.items()[0]);
}
