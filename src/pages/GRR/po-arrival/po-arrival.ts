import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { Store } from '@ngrx/store';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subscription } from 'rxjs';
import { ServiceProvider } from '../../../providers/service';
import { LoadingProvider } from '../../../providers/loading';
import { AlertProvider } from '../../../providers/alert';
import { ScannerPort } from '../../../platform/scanner';
import { decodeWrapped } from '../../../services/http-failure';
import { GetPoAction } from '../../../store/actions/poArrival.action';
import { SavePagePo } from '../../../store/actions/globalvariable.action';

/** A validation reply says yes only with `Success` true; anything else, unreadable included, is no. */
export function isValidPo(reply: unknown): boolean {
  try {
    const record = decodeWrapped<unknown>(reply);
    return (
      !!record && typeof record === 'object' && (record as { Success?: unknown }).Success === true
    );
  } catch {
    return false;
  }
}

/** Entry screen of goods receipt: a typed or scanned PO number is validated and its arrival opened. */
@Component({
  selector: 'page-po-arrival',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
    IonButton,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <form (submit)="$event.preventDefault(); onSubmit()">
        <ion-item>
          <ion-input
            label="No Po"
            labelPlacement="floating"
            name="noPo"
            [value]="noPo()"
            (ionInput)="noPo.set($event.detail.value ?? '')"
          />
        </ion-item>
        <ion-button type="submit" expand="block" [disabled]="noPo().length === 0"
          >Submit</ion-button
        >
      </form>
      <p class="ion-text-center">OR</p>
      <ion-button expand="block" color="secondary" (click)="onScan()">Scan Barcode</ion-button>
    </ion-content>
  `,
})
export class PoArrivalPage {
  private readonly store = inject(Store);
  private readonly service = inject(ServiceProvider);
  private readonly loading = inject(LoadingProvider);
  private readonly alert = inject(AlertProvider);
  private readonly scanner = inject(ScannerPort);

  readonly title = input<string>('');
  readonly token = localStorage.getItem('token');
  protected readonly noPo = signal('');
  private validating?: Subscription;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.validating?.unsubscribe());
  }

  onSubmit(): void {
    if (this.noPo().length === 0) return;
    this.onProcess(this.noPo());
  }

  async onScan(): Promise<void> {
    let text: string | null;
    try {
      text = await this.scanner.scan();
    } catch (e) {
      this.alert.showError(e instanceof Error ? e.message : e);
      return;
    }
    if (text === null) return;
    this.onProcess(text);
  }

  onProcess(poNo: string): void {
    // One validation at a time: a second tap while one is open is ignored.
    if (this.validating && !this.validating.closed) return;
    this.loading.show();
    this.validating = this.service.validationPoNo(this.token, poNo).subscribe({
      next: (reply) => {
        this.loading.dismiss();
        if (!isValidPo(reply)) return;
        this.store.dispatch(new GetPoAction({ poNo, isFlg: 'PoArrival' }));
        this.store.dispatch(new SavePagePo({ page: 'PoarrivaldetailPage' }));
        this.noPo.set('');
      },
      error: (e) => {
        this.loading.dismiss();
        this.alert.showError(e);
      },
    });
  }
}
