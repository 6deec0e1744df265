import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { getTempAreaDetail } from '../../../store';
import { TempAreaLine } from '../../../models/temporaryArea.model';
import {
  ARRIVAL_DETAIL_IMPORTS,
  ARRIVAL_DETAIL_STYLES,
  ARRIVAL_DETAIL_TEMPLATE,
  ArrivalDetailScreen,
} from '../../shared/arrival-detail';
import { receivedItemLines, receivedItemOf } from '../../shared/item-fields';

/** The items of one PO arrival before they are put into the temporary area. */
@Component({
  selector: 'page-temporary-area-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: ARRIVAL_DETAIL_IMPORTS,
  template: ARRIVAL_DETAIL_TEMPLATE,
  styles: ARRIVAL_DETAIL_STYLES,
})
export class TemporaryAreaDetailPage extends ArrivalDetailScreen<TempAreaLine> {
  protected readonly cards = computed(() =>
    this.arrData().map((row) => receivedItemLines(receivedItemOf(row))),
  );

  constructor() {
    super(
      inject(Store).select(getTempAreaDetail),
      (poNo) => 'PO : ' + poNo + ' put to temp area',
      'Start put temporary',
    );
  }

  protected onStart(): void {
    this.onStartTemp();
  }

  protected onStartTemp(): void {
    this.loadLabelsThenOpen('label', 'TemporaryAreaPutPage');
  }
}
