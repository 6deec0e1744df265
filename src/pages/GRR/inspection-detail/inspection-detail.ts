import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { getTempAreaDetail } from '../../../store';
import { TempAreaLine } from '../../../models/temporaryArea.model';
import { AppNav } from '../../../app/app-nav';
import {
  ARRIVAL_DETAIL_IMPORTS,
  ARRIVAL_DETAIL_STYLES,
  ARRIVAL_DETAIL_TEMPLATE,
  ArrivalDetailScreen,
  AttachmentLook,
} from '../../shared/arrival-detail';
import { receivedItemLines, receivedItemOf } from '../../shared/item-fields';

/** The items of one PO arrival in the temporary area, before their inspection. */
@Component({
  selector: 'page-inspection-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: ARRIVAL_DETAIL_IMPORTS,
  template: ARRIVAL_DETAIL_TEMPLATE,
  styles: [
    ARRIVAL_DETAIL_STYLES,
    `
      .seq {
        color: var(--ion-color-danger);
      }
      ion-button[fill='clear'] {
        text-transform: none;
      }
    `,
  ],
})
export class InspectionDetailPage extends ArrivalDetailScreen<TempAreaLine> {
  private readonly appNav = inject(AppNav);
  protected override readonly attachment: AttachmentLook = { fill: 'clear' };
  protected readonly cards = computed(() =>
    this.arrData().map((row) => receivedItemLines(receivedItemOf(row))),
  );

  constructor() {
    super(
      inject(Store).select(getTempAreaDetail),
      (poNo) => 'PO : ' + poNo + ' Inspection GRR',
      'Start Inspections',
    );
  }

  protected onStart(): void {
    this.onStartInspection();
  }

  protected onStartInspection(): void {
    void this.appNav.push('InspectionStartPage');
  }
}
