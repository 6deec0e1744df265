import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DELIVERY_MODE } from '../../../models/mis.model';
import {
  MIS_DELIVERY_LIST_IMPORTS,
  MIS_DELIVERY_LIST_TEMPLATE,
  MisDeliveryListBase,
} from '../../shared/mis/mis-delivery-list';

/** The delivery list: the MIS opened here is delivered to its recipient, who signs. */
@Component({
  selector: 'page-mis-delivery',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: MIS_DELIVERY_LIST_IMPORTS,
  template: MIS_DELIVERY_LIST_TEMPLATE,
})
export class MisDeliveryPage extends MisDeliveryListBase {
  protected readonly mode = DELIVERY_MODE;
}
