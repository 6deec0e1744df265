import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { BackButton } from '../../shared/back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { getRejectLoctDetail } from '../../../store';
import { RejectLoctLine } from '../../../models/rejectLocation.model';
import { AppNav } from '../../../app/app-nav';
import { prCreatorText } from '../../shared/po-header/po-header';
import { CardField, FieldCard } from '../../shared/field-card';
import { itemFields } from '../../shared/item-fields';
import { thousand } from '../../../pipes/thousand.pipe';

/** The rejected items of one PO arrival before they are put into a reject location. */
@Component({
  selector: 'page-reject-location-detail',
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
      <p class="ion-padding-horizontal">Arrival Seq : {{ arrivalSeq() }}</p>
      @for (fields of cards(); track $index) {
        <field-card [lines]="fields" />
      }
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" (click)="onStartReject()">Start put reject</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class RejectLocationDetailPage {
  private readonly appNav = inject(AppNav);

  protected readonly arrData = signal<readonly RejectLoctLine[]>([]);
  protected readonly title = computed(
    () => 'PO : ' + (this.arrData()[0]?.PO_No ?? '') + ' reject Loct',
  );
  protected readonly PR_Creator = computed(() => prCreatorText(this.arrData()[0]?.PR_Creator));
  protected readonly arrivalSeq = computed(() => this.arrData()[0]?.ArrivalSeq ?? '');
  protected readonly cards = computed<CardField[][][]>(() =>
    this.arrData().map((row) => [
      ...itemFields(row),
      [{ label: 'Reject Qty', value: thousand(row.Reject_qty) }],
      [{ label: 'Reject Loct', value: row.WhRejectArea }],
    ]),
  );

  constructor() {
    inject(Store)
      .select(getRejectLoctDetail)
      .pipe(takeUntilDestroyed())
      .subscribe((rows) => {
        if (rows && rows.length > 0) this.arrData.set(rows);
      });
  }

  protected onStartReject(): void {
    void this.appNav.push('RejectLocationPutPage');
  }
}
