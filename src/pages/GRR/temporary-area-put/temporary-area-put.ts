/*
 * Walks through the items of one arrival, records a temporary location and DO number for each, and
 * sends the records in one action. The object from injectArrivalPut holds the rows, the current
 * item and the entries; this class supplies the texts, the shape of an entry and the typed DO
 * number. A put asks for a location, builds an entry and records it with putEntry. The computed
 * values then follow the entries and decide which buttons and lines are shown, and finishing is
 * possible once readyToFinish accepts rows and entries together.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { getTempAreaDetail } from '../../../store';
import { UpdateTempArea } from '../../../store/actions/temporaryArea.action';
import { TempAreaEntry, TempAreaLine } from '../../../models/temporaryArea.model';
import { entryOf } from '../../../models/put.rules';
import { ARRIVAL_PUT_IMPORTS, injectArrivalPut } from '../../shared/arrival-put';
import { titleHeader } from '../../shared/title-header';
import { ValueLine } from '../../shared/value-lines';
import { hasPutButton, putEntry, readyToFinish } from '../../../models/temporaryArea.rules';

/** Gives each item of the arrival a temporary location, prints its label and sends the locations. */
@Component({
  selector: 'page-temporary-area-put',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...ARRIVAL_PUT_IMPORTS, IonItem, IonInput],
  template:
    titleHeader('<po-header [title]="put.title()" [creator]="put.PR_Creator()" />') +
    `
    <ion-content>
      <put-item
        [rows]="put.rows()"
        [index]="put.item()"
        [lines]="lines()"
        (picked)="put.select($event)"
      >
        <ion-item>
          <ion-input
            label="Do Number"
            labelPlacement="floating"
            placeholder="Input Do number"
            [value]="doNo()"
            (ionInput)="doNo.set($event.detail.value ?? '')"
          />
        </ion-item>
      </put-item>
      <div class="ion-padding">
        <ion-button expand="block" fill="outline" (click)="put.printLabel()"
          >Print Qr label</ion-button
        >
        @if (isScan()) {
          <ion-button expand="block" (click)="put.ask()">put temporary</ion-button>
        }
      </div>
    </ion-content>
    @if (isDone()) {
      <ion-footer>
        <ion-toolbar>
          <ion-button expand="block" color="success" (click)="onFinish()"
            >Finish Put Temporary</ion-button
          >
        </ion-toolbar>
      </ion-footer>
    }
  `,
})
export class TemporaryAreaPutPage {
  /**
   * Has to stand above put: fields are initialised in order, and put's initialiser reads
   * this.store at once.
   */
  private readonly store = inject(Store);

  /** The DO number typed for the current item; an item switched to shows its own. */
  protected readonly doNo = signal('');
  // The rows are taken once, as the screen opens.
  protected readonly put = injectArrivalPut<TempAreaLine, TempAreaEntry>({
    rows: this.store.select(getTempAreaDetail),
    texts: {
      title: (poNo) => 'PO : ' + poNo + ' Put to temp area',
      category: 'Temporary Area',
      // The word brings its own leading space, as in "Item #30" + " added" + " temporary
      // location".
      message: (poItem, word) => 'Item #' + poItem + word + ' temporary location',
    },
    labelPrint: { paperSize: 'W62H29', print: 'smallLabel' },
    rules: {
      // The PO number and arrival sequence come from first, the item and material from the row
      // being put. The DO number is read when the entry is built, so text typed afterwards reaches
      // the entry only if the item is put again.
      entryOf: (first, row, location) => ({
        poNo: first.PO_No,
        arrvSeq: first.ArrivalSeq,
        poItem: row.PO_Item,
        tempArea: location,
        doNo: this.doNo(),
        matCode: row.Mat_Code,
      }),
      record: putEntry,
    },
    // Without this, the DO number typed for one item would be carried over to the next. An item
    // with no entry gets a blank field, so text typed but never put is gone after a switch.
    afterSwitch: (row) => this.doNo.set(this.entryOf(row)?.doNo ?? ''),
  });

  /** The put is offered unless the current item received nothing. */
  protected readonly isScan = computed(() => {
    // There may be no current row, in which case the put is not offered.
    const row = this.put.current();
    return !!row && hasPutButton(row.Receive_qty);
  });
  /**
   * Looks at rows and entries together, since a row that received nothing needs no entry: with
   * quantities 5, 0.5 and 0, two entries are enough.
   */
  protected readonly isDone = computed(() => readyToFinish(this.put.rows(), this.put.entries()));
  /** The current item's location, blank while it has none. */
  protected readonly tempLoct = computed(() => {
    // A missing row and a row without an entry both end as an empty string, so the template never
    // shows undefined.
    const row = this.put.current();
    return (row && this.entryOf(row)?.tempArea) ?? '';
  });
  /** Once anything has been put, the location line is shown for every item. */
  protected readonly lines = computed<ValueLine[]>(() => {
    // Before the first put only the quantity is listed. After item 30 is put, switching to item 10
    // still shows the location line, with a blank value.
    const row = this.put.current();
    return [
      { label: 'Qty Received', testid: 'qty-received', value: row?.Receive_qty },
      ...(this.put.entries().length > 0
        ? [{ label: 'Temp Loctation', testid: 'temp-location', value: this.tempLoct() }]
        : []),
    ];
  });

  /**
   * Matches on PO_Item alone, which relies on an item number standing for one row within the
   * arrival.
   */
  private entryOf(row: TempAreaLine): TempAreaEntry | undefined {
    return entryOf(this.put.entries(), 'poItem', row.PO_Item);
  }

  protected onFinish(): void {
    // The footer is rendered only when isDone() holds; this check keeps the same rule for a call
    // that does not come from the button.
    if (!this.isDone()) return;
    // The spread gives the action an array of its own; the entry objects in it are still the ones
    // held by put.
    this.store.dispatch(new UpdateTempArea({ arrItem: [...this.put.entries()] }));
  }
}
