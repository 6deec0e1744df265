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
import { getTemporaryAreaList } from '../../../store';
import {
  GetTemporartAreaDetail,
  GetTemporartAreaList,
} from '../../../store/actions/temporaryArea.action';
import { flgPageTempArea } from '../../../store/actions/globalvariable.action';
import { PoListRow } from '../../../models/shared.model';
import { AlertProvider } from '../../../providers/alert';
import { searchByNoPo } from '../../../providers/search';
import { LONG_LIST_STYLES, MeasuredRows, byPoNo } from '../receivinglist/long-list';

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
        @if (TempList().length > 0) {
          <div class="search ion-padding-horizontal">
            <ion-item>
              <ion-input
                label="No Po"
                labelPlacement="floating"
                [value]="noPo()"
                (ionInput)="noPo.set($event.detail.value ?? '')"
              />
            </ion-item>
            <ion-button expand="block" (click)="onSearch()">SUBMIT</ion-button>
          </div>
          <ion-list>
            <cdk-virtual-scroll-viewport [measuredRows]="TempList()">
              <ion-item
                *cdkVirtualFor="let row of TempList(); let i = index; trackBy: byPoNo"
                [attr.data-index]="i"
                button
                detail="true"
                (click)="goToDetail(row)"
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
export class TemporaryAreaPage implements OnInit {
  private readonly store = inject(Store);
  private readonly alert = inject(AlertProvider);

  readonly title = input<string>('');
  private full: PoListRow[] = [];
  protected readonly TempList = signal<readonly PoListRow[]>([]);
  protected readonly noPo = signal('');
  protected readonly byPoNo = byPoNo;

  constructor() {
    this.store
      .select(getTemporaryAreaList)
      .pipe(takeUntilDestroyed())
      .subscribe((list) => {
        this.full = list ?? [];
        this.TempList.set(this.full);
      });
  }

  ngOnInit(): void {
    this.store.dispatch(new GetTemporartAreaList());
  }

  protected onSearch(): void {
    const result = searchByNoPo(this.noPo(), this.full, this.TempList());
    if (result.notFound) this.alert.showError(result.notFound);
    this.TempList.set(result.rows);
  }

  protected goToDetail(row: PoListRow): void {
    this.store.dispatch(new GetTemporartAreaDetail({ poNo: row.PO_No, flg: 'Detail' }));
    this.store.dispatch(new flgPageTempArea({ page: 'TemporaryAreaDetailPage' }));
  }
}
