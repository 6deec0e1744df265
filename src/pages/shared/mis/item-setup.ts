import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { Store } from '@ngrx/store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { barcodeOutline, checkmarkCircle } from 'ionicons/icons';
import { getMISPickUpPhoto } from '../../../store';
import { MISPickUpConfirmTempStore } from '../../../store/actions/MISPickUpTemp.action';
import { MisSlipItem, PickUpConfirmRow } from '../../../models/mis.model';
import { AppNav } from '../../../app/app-nav';
import { AlertProvider } from '../../../providers/alert';
import { ConfirmOutcome, allConfirmed } from './item-rules';

/** The item picker of a set-up screen: which item of how many, and the mark of a confirmed one. */
@Component({
  selector: 'mis-item-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonSelect, IonSelectOption, IonLabel, IonIcon],
  template: `
    <ion-item>
      <ion-select
        label="Item"
        interface="popover"
        [value]="index()"
        (ionChange)="picked.emit($any($event).detail.value)"
      >
        @for (row of items(); track $index) {
          <ion-select-option [value]="$index">{{ row.misItem }}</ion-select-option>
        }
      </ion-select>
      <ion-label slot="end" class="count">from #{{ items().length }} item</ion-label>
      @if (confirmed()) {
        <ion-icon
          slot="end"
          name="checkmark-circle"
          data-testid="confirmed-mark"
          [attr.data-colour]="markColour()"
          [color]="markColour()"
        />
      }
    </ion-item>
  `,
  styles: `
    :host {
      display: contents;
    }
    .count {
      flex: 0 0 auto;
    }
  `,
})
export class MisItemSelectComponent {
  readonly items = input.required<readonly { misItem: string }[]>();
  readonly index = input.required<number>();
  readonly confirmed = input(false);
  readonly markColour = input('secondary');
  /** The index of the item picked. */
  readonly picked = output<number>();

  constructor() {
    addIcons({ checkmarkCircle });
  }
}

/** The material row of a set-up screen: code, batch mark, name and unit; a button may follow at the end. */
@Component({
  selector: 'mis-item-material',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonLabel],
  template: `
    <ion-item>
      <ion-label class="ion-text-wrap">
        <h2>
          <span data-testid="mat-code">{{ item()?.matCode }}</span>
          @if (item()?.isBachItem === 'Y') {
            <span class="batch">(Batch)</span>
          }
        </h2>
        <p>{{ item()?.matName }}</p>
      </ion-label>
      <ion-label slot="end">UoM : {{ item()?.uom }}</ion-label>
      <ng-content />
    </ion-item>
  `,
  styles: `
    :host {
      display: contents;
    }
    .batch {
      color: var(--ion-color-tertiary);
      margin-left: 4px;
    }
  `,
})
export class MisItemMaterialComponent {
  readonly item = input<MisSlipItem | undefined>(undefined);
}

