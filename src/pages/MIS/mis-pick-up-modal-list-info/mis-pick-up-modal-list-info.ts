/*
 * Collects the receipts an MIS item is issued from, in a modal with a list tab and, for batch
 * items, a batch tab. On opening, the rows already stored for this item are loaded into one
 * signal, which scanning, deleting and typing then work on. Nothing reaches the store until "done"
 * has passed three checks in turn: the rows themselves, the server's answer, and the total against
 * the MIS quantity. Only then are the rows dispatched and the modal dismissed with the total.
 * Closing the modal from the toolbar leaves the store as it was.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { Store } from '@ngrx/store';
import { HttpErrorResponse } from '@angular/common/http';
import { catchError, of, throwError } from 'rxjs';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { barcodeOutline } from 'ionicons/icons';
import { getMISPickUpScanList } from '../../../store';
import { MISPickUpScanListTempStore } from '../../../store/actions/MISPickUpTemp.action';
import { BatchRow, MisSlipItem, PickUpScanRow } from '../../../models/mis.model';
import { AlertProvider } from '../../../providers/alert';
import { ServiceProvider } from '../../../providers/service';
import { injectLookUp } from '../../../providers/look-up';
import { wrappedList } from '../../../services/reply';
import { ScannerPort } from '../../../platform/scanner';
import { deleteSelected } from '../../../models/selection.rules';
import { decimalText } from '../../../models/decimal';
import { dynamicSort } from '../../../providers/helper';
import { SCAN_PROMPT } from '../../../services/location';
import { DialogToolbarComponent } from '../../shared/dialog-toolbar/dialog-toolbar';
import { MisItemCardComponent } from '../../shared/mis/pick-up-cards';
import {
  addScannedRow,
  mergeScanList,
  readReceivingLabel,
  rowCheck,
  scanRowCopy,
  totalCheck,
  totalOf,
} from '../../../models/pick-up-scan.rules';

/** Any 2xx answer accepts the rows, whatever its body. */
const accepted = (e: unknown) =>
  e instanceof HttpErrorResponse && e.status >= 200 && e.status < 300 ? of(null) : throwError(() => e);

/**
 * The receipts one MIS item is issued from: each receipt label is scanned and
 * given the quantity taken from it; "done" has the server check the rows,
 * keeps them for the item and hands back their total.
 */
@Component({
  selector: 'page-mis-pick-up-modal-list-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    DialogToolbarComponent,
    IonToolbar,
    IonButton,
    IonIcon,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonList,
    IonItem,
    IonCheckbox,
    IonInput,
    IonFooter,
    MisItemCardComponent,
  ],
  template: `
    <ion-header><dialog-toolbar [title]="header()" (closed)="onClose()" /></ion-header>
    <ion-content>
      @for (row of item(); track $index) {
        <mis-item-card [misItem]="row.misItem" [matCode]="row.matCode" [uom]="row.uom" [matName]="row.matName">
          @if (entry()) {
            <ion-button aria-label="Scan label" (click)="onScan()"><ion-icon slot="icon-only" name="barcode-outline" /></ion-button>
          }
        </mis-item-card>
      }
      <ion-segment [value]="mode()" (ionChange)="mode.set($any($event).detail.value)">
        <ion-segment-button value="ListInfo"><ion-label>List Info</ion-label></ion-segment-button>
        @if (isBachItem() === 'Y') {
          <ion-segment-button value="BatchInfo"><ion-label>Batch Info</ion-label></ion-segment-button>
        }
      </ion-segment>
      @if (mode() === 'ListInfo') {
        @if (isData()) {
          <ion-list data-testid="scan-rows">
            @for (row of ArrListInput(); track row.key + $index) {
              <ion-item class="scan-row">
                @if (entry()) {
                  <ion-checkbox
                    slot="start"
                    [attr.aria-label]="'Select PO ' + row.poNo + ' - ' + row.arrvSeq"
                    [checked]="row.selected === true"
                    (ionChange)="row.selected = $event.detail.checked"
                  />
                }
                <ion-label class="ion-text-wrap">
                  <p># {{ row.arrvSeq }}</p>
                  <h3>PO {{ row.poNo }}</h3>
                  <p>Arrival Date {{ row.recvDate }}</p>
                </ion-label>
                @if (entry()) {
                  <ion-input
                    slot="end"
                    class="qty"
                    type="number"
                    inputmode="decimal"
                    [maxlength]="20"
                    label="Qty"
                    labelPlacement="stacked"
                    [attr.aria-label]="'Qty PO ' + row.poNo + ' - ' + row.arrvSeq"
                    [value]="row.qty"
                    (ionInput)="row.qty = $event.detail.value ?? ''"
                  />
                } @else {
                  <ion-label slot="end" data-testid="row-qty">Qty {{ row.qty }}</ion-label>
                }
              </ion-item>
            }
          </ion-list>
        }
      } @else {
        @for (b of arrBatchItem(); track $index) {
          <ion-item class="batch-row">
            <ion-label class="ion-text-wrap">
              <h3>PO {{ b.poNo }}</h3>
              <p>Qty {{ b.poQty }}</p>
              <p>Production {{ b.prodDate }}</p>
              <p>Expired {{ b.expDate }}</p>
            </ion-label>
          </ion-item>
        }
      }
    </ion-content>
    @if (entry() && isData()) {
      <ion-footer>
        <ion-toolbar>
          <div class="footer-actions">
            <ion-button color="danger" (click)="onDelete()">delete</ion-button>
            <ion-button (click)="onDone()">done</ion-button>
          </div>
        </ion-toolbar>
      </ion-footer>
    }
  `,
  styles: `
    ion-input.qty { max-width: 7em; }
  `,
})
export class MisPickUpModalListInfoPage implements OnInit {
  private readonly store = inject(Store);
  private readonly modalCtrl = inject(ModalController);
  private readonly alert = inject(AlertProvider);
  private readonly service = inject(ServiceProvider);
  private readonly scanner = inject(ScannerPort);
  private readonly lookUp = injectLookUp();
  /**
   * Kept apart from lookUp because onDone gives up while lookUp is busy; loading the batch list
   * should not count as a running "done".
   */
  private readonly batchLookUp = injectLookUp();
  /**
   * May hold null before anything has been stored, hence the fallback to an empty list in
   * ngOnInit.
   */
  private readonly stored = this.store.selectSignal(getMISPickUpScanList);

