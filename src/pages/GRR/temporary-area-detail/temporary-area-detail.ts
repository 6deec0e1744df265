import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { attachOutline } from 'ionicons/icons';
import { getTempAreaDetail } from '../../../store';
import { GenerateQrCodeAction } from '../../../store/actions/generateQrCode.action';
import { flgSuccesGetQrcode } from '../../../store/actions/globalvariable.action';
import { TempAreaLine } from '../../../models/temporaryArea.model';
import { ThousandPipe } from '../../../pipes/thousand.pipe';
import { PoHeaderComponent } from '../../shared/po-header/po-header';
import { injectArrivalDetail } from '../../shared/arrival-detail';

/** The items of one PO arrival before they are put into the temporary area. */
@Component({
  selector: 'page-temporary-area-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PoHeaderComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
    IonFooter,
    ThousandPipe,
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
      @for (row of arrData(); track $index) {
        <ion-card>
          <ion-card-content>
            <div class="field">
              <span class="name">PO item</span><span>{{ row.PO_Item }}</span>
            </div>
            <div class="field">
              <span class="name">Material Code</span><span>{{ row.Mat_Code }}</span>
            </div>
            <div class="field">
              <span class="name">UoM</span><span>{{ row.UOM }}</span>
            </div>
            <div class="field">
              <span class="name">Material Name</span><span>{{ row.mat_name }}</span>
            </div>
            <div class="field">
              <span class="name">Temp Area</span><span>{{ row.tempArea }}</span>
            </div>
            <div class="field">
              <span class="name">Received Qty</span><span>{{ row.Receive_qty | thousand }}</span>
            </div>
          </ion-card-content>
        </ion-card>
      }
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" (click)="onStartTemp()">Start put temporary</ion-button>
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
    .field {
      display: flex;
      gap: 8px;
      padding: 2px 0;
    }
    .field .name {
      flex: 0 0 40%;
      font-weight: 600;
    }
  `,
})
export class TemporaryAreaDetailPage implements OnInit {
  private readonly store = inject(Store);

  private readonly detail = injectArrivalDetail(
    this.store.select(getTempAreaDetail),
    (poNo) => 'PO : ' + poNo + ' put to temp area',
  );
  protected readonly arrData = this.detail.arrData;
  protected readonly poNo = this.detail.poNo;
  protected readonly arrivalSeq = this.detail.arrivalSeq;
  protected readonly title = this.detail.title;
  protected readonly PR_Creator = this.detail.PR_Creator;

  constructor() {
    addIcons({ attachOutline });
  }

  ngOnInit(): void {
    this.detail.loadAttachments();
  }

  protected openAttachment(): void {
    this.detail.openAttachment();
  }

  protected onStartTemp(): void {
    this.store.dispatch(
      new GenerateQrCodeAction({ poNo: this.poNo(), arrivalSeq: this.arrivalSeq(), Flg: 'label' }),
    );
    this.store.dispatch(new flgSuccesGetQrcode({ page: 'TemporaryAreaPutPage' }));
  }
}
