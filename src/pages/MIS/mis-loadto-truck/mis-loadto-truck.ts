import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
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
import { GetMISLoadtoTruckByMisNo } from '../../../store/actions/MISLoadtoTruck.action';
import { MisListRow } from '../../../models/mis.model';
import { ServiceProvider } from '../../../providers/service';
import { UserProvider } from '../../../providers/user';
import { AlertProvider } from '../../../providers/alert';
import { injectLookUp } from '../../../providers/look-up';
import { wrappedList } from '../../../services/reply';
import { MisDocListComponent } from '../../shared/mis/mis-doc-list';
import { injectMisLabelScan } from '../../shared/mis/mis-label-scan';

export const MSG_NOT_ON_LOAD_LIST = (misNo: string) =>
  'MIS No ' + misNo + ' not found at load to truck list';

/** The MIS documents that wait to be loaded onto a truck: filtered, searched, tapped or scanned. */
@Component({
  selector: 'page-mis-loadto-truck',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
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
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <mis-doc-list
        [rows]="loadArrData()"
        [empty]="!flgData()"
        [plantSelect]="true"
        [whSelect]="true"
        [plantOptions]="PlantOrDivisions()"
        [whOptions]="WHLocations()"
        whLabel="Location"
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
  `,
})
export class MisLoadtoTruckPage implements OnInit {
  private readonly store = inject(Store);
  private readonly service = inject(ServiceProvider);
  private readonly user = inject(UserProvider);
  private readonly alert = inject(AlertProvider);
  private readonly lookUp = injectLookUp();
  private readonly scanLabel = injectMisLabelScan();

  protected readonly title = 'Load To Truck List';
  protected readonly flgData = signal(true);
  protected readonly loadArrData = signal<readonly MisListRow[] | null>(null);
  protected readonly PlantOrDivisions = this.store.selectSignal(getPlantOrDivisionList);
  protected readonly WHLocations = this.store.selectSignal(getWHLocationList);
  private readonly userRecord = this.user.getUserData();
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
      (token) => this.service.getLoadTotruckList(token).pipe(wrappedList<MisListRow>()),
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

  protected goToDetail(misNo: string): void {
    this.store.dispatch(new GetMISLoadtoTruckByMisNo({ misNo }));
  }

  /** A scanned MIS is looked up in the whole list, whatever the filters show. */
  protected async onScan(): Promise<void> {
    const misNo = await this.scanLabel();
    if (misNo === null) return;
    const found = (this.loadArrData() ?? []).some((r) => r.MisNo === misNo);
    if (found) this.goToDetail(misNo);
    else this.alert.showAlert('Message', MSG_NOT_ON_LOAD_LIST(misNo));
  }
}
