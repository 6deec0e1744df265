/*
 * Lists the POs with rejected goods and requests the detail of the one tapped. On opening, the
 * page dispatches a load; the answer comes back through the store, and the shared list object
 * exposes it as the rows and the failed flag that the list component draws. A tap dispatches
 * another action rather than navigating from here.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { Store } from '@ngrx/store';
import { IonContent } from '@ionic/angular/ion-content';
import { getRejectLoctList, getRejectLoctListUnread } from '../../../store';
import {
  GetRejectLoctList,
  GetRejectLoctListDetail,
} from '../../../store/actions/reject_location_action';
import { PoListRow } from '../../../models/shared.model';
import { DocListComponent } from '../../shared/doc-list/doc-list';
import { injectPoList } from '../../shared/doc-list/po-list';
import { TITLE_HEADER, TITLE_HEADER_IMPORTS } from '../../shared/title-header';

/** The POs whose rejected goods wait to be put into a reject location; this list has no search. */
@Component({
  selector: 'page-reject-location',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...TITLE_HEADER_IMPORTS, IonContent, DocListComponent],
  template:
    TITLE_HEADER +
    `
    <ion-content [scrollY]="false">
      <doc-list
        [rows]="list.shown()"
        [failed]="list.failed()"
        [searchable]="false"
        (rowTap)="goToDetail($event)"
      />
    </ion-content>
  `,
})
export class RejectLocationPage implements OnInit {
  private readonly store = inject(Store);
  /**
   * Displayed by the shared header fragment joined in front of the template, so renaming it would
   * break that binding.
   */
  readonly title = input<string>('');
  protected readonly list = injectPoList({
    rows: getRejectLoctList,
    failed: getRejectLoctListUnread,
    // A factory rather than an instance, so each load dispatches a fresh action.
    load: () => new GetRejectLoctList(),
  });

  /**
   * Nothing is returned or awaited: until the store delivers, the template draws whatever the
   * selectors hold.
   */
  ngOnInit(): void {
    this.list.load();
  }

  protected goToDetail(row: PoListRow): void {
    // The whole number, suffix included; the detail effect opens the detail screen itself.
    this.store.dispatch(new GetRejectLoctListDetail({ poNo: row.PO_No }));
  }
}
