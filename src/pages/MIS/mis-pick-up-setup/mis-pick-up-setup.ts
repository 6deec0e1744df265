/*
 * Lets a user work through the items of one MIS, and keeps nearly all of its working state in the
 * shared object returned by injectMisItemSetup. Rows arrive from the store, are sorted by item
 * number and handed to that object, which the template then reads for the list, the current item,
 * the quantity and the confirm flags. Two dialogs branch off from the current item: one records a
 * further-checking reason, the other changes the warehouse location. Both read the current item
 * before they open and do nothing when there is none. A changed location is written to the rows on
 * screen and then requested again through the store.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { getMISPickUpByMisNoList, getMISPickUpFurherChecking } from '../../../store';
import { GetMISPickUpByMisNo } from '../../../store/actions/MISPickUp.action';
import { MaterialInfo, MisSlipItem } from '../../../models/mis.model';
import { dynamicSort } from '../../../providers/helper';
import { ThousandPipe } from '../../../pipes/thousand.pipe';
import { entriesOf } from '../../../models/mis-item.rules';
import {
  MisItemMaterialComponent,
  misItemNo,
  MisQtyIssuedComponent,
  injectMisItemSetup,
} from '../../shared/mis/item-setup';
import {
  afterReason,
  confirmItem,
  countsEmpty,
  withLocation,
} from '../../../models/pick-up-setup.rules';
import { ItemSelectComponent } from '../../shared/item-picker/item-picker';
import { TITLE_HEADER_IMPORTS, titleHeader } from '../../shared/title-header';
import { devLog } from '../../../services/dev-log';

/** Settles every item of one MIS: issued with its quantity and photos, or set aside for further checking. */
@Component({
  selector: 'page-mis-pick-up-setup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ...TITLE_HEADER_IMPORTS,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    IonFooter,
    ThousandPipe,
    ItemSelectComponent,
    MisItemMaterialComponent,
    MisQtyIssuedComponent,
  ],
  template:
    titleHeader('Pick Up : MIS {{ misNo() }}') +
    `
    <ion-content>
      <ion-list lines="full">
        <item-select
          [rows]="setup.arrData()"
          [itemNo]="itemNo"
          [index]="setup.item$()"
          [confirmed]="setup.isConfirm()"
          [markColour]="markColour()"
          (picked)="setup.select($event)"
        />
        <mis-item-material [item]="setup.current()" />
        <ion-item button detail="false" (click)="onChangeWH()">
          <ion-label>WH Location</ion-label>
          <ion-label slot="end" class="highlight" data-testid="wh-location">{{ setup.current()?.WHlocation }}</ion-label>
        </ion-item>
        <ion-item>
          <ion-label>MIS Qty</ion-label>
          <ion-label slot="end" data-testid="mis-qty">{{ setup.current()?.reqQty | thousand }}</ion-label>
        </ion-item>
        <mis-qty-issued [value]="setup.qtyIssued()" (valueChange)="setup.qtyIssued.set($event)" (scan)="setup.openScan()" />
      </ion-list>
      <div class="actions ion-padding">
        <ion-button color="warning" aria-label="Further checking" (click)="onFutherCheck()">Further<br />checking</ion-button>
        <ion-button color="secondary" (click)="setup.addPhoto()">add photo</ion-button>
        <ion-button (click)="setup.confirm()">confirm</ion-button>
      </div>
    </ion-content>
    @if (setup.isConfirmAll()) {
      <ion-footer>
        <ion-toolbar>
          <ion-button expand="block" color="success" (click)="setup.confirmAll()">confirm all</ion-button>
        </ion-toolbar>
      </ion-footer>
    }
  `,
  styles: `
    .highlight { color: var(--ion-color-primary); font-weight: 600; }
    .actions { display: flex; gap: 4px; }
    .actions ion-button { flex: 1; height: 3.4em; }
  `,
})
export class MisPickUpSetupPage {
  protected readonly itemNo = misItemNo;
  private readonly store = inject(Store);
  private readonly reasons = this.store.selectSignal(getMISPickUpFurherChecking);

