import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { attachOutline } from 'ionicons/icons';
import { getPermanentListDetail } from '../../../store';
import { GenerateQrCodeAction } from '../../../store/actions/generateQrCode.action';
import { flgSuccesGetQrcode } from '../../../store/actions/globalvariable.action';
import { PermanentLine } from '../../../models/permanent.model';
import { thousand } from '../../../pipes/thousand.pipe';
import { CardField, FieldCard } from '../../shared/field-card';
import { PoHeaderComponent } from '../../shared/po-header/po-header';
import { injectArrivalDetail } from '../../shared/arrival-detail';

/** The items of one PO arrival before they are put into their permanent location. */
@Component({
  selector: 'page-permanent-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PoHeaderComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    IonFooter,
    FieldCard,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title><po-header [title]="title()" [creator]="PR_Creator()" /></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="arrival ion-padding-horizontal">
        <span>Arrival Seq : {{ arrivalSeq() }}</span>
        <ion-button size="small" fill="outline" (click)="openAttachment()"
          ><ion-icon slot="start" name="attach-outline" />Attachment</ion-button
        >
      </div>
      @for (card of cards(); track $index) {
        <field-card [lines]="card" />
      }
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" (click)="onStart()">Start put permanent</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .arrival {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding-top: 8px;
    }
  `,
})
export class PermanentDetailPage implements OnInit {
  private readonly store = inject(Store);

  private readonly detail = injectArrivalDetail(
    this.store.select(getPermanentListDetail),
    (poNo) => 'PO : ' + poNo + ' put to permanent',
  );
  protected readonly arrData = this.detail.arrData;
  protected readonly poNo = this.detail.poNo;
  protected readonly arrivalSeq = this.detail.arrivalSeq;
  protected readonly title = this.detail.title;
  protected readonly PR_Creator = this.detail.PR_Creator;
  protected readonly cards = computed(() => this.arrData().map(itemCard));

  constructor() {
    addIcons({ attachOutline });
  }

  ngOnInit(): void {
    this.detail.loadAttachments();
  }

  protected openAttachment(): void {
    this.detail.openAttachment();
  }

  /** The bin cards of this arrival load first; their arrival opens the put screen. */
  protected onStart(): void {
    this.store.dispatch(
      new GenerateQrCodeAction({
        poNo: this.poNo(),
        arrivalSeq: this.arrivalSeq(),
        Flg: 'bincard',
      }),
    );
    this.store.dispatch(new flgSuccesGetQrcode({ page: 'PermanentAreaPutPage' }));
  }
}

function itemCard(row: PermanentLine): CardField[][] {
  return [
    [
      { label: 'PO item', value: row.PO_Item },
      { label: 'Material Code', value: row.Mat_Code },
      { label: 'UoM', value: row.UOM },
    ],
    [{ label: 'Material Name', value: row.mat_name }],
    [
      { label: 'Temp Area', value: row.tempArea },
      { label: 'Received Qty', value: thousand(row.Receive_qty) },
      // Not put yet: the permanent location is what this road gives.
      { label: 'Permanent area', value: '-' },
    ],
  ];
}
