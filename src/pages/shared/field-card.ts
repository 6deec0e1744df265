import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';

/** One labelled value of a card. */
export interface CardField {
  label: string;
  value: unknown;
}

/**
 * A card of labelled values, one line per group: the item cards of the
 * inspection, permanent-area and inquiry screens. An optional heading stands
 * above the values; projected content follows them.
 */
@Component({
  selector: 'field-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent],
  template: `
    <ion-card>
      @if (heading(); as h) {
        <ion-card-header>
          <ion-card-title>{{ h }}</ion-card-title>
        </ion-card-header>
      }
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
        <ng-content />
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
  readonly heading = input<string>();
}
