import { Action } from '@ngrx/store';
import { EMPTY, Observable, concat, defer, of } from 'rxjs';
import { GetMISRecipientInfo } from '../actions/MISAssignDelv.action';
import { AlertProvider } from '../../providers/alert';
import { AppNav } from '../../nav/app-nav';
import { MisSlipItem, misKeyOf } from '../../models/mis.model';
import { misSaveOutcome, recipientRequestOf } from '../../models/mis.rules';

export const MSG_NO_DATA = 'no data found';

/**
 * An MIS loaded for a road: with items, its recipient is asked for and then
 * the road's screen opens; without, "no data found" and nothing opens.
 */
export function openMisWithRecipient(
  items: readonly MisSlipItem[] | null,
  screen: string,
  alert: AlertProvider,
  appNav: AppNav,
): Observable<Action> {
  const key = misKeyOf(items);
  if (!key) {
    alert.showAlert('Message', MSG_NO_DATA);
    return EMPTY;
  }
  return concat(
    of(new GetMISRecipientInfo(recipientRequestOf(key))),
    // The screen opens once the recipient request is on its way.
    defer(() => {
      void Promise.resolve().then(() => appNav.push(screen));
      return EMPTY;
    }),
  );
}

/**
 * An accepted MIS save: a refusal record keeps the screen with the server's
 * words; anything else shows the road's message and returns to the sub-menu.
 */
export function announceMisSave(
  reply: unknown,
  doneMessage: string,
  alert: AlertProvider,
  appNav: AppNav,
): void {
  const outcome = misSaveOutcome(reply);
  if (!outcome.done) {
    alert.showAlert('Message', outcome.message);
    return;
  }
  alert.showAlert('Message', doneMessage);
  void appNav.popToSubmenu();
}
