import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { Store } from '@ngrx/store';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { getRejectLoctList } from '../../../store';
import {
  GetRejectLoctList,
  GetRejectLoctListDetail,
} from '../../../store/actions/reject_location_action';
import { PoListRow } from '../../../models/shared.model';
import { DocListComponent } from '../../shared/doc-list/doc-list';

/** The POs whose rejected goods wait to be put into a reject location; this list has no search. */
@Component({
  selector: 'page-reject-location',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, DocListComponent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <doc-list [rows]="rows()" [searchable]="false" (rowTap)="goToDetail($event)" />
    </ion-content>
  `,
})
export class RejectLocationPage implements OnInit {
  private readonly store = inject(Store);

  readonly title = input<string>('');
  private readonly list = this.store.selectSignal(getRejectLoctList);
  protected readonly rows = computed<readonly PoListRow[]>(() => this.list() ?? []);

  ngOnInit(): void {
    this.store.dispatch(new GetRejectLoctList());
  }

  protected goToDetail(row: PoListRow): void {
    // The whole number, suffix included; the detail effect opens the detail screen itself.
    this.store.dispatch(new GetRejectLoctListDetail({ poNo: row.PO_No }));
  }
}
