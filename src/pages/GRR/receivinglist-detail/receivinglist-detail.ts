/*
 * Shows one arrival and sends what the user decides about it. PO lines from the store fill the
 * header and settle the mode; in edit mode the entries are then read from storage into a signal,
 * which is both what is shown and what is saved. Photos in the store bring up the save button. The
 * delete and the save share one confirmed-save helper, so either one being open blocks both. Moves
 * to a further screen go through a guard that lets one push run at a time.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { AppNav } from '../../../nav/app-nav';
import { AlertProvider } from '../../../providers/alert';
import { StorageService } from '../../../services/storage.service';
import { injectConfirmedSave } from '../../../providers/confirmed-save';
import {
  getListPhoto,
  getPOdata,
  getReceiptSaving,
  getReceivingDeleteSaving,
} from '../../../store';
import {
  ReceivedItem,
  flgReasonReceivingTrans,
} from '../../../store/actions/globalvariable.action';
import { UpdateConfirmPo } from '../../../store/actions/receivinglist.action';
import { DelReceivingList } from '../../../store/actions/receivinglist_trans_action.action';
import { PoLine } from '../../../models/shared.model';
import { ITEM_LIST_KEY, ReceiptEntry } from '../../../models/receipt.model';
import { MSG_AT_LEAST_ONE, shownDate } from '../../../models/receipt.rules';
import { ThousandPipe } from '../../../pipes/thousand.pipe';
import { PoLineCard } from '../../shared/po-line-card';
import { ShownDatePipe } from './shown-date.pipe';
import { PoHeaderComponent, prCreatorText } from '../../shared/po-header/po-header';

/**
 * One arrival of the receiving list. List mode (no `isEdit`): its PO lines, with
 * start, reject and delete. Edit mode: the entries of the working list, with
 * edit, photos and the save.
 */
