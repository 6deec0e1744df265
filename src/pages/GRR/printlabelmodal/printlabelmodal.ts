/*
 * Shows a preview of the label image for one item of a document and prints a chosen number of
 * copies over Bluetooth. On init it subscribes to the store's label rows for the given mode and
 * searches for a printer. Incoming rows, or a later batch choice, set the preview and the base64
 * image together, and Print hands that image to a PrintRun that spaces the copies out. The current
 * run is kept so that a second Print is ignored while it works and so that closing or destroying
 * the dialog stops it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { addOutline, printOutline, removeOutline } from 'ionicons/icons';
import { LabelImageRow } from '../../../models/shared.model';
import { AlertProvider } from '../../../providers/alert';
import { LoadingProvider } from '../../../providers/loading';
import { PrinterFound, PrinterPort, PrinterRecord } from '../../../platform/printer';
import { getMISPrintLabelSet, getPrintLabelSet } from '../../../store';
import { LabelSet, hasBatch, offeredRows, previewOf } from '../../../models/label-rows.rules';
import { PrintRun, copyGapFor } from './print-run';
import { devLog } from '../../../services/dev-log';

/**
 * CSS classes of the controls block; they differ just in the top margin, 16, 48 and 8 px in this
 * order.
 */
type Layout = 'small-label' | 'bincard-label' | 'mis-label';

export const NO_LABEL = 'No label to print';
export const NO_PRINTER = 'No Bluetooth printer found';

/**
 * A rejection need not carry an Error: an Error is reduced to its message and anything else, such
 * as a plain string, is passed on unchanged.
 */
function bridgeError(e: unknown): unknown {
  return e instanceof Error ? e.message : e;
}

/**
 * With OnPush the view refreshes through the signals the template reads; base64, delay and run are
 * plain fields because the template does not use them. The batch options carry the row's index as
 * their value, not the batch text, so onChange receives a position in arrData. The minus button
 * disappears at one copy, which is what keeps the count from reaching zero.
 */
