import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { MisListRow } from '../../../models/mis.model';
import { DocListComponent } from '../doc-list/doc-list';
import { PlantOrDivisionEntry, WHLocationEntry } from '../../../models/shared.model';
import {
  ALL_CODES,
  MisListFields,
  ROUTE_LIST_FIELDS,
  misListFilter,
} from '../../../models/mis-filter.rules';

/**
 * An MIS document list: the shared document list with the MIS-number search
 * as you type, and where asked the plant-or-division and warehouse selects,
 * over the whole list, with the MIS list filter; "No data found" for a list that came back empty. The filter
 * values live as long as the screen, so coming back to it shows it as it was left.
 */
@Component({
  selector: 'mis-doc-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonSearchbar, IonSelect, IonSelectOption, DocListComponent],
  template: `
    <doc-list
      [rows]="shown()"
      [empty]="empty()"
      [failed]="failed()"
      emptyStyle="large"
      [searchable]="false"
      [heading]="heading()"
      [lines]="lines()"
      [trackBy]="byMisNo"
      (rowTap)="rowTap.emit($event)"
    >
      @if (plantSelect()) {
        <ion-item>
          <ion-select
            label="Plant & Division"
            interface="popover"
            [value]="plantCode()"
            (ionChange)="onPlant($any($event).detail.value)"
          >
            @for (p of plantOptions(); track p.PlantOrDivisionCode) {
              <ion-select-option [value]="p.PlantOrDivisionCode">{{
                p.PlantOrDivisionDesc
              }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
      }
      @if (whSelect()) {
        <ion-item>
          <ion-select
            [label]="whLabel()"
            interface="popover"
            [value]="whCode()"
            (ionChange)="onWarehouse($any($event).detail.value)"
          >
            @for (w of whOptions(); track w.WHLocationCode) {
              <ion-select-option [value]="w.WHLocationCode">{{
                w.WHLocationName
              }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
      }
      <ion-searchbar
        placeholder="Search MIS No"
        showCancelButton="focus"
        [value]="search()"
        (ionInput)="onSearch($event.detail.value ?? '')"
      />
    </doc-list>
  `,
  styles: [
    `
      :host {
        display: block;
        height: 100%;
      }
    `,
  ],
})
export class MisDocListComponent<T extends MisListRow = MisListRow> {
  /** The whole list as loaded; null until it has been. */
  readonly rows = input<readonly T[] | null>(null);
  /** The list came back empty: only "No data found" is shown. */
  readonly empty = input(false);
  /** The list's load failed: only the shared list's unread text is shown. */
  readonly failed = input(false);
  /** Shows the "Plant & Division" select. */
  readonly plantSelect = input(false);
  /** Shows the warehouse select, captioned `whLabel`. */
  readonly whSelect = input(false);
  readonly plantOptions = input<readonly PlantOrDivisionEntry[]>([]);
  readonly whOptions = input<readonly WHLocationEntry[]>([]);
  readonly whLabel = input('Location');
  readonly fields = input<MisListFields<T>>(ROUTE_LIST_FIELDS as unknown as MisListFields<T>);
  readonly heading = input<(row: T) => string>((row) => 'MIS# ' + row.MisNo);
  readonly lines = input<(row: T) => readonly string[]>((row) => [
    'Requestor ' + row.user,
    'Location ' + row.location,
  ]);
  readonly rowTap = output<T>();
  protected readonly byMisNo = (_: number, row: T): unknown => row.MisNo;

  /** The search as typed. */
  protected readonly search = signal('');
  protected readonly plantCode = signal<string | null>(null);
  protected readonly whCode = signal<string | null>(null);
  protected readonly shown = computed(() =>
    misListFilter(
      this.rows(),
      { misNo: this.search(), plantCode: this.plantCode(), whCode: this.whCode() },
      this.fields(),
    ),
  );

  constructor() {
    // Both selects start on "all" once a list with rows has arrived.
    effect(() => {
      const rows = this.rows();
      if (rows && rows.length > 0 && untracked(this.plantCode) === null) {
        this.plantCode.set(ALL_CODES);
        this.whCode.set(ALL_CODES);
      }
    });
  }

  protected onSearch(text: string): void {
    this.search.set(text);
  }
  protected onPlant(code: string | null | undefined): void {
    this.plantCode.set(code ?? ALL_CODES);
  }
  protected onWarehouse(code: string | null | undefined): void {
    this.whCode.set(code ?? ALL_CODES);
  }
}
