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
import { getPermanentSaving } from '../../../store';
import { SavePermanent } from '../../../store/actions/permanent.action';
import { PermanentEntry } from '../../../models/permanent.model';
import { injectConfirmedSave } from '../../../providers/confirmed-save';
import { thousand } from '../../../pipes/thousand.pipe';
import { CardField, FieldCard } from '../../shared/field-card';
import { PoHeaderComponent } from '../../shared/po-header/po-header';

export const MSG_CONFIRM_SAVE = 'Are you sure want to save this data ?';
const CONFIRM_SAVE = { title: 'Confirm', message: MSG_CONFIRM_SAVE, cancel: 'cancel', ok: 'ok' };

/** The permanent locations of an arrival, saved after a confirmation. */
@Component({
  selector: 'page-permanent-area-finish',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PoHeaderComponent,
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
        <ion-title><po-header [title]="title()" [creator]="PR_Creator()" /></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="ion-padding-horizontal arrival">Arrival Seq : {{ arrData()[0]?.arrvSeq }}</div>
      @for (card of cards(); track $index) {
        <field-card [lines]="card" />
      }
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" [disabled]="saving()" (click)="onFinish()"
          >finish put permanent</ion-button
        >
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .arrival {
      padding-top: 8px;
    }
  `,
})
export class PermanentAreaFinishPage {
  private readonly store = inject(Store);

  readonly arrData = input<readonly PermanentEntry[]>([]);
  protected readonly saving = this.store.selectSignal(getPermanentSaving);
  private readonly save = injectConfirmedSave(getPermanentSaving);
  protected readonly title = computed(
    () => 'PO : ' + (this.arrData()[0]?.poNo ?? '') + ' Put to permanent',
  );
  protected readonly PR_Creator = computed(() => {
    const pr = this.arrData()[0]?.PR_Creator;
    return typeof pr === 'string' && pr.trim() !== '' ? pr : undefined;
  });
  protected readonly cards = computed(() => this.arrData().map(entryCard));

  protected async onFinish(): Promise<void> {
    await this.save.run(CONFIRM_SAVE, () =>
      this.store.dispatch(new SavePermanent({ arrData: [...this.arrData()] })),
    );
  }
}

function entryCard(e: PermanentEntry): CardField[][] {
  return [
    [
      { label: 'PO item', value: e.poItem },
      { label: 'Material Code', value: e.matCode },
      { label: 'UoM', value: e.uom },
    ],
    [{ label: 'Material Name', value: e.matName }],
    [
      { label: 'Temp Area', value: e.tempArea },
      { label: 'Received Qty', value: thousand(e.qtyRec) },
    ],
    [
      { label: 'Latest Stock', value: thousand(e.LatestQty) },
      { label: 'Latest Loct', value: e.latestLoct },
    ],
    [{ label: 'Permanent Area', value: e.permanentArea }],
  ];
}
