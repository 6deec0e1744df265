/*
 * Presents the entries handed over by the put screen as cards and saves them after a confirmation.
 * The entries arrive as an input, and both the cards and the finish object read that one signal.
 * The finish object supplies title, creator and saving flag to the template and runs the save: it
 * asks the question and calls send on "ok". While the store reports a save in progress the button
 * is disabled.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Store } from '@ngrx/store';
import { getRejectLoctSaving } from '../../../store';
import { SaveRejectLoct } from '../../../store/actions/reject_location_action';
import { RejectLoctEntry } from '../../../models/rejectLocation.model';
import { ARRIVAL_CARDS_IMPORTS, injectEntryFinish } from '../../shared/arrival-cards';
import { rejectCard } from '../../shared/item-fields';
import { titleHeader } from '../../shared/title-header';

export const MSG_CONFIRM_REJECT = 'Are you sure want to save this reject location data ?';

/** Every reject location decided, for a last look before they are saved. */
@Component({
  selector: 'page-reject-location-finish',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: ARRIVAL_CARDS_IMPORTS,
  template:
    titleHeader(`
      {{ finish.title() }}
      @if (finish.PR_Creator(); as pr) {
        <div class="sub">{{ pr }}</div>
      }
    `) +
    `
    <ion-content>
      <arrival-cards [seq]="finish.first()?.ArrivalSeq" [cards]="cards()" />
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button
          expand="block"
          color="success"
          [disabled]="finish.saving()"
          (click)="finish.save()"
          >finish put reject</ion-button
        >
      </ion-toolbar>
    </ion-footer>
  `,
})
export class RejectLocationFinishPage {
  private readonly store = inject(Store);

  /**
   * Declared before finish, whose initializer reads this.arrData; in the other order it would pass
   * undefined. The default of an empty list lets the page render without entries.
   */
  readonly arrData = input<readonly RejectLoctEntry[]>([]);
  protected readonly finish = injectEntryFinish({
    entries: this.arrData,
    // With no entries there is no first one, so the number falls back to empty text instead of the
    // word undefined.
    title: (first) => 'PO : ' + (first?.PO_No ?? '') + ' Reject Loct',
    question: { title: 'Confirm', message: MSG_CONFIRM_REJECT, cancel: 'cancel', ok: 'ok' },
    saving: getRejectLoctSaving,
    // Reached only after the question is answered with "ok"; the entries go out together in one
    // action.
    send: (arrData) => this.store.dispatch(new SaveRejectLoct({ arrData })),
  });
  /**
   * Here the location comes from the user's choice, RejectLoct, where the detail screen shows the
   * row's WhRejectArea.
   */
  protected readonly cards = computed(() =>
    this.arrData().map((e) => rejectCard(e, { label: 'Reject Location', value: e.RejectLoct })),
  );
}
