import { ChangeDetectionStrategy, Component } from '@angular/core';
import { getRejectLoctSaving } from '../../../store';
import { SaveRejectLoct } from '../../../store/actions/reject_location_action';
import { RejectLoctEntry } from '../../../models/rejectLocation.model';
import {
  ARRIVAL_CARDS_IMPORTS,
  ARRIVAL_CARDS_TEMPLATE,
  EntryFinishScreen,
} from '../../shared/arrival-cards';
import { CardField } from '../../shared/field-card';
import { rejectCard } from '../../shared/item-fields';

export const MSG_CONFIRM_REJECT = 'Are you sure want to save this reject location data ?';
const CONFIRM_REJECT = {
  title: 'Confirm',
  message: MSG_CONFIRM_REJECT,
  cancel: 'cancel',
  ok: 'ok',
};

/** Every reject location decided, for a last look before they are saved. */
@Component({
  selector: 'page-reject-location-finish',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: ARRIVAL_CARDS_IMPORTS,
  template: ARRIVAL_CARDS_TEMPLATE,
})
export class RejectLocationFinishPage extends EntryFinishScreen<RejectLoctEntry> {
  constructor() {
    super({
      title: (first) => 'PO : ' + (first?.PO_No ?? '') + ' Reject Loct',
      arrivalSeq: (first) => first?.ArrivalSeq,
      button: { text: 'finish put reject', color: 'success' },
      question: CONFIRM_REJECT,
      saving: getRejectLoctSaving,
    });
  }

  protected card(e: RejectLoctEntry): CardField[][] {
    return rejectCard(e, { label: 'Reject Location', value: e.RejectLoct });
  }

  protected send(arrData: RejectLoctEntry[]): void {
    this.store.dispatch(new SaveRejectLoct({ arrData }));
  }
}
