import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { environment } from '../environments/environment';
import { wrappedList, wrappedOrAsIs } from './reply';
import { seg } from './path';
import { PoLine } from '../models/shared.model';

@Injectable({ providedIn: 'root' })
export class PoArrivalService {
  private readonly http = inject(HttpClient);
  private readonly base = environment.api + '/grr/poArrival';

  private url(poNo: string, isFlg: string): string {
    return `${this.base}/${seg(poNo)}/${seg(isFlg)}`;
  }

  /** The lines of a PO arrival ("PoArrival") or of an arrival in the receiving list ("Receiving"). */
  getPoData(poNo: string, isFlg: string): Observable<PoLine[]> {
    return this.http.get(this.url(poNo, isFlg)).pipe(wrappedList<PoLine>());
  }

  /** Inserts the arrival into the receiving list (flag "I"); any reply counts as done, so it is kept as it came. */
  InsertPoReceiving(poNo: string, isFlg: string): Observable<unknown> {
    return this.http.get(this.url(poNo, isFlg)).pipe(wrappedOrAsIs());
  }
}
