/*
 * Lets the user give each received item a permanent location, then hands the collected entries to
 * the finish screen. The shared put object does the work: it follows the rows from the store,
 * holds the entries and the selected item, opens the dialogs and tells when all items are put.
 * This class supplies what is specific to permanent areas: the texts, the label format, the entry
 * rules and the next page. The template reads its state from that object.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { getPermanentListDetail } from '../../../store';
import { PermanentEntry, PermanentLine } from '../../../models/permanent.model';
import { AppNav } from '../../../nav/app-nav';
import { ARRIVAL_PUT_IMPORTS, injectEveryItemPut } from '../../shared/arrival-put';
import { titleHeader } from '../../shared/title-header';
import { ValueLine } from '../../shared/value-lines';
import {
  allPermanentPut,
  locationOf,
  permanentEntryOf,
  putPermanent,
} from '../../../models/permanent.rules';

/** Gives each item of the arrival a permanent location and prints its bin card. */
@Component({
  selector: 'page-permanent-area-put',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: ARRIVAL_PUT_IMPORTS,
  template:
    titleHeader('<po-header [title]="put.title()" [creator]="put.PR_Creator()" />') +
    `
    <ion-content>
      <put-item
        [rows]="put.rows()"
        [index]="put.item()"
        [lines]="lines()"
        (picked)="put.select($event)"
      />
      <div class="ion-padding">
        <ion-button expand="block" fill="outline" (click)="put.printLabel()"
          >Print Bincard label</ion-button
        >
        <ion-button expand="block" (click)="put.ask()">put permanent</ion-button>
      </div>
    </ion-content>
    @if (put.isDone()) {
      <ion-footer>
        <ion-toolbar>
          <ion-button expand="block" color="success" (click)="put.finish()"
            >continue Put permanent</ion-button
          >
        </ion-toolbar>
      </ion-footer>
    }
  `,
})
export class PermanentAreaPutPage {
  private readonly appNav = inject(AppNav);

  /**
   * The texts and rules are passed in as functions, so the shared object needs no knowledge of the
   * permanent entry's fields.
   */
  protected readonly put = injectEveryItemPut<PermanentLine, PermanentEntry>({
    // The arrival is followed while the screen lives; the entries stay.
    rows: inject(Store).select(getPermanentListDetail),
    follow: true,
    texts: {
      title: (poNo) => 'PO : ' + poNo + ' Put to permanent area',
      category: 'Permanent Area',
      // The word brings its own leading space: item 30 with " added" gives "Item #30 added
      // permanent area ".
      message: (poItem, word) => 'Item #' + poItem + word + ' permanent area ',
    },
    labelPrint: { paperSize: 'W29H90', print: 'bincard' },
    rules: { entryOf: permanentEntryOf, record: putPermanent, allPut: allPermanentPut, locationOf },
    // void drops the promise of the navigation, as nothing here waits for it.
    finish: (arrData) => void this.appNav.push('PermanentAreaFinishPage', { arrData }),
  });

  /**
   * Recomputed when the selected row or its location changes. The row may be undefined, so values
   * are read with ?. and simply stay empty. Quantities appear as delivered, without grouping:
   * 1250000 stays 1250000.
   */
  protected readonly lines = computed<ValueLine[]>(() => {
    const row = this.put.current();
    return [
      { label: 'Qty Received', testid: 'qty-received', value: row?.Receive_qty },
      { label: 'Temp Location', testid: 'temp-location', value: row?.tempArea },
      { label: 'Latest Stock', testid: 'latest-stock', value: row?.LatestQty },
      { label: 'Latest Loct', testid: 'latest-loct', value: row?.latestLoct },
      ...(this.put.isLocation()
        ? [{ label: 'Permanent Area', testid: 'permanent-area', value: this.put.location() }]
        : []),
    ];
  });
}
