import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DELIVERY_BY_WH_MODE } from '../../../models/mis.model';
import {
  MIS_DELIVERY_LIST_IMPORTS,
  MIS_DELIVERY_LIST_TEMPLATE,
  MisDeliveryListBase,
} from '../../shared/mis/mis-delivery-list';

/** The delivery list of the warehouse, which signs on the recipient's behalf. */
@Component({
  selector: 'page-mis-delivery-by-wh',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: MIS_DELIVERY_LIST_IMPORTS,
  template: MIS_DELIVERY_LIST_TEMPLATE,
})
export class MisDeliveryByWhPage extends MisDeliveryListBase {
  protected readonly mode = DELIVERY_BY_WH_MODE;
}
