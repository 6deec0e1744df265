/*
 * Lists the items of a PO arrival as cards and leads on to the inspection. The shared arrival
 * detail does most of the work: it is fed the store's rows and supplies the title, creator,
 * sequence, rows and attachments that the template shows. This class adds the card layout and the
 * step to the next page.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { getTempAreaDetail } from '../../../store';
import { TempAreaLine } from '../../../models/temporaryArea.model';
import { AppNav } from '../../../nav/app-nav';
import { ARRIVAL_DETAIL_IMPORTS, injectArrivalDetail } from '../../shared/arrival-detail';
import { receivedItemLines, receivedItemOf } from '../../shared/item-fields';
import { titleHeader } from '../../shared/title-header';

/** The items of one PO arrival in the temporary area, before their inspection. */
@Component({
  selector: 'page-inspection-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: ARRIVAL_DETAIL_IMPORTS,
  template:
    titleHeader('<po-header [title]="detail.title()" [creator]="detail.PR_Creator()" />') +
    `
    <ion-content>
      <arrival-bar
        [seq]="detail.arrivalSeq()"
        fill="clear"
        tone="danger"
        (attachment)="detail.openAttachment()"
      />
      @for (card of cards(); track $index) {
        <field-card [lines]="card" />
      }
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" (click)="onStartInspection()">Start Inspections</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class InspectionDetailPage implements OnInit {
  private readonly appNav = inject(AppNav);
  /**
   * Created in a field initializer because inject() needs an injection context. The callback
   * builds the title, so PO 4500003001 reads 'PO : 4500003001 Inspection GRR'.
   */
  protected readonly detail = injectArrivalDetail<TempAreaLine>(
    inject(Store).select(getTempAreaDetail),
    (poNo) => 'PO : ' + poNo + ' Inspection GRR',
  );
  /**
   * Each row is first reduced to a received item and then laid out in lines; the cards are
   * recomputed when the rows change.
   */
  protected readonly cards = computed(() =>
    this.detail.arrData().map((row) => receivedItemLines(receivedItemOf(row))),
  );

  ngOnInit(): void {
    this.detail.loadAttachments();
  }

  protected onStartInspection(): void {
    // Pushes the page without parameters, so the start page is handed nothing from here.
    void this.appNav.push('InspectionStartPage');
  }
}
