import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { getTempAreaDetail } from '../../../store';
import { UpdateTempArea } from '../../../store/actions/temporaryArea.action';
import { TempAreaEntry, TempAreaLine } from '../../../models/temporaryArea.model';
import {
  ARRIVAL_PUT_IMPORTS,
  ARRIVAL_PUT_TEMPLATE,
  ArrivalPutScreen,
} from '../../shared/arrival-put';
import { ValueLine } from '../../shared/value-lines';
import { hasPutButton, putEntry, readyToFinish } from '../../shared/put-rules';

/** Gives each item of the arrival a temporary location, prints its label and sends the locations. */
@Component({
  selector: 'page-temporary-area-put',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: ARRIVAL_PUT_IMPORTS,
  template: ARRIVAL_PUT_TEMPLATE,
})
export class TemporaryAreaPutPage extends ArrivalPutScreen<TempAreaLine, TempAreaEntry> {
  private readonly store = inject(Store);

  protected readonly arrData = this.rows;
  protected readonly arrItem = this.entries;
  protected readonly tempLoct = this.location;
  protected readonly isTempLoct = this.isLocation;
  protected readonly isScan = signal(false);
  protected override readonly canPut = this.isScan;
  protected readonly isDone = computed(() => readyToFinish(this.arrData(), this.arrItem()));
  protected readonly lines = computed<ValueLine[]>(() => [
    { label: 'Qty Received', testid: 'qty-received', value: this.current()?.Receive_qty },
  ]);

  constructor() {
    super({
      title: (poNo) => 'PO : ' + poNo + ' Put to temp area',
      category: 'Temporary Area',
      location: { label: 'Temp Loctation', testid: 'temp-location' },
      put: 'put temporary',
      done: 'Finish Put Temporary',
      print: { button: 'Print Qr label', paperSize: 'W62H29', print: 'smallLabel' },
      doNo: true,
    });
    // The rows are taken once, as the screen opens.
    this.openOn(this.store.select(getTempAreaDetail));
  }

  protected override opened(first: TempAreaLine): void {
    this.isScan.set(hasPutButton(first.Receive_qty));
  }

  protected onPutTemp(): Promise<void> {
    return this.onPut();
  }

  protected switched(row: TempAreaLine): void {
    this.doNo.set('');
    this.tempLoct.set('');
    this.showRecord();
    this.isScan.set(hasPutButton(row.Receive_qty));
  }

  protected recorded(): void {
    this.showRecord();
  }

  /** Shows the current item's location and DO number once anything has been put. */
  private showRecord(): void {
    const entries = this.arrItem();
    if (entries.length === 0) return;
    this.isTempLoct.set(true);
    const mine = entries.find((e) => e.poItem === this.current()?.PO_Item);
    if (mine) {
      this.tempLoct.set(mine.tempArea);
      this.doNo.set(mine.doNo);
    }
  }

  protected entryOf(first: TempAreaLine, row: TempAreaLine, location: string): TempAreaEntry {
    return {
      poNo: first.PO_No,
      arrvSeq: first.ArrivalSeq,
      poItem: row.PO_Item,
      tempArea: location,
      doNo: this.doNo(),
      matCode: row.Mat_Code,
    };
  }

  protected record(entries: readonly TempAreaEntry[], entry: TempAreaEntry) {
    return putEntry(entries, entry);
  }

  protected recordedMessage(poItem: string, word: string): string {
    return 'Item #' + poItem + word + ' temporary location';
  }

  protected finish(entries: TempAreaEntry[]): void {
    this.store.dispatch(new UpdateTempArea({ arrItem: entries }));
  }
}