  readonly title = input<string>('');
  readonly misNo = input<string>('');
  readonly misItem = input<string>('');
  readonly arrData = input<readonly MisSlipItem[]>([]);
  readonly misQty = input<string | number>('');
  readonly isBachItem = input<string | undefined>(undefined);
  readonly matCode = input<string>('');
  readonly displayMode = input<string>('entry');
  readonly source = input<string | undefined>(undefined);

  protected readonly header = computed(() => this.title() + ' ' + this.misNo() + ' - ' + this.misItem());
  /**
   * Filters by strict equality and yields a list, so the template draws no card, and therefore no
   * scan button, when misItem matches nothing in arrData.
   */
  protected readonly item = computed(() => this.arrData().filter((i) => i.misItem === this.misItem()));
  /**
   * Any displayMode other than 'entry' makes the page read-only: the scan button, checkboxes,
   * quantity inputs and footer disappear, and the quantity is shown as text.
   */
  protected readonly entry = computed(() => this.displayMode() === 'entry');
  protected readonly mode = signal<'ListInfo' | 'BatchInfo'>('ListInfo');
  /**
   * The template writes qty and selected straight onto these row objects without setting the
   * signal. The methods still see the typed values, since they read the same objects, but a
   * computed that depended on a row's qty would not be recalculated. isData is unaffected because
   * it looks at the length alone.
   */
  protected readonly ArrListInput = signal<PickUpScanRow[]>([]);
  protected readonly isData = computed(() => this.ArrListInput().length > 0);
  protected readonly arrBatchItem = signal<readonly BatchRow[]>([]);
  /**
   * True while the scanner is open; a plain field is enough because the template does not read it.
   */
  private scanning = false;

  constructor() {
    // Registers the icon under the name "barcode-outline", which the scan button in the template
    // asks for.
    addIcons({ barcodeOutline });
  }

  /**
   * Runs here rather than in the constructor because the inputs are not bound until then. Stored
   * rows must match both the MIS number and the item: a row for item 10 of another MIS is left
   * out.
   */
  ngOnInit(): void {
    const mine = (this.stored() ?? []).filter((r) => r.misItem === this.misItem() && r.misNo === this.misNo());
    // The inputs in the template change row objects in place, so the page works on the result of
    // scanRowCopy instead of the rows the store holds.
    this.ArrListInput.set(mine.map(scanRowCopy));
    // The batch tab is offered under the same 'Y' test, so other items skip the request and
    // arrBatchItem stays empty.
    if (this.isBachItem() === 'Y')
      this.batchLookUp.run(
        (token) => this.service.getBatchItem(token, this.matCode()).pipe(wrappedList<BatchRow>()),
        (rows) => this.arrBatchItem.set(rows),
      );
  }

