/*
 * Takes a warehouse location by typing or by scanning and emits it once locationEntryCheck returns
 * one. Both ways of entry write to the `boxes` signal, which the template shows and a save reads.
 * Scan and save share one busy flag, so neither starts while the other is running.
 */
import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { qrCodeOutline } from 'ionicons/icons';
import { AlertProvider } from '../../../providers/alert';
import { LoadingProvider } from '../../../providers/loading';
import { ServiceProvider } from '../../../providers/service';
import { TokenProvider } from '../../../providers/token';
import { ScannerPort } from '../../../platform/scanner';
import { LocationBoxes, locationEntryCheck, scanLocation } from '../../../services/location';

type Box = keyof LocationBoxes;

/**
 * Each `name` is both the LocationBoxes key a box reads and writes and the key the template tracks
 * it by, so it must stay unique. The array order is the order on screen.
 */
const BOXES: readonly { name: Box; label: string }[] = [
  { name: 'inputWhCode', label: 'Warehouse code' },
  { name: 'inputRackLocation_1', label: 'Rack 1' },
  { name: 'inputRackLocation_2', label: 'Rack 2' },
  { name: 'inputRackLocation_3', label: 'Rack 3' },
];

/**
 * A location typed into four boxes or scanned from a location code, handed
 * on once the server accepts its warehouse and rack. The boxes keep what was
 * typed as long as the screen lives, also after a refusal.
 */
@Component({
  selector: 'location-entry',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInput, IonButton, IonIcon],
  template: `
    <h3 class="category">{{ heading() }}</h3>
    <div class="boxes">
      @for (b of boxNames; track b.name) {
        <ion-input
          fill="outline"
          type="text"
          [attr.aria-label]="b.label"
          [value]="boxes()[b.name]"
          (ionInput)="setBox(b.name, $event.detail.value)"
        />
      }
    </div>
    <p class="or">OR</p>
    <ion-button expand="block" fill="outline" (click)="onScan()"
      ><ion-icon slot="start" name="qr-code-outline" />Scan QR Code</ion-button
    >
    <ion-button expand="block" (click)="onSave()">{{ submitLabel() }}</ion-button>
  `,
  styles: `
    :host {
      display: block;
    }
    .category {
      text-align: center;
      text-decoration: underline;
    }
    .boxes {
      display: flex;
      gap: 6px;
    }
    .boxes ion-input {
      flex: 1 1 0;
      min-width: 0;
    }
    .or {
      text-align: center;
      font-weight: 600;
    }
  `,
})
export class LocationEntryComponent {
  private readonly alert = inject(AlertProvider);
  private readonly loading = inject(LoadingProvider);
  private readonly service = inject(ServiceProvider);
  private readonly scanner = inject(ScannerPort);
  private readonly tokens = inject(TokenProvider);

  /** The underlined heading above the boxes. */
  readonly heading = input<string>('');
  /** The text of the button that validates the location. */
  readonly submitLabel = input<string>('Save');
  /** The location text, once the server has accepted it. */
  readonly accepted = output<string>();

  protected readonly boxNames = BOXES;
  protected readonly boxes = signal<LocationBoxes>({});
  /**
   * A plain field is enough because the template does not read it: the buttons stay enabled and a
   * tap during a run is dropped.
   */
  private busy = false;

  constructor() {
    addIcons({ qrCodeOutline });
  }

  protected setBox(name: Box, value: string | null | undefined): void {
    // Builds a new object because a signal compares by identity; changing the old one in place
    // would not refresh the view. A null or undefined value is stored as ''.
    this.boxes.update((b) => ({ ...b, [name]: value ?? '' }));
  }

  protected async onScan(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const scanned = await scanLocation(this.scanner, this.alert);
      // Replaces the whole set, so text typed earlier does not survive in a box the scan leaves
      // out. Without a result the typed text stays.
      if (scanned) this.boxes.set(scanned);
    } finally {
      this.busy = false;
    }
  }

  protected async onSave(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      // The boxes are read once, at the tap: text typed while the check runs is not part of what
      // gets checked. The token is fetched anew for each save.
      const location = await locationEntryCheck(this.boxes(), {
        service: this.service,
        alert: this.alert,
        loading: this.loading,
        token: this.tokens.get(),
      });
      if (location !== null) this.accepted.emit(location);
    } finally {
      // Runs after a thrown error too; otherwise one failed check would block both buttons until
      // the screen is rebuilt.
      this.busy = false;
    }
  }
}
