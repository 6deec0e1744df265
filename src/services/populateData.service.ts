/*
 * Reads two lookup lists, the warehouse locations and the plants or divisions of an employee, and
 * unpacks each from its JSON text. A null reply counts as a failure for both, not as an empty
 * list.
 */
import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { environment } from '../environments/environment';
import { wrappedList } from './reply';
import { seg } from './path';
import { PlantOrDivisionEntry, WHLocationEntry } from '../models/shared.model';

@Injectable({ providedIn: 'root' })
export class PopulateDataService {
  private readonly http = inject(HttpClient);
  /**
   * The trailing slash meets the leading one of each path below, and the resulting "populate//" is
   * the address the tests expect.
   */
  private readonly base = environment.api + '/populate/';

  getWHLocation(): Observable<WHLocationEntry[]> {
    return this.http
      .get(this.base + '/WHLocation')
      .pipe(wrappedList<WHLocationEntry>({ nullIsEmpty: false }));
  }

  getPlantOrDivision(companyCode: string, employeeNo: string): Observable<PlantOrDivisionEntry[]> {
    return this.http
      .get(`${this.base}/PlantOrDivision/${seg(companyCode)}/${seg(employeeNo)}`)
      .pipe(wrappedList<PlantOrDivisionEntry>({ nullIsEmpty: false }));
  }
}
