/*
 * Keeps the first inspection decisions of an arrival in step with the rows the store delivers.
 * Changed rows clear every held decision, while the same rows delivered again only bring the
 * screen back to the first row. Rows, entries, index and the current decision come from the base
 * screen; this class adds the two flags that tell when a decision is shown and when the way on is
 * open.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { getTempAreaDetail } from '../../../store';
import { TempAreaLine } from '../../../models/temporaryArea.model';
import { allDecided, entryPrCreator } from '../../../models/inspection.rules';
import { DECISION_IMPORTS, InspectionDecisionScreen } from '../../shared/inspection-decision';

/** The same rows delivered again: the decisions held for them still hold. */
function sameRows(held: readonly TempAreaLine[], next: readonly TempAreaLine[]): boolean {
  // Compares by content, since a delivery with equal values may be a new array. Key order counts
  // too, because JSON.stringify writes properties in the order they were created.
  return held.length === next.length && JSON.stringify(held) === JSON.stringify(next);
}

/** The first pass over an arrival: one decision per detail row, kept here until confirmed. */
@Component({
  selector: 'page-inspection-start',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DECISION_IMPORTS],
  templateUrl: '../../shared/inspection-decision.html',
  styleUrl: '../../shared/inspection-decision.scss',
})
export class InspectionStartPage extends InspectionDecisionScreen {
  protected readonly isConfirm = signal(false);
  protected readonly isDone = signal(false);
  protected readonly showDecision = this.isConfirm.asReadonly();
  protected readonly showDone = this.isDone.asReadonly();

  constructor() {
    super();
    // takeUntilDestroyed() without an argument needs an injection context, so the subscription
    // belongs in the constructor.
    this.store
      .select(getTempAreaDetail)
      .pipe(takeUntilDestroyed())
      .subscribe((rows) => {
        // An empty or missing delivery leaves the rows and decisions as they are, and rows()[0]
        // below is sure to exist.
        if (!rows || rows.length === 0) return;
        if (!sameRows(this.rows(), rows)) {
          this.rows.set(rows);
          this.startAfresh(rows);
        }
        this.index.set(0);
        this.Initialize(this.rows()[0]);
      });
  }

  private Initialize(first: TempAreaLine): void {
    this.arrival = {
      poNo: first.PO_No,
      arrvSeq: first.ArrivalSeq,
      prCreator: entryPrCreator(first.PR_Creator),
    };
    this.title.set('Inspection PO : ' + first.PO_No);
    this.PR_Creator.set(this.arrival.prCreator ?? '');
  }

  /** Decisions are held by row position: other rows cannot keep them. */
  private startAfresh(rows: readonly TempAreaLine[]): void {
    // One slot per row, null meaning undecided: three rows give [null, null, null], and entries[i]
    // belongs to rows[i].
    this.entries.set(rows.map(() => null));
    this.decision.set(null);
    this.isConfirm.set(false);
    this.isDone.set(false);
  }

  /**
   * While a row is undecided, a switch hides the decision. Once all are decided, each switch shows
   * the one held at that index.
   */
  onChange(index: number): void {
    this.isConfirm.set(false);
    this.index.set(index);
    if (this.allDecided()) {
      this.isDone.set(true);
      this.isConfirm.set(true);
      this.decision.set(this.entries()[index] ?? null);
    }
  }

  protected recorded(): void {
    this.isConfirm.set(true);
    // Within this class the flag falls back to false only in startAfresh, so switching rows does
    // not close the way on.
    if (this.allDecided()) this.isDone.set(true);
  }

  private allDecided(): boolean {
    return allDecided(this.rows(), this.entries());
  }
}
