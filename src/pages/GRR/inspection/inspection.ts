import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import {
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
  CdkVirtualScrollableElement,
} from '@angular/cdk/scrolling';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { getInspectionList } from '../../../store';
import { GetInspectionList } from '../../../store/actions/inspection.action';
import { GetTemporartAreaDetail } from '../../../store/actions/temporaryArea.action';
import { flgPageTempArea } from '../../../store/actions/globalvariable.action';
import { PoListRow } from '../../../models/shared.model';
import { AlertProvider } from '../../../providers/alert';
import { searchByNoPo } from '../../../providers/search';
import { LONG_LIST_STYLES, MeasuredRows, byPoNo } from '../receivinglist/long-list';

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
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonButton,
    CdkVirtualScrollableElement,
    CdkVirtualScrollViewport,
    CdkVirtualForOf,
    MeasuredRows,
  ],
  styles: LONG_LIST_STYLES,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <div class="scroller" cdkVirtualScrollingElement>
        @if (inspectionList().length > 0) {
          <div class="search ion-padding-horizontal">
            <ion-item>
              <ion-input
                label="No Po"
                labelPlacement="floating"
                [value]="noPo()"
                (ionInput)="noPo.set($event.detail.value ?? '')"
              />
            </ion-item>
            <ion-button expand="block" (click)="searchByNoPo()">SUBMIT</ion-button>
          </div>
          <ion-list>
            <cdk-virtual-scroll-viewport [measuredRows]="inspectionList()">
              <ion-item
                *cdkVirtualFor="let row of inspectionList(); let i = index; trackBy: byPoNo"
                [attr.data-index]="i"
                button
                detail="true"
                (click)="goToDetail(row.PO_No)"
              >
                <ion-label>
                  <h2>PO# {{ row.PO_No }}</h2>
                  <p>{{ row.Supp_name }}</p>
                  <p>{{ row.RegisterReceiveListDate }} - {{ row.RegisterReceiveListBy }}</p>
                </ion-label>
              </ion-item>
            </cdk-virtual-scroll-viewport>
          </ion-list>
        } @else {
          <p class="ion-text-center ion-padding">No data found</p>
        }
      </div>
    </ion-content>
  `,
})
export class InspectionPage implements OnInit {
  private readonly store = inject(Store);
  private readonly alert = inject(AlertProvider);

  readonly title = input<string>('');
  private full: PoListRow[] = [];
  protected readonly inspectionList = signal<readonly PoListRow[]>([]);
  protected readonly noPo = signal('');
  protected readonly byPoNo = byPoNo;

  constructor() {
    // A new list also undoes a search.
    this.store
      .select(getInspectionList)
      .pipe(takeUntilDestroyed())
      .subscribe((list) => {
        this.full = list ?? [];
        this.inspectionList.set(this.full);
      });
  }

  ngOnInit(): void {
    this.store.dispatch(new GetInspectionList());
  }

  protected searchByNoPo(): void {
    const result = searchByNoPo(this.noPo(), this.full, this.inspectionList());
    if (result.notFound) this.alert.showError(result.notFound);
    this.inspectionList.set(result.rows);
  }

  /** The temporary-area loader opens the detail once the arrival's items are in. */
  protected goToDetail(poNo: string): void {
    this.store.dispatch(new GetTemporartAreaDetail({ poNo, flg: 'Detail' }));
    this.store.dispatch(new flgPageTempArea({ page: 'InspectionDetailPage' }));
  }
}