@Component({
  selector: 'page-printlabelmodal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, IonButton, IonIcon, IonItem, IonLabel, IonSelect, IonSelectOption],
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title><div class="title-text">Print Preview</div></ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="note">*Make sure your bluetooth device is on and already connected to Brother Printer QL-1110NWB</p>
      <div class="preview">
        @if (imgDisplay(); as src) {
          <img [src]="src" [class.turned]="print() === 'smallLabel'" alt="Label preview" />
        } @else {
          <p class="no-label">No label found for this item</p>
        }
      </div>
      <div class="controls" [class]="classLabel()">
        <ion-item lines="none">
          <ion-label>No Of Copy</ion-label>
          @if (copy() !== 1) {
            <ion-button class="minus" slot="end" fill="outline" size="small" aria-label="Fewer copies" (click)="minus()">
              <ion-icon slot="icon-only" name="remove-outline" />
            </ion-button>
          }
          <span slot="end" class="copy" data-testid="copy-count">{{ copy() }}</span>
          <ion-button class="plus" slot="end" fill="outline" size="small" aria-label="More copies" (click)="plus()">
            <ion-icon slot="icon-only" name="add-outline" />
          </ion-button>
        </ion-item>
        @if (isBatch()) {
          <ion-item lines="none">
            <ion-select label="Batch" interface="popover" [value]="batchIndex()" (ionChange)="onChange($any($event).detail.value)">
              @for (row of arrData(); track $index) {
                <ion-select-option [value]="$index">{{ row.batch }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
        }
        <ion-button expand="block" (click)="onPrint()"><ion-icon slot="start" name="print-outline" />Print</ion-button>
      </div>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" fill="clear" (click)="close()">close</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .note { font-size: 0.85em; color: var(--ion-color-medium); }
    .preview { display: flex; justify-content: center; align-items: center; min-height: 200px; overflow: hidden; }
    .preview img { max-width: none; }
    .preview img.turned { transform: rotate(-90deg); margin: 60px 0; }
    .no-label { color: var(--ion-color-medium); }
    .copy { min-width: 2em; text-align: center; font-weight: bold; }
    .controls.small-label { margin-top: 16px; }
    .controls.bincard-label { margin-top: 48px; }
    .controls.mis-label { margin-top: 8px; }
  `,
})
export class PrintlabelmodalPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly modalCtrl = inject(ModalController);
  private readonly alert = inject(AlertProvider);
  private readonly loading = inject(LoadingProvider);
  private readonly printer = inject(PrinterPort);
  private readonly destroyRef = inject(DestroyRef);

  readonly Doc = input<string>('');
  readonly Item = input<string>('');
  /**
   * Any value other than 'MIS' selects the GRR rows.
   */
  readonly mode = input<'GRR' | 'MIS' | string>('GRR');
  readonly paperSize = input<string>('');
  /**
   * Decides the layout, the rotation and the gap between copies. An unknown value keeps the
   * small-label layout but leaves the image upright.
   */
  readonly print = input<'smallLabel' | 'bincard' | 'smallerLabel' | string>('smallLabel');

  /**
   * The rows offered for the current item; batchIndex is a position in this list.
   */
  protected readonly arrData = signal<LabelImageRow[]>([]);
  protected readonly imgDisplay = signal<string | null>(null);
  protected readonly isBatch = signal(false);
  protected readonly copy = signal(1);
  protected readonly classLabel = signal<Layout>('small-label');
  protected readonly batchIndex = signal(0);
  /**
   * The image as it goes to the printer. It must change together with imgDisplay, or the print
   * would differ from the preview.
   */
  private base64: string | null = null;
  /**
   * Placeholder until ngOnInit, because the print input has not been set yet when fields are
   * initialised.
   */
  private delay = copyGapFor('');
  /**
   * Null until the first Print. A finished run stays here, so callers test its running flag rather
   * than its presence.
   */
  private run: PrintRun | null = null;

  constructor() {
    // Registers the icons under the kebab-case names the template uses, for example addOutline as
    // add-outline.
    addIcons({ addOutline, removeOutline, printOutline });
  }

  ngOnInit(): void {
    this.delay = copyGapFor(this.print());
    if (this.print() === 'bincard') {
      this.classLabel.set('bincard-label');
    } else if (this.print() === 'smallerLabel') {
      this.classLabel.set('mis-label');
    }
    // The selector is chosen once, so a later change of mode would not switch the source.
    const rows$ = this.store.select(this.mode() === 'MIS' ? getMISPrintLabelSet : getPrintLabelSet);
    // Stays subscribed while the dialog is open, so rows that reach the store after opening still
    // fill the preview.
    rows$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((set) => this.initioalize(set));
    void this.printerSearch();
  }

  /**
   * Covers the dialog going away by other means than its close button. The running flag is read
   * before stop(), because afterwards it could no longer tell whether a run was active.
   */
  ngOnDestroy(): void {
    if (this.run?.running) this.loading.dismiss();
    this.run?.stop();
  }

  /** Takes the rows of this item of this document; a set that offers none leaves the preview as it is. */
  protected initioalize(set: LabelSet): void {
    const rows = offeredRows(set, this.Doc(), this.Item());
    if (rows.length === 0) return;
    this.arrData.set(rows);
    // The list may have changed, so the selection goes back to the row whose preview is shown
    // below.
    this.batchIndex.set(0);
    const preview = previewOf(rows[0]);
    if (!preview) return;
    this.base64 = preview.base64;
    this.imgDisplay.set(preview.imgDisplay);
    if (hasBatch(rows[0])) this.isBatch.set(true);
  }

  /**
   * An index outside the list is ignored. A row without a usable image clears both image fields,
   * so Print then answers with NO_LABEL instead of printing the batch chosen before.
   */
  protected onChange(index: number): void {
    const row = this.arrData()[index];
    if (!row) return;
    this.batchIndex.set(index);
    this.isBatch.set(hasBatch(row));
    const preview = previewOf(row);
    this.base64 = preview?.base64 ?? null;
    this.imgDisplay.set(preview?.imgDisplay ?? null);
  }

  /**
   * Has no lower bound of its own: from 3 it goes to 2 and then 1, where the template removes the
   * button.
   */
  protected minus(): void {
    this.copy.update((n) => n - 1);
  }

  protected plus(): void {
    this.copy.update((n) => n + 1);
  }

  /**
   * Starts both searches, but waits for and uses just the Bluetooth result; of the network search,
   * a failure is shown and the result is dropped.
   */
  protected async printerSearch(): Promise<void> {
    this.printer.searchNetPrinter().catch((e) => this.alert.showError(bridgeError(e)));
    try {
      // The call sits inside the try, so an exception thrown while handling the result is reported
      // as well.
      this.setPrinter(await this.printer.searchBluetoothPrinter());
    } catch (e) {
      this.alert.showError(bridgeError(e));
    }
  }

  /**
   * Takes the first printer found and ignores the others. A null list is treated like an empty
   * one.
   */
  protected setPrinter(printers: PrinterFound[]): void {
    const first = printers?.[0];
    if (!first) {
      this.alert.showError(NO_PRINTER);
      return;
    }
    // The search result has no values for the empty fields; the paper name comes from the dialog's
    // input.
    const record: PrinterRecord = {
      model: first.model,
      port: first.port,
      modelName: first.modelName,
      ipAddress: '',
      macAddress: first.macAddress,
      nodeName: '',
      location: '',
      paperLabelName: this.paperSize(),
    };
    this.printer.setPrinter(record).then(
      () => devLog('printer set', record.modelName, record.paperLabelName),
      (e) => this.alert.showError(bridgeError(e)),
    );
  }

  /**
   * All refusals come before loading.show(), so none of them leaves the indicator on screen.
   */
  protected onPrint(): void {
    // A second tap during a run does nothing; otherwise two runs would send copies side by side.
    if (this.run?.running) return;
    const count = this.copy();
    if (count <= 0) {
      this.alert.showError('Invalid No of copy');
      return;
    }
    if (!this.base64) {
      this.alert.showError(NO_LABEL);
      return;
    }
    this.loading.show();
    this.run = new PrintRun((image) => this.printer.printImage(image), {
      done: (n) => {
        // A single copy ends without a message; with two copies, 'Succeeded' is shown once, at the
        // end of the run.
        if (n > 1) this.alert.showAlert('Message', 'Succeeded');
        this.loading.dismiss();
      },
      failed: (message) => {
        this.loading.dismiss();
        this.alert.showError(message);
      },
    });
    // Image, count and gap are passed as values here, so choosing another batch or count during
    // the run does not alter the copies still to come.
    this.run.execPrint(this.base64, count, this.delay);
  }

  /**
   * Stops the run before dismissing, so a copy waiting for its gap is not sent while the dialog
   * closes. ngOnDestroy stops it again later, so stop() has to allow repeated calls.
   */
  protected close(): void {
    this.run?.stop();
    void this.modalCtrl.dismiss();
  }
}
