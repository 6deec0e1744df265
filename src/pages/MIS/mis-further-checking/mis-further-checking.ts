import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { BackButton } from '../../shared/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GetMISFurtherCheckingByMisNo } from '../../../store/actions/MISFurtherChecking.action';
import { MisListRow } from '../../../models/mis.model';
import { ServiceProvider } from '../../../providers/service';
import { injectLookUp } from '../../../providers/look-up';
import { wrappedList } from '../../../services/reply';
import { MisDocListComponent } from '../../shared/mis/mis-doc-list';

/** The MIS documents that wait for further checking, searched by MIS number. */
@Component({
  selector: 'page-mis-further-checking',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, MisDocListComponent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <mis-doc-list [rows]="list()" [empty]="!flgData()" [lines]="lines" (rowTap)="goToDetail($event.MisNo)" />
    </ion-content>
  `,
})
export class MisFurtherCheckingPage implements OnInit {
  private readonly store = inject(Store);
  private readonly service = inject(ServiceProvider);
  private readonly lookUp = injectLookUp();

  readonly title = input<string>('');
  protected readonly flgData = signal(true);
  protected readonly list = signal<readonly MisListRow[] | null>(null);
  protected readonly lines = (row: MisListRow): string[] => [
    'Requestor ' + row.user,
    'Location ' + row.location,
    'Issuing Date : ' + (row.issuingDate ?? ''),
  ];

  ngOnInit(): void {
    this.lookUp.run(
      (token) => this.service.getFurtherCheckingList(token).pipe(wrappedList<MisListRow>()),
      (rows) => {
        this.list.set(rows);
        this.flgData.set(rows.length > 0);
      },
    );
  }

  protected goToDetail(misNo: string): void {
    this.store.dispatch(new GetMISFurtherCheckingByMisNo({ misNo }));
  }
}
