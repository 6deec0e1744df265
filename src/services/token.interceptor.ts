import { Injectable, inject } from '@angular/core';
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Observable, finalize, tap } from 'rxjs';
import { LoadingProvider } from '../providers/loading';
import { TokenProvider } from '../providers/token';
import { BackButtonPort } from '../platform';
import { SignInExpiry, isSignInRefusal } from '../providers/sign-in-expiry';
import { devLog } from './dev-log';

/**
 * Adds the bearer token and JSON content type to every request of the state
 * road, and keeps one loading indicator and one back-button block open while
 * any of them is under way. A refused token leads to the sign-in screen.
 */
@Injectable({ providedIn: 'root' })
export class TokenInterceptor implements HttpInterceptor {
  private readonly loading = inject(LoadingProvider);
  private readonly backButton = inject(BackButtonPort);
  private readonly expiry = inject(SignInExpiry);
  private readonly tokens = inject(TokenProvider);
  count = 0;
  private subscription?: () => void;

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const token = this.tokens.get();
    const authorised = request.clone({
      setHeaders: { Authorization: `Bearer ${token ?? ''}`, 'Content-Type': 'application/json' },
    });
    this.count++;
    if (this.count === 1) {
      this.loading.show();
      this.subscription = this.backButton.register(10, () => devLog('back button pressed'));
    }
    return next.handle(authorised).pipe(
      tap({
        next: (event) => devLog('reply', request.method, request.urlWithParams, event.type),
        error: (err) => {
          devLog('failure', request.method, request.urlWithParams, err?.status);
          if (isSignInRefusal(err?.status)) this.expiry.expired(token);
        },
      }),
      finalize(() => {
        this.count--;
        if (this.count <= 0) {
          this.loading.dismiss();
          this.subscription?.();
          this.subscription = undefined;
        }
      }),
    );
  }
}
