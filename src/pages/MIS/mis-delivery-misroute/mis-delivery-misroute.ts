import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { Store } from '@ngrx/store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonList } from '@ionic/angular/ion-list';
import { getMISDeliveryByMisNoList, getMISDeliverySaving } from '../../../store';
import { MISMisrouteSave } from '../../../store/actions/MISDelivery.action';
import { misKeyOf } from '../../../models/mis.model';
import { ReasonEntry } from '../../../models/shared.model';
import {
  MSG_CONFIRM_MISROUTE,
  misrouteBody,
  misrouteRefusal,
} from '../../../models/delivery.rules';
import { AlertProvider } from '../../../providers/alert';
import { ServiceProvider } from '../../../providers/service';
import { injectLookUp } from '../../../providers/look-up';
import { wrappedList } from '../../../services/reply';
import { MisRecipientCardComponent } from '../../shared/mis/mis-cards';
import { injectMisItems, injectRecipientInfo } from '../../shared/mis/mis-store';
import { ReasonSelectComponent } from '../../shared/mis/reason-select';
import { TITLE_HEADER, TITLE_HEADER_IMPORTS } from '../../shared/title-header';

/** Misroutes an MIS on the delivery road with a reason; the choices stay until it is saved. */
@Component({
  selector: 'page-mis-delivery-misroute',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ...TITLE_HEADER_IMPORTS,
    IonContent,
    IonFooter,
    IonList,
    IonButton,
    MisRecipientCardComponent,
    ReasonSelectComponent,
  ],
  template:
    TITLE_HEADER +
    `
    <ion-content>
      <mis-recipient-card [recipient]="recipientInfo()" />
      <ion-list>
        <reason-select
          label="Reason"
          [reasons]="arrReason()"
          [code]="cmbReason()"
          [text]="txtOthReason()"
          [maxlength]="500"
          (codeChange)="onChange($event)"
          (textChange)="txtOthReason.set($event)"
        />
      </ion-list>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" [disabled]="saving()" (click)="onMisroute()"
          >misroute</ion-button
        >
      </ion-toolbar>
    </ion-footer>
  `,
})
export class MisDeliveryMisroutePage implements OnInit {
  private readonly store = inject(Store);
  private readonly alert = inject(AlertProvider);
  private readonly service = inject(ServiceProvider);
  private readonly lookUp = injectLookUp();

  protected readonly arrData = injectMisItems(getMISDeliveryByMisNoList);
  protected readonly title = computed(() => 'Misroute MIS ' + (this.arrData()[0]?.misNo ?? ''));
  protected readonly recipientInfo = injectRecipientInfo();
  protected readonly arrReason = signal<readonly ReasonEntry[]>([]);
  protected readonly cmbReason = signal('');
  protected readonly txtOthReason = signal('');
  protected readonly saving = this.store.selectSignal(getMISDeliverySaving);

  ngOnInit(): void {
    this.getReasonMisroute();
  }

  private getReasonMisroute(): void {
    this.lookUp.run(
      (token) => this.service.getMISMisrouteReason(token).pipe(wrappedList<ReasonEntry>()),
      (rows) => this.arrReason.set(rows),
    );
  }

  /** The written detail stays while its box is hidden. */
  protected onChange(code: string): void {
    this.cmbReason.set(String(code));
  }

  protected async onMisroute(): Promise<void> {
    const refusal = misrouteRefusal(this.cmbReason(), this.txtOthReason());
    if (refusal) {
      this.alert.showAlert('Message', refusal);
      return;
    }
    const answer = await this.alert.presentConfirm('Confirm', MSG_CONFIRM_MISROUTE, 'Cancel', 'ok');
    if (answer === 'ok') this.go();
  }

  /** Sends the misroute of the MIS on show; a second one while one is open sends nothing. */
  private go(): void {
    const key = misKeyOf(this.arrData());
    if (!key || this.saving()) return;
    this.store.dispatch(
      new MISMisrouteSave(
        misrouteBody(key, this.arrReason(), this.cmbReason(), this.txtOthReason()),
      ),
    );
  }
}
