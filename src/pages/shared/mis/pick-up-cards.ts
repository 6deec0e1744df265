/*
 * Draws the item blocks of the MIS screens from signal inputs alone: no service is injected and
 * nothing is emitted, so what is shown changes only when a parent binds new values. The two cards
 * project a parent's own content, the item card beside the item number and the slip card below its
 * last field. Projected elements are styled by the component whose template declares them, not by
 * the card, which is why the line styles are exported as `SLIP_LINES` and used again by the status
 * line. The status line's host has `display: contents`, so its inner line takes part in the layout
 * of whatever surrounds it.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonText } from '@ionic/angular/ion-text';
import { MisSlipItem } from '../../../models/mis.model';
import { statusColour } from '../../../models/further-check.rules';
import { ThousandPipe } from '../../../pipes/thousand.pipe';

/** The item a dialog works on: its number, material and, where asked, its warehouse location. */
@Component({
  selector: 'mis-item-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent],
  template: `
    <ion-card class="item-card">
      <ion-card-content>
        <div class="line">
          <strong>#Item {{ misItem() }}</strong>
          <ng-content />
        </div>
        <div class="field"><span>Material Code</span><span data-testid="item-mat-code">{{ matCode() }}</span></div>
        <div class="field"><span>UoM</span><span>{{ uom() }}</span></div>
        <div class="field"><span>Material Name</span><span>{{ matName() }}</span></div>
        @if (whLocation() !== undefined) {
          <div class="field"><span>WH Location</span><span data-testid="item-wh-location">{{ whLocation() }}</span></div>
        }
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .line { display: flex; justify-content: space-between; align-items: center; }
    .field { display: flex; justify-content: space-between; gap: 8px; }
    .field span:first-child { color: var(--ion-color-medium); }
  `,
})
export class MisItemCardComponent {
  /**
   * The defaults apply only while an input is left unbound; a parent that binds an optional field
   * may pass undefined, which the template prints as empty text. `whLocation` differs: undefined
   * removes its whole line, whereas an empty string keeps the caption with nothing beside it.
   */
  readonly misItem = input<string | undefined>('');
  readonly matCode = input<string | undefined>('');
  readonly uom = input<string | undefined>('');
  readonly matName = input<string | undefined>('');
  /** Shown only when given. */
  readonly whLocation = input<string | undefined>(undefined);
}

/** One item of an MIS with its quantities; a screen adds its own lines below. */
@Component({
  selector: 'mis-slip-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent, ThousandPipe],
  template: `
    <ion-card class="slip-card" [attr.data-item]="item().misItem">
      <ion-card-content>
        <div class="field"><span>#Item</span><span>{{ item().misItem }}</span></div>
        <div class="field">
          <span>Material Code</span>
          <span
            >{{ item().matCode }}
            @if (showBatch() && item().isBachItem === 'Y') {
              <span class="batch">(Batch)</span>
            }
          </span>
        </div>
        <div class="field"><span>UoM</span><span>{{ item().uom }}</span></div>
        <div class="field"><span>Material Name</span><span>{{ item().matName }}</span></div>
        <div class="field"><span>WH Location</span><span data-testid="wh-location">{{ item().WHlocation }}</span></div>
        <div class="field"><span>Mis Qty</span><span data-testid="mis-qty">{{ item().reqQty | thousand }}</span></div>
        <div class="field"><span>On Hand Stock</span><span>{{ item().OnHandStock | thousand }}</span></div>
        <ng-content />
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .field { display: flex; justify-content: space-between; gap: 8px; }
    .field > span:first-child { color: var(--ion-color-medium); }
    .batch { color: var(--ion-color-tertiary); }
  `,
})
export class MisSlipCardComponent {
  /**
   * Required because the template reads `item().misItem` and the other fields without a guard, so
   * a parent must have the item before it renders the card.
   */
  readonly item = input.required<MisSlipItem>();
  /**
   * The batch mark needs both this flag and `isBachItem` equal to "Y"; with the flag on, an item
   * holding "N" or no value still shows its material code alone.
   */
  readonly showBatch = input(false);
}

/** The lines a screen adds below a slip card: captioned fields and a row of buttons at the end. */
export const SLIP_LINES = `
  .field { display: flex; justify-content: space-between; gap: 8px; }
  .field > span:first-child { color: var(--ion-color-medium); }
  .buttons { display: flex; justify-content: flex-end; }
`;

/** An item's further-checking status below its slip card, green for "OK" and red otherwise. */
@Component({
  selector: 'mis-check-status',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonText],
  template: `
    <div class="field">
      <span>Status</span>
      <ion-text data-testid="status" [color]="colour()" [attr.data-colour]="colour()">{{ status() }}</ion-text>
    </div>
  `,
  styles: [':host { display: contents; }', SLIP_LINES],
})
export class MisCheckStatusComponent {
  /**
   * Printed as it comes, and the same value decides the colour, so text and colour cannot drift
   * apart.
   */
  readonly status = input<string | undefined>('');
  /**
   * Recomputed when the status changes; the template uses it twice, as the Ionic colour and as the
   * `data-colour` attribute, where the chosen colour can be read from the DOM.
   */
  protected readonly colour = computed(() => statusColour(this.status()));
}
