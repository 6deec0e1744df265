import {
  ChangeDetectionStrategy,
  Component,
  Signal,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, filter, take } from 'rxjs';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonList } from '@ionic/angular/ion-list';
import { TITLE_HEADER_IMPORTS } from './title-header';
import { AppNav } from '../../nav/app-nav';
import { AlertProvider } from '../../providers/alert';
import { ItemPickerComponent, PickedItem } from './item-picker/item-picker';
import { injectLocationAsk } from './location-ask';
import { PoHeaderComponent, prCreatorText } from './po-header/po-header';
import { ValueLine, ValueLinesComponent } from './value-lines';

/**
 * The current item of a put screen: the item choice, its material and its
 * lines; what the screen adds (a DO number box) is projected below them.
 */
@Component({
  selector: 'put-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, ItemPickerComponent, ValueLinesComponent],
  template: `
    <ion-list lines="full">
      <item-picker [rows]="rows()" [index]="index()" (picked)="picked.emit($event)" />
      <value-lines [lines]="lines()" />
      <ng-content />
    </ion-list>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class PutItemComponent {
  readonly rows = input.required<readonly PickedItem[]>();
  readonly index = input(0);
  readonly lines = input.required<readonly ValueLine[]>();
  /** The position of a newly chosen item. */
  readonly picked = output<number>();
}

/** What every put screen's template is made of. */
export const ARRIVAL_PUT_IMPORTS = [
  PoHeaderComponent,
  ...TITLE_HEADER_IMPORTS,
  IonContent,
  PutItemComponent,
  IonButton,
  IonFooter,
];

/** The line of a put screen: an item of the arrival. */
export interface PutLine extends PickedItem {
  PO_No: string;
  ArrivalSeq: string;
  PR_Creator?: unknown;
}

/** What a put screen says. */
export interface PutTexts {
  /** The title of the arrival. */
  title: (poNo: string) => string;
  /** What the location dialog asks for ("Temporary Area", "Permanent Area", "Reject Location"). */
  category: string;
  /** The message of a recorded location; `word` is " added", " updated"… */
  message: (poItem: string, word: string) => string;
}

/** How a put screen turns a location into an entry and keeps it. */
export interface PutRules<L extends PutLine, E> {
  /** The entry of `row` with its new location; `first` is the arrival's first line. */
  entryOf: (first: L, row: L, location: string, prCreator: string | undefined) => E;
  /** Records the entry, telling the word of the message. */
  record: (entries: readonly E[], entry: E) => { entries: E[]; word: string };
}

export interface ArrivalPutOptions<L extends PutLine, E> {
  /** The arrival's lines: taken once, or, with `follow`, for as long as the screen lives. */
  rows: Observable<readonly L[] | null | undefined>;
  follow?: boolean;
  texts: PutTexts;
  rules: PutRules<L, E>;
  /** The label printed for the current item, when the screen prints one. */
  labelPrint?: { paperSize: string; print: string };
  /** Runs after a switch to another item. */
  afterSwitch?: (row: L) => void;
  /** Runs after a location was recorded for `row`. */
  afterPut?: (row: L) => void;
}

/**
 * The items of one arrival, one at a time, each given a location through the
 * location dialog; the entries kept one per PO item.
 */
export interface ArrivalPut<L extends PutLine, E> {
  readonly rows: Signal<readonly L[]>;
  /** Index in rows of the current item. */
  readonly item: Signal<number>;
  readonly current: Signal<L | undefined>;
  readonly title: Signal<string>;
  readonly PR_Creator: Signal<string | undefined>;
  readonly entries: Signal<readonly E[]>;
  /** Switches to the item at `index`. */
  select(index: number): void;
  /** Asks the location of the current item and records it. */
  ask(): Promise<void>;
  /** Opens the label print of the current item. */
  printLabel(): void;
}

/** A put screen's arrival, its items and entries. */
export function injectArrivalPut<L extends PutLine, E>(
  options: ArrivalPutOptions<L, E>,
): ArrivalPut<L, E> {
  const appNav = inject(AppNav);
  const alert = inject(AlertProvider);
  const { texts, rules } = options;
  const locationAsk = injectLocationAsk(texts.category);
  const rows = signal<readonly L[]>([]);
  const item = signal(0);
  const current = computed<L | undefined>(() => rows()[item()]);
  const title = signal('');
  const PR_Creator = signal<string | undefined>(undefined);
  const entries = signal<readonly E[]>([]);

  const arrivals = options.rows.pipe(filter((r): r is readonly L[] => !!r && r.length > 0));
  (options.follow ? arrivals : arrivals.pipe(take(1)))
    .pipe(takeUntilDestroyed())
    .subscribe((next) => {
      const first = next[0];
      rows.set(next);
      item.set(0);
      title.set(texts.title(first.PO_No));
      PR_Creator.set(prCreatorText(first.PR_Creator));
    });

  return {
    rows: rows.asReadonly(),
    item: item.asReadonly(),
    current,
    title: title.asReadonly(),
    PR_Creator: PR_Creator.asReadonly(),
    entries: entries.asReadonly(),
    select(index) {
      const row = rows()[index];
      if (!row || index === item()) return;
      item.set(index);
      options.afterSwitch?.(row);
    },
    async ask() {
      const row = current();
      const first = rows()[0];
      if (!row || !first) return;
      const location = await locationAsk.ask(title(), PR_Creator(), row.PO_Item);
      if (location === null) return;
      const recorded = rules.record(entries(), rules.entryOf(first, row, location, PR_Creator()));
      entries.set(recorded.entries);
      alert.showAlert('Message', texts.message(row.PO_Item, recorded.word));
      options.afterPut?.(row);
    },
    printLabel() {
      const row = current();
      const first = rows()[0];
      if (!row || !first || !options.labelPrint) return;
      const { paperSize, print } = options.labelPrint;
      void appNav.openModal('PrintlabelmodalPage', {
        Doc: first.PO_No,
        Item: row.PO_Item,
        mode: 'GRR',
        paperSize,
        print,
      });
    },
  };
}

export interface EveryItemPutOptions<L extends PutLine, E> extends Omit<
  ArrivalPutOptions<L, E>,
  'afterSwitch' | 'afterPut'
> {
  rules: PutRules<L, E> & {
    /** Whether every distinct PO item of the rows has an entry. */
    allPut: (rows: readonly L[], entries: readonly E[]) => boolean;
    /** The location the entry of `poItem` holds, if it has one. */
    locationOf: (entries: readonly E[], poItem: string) => string | undefined;
  };
  /** Hands the entries on. */
  finish: (entries: E[]) => void;
}

/**
 * A put whose way on opens once every distinct PO item has an entry, and stays
 * open. Until then an item switched to hides its location; from then on each
 * item shows its own.
 */
export interface EveryItemPut<L extends PutLine, E> extends ArrivalPut<L, E> {
  /** Whether the current item's location is shown, and the location. */
  readonly isLocation: Signal<boolean>;
  readonly location: Signal<string | undefined>;
  /** Whether the way on is open. */
  readonly isDone: Signal<boolean>;
  /** The way on: the entries handed on, once it is open. */
  finish(): void;
}

export function injectEveryItemPut<L extends PutLine, E>(
  options: EveryItemPutOptions<L, E>,
): EveryItemPut<L, E> {
  const { rules } = options;
  const isLocation = signal(false);
  const isDone = signal(false);
  const shown = (locationLine: boolean) => {
    isLocation.set(locationLine);
    if (rules.allPut(put.rows(), put.entries())) isDone.set(true);
  };
  const put: ArrivalPut<L, E> = injectArrivalPut({
    ...options,
    afterSwitch: () => shown(rules.allPut(put.rows(), put.entries())),
    afterPut: () => shown(true),
  });
  return {
    ...put,
    isLocation: isLocation.asReadonly(),
    location: computed(() => {
      const row = put.current();
      return row && rules.locationOf(put.entries(), row.PO_Item);
    }),
    isDone: isDone.asReadonly(),
    finish() {
      if (isDone()) options.finish([...put.entries()]);
    },
  };
}