  /**
   * The template and the methods below share this one object, so a signal set here, such as
   * isConfirm, changes the screen directly.
   */
  protected readonly setup = injectMisItemSetup<MisSlipItem>({
    scanSource: 'pickup',
    reviewPage: 'MisPickUpReviewPage',
    // The spread keeps what the setup passes in and adds hasReason, which is true once the store
    // holds at least one further-checking entry for that item. The reasons signal is read at the
    // time of the call, so a reason saved a moment ago counts.
    confirmOf: (c) => confirmItem({ ...c, hasReason: entriesOf(this.reasons(), c.item).length > 0 }),
  });
  protected readonly misNo = signal('');
  /**
   * Recomputed whenever the issued quantity changes: a quantity that countsEmpty accepts as empty
   * gives 'danger', any other gives 'secondary'.
   */
  protected readonly markColour = computed(() => (countsEmpty(this.setup.qtyIssued()) ? 'danger' : 'secondary'));

  /**
   * The subscription is set up here because takeUntilDestroyed without an argument works only in
   * an injection context. It ends together with the page.
   */
  constructor() {
    this.store
      .select(getMISPickUpByMisNoList)
      .pipe(takeUntilDestroyed())
      .subscribe((list) => {
        // An empty or not yet loaded list is skipped, so the rows already on screen stay and
        // list[0] below exists.
        if (!Array.isArray(list) || list.length === 0) return;
        // The number is taken from the first row, which relies on the list holding the rows of a
        // single MIS.
        this.misNo.set(list[0].misNo);
        // Array sort works in place, and the array belongs to the store, so a copy is sorted
        // instead.
        this.setup.list([...list].sort(dynamicSort<MisSlipItem>('misItem')));
      });
  }

  protected async onFutherCheck(): Promise<void> {
    // The item is held in a constant across the await, so the answer is applied to the item for
    // which the dialog was opened.
    const item = this.setup.current();
    if (!item) return;
    const data = await this.setup.dialog<{ isDone?: boolean; isCancel?: boolean }>('MisPickUpFurtherCheckingPage', {
      title: 'Further Checking',
      misNo: item.misNo,
      misItem: item.misItem,
      arrData: this.setup.arrData(),
    });
    // Only an answer with isDone or isCancel set goes on. Closing without data, or with both flags
    // false, leaves the confirmations as they were.
    if (!data || (!data.isDone && !data.isCancel)) return;
    // A recorded or cancelled reason changes the basis of the confirmation, so both flags are
    // dropped. With isConfirmAll false the footer with the confirm all button is not drawn.
    this.setup.isConfirm.set(false);
    this.setup.isConfirmAll.set(false);
    this.setup.ArrPickUpSetup.set(afterReason(this.setup.ArrPickUpSetup(), item, data));
  }

  protected async onChangeWH(): Promise<void> {
    const item = this.setup.current();
    if (!item) return;
    // The dialog uses other field names than the slip item: the WHlocation that the template shows
    // as WH Location travels as RackLocation, and WHcode as WarehouseCode.
    const materialInfo: MaterialInfo = {
      Location: item.location,
      Plant: item.plant,
      WarehouseCode: item.WHcode,
      MaterialCode: item.matCode,
      MaterialName: item.matName,
      UOM: item.uom,
      RackLocation: item.WHlocation,
      WarehouseLocation: '',
    };
    devLog('material info', materialInfo);
    const data = await this.setup.dialog<{ newLocation: string; misNo: string; misItem: string }>('MisPickUpChangeWhLoctPage', {
      title: 'WH Location : MIS ' + this.misNo(),
      misNo: item.misNo,
      misItem: item.misItem,
      materialInfo,
    });
    if (data) this.updateWhLoct(data);
  }

  protected updateWhLoct(data: { newLocation: string; misNo: string; misItem: string }): void {
    // The rows on screen are replaced first, so the new location is visible before the reload
    // answers. The reloaded list then comes in through the subscription in the constructor.
    this.setup.arrData.set(withLocation(this.setup.arrData(), this.misNo(), data.misItem, data.newLocation));
    this.store.dispatch(new GetMISPickUpByMisNo({ misNo: data.misNo }));
  }
}
