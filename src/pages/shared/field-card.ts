import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';

/** One labelled value of a card. */
export interface CardField {
  label: string;
  value: unknown;
}

/** A card of labelled values, one line per group: the item cards of the inspection screens. */
@Component({
  selector: 'field-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent],
  template: `
    <ion-card>
      <ion-card-content>
        @for (line of lines(); track $index) {
          <div class="line">
            @for (f of line; track f.label) {
              <div class="field">
                <small>{{ f.label }}</small>
                <div>{{ f.value }}</div>
              </div>
            }
          </div>
        }
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .line {
      display: flex;
      gap: 8px;
      padding: 2px 0;
    }
    .field {
      flex: 1 1 0;
      min-width: 0;
      overflow-wrap: anywhere;
    }
    small {
      font-weight: 600;
    }
  `,
})
export class FieldCard {
  readonly lines = input.required<readonly (readonly CardField[])[]>();
}
