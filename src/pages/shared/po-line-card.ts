/*
 * Shows one PO line as a card of labelled values: item, material code and unit first, then the
 * name, then location and quantities. The card derives nothing itself: the line comes in through
 * one required input, the template reads it once as `l`, the five quantities go through the
 * thousand pipe, and the other fields are printed as they come. The layout is built from plain
 * divs that read the same padding variables as Ionic's grid, so a theme that sets those variables
 * also reaches this card.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { PoLine } from '../../models/shared.model';
import { ThousandPipe } from '../../pipes/thousand.pipe';

/** One PO line as both arrival detail screens show it. */
@Component({
  selector: 'po-line-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent, ThousandPipe],
  template: `
    @let l = line();
    <ion-card>
      <ion-card-content>
        <div class="grid">
          <div class="row">
            <div class="col">
              <small>PO item</small>
              <div>{{ l.PO_Item }}</div>
            </div>
            <div class="col">
              <small>Material Code</small>
              <div>{{ l.Mat_Code }}</div>
            </div>
            <div class="col">
              <small>UoM</small>
              <div>{{ l.UOM }}</div>
            </div>
          </div>
          <div class="row">
            <div class="col">
              <small>Material Name</small>
              <div>{{ l.mat_name }}</div>
            </div>
          </div>
          <div class="row">
            <div class="col">
              <small>Wh Location</small>
              <div>{{ l.Wh_location }}</div>
            </div>
            <div class="col">
              <small>PO Qty</small>
              <div>{{ l.PO_qty | thousand }}</div>
            </div>
            <div class="col">
              <small>Received Qty</small>
              <div>{{ l.Receive_qty | thousand }}</div>
            </div>
          </div>
          <div class="row">
            <div class="col">
              <small>Reject Qty</small>
              <div>{{ l.Reject_qty | thousand }}</div>
            </div>
            <div class="col">
              <small>Remain Qty</small>
              <div>{{ l.Remain_qty | thousand }}</div>
            </div>
            <div class="col">
              <small>Stock Qty</small>
              <div>{{ l.Stock_qty | thousand }}</div>
            </div>
          </div>
        </div>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    /* Ionic's grid, row and column, as plain blocks: a PO can have hundreds of lines. */
    .grid {
      padding: var(--ion-grid-padding, 5px);
      margin-inline: auto;
      display: block;
      flex: 1;
    }
    .row {
      display: flex;
      flex-wrap: wrap;
    }
    .col {
      padding: var(--ion-grid-column-padding, 5px);
      margin: 0;
      box-sizing: border-box;
      position: relative;
      flex: 1 1 0;
      width: 100%;
      max-width: 100%;
      min-height: 1px;
    }
    small {
      font-weight: 600;
      color: var(--ion-color-medium);
    }
    .col > div {
      color: var(--ion-text-color);
    }
  `,
})
export class PoLineCard {
  /**
   * Required, so a template that leaves it out does not compile. The signal compares by identity
   * and the card is OnPush: changing a quantity inside the same PoLine object does not by itself
   * redraw the card, while passing a new object does.
   */
  readonly line = input.required<PoLine>();
}
