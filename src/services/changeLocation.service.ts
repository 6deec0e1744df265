/*
 * Looks up warehouses and materials and saves a material's new location, with one HTTP call for
 * each method. Requests go out on subscription, and a reply of the wrong shape becomes an error on
 * the observable instead of a value.
 */
import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable, map } from 'rxjs';
import { environment } from '../environments/environment';
import { ReplyFormatError } from './http-failure';
import { textReply, wrappedList, wrappedValue } from './reply';
import { seg } from './path';
import { MaterialInformation, WarehouseEntry } from '../models/changeLocation.model';
import { NewLocationBody } from '../models/shared.model';

@Injectable({ providedIn: 'root' })
export class ChangeLocationService {
  private readonly http = inject(HttpClient);
  readonly endpoint = environment.api + '/grr';

  getWarehouse(): Observable<WarehouseEntry[]> {
    return this.http
      .get(this.endpoint + '/changeLocation/warehouse')
      .pipe(wrappedList<WarehouseEntry>());
  }

  /** The stock record of a material in a warehouse; null when the server has none. */
  getMaterialInformation(matCode: string, whCode: string): Observable<MaterialInformation | null> {
    // Both values go through seg because a code may hold blanks or slashes: 'W/H?' travels as
    // W%2FH%3F.
    return this.http
      .get(`${this.endpoint}/changeLocation/materialInformation/${seg(matCode)}/${seg(whCode)}`)
      .pipe(
        wrappedValue<unknown>(),
        map((v) => {
          // Null has to be handled first, since typeof null is 'object' and it would pass the next
          // check as a record.
          if (v === null) return null;
          // Arrays are objects to typeof as well, so a reply such as [{}] needs the separate test.
          if (typeof v !== 'object' || Array.isArray(v)) throw new ReplyFormatError(v);
          // The cast checks nothing at run time; missing fields would go unnoticed here.
          return v as MaterialInformation;
        }),
      );
  }

  saveNewLocation(model: NewLocationBody): Observable<string> {
    return this.http.post(this.endpoint + '/saveNewLocation', model).pipe(textReply());
  }
}
