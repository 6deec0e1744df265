import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { Store } from '@ngrx/store';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { getReceivingListdata } from '../../../store';
import { GetReceivingList } from '../../../store/actions/receivinglist.action';
import { GetPoAction } from '../../../store/actions/poArrival.action';
import { ListPhoto, SavePagePo } from '../../../store/actions/globalvariable.action';
import { DocListComponent } from '../../shared/doc-list/doc-list';
import { injectListSearch } from '../../shared/doc-list/list-search';

/** The PO arrivals in the receiving list, searchable by PO number. */
@Component({
  selector: 'page-receivinglist',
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
        [(query)]="noPo"
        (search)="searchByNoPo()"
        (rowTap)="goToDetail($event.PO_No)"
      />
    </ion-content>
  `,
})
export class ReceivinglistPage implements OnInit {
  private readonly store = inject(Store);

  readonly title = input<string>('');
  private readonly list = injectListSearch(this.store.select(getReceivingListdata));
  protected readonly noPo = this.list.query;
  protected readonly shown = this.list.shown;

  ngOnInit(): void {
    this.store.dispatch(new GetReceivingList());
  }

  searchByNoPo(): void {
    this.list.search();
  }

  goToDetail(poNo: string): void {
    this.store.dispatch(new GetPoAction({ poNo, isFlg: 'Receiving' }));
    this.store.dispatch(new SavePagePo({ page: 'ReceivinglistDetailPage' }));
    this.store.dispatch(new ListPhoto({ arrPhoto: [] }));
  }
}
