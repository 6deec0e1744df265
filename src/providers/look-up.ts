import { DestroyRef, inject } from '@angular/core';
import { Observable, Subscription, take } from 'rxjs';
import { AlertProvider } from './alert';
import { LoadingProvider } from './loading';
import { TokenProvider } from './token';
import { ErrorAlert, showFailure } from '../services/failure';

export interface LookUpDeps {
  loading: { show(): void; dismiss(): void };
  alert: ErrorAlert;
  token: { get(): string | null };
}

export interface LookUpOptions {
  /** A new look-up replaces the open one (a recount); by default it is refused while one is open. */
  latest?: boolean;
}

/**
 * A screen's one-shot request outside the state road: the loading indicator
 * while it is open, one at a time, the token of that moment, and a failure
 * (an unreadable reply included) shown through the one failure rule.
 */
export class LookUp {
  private open?: Subscription;

  constructor(
    private readonly deps: LookUpDeps,
    private readonly options: LookUpOptions = {},
  ) {}

  get busy(): boolean {
    return !!this.open && !this.open.closed;
  }

  /**
   * Sends `request` with the current token and hands its first value to `done`.
   * `failed`, when given, replaces the failure alert. Returns false when the
   * look-up was refused because another one is still open.
   */
  run<T>(
    request: (token: string | null) => Observable<T>,
    done: (value: T) => void,
    failed?: (error: unknown) => void,
  ): boolean {
    if (this.busy) {
      if (!this.options.latest) return false;
      this.open?.unsubscribe();
    }
    this.deps.loading.show();
    this.open = request(this.deps.token.get())
      .pipe(take(1))
      .subscribe({
        next: (value) => {
          this.deps.loading.dismiss();
          done(value);
        },
        error: (e: unknown) => {
          this.deps.loading.dismiss();
          if (failed) failed(e);
          else showFailure(this.deps.alert, e);
        },
      });
    return true;
  }

  cancel(): void {
    this.open?.unsubscribe();
  }
}

/** The look-up of a screen; an open request ends with the screen. */
export function injectLookUp(options: LookUpOptions = {}): LookUp {
  const lookUp = new LookUp(
    {
      loading: inject(LoadingProvider),
      alert: inject(AlertProvider),
      token: inject(TokenProvider),
    },
    options,
  );
  inject(DestroyRef).onDestroy(() => lookUp.cancel());
  return lookUp;
}
