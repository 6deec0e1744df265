import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { getRejectLoctDetail } from '../../../store';
import { RejectLoctEntry, RejectLoctLine } from '../../../models/rejectLocation.model';
import { entryOf } from '../../../providers/put-entries';
import {
  ARRIVAL_PUT_IMPORTS,
  ARRIVAL_PUT_TEMPLATE,
  EveryItemPutScreen,
} from '../../shared/arrival-put';
import { ValueLine } from '../../shared/value-lines';
import { allRejectsPut, putReject, rejectEntry } from './reject-rules';

/** Gives each rejected item of the arrival a reject location. */
@Component({
  selector: 'page-reject-location-put',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: ARRIVAL_PUT_IMPORTS,
  template: ARRIVAL_PUT_TEMPLATE,
})
export class RejectLocationPutPage extends EveryItemPutScreen<RejectLoctLine, RejectLoctEntry> {
  protected readonly arrData = this.rows;
  protected readonly arrEntries = this.entries;
  protected readonly rejectLoct = this.location;
  protected readonly isRejectLoct = this.isLocation;
  protected readonly lines = computed<ValueLine[]>(() => {
    const row = this.current();
    return [
      { label: 'Qty Reject', testid: 'qty-reject', value: row?.Reject_qty },
      { label: 'Temp Loct', testid: 'temp-loct', value: row?.tempArea },
    ];
  });

  constructor() {
    super({
      title: (poNo) => 'PO : ' + poNo + ' Reject Loct',
      category: 'Reject Location',
      location: { label: 'Reject Location', testid: 'reject-location' },
      put: 'put reject',
      done: 'continue Put reject',
    });
    // The rows are taken once, as the screen opens; every opening starts without entries.
    this.openOn(inject(Store).select(getRejectLoctDetail));
  }

  protected onPutReject(): Promise<void> {
    return this.onPut();
  }

  protected onContinue(): void {
    this.onDone();
  }

  protected entryOf(first: RejectLoctLine, row: RejectLoctLine, location: string): RejectLoctEntry {
    return rejectEntry(first, row, location, this.PR_Creator());
  }

  protected record(entries: readonly RejectLoctEntry[], entry: RejectLoctEntry) {
    return putReject(entries, entry);
  }

  protected recordedMessage(poItem: string, word: string): string {
    return 'item #' + poItem + word + ' reject location ';
  }

  protected allPut(rows: readonly RejectLoctLine[], entries: readonly RejectLoctEntry[]): boolean {
    return allRejectsPut(rows, entries);
  }

  protected locationOf(entries: readonly RejectLoctEntry[], poItem: string): string | undefined {
    return entryOf(entries, 'PO_Item', poItem)?.RejectLoct;
  }

  protected finish(entries: RejectLoctEntry[]): void {
    void this.appNav.push('RejectLocationFinishPage', { arrData: entries });
  }
}
