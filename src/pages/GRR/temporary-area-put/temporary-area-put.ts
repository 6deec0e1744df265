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
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { getTempAreaDetail } from '../../../store';
import { UpdateTempArea } from '../../../store/actions/temporaryArea.action';
import { TempAreaEntry, TempAreaLine } from '../../../models/temporaryArea.model';
import { AppNav } from '../../../app/app-nav';
import { injectLocationAsk } from '../../shared/location-ask';
import { ItemPickerComponent } from '../../shared/item-picker/item-picker';
import { AlertProvider } from '../../../providers/alert';
import { hasPutButton, putEntry, readyToFinish } from '../../shared/put-rules';
import { PoHeaderComponent, prCreatorText } from '../../shared/po-header/po-header';

/** Gives each item of the arrival a temporary location, prints its label and sends the locations. */
@Component({
  selector: 'page-temporary-area-put',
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
    IonInput,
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
        <item-picker [rows]="arrData()" [index]="item()" (picked)="onChange($event)" />
        <ion-item>
          <ion-label>Qty Received</ion-label>
          <ion-label slot="end" data-testid="qty-received">{{ current()?.Receive_qty }}</ion-label>
        </ion-item>
        @if (isTempLoct()) {
          <ion-item>
            <ion-label>Temp Loctation</ion-label>
            <ion-label slot="end" data-testid="temp-location">{{ tempLoct() }}</ion-label>
          </ion-item>
        }
        <ion-item>
          <ion-input
            label="Do Number"
            labelPlacement="floating"
            placeholder="Input Do number"
            [value]="doNo()"
            (ionInput)="doNo.set($event.detail.value ?? '')"
          />
        </ion-item>
      </ion-list>
      <div class="ion-padding">
        <ion-button expand="block" fill="outline" (click)="onPrintQr()">Print Qr label</ion-button>
        @if (isScan()) {
          <ion-button expand="block" (click)="onPutTemp()">put temporary</ion-button>
        }
      </div>
    </ion-content>
    @if (isDone()) {
      <ion-footer>
        <ion-toolbar>
          <ion-button expand="block" color="success" (click)="onDone()"
            >Finish Put Temporary</ion-button
          >
        </ion-toolbar>
      </ion-footer>
    }
  `,
})
export class TemporaryAreaPutPage {
  private readonly store = inject(Store);
  private readonly appNav = inject(AppNav);
  private readonly alert = inject(AlertProvider);

  protected readonly arrData = signal<readonly TempAreaLine[]>([]);
  /** Index in arrData of the current item. */
  protected readonly item = signal(0);
  protected readonly current = computed<TempAreaLine | undefined>(
    () => this.arrData()[this.item()],
  );
  private poNo = '';
  private arrSeq = '';
  protected readonly title = signal('');
  protected readonly PR_Creator = signal<string | undefined>(undefined);
  protected readonly doNo = signal('');
  protected readonly tempLoct = signal<string | undefined>(undefined);
  protected readonly isTempLoct = signal(false);
  protected readonly isScan = signal(false);
  protected readonly arrItem = signal<readonly TempAreaEntry[]>([]);
  protected readonly isDone = computed(() => readyToFinish(this.arrData(), this.arrItem()));
  private readonly locationAsk = injectLocationAsk('Temporary Area');

  constructor() {
    // The rows are taken once, as the screen opens.
    this.store
      .select(getTempAreaDetail)
      .pipe(
        filter((rows) => !!rows && rows.length > 0),
        take(1),
        takeUntilDestroyed(),
      )
      .subscribe((rows) => this.open(rows));
  }

  private open(rows: readonly TempAreaLine[]): void {
    const first = rows[0];
    this.arrData.set(rows);
    this.item.set(0);
    this.poNo = first.PO_No;
    this.arrSeq = first.ArrivalSeq;
    this.title.set('PO : ' + first.PO_No + ' Put to temp area');
    this.PR_Creator.set(prCreatorText(first.PR_Creator));
    this.isScan.set(hasPutButton(first.Receive_qty));
  }

  protected onChange(index: number): void {
    const row = this.arrData()[index];
    if (!row || index === this.item()) return;
    this.item.set(index);
    this.doNo.set('');
    this.tempLoct.set('');
    this.showRecord();
    this.isScan.set(hasPutButton(row.Receive_qty));
  }

  /** Shows the current item's location and DO number once anything has been put. */
  private showRecord(): void {
    const entries = this.arrItem();
    if (entries.length === 0) return;
    this.isTempLoct.set(true);
    const mine = entries.find((e) => e.poItem === this.current()?.PO_Item);
    if (mine) {
      this.tempLoct.set(mine.tempArea);
      this.doNo.set(mine.doNo);
    }
  }

  protected async onPutTemp(): Promise<void> {
    const row = this.current();
    if (!row) return;
    const location = await this.locationAsk.ask(this.title(), this.PR_Creator(), row.PO_Item);
    if (location === null) return;
    const { entries, word } = putEntry(this.arrItem(), {
      poNo: this.poNo,
      arrvSeq: this.arrSeq,
      poItem: row.PO_Item,
      tempArea: location,
      doNo: this.doNo(),
      matCode: row.Mat_Code,
    });
    this.arrItem.set(entries);
    this.alert.showAlert('Message', 'Item #' + row.PO_Item + word + ' temporary location');
    this.showRecord();
  }

  protected onPrintQr(): void {
    const row = this.current();
    if (!row) return;
    void this.appNav.openModal('PrintlabelmodalPage', {
      Doc: this.poNo,
      Item: row.PO_Item,
      mode: 'GRR',
      paperSize: 'W62H29',
      print: 'smallLabel',
    });
  }

  protected onDone(): void {
    if (!this.isDone()) return;
    this.store.dispatch(new UpdateTempArea({ arrItem: [...this.arrItem()] }));
  }
}
