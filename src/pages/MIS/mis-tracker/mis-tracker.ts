/*
 * Takes an MIS number from the field or from a label scan, fetches its tracking entries and hands
 * them to the detail screen. Both ways meet in getData, which turns blank numbers away, runs the
 * request through the shared look-up and then either reports an empty list or navigates. The
 * number is trimmed for the request only; the title shows it as it was entered.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { barcodeOutline } from 'ionicons/icons';
import { AppNav } from '../../../nav/app-nav';
import { AlertProvider } from '../../../providers/alert';
import { injectLookUp } from '../../../providers/look-up';
import { ServiceProvider } from '../../../providers/service';
import { wrappedList } from '../../../services/reply';
import { TrackingEntry, trackingLevel } from '../../../models/tracking.model';
import { injectMisLabelScan } from '../../shared/mis/mis-label-scan';
import { TITLE_HEADER, TITLE_HEADER_IMPORTS } from '../../shared/title-header';

export const MSG_NO_TRACKING = 'No data Found';

/** How far an MIS has come: typed or scanned, then shown on the detail screen. */
@Component({
  selector: 'page-mis-tracker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ...TITLE_HEADER_IMPORTS,
    IonContent,
    IonItem,
    IonInput,
    IonButton,
    IonIcon,
  ],
  template:
    TITLE_HEADER +
    `
    <ion-content class="ion-padding">
      <ion-item>
        <ion-input
          label="MIS No"
          labelPlacement="stacked"
          required
          [value]="txtMisNo()"
          (ionInput)="txtMisNo.set($event.detail.value ?? '')"
        />
        <ion-button slot="end" fill="clear" aria-label="Scan MIS label" (click)="onScan()"
          ><ion-icon slot="icon-only" name="barcode-outline"
        /></ion-button>
      </ion-item>
      <ion-button expand="block" [disabled]="isBlank(txtMisNo())" (click)="onSubmit()"
        >submit</ion-button
      >
    </ion-content>
  `,
})
export class MisTrackerPage {
  private readonly service = inject(ServiceProvider);
  private readonly alert = inject(AlertProvider);
  private readonly appNav = inject(AppNav);
  private readonly lookUp = injectLookUp();
  private readonly scanLabel = injectMisLabelScan();

  readonly title = input<string>('');
  /**
   * Holds the raw text, blanks included; the template writes it on each ionInput and reads it back
   * for the disabled state.
   */
  protected readonly txtMisNo = signal('');
  protected loadArrData?: TrackingEntry[];

  constructor() {
    // Registers the drawing under the name barcode-outline, which the template's ion-icon asks
    // for.
    addIcons({ barcodeOutline });
  }

  /** A number of blanks only names no MIS: it is refused like an empty one. */
  protected isBlank(text: string | null | undefined): boolean {
    return !text || text.trim() === '';
  }

  protected onSubmit(): void {
    this.getData(this.txtMisNo());
  }

  /** The scanned number is looked up; the field keeps what was typed. */
  protected async onScan(): Promise<void> {
    // Null means there is no number to look up, as after a cancelled scan.
    const misNo = await this.scanLabel();
    if (misNo !== null) this.getData(misNo);
  }

  protected getData(misNo: string | null | undefined): void {
    // Repeated here because a scanned number never passes the submit button and its disabled
    // state.
    if (this.isBlank(misNo)) return;
    // The cast holds because isBlank has already turned null and undefined away, which its boolean
    // result does not tell the compiler.
    const asTyped = misNo as string;
    this.lookUp.run(
      (token) =>
        this.service.getTrackingData(token, asTyped.trim()).pipe(wrappedList<TrackingEntry>()),
      (entries) => {
        this.loadArrData = entries;
        // An empty list is a successful answer, not an error. Returning here means trackingLevel
        // is called only with at least one entry.
        if (entries.length === 0) {
          this.alert.showAlert('Message', MSG_NO_TRACKING);
          return;
        }
        this.onPush(entries, asTyped, trackingLevel(entries));
      },
    );
  }

  protected onPush(arrData: TrackingEntry[], misNo: string, level: number): void {
    void this.appNav.push('MisTrackerDetailPage', {
      arrData,
      title: 'Tracking MIS ' + misNo,
      level,
    });
  }
}
