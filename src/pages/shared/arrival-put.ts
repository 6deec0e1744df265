import { Directive, Signal, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, filter, take } from 'rxjs';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { TITLE_HEADER_IMPORTS } from './title-header';
import { AppNav } from '../../app/app-nav';
import { AlertProvider } from '../../providers/alert';
import { ItemPickerComponent, PickedItem } from './item-picker/item-picker';
import { LocationAsk, injectLocationAsk } from './location-ask';
import { PO_TITLE_HEADER, PoHeaderComponent, prCreatorText } from './po-header/po-header';
import { ValueLine, ValueLinesComponent } from './value-lines';

/** The pieces of the put screens' one template, over `ArrivalPutScreen`. */
export const ARRIVAL_PUT_IMPORTS = [
  PoHeaderComponent,
  ...TITLE_HEADER_IMPORTS,
  IonContent,
  IonList,
  IonItem,
  ItemPickerComponent,
  ValueLinesComponent,
  IonInput,
  IonButton,
  IonFooter,
];

export const ARRIVAL_PUT_TEMPLATE =
  PO_TITLE_HEADER +
  `
  <ion-content>
    <ion-list lines="full">
      <item-picker [rows]="rows()" [index]="item()" (picked)="onChange($event)" />
      <value-lines [lines]="shownLines()" />
      @if (texts.doNo) {
        <ion-item>
          <ion-input
            label="Do Number"
            labelPlacement="floating"
            placeholder="Input Do number"
            [value]="doNo()"
            (ionInput)="doNo.set($event.detail.value ?? '')"
          />
        </ion-item>
      }
    </ion-list>
    <div class="ion-padding">
      @if (texts.print; as print) {
        <ion-button expand="block" fill="outline" (click)="onPrintQr()">{{ print.button }}</ion-button>
      }
      @if (canPut()) {
        <ion-button expand="block" (click)="onPut()">{{ texts.put }}</ion-button>
      }
    </div>
  </ion-content>
  @if (isDone()) {
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" color="success" (click)="onDone()">{{ texts.done }}</ion-button>
      </ion-toolbar>
    </ion-footer>
  }
`;

/** The line of a put screen: an item of the arrival. */
export interface PutLine extends PickedItem {
  PO_No: string;
  ArrivalSeq: string;
  PR_Creator?: unknown;
}

/** What a put screen says and asks. */
export interface PutTexts {
  /** The title of the arrival. */
  title: (poNo: string) => string;
  /** What the location dialog asks for ("Temporary Area", "Permanent Area", "Reject Location"). */
  category: string;
  /** The line showing the location an item was given. */
  location: { label: string; testid: string };
  /** The put button. */
  put: string;
  /** The button of the way on, once it is open. */
  done: string;
  /** The label printed for the current item, when the screen prints one. */
  print?: { button: string; paperSize: string; print: string };
  /** The screen also takes a DO number with each location. */
  doNo?: boolean;
}

/**
 * A put screen: the items of one arrival, one at a time, each given a location
 * through the location dialog; the entries kept one per PO item and handed on
 * once the screen says the way on is open.
 */
@Directive()
export abstract class ArrivalPutScreen<L extends PutLine, E> {
  protected readonly appNav = inject(AppNav);
  private readonly alert = inject(AlertProvider);

  protected readonly rows = signal<readonly L[]>([]);
  /** Index in rows of the current item. */
  protected readonly item = signal(0);
  protected readonly current = computed<L | undefined>(() => this.rows()[this.item()]);
  protected readonly title = signal('');
  protected readonly PR_Creator = signal<string | undefined>(undefined);
  protected readonly entries = signal<readonly E[]>([]);
  /** The location shown for the current item, and whether its line is shown. */
  protected readonly location = signal<string | undefined>(undefined);
  protected readonly isLocation = signal(false);
  protected readonly doNo = signal('');
  protected readonly shownLines = computed<ValueLine[]>(() =>
    this.isLocation()
      ? [...this.lines(), { ...this.texts.location, value: this.location() }]
      : this.lines(),
  );
  private readonly locationAsk: LocationAsk;

