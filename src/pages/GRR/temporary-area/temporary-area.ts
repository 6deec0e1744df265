import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { Store } from '@ngrx/store';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { getTemporaryAreaList } from '../../../store';
import {
  GetTemporartAreaDetail,
  GetTemporartAreaList,
} from '../../../store/actions/temporaryArea.action';
import { flgPageTempArea } from '../../../store/actions/globalvariable.action';
import { PoListRow } from '../../../models/shared.model';
import { DocListComponent, supplierAndRegistration } from '../../shared/doc-list/doc-list';
import { injectListSearch } from '../../shared/doc-list/list-search';

/** The POs whose received goods wait to be put into a temporary area. */
@Component({
  selector: 'page-temporary-area',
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
        [rows]="TempList()"
        [lines]="lines"
        [(query)]="noPo"
        (search)="onSearch()"
        (rowTap)="goToDetail($event)"
      />
    </ion-content>
  `,
})
export class TemporaryAreaPage implements OnInit {
  private readonly store = inject(Store);

  readonly title = input<string>('');
  private readonly list = injectListSearch(this.store.select(getTemporaryAreaList));
  protected readonly TempList = this.list.shown;
  protected readonly noPo = this.list.query;
  protected readonly lines = supplierAndRegistration;

  ngOnInit(): void {
    this.store.dispatch(new GetTemporartAreaList());
  }

  protected onSearch(): void {
    this.list.search();
  }

  protected goToDetail(row: PoListRow): void {
    this.store.dispatch(new GetTemporartAreaDetail({ poNo: row.PO_No, flg: 'Detail' }));
    this.store.dispatch(new flgPageTempArea({ page: 'TemporaryAreaDetailPage' }));
  }
}
