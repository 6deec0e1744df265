import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { Store } from '@ngrx/store';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { getPermanentList } from '../../../store';
import { GetPermanentDetail, GetPermanentList } from '../../../store/actions/permanent.action';
import { PoListRow } from '../../../models/shared.model';
import { DocListComponent, supplierAndRegistration } from '../../shared/doc-list/doc-list';
import { injectListSearch } from '../../shared/doc-list/list-search';

/** The PO arrivals that passed inspection and wait for their permanent location. */
@Component({
  selector: 'page-permanent-area',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    DocListComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <doc-list
        [rows]="shown()"
        [lines]="lines"
        [(query)]="noPo"
        (search)="onSearch()"
        (rowTap)="goToDetail($event)"
      />
    </ion-content>
  `,
})
export class PermanentAreaPage implements OnInit {
  private readonly store = inject(Store);

  readonly title = input<string>('');
  private readonly list = injectListSearch(this.store.select(getPermanentList));
  protected readonly shown = this.list.shown;
  protected readonly noPo = this.list.query;
  protected readonly lines = supplierAndRegistration;

  ngOnInit(): void {
    this.store.dispatch(new GetPermanentList());
  }

  protected onSearch(): void {
    this.list.search();
  }

  protected goToDetail(row: PoListRow): void {
    // The whole number, suffix included; the detail effect opens the detail screen itself.
    this.store.dispatch(new GetPermanentDetail({ poNo: row.PO_No }));
  }
}
