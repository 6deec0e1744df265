import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { Store } from '@ngrx/store';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { getInspectionList } from '../../../store';
import { GetInspectionList } from '../../../store/actions/inspection.action';
import { GetTemporartAreaDetail } from '../../../store/actions/temporaryArea.action';
import { flgPageTempArea } from '../../../store/actions/globalvariable.action';
import { DocListComponent, supplierAndRegistration } from '../../shared/doc-list/doc-list';
import { injectListSearch } from '../../shared/doc-list/list-search';

/** The received POs that wait for inspection. */
@Component({
  selector: 'page-inspection',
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
        [rows]="inspectionList()"
        [lines]="lines"
        [(query)]="noPo"
        (search)="searchByNoPo()"
        (rowTap)="goToDetail($event.PO_No)"
      />
    </ion-content>
  `,
})
export class InspectionPage implements OnInit {
  private readonly store = inject(Store);

  readonly title = input<string>('');
  private readonly list = injectListSearch(this.store.select(getInspectionList));
  protected readonly inspectionList = this.list.shown;
  protected readonly noPo = this.list.query;
  protected readonly lines = supplierAndRegistration;

  ngOnInit(): void {
    this.store.dispatch(new GetInspectionList());
  }

  protected searchByNoPo(): void {
    this.list.search();
  }

  /** The temporary-area loader opens the detail once the arrival's items are in. */
  protected goToDetail(poNo: string): void {
    this.store.dispatch(new GetTemporartAreaDetail({ poNo, flg: 'Detail' }));
    this.store.dispatch(new flgPageTempArea({ page: 'InspectionDetailPage' }));
  }
}
