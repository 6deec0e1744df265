/*
 * Serves the receiving list: reading the list and the totals of one PO, and posting quantity
 * changes, deletions and photos. Reads go through wrappedList and yield typed rows. The POSTs go
 * through anyReply and yield unknown, so the caller has to check what came back before treating a
 * save as done.
 */
import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { environment } from '../environments/environment';
import { anyReply, wrappedList } from './reply';
import { seg } from './path';
import { PoListRow } from '../models/shared.model';
import {
  DeleteReceivingBody,
  SavePhotoReceivingBody,
  TotalReceivedRow,
  UpdateConfirmPoBody,
} from '../models/receipt.model';

@Injectable({ providedIn: 'root' })
export class ReceivingListService {
  private readonly http = inject(HttpClient);
  private readonly base = environment.api + '/grr';

  getReceivingListData(): Observable<PoListRow[]> {
    return this.http.get(this.base + '/receivinglist').pipe(wrappedList<PoListRow>());
  }

  /** The quantity save; its reply is the text "Success" or the server's message. */
  UpdateConfirmPo(body: UpdateConfirmPoBody): Observable<unknown> {
    return this.http.post<unknown>(this.base + '/updateconfirmpo', body).pipe(anyReply());
  }

  /**
   * The number is escaped into one segment, so "45/00" asks for 45%2F00 and not for a deeper path.
   */
  getTotalReceivingListData(poNo: string): Observable<TotalReceivedRow[]> {
    return this.http
      .get(`${this.base}/totalreceivinglist/${seg(poNo)}`)
      .pipe(wrappedList<TotalReceivedRow>());
  }

  /**
   * Completing without an error does not prove the deletion, because a message from the server
   * also arrives as a normal value.
   */
  DeleteReceivingList(body: DeleteReceivingBody): Observable<unknown> {
    return this.http.post<unknown>(this.base + '/deletereceiving', body).pipe(anyReply());
  }

  /**
   * The photos travel inside the JSON body as text, so the request grows with each picture.
   */
  SavePhotoReceiving(body: SavePhotoReceivingBody): Observable<unknown> {
    return this.http.post<unknown>(this.base + '/savephotoreceiving', body).pipe(anyReply());
  }
}
