import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Store } from '@ngrx/store';
import { BackButton } from '../../shared/back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { getRejectLoctSaving } from '../../../store';
import { SaveRejectLoct } from '../../../store/actions/reject_location_action';
import { RejectLoctEntry } from '../../../models/rejectLocation.model';
import { injectConfirmedSave } from '../../../providers/confirmed-save';
import { CardField, FieldCard } from '../../shared/field-card';
import { itemFields } from '../../shared/item-fields';
import { thousand } from '../../../pipes/thousand.pipe';

export const MSG_CONFIRM_REJECT = 'Are you sure want to save this reject location data ?';
const CONFIRM_REJECT = {
  title: 'Confirm',
  message: MSG_CONFIRM_REJECT,
  cancel: 'cancel',
  ok: 'ok',
};

/** Every reject location decided, for a last look before they are saved. */
@Component({
  selector: 'page-reject-location-finish',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonFooter,
    FieldCard,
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
      <p class="ion-padding-horizontal">Arrival Seq : {{ arrData()[0]?.ArrivalSeq }}</p>
      @for (fields of cards(); track $index) {
        <field-card [lines]="fields" />
      }
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" color="success" (click)="onFinish()"
          >finish put reject</ion-button
        >
      </ion-toolbar>
    </ion-footer>
  `,
})
export class RejectLocationFinishPage {
  private readonly store = inject(Store);

  readonly arrData = input<readonly RejectLoctEntry[]>([]);
  protected readonly title = computed(
    () => 'PO : ' + (this.arrData()[0]?.PO_No ?? '') + ' Reject Loct',
  );
  /** The entries already hold the creator in parentheses. */
  protected readonly PR_Creator = computed(() => {
    const pr = this.arrData()[0]?.PR_Creator;
    return typeof pr === 'string' && pr.trim() !== '' ? pr : undefined;
  });
  protected readonly cards = computed<CardField[][][]>(() =>
    this.arrData().map((e) => [
      ...itemFields(e),
      [{ label: 'Reject Qty', value: thousand(e.Reject_qty) }],
      [{ label: 'Reject Location', value: e.RejectLoct }],
    ]),
  );
  private readonly save = injectConfirmedSave(getRejectLoctSaving);

  protected async onFinish(): Promise<void> {
    if (this.arrData().length === 0) return;
    await this.save.run(CONFIRM_REJECT, () =>
      this.store.dispatch(new SaveRejectLoct({ arrData: [...this.arrData()] })),
    );
  }
}
