import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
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
import { getPermanentListDetail } from '../../../store';
import { PermanentEntry, PermanentLine } from '../../../models/permanent.model';
import { AppNav } from '../../../app/app-nav';
import { injectLocationAsk } from '../../shared/location-ask';
import { ItemPickerComponent } from '../../shared/item-picker/item-picker';
import { AlertProvider } from '../../../providers/alert';
import { allPermanentPut, locationOf, permanentEntryOf, putPermanent } from './permanent-entries';
import { PoHeaderComponent, prCreatorText } from '../../shared/po-header/po-header';

/** Gives each item of the arrival a permanent location and prints its bin card. */
@Component({
  selector: 'page-permanent-area-put',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PoHeaderComponent,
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
        <ion-title><po-header [title]="title()" [creator]="PR_Creator()" /></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list lines="full">
        <item-picker [rows]="rows()" [index]="item()" (picked)="onChange($event)" />
        <ion-item>
          <ion-label>Qty Received</ion-label>
          <ion-label slot="end" data-testid="qty-received">{{ current()?.Receive_qty }}</ion-label>
        </ion-item>
        <ion-item>
          <ion-label>Temp Location</ion-label>
          <ion-label slot="end" data-testid="temp-location">{{ current()?.tempArea }}</ion-label>
        </ion-item>
        <ion-item>
          <ion-label>Latest Stock</ion-label>
          <ion-label slot="end" data-testid="latest-stock">{{ current()?.LatestQty }}</ion-label>
        </ion-item>
        <ion-item>
          <ion-label>Latest Loct</ion-label>
          <ion-label slot="end" data-testid="latest-loct">{{ current()?.latestLoct }}</ion-label>
        </ion-item>
        @if (isPermanentArea()) {
          <ion-item>
            <ion-label>Permanent Area</ion-label>
            <ion-label slot="end" data-testid="permanent-area">{{ permanentArea() }}</ion-label>
          </ion-item>
        }
      </ion-list>
      <div class="ion-padding">
        <ion-button expand="block" fill="outline" (click)="onPrintQr()"
          >Print Bincard label</ion-button
        >
        <ion-button expand="block" (click)="onPutpmrt()">put permanent</ion-button>
      </div>
    </ion-content>
    @if (isDone()) {
      <ion-footer>
        <ion-toolbar>
          <ion-button expand="block" color="success" (click)="onDone()"
            >continue Put permanent</ion-button
          >
        </ion-toolbar>
      </ion-footer>
    }
  `,
})
export class PermanentAreaPutPage {
  private readonly appNav = inject(AppNav);
  private readonly alert = inject(AlertProvider);

  protected readonly rows = signal<readonly PermanentLine[]>([]);
  /** Index in rows of the current item. */
  protected readonly item = signal(0);
  protected readonly current = computed<PermanentLine | undefined>(() => this.rows()[this.item()]);
  protected readonly title = signal('');
  protected readonly PR_Creator = signal<string | undefined>(undefined);
  protected readonly entries = signal<readonly PermanentEntry[]>([]);
  protected readonly permanentArea = signal<string | undefined>(undefined);
  protected readonly isPermanentArea = signal(false);
  /** Once every item has its location the way on stays open for the life of the screen. */
  protected readonly isDone = signal(false);
  private readonly locationAsk = injectLocationAsk('Permanent Area');

  constructor() {
    inject(Store)
      .select(getPermanentListDetail)
      .pipe(takeUntilDestroyed())
      .subscribe((rows) => {
        if (!rows || rows.length === 0) return;
        const first = rows[0];
        this.rows.set(rows);
        this.item.set(0);
        this.title.set('PO : ' + first.PO_No + ' Put to permanent area');
        this.PR_Creator.set(prCreatorText(first.PR_Creator));
      });
  }

  private allPut(): boolean {
    return allPermanentPut(this.rows(), this.entries());
  }

  protected onChange(index: number): void {
    const row = this.rows()[index];
    if (!row || index === this.item()) return;
    this.isPermanentArea.set(false);
    this.item.set(index);
    // While an item still lacks a location the column stays hidden; then each item shows its own.
    if (this.allPut()) {
      this.permanentArea.set(locationOf(this.entries(), row.PO_Item));
      this.isPermanentArea.set(true);
      this.isDone.set(true);
    }
  }

  protected async onPutpmrt(): Promise<void> {
    const row = this.current();
    const first = this.rows()[0];
    if (!row || !first) return;
    const location = await this.locationAsk.ask(this.title(), this.PR_Creator(), row.PO_Item);
    if (location === null) return;
    const { entries, word } = putPermanent(
      this.entries(),
      permanentEntryOf(first, row, this.PR_Creator(), location),
    );
    this.entries.set(entries);
    this.alert.showAlert('Message', 'Item #' + row.PO_Item + word + ' permanent area ');
    this.permanentArea.set(locationOf(entries, row.PO_Item));
    this.isPermanentArea.set(true);
    if (this.allPut()) this.isDone.set(true);
  }

  protected onPrintQr(): void {
    const row = this.current();
    const first = this.rows()[0];
    if (!row || !first) return;
    void this.appNav.openModal('PrintlabelmodalPage', {
      Doc: first.PO_No,
      Item: row.PO_Item,
      mode: 'GRR',
      paperSize: 'W29H90',
      print: 'bincard',
    });
  }

  protected onDone(): void {
    if (!this.isDone()) return;
    void this.appNav.push('PermanentAreaFinishPage', { arrData: this.entries() });
  }
}
