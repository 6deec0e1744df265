import { ChangeDetectionStrategy, Component } from '@angular/core';
import { getPermanentSaving } from '../../../store';
import { SavePermanent } from '../../../store/actions/permanent.action';
import { PermanentEntry } from '../../../models/permanent.model';
import { thousand } from '../../../pipes/thousand.pipe';
import {
  ARRIVAL_CARDS_IMPORTS,
  ARRIVAL_CARDS_TEMPLATE,
  EntryFinishScreen,
} from '../../shared/arrival-cards';
import { CardField } from '../../shared/field-card';
import { receivedItemLines } from '../../shared/item-fields';

export const MSG_CONFIRM_SAVE = 'Are you sure want to save this data ?';
const CONFIRM_SAVE = { title: 'Confirm', message: MSG_CONFIRM_SAVE, cancel: 'cancel', ok: 'ok' };

/** The permanent locations of an arrival, saved after a confirmation. */
@Component({
  selector: 'page-permanent-area-finish',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: ARRIVAL_CARDS_IMPORTS,
  template: ARRIVAL_CARDS_TEMPLATE,
})
export class PermanentAreaFinishPage extends EntryFinishScreen<PermanentEntry> {
  constructor() {
    super({
      title: (first) => 'PO : ' + (first?.poNo ?? '') + ' Put to permanent',
      arrivalSeq: (first) => first?.arrvSeq,
      button: { text: 'finish put permanent' },
      question: CONFIRM_SAVE,
      saving: getPermanentSaving,
    });
  }

  protected card(e: PermanentEntry): CardField[][] {
    return [
      ...receivedItemLines(e),
      [
        { label: 'Latest Stock', value: thousand(e.LatestQty) },
        { label: 'Latest Loct', value: e.latestLoct },
      ],
      [{ label: 'Permanent Area', value: e.permanentArea }],
    ];
  }

  protected send(arrData: PermanentEntry[]): void {
    this.store.dispatch(new SavePermanent({ arrData }));
  }
}
