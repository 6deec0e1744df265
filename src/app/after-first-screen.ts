import { EnvironmentInjector, Injectable, inject, signal } from '@angular/core';
import { AlertProvider } from '../providers/alert';
import { LoadingProvider } from '../providers/loading';
import { ToastProvider } from '../providers/toast';
import { onFirstUse } from '../providers/lazy';

/**
 * What the sign-in screen does not need to be shown: the roads' effects, the
 * side menu and the overlay code. All of it is fetched as soon as that screen
 * is shown, so none of it holds the screen up, and it is there well before
 * the user can leave the screen.
 */
/** Runs `fn` after the next frame has been painted. */
function afterPaint(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(fn));
  else setTimeout(fn);
}

@Injectable({ providedIn: 'root' })
export class AfterFirstScreen {
  private readonly injector = inject(EnvironmentInjector);
  private readonly alert = inject(AlertProvider);
  private readonly loading = inject(LoadingProvider);
  private readonly toast = inject(ToastProvider);

  /** Set once the first screen is shown; the shell then adds its side menu. */
  readonly shown = signal(false);

  private readonly startRoads = onFirstUse(() => import('./roads').then((m) => void m.startRoads(this.injector)));

  /** Once the first screen has been painted, loads what was left out, in the order the next seconds need it. */
  firstScreenShown(): void {
    if (this.shown()) return;
    afterPaint(() => {
      this.shown.set(true);
      this.loading.preload();
      this.roads().catch((e) => console.error('roads not started', e));
      this.alert.preload();
      this.toast.preload();
    });
  }

  /** Resolves once every road's effects are running; starts them if nothing has yet. */
  roads(): Promise<void> {
    return this.startRoads();
  }
}
