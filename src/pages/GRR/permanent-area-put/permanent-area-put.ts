import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { getPermanentListDetail } from '../../../store';
import { PermanentEntry, PermanentLine } from '../../../models/permanent.model';
import {
  ARRIVAL_PUT_IMPORTS,
  ARRIVAL_PUT_TEMPLATE,
  EveryItemPutScreen,
} from '../../shared/arrival-put';
import { ValueLine } from '../../shared/value-lines';
import { allPermanentPut, locationOf, permanentEntryOf, putPermanent } from './permanent-entries';

/** Gives each item of the arrival a permanent location and prints its bin card. */
@Component({
  selector: 'page-permanent-area-put',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: ARRIVAL_PUT_IMPORTS,
  template: ARRIVAL_PUT_TEMPLATE,
})
export class PermanentAreaPutPage extends EveryItemPutScreen<PermanentLine, PermanentEntry> {
  protected readonly isPermanentArea = this.isLocation;
  protected readonly permanentArea = this.location;
  protected readonly lines = computed<ValueLine[]>(() => {
    const row = this.current();
    return [
      { label: 'Qty Received', testid: 'qty-received', value: row?.Receive_qty },
      { label: 'Temp Location', testid: 'temp-location', value: row?.tempArea },
      { label: 'Latest Stock', testid: 'latest-stock', value: row?.LatestQty },
      { label: 'Latest Loct', testid: 'latest-loct', value: row?.latestLoct },
    ];
  });

  constructor() {
    super({
      title: (poNo) => 'PO : ' + poNo + ' Put to permanent area',
      category: 'Permanent Area',
      location: { label: 'Permanent Area', testid: 'permanent-area' },
      put: 'put permanent',
      done: 'continue Put permanent',
      print: { button: 'Print Bincard label', paperSize: 'W29H90', print: 'bincard' },
    });
    // The arrival is followed while the screen lives; the entries stay.
    this.openOn(inject(Store).select(getPermanentListDetail), true);
  }

  protected onPutpmrt(): Promise<void> {
    return this.onPut();
  }

  protected entryOf(first: PermanentLine, row: PermanentLine, location: string): PermanentEntry {
    return permanentEntryOf(first, row, this.PR_Creator(), location);
  }

  protected record(entries: readonly PermanentEntry[], entry: PermanentEntry) {
    return putPermanent(entries, entry);
  }

  protected recordedMessage(poItem: string, word: string): string {
    return 'Item #' + poItem + word + ' permanent area ';
  }

  protected allPut(rows: readonly PermanentLine[], entries: readonly PermanentEntry[]): boolean {
    return allPermanentPut(rows, entries);
  }

  protected locationOf(entries: readonly PermanentEntry[], poItem: string): string | undefined {
    return locationOf(entries, poItem);
  }

  protected finish(entries: PermanentEntry[]): void {
    void this.appNav.push('PermanentAreaFinishPage', { arrData: entries });
  }
}
