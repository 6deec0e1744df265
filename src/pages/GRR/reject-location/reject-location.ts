import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { Store } from '@ngrx/store';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { getRejectLoctList } from '../../../store';
import {
  GetRejectLoctList,
  GetRejectLoctListDetail,
} from '../../../store/actions/reject_location_action';
import { PoListRow } from '../../../models/shared.model';

/** The POs whose rejected goods wait to be put into a reject location. */
@Component({
  selector: 'page-reject-location',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (rows().length > 0) {
        <ion-list>
          @for (row of rows(); track $index) {
            <ion-item button detail="true" (click)="goToDetail(row)">
              <ion-label>
                <h2>PO# {{ row.PO_No }}</h2>
                <p>{{ row.Supp_name }}</p>
              </ion-label>
            </ion-item>
          }
        </ion-list>
      } @else {
        <p class="ion-text-center ion-padding">No data found</p>
      }
    </ion-content>
  `,
})
export class RejectLocationPage implements OnInit {
  private readonly store = inject(Store);

  readonly title = input<string>('');
  private readonly list = this.store.selectSignal(getRejectLoctList);
  protected readonly rows = computed(() => this.list() ?? []);

  ngOnInit(): void {
    this.store.dispatch(new GetRejectLoctList());
  }

  protected goToDetail(row: PoListRow): void {
    this.store.dispatch(new GetRejectLoctListDetail({ poNo: row.PO_No }));
  }
}
