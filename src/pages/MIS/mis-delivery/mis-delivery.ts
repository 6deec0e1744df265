import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DELIVERY_MODE } from '../../../models/mis.model';
import { MisDeliveryListBase } from '../../shared/mis/mis-delivery-list';
import { MIS_ROUTE_LIST_IMPORTS, MIS_ROUTE_LIST_TEMPLATE } from '../../shared/mis/mis-route-list';

/** The delivery list: the MIS opened here is delivered to its recipient, who signs. */
@Component({
  selector: 'page-mis-delivery',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: MIS_ROUTE_LIST_IMPORTS,
  template: MIS_ROUTE_LIST_TEMPLATE,
})
export class MisDeliveryPage extends MisDeliveryListBase {
  protected readonly mode = DELIVERY_MODE;
}
