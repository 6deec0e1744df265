import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { filter, take } from 'rxjs';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { getRejectLoctDetail } from '../../../store';
import { RejectLoctEntry, RejectLoctLine } from '../../../models/rejectLocation.model';
import { AppNav } from '../../../app/app-nav';
import { injectLocationAsk } from '../../shared/location-ask';
import { ItemPickerComponent } from '../../shared/item-picker/item-picker';
import { AlertProvider } from '../../../providers/alert';
import { entryOf } from '../../../providers/put-entries';
import { prCreatorText } from '../../shared/po-header/po-header';
import { allRejectsPut, putReject, rejectEntry } from './reject-rules';

/** Gives each rejected item of the arrival a reject location. */
@Component({
  selector: 'page-reject-location-put',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    ItemPickerComponent,
    IonButton,
    IonFooter,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title>
          {{ title() }}
          @if (PR_Creator(); as pr) {
            <div class="sub">{{ pr }}</div>
          }
        </ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list lines="full">
        <item-picker [rows]="arrData()" [index]="item()" (picked)="onChange($event)" />
        <ion-item>
          <ion-label>Qty Reject</ion-label>
          <ion-label slot="end" data-testid="qty-reject">{{ current()?.Reject_qty }}</ion-label>
        </ion-item>
        <ion-item>
          <ion-label>Temp Loct</ion-label>
          <ion-label slot="end" data-testid="temp-loct">{{ current()?.tempArea }}</ion-label>
        </ion-item>
        @if (isRejectLoct()) {
          <ion-item>
            <ion-label>Reject Location</ion-label>
            <ion-label slot="end" data-testid="reject-location">{{ rejectLoct() }}</ion-label>
          </ion-item>
        }
      </ion-list>
      <div class="ion-padding">
        <ion-button expand="block" (click)="onPutReject()">put reject</ion-button>
      </div>
    </ion-content>
    @if (isDone()) {
      <ion-footer>
        <ion-toolbar>
          <ion-button expand="block" color="success" (click)="onContinue()"
            >continue Put reject</ion-button
          >
        </ion-toolbar>
      </ion-footer>
    }
  `,
})
export class RejectLocationPutPage {
  private readonly appNav = inject(AppNav);
  private readonly alert = inject(AlertProvider);

  protected readonly arrData = signal<readonly RejectLoctLine[]>([]);
  /** Index in arrData of the current item. */
  protected readonly item = signal(0);
  protected readonly current = computed<RejectLoctLine | undefined>(
    () => this.arrData()[this.item()],
  );
  protected readonly title = signal('');
  protected readonly PR_Creator = signal<string | undefined>(undefined);
  protected readonly arrEntries = signal<readonly RejectLoctEntry[]>([]);
  protected readonly rejectLoct = signal<string | undefined>(undefined);
  protected readonly isRejectLoct = signal(false);
  /** Once every item has a reject location the continue button stays. */
  protected readonly isDone = signal(false);
  private readonly locationAsk = injectLocationAsk('Reject Location');

  constructor() {
    // The rows are taken once, as the screen opens; every opening starts without entries.
    inject(Store)
      .select(getRejectLoctDetail)
      .pipe(
        filter((rows) => !!rows && rows.length > 0),
        take(1),
        takeUntilDestroyed(),
      )
      .subscribe((rows) => this.open(rows));
  }

  private open(rows: readonly RejectLoctLine[]): void {
    this.arrData.set(rows);
    this.item.set(0);
    this.title.set('PO : ' + rows[0].PO_No + ' Reject Loct');
    this.PR_Creator.set(prCreatorText(rows[0].PR_Creator));
  }

  protected onChange(index: number): void {
    if (!this.arrData()[index] || index === this.item()) return;
    this.isRejectLoct.set(false);
    this.item.set(index);
    this.showIfAllPut();
  }

  /** With every item put, the chosen item's own location is shown. */
  private showIfAllPut(): void {
    const entries = this.arrEntries();
    if (!allRejectsPut(this.arrData(), entries)) return;
    this.rejectLoct.set(entryOf(entries, 'PO_Item', this.current()?.PO_Item)?.RejectLoct);
    this.isRejectLoct.set(true);
    this.isDone.set(true);
  }

  protected async onPutReject(): Promise<void> {
    const row = this.current();
    const first = this.arrData()[0];
    if (!row || !first) return;
    const location = await this.locationAsk.ask(this.title(), this.PR_Creator(), row.PO_Item);
    if (location === null) return;
    const { entries, word } = putReject(
      this.arrEntries(),
      rejectEntry(first, row, location, this.PR_Creator()),
    );
    this.arrEntries.set(entries);
    this.alert.showAlert('Message', 'item #' + row.PO_Item + word + ' reject location ');
    this.rejectLoct.set(entryOf(entries, 'PO_Item', row.PO_Item)?.RejectLoct);
    this.isRejectLoct.set(true);
    if (allRejectsPut(this.arrData(), entries)) this.isDone.set(true);
  }

  protected onContinue(): void {
    void this.appNav.push('RejectLocationFinishPage', { arrData: [...this.arrEntries()] });
  }
}
