import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { getWHLocationList } from '../../../store';
import { GetWHLocation } from '../../../store/actions/globalvariable.action';
import { GetMISPickUpByMisNo } from '../../../store/actions/MISPickUp.action';
import { MISPickUpFlgChangeWhLoct } from '../../../store/actions/MISPickUpTemp.action';
import { MisListRow } from '../../../models/mis.model';
import { WHLocationEntry } from '../../../models/shared.model';
import { ServiceProvider } from '../../../providers/service';
import { injectLookUp } from '../../../providers/look-up';
import { wrappedList } from '../../../services/reply';
import { ALL_WAREHOUSES, misListFilter } from '../../../providers/mis-filter';

/** The MIS documents that wait for pick-up, filtered by warehouse location and searched by MIS number. */
@Component({
  selector: 'page-mis-pick-up',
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
    IonSelect,
    IonSelectOption,
    IonSearchbar,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (flgData()) {
        <ion-item>
          <ion-select label="WH Location" interface="popover" [value]="filterWHLocationCode()" (ionChange)="onWarehouse($any($event).detail.value)">
            @for (w of WHLocations(); track w.WHLocationCode) {
              <ion-select-option [value]="w.WHLocationCode">{{ w.WHLocationName }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
        <ion-searchbar placeholder="Search MIS No" showCancelButton="focus" [value]="filterMISNo()" (ionInput)="getItems($event.detail.value ?? '')" />
        <ion-list>
          @for (row of listPickUp(); track row.MisNo + $index) {
            <ion-item button detail="true" (click)="goToDetail(row.MisNo)">
              <ion-label>
                <h2>MIS# {{ row.MisNo }}</h2>
                <p>Requestor {{ row.user }}</p>
                <p>Location {{ row.location }}</p>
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
export class MisPickUpPage implements OnInit {
  private readonly store = inject(Store);
  private readonly service = inject(ServiceProvider);
  private readonly lookUp = injectLookUp();

  readonly title = input<string>('');
  protected readonly flgData = signal(true);
  private readonly loadListPicup = signal<readonly MisListRow[]>([]);
  protected readonly WHLocations = signal<readonly WHLocationEntry[]>([]);
  protected readonly filterWHLocationCode = signal<string | null>(null);
  protected readonly filterMISNo = signal('');
  protected readonly listPickUp = computed(() =>
    misListFilter(this.loadListPicup(), { whCode: this.filterWHLocationCode(), misNo: this.filterMISNo() }),
  );

  constructor() {
    this.store
      .select(getWHLocationList)
      .pipe(takeUntilDestroyed())
      .subscribe((list) => this.WHLocations.set(list ?? []));
  }

  ngOnInit(): void {
    this.lookUp.run(
      (token) => this.service.getPickUpList(token).pipe(wrappedList<MisListRow>()),
      (rows) => {
        this.loadListPicup.set(rows);
        this.flgData.set(rows.length > 0);
        if (rows.length > 0) {
          this.store.dispatch(new GetWHLocation());
          this.filterWHLocationCode.set(ALL_WAREHOUSES);
        }
      },
    );
  }

  protected getItems(text: string): void {
    this.filterMISNo.set(text.toUpperCase());
  }

  protected onWarehouse(code: string | null | undefined): void {
    this.filterWHLocationCode.set(code ?? ALL_WAREHOUSES);
  }

  protected goToDetail(misNo: string): void {
    this.store.dispatch(new MISPickUpFlgChangeWhLoct({ flg: 'push' }));
    this.store.dispatch(new GetMISPickUpByMisNo({ misNo }));
  }
}