  /** The current item's lines above its location. */
  protected abstract readonly lines: Signal<ValueLine[]>;
  /** Whether the way on is open. */
  protected abstract readonly isDone: Signal<boolean>;
  /** Whether the put button is offered for the current item. */
  protected readonly canPut: Signal<boolean> = signal(true);

  constructor(protected readonly texts: PutTexts) {
    this.locationAsk = injectLocationAsk(texts.category);
  }

  /**
   * Opens the screen on the arrival `rows$` gives: taken once, or, with
   * `follow`, for as long as the screen lives. Called from the screen's
   * constructor, once its own fields are set.
   */
  protected openOn(rows$: Observable<readonly L[] | null | undefined>, follow = false): void {
    const arrivals = rows$.pipe(filter((rows): rows is readonly L[] => !!rows && rows.length > 0));
    (follow ? arrivals : arrivals.pipe(take(1)))
      .pipe(takeUntilDestroyed())
      .subscribe((rows) => this.open(rows));
  }

  /** The entry of `row` with its new location; `first` is the arrival's first line. */
  protected abstract entryOf(first: L, row: L, location: string): E;
  /** Records the entry, telling the word of the message: " added", " updated"… */
  protected abstract record(entries: readonly E[], entry: E): { entries: E[]; word: string };
  /** The message of a recorded location. */
  protected abstract recordedMessage(poItem: string, word: string): string;
  /** Shows what an item switched to has. */
  protected abstract switched(row: L): void;
  /** Shows what the put of `row` recorded. */
  protected abstract recorded(row: L): void;
  /** Hands the entries on. */
  protected abstract finish(entries: E[]): void;

  private open(rows: readonly L[]): void {
    const first = rows[0];
    this.rows.set(rows);
    this.item.set(0);
    this.title.set(this.texts.title(first.PO_No));
    this.PR_Creator.set(prCreatorText(first.PR_Creator));
    this.opened(first);
  }

  /** What the screen takes from the arrival's first line as it opens. */
  protected opened(_first: L): void {}

  protected onChange(index: number): void {
    const row = this.rows()[index];
    if (!row || index === this.item()) return;
    this.item.set(index);
    this.switched(row);
  }

  protected async onPut(): Promise<void> {
    const row = this.current();
    const first = this.rows()[0];
    if (!row || !first) return;
    const location = await this.locationAsk.ask(this.title(), this.PR_Creator(), row.PO_Item);
    if (location === null) return;
    const { entries, word } = this.record(this.entries(), this.entryOf(first, row, location));
    this.entries.set(entries);
    this.alert.showAlert('Message', this.recordedMessage(row.PO_Item, word));
    this.recorded(row);
  }

  protected onPrintQr(): void {
    const row = this.current();
    const first = this.rows()[0];
    const print = this.texts.print;
    if (!row || !first || !print) return;
    void this.appNav.openModal('PrintlabelmodalPage', {
      Doc: first.PO_No,
      Item: row.PO_Item,
      mode: 'GRR',
      paperSize: print.paperSize,
      print: print.print,
    });
  }

  protected onDone(): void {
    if (!this.isDone()) return;
    this.finish([...this.entries()]);
  }
}

/**
 * A put screen whose way on opens once every distinct PO item has an entry,
 * and stays open. Until then an item switched to hides its location; from
 * then on each item shows its own.
 */
@Directive()
export abstract class EveryItemPutScreen<L extends PutLine, E> extends ArrivalPutScreen<L, E> {
  protected readonly isDone = signal(false);

  /** Whether every distinct PO item of the rows has an entry. */
  protected abstract allPut(rows: readonly L[], entries: readonly E[]): boolean;
  /** The location the entry of `poItem` holds, if it has one. */
  protected abstract locationOf(entries: readonly E[], poItem: string): string | undefined;

  private everyItemPut(): boolean {
    return this.allPut(this.rows(), this.entries());
  }

  protected switched(row: L): void {
    this.isLocation.set(false);
    if (!this.everyItemPut()) return;
    this.location.set(this.locationOf(this.entries(), row.PO_Item));
    this.isLocation.set(true);
    this.isDone.set(true);
  }

  protected recorded(row: L): void {
    this.location.set(this.locationOf(this.entries(), row.PO_Item));
    this.isLocation.set(true);
    if (this.everyItemPut()) this.isDone.set(true);
  }
}
