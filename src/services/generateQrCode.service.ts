/*
 * Requests rendered label images by GET and yields them as typed rows. The methods differ only in
 * path: each encodes its arguments one by one as path segments, then sends the reply through the
 * same list decoder. Nothing is sent until the caller subscribes, and every subscription sends a
 * new request.
 */
import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { environment } from '../environments/environment';
import { wrappedList } from './reply';
import { seg } from './path';
import { LabelImageRow } from '../models/shared.model';

/** The label images that the server renders for the items of a PO arrival or an MIS. */
@Injectable({ providedIn: 'root' })
export class generateQrCodeService {
  private readonly http = inject(HttpClient);
  private readonly grr = environment.api + '/grr';
  private readonly mis = environment.api + '/mis';

  getLabelPrintData(poNo: string, arrivalSeq: string, Flg: string): Observable<LabelImageRow[]> {
    return this.http
      .get(`${this.grr}/generateQrCode/${seg(poNo)}/${seg(arrivalSeq)}/${seg(Flg)}`)
      .pipe(wrappedList<LabelImageRow>({ nullIsEmpty: false }));
  }

  /**
   * The arguments are all strings and fill the path in this order, so the compiler does not notice
   * two swapped ones.
   */
  getMISLabelPrintData(
    misNo: string,
    location: string,
    plant: string,
    whCode: string,
    flag: string,
  ): Observable<LabelImageRow[]> {
    return this.http
      .get(
        `${this.mis}/MISgenerateQrCode/${seg(misNo)}/${seg(location)}/${seg(plant)}/${seg(whCode)}/${seg(flag)}`,
      )
      .pipe(wrappedList<LabelImageRow>({ nullIsEmpty: false }));
  }
}