  protected onClose(): void {
    // Dismisses without data, so the opener receives no totQty and the edits made here are
    // dropped.
    void this.modalCtrl.dismiss();
  }

  protected async onScan(): Promise<void> {
    // A second tap while the scanner is open is ignored; the flag is set before the await so that
    // no other call can slip in between.
    if (this.scanning) return;
    this.scanning = true;
    let text: string | null;
    try {
      text = await this.scanner.scan({ prompt: SCAN_PROMPT });
    } catch (e) {
      console.error('Error occured : ' + String(e));
      this.alert.showError(e instanceof Error ? e.message : e);
      return;
    } finally {
      // Runs on success and also after the return in the catch block, so a failed scan does not
      // leave the button dead.
      this.scanning = false;
    }
    // Null means the scan ended without a text; the list stays as it is and no message appears.
    if (text === null) return;
    // The label is read against this page's material code first. A refused label stops here,
    // before the list is touched.
    const reading = readReceivingLabel(text, this.matCode());
    if (reading.kind === 'refused') {
      this.alert.showAlert('Message', reading.message);
      return;
    }
    // The second gate: the label was readable, but the row may still be refused in view of the
    // rows already listed. Only the success result carries rows.
    const added = addScannedRow(this.ArrListInput(), reading, this.misNo(), this.misItem());
    if ('refused' in added) {
      this.alert.showAlert('Message', added.refused);
      return;
    }
    this.ArrListInput.set(added.rows);
  }

  protected onDelete(): void {
    // deleteSelected changes the array it is given, so it gets a copy. Setting the signal to the
    // same array reference would not notify the template.
    const rows = [...this.ArrListInput()];
    const result = deleteSelected(rows);
    // A non-empty notSelected is the message to show; the signal is then left alone.
    if (result.notSelected) {
      this.alert.showError(result.notSelected);
      return;
    }
    this.ArrListInput.set(rows);
  }

  protected onDone(): void {
    // Blocks a second "done" while the server is still checking the first one.
    if (this.lookUp.busy) return;
    const rows = this.ArrListInput();
    // An empty string means the rows passed; otherwise the string is the message for the user, and
    // no request is made.
    const problems = rowCheck(rows);
    if (problems !== '') {
      this.alert.showAlert('Message', problems);
      return;
    }
    // Array sort works in place, so the spread keeps the signal's current array untouched. The
    // screen takes over the sorted order too, and keeps it even if a later check refuses the rows.
    const sorted = [...rows].sort(dynamicSort<PickUpScanRow>('key'));
    this.ArrListInput.set(sorted);
    // The selected flag is sent only for rows where it was set. A row never ticked goes out
    // without that property, while one ticked and unticked again goes out with false.
    const body = sorted.map((r) => (r.selected === undefined ? scanRowCopy(r) : { ...scanRowCopy(r), selected: r.selected }));
    // Angular reports a 2xx answer as an HttpErrorResponse when its body cannot be parsed, for
    // example status 200 with plain text where JSON was expected. The accepted handler turns that
    // into a normal null result, so accept still runs; other errors are rethrown.
    this.lookUp.run(
      (token) => this.service.ValidatePOQty(body, token).pipe(catchError(accepted)),
      () => this.accept(sorted),
    );
  }

  /**
   * Last step of "done", reached only after the server's answer. A refused total leaves the modal
   * open with the rows in place, so the user can correct them and try again.
   */
  private accept(rows: readonly PickUpScanRow[]): void {
    const total = totalOf(rows);
    const refused = totalCheck(total, this.misQty(), this.source());
    if (refused) {
      this.alert.showAlert('Message', refused);
      return;
    }
    // Dispatched before the dismissal, so the store already has the rows when the opener receives
    // the total.
    this.store.dispatch(new MISPickUpScanListTempStore(mergeScanList(this.stored(), this.misItem(), rows)));
    // The total passes through decimalText before Number, so the opener gets a number rather than
    // the form totalOf works with.
    void this.modalCtrl.dismiss({ totQty: Number(decimalText(total)) });
  }
}
