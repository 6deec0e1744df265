/*
 * Shows the MIS documents up for delivery and lets the user open one by tapping its row or
 * scanning a QR code. The page keeps no list state of its own: the object from
 * injectMisDeliveryList supplies the rows, the plant and warehouse options and the two flags, and
 * takes taps and scans back. Loading starts in ngOnInit. The scan button appears once there is
 * data and the load has not failed.
 */
import { ChangeDetectionStrategy, Component, OnInit, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { DELIVERY_MODE } from '../../../models/mis.model';
import { deliveryHeading, injectMisDeliveryList } from '../../shared/mis/mis-delivery-list';
import { MisDocListComponent } from '../../shared/mis/mis-doc-list';
import { misRouteLines } from '../../shared/mis/mis-route-list';
import { TITLE_HEADER, TITLE_HEADER_IMPORTS } from '../../shared/title-header';

/** The delivery list: the MIS opened here is delivered to its recipient, who signs. */
@Component({
  selector: 'page-mis-delivery',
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
        whLabel="WH Location"
        [heading]="heading"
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
export class MisDeliveryPage implements OnInit {
  /** The label of the sub-menu row that opened the list, shown as its header. */
  readonly title = input<string>('');
  /**
   * Built in a field initialiser, which is an injection context, so the helper may call inject().
   */
  protected readonly list = injectMisDeliveryList(DELIVERY_MODE);
  /**
   * Templates reach class members, not imports, so this function and the next are exposed as
   * fields and handed over uncalled.
   */
  protected readonly heading = deliveryHeading;
  protected readonly lines = misRouteLines;

  ngOnInit(): void {
    this.list.load();
  }
}
