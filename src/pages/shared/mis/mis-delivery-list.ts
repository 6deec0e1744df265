import { Directive, OnInit, inject, input, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { qrCodeOutline } from 'ionicons/icons';
import { getPlantOrDivisionList, getWHLocationList } from '../../../store';
import { GetPlantOrDivision, GetWHLocation } from '../../../store/actions/globalvariable.action';
import { GetMISDeliveryByMisNo } from '../../../store/actions/MISDelivery.action';
import { MISDeliveryModeTempStore } from '../../../store/actions/MISDeliveryTemp.action';
import { DeliveryMode, MisListRow } from '../../../models/mis.model';
import { ServiceProvider } from '../../../providers/service';
import { UserProvider } from '../../../providers/user';
import { AlertProvider } from '../../../providers/alert';
import { injectLookUp } from '../../../providers/look-up';
import { wrappedList } from '../../../services/reply';
import { MisDocListComponent } from './mis-doc-list';
import { injectMisLabelScan } from './mis-label-scan';

export const MSG_NOT_ON_DELIVERY_LIST = (misNo: string) =>
  'MIS No ' + misNo + ' not found at delivery list';

/** The exact schedule text of an MIS that its requestor collects. */
export const SELF_PICK_UP = 'Self Pick-up';

/** The heading of a delivery row: the MIS number, marked "*" for a self pick-up. */
export function deliveryHeading(row: MisListRow): string {
  return 'MIS# ' + row.MisNo + (row['time'] === SELF_PICK_UP ? '*' : '');
}

export const MIS_DELIVERY_LIST_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonFooter,
  IonButton,
  IonIcon,
  MisDocListComponent,
];

export const MIS_DELIVERY_LIST_TEMPLATE = `
  <ion-header>
    <ion-toolbar color="primary">
      <ion-buttons slot="start"><ion-back-button /></ion-buttons>
      <ion-title>{{ title() }}</ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content [scrollY]="false">
    <mis-doc-list
      [rows]="loadArrData()"
      [empty]="!flgData()"
      [withSelects]="true"
      [plantOptions]="PlantOrDivisions()"
      [whOptions]="WHLocations()"
      whLabel="WH Location"
      [heading]="heading"
      [lines]="lines"
      (rowTap)="goToDetail($event.MisNo)"
    />
  </ion-content>
  <ion-footer>
    @if (flgData()) {
      <ion-toolbar>
        <ion-button expand="block" (click)="onScan()"
          ><ion-icon slot="start" name="qr-code-outline" />Scan qr</ion-button
        >
      </ion-toolbar>
    }
  </ion-footer>
`;

/**
 * The MIS documents that wait for delivery, filtered, searched, tapped or
 * scanned. The two delivery lists are this one screen; each stores its own
 * delivery mode when it opens an MIS.
 */
@Directive()
export abstract class MisDeliveryListBase implements OnInit {
  protected abstract readonly mode: DeliveryMode;
  private readonly store = inject(Store);
  private readonly service = inject(ServiceProvider);
  private readonly user = inject(UserProvider);
  private readonly alert = inject(AlertProvider);
  private readonly lookUp = injectLookUp();
  private readonly scanLabel = injectMisLabelScan();

  readonly title = input<string>('');
  protected readonly flgData = signal(true);
  protected readonly loadArrData = signal<readonly MisListRow[] | null>(null);
  protected readonly PlantOrDivisions = this.store.selectSignal(getPlantOrDivisionList);
  protected readonly WHLocations = this.store.selectSignal(getWHLocationList);
  private readonly userRecord = this.user.getUserData();
  protected readonly heading = deliveryHeading;
  protected readonly lines = (row: MisListRow): string[] => [
    'Requestor ' + row.user,
    'Location ' + (row.WHlocation ?? ''),
    'Issuing Date : ' + (row.issuingDate ?? ''),
  ];

  constructor() {
    addIcons({ qrCodeOutline });
  }

  ngOnInit(): void {
    this.lookUp.run(
      (token) => this.service.getDeliveryList(token).pipe(wrappedList<MisListRow>()),
      (rows) => {
        this.loadArrData.set(rows);
        this.flgData.set(rows.length > 0);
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
  }

  /** The delivery state loads the MIS and opens its detail; the list itself goes nowhere. */
  protected goToDetail(misNo: string): void {
    this.store.dispatch(new GetMISDeliveryByMisNo({ misNo }));
    this.store.dispatch(new MISDeliveryModeTempStore(this.mode));
  }

  /** A scanned MIS is looked up in the whole list, whatever the filters show. */
  protected async onScan(): Promise<void> {
    const misNo = await this.scanLabel();
    if (misNo === null) return;
    const found = (this.loadArrData() ?? []).some((r) => r.MisNo === misNo);
    if (found) this.goToDetail(misNo);
    else this.alert.showAlert('Message', MSG_NOT_ON_DELIVERY_LIST(misNo));
  }
}
