import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { getPermanentListDetail } from '../../../store';
import { PermanentLine } from '../../../models/permanent.model';
import { ARRIVAL_DETAIL_IMPORTS, injectArrivalDetail } from '../../shared/arrival-detail';
import { receivedItemLines, receivedItemOf } from '../../shared/item-fields';
import { titleHeader } from '../../shared/title-header';

/** The items of one PO arrival before they are put into their permanent location. */
@Component({
  selector: 'page-permanent-detail',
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
        <ion-button expand="block" (click)="onStart()">Start put permanent</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class PermanentDetailPage implements OnInit {
  protected readonly detail = injectArrivalDetail<PermanentLine>(
    inject(Store).select(getPermanentListDetail),
    (poNo) => 'PO : ' + poNo + ' put to permanent',
  );
  protected readonly cards = computed(() =>
    this.detail.arrData().map((row) =>
      // Not put yet: the permanent location is what this road gives.
      receivedItemLines(receivedItemOf(row), { label: 'Permanent area', value: '-' }),
    ),
  );

  ngOnInit(): void {
    this.detail.loadAttachments();
  }

  /** The bin cards of this arrival load first; their arrival opens the put screen. */
  protected onStart(): void {
    this.detail.loadLabelsThenOpen('bincard', 'PermanentAreaPutPage');
  }
}
