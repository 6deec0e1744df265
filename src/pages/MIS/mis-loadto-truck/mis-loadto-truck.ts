/*
 * Connects a shared route list to the load-to-truck request and renders it as a document list with
 * a header and a scan button. The page keeps no list state itself: it tells the route list how to
 * request the rows, how to open one and what to say about a number not listed, and the template
 * reads the results back. Loading starts in `ngOnInit`, and a tapped row goes through `list.open`
 * to a dispatch that carries its number.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { Store } from '@ngrx/store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { GetMISLoadtoTruckByMisNo } from '../../../store/actions/MISLoadtoTruck.action';
import { ServiceProvider } from '../../../providers/service';
import { MisDocListComponent } from '../../shared/mis/mis-doc-list';
import { injectMisRouteList, misRouteLines } from '../../shared/mis/mis-route-list';
import { TITLE_HEADER, TITLE_HEADER_IMPORTS } from '../../shared/title-header';

/**
 * The number is inserted exactly as given: m263002 produces "MIS No m263002 not found at load to
 * truck list".
 */
export const MSG_NOT_ON_LOAD_LIST = (misNo: string) =>
  'MIS No ' + misNo + ' not found at load to truck list';

/** The MIS documents that wait to be loaded onto a truck: filtered, searched, tapped or scanned. */
@Component({
  selector: 'page-mis-loadto-truck',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...TITLE_HEADER_IMPORTS, IonContent, IonFooter, IonButton, IonIcon, MisDocListComponent],
  template:
    TITLE_HEADER +
    `
    <ion-content [scrollY]="false">
      <mis-doc-list
        [rows]="list.rows()"
        [empty]="!list.flgData()"
        [failed]="list.failed()"
        [plantSelect]="true"
        [whSelect]="true"
        [plantOptions]="list.plantOptions()"
        [whOptions]="list.whOptions()"
        [lines]="lines"
        (rowTap)="list.open($event.MisNo)"
      />
    </ion-content>
    <ion-footer>
      @if (list.flgData() && !list.failed()) {
        <ion-toolbar>
          <ion-button expand="block" (click)="list.scan()"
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
  /** The label of the sub-menu row that opened the list, shown as its header. */
  readonly title = input<string>('');
  /**
   * Created in a field initialiser, where Angular allows injection. The arrows read `service` and
   * `store` when they are called.
   */
  protected readonly list = injectMisRouteList({
    request: (token) => this.service.getLoadTotruckList(token),
    open: (misNo) => this.store.dispatch(new GetMISLoadtoTruckByMisNo({ misNo })),
    notOnList: MSG_NOT_ON_LOAD_LIST,
  });
  /**
   * A template sees class members and not imports, so the imported function is exposed as a field.
   */
  protected readonly lines = misRouteLines;

  ngOnInit(): void {
    this.list.load();
  }
}
