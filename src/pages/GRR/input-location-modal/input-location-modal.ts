import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeOutline, qrCodeOutline } from 'ionicons/icons';
import { AlertProvider } from '../../../providers/alert';
import { TokenProvider } from '../../../providers/token';
import { LoadingProvider } from '../../../providers/loading';
import { ServiceProvider } from '../../../providers/service';
import { ScannerPort } from '../../../platform/scanner';
import { LocationBoxes, locationEntryCheck, scanLocation } from '../../../providers/location';

type Box = keyof LocationBoxes;

/** Asks for one location, typed into four boxes or scanned, and hands it back once the server accepts it. */
@Component({
  selector: 'page-input-location-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonInput],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>
          {{ title() }}
          @if (PR_Creator(); as pr) {
            <div class="sub">{{ pr }}</div>
          }
        </ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="close" (click)="closeModal()"
            ><ion-icon slot="icon-only" name="close-outline"
          /></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h3 class="category">{{ inputCategory() }}</h3>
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
      <ion-button expand="block" (click)="onSave()">Save</ion-button>
    </ion-content>
  `,
  styles: `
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
export class InputLocationModalPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly alert = inject(AlertProvider);
  private readonly loading = inject(LoadingProvider);
  private readonly service = inject(ServiceProvider);
  private readonly scanner = inject(ScannerPort);

  readonly title = input<string>('');
  readonly PR_Creator = input<string | undefined>(undefined);
  readonly inputCategory = input<string>('');

  protected readonly boxNames: { name: Box; label: string }[] = [
    { name: 'inputWhCode', label: 'Warehouse code' },
    { name: 'inputRackLocation_1', label: 'Rack 1' },
    { name: 'inputRackLocation_2', label: 'Rack 2' },
    { name: 'inputRackLocation_3', label: 'Rack 3' },
  ];
  protected readonly boxes = signal<LocationBoxes>({});
  private readonly tokens = inject(TokenProvider);
  private busy = false;

  constructor() {
    addIcons({ closeOutline, qrCodeOutline });
  }

  protected setBox(name: Box, value: string | null | undefined): void {
    this.boxes.update((b) => ({ ...b, [name]: value ?? '' }));
  }

  protected closeModal(): void {
    void this.modalCtrl.dismiss();
  }

  protected async onScan(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const scanned = await scanLocation(this.scanner, this.alert);
      if (scanned) this.boxes.set(scanned);
    } finally {
      this.busy = false;
    }
  }

  protected async onSave(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const location = await locationEntryCheck(this.boxes(), {
        service: this.service,
        alert: this.alert,
        loading: this.loading,
        token: this.tokens.get(),
      });
      if (location !== null) await this.modalCtrl.dismiss(location);
    } finally {
      this.busy = false;
    }
  }
}
