import { inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { GetMISDeliveryByMisNo } from '../../../store/actions/MISDelivery.action';
import { MISDeliveryModeTempStore } from '../../../store/actions/MISDeliveryTemp.action';
import { DeliveryMode, MisListRow } from '../../../models/mis.model';
import { ServiceProvider } from '../../../providers/service';
import { MisRouteList, injectMisRouteList } from './mis-route-list';

export const MSG_NOT_ON_DELIVERY_LIST = (misNo: string) =>
  'MIS No ' + misNo + ' not found at delivery list';

/** The exact schedule text of an MIS that its requestor collects. */
export const SELF_PICK_UP = 'Self Pick-up';

/** The heading of a delivery row: the MIS number, marked "*" for a self pick-up. */
export function deliveryHeading(row: MisListRow): string {
  return 'MIS# ' + row.MisNo + (row['time'] === SELF_PICK_UP ? '*' : '');
}

/**
 * The MIS documents that wait for delivery, for both delivery lists: an MIS
 * opened here goes to the delivery state, which loads it and opens its
 * detail, with the list's own delivery `mode`.
 */
export function injectMisDeliveryList(mode: DeliveryMode): MisRouteList {
  const store = inject(Store);
  const service = inject(ServiceProvider);
  return injectMisRouteList({
    request: (token) => service.getDeliveryList(token),
    open: (misNo) => {
      store.dispatch(new GetMISDeliveryByMisNo({ misNo }));
      store.dispatch(new MISDeliveryModeTempStore(mode));
    },
    notOnList: MSG_NOT_ON_DELIVERY_LIST,
  });
}
