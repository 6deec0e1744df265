/*
 * Binds the shared delivery list logic and the shared route list template to one fixed mode,
 * adding no behaviour of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DELIVERY_BY_WH_MODE } from '../../../models/mis.model';
import { MisDeliveryListBase } from '../../shared/mis/mis-delivery-list';
import { MIS_ROUTE_LIST_IMPORTS, MIS_ROUTE_LIST_TEMPLATE } from '../../shared/mis/mis-route-list';

/** The delivery list of the warehouse, which signs on the recipient's behalf. */
@Component({
  selector: 'page-mis-delivery-by-wh',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: MIS_ROUTE_LIST_IMPORTS,
  template: MIS_ROUTE_LIST_TEMPLATE,
})
export class MisDeliveryByWhPage extends MisDeliveryListBase {
  /**
   * The one value this page supplies itself; the rest is inherited.
   */
  protected readonly mode = DELIVERY_BY_WH_MODE;
}
