/*
 * Shows the rows that the store holds for an inquired PO, as a header and one card per row. The
 * constructor subscribes to the store and copies what arrives into signals; the cards are computed
 * from the rows, and the template pairs the two by index. Nothing is requested here: the page
 * shows whatever the selector emits, at once or later.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { IonContent } from '@ionic/angular/ion-content';
import { getInquiryByPONoData } from '../../../store';
import { InquiryRow } from '../../../models/inquiry.model';
import { inquiryQty } from '../../../models/inquiry.rules';
import { CardField, FieldCard } from '../../shared/field-card';
import { prCreatorText } from '../../shared/po-header/po-header';
import { TITLE_HEADER_IMPORTS, titleHeader } from '../../shared/title-header';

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
  imports: [...TITLE_HEADER_IMPORTS, IonContent, FieldCard],
  template:
    titleHeader(`
      {{ title() }}
      <div class="sub">{{ subTitle() }}</div>
      <div class="sub">{{ subTitle2() }}</div>
    `, true) +
    `
    <ion-content>
      @for (row of rows(); track $index; let i = $index) {
        <field-card [heading]="'Arrival Seq : ' + row.ArrivalSeq" [lines]="cards()[i]">
          <table>
            @for (w of who; track w[0]) {
              <tr>
                <td>{{ w[0] }}</td>
                <td>:</td>
                <td>{{ row[w[1]] }}</td>
              </tr>
            }
          </table>
        </field-card>
      }
    </ion-content>
  `,
  styles: `
    table td {
      padding: 1px 4px 1px 0;
      vertical-align: top;
    }
  `,
})
export class InquiryDetailPage {
  /**
   * The template can reach instance members but not module constants, so the table's labels are
   * exposed here.
   */
  protected readonly who = WHO;
  protected readonly rows = signal<readonly InquiryRow[]>([]);
  protected readonly title = signal('');
  protected readonly subTitle = signal('');
  protected readonly subTitle2 = signal('');
  /**
   * Must keep one entry per row in the same order, because the template looks up cards()[i] with
   * the index of the row. Filtering or sorting here would put values under the wrong arrival
   * heading.
   */
  protected readonly cards = computed(() => this.rows().map(trailCard));

  constructor() {
    // Both inject() and takeUntilDestroyed() without an argument need an injection context, so
    // this subscription belongs in the constructor and not in a later hook.
    inject(Store)
      .select(getInquiryByPONoData)
      .pipe(takeUntilDestroyed())
      .subscribe((rows) => {
        // Null means no reply is held yet; whatever is on screen stays.
        if (!rows) return;
        // Set before the check for a first row, so an empty reply still clears the cards while the
        // header texts keep their values.
        this.rows.set(rows);
        // The header is taken from the first row alone; supplier and creator of later rows are not
        // looked at.
        const first = rows[0];
        if (!first) return;
        this.title.set('PO ' + first.PONo);
        this.subTitle.set(first.Supplier);
        const creator = prCreatorText(first.PRCreator);
        if (creator) this.subTitle2.set(creator);
      });
  }
}

/** The values of one row, three to a line; the sixth line's third place stays empty. */
function trailCard(row: InquiryRow): CardField[][] {
  // Each inner array is one line of the card. Quantities pass through inquiryQty, so '1234567.125'
  // shows as '1,234,567.125' and ' - ' as nothing; the other values go in as received.
  return [
    [
      { label: 'PO item', value: row.POItem },
      { label: 'Material Code', value: row.MaterialCode },
      { label: 'UoM', value: row.UOM },
    ],
    [{ label: 'Material Name', value: row.MaterialName }],
    [
      { label: 'Wh Location', value: row.WHLocation },
      { label: 'PO Qty', value: inquiryQty(row.POQty) },
      { label: 'Received Qty', value: inquiryQty(row.ReceiveQty) },
    ],
    [
      { label: 'Accept Qty', value: inquiryQty(row.AcceptQty) },
      { label: 'Reject Qty', value: inquiryQty(row.RejectQty) },
      { label: 'Temporary Area', value: row.TemporaryArea },
    ],
    [
      { label: 'Permanent Area', value: row.PermanentArea },
      { label: 'Reject Area', value: row.RejectArea },
      { label: '', value: '' },
    ],
  ];
}
