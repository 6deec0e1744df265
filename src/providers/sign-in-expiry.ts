import { Injectable, Injector, inject } from '@angular/core';
import { AppNav } from '../nav/app-nav';
import { AlertProvider } from './alert';
import { LoadingProvider } from './loading';
import { UserProvider } from './user';

export const MSG_SIGN_IN_EXPIRED =
  'Your sign-in has expired. Please sign in again; what you have entered on this device is kept.';

/** A refusal of the API server that means the bearer token is no longer accepted. */
export function isSignInRefusal(status: unknown): boolean {
  return status === 401;
}

/** The screens left open under the sign-in screen, and whose they are. */
interface LeftOpen {
  /** Their number on the navigation stack: the clerk's screen is the last of them. */
  depth: number;
  userId: string | null;
}

/**
 * What happens when the API server no longer accepts the token: one message,
 * the user record and token are removed as by a logout (the device identifier
 * and the working lists stay), the dialogs close, and the sign-in screen opens
 * over the screens of the road, which stay as they are. Signing in again as
 * the same user returns to the screen the clerk was on, so the save can be
 * sent again; any other sign-in closes those screens for the home menu.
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
  private leftOpen?: LeftOpen;

  /** Called by both gateways for a refusal of a request sent with `token`. */
  expired(token: string | null | undefined): void {
    if (this.leaving || this.leftOpen) return;
    if (this.expiredToken !== undefined && token === this.expiredToken) return;
    this.expiredToken = token ?? null;
    this.leaving = this.leave().finally(() => (this.leaving = undefined));
    // The screens' own alerts for the refused requests would only say less.
    this.alert.holdErrors(this.leaving);
  }

  /**
   * Where a sign-in leads: back to the screen the clerk was on when the same
   * user signed in again, else the home menu as the new root.
   */
  async signedIn(userId: unknown): Promise<boolean> {
    const left = this.leftOpen;
    this.leftOpen = undefined;
    const nav = this.injector.get(AppNav);
    if (left && left.userId !== null && left.userId === userId) {
      if (await nav.popTo(left.depth - 1).catch(() => false)) return true;
    }
    return nav.setRoot('MenuPage');
  }

  /** Back to the sign-in screen: the one over the road while one is left open. */
  backToSignIn(): Promise<boolean> {
    const nav = this.injector.get(AppNav);
    return this.leftOpen ? nav.popTo(this.leftOpen.depth) : nav.setRoot('LoginPage');
  }

  private async leave(): Promise<void> {
    try {
      const nav = this.injector.get(AppNav);
      const userId = await this.signedInUser();
      await this.user.logout();
      await nav.closeDialogs();
      this.loading.dismiss();
      const depth = await nav.length();
      // The home menu alone keeps nothing: a sign-in makes it afresh.
      if (depth > 1 && (await nav.push('LoginPage'))) this.leftOpen = { depth, userId };
      else await nav.setRoot('LoginPage');
    } catch (e) {
      console.error('sign-in screen not reached', e);
    }
    this.alert.showAlert('Message', MSG_SIGN_IN_EXPIRED);
  }

  private async signedInUser(): Promise<string | null> {
    try {
      const userId = (await this.user.getUserData())?.userId;
      return typeof userId === 'string' && userId !== '' ? userId : null;
    } catch (e) {
      console.error('stored user unreadable', e);
      return null;
    }
  }
}
