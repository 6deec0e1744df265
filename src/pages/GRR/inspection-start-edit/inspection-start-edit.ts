/*
 * Loads the stored inspection list and offers its entries for a changed decision, using the
 * template and the decision handling inherited from the shared screen. Entries and rows are filled
 * from the same list in the same order, so one index addresses both and entries with equal PO
 * items stay apart.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { INSPECTION_ITEM_KEY, InspectionEntry } from '../../../models/inspection.model';
import { TempAreaLine } from '../../../models/temporaryArea.model';
import { storedPrCreator } from '../../../models/inspection.rules';
import { DECISION_IMPORTS, InspectionDecisionScreen } from '../../shared/inspection-decision';

/** A stored entry as an item to choose, in the shape of a detail row. */
function asRow(e: InspectionEntry): TempAreaLine {
  // The entry's received quantity becomes the row's Receive_qty, and a missing PR creator becomes
  // empty text.
  return {
    PO_No: e.poNo,
    ArrivalSeq: e.arrvSeq,
    PR_Creator: e.PR_Creator ?? '',
    PO_Item: e.poItem,
    Mat_Code: e.matCode,
    UOM: e.uom,
    mat_name: e.matName,
    tempArea: e.tempArea,
    Receive_qty: e.qtyRec,
  };
}

/** Changes decisions of the stored working list, entry by entry; each shows its own decision. */
@Component({
  selector: 'page-inspection-start-edit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DECISION_IMPORTS],
  templateUrl: '../../shared/inspection-decision.html',
  styleUrl: '../../shared/inspection-decision.scss',
})
export class InspectionStartEditPage extends InspectionDecisionScreen implements OnInit {
  /**
   * Every loaded entry already has a decision, so neither the decision nor the confirm button
   * waits for a new one.
   */
  protected readonly showDecision = () => true;
  protected readonly showDone = () => this.entries().length > 0;

  ngOnInit(): void {
    this.storage
      .getData<InspectionEntry[]>(INSPECTION_ITEM_KEY)
      .catch((e) => {
        // A failed read is logged and turned into null, which then takes the same path as a
        // missing list.
        console.error(INSPECTION_ITEM_KEY, e);
        return null;
      })
      .then((stored) => {
        // Nothing is set without a list, so entries stays empty and showDone false.
        if (!Array.isArray(stored) || stored.length === 0) return;
        const first = stored[0];
        this.entries.set(stored);
        this.rows.set(stored.map(asRow));
        this.arrival = { poNo: first.poNo, arrvSeq: first.arrvSeq, prCreator: first.PR_Creator };
        this.title.set('Inspection PO : ' + first.poNo);
        this.PR_Creator.set(storedPrCreator(first));
        // Must follow entries.set, because onChange reads the decision from that list.
        this.onChange(0);
      });
  }

  onChange(index: number): void {
    this.index.set(index);
    this.decision.set(this.entries()[index] ?? null);
  }

  /**
   * Empty because no flag here depends on a decision having been made.
   */
  protected recorded(): void {}
}
