/*
 * Shows receipt entries as cards with tick boxes and removes the ticked ones. The opener's array
 * is the working data: sorting, ticking and deleting change it directly, while the rows signal
 * holds a fresh copy for the template after each tick. Opening sorts and clears the ticks first. A
 * successful delete closes the dialog with the shortened list, a refused one leaves it open, and
 * closing returns nothing.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { AlertProvider } from '../../../providers/alert';
import { deleteSelected } from '../../../models/selection.rules';
import { PipesModule } from '../../../pipes/pipes.module';
import { ReceiptEntry } from '../../../models/receipt.model';
import { shownDate, sortEntries } from '../../../models/receipt.rules';

/**
 * Looks over the entries of a receipt and deletes the ticked ones. Works on the
 * opener's own list: its order and ticks stay changed after "close" too.
 */
@Component({
  selector: 'page-reviewitem-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    IonButtons,
    IonButton,
    IonCard,
    IonItem,
    IonLabel,
    IonCheckbox,
    IonGrid,
    IonRow,
    IonCol,
    PipesModule,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary"
        ><ion-title><div class="title-text">{{ title() }}</div></ion-title></ion-toolbar
      >
    </ion-header>
    <ion-content>
      @if (isData) {
        <ion-item lines="full">
          <ion-checkbox
            class="select-all"
            labelPlacement="end"
            justify="start"
            [checked]="selAll()"
            (ionChange)="SelectAll($event.detail.checked)"
            >Select All</ion-checkbox
          >
        </ion-item>
      } @else {
        <p class="no-data">No data confirmed</p>
      }
      @for (e of rows(); track $index) {
        <ion-card class="entry-card">
          <ion-item lines="none">
            <ion-checkbox
              class="pick"
              labelPlacement="end"
              justify="start"
              [checked]="!!e.selected"
              (ionChange)="DeSelect(e, $event.detail.checked)"
              >Pick</ion-checkbox
            >
          </ion-item>
          <ion-item lines="none">
            <ion-label>
              <h2 class="entry-key">#{{ e.seqBatchItem }} {{ e.poItem }}</h2>
              <p class="entry-mat">{{ e.matCode }}</p>
              <p>UoM : {{ e.uom }}</p>
              <p>{{ e.matName }}</p>
            </ion-label>
          </ion-item>
          <ion-grid>
            <ion-row>
              <ion-col
                ><small>PO Qty</small>
                <div>{{ e.poQty | thousand }}</div></ion-col
              >
              <ion-col
                ><small>Qty Received</small>
                <div class="entry-qty">{{ e.QtyReceived | thousand }}</div></ion-col
              >
            </ion-row>
            @if (e.FlagProdDate === 'Y' || e.FlagExpDate === 'Y') {
              <ion-row>
                @if (e.FlagProdDate === 'Y') {
                  <ion-col
                    ><small>Prod Date</small>
                    <div class="entry-prod">{{ shown(e.prodDate) }}</div></ion-col
                  >
                }
                @if (e.FlagExpDate === 'Y') {
                  <ion-col
                    ><small>Exp Date</small>
                    <div class="entry-exp">{{ shown(e.expDate) }}</div></ion-col
                  >
                }
              </ion-row>
            }
          </ion-grid>
        </ion-card>
      }
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-buttons slot="end">
          @if (isData) {
            <ion-button color="danger" (click)="delete()">delete</ion-button>
          }
          <ion-button (click)="dismiss()">close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .no-data {
      text-align: center;
      padding: 16px;
    }
    small {
      color: var(--ion-color-medium);
    }
  `,
})
export class ReviewitemModalPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly alert = inject(AlertProvider);

  readonly title = input('');
  /**
   * Shared with the opener by reference; replacing it with a copy would keep the ticks and the
   * sort order from reaching the opener.
   */
  readonly item = input<ReceiptEntry[]>([]);
  readonly isBatchItem = input<boolean>(false);
  readonly totData = input<number>(0);

  /**
   * A plain field is enough because it is set once, before the first render, and a delete that
   * empties the list closes the dialog.
   */
  protected isData = false;
  /**
   * State of the "Select All" box alone. It can be false while every entry is ticked one by one.
   */
  protected readonly selAll = signal(false);
  /**
   * A shallow copy of the list: the array is new, the entries are the same objects. The new array
   * is what makes the signal notify, since setting the same reference again would change nothing
   * for an OnPush view.
   */
  protected readonly rows = signal<ReceiptEntry[]>([]);
  /**
   * Templates can reach only class members, so the imported date function is exposed here.
   */
  protected readonly shown = shownDate;

  ngOnInit(): void {
    const list = this.list();
    this.isData = list.length > 0;
    // Sorted before the copy is taken below, so the cards and the opener's list share one order.
    sortInPlace(list);
    // Ticks live on the entries themselves and would otherwise survive from an earlier opening,
    // where a delete could remove entries nobody picked this time.
    for (const e of list) e.selected = false;
    this.selAll.set(false);
    this.rows.set([...list]);
  }

  /**
   * Guards against an opener passing something other than an array, such as null. Each call then
   * returns a new empty array, which is harmless as there is nothing to change in it.
   */
  private list(): ReceiptEntry[] {
    const list = this.item();
    return Array.isArray(list) ? list : [];
  }

  /**
   * Writes the box's new state to every entry, so clearing "Select All" also clears ticks made one
   * by one.
   */
  protected SelectAll(checked: boolean): void {
    this.selAll.set(checked);
    for (const e of this.list()) e.selected = checked;
    this.rows.set([...this.list()]);
  }

  /**
   * Handles ticking as well as clearing, despite the name. Clearing one entry also clears "Select
   * All", as it no longer covers everything; with three entries ticked and the second cleared, the
   * first and third stay ticked.
   */
  protected DeSelect(entry: ReceiptEntry, checked: boolean): void {
    entry.selected = checked;
    if (!checked) this.selAll.set(false);
    // The entry was changed in place, so without a new array the signal would not report the
    // change.
    this.rows.set([...this.list()]);
  }

  protected delete(): void {
    const list = this.list();
    // Removes the ticked entries from the array itself: a, b, c, d with a and c ticked leaves b,
    // d.
    const result = deleteSelected(list);
    // Set to a message when nothing was ticked. Returning here keeps the dialog open.
    if (result.notSelected) {
      this.alert.showError(result.notSelected);
      return;
    }
    sortInPlace(list);
    // Hands back the same array the opener passed in, possibly empty by now.
    void this.modalCtrl.dismiss(list);
  }

  protected dismiss(): void {
    void this.modalCtrl.dismiss();
  }
}

/**
 * Sorts without replacing the array, which matters because the opener holds a reference to it.
 */
function sortInPlace(list: ReceiptEntry[]): void {
  const sorted = sortEntries(list);
  // The sorted entries are spread into arguments before splice removes anything, so this works
  // even if sortEntries returned the same array.
  list.splice(0, list.length, ...sorted);
}
