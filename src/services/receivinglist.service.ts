import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable, map } from 'rxjs';
import { environment } from '../environments/environment';
import { ReplyFormatError, decodeWrapped } from './http-failure';
import { seg } from '../providers/path';
import { PoListRow } from '../models/shared.model';
import { TotalReceivedRow } from '../models/receipt.model';
import { UpdateConfirmPoBody } from '../store/actions/receivinglist.action';
import {
  DeleteReceivingBody,
  SavePhotoReceivingBody,
} from '../store/actions/receivinglist_trans_action.action';

@Injectable({ providedIn: 'root' })
export class ReceivingListService {
  private readonly http = inject(HttpClient);
  private readonly base = environment.api + '/grr';

  getReceivingListData(): Observable<PoListRow[]> {
    return this.http.get(this.base + '/receivinglist').pipe(map((r) => listOf<PoListRow>(r)));
  }

  /** The quantity save; its reply is the text "Success" or the server's message. */
  UpdateConfirmPo(body: UpdateConfirmPoBody): Observable<unknown> {
    return this.http.post<unknown>(this.base + '/updateconfirmpo', body);
  }

  getTotalReceivingListData(poNo: string): Observable<TotalReceivedRow[]> {
    return this.http
      .get(`${this.base}/totalreceivinglist/${seg(poNo)}`)
      .pipe(map((r) => listOf<TotalReceivedRow>(r)));
  }

  DeleteReceivingList(body: DeleteReceivingBody): Observable<unknown> {
    return this.http.post<unknown>(this.base + '/deletereceiving', body);
  }

  SavePhotoReceiving(body: SavePhotoReceivingBody): Observable<unknown> {
    return this.http.post<unknown>(this.base + '/savephotoreceiving', body);
  }
}

/** A string-wrapped list; "null" counts as an empty one, anything else but a list is unreadable. */
export function listOf<T>(reply: unknown): T[] {
  const value = decodeWrapped<unknown>(reply);
  if (value === null) return [];
  if (!Array.isArray(value)) throw new ReplyFormatError(reply);
  return value as T[];
}
