/*
 * Lists the entries handed over by the put screen as cards and saves them after a confirmation.
 * The arrData input feeds both the cards and the shared finish object, which supplies the title,
 * the saving state and the save step used by the template. Once confirmed, the entries leave in
 * one store action.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Store } from '@ngrx/store';
import { getPermanentSaving } from '../../../store';
import { SavePermanent } from '../../../store/actions/permanent.action';
import { PermanentEntry } from '../../../models/permanent.model';
import { thousand } from '../../../pipes/thousand.pipe';
import { ARRIVAL_CARDS_IMPORTS, injectEntryFinish } from '../../shared/arrival-cards';
import { CardField } from '../../shared/field-card';
import { receivedItemLines } from '../../shared/item-fields';
import { titleHeader } from '../../shared/title-header';

export const MSG_CONFIRM_SAVE = 'Are you sure want to save this data ?';

/** The permanent locations of an arrival, saved after a confirmation. */
@Component({
  selector: 'page-permanent-area-finish',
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
      <arrival-cards [seq]="finish.first()?.arrvSeq" [cards]="cards()" />
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" [disabled]="finish.saving()" (click)="finish.save()"
          >finish put permanent</ion-button
        >
      </ion-toolbar>
    </ion-footer>
  `,
})
export class PermanentAreaFinishPage {
  private readonly store = inject(Store);

  readonly arrData = input<readonly PermanentEntry[]>([]);
  /**
   * The input signal itself is passed, not its value: at this point it still holds the default
   * empty list, and the real entries arrive later.
   */
  protected readonly finish = injectEntryFinish({
    entries: this.arrData,
    // Without entries there is no first one, so the PO number is left blank instead of reading
    // "undefined".
    title: (first) => 'PO : ' + (first?.poNo ?? '') + ' Put to permanent',
    question: { title: 'Confirm', message: MSG_CONFIRM_SAVE, cancel: 'cancel', ok: 'ok' },
    saving: getPermanentSaving,
    // Called with the entries once the question is answered with ok; the button is disabled while
    // the saving selector is true.
    send: (arrData) => this.store.dispatch(new SavePermanent({ arrData })),
  });
  /**
   * The nesting is cards, then lines, then fields. Each entry gives one card, with stock and
   * latest location sharing a line: a LatestQty of 3400 shows as 3,400.
   */
  protected readonly cards = computed(() =>
    this.arrData().map((e): CardField[][] => [
      ...receivedItemLines(e),
      [
        { label: 'Latest Stock', value: thousand(e.LatestQty) },
        { label: 'Latest Loct', value: e.latestLoct },
      ],
      [{ label: 'Permanent Area', value: e.permanentArea }],
    ]),
  );
}
