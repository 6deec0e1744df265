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
import { getReceivingListdata } from '../../../store';
import { GetReceivingList } from '../../../store/actions/receivinglist.action';
import { GetPoAction } from '../../../store/actions/poArrival.action';
import { ListPhoto, SavePagePo } from '../../../store/actions/globalvariable.action';
import { PoListRow } from '../../../models/shared.model';
import { AlertProvider } from '../../../providers/alert';
import { searchByNoPo } from '../../../providers/search';
import { LONG_LIST_STYLES, MeasuredRows, byPoNo } from './long-list';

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
        @if (shown().length > 0) {
          <div class="ion-padding-horizontal">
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
            <cdk-virtual-scroll-viewport [measuredRows]="shown()">
              <ion-item
                *cdkVirtualFor="let row of shown(); let i = index; trackBy: byPoNo"
                [attr.data-index]="i"
                button
                detail="true"
                (click)="goToDetail(row.PO_No)"
              >
                <ion-label>
                  <h2>PO# {{ row.PO_No }}</h2>
                  <p>{{ row.Supp_name }}</p>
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
export class ReceivinglistPage implements OnInit {
  private readonly store = inject(Store);
  private readonly alert = inject(AlertProvider);

  readonly title = input<string>('');
  protected readonly noPo = signal('');
  private full: readonly PoListRow[] = [];
  protected readonly shown = signal<readonly PoListRow[]>([]);
  protected readonly byPoNo = byPoNo;

  constructor() {
    this.store
      .select(getReceivingListdata)
      .pipe(takeUntilDestroyed())
      .subscribe((rows) => {
        this.full = Array.isArray(rows) ? rows : [];
        this.shown.set(this.full);
      });
  }

  ngOnInit(): void {
    this.store.dispatch(new GetReceivingList());
  }

  searchByNoPo(): void {
    const result = searchByNoPo(this.noPo(), this.full, this.shown());
    if (result.notFound) this.alert.showError(result.notFound);
    this.shown.set(result.rows);
  }

  goToDetail(poNo: string): void {
    this.store.dispatch(new GetPoAction({ poNo, isFlg: 'Receiving' }));
    this.store.dispatch(new SavePagePo({ page: 'ReceivinglistDetailPage' }));
    this.store.dispatch(new ListPhoto({ arrPhoto: [] }));
  }
}
