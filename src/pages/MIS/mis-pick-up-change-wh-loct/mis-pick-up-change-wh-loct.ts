import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeOutline, qrCodeOutline } from 'ionicons/icons';
import { MISPickUpFlgChangeWhLoct } from '../../../store/actions/MISPickUpTemp.action';
import { MaterialInfo } from '../../../models/mis.model';
import { AlertProvider } from '../../../providers/alert';
import { LoadingProvider } from '../../../providers/loading';
import { ServiceProvider } from '../../../providers/service';
import { TokenProvider } from '../../../providers/token';
import { UserProvider } from '../../../providers/user';
import { injectLookUp } from '../../../providers/look-up';
import { showFailure } from '../../../providers/failure';
import { textReply } from '../../../services/reply';
import { ScannerPort } from '../../../platform/scanner';
import { LocationBoxes, locationEntryCheck, scanLocation } from '../../../providers/location';
import { MisItemCardComponent } from '../../shared/mis-cards/mis-cards';
import {
  changedLocation,
  MSG_CONFIRM_CHANGE,
  MSG_LOCATION_UPDATED,
  MSG_SIGN_IN_AGAIN,
  newLocationBody,
} from './change-rules';

type Box = keyof LocationBoxes;

/** Corrects the warehouse location of one MIS item: validated, confirmed, saved, and handed back. */
@Component({
  selector: 'page-mis-pick-up-change-wh-loct',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonInput,
    IonFooter,
    MisItemCardComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>{{ title() }}</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="close" (click)="dismiss()"><ion-icon slot="icon-only" name="close-outline" /></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <mis-item-card
        [misItem]="misItem()"
        [matCode]="materialInfo()?.MaterialCode"
        [uom]="materialInfo()?.UOM"
        [matName]="materialInfo()?.MaterialName"
        [whLocation]="materialInfo()?.RackLocation ?? ''"
      />
      <div class="ion-padding">
        <h3>New WH Location</h3>
        <div class="boxes">
          @for (b of boxNames; track b.name) {
            <ion-input fill="outline" type="text" [attr.aria-label]="b.label" [value]="boxes()[b.name]" (ionInput)="setBox(b.name, $event.detail.value)" />
          }
          <ion-button aria-label="Scan location" (click)="onScan()"><ion-icon slot="icon-only" name="qr-code-outline" /></ion-button>
        </div>
      </div>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" (click)="onUpdate()">update</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .boxes { display: flex; gap: 6px; align-items: center; }
    .boxes ion-input { flex: 1 1 0; min-width: 0; }
  `,
})
export class MisPickUpChangeWhLoctPage {
  private readonly store = inject(Store);
  private readonly modalCtrl = inject(ModalController);
  private readonly alert = inject(AlertProvider);
  private readonly loading = inject(LoadingProvider);
  private readonly service = inject(ServiceProvider);
  private readonly tokens = inject(TokenProvider);
  private readonly user = inject(UserProvider);
  private readonly scanner = inject(ScannerPort);
  private readonly lookUp = injectLookUp();

  readonly title = input<string>('');
  readonly misNo = input<string>('');
  readonly misItem = input<string>('');
  readonly materialInfo = input<MaterialInfo | undefined>(undefined);

  protected readonly boxNames: { name: Box; label: string }[] = [
    { name: 'inputWhCode', label: 'Warehouse code' },
    { name: 'inputRackLocation_1', label: 'Rack 1' },
    { name: 'inputRackLocation_2', label: 'Rack 2' },
    { name: 'inputRackLocation_3', label: 'Rack 3' },
  ];
  protected readonly boxes = signal<LocationBoxes>({});
  /** One check, confirmation and save at a time. */
  private busy = false;

  constructor() {
    addIcons({ closeOutline, qrCodeOutline });
  }

  protected setBox(name: Box, value: string | null | undefined): void {
    this.boxes.update((b) => ({ ...b, [name]: value ?? '' }));
  }

  protected dismiss(): void {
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

  protected async onUpdate(): Promise<void> {
    const info = this.materialInfo();
    if (this.busy || !info) return;
    this.busy = true;
    try {
      const location = await locationEntryCheck(this.boxes(), {
        service: this.service,
        alert: this.alert,
        loading: this.loading,
        token: this.tokens.get(),
      });
      if (location === null) return;
      const answer = await this.alert.presentConfirm('Confirm', MSG_CONFIRM_CHANGE, 'Cancel', 'OK');
      if (answer !== 'ok') return;
      let userId: string | undefined;
      try {
        userId = (await this.user.getUserData())?.userId;
      } catch (e) {
        console.error(e);
      }
      if (!userId) {
        this.alert.showAlert('Message', MSG_SIGN_IN_AGAIN);
        return;
      }
      await this.save(info, location, userId);
    } finally {
      this.busy = false;
    }
  }

  private save(info: MaterialInfo, location: string, userId: string): Promise<void> {
    const body = newLocationBody(info, location, userId);
    return new Promise((resolve) => {
      const sent = this.lookUp.run(
        (token) => this.service.MISChangeLocation(body, token).pipe(textReply()),
        (reply) => {
          resolve();
          if (reply !== 'Success') {
            this.alert.showAlert('Message', reply);
            return;
          }
          this.alert.showAlert('Message', MSG_LOCATION_UPDATED);
          this.store.dispatch(new MISPickUpFlgChangeWhLoct({ flg: 'notpush' }));
          void this.modalCtrl.dismiss(changedLocation(info, location, this.misNo(), this.misItem()));
        },
        (e) => {
          resolve();
          showFailure(this.alert, e);
        },
      );
      if (!sent) resolve();
    });
  }
}
