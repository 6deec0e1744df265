import { Directive } from '@angular/core';
import { Observable } from 'rxjs';
import { GetMISDeliveryByMisNo } from '../../../store/actions/MISDelivery.action';
import { MISDeliveryModeTempStore } from '../../../store/actions/MISDeliveryTemp.action';
import { DeliveryMode, MisListRow } from '../../../models/mis.model';
import { MisRouteListBase } from './mis-route-list';

export const MSG_NOT_ON_DELIVERY_LIST = (misNo: string) =>
  'MIS No ' + misNo + ' not found at delivery list';

/** The exact schedule text of an MIS that its requestor collects. */
export const SELF_PICK_UP = 'Self Pick-up';

/** The heading of a delivery row: the MIS number, marked "*" for a self pick-up. */
export function deliveryHeading(row: MisListRow): string {
  return 'MIS# ' + row.MisNo + (row['time'] === SELF_PICK_UP ? '*' : '');
}

/**
 * The MIS documents that wait for delivery. The two delivery lists are this
 * one screen; each stores its own delivery mode when it opens an MIS.
 */
@Directive()
export abstract class MisDeliveryListBase extends MisRouteListBase {
  protected abstract readonly mode: DeliveryMode;
  protected override readonly heading = deliveryHeading;
  protected override readonly whLabel = 'WH Location';

  protected requestList(token: string | null): Observable<unknown> {
    return this.service.getDeliveryList(token);
  }

  /** The delivery state loads the MIS and opens its detail; the list itself goes nowhere. */
  protected goToDetail(misNo: string): void {
    this.store.dispatch(new GetMISDeliveryByMisNo({ misNo }));
    this.store.dispatch(new MISDeliveryModeTempStore(this.mode));
  }

  protected notOnList(misNo: string): string {
    return MSG_NOT_ON_DELIVERY_LIST(misNo);
  }
}