@Component({
  selector: 'page-receivinglist-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PoHeaderComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonGrid,
    IonRow,
    IonCol,
    IonFooter,
    ThousandPipe,
    ShownDatePipe,
    PoLineCard,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary" class="titled">
        <!-- in edit mode too: after a refused save the user must be able to leave, entries kept -->
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="goBack()"
            ><ion-icon slot="icon-only" name="arrow-back"
          /></ion-button>
        </ion-buttons>
        <ion-title
          ><po-header [title]="'PO ' + title()" [lines]="[suppName()]" [creator]="PR_Creator()"
        /></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <p class="ion-padding-horizontal">Arrival Seq : {{ arrivalSeq() }}</p>
      @if (isList()) {
        @for (line of lines(); track $index) {
          <po-line-card [line]="line" />
        }
      } @else {
        @for (e of arrItem(); track $index) {
          <ion-card class="entry">
            <ion-card-content>
              <ion-grid>
                <ion-row>
                  <ion-col>
                    <div class="item">Item : #{{ e.poItem }}</div>
                    @if (e.seqBatchItem) {
                      <div>Batch : {{ e.seqBatchItem }}</div>
                    }
                    <div>{{ e.matCode }}</div>
                    <div>UoM : {{ e.uom }}</div>
                    <div>{{ e.matName }}</div>
                  </ion-col>
                </ion-row>
                <ion-row>
                  <ion-col
                    ><small>PO Qty</small>
                    <div>{{ e.poQty | thousand }}</div></ion-col
                  >
                  <ion-col
                    ><small>Qty Received</small>
                    <div>{{ e.QtyReceived | thousand }}</div></ion-col
                  >
                  @if (e.FlagProdDate === 'Y') {
                    <ion-col
                      ><small>Prod Date</small>
                      <div>{{ e.prodDate | shownDate }}</div></ion-col
                    >
                  }
                  @if (e.FlagExpDate === 'Y') {
                    <ion-col
                      ><small>Exp Date</small>
                      <div>{{ e.expDate | shownDate }}</div></ion-col
                    >
                  }
                </ion-row>
              </ion-grid>
            </ion-card-content>
          </ion-card>
        }
      }
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <div class="footer-actions">
          @if (isList()) {
            <ion-button (click)="onStartReceived()">Start received</ion-button>
            <ion-button color="warning" (click)="onRejectPo()">Reject PO</ion-button>
            <ion-button color="danger" [disabled]="busy()" (click)="onDeleteList()"
              >Delete List</ion-button
            >
          } @else {
            <ion-button (click)="edit()">Edit</ion-button>
            <ion-button color="secondary" (click)="takePhoto()">Take photo</ion-button>
            @if (isSave()) {
              <ion-button color="success" [disabled]="busy()" (click)="save()">Save</ion-button>
            }
          }
        </div>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .footer-actions ion-button {
      font-size: 12px;
    }
    small {
      font-weight: 600;
      color: var(--ion-color-medium);
    }
    .item {
      font-weight: 600;
    }
  `,
})
export class ReceivinglistDetailPage implements OnInit {
  private readonly store = inject(Store);
  private readonly nav = inject(AppNav);
  private readonly alert = inject(AlertProvider);
  private readonly storage = inject(StorageService);
  private readonly destroyRef = inject(DestroyRef);
  /** The delete and the receipt save: one at a time, each asked first. */
  private readonly confirmed = injectConfirmedSave(getReceivingDeleteSaving, getReceiptSaving);

  /** Present, with any value: edit mode. */
  readonly isEdit = input<unknown>(undefined);

  /**
   * Filled by initialize on each non-empty emission of the PO data, together with the header
   * signals below. An empty emission is ignored, so the last lines and header stay on screen.
   */
  protected readonly lines = signal<readonly PoLine[]>([]);
  protected readonly title = signal('');
  protected readonly suppName = signal('');
  protected readonly PR_Creator = signal('');
  protected readonly arrivalSeq = signal('');
  /**
   * List mode holds until lines arrive, because initialize is what looks at isEdit. Without lines
   * the page stays in list mode even when isEdit is given.
   */
  protected readonly isList = signal(true);
  protected readonly arrItem = signal<ReceiptEntry[]>([]);
  protected readonly isSave = signal(false);
  /** A delete or a save is asked or under way: its button stays disabled until it is answered. */
  protected busy(): boolean {
    return this.confirmed.busy();
  }
  /**
   * Plain strings, unlike the signals above, because they go into action payloads and navigation
   * parameters and the template does not read them.
   */
  poNo = '';
  arrvSeq = '';
  private opening = false;

  constructor() {
    addIcons({ arrowBack });
  }

  /**
   * Subscribing waits until here because initialize reads the isEdit input, which is not yet set
   * in the constructor. A store selection emits its current value on subscribing, so data already
   * loaded fills the page at once. The DestroyRef is passed explicitly since ngOnInit runs outside
   * an injection context, where takeUntilDestroyed could not find it by itself.
   */
  ngOnInit(): void {
    this.store
      .select(getPOdata)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((lines) => {
        if (Array.isArray(lines) && lines.length > 0) this.initialize(lines);
      });
    this.store
      .select(getListPhoto)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((record) => {
        // Nothing sets this back to false: after a record with one photo, a later empty record
        // leaves the save button in place.
        if ((record?.arrPhoto?.length ?? 0) > 0) this.isSave.set(true);
      });
  }

  /**
   * Needs at least one line, which the subscription checks, because the whole header comes from
   * the first. It runs again on every new set of lines, so in edit mode fresh PO data also causes
   * the stored entries to be read again.
   */
  initialize(lines: readonly PoLine[]): void {
    const first = lines[0];
    this.lines.set(lines);
    this.title.set('Receiving : PO ' + first.PO_No);
    this.suppName.set(first.suppName ?? '');
    this.PR_Creator.set(prCreatorText(first.PR_Creator) ?? '');
    this.arrivalSeq.set(first.ArrivalSeq);
    this.poNo = first.PO_No;
    this.arrvSeq = first.ArrivalSeq;
    if (this.isEdit() !== undefined) {
      this.isList.set(false);
      this.readItemList();
    } else {
      this.isList.set(true);
    }
  }

  /**
   * Replaces the shown entries with the stored ones. Anything that is not an array becomes an
   * empty list, which save then refuses. A failed read shows the error and leaves the entries
   * already on screen as they were.
   */
  private readItemList(): void {
    this.storage
      .getData<ReceiptEntry[]>(ITEM_LIST_KEY)
      .then((list) => this.arrItem.set(Array.isArray(list) ? list : []))
      .catch((e) => this.alert.showError(e instanceof Error ? e.message : e));
  }

  /**
   * Ionic also calls ionViewWillEnter the first time the page is shown. That call only sets this
   * flag, because the first read is started by initialize; later calls read the list again.
   */
  private entered = false;

  /** Back from the edit screen, which stores its changes at once: show, and save, those. */
  ionViewWillEnter(): void {
    if (this.entered && !this.isList()) this.readItemList();
    this.entered = true;
  }

  /**
   * Pops without asking and without touching storage, so the working list stays as it was last
   * stored.
   */
  goBack(): void {
    void this.nav.pop();
  }

  onStartReceived(): void {
    this.open('ReceivinglistConfirmPage');
  }

  /**
   * The creator is passed on in its shown form, brackets included. When that text is empty the key
   * is left out instead of being sent as an empty string.
   */
  onRejectPo(): void {
    const creator = this.PR_Creator();
    this.open('ReceivinglistRejectPage', {
      poNo: this.poNo,
      arrvSeq: this.arrvSeq,
      ...(creator ? { PR_Creator: creator } : {}),
    });
  }

  /** One screen per tap: the delete and reject count the screens they pop. */
  private open(name: string, params?: Record<string, unknown>): void {
    if (this.opening) return;
    this.opening = true;
    // Using finally reopens the guard after a failed push as well; with then alone, one rejected
    // navigation would leave the four buttons that open a screen dead until the page is created
    // again.
    void this.nav.push(name, params).finally(() => (this.opening = false));
  }

  /**
   * The callback runs only once the question is answered with "ok", so cancelling dispatches
   * nothing. The delete goes out before the flag that marks it as 'deleted'. No reason is asked
   * for on this path, so it is sent empty.
   */
  async onDeleteList(): Promise<void> {
    await this.confirmed.run(
      {
        title: 'Confirm',
        message: 'Are you sure want to delete list?',
        cancel: 'Cancel',
        ok: 'ok',
      },
      () => {
        this.store.dispatch(
          new DelReceivingList({ PONo: this.poNo, ArrvSeq: this.arrvSeq, reason: '' }),
        );
        this.store.dispatch(new flgReasonReceivingTrans({ flg: 'deleted' }));
      },
    );
  }

  edit(): void {
    this.open('ReceivinglistEditPage');
  }

  takePhoto(): void {
    this.open('RecivinglistPhotoPage');
  }

  async save(): Promise<void> {
    // Comes before the entry check, so a tap while a delete or save is open brings up neither the
    // message nor a second question.
    if (this.busy()) return;
    // The review can delete every entry: an empty receipt is never sent.
    if (!this.arrItem().length) {
      this.alert.showAlert('Message', MSG_AT_LEAST_ONE);
      return;
    }
    await this.confirmed.run(
      {
        title: 'Confirm',
        message: 'Are you sure want to save the data?',
        cancel: 'Cancel',
        ok: 'ok',
      },
      () => {
        // Read once, after the answer, so both actions carry the same array even if the list was
        // read again while the question was open. ReceivedItem goes first because the store
        // reduces actions in the order they are dispatched: the entries are in place before the
        // confirm action is handled.
        const arrItem = this.arrItem();
        this.store.dispatch(new ReceivedItem({ arrReceivedItem: arrItem }));
        this.store.dispatch(new UpdateConfirmPo({ arrDataPo: arrItem }));
      },
    );
  }

  /**
   * Takes the eight-digit wire form and returns the display text: 20211231 becomes 31 Dec 2021.
   */
  formatDate(text: string): string {
    return shownDate(text);
  }
}
