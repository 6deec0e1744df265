import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { getInquiryByPONoData } from '../../../store';
import { InquiryRow } from '../../../models/inquiry.model';
import { prCreatorText } from '../temporary-area-put/put-rules';
import { InquiryQtyPipe } from './inquiry-qty';

/** Who did each step of the receipt, in the order the steps happen. */
const WHO: readonly [label: string, field: keyof InquiryRow][] = [
  ['Registered by', 'RegisterPOBy'],
  ['Received by', 'RegisterReceiveListBy'],
  ['Put Temporary by', 'RegisterTempAreaBy'],
  ['Inspected by', 'InspectionBy'],
  ['Put Permanent by', 'RegisterPermanentAreaBy'],
  ['Put Reject by', 'RegisterRejectAreaBy'],
  ['GRR Created by', 'GRRCreatedBy'],
  ['GRR Processed by', 'GRRProcessedBy'],
];

/** The receipt trail of one PO: a card per PO item of each arrival. */
@Component({
  selector: 'page-inquiry-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    InquiryQtyPipe,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary" class="titled">
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title>
          {{ title() }}
          <div class="sub">{{ subTitle() }}</div>
          <div class="sub">{{ subTitle2() }}</div>
        </ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (row of rows(); track $index) {
        <ion-card>
          <ion-card-header>
            <ion-card-title>Arrival Seq : {{ row.ArrivalSeq }}</ion-card-title>
          </ion-card-header>
          <ion-card-content>
            <div class="grid">
              <div><span class="name">PO item</span><span>{{ row.POItem }}</span></div>
              <div><span class="name">Material Code</span><span>{{ row.MaterialCode }}</span></div>
              <div><span class="name">UoM</span><span>{{ row.UOM }}</span></div>
            </div>
            <div class="grid one">
              <div><span class="name">Material Name</span><span>{{ row.MaterialName }}</span></div>
            </div>
            <div class="grid">
              <div><span class="name">Wh Location</span><span>{{ row.WHLocation }}</span></div>
              <div><span class="name">PO Qty</span><span>{{ row.POQty | inquiryQty }}</span></div>
              <div><span class="name">Received Qty</span><span>{{ row.ReceiveQty | inquiryQty }}</span></div>
            </div>
            <div class="grid">
              <div><span class="name">Accept Qty</span><span>{{ row.AcceptQty | inquiryQty }}</span></div>
              <div><span class="name">Reject Qty</span><span>{{ row.RejectQty | inquiryQty }}</span></div>
              <div><span class="name">Temporary Area</span><span>{{ row.TemporaryArea }}</span></div>
            </div>
            <div class="grid">
              <div><span class="name">Permanent Area</span><span>{{ row.PermanentArea }}</span></div>
              <div><span class="name">Reject Area</span><span>{{ row.RejectArea }}</span></div>
              <div></div>
            </div>
            <table>
              @for (w of who; track w[0]) {
                <tr>
                  <td>{{ w[0] }}</td>
                  <td>:</td>
                  <td>{{ row[w[1]] }}</td>
                </tr>
              }
            </table>
          </ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    .grid {
      display: grid;
      grid-template-columns: repeat(3, 1fr);
      gap: 8px;
      padding: 4px 0;
    }
    .grid.one {
      grid-template-columns: 1fr;
    }
    .grid span {
      display: block;
    }
    .name {
      font-weight: 600;
      font-size: 0.85em;
    }
    table td {
      padding: 1px 4px 1px 0;
      vertical-align: top;
    }
  `,
})
export class InquiryDetailPage {
  protected readonly who = WHO;
  protected readonly rows = signal<readonly InquiryRow[]>([]);
  protected readonly title = signal('');
  protected readonly subTitle = signal('');
  protected readonly subTitle2 = signal('');

  constructor() {
    inject(Store)
      .select(getInquiryByPONoData)
      .pipe(takeUntilDestroyed())
      .subscribe((rows) => {
        if (!rows) return;
        this.rows.set(rows);
        const first = rows[0];
        if (!first) return;
        this.title.set('PO ' + first.PONo);
        this.subTitle.set(first.Supplier);
        const creator = prCreatorText(first.PRCreator);
        if (creator) this.subTitle2.set(creator);
      });
  }
}
