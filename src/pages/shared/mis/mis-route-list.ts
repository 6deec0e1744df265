import { Directive, OnInit, inject, input } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { addIcons } from 'ionicons';
import { qrCodeOutline } from 'ionicons/icons';
import { getPlantOrDivisionList, getWHLocationList } from '../../../store';
import { GetPlantOrDivision, GetWHLocation } from '../../../store/actions/globalvariable.action';
import { MisListRow } from '../../../models/mis.model';
import { ServiceProvider } from '../../../providers/service';
import { UserProvider } from '../../../providers/user';
import { AlertProvider } from '../../../providers/alert';
import { injectMisLabelScan } from './mis-label-scan';
import { MisDocListComponent } from './mis-doc-list';
import { injectMisListLoad } from './mis-list-load';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TITLE_HEADER, TITLE_HEADER_IMPORTS } from '../title-header';

/** The screen of every MIS list of the loading and delivery roads, over `MisRouteListBase`. */
export const MIS_ROUTE_LIST_IMPORTS = [
  ...TITLE_HEADER_IMPORTS,
  IonContent,
  IonFooter,
  IonButton,
  IonIcon,
  MisDocListComponent,
];

export const MIS_ROUTE_LIST_TEMPLATE =
  TITLE_HEADER +
  `
  <ion-content [scrollY]="false">
    <mis-doc-list
      [rows]="loadArrData()"
      [empty]="!flgData()"
      [failed]="listFailed()"
      [plantSelect]="true"
      [whSelect]="true"
      [plantOptions]="PlantOrDivisions()"
      [whOptions]="WHLocations()"
      [whLabel]="whLabel"
      [heading]="heading"
      [lines]="lines"
      (rowTap)="goToDetail($event.MisNo)"
    />
  </ion-content>
  <ion-footer>
    @if (flgData() && !listFailed()) {
      <ion-toolbar>
        <ion-button expand="block" (click)="onScan()"
          ><ion-icon slot="start" name="qr-code-outline" />Scan qr</ion-button
        >
      </ion-toolbar>
    }
  </ion-footer>
`;

/**
 * An MIS list of the loading and delivery roads: the list loaded once, the
 * plant and warehouse options asked for once it has rows, a row tap or a
 * scanned label opening the MIS through the road's state. A scanned MIS is
 * looked up in the whole list, whatever the filters show.
 */
@Directive()
export abstract class MisRouteListBase implements OnInit {
  protected readonly store = inject(Store);
  protected readonly service = inject(ServiceProvider);
  private readonly user = inject(UserProvider);
  private readonly alert = inject(AlertProvider);
  private readonly scanLabel = injectMisLabelScan();
  private readonly load = injectMisListLoad(
    (token) => this.requestList(token),
    (rows) => {
      if (rows.length === 0) return;
      this.store.dispatch(new GetWHLocation());
      void this.userRecord.then((u) => {
        if (u)
          this.store.dispatch(
            new GetPlantOrDivision({ companyCode: u.companyCode, employeeNo: u.userId }),
          );
      });
    },
  );

  protected readonly flgData = this.load.flgData;
  protected readonly listFailed = this.load.failed;
  protected readonly loadArrData = this.load.rows;
  protected readonly PlantOrDivisions = this.store.selectSignal(getPlantOrDivisionList);
  protected readonly WHLocations = this.store.selectSignal(getWHLocationList);
  private readonly userRecord = this.user.getUserData();
  protected readonly heading = (row: MisListRow): string => 'MIS# ' + row.MisNo;
  protected readonly whLabel: string = 'Location';
  protected readonly lines = (row: MisListRow): string[] => [
    'Requestor ' + row.user,
    'Location ' + (row.WHlocation ?? ''),
    'Issuing Date : ' + (row.issuingDate ?? ''),
  ];

  /** The label of the sub-menu row that opened the list, shown as its header. */
  readonly title = input<string>('');
  /** The list request of the road's look-up service. */
  protected abstract requestList(token: string | null): Observable<unknown>;
  /** Hands the MIS to the road's state, which loads it and opens its screen. */
  protected abstract goToDetail(misNo: string): void;
  /** The alert text for a scanned MIS that is not on the list. */
  protected abstract notOnList(misNo: string): string;

  constructor() {
    addIcons({ qrCodeOutline });
  }

  ngOnInit(): void {
    this.load.load();
  }

  protected async onScan(): Promise<void> {
    const misNo = await this.scanLabel();
    if (misNo === null) return;
    const found = (this.loadArrData() ?? []).some((r) => r.MisNo === misNo);
    if (found) this.goToDetail(misNo);
    else this.alert.showAlert('Message', this.notOnList(misNo));
  }
}