/** The "Qty Issued" box of a set-up screen, with the button that opens the label scan. */
@Component({
  selector: 'mis-qty-issued',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonInput, IonButton, IonIcon],
  template: `
    <ion-item>
      <ion-input
        label="Qty Issued"
        labelPlacement="floating"
        type="number"
        inputmode="decimal"
        placeholder="Input Qty Issued"
        [value]="value()"
        (ionInput)="valueChange.emit($event.detail.value ?? '')"
      />
      <ion-button slot="end" aria-label="Scan labels" (click)="scan.emit()"
        ><ion-icon slot="icon-only" name="barcode-outline"
      /></ion-button>
    </ion-item>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class MisQtyIssuedComponent {
  readonly value = input<string | number>('');
  readonly valueChange = output<string | number>();
  readonly scan = output<void>();

  constructor() {
    addIcons({ barcodeOutline });
  }
}

/**
 * What the pick-up and further-checking set-up screens share: one item shown
 * at a time, its issued quantity (typed or scanned) and photos, the confirmed
 * rows kept item by item, and "confirm all" once every item has its row.
 */
@Directive()
export abstract class MisItemSetup<T extends MisSlipItem> {
  protected readonly store = inject(Store);
  protected readonly appNav = inject(AppNav);
  protected readonly alert = inject(AlertProvider);
  protected readonly photos = this.store.selectSignal(getMISPickUpPhoto);

  protected readonly arrData = signal<readonly T[]>([]);
  protected readonly item$ = signal(0);
  protected readonly current = computed<T | undefined>(() => this.arrData()[this.item$()]);
  protected readonly qtyIssued = signal<string | number>('');
  protected readonly isConfirm = signal(false);
  protected readonly ArrPickUpSetup = signal<readonly PickUpConfirmRow[]>([]);
  protected readonly isConfirmAll = signal(false);
  /** One dialog at a time. */
  private dialogOpen = false;

  /** The scan dialog's source: whose label rows it keeps. */
  protected abstract readonly scanSource: 'pickup' | 'furtherChecking';
  /** The screen "confirm all" opens. */
  protected abstract readonly reviewPage: string;
  /** The confirm rules of the screen for one item. */
  protected abstract confirmOf(item: T): ConfirmOutcome;

  /** Shows the items from the first. */
  protected list(items: readonly T[]): void {
    this.arrData.set(items);
    this.Initialize();
  }

  protected Initialize(): void {
    this.show(0);
  }

  protected onChange(index: number): void {
    if (this.arrData()[index]) this.show(index);
  }

  /** Shows an item with what it was confirmed with, or empty when it is not confirmed yet. */
  private show(index: number): void {
    this.item$.set(index);
    this.qtyIssued.set('');
    this.isConfirm.set(false);
    const item = this.arrData()[index];
    const row = item && this.ArrPickUpSetup().find((r) => r.misItem === item.misItem);
    if (row) {
      this.qtyIssued.set(row.qtyIssued);
      this.isConfirm.set(true);
    }
  }

  protected async dialog<R>(name: string, params: Record<string, unknown>): Promise<R | undefined> {
    if (this.dialogOpen) return undefined;
    this.dialogOpen = true;
    try {
      return (await this.appNav.openModal<R>(name, params)).data;
    } finally {
      this.dialogOpen = false;
    }
  }

  protected async OpenScanModal(): Promise<void> {
    const item = this.current();
    if (!item) return;
    const data = await this.dialog<{ totQty: number }>('MisPickUpModalListInfoPage', {
      title: 'List Info',
      misNo: item.misNo,
      misItem: item.misItem,
      arrData: this.arrData(),
      misQty: item.reqQty,
      isBachItem: item.isBachItem,
      matCode: item.matCode,
      displayMode: 'entry',
      source: this.scanSource,
    });
    if (data && this.current() === item) this.qtyIssued.set(data.totQty);
  }

  protected async onAddPhoto(): Promise<void> {
    const item = this.current();
    if (!item) return;
    await this.dialog('MisPickUpPhotoPage', {
      title: 'Photo',
      misNo: item.misNo,
      misItem: item.misItem,
    });
  }

  protected onConfirm(): void {
    const item = this.current();
    if (!item) return;
    const outcome = this.confirmOf(item);
    if ('refused' in outcome) {
      this.alert.showAlert('Message', outcome.refused);
      return;
    }
    this.ArrPickUpSetup.set(outcome.confirmed);
    this.alert.showAlert('Message', outcome.message);
    this.isConfirm.set(true);
    if (allConfirmed(this.arrData(), outcome.confirmed)) this.isConfirmAll.set(true);
    console.log('confirmed items', outcome.confirmed);
  }

  protected onConfirmAll(): void {
    this.store.dispatch(new MISPickUpConfirmTempStore([...this.ArrPickUpSetup()]));
    void this.appNav.push(this.reviewPage);
  }
}
