/*
 * Collects an employee and a drawn signature, has the server validate the employee, and closes the
 * dialog with the result. An ID comes in by typing or scanning, and a look-up turns it into the
 * label held in the employee signal, which is the gate for saving. Saving checks signer first and
 * drawing second, then validates, and only an accepted reply dismisses the dialog with data. In
 * every other outcome the dialog stays open with its drawing, except for the close button, which
 * dismisses without data.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { barcodeOutline, closeCircle } from 'ionicons/icons';
import { map } from 'rxjs';
import { AlertProvider } from '../../../providers/alert';
import { injectLookUp } from '../../../providers/look-up';
import { ServiceProvider } from '../../../providers/service';
import { SCAN_PROMPT } from '../../../services/location';
import { localDateTimeText, maxScheduleYear } from '../../../models/picker-values.rules';
import { ScannerPort } from '../../../platform/scanner';
import { successReply, wrappedValue } from '../../../services/reply';
import {
  MSG_EMPLOYEE_NOT_FOUND,
  MSG_NO_SIGNATURE,
  MSG_NO_SIGNER,
  ValidateReceiverBody,
  nikOf,
  signatureResult,
  signatureTitle,
} from '../../../models/signature.model';
import { MisRequestorCardComponent } from '../../shared/mis/mis-cards';
import { ScheduleDateTimeComponent } from '../../shared/mis/schedule-field';
import {
  SignaturePadComponent,
  SignaturePadOptions,
} from '../../shared/signature-pad/signature-pad';

/** The recipient signs for a delivery; the server checks that this employee may receive the MIS. */
@Component({
  selector: 'page-mis-signature',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonItem,
    IonInput,
    IonGrid,
    IonRow,
    IonCol,
    IonFooter,
    MisRequestorCardComponent,
    ScheduleDateTimeComponent,
    SignaturePadComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title><div class="title-text">{{ title() }}</div></ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="close" (click)="onClose()"
            ><ion-icon slot="icon-only" name="close-circle"
          /></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (flagHeader() === '1') {
        <mis-requestor-card
          [requestorName]="requestorName()"
          [requestorPlant]="requestorPlant()"
          [belongsToPlant]="belongsToPlant()"
          [pickUpBy]="pickUpBy()"
          [pickUpDate]="pickUpDate()"
        />
      }
      <ion-item>
        <ion-input
          label="Employee ID"
          labelPlacement="stacked"
          inputmode="numeric"
          [value]="txtNik()"
          (ionInput)="txtNik.set($event.detail.value ?? '')"
          (ionBlur)="onBlurNik()"
        />
        <ion-button slot="end" fill="clear" aria-label="Scan employee badge" (click)="onScan()"
          ><ion-icon slot="icon-only" name="barcode-outline"
        /></ion-button>
      </ion-item>
      <ion-grid>
        <ion-row>
          @if (employee()) {
            <ion-col class="employee"><strong>Employee</strong><br />{{ employee() }}</ion-col>
          }
          @if (mode() === 'DeliveryByWH' && oldDateTime()) {
            <ion-col class="old-date-time"
              ><strong>Old Date Time</strong><br />{{ oldDateTime() }}</ion-col
            >
          }
        </ion-row>
      </ion-grid>
      @if (lastSignature()) {
        <div class="old-signature">
          <strong>Old Signature</strong><br />
          <img [src]="lastSignature()" alt="Old Signature" height="150" />
        </div>
      }
      @if (mode() === 'DeliveryByWH') {
        <schedule-date-time
          [date]="SigDate()"
          [time]="SigTime()"
          [max]="maxDate"
          (dateChange)="SigDate.set($event)"
          (timeChange)="SigTime.set($event)"
        />
      }
      <div class="signature-title">
        <strong>{{ titleSignature() }}</strong>
        <ion-button fill="clear" aria-label="clear signature" (click)="drawClear()"
          ><ion-icon slot="icon-only" name="close-circle"
        /></ion-button>
      </div>
      <signature-pad [options]="signaturePadOptions" />
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" (click)="drawComplete()">save</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .old-signature,
    .signature-title {
      padding: 0 16px;
    }
    .signature-title {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
    signature-pad {
      margin: 0 16px;
    }
  `,
})
export class MisSignaturePage implements OnInit, AfterViewInit {
  private readonly service = inject(ServiceProvider);
  private readonly alert = inject(AlertProvider);
  private readonly modalCtrl = inject(ModalController);
  private readonly scanner = inject(ScannerPort);
  /**
   * Runs both server requests of this page: it hands the token to the request and passes the reply
   * to the second callback.
   */
  private readonly lookUp = injectLookUp();
  /**
   * A required view query throws when it is read before the view exists, so the pad may be used
   * only after the view has been initialised.
   */
  private readonly pad = viewChild.required(SignaturePadComponent);

  readonly title = input<string>('');
  readonly misNo = input<string>('');
  readonly flagHeader = input<string>('');
  readonly requestorName = input<string>('');
  readonly requestorPlant = input<string>('');
  readonly belongsToPlant = input<string>('');
  readonly pickUpBy = input<string>('');
  readonly pickUpDate = input<string>('');
  readonly mode = input<string>('');
  readonly lastSignatureNik = input<string>('');
  readonly lastSignature = input<string>('');
  readonly oldDateTime = input<string>('');

  protected readonly signaturePadOptions: SignaturePadOptions = {
    minWidth: 2,
    canvasWidth: 340,
    canvasHeight: 200,
  };
  /**
   * Read once, so the date limit and the start values of both pickers come from the same instant.
   */
  private readonly now = new Date();
  /**
   * The last day of the latest year allowed, built as text: a year of 2027 would give 2027-12-31.
   */
  protected readonly maxDate = maxScheduleYear(this.now) + '-12-31';
  protected readonly txtNik = signal('');
  /**
   * The full label of the accepted signer, with the ID in front. An empty value means there is no
   * signer, and then drawComplete refuses to save.
   */
  protected readonly employee = signal('');
  /** The pickers hold the device's local date and time, so what they show is what is sent. */
  protected readonly SigDate = signal(localDateTimeText(this.now));
  /**
   * The time picker gets the same full date and time text as the date picker; signatureResult
   * later takes both signals to build the separate date and time.
   */
  protected readonly SigTime = signal(localDateTimeText(this.now));
  protected readonly titleSignature = computed(() => signatureTitle(this.mode()));

  constructor() {
    addIcons({ barcodeOutline, closeCircle });
  }

  /**
   * Inputs have no values yet while the constructor runs, so the earlier signer is copied in here.
   * That lets a signer be saved again without a new look-up.
   */
  ngOnInit(): void {
    this.employee.set(this.lastSignatureNik() ?? '');
  }

  ngAfterViewInit(): void {
    // The size at which the pad is shown is known once the dialog has been drawn.
    requestAnimationFrame(() => this.pad().fitToShown(1));
  }

  protected onClose(): void {
    // No data is passed, and this is how the caller can tell closing from a signature, which
    // onNext sends along.
    void this.modalCtrl.dismiss();
  }

  /**
   * Leaving the field starts the look-up. A successful look-up empties the field, so the next blur
   * sends nothing.
   */
  protected onBlurNik(): void {
    this.getEmpName(this.txtNik());
  }

  protected async onScan(): Promise<void> {
    let text: string | null;
    try {
      text = await this.scanner.scan({ prompt: SCAN_PROMPT });
    } catch (e) {
      // A scanner failure is only logged and ends the scan; the signer and the typed text stay
      // unchanged.
      console.error('Error : ' + (e instanceof Error ? e.message : String(e)));
      return;
    }
    // Null means the scan was cancelled. Any other text is looked up whole, without being cut to
    // the ID length.
    if (text !== null) this.getEmpName(text);
  }

  /**
   * Common path for typed and scanned IDs. A reply value that is not a string is mapped to an
   * empty label, so it is treated like an unknown employee.
   */
  protected getEmpName(nik: string | null | undefined): void {
    if (!nik) return;
    this.lookUp.run(
      (token) =>
        this.service.getEmpName(token, nik).pipe(
          wrappedValue<unknown>(),
          map((v) => (typeof v === 'string' ? v : '')),
        ),
      (label) => {
        // Set even when the label is empty, so an unknown ID removes the earlier signer and nobody
        // signs under the previous name. A failed request does not get here, and the signer then
        // stays.
        this.employee.set(label);
        // The field is emptied only on success. After a miss the typed ID remains for correction.
        if (label) this.txtNik.set('');
        else this.alert.showAlert('Message', MSG_EMPLOYEE_NOT_FOUND(nik));
      },
    );
  }

  protected drawClear(): void {
    this.pad().clear();
  }

  protected drawComplete(): void {
    const signature = this.pad().toDataURL();
    // The signer is checked before the drawing, so with both absent only the message about the
    // employee appears.
    if (!this.employee()) {
      this.alert.showAlert('Message', MSG_NO_SIGNER);
      return;
    }
    // The pad is asked directly because an untouched canvas also yields a data URL, so the text in
    // signature cannot show whether anything was drawn.
    if (this.pad().isEmpty()) {
      this.alert.showAlert('Message', MSG_NO_SIGNATURE);
      return;
    }
    this.validate(signature);
  }

  protected validate(signature: string): void {
    // The server gets only the ID part of the label: a label of the form '3001001 - name' is sent
    // as 3001001.
    const body: ValidateReceiverBody = { MisNo: this.misNo(), Nik: nikOf(this.employee()) };
    this.lookUp.run(
      (token) => this.service.validateReciver(body, token).pipe(successReply()),
      (reply) => {
        // A refusal shows the server's message and leaves the dialog and drawing as they are, so
        // another employee can be entered and saved.
        if (reply.Success) this.onNext(signature);
        else this.alert.showAlert('Message', reply.CombinedMessages);
      },
    );
  }

  /**
   * Reached only after an accepted validation. The date and time come from the picker signals.
   * Outside DeliveryByWH the pickers are not drawn, so the values are those of the moment the
   * dialog was created: opened on 20 January 2026 at 06:30, it returns 20260120 and 06:30.
   */
  protected onNext(signature: string): void {
    void this.modalCtrl.dismiss(
      signatureResult(this.employee(), signature, this.SigDate(), this.SigTime()),
    );
  }
}
