import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { getPermanentListDetail } from '../../../store';
import { PermanentLine } from '../../../models/permanent.model';
import {
  ARRIVAL_DETAIL_IMPORTS,
  ARRIVAL_DETAIL_STYLES,
  ARRIVAL_DETAIL_TEMPLATE,
  ArrivalDetailScreen,
} from '../../shared/arrival-detail';
import { receivedItemLines, receivedItemOf } from '../../shared/item-fields';

/** The items of one PO arrival before they are put into their permanent location. */
@Component({
  selector: 'page-permanent-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: ARRIVAL_DETAIL_IMPORTS,
  template: ARRIVAL_DETAIL_TEMPLATE,
  styles: ARRIVAL_DETAIL_STYLES,
})
export class PermanentDetailPage extends ArrivalDetailScreen<PermanentLine> {
  protected readonly cards = computed(() =>
    this.arrData().map((row) =>
      // Not put yet: the permanent location is what this road gives.
      receivedItemLines(receivedItemOf(row), { label: 'Permanent area', value: '-' }),
    ),
  );

  constructor() {
    super(
      inject(Store).select(getPermanentListDetail),
      (poNo) => 'PO : ' + poNo + ' put to permanent',
      'Start put permanent',
    );
  }

  /** The bin cards of this arrival load first; their arrival opens the put screen. */
  protected onStart(): void {
    this.loadLabelsThenOpen('bincard', 'PermanentAreaPutPage');
  }
}
