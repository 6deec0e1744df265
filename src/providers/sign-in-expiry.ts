import { Injectable, Injector, inject } from '@angular/core';
import { AppNav } from '../app/app-nav';
import { AlertProvider } from './alert';
import { LoadingProvider } from './loading';
import { UserProvider } from './user';

export const MSG_SIGN_IN_EXPIRED =
  'Your sign-in has expired. Please sign in again; what you have entered on this device is kept.';

/** A refusal of the API server that means the bearer token is no longer accepted. */
export function isSignInRefusal(status: unknown): boolean {
  return status === 401;
}

/**
 * What happens when the API server no longer accepts the token: one message,
 * the user record and token are removed as by a logout (the device identifier
 * and the working lists stay), and the sign-in screen becomes the root, so the
 * road can be taken up again after signing in.
 */
@Injectable({ providedIn: 'root' })
export class SignInExpiry {
  // The navigation stack is only needed on the day a token is refused.
  private readonly injector = inject(Injector);
  private readonly alert = inject(AlertProvider);
  private readonly loading = inject(LoadingProvider);
  private readonly user = inject(UserProvider);
  private leaving?: Promise<void>;
  /** The token already found expired: later refusals of requests sent with it change nothing. */
  private expiredToken?: string | null;

  /** Called by both gateways for a refusal of a request sent with `token`. */
  expired(token: string | null | undefined): void {
    if (this.leaving || (this.expiredToken !== undefined && token === this.expiredToken)) return;
    this.expiredToken = token ?? null;
    this.leaving = this.leave().finally(() => (this.leaving = undefined));
    // The screens' own alerts for the refused requests would only say less.
    this.alert.holdErrors(this.leaving);
  }

  private async leave(): Promise<void> {
    try {
      const nav = this.injector.get(AppNav);
      await this.user.logout();
      await nav.closeDialogs();
      this.loading.dismiss();
      await nav.setRoot('LoginPage');
    } catch (e) {
      console.error('sign-in screen not reached', e);
    }
    this.alert.showAlert('Message', MSG_SIGN_IN_EXPIRED);
  }
}
