import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable, map } from 'rxjs';
import { environment } from '../environments/environment';
import { decodeWrapped } from './http-failure';
import { listOf } from './receivinglist.service';
import { seg } from '../providers/path';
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
    return this.http.get(this.url(poNo, isFlg)).pipe(map((r) => listOf<PoLine>(r)));
  }

  /** Inserts the arrival into the receiving list (flag "I"); the reply's content is not examined. */
  InsertPoReceiving(poNo: string, isFlg: string): Observable<unknown> {
    return this.http.get(this.url(poNo, isFlg)).pipe(map((r) => decodedOrAsIs(r)));
  }
}

// Any reply to the insert counts as done, so one that is not wrapped is kept as it came.
function decodedOrAsIs(reply: unknown): unknown {
  try {
    return decodeWrapped<unknown>(reply);
  } catch {
    return reply;
  }
}
