import { Injectable, inject } from '@angular/core';
import {
  HttpBackend,
  HttpClient,
  HttpErrorResponse,
  HttpHeaders,
  HttpParameterCodec,
  HttpParams,
} from '@angular/common/http';
import { Observable, catchError, map, throwError } from 'rxjs';
import { environment } from '../environments/environment';
import { SignInExpiry, isSignInRefusal } from './sign-in-expiry';

export type QueryParams = [name: string, value: string | null | undefined][];

/** Encodes every reserved character, so no value can add or change a query parameter. */
const strictCodec: HttpParameterCodec = {
  encodeKey: (k) => encodeURIComponent(k),
  encodeValue: (v) => encodeURIComponent(v),
  decodeKey: (k) => decodeURIComponent(k),
  decodeValue: (v) => decodeURIComponent(v),
};

/**
 * First gateway: composes its own headers from the token its caller passes and
 * bypasses the interceptor, so its requests are neither counted nor block the back button.
 * The API server refusing the token passed leads to the sign-in screen.
 */
@Injectable({ providedIn: 'root' })
export class AutServiceProvider {
  private readonly http = new HttpClient(inject(HttpBackend));
  private readonly expiry = inject(SignInExpiry);
  readonly serverAut = environment.serverAut;
  readonly serverApi = environment.api;

  getAuth<T = unknown>(url: string, params: QueryParams, token?: string | null): Observable<T> {
    return this.request<T>('GET', this.serverAut + url, token, params);
  }

  get<T = unknown>(url: string, params: QueryParams, token?: string | null): Observable<T> {
    return this.request<T>('GET', this.serverApi + url, token, params);
  }

  post<T = unknown>(url: string, data: unknown, token?: string | null): Observable<T> {
    return this.request<T>('POST', this.serverApi + url, token, [], data);
  }

  private request<T>(method: string, url: string, token: string | null | undefined, params: QueryParams, body?: unknown) {
    let headers = new HttpHeaders({ 'Content-Type': 'application/json' });
    const sentToken = typeof token === 'string' && token !== '';
    if (sentToken) headers = headers.set('Authorization', `Bearer ${token}`);
    let query = new HttpParams({ encoder: strictCodec });
    for (const [name, value] of params) query = query.append(name, value ?? '');
    return this.http
      .request(method, url, {
        headers,
        params: query,
        body: body === undefined ? null : JSON.stringify(body),
        responseType: 'text',
        observe: 'response',
      })
      .pipe(
        // The failure names the address without its query: that may hold a one-time password.
        catchError((e: unknown) => {
          if (e instanceof HttpErrorResponse && sentToken && url.startsWith(this.serverApi) && isSignInRefusal(e.status)) {
            this.expiry.expired(token);
          }
          return throwError(() =>
            e instanceof HttpErrorResponse
              ? new HttpErrorResponse({ error: e.error, headers: e.headers, status: e.status, statusText: e.statusText, url })
              : e,
          );
        }),
        map((res) => {
          try {
            return JSON.parse(res.body ?? '') as T;
          } catch {
            // A success status whose body is not JSON still fails, with no body.
            throw new HttpErrorResponse({ status: res.status, statusText: res.statusText, url, error: null });
          }
        }),
      );
  }
}
