/*
 * Shows the items of one PO arrival as cards and starts the put of those goods into a temporary
 * area. The store's detail rows go into injectArrivalDetail, and the title, creator, arrival
 * number and rows that the template shows come from the object it returns. Attachments are
 * requested as the screen opens, labels only when the footer button is tapped.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { getTempAreaDetail } from '../../../store';
import { TempAreaLine } from '../../../models/temporaryArea.model';
import { ARRIVAL_DETAIL_IMPORTS, injectArrivalDetail } from '../../shared/arrival-detail';
import { receivedItemLines, receivedItemOf } from '../../shared/item-fields';
import { titleHeader } from '../../shared/title-header';

/** The items of one PO arrival before they are put into the temporary area. */
@Component({
  selector: 'page-temporary-area-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: ARRIVAL_DETAIL_IMPORTS,
  template:
    titleHeader('<po-header [title]="detail.title()" [creator]="detail.PR_Creator()" />') +
    `
    <ion-content>
      <arrival-bar [seq]="detail.arrivalSeq()" (attachment)="detail.openAttachment()" />
      @for (card of cards(); track $index) {
        <field-card [lines]="card" />
      }
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" (click)="onStartTemp()">Start put temporary</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class TemporaryAreaDetailPage implements OnInit {
  /**
   * The callback supplies only the wording: PO 4500001001 gives the title "PO : 4500001001 put to
   * temp area".
   */
  protected readonly detail = injectArrivalDetail<TempAreaLine>(
    inject(Store).select(getTempAreaDetail),
    (poNo) => 'PO : ' + poNo + ' put to temp area',
  );
  /**
   * One card per row, in the order of the rows, built again when arrData() changes.
   */
  protected readonly cards = computed(() =>
    this.detail.arrData().map((row) => receivedItemLines(receivedItemOf(row))),
  );

  ngOnInit(): void {
    this.detail.loadAttachments();
  }

  /** The labels of this arrival load first; their arrival opens the put screen. */
  protected onStartTemp(): void {
    this.detail.loadLabelsThenOpen('label', 'TemporaryAreaPutPage');
  }
}
