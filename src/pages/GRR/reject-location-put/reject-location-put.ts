/*
 * Lets the user pick an item of the arrival, ask for its reject location in a dialog, and go on
 * when no item is left without one. The shared put object holds the rows, the selected item and
 * the entries; this page supplies its texts, its rules for rejects and the navigation at the end.
 * The template and the lines signal only read that state, and the footer exists only while isDone
 * is true.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { getRejectLoctDetail } from '../../../store';
import { RejectLoctEntry, RejectLoctLine } from '../../../models/rejectLocation.model';
import { AppNav } from '../../../nav/app-nav';
import { ARRIVAL_PUT_IMPORTS, injectEveryItemPut } from '../../shared/arrival-put';
import { titleHeader } from '../../shared/title-header';
import { ValueLine } from '../../shared/value-lines';
import {
  allRejectsPut,
  putReject,
  rejectEntry,
  rejectLocationOf,
} from '../../../models/rejectLocation.rules';

/** Gives each rejected item of the arrival a reject location. */
@Component({
  selector: 'page-reject-location-put',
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
        <ion-button expand="block" (click)="put.ask()">put reject</ion-button>
      </div>
    </ion-content>
    @if (put.isDone()) {
      <ion-footer>
        <ion-toolbar>
          <ion-button expand="block" color="success" (click)="put.finish()"
            >continue Put reject</ion-button
          >
        </ion-toolbar>
      </ion-footer>
    }
  `,
})
export class RejectLocationPutPage {
  private readonly appNav = inject(AppNav);

  // The rows are taken once, as the screen opens; every opening starts without entries.
  protected readonly put = injectEveryItemPut<RejectLoctLine, RejectLoctEntry>({
    rows: inject(Store).select(getRejectLoctDetail),
    texts: {
      // Also the start of the dialog's title, which adds the item: "PO : 4500003001 Reject Loct,
      // PO Item 9".
      title: (poNo) => 'PO : ' + poNo + ' Reject Loct',
      category: 'Reject Location',
      // The word brings its own leading space, so item 9 with " Added" gives "item #9 Added reject
      // location ". Adding a space here would double it.
      message: (poItem, word) => 'item #' + poItem + word + ' reject location ',
    },
    rules: {
      entryOf: rejectEntry,
      record: putReject,
      allPut: allRejectsPut,
      locationOf: rejectLocationOf,
    },
    // Runs on the footer button. The entries travel as a navigation parameter, named arrData to
    // match the finish page's input.
    finish: (arrData) => void this.appNav.push('RejectLocationFinishPage', { arrData }),
  });

  /**
   * Recomputed when the selected item or its location changes. The location line is appended only
   * while isLocation holds, so a hidden location leaves no empty line behind.
   */
  protected readonly lines = computed<ValueLine[]>(() => {
    // May be undefined while there are no rows; the optional reads below then give lines without
    // values.
    const row = this.put.current();
    return [
      { label: 'Qty Reject', testid: 'qty-reject', value: row?.Reject_qty },
      { label: 'Temp Loct', testid: 'temp-loct', value: row?.tempArea },
      ...(this.put.isLocation()
        ? [{ label: 'Reject Location', testid: 'reject-location', value: this.put.location() }]
        : []),
    ];
  });
}
