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
import { getPermanentList } from '../../../store';
import { GetPermanentDetail, GetPermanentList } from '../../../store/actions/permanent.action';
import { PoListRow } from '../../../models/shared.model';
import { AlertProvider } from '../../../providers/alert';
import { searchByNoPo } from '../../../providers/search';
import { LONG_LIST_STYLES, MeasuredRows, byPoNo } from '../receivinglist/long-list';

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
            <cdk-virtual-scroll-viewport [measuredRows]="shown()">
              <ion-item
                *cdkVirtualFor="let row of shown(); let i = index; trackBy: byPoNo"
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
export class PermanentAreaPage implements OnInit {
  private readonly store = inject(Store);
  private readonly alert = inject(AlertProvider);

  readonly title = input<string>('');
  private full: PoListRow[] = [];
  protected readonly shown = signal<readonly PoListRow[]>([]);
  protected readonly noPo = signal('');
  protected readonly byPoNo = byPoNo;

  constructor() {
    this.store
      .select(getPermanentList)
      .pipe(takeUntilDestroyed())
      .subscribe((list) => {
        this.full = list ?? [];
        this.shown.set(this.full);
      });
  }

  ngOnInit(): void {
    this.store.dispatch(new GetPermanentList());
  }

  protected onSearch(): void {
    const result = searchByNoPo(this.noPo(), this.full, this.shown());
    if (result.notFound) this.alert.showError(result.notFound);
    this.shown.set(result.rows);
  }

  protected goToDetail(row: PoListRow): void {
    // The whole number, suffix included; the detail effect opens the detail screen itself.
    this.store.dispatch(new GetPermanentDetail({ poNo: row.PO_No }));
  }
}
