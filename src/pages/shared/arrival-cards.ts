import { Directive, Signal, computed, inject, input, signal } from '@angular/core';
import { MemoizedSelector, Store } from '@ngrx/store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ConfirmedSave, SaveQuestion, injectConfirmedSave } from '../../providers/confirmed-save';
import { CardField, FieldCard } from './field-card';
import { TITLE_HEADER_IMPORTS, titleHeader } from './title-header';
import { storedCreatorText } from './po-header/po-header';

/** The pieces of the arrival card screens' one template, over `ArrivalCardsScreen`. */
export const ARRIVAL_CARDS_IMPORTS = [
  ...TITLE_HEADER_IMPORTS,
  IonContent,
  IonButton,
  IonFooter,
  FieldCard,
];

export const ARRIVAL_CARDS_TEMPLATE =
  titleHeader(`
  {{ title() }}
  @if (PR_Creator(); as pr) {
    <div class="sub">{{ pr }}</div>
  }
`) +
  `
  <ion-content>
    <p class="ion-padding-horizontal">Arrival Seq : {{ arrivalSeq() }}</p>
    @for (fields of cards(); track $index) {
      <field-card [lines]="fields" />
    }
  </ion-content>
  <ion-footer>
    <ion-toolbar>
      <ion-button expand="block" [color]="button.color" [disabled]="busy()" (click)="onButton()">{{
        button.text
      }}</ion-button>
    </ion-toolbar>
  </ion-footer>
`;

/** The one button of a card screen. */
export interface CardsButton {
  text: string;
  color?: 'success';
}

/**
 * A screen of one PO arrival's items as cards under the arrival sequence,
 * with one button below: the reject detail and the finish screens.
 */
@Directive()
export abstract class ArrivalCardsScreen {
  protected abstract readonly title: Signal<string>;
  protected abstract readonly PR_Creator: Signal<string | undefined>;
  protected abstract readonly arrivalSeq: Signal<string | undefined>;
  protected abstract readonly cards: Signal<CardField[][][]>;
  /** The button's text and colour. */
  protected abstract readonly button: CardsButton;
  /** While true the button is off. */
  protected readonly busy: Signal<boolean> = signal(false);

  protected abstract onButton(): void;
}

/** What a finish screen names its arrival by and how it saves. */
export interface FinishTexts<E> {
  /** The title, from the PO number of the first entry. */
  title: (first: E | undefined) => string;
  /** The arrival sequence of the first entry. */
  arrivalSeq: (first: E | undefined) => string | undefined;
  button: CardsButton;
  question: SaveQuestion;
  /** The save flag of the road's slice. */
  saving: MemoizedSelector<object, boolean>;
}

/**
 * The finish screen of a put road: the entries handed on by the put screen,
 * saved after a confirmation, one save at a time. The entries already hold
 * the creator's text in parentheses.
 */
@Directive()
export abstract class EntryFinishScreen<
  E extends { PR_Creator?: unknown },
> extends ArrivalCardsScreen {
  protected readonly store = inject(Store);

  readonly arrData = input<readonly E[]>([]);
  protected readonly title = computed(() => this.texts.title(this.arrData()[0]));
  protected readonly PR_Creator = computed(() => storedCreatorText(this.arrData()[0]?.PR_Creator));
  protected readonly arrivalSeq = computed(() => this.texts.arrivalSeq(this.arrData()[0]));
  protected readonly cards = computed(() => this.arrData().map((e) => this.card(e)));
  protected readonly button: CardsButton;
  protected readonly saving: Signal<boolean>;
  protected override readonly busy: Signal<boolean>;
  private readonly save: ConfirmedSave;

  constructor(private readonly texts: FinishTexts<E>) {
    super();
    this.button = texts.button;
    this.saving = this.store.selectSignal(texts.saving);
    this.busy = this.saving;
    this.save = injectConfirmedSave(texts.saving);
  }

  /** The card of one entry. */
  protected abstract card(entry: E): CardField[][];
  /** Sends the entries. */
  protected abstract send(entries: E[]): void;

  protected async onFinish(): Promise<void> {
    if (this.arrData().length === 0) return;
    await this.save.run(this.texts.question, () => this.send([...this.arrData()]));
  }

  protected onButton(): void {
    void this.onFinish();
  }
}
