import { ChangeDetectionStrategy, Component, Signal, computed, inject, input } from '@angular/core';
import { MemoizedSelector, Store } from '@ngrx/store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { SaveQuestion, injectConfirmedSave } from '../../providers/confirmed-save';
import { CardField, FieldCard } from './field-card';
import { TITLE_HEADER_IMPORTS } from './title-header';
import { storedCreatorText } from './po-header/po-header';

/** One PO arrival's items as cards under its arrival sequence: the reject detail and the finish screens. */
@Component({
  selector: 'arrival-cards',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FieldCard],
  template: `
    <p class="ion-padding-horizontal">Arrival Seq : {{ seq() }}</p>
    @for (fields of cards(); track $index) {
      <field-card [lines]="fields" />
    }
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class ArrivalCardsComponent {
  readonly seq = input<string | undefined>(undefined);
  readonly cards = input.required<readonly CardField[][][]>();
}

/** What a card screen's template is made of: the title bar, the cards and one button below. */
export const ARRIVAL_CARDS_IMPORTS = [
  ...TITLE_HEADER_IMPORTS,
  IonContent,
  ArrivalCardsComponent,
  IonFooter,
  IonButton,
];

export interface EntryFinishOptions<E> {
  /** The entries handed on by the put screen. */
  entries: Signal<readonly E[]>;
  /** The title, from the first entry. */
  title: (first: E | undefined) => string;
  question: SaveQuestion;
  /** The save flag of the road's slice. */
  saving: MemoizedSelector<object, boolean>;
  /** Sends the entries. */
  send: (entries: E[]) => void;
}

/** The finish of a put road: its entries under the first one's title, saved after a confirmation. */
export interface EntryFinish<E> {
  readonly first: Signal<E | undefined>;
  readonly title: Signal<string>;
  /** The entries already hold the creator's text in parentheses. */
  readonly PR_Creator: Signal<string | undefined>;
  /** While true the finish button is off. */
  readonly saving: Signal<boolean>;
  /** Asks, then sends the entries on "ok", one save at a time; nothing without entries. */
  save(): Promise<void>;
}

export function injectEntryFinish<E extends { PR_Creator?: unknown }>(
  options: EntryFinishOptions<E>,
): EntryFinish<E> {
  const { entries } = options;
  const confirmed = injectConfirmedSave(options.saving);
  const first = computed<E | undefined>(() => entries()[0]);
  return {
    first,
    title: computed(() => options.title(first())),
    PR_Creator: computed(() => storedCreatorText(first()?.PR_Creator)),
    saving: inject(Store).selectSignal(options.saving),
    async save() {
      if (entries().length === 0) return;
      await confirmed.run(options.question, () => options.send([...entries()]));
    },
  };
}
