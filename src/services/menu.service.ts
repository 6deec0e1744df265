import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable, map } from 'rxjs';
import { environment } from '../environments/environment';
import { decodeWrappedList } from './http-failure';
import { MenuEntry } from '../models/shared.model';

@Injectable({ providedIn: 'root' })
export class MenuService {
  private readonly http = inject(HttpClient);
  readonly endpoint = environment.api + '/Menu';

  getMenu(): Observable<MenuEntry[]> {
    return this.http.get(this.endpoint).pipe(map((r) => decodeWrappedList<MenuEntry>(r)));
  }
}
