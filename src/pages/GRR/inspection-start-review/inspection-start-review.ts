/*
 * Reads the stored inspection list once when the screen starts and shows each entry as a card for
 * a last look. The list is held in a signal, from which the cards are derived; the title and PR
 * creator are set from its first entry, which stands for the whole arrival. From here the user
 * goes back to edit the decisions, or saves, which requests the employee list for the PO and opens
 * the finish screen. The screen itself writes nothing to storage.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { Store } from '@ngrx/store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { AppNav } from '../../../nav/app-nav';
import { StorageService } from '../../../services/storage.service';
import { GetEmployeeList } from '../../../store/actions/inspection.action';
import { INSPECTION_ITEM_KEY, InspectionEntry } from '../../../models/inspection.model';
import { storedPrCreator } from '../../../models/inspection.rules';
import { thousand } from '../../../pipes/thousand.pipe';
import { CardField, FieldCard } from '../../shared/field-card';
import { PoHeaderComponent, PO_TITLE_HEADER } from '../../shared/po-header/po-header';
import { receivedItemLines } from '../../shared/item-fields';
import { TITLE_HEADER_IMPORTS } from '../../shared/title-header';

/** The stored decisions of an arrival, as they will be sent. */
@Component({
  selector: 'page-inspection-start-review',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...TITLE_HEADER_IMPORTS, PoHeaderComponent, IonContent, IonButton, IonFooter, FieldCard],
  template:
    PO_TITLE_HEADER +
    `
    <ion-content>
      @if (entries().length > 0) {
        <p class="ion-padding-horizontal">Arrival Seq : {{ entries()[0].arrvSeq }}</p>
        @for (card of cards(); track $index) {
          <field-card [lines]="card" />
        }
      } @else if (read()) {
        <p class="ion-text-center ion-padding">No data found</p>
      }
    </ion-content>
    @if (entries().length > 0) {
      <ion-footer>
        <ion-toolbar>
          <div class="buttons">
            <ion-button fill="outline" (click)="onEdit()">edit</ion-button>
            <ion-button (click)="Onsave()">save</ion-button>
          </div>
        </ion-toolbar>
      </ion-footer>
    }
  `,
  styles: `
    .buttons {
      display: flex;
      gap: 8px;
      padding: 0 8px;
    }
    .buttons ion-button {
      flex: 1 1 0;
    }
  `,
})
export class InspectionStartReviewPage implements OnInit {
  private readonly store = inject(Store);
  private readonly nav = inject(AppNav);
  private readonly storage = inject(StorageService);

  protected readonly entries = signal<InspectionEntry[]>([]);
  /**
   * Tells a list not read yet from one that is missing: "No data found" appears only after the
   * read has ended, so it does not flash up while loading.
   */
  protected readonly read = signal(false);
  protected readonly title = signal('');
  protected readonly PR_Creator = signal('');
  /**
   * Recomputed whenever entries is replaced; changing an entry inside the same array would not
   * refresh the cards.
   */
  protected readonly cards = computed(() => this.entries().map(entryCard));

  ngOnInit(): void {
    this.storage
      .getData<InspectionEntry[]>(INSPECTION_ITEM_KEY)
      .catch((e) => {
        // Turning the failure into null lets the next step run, so a failed read ends in "No data
        // found" and not in a blank screen.
        console.error(INSPECTION_ITEM_KEY, e);
        return null;
      })
      .then((stored) => {
        // Set before the check below, because an empty or missing list also counts as read.
        this.read.set(true);
        if (!Array.isArray(stored) || stored.length === 0) return;
        this.entries.set(stored);
        // Safe to index here, as the line above has ruled out an empty list.
        this.title.set('Inspection PO : ' + stored[0].poNo);
        this.PR_Creator.set(storedPrCreator(stored[0]));
      });
  }

  protected onEdit(): void {
    void this.nav.push('InspectionStartEditPage');
  }

  protected Onsave(): void {
    // Without entries there is no PO number to ask for, so nothing is dispatched or opened.
    const first = this.entries()[0];
    if (!first) return;
    // Sent before the finish screen is pushed, so the request is already under way when that
    // screen opens. The push does not wait for its result.
    this.store.dispatch(new GetEmployeeList({ poNo: first.poNo }));
    void this.nav.push('InspectionFinishPage');
  }
}

/**
 * Builds one card as lines of fields: first the shared lines for the received item, then both
 * quantities side by side, then the reason. For 1250 received and accepted in full, the quantity
 * line reads 0 and 1,250. The reason is passed on unformatted.
 */
function entryCard(e: InspectionEntry): CardField[][] {
  return [
    ...receivedItemLines(e),
    [
      { label: 'Qty Reject', value: thousand(e.rejectQty) },
      { label: 'Qty Accept', value: thousand(e.acceptQty) },
    ],
    [{ label: 'Reason Reject', value: e.reasonReject }],
  ];
}
