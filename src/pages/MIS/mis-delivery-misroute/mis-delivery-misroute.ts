/*
 * Lets the user pick a reason for misrouting the MIS held in the store and dispatches the save.
 * The reasons are requested on start; the choice and its text live in `reason`, which the template
 * reads and writes. A tap on the button goes through `onMisroute`, which checks the input, asks
 * for confirmation and then lets `go` build the body from the store rows and the choice.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonList } from '@ionic/angular/ion-list';
import { getMISDeliveryByMisNoList, getMISDeliverySaving } from '../../../store';
import { MISMisrouteSave } from '../../../store/actions/MISDelivery.action';
import { misKeyOf } from '../../../models/mis.model';
import {
  MSG_CONFIRM_MISROUTE,
  misrouteBody,
  misrouteRefusal,
} from '../../../models/delivery.rules';
import { AlertProvider } from '../../../providers/alert';
import { injectConfirmedSave } from '../../../providers/confirmed-save';
import { MisRecipientCardComponent } from '../../shared/mis/mis-cards';
import { injectMisItems, injectRecipientInfo } from '../../shared/mis/mis-store';
import { ReasonSelectComponent } from '../../shared/mis/reason-select';
import { injectReasonChoice } from '../../shared/mis/reason-choice';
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
          [reasons]="reason.reasons()"
          [code]="reason.code()"
          [text]="reason.text()"
          [maxlength]="500"
          (codeChange)="reason.choose($event)"
          (textChange)="reason.text.set($event)"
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

  protected readonly arrData = injectMisItems(getMISDeliveryByMisNoList);
  /**
   * With no rows in the store the number falls back to an empty string, so the title ends after
   * "Misroute MIS ".
   */
  protected readonly title = computed(() => 'Misroute MIS ' + (this.arrData()[0]?.misNo ?? ''));
  protected readonly recipientInfo = injectRecipientInfo();
  /**
   * Supplies just the request; nothing is loaded until `ngOnInit` calls `load`.
   */
  protected readonly reason = injectReasonChoice((service, token) =>
    service.getMISMisrouteReason(token),
  );
  protected readonly saving = this.store.selectSignal(getMISDeliverySaving);
  private readonly confirmed = injectConfirmedSave(getMISDeliverySaving);

  ngOnInit(): void {
    this.reason.load();
  }

  protected async onMisroute(): Promise<void> {
    // Comes before the checks, so a tap during an open save raises no message either. The disabled
    // button alone would not stop a direct call.
    if (this.confirmed.busy()) return;
    // Gives the text to show, or something falsy when the input is complete. No code yields
    // "Please chose reason ", and "99" without text yields "Please fill reason detail". It runs
    // before the confirmation, so the user is not asked to confirm an incomplete form.
    const refusal = misrouteRefusal(this.reason.code(), this.reason.text());
    if (refusal) {
      this.alert.showAlert('Message', refusal);
      return;
    }
    await this.confirmed.run(
      { title: 'Confirm', message: MSG_CONFIRM_MISROUTE, cancel: 'Cancel', ok: 'ok' },
      () => this.go(),
    );
  }

  /** Sends the misroute of the MIS on show. */
  private go(): void {
    // The rows are read when the save is sent, not when the button was tapped. Without a key there
    // is nothing to misroute and no action goes out.
    const key = misKeyOf(this.arrData());
    if (!key) return;
    // The whole reason list goes along because the body holds the name that belongs to the code.
    // The text is passed whatever the reason is; for "01" the body leaves the detail empty.
    this.store.dispatch(
      new MISMisrouteSave(
        misrouteBody(key, this.reason.reasons(), this.reason.code(), this.reason.text()),
      ),
    );
  }
}
