import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Observable } from 'rxjs';
import { GetMISLoadtoTruckByMisNo } from '../../../store/actions/MISLoadtoTruck.action';
import {
  MIS_ROUTE_LIST_IMPORTS,
  MIS_ROUTE_LIST_TEMPLATE,
  MisRouteListBase,
} from '../../shared/mis/mis-route-list';

export const MSG_NOT_ON_LOAD_LIST = (misNo: string) =>
  'MIS No ' + misNo + ' not found at load to truck list';

/** The MIS documents that wait to be loaded onto a truck: filtered, searched, tapped or scanned. */
@Component({
  selector: 'page-mis-loadto-truck',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: MIS_ROUTE_LIST_IMPORTS,
  template: MIS_ROUTE_LIST_TEMPLATE,
})
export class MisLoadtoTruckPage extends MisRouteListBase {
  protected requestList(token: string | null): Observable<unknown> {
    return this.service.getLoadTotruckList(token);
  }

  protected goToDetail(misNo: string): void {
    this.store.dispatch(new GetMISLoadtoTruckByMisNo({ misNo }));
  }

  protected notOnList(misNo: string): string {
    return MSG_NOT_ON_LOAD_LIST(misNo);
  }
}
