import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { ThousandPipe } from '../../../pipes/thousand.pipe';

export interface CardField {
  name: string;
  value: unknown;
  /** Shown with a comma before each group of three digits. */
  thousand?: boolean;
}

/** One item of a PO arrival as a card of captions and values, one per line. */
@Component({
  selector: 'item-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent, ThousandPipe],
  template: `
    <ion-card>
      <ion-card-content>
        @for (f of fields(); track f.name) {
          <div class="field">
            <span class="name">{{ f.name }}</span
            ><span>{{ f.thousand ? (f.value | thousand) : f.value }}</span>
          </div>
        }
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .field {
      display: flex;
      gap: 8px;
      padding: 2px 0;
    }
    .field .name {
      flex: 0 0 40%;
      font-weight: 600;
    }
  `,
})
export class ItemCardComponent {
  readonly fields = input.required<readonly CardField[]>();
}

/** The captions every put-away card starts with: the item, its material and where it lies now. */
export function itemFields(row: {
  PO_Item?: unknown;
  Mat_Code?: unknown;
  UOM?: unknown;
  mat_name?: unknown;
  tempArea?: unknown;
}): CardField[] {
  return [
    { name: 'PO item', value: row.PO_Item },
    { name: 'Material Code', value: row.Mat_Code },
    { name: 'UoM', value: row.UOM },
    { name: 'Material Name', value: row.mat_name },
    { name: 'Temp Area', value: row.tempArea },
  ];
}
