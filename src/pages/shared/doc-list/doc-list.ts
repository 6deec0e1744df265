import {
  ChangeDetectionStrategy,
  Component,
  Pipe,
  PipeTransform,
  TrackByFunction,
  computed,
  input,
  model,
  output,
} from '@angular/core';
import {
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
  CdkVirtualScrollableElement,
} from '@angular/cdk/scrolling';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { LONG_LIST_STYLES, MeasuredRows, byPoNo } from './long-list';

export type { ListFilter } from './list-search';

/** A row's text made once per row and text rule, not on every check. */
@Pipe({ name: 'rowText' })
export class RowTextPipe implements PipeTransform {
  transform<T, R>(row: T, rule: (row: T) => R): R {
    return rule(row);
  }
}

/** What a list whose load failed says in its place; the list is asked for again when its screen opens again. */
export const LIST_UNREAD = 'The list could not be read. Open this screen again to try again.';

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const poHeading = (row: unknown) => 'PO# ' + text((row as { PO_No?: unknown }).PO_No);
const supplierLine = (row: unknown) => [text((row as { Supp_name?: unknown }).Supp_name)];

/** Lines of a put-away or inspection list row: the supplier, then when and by whom it was registered. */
export const supplierAndRegistration = (row: {
  Supp_name?: unknown;
  RegisterReceiveListDate?: unknown;
  RegisterReceiveListBy?: unknown;
}): string[] => [
  text(row.Supp_name),
  text(row.RegisterReceiveListDate) + ' - ' + text(row.RegisterReceiveListBy),
];

/**
 * The document list of the entry screens: the search box with its SUBMIT
 * button, the rows in a virtual scroller (thousands stay smooth, rows may
 * differ in height), each row a heading with its lines under it, "No data
 * found" for an empty list, and `LIST_UNREAD` for a list whose load failed. It holds no state: the screen gives the rows to
 * show and the search text (see `ListSearch`), and hears of a search and a tap.
 * What is projected into it (a list's own filters) stands above the search box
 * and scrolls away with the rows. Placed straight inside
 * `<ion-content [scrollY]="false">`.
 */
@Component({
  selector: 'doc-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonButton,
    CdkVirtualScrollableElement,
    CdkVirtualScrollViewport,
    CdkVirtualForOf,
    MeasuredRows,
    RowTextPipe,
  ],
  styles: [
    `
      :host {
        display: block;
        height: 100%;
      }
      .no-data {
        font-size: 1.4em;
        margin-top: 30%;
      }
    `,
    LONG_LIST_STYLES,
  ],
  template: `
    <div class="scroller" cdkVirtualScrollingElement>
      @if (failed()) {
        <p class="ion-text-center ion-padding" role="status" [class.no-data]="emptyStyle() === 'large'">
          {{ unreadText }}
        </p>
      } @else if (!isEmpty()) {
        <ng-content />
        @if (searchable()) {
          <div class="search ion-padding-horizontal">
            <ion-item>
              <ion-input
                [label]="searchLabel()"
                labelPlacement="floating"
                [value]="query()"
                (ionInput)="query.set($event.detail.value ?? '')"
              />
            </ion-item>
            <ion-button expand="block" (click)="search.emit()">SUBMIT</ion-button>
          </div>
        }
        <ion-list>
          <cdk-virtual-scroll-viewport [measuredRows]="rows()">
            <ion-item
              *cdkVirtualFor="let row of rows(); let i = index; trackBy: trackBy()"
              [attr.data-index]="i"
              button
              detail="true"
              (click)="rowTap.emit(row)"
            >
              <ion-label>
                <h2>{{ row | rowText: heading() }}</h2>
                @for (line of row | rowText: lines(); track $index) {
                  <p>{{ line }}</p>
                }
              </ion-label>
            </ion-item>
          </cdk-virtual-scroll-viewport>
        </ion-list>
      } @else {
        <p class="ion-text-center ion-padding" [class.no-data]="emptyStyle() === 'large'">
          {{ emptyText() }}
        </p>
      }
    </div>
  `,
})
export class DocListComponent<T> {
  /** The rows to show (after a search, the matches). */
  readonly rows = input.required<readonly T[]>();
  /** The row's first line. */
  readonly heading = input<(row: T) => string>(poHeading);
  /** The lines under the heading. */
  readonly lines = input<(row: T) => readonly string[]>(supplierLine);
  readonly trackBy = input<TrackByFunction<T>>(byPoNo as TrackByFunction<T>);
  /** Whether the list offers its search box; a list without one only shows and taps rows. */
  readonly searchable = input(true);
  readonly searchLabel = input('No Po');
  readonly emptyText = input('No data found');
  /** Whether only the empty text is shown; by default when there are no rows to show. */
  readonly empty = input<boolean | undefined>(undefined);
  /** The list's load failed: only `LIST_UNREAD` is shown, in the list's place. */
  readonly failed = input(false);
  /** `large`: the empty text stands bigger, lower on the screen. */
  readonly emptyStyle = input<'plain' | 'large'>('plain');
  /** The search text, two-way: `[(query)]="noPo"`. */
  readonly query = model('');
  /** SUBMIT was tapped. */
  readonly search = output<void>();
  readonly rowTap = output<T>();

  protected readonly unreadText = LIST_UNREAD;
  protected readonly isEmpty = computed(() => this.empty() ?? this.rows().length === 0);
}
