import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { Store } from '@ngrx/store';
import { BackButton } from '../../shared/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GetMISAssignDelvByMisNo } from '../../../store/actions/MISAssignDelv.action';
import { MisListRow } from '../../../models/mis.model';
import { AppNav } from '../../../app/app-nav';
import { ServiceProvider } from '../../../providers/service';
import { injectLookUp } from '../../../providers/look-up';
import { wrappedList } from '../../../services/reply';
import { MisDocListComponent } from '../../shared/mis/mis-doc-list';

/** The MIS documents the server offers for one assignment mode, searched by MIS number. */
@Component({
  selector: 'page-mis-assign-delv-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    IonContent,
    MisDocListComponent,
  ],
  template: `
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
        [lines]="lines"
        (rowTap)="goToDetail($event.MisNo)"
      />
    </ion-content>
  `,
})
export class MisAssignDelvListPage implements OnInit {
  private readonly store = inject(Store);
  private readonly appNav = inject(AppNav);
  private readonly service = inject(ServiceProvider);
  private readonly lookUp = injectLookUp();

  readonly mode = input<string>('Assign');
  protected readonly title = computed(() => this.mode() + ' Delivery List');
  protected readonly flgData = signal(true);
  protected readonly loadArrData = signal<readonly MisListRow[] | null>(null);
  protected readonly lines = (row: MisListRow): string[] => [
    'Requestor ' + row.user,
    'Location ' + row.location,
    'Issuing Date : ' + (row.issuingDate ?? ''),
  ];

  ngOnInit(): void {
    this.lookUp.run(
      (token) => this.service.getAssignDelivery(token, this.mode()).pipe(wrappedList<MisListRow>()),
      (rows) => {
        this.loadArrData.set(rows);
        this.flgData.set(rows.length > 0);
      },
    );
  }

  /** The MIS screen opens at once; it fills in when the items arrive. */
  protected goToDetail(misNo: string): void {
    this.store.dispatch(new GetMISAssignDelvByMisNo({ misNo }));
    void this.appNav.push('MisAssignDelvByMisNoPage', { mode: this.mode(), misNo });
  }
}
