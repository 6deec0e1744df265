/*
 * Shows the lines of one arrival's rejects as cards, under a header with the PO number and, when
 * there is one, the creator. A single detail object built from the store selector feeds the
 * header, the arrival number and the cards, so they all follow the same rows. The footer button
 * pushes the put screen without parameters, because that screen selects the same store rows
 * itself.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { getRejectLoctDetail } from '../../../store';
import { RejectLoctLine } from '../../../models/rejectLocation.model';
import { AppNav } from '../../../nav/app-nav';
import { ARRIVAL_CARDS_IMPORTS } from '../../shared/arrival-cards';
import { injectArrivalDetail } from '../../shared/arrival-detail';
import { CardField } from '../../shared/field-card';
import { rejectCard } from '../../shared/item-fields';
import { titleHeader } from '../../shared/title-header';

/** The rejected items of one PO arrival before they are put into a reject location. */
@Component({
  selector: 'page-reject-location-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: ARRIVAL_CARDS_IMPORTS,
  template:
    titleHeader(`
      {{ detail.title() }}
      @if (detail.PR_Creator(); as pr) {
        <div class="sub">{{ pr }}</div>
      }
    `) +
    `
    <ion-content>
      <arrival-cards [seq]="detail.arrivalSeq()" [cards]="cards()" />
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" (click)="onStart()">Start put reject</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class RejectLocationDetailPage {
  private readonly appNav = inject(AppNav);

  /**
   * Must be set up in a field initializer, since inject works only in an injection context. The
   * second argument builds the title from the PO number, for example "PO : 4500003001 reject
   * Loct".
   */
  protected readonly detail = injectArrivalDetail<RejectLoctLine>(
    inject(Store).select(getRejectLoctDetail),
    (poNo) => 'PO : ' + poNo + ' reject Loct',
  );
  /**
   * The outer array holds one card per row, in row order; the inner two levels are the field
   * layout rejectCard returns.
   */
  protected readonly cards = computed<CardField[][][]>(() =>
    this.detail
      .arrData()
      .map((row) => rejectCard(row, { label: 'Reject Loct', value: row.WhRejectArea })),
  );

  protected onStart(): void {
    void this.appNav.push('RejectLocationPutPage');
  }
}
