/*
 * Draws one PO line as a card of labelled fields, with the five quantities passed through the
 * thousand pipe and the other fields shown as they come. The card holds no state of its own and
 * emits nothing: the parent owns the line and hands it in. The function below the card is
 * independent of it and builds the bracketed creator text.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { PoLine } from '../../../models/shared.model';
import { ThousandPipe } from '../../../pipes/thousand.pipe';

/** One PO line as both arrival detail screens show it. */
@Component({
  selector: 'po-line-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent, IonGrid, IonRow, IonCol, ThousandPipe],
  template: `
    @let l = line();
    <ion-card>
      <ion-card-content>
        <ion-grid>
          <ion-row>
            <ion-col
              ><small>PO item</small>
              <div>{{ l.PO_Item }}</div></ion-col
            >
            <ion-col
              ><small>Material Code</small>
              <div>{{ l.Mat_Code }}</div></ion-col
            >
            <ion-col
              ><small>UoM</small>
              <div>{{ l.UOM }}</div></ion-col
            >
          </ion-row>
          <ion-row>
            <ion-col
              ><small>Material Name</small>
              <div>{{ l.mat_name }}</div></ion-col
            >
          </ion-row>
          <ion-row>
            <ion-col
              ><small>Wh Location</small>
              <div>{{ l.Wh_location }}</div></ion-col
            >
            <ion-col
              ><small>PO Qty</small>
              <div>{{ l.PO_qty | thousand }}</div></ion-col
            >
            <ion-col
              ><small>Received Qty</small>
              <div>{{ l.Receive_qty | thousand }}</div></ion-col
            >
          </ion-row>
          <ion-row>
            <ion-col
              ><small>Reject Qty</small>
              <div>{{ l.Reject_qty | thousand }}</div></ion-col
            >
            <ion-col
              ><small>Remain Qty</small>
              <div>{{ l.Remain_qty | thousand }}</div></ion-col
            >
            <ion-col
              ><small>Stock Qty</small>
              <div>{{ l.Stock_qty | thousand }}</div></ion-col
            >
          </ion-row>
        </ion-grid>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    small {
      font-weight: 600;
      color: var(--ion-color-medium);
    }
    div {
      color: var(--ion-text-color);
    }
  `,
})
export class PoLineCard {
  /**
   * Required, so a template that leaves it out does not compile. A signal input compares by
   * reference: changing a field inside the same object does not by itself redraw the card, while a
   * new line object does.
   */
  readonly line = input.required<PoLine>();
}

/** "(" + name + ")" when the PO has a PR creator that is not blank; "" otherwise. */
export function creatorText(name: unknown): string {
  // The type is tested first, so null, undefined or a number never reaches trim. Trimming serves
  // the test only and the name keeps its blanks: "Andi" gives "(Andi)", " Andi " gives "( Andi )",
  // and "   " gives "".
  return typeof name === 'string' && name.trim() !== '' ? `(${name})` : '';
}
