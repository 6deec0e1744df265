import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

export interface PickedItem {
  PO_Item: string;
  Mat_Code?: string;
  UOM?: string;
  mat_name?: string;
}

/** The "Item" choice of a put screen, with the count of items and the chosen item's material. */
@Component({
  selector: 'item-picker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonLabel, IonSelect, IonSelectOption],
  template: `
    <ion-item>
      <ion-select
        label="Item"
        interface="popover"
        [value]="index()"
        (ionChange)="choose($any($event).detail.value)"
      >
        @for (row of rows(); track $index) {
          <ion-select-option [value]="$index">{{ row.PO_Item }}</ion-select-option>
        }
      </ion-select>
      <ion-label slot="end" class="count">from #{{ rows().length }} item</ion-label>
    </ion-item>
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
    .count {
      flex: 0 0 auto;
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

  protected choose(value: unknown): void {
    const index = Number(value);
    if (!Number.isInteger(index) || !this.rows()[index] || index === this.index()) return;
    this.picked.emit(index);
  }
}
