import {
  ChangeDetectionStrategy,
  Component,
  Signal,
  WritableSignal,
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
import { addIcons } from 'ionicons';
import { barcodeOutline } from 'ionicons/icons';
import { getMISPickUpPhoto } from '../../../store';
import { MISPickUpConfirmTempStore } from '../../../store/actions/MISPickUpTemp.action';
import { MisSlipItem, PickUpConfirmRow } from '../../../models/mis.model';
import { AppNav } from '../../../nav/app-nav';
import { AlertProvider } from '../../../providers/alert';
import { devLog } from '../../../services/dev-log';
import { ConfirmOutcome, allConfirmed, entriesOf } from '../../../models/mis-item.rules';

/** The item number of a set-up row, as its item choice shows it. */
export const misItemNo = (row: { misItem: string }): string => row.misItem;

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

export interface MisConfirmInput<T> {
  item: T;
  qtyIssued: string | number;
  /** How many photos the item has. */
  photos: number;
  confirmed: readonly PickUpConfirmRow[];
}

export interface MisItemSetupOptions<T extends MisSlipItem> {
  /** The scan dialog's source: whose label rows it keeps. */
  scanSource: 'pickup' | 'furtherChecking';
  /** The screen "confirm all" opens. */
  reviewPage: string;
  /** The confirm rules of the screen for one item. */
  confirmOf: (c: MisConfirmInput<T>) => ConfirmOutcome;
}

/**
 * What the pick-up and further-checking set-up screens share: one item shown
 * at a time, its issued quantity (typed or scanned) and photos, the confirmed
 * rows kept item by item, and "confirm all" once every item has its row.
 */
export interface MisItemSetup<T extends MisSlipItem> {
  readonly arrData: WritableSignal<readonly T[]>;
  /** Index in arrData of the item shown. */
  readonly item$: Signal<number>;
  readonly current: Signal<T | undefined>;
  readonly qtyIssued: WritableSignal<string | number>;
  readonly isConfirm: WritableSignal<boolean>;
  readonly ArrPickUpSetup: WritableSignal<readonly PickUpConfirmRow[]>;
  readonly isConfirmAll: WritableSignal<boolean>;
  /** Shows the items from the first. */
  list(items: readonly T[]): void;
  /** Shows the item at `index` with what it was confirmed with, or empty when it is not confirmed yet. */
  select(index: number): void;
  /** Opens a dialog, one at a time: while one is open, another gets no answer. */
  dialog<R>(name: string, params: Record<string, unknown>): Promise<R | undefined>;
  /** The label scan of the item shown; its total fills Qty Issued. */
  openScan(): Promise<void>;
  addPhoto(): Promise<void>;
  confirm(): void;
  /** Hands the confirmed rows to the review. */
  confirmAll(): void;
}

export function injectMisItemSetup<T extends MisSlipItem>(
  options: MisItemSetupOptions<T>,
): MisItemSetup<T> {
  const store = inject(Store);
  const appNav = inject(AppNav);
  const alert = inject(AlertProvider);
  const photos = store.selectSignal(getMISPickUpPhoto);

  const arrData = signal<readonly T[]>([]);
  const item$ = signal(0);
  const current = computed<T | undefined>(() => arrData()[item$()]);
  const qtyIssued = signal<string | number>('');
  const isConfirm = signal(false);
  const ArrPickUpSetup = signal<readonly PickUpConfirmRow[]>([]);
  const isConfirmAll = signal(false);
  let dialogOpen = false;

  const show = (index: number) => {
    item$.set(index);
    qtyIssued.set('');
    isConfirm.set(false);
    const item = arrData()[index];
    const row = item && ArrPickUpSetup().find((r) => r.misItem === item.misItem);
    if (row) {
      qtyIssued.set(row.qtyIssued);
      isConfirm.set(true);
    }
  };
  const dialog = async <R>(name: string, params: Record<string, unknown>) => {
    if (dialogOpen) return undefined;
    dialogOpen = true;
    try {
      return (await appNav.openModal<R>(name, params)).data;
    } finally {
      dialogOpen = false;
    }
  };

  return {
    arrData,
    item$: item$.asReadonly(),
    current,
    qtyIssued,
    isConfirm,
    ArrPickUpSetup,
    isConfirmAll,
    list(items) {
      arrData.set(items);
      show(0);
    },
    select(index) {
      if (arrData()[index]) show(index);
    },
    dialog,
    async openScan() {
      const item = current();
      if (!item) return;
      const data = await dialog<{ totQty: number }>('MisPickUpModalListInfoPage', {
        title: 'List Info',
        misNo: item.misNo,
        misItem: item.misItem,
        arrData: arrData(),
        misQty: item.reqQty,
        isBachItem: item.isBachItem,
        matCode: item.matCode,
        displayMode: 'entry',
        source: options.scanSource,
      });
      if (data && current() === item) qtyIssued.set(data.totQty);
    },
    async addPhoto() {
      const item = current();
      if (!item) return;
      await dialog('MisPickUpPhotoPage', {
        title: 'Photo',
        misNo: item.misNo,
        misItem: item.misItem,
      });
    },
    confirm() {
      const item = current();
      if (!item) return;
      const outcome = options.confirmOf({
        item,
        qtyIssued: qtyIssued(),
        photos: entriesOf(photos(), item).length,
        confirmed: ArrPickUpSetup(),
      });
      if ('refused' in outcome) {
        alert.showAlert('Message', outcome.refused);
        return;
      }
      ArrPickUpSetup.set(outcome.confirmed);
      alert.showAlert('Message', outcome.message);
      isConfirm.set(true);
      if (allConfirmed(arrData(), outcome.confirmed)) isConfirmAll.set(true);
      devLog('confirmed items', outcome.confirmed);
    },
    confirmAll() {
      store.dispatch(new MISPickUpConfirmTempStore([...ArrPickUpSetup()]));
      void appNav.push(options.reviewPage);
    },
  };
}
