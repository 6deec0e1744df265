import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';

export interface PickedItem {
  PO_Item: string;
  Mat_Code?: string;
  UOM?: string;
  mat_name?: string;
}

/**
 * The "Item" choice of a screen that goes through its items one at a time:
 * the item numbers (`itemNo`, the PO item by default), the count of items and,
 * when `confirmed`, the mark of a confirmed item.
 */
@Component({
  selector: 'item-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonLabel, IonSelect, IonSelectOption, IonIcon],
  template: `
    <ion-item>
      <ion-select
        label="Item"
        interface="popover"
        [value]="index()"
        (ionChange)="choose($any($event).detail.value)"
      >
        @for (row of rows(); track $index) {
          <ion-select-option [value]="$index">{{ itemNo()(row) }}</ion-select-option>
        }
      </ion-select>
      <ion-label slot="end" class="count">from #{{ rows().length }} item</ion-label>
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
export class ItemSelectComponent<T> {
  readonly rows = input.required<readonly T[]>();
  /** Position in `rows` of the current item. */
  readonly index = input(0);
  readonly itemNo = input<(row: T) => string>((row) => (row as unknown as PickedItem).PO_Item);
  readonly confirmed = input(false);
  readonly markColour = input('secondary');
  /** The position of a newly chosen item; a choice of the current one says nothing. */
  readonly picked = output<number>();

  constructor() {
    addIcons({ checkmarkCircle });
  }

  protected choose(value: unknown): void {
    const index = Number(value);
    if (!Number.isInteger(index) || !this.rows()[index] || index === this.index()) return;
    this.picked.emit(index);
  }
}

/** The item choice of a PO screen, with the chosen item's material under it. */
@Component({
  selector: 'item-picker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonLabel, ItemSelectComponent],
  template: `
    <item-select [rows]="rows()" [index]="index()" (picked)="picked.emit($event)" />
    <ion-item>
      <ion-label class="ion-text-wrap">
        <h2 data-testid="mat-code">{{ current()?.Mat_Code }}</h2>
        <p>UoM : {{ current()?.UOM }}</p>
        <p>{{ current()?.mat_name }}</p>
      </ion-label>
    </ion-item>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class ItemPickerComponent {
  readonly rows = input.required<readonly PickedItem[]>();
  /** Position in `rows` of the current item. */
  readonly index = input(0);
  /** The position of a newly chosen item; a choice of the current one says nothing. */
  readonly picked = output<number>();
  protected readonly current = computed<PickedItem | undefined>(() => this.rows()[this.index()]);
}
