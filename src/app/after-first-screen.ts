import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import { Action, ActionsSubject } from '@ngrx/store';
import { skip } from 'rxjs';
import { AlertProvider } from '../providers/alert';
import { LoadingProvider } from '../providers/loading';
import { ToastProvider } from '../providers/toast';
import { onFirstUse } from '../services/lazy';

/**
 * What the sign-in screen does not need to be shown: the state root with its
 * slices, the roads' effects, the side menu and the overlay code. All of it is fetched as soon as that screen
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

  private shown = false;
  private markShown!: () => void;
  /** Resolves once the first screen has been painted. */
  readonly painted = new Promise<void>((resolve) => (this.markShown = resolve));
  private markStarted!: () => void;
  /** Resolves once the state root is registered and the roads' effects run; starts nothing itself. */
  readonly started = new Promise<void>((resolve) => (this.markStarted = resolve));

  /** What is dispatched before the state root is there (a sign-in's user record), kept to be applied to it. */
  private readonly early: Action[] = [];
  private readonly recording = inject(ActionsSubject)
    .pipe(skip(1))
    .subscribe((a) => this.early.push(a));

  private readonly startRoads = onFirstUse(() =>
    import('./roads').then((m) => {
      this.recording.unsubscribe();
      m.startRoads(this.injector, this.early.splice(0));
      this.markStarted();
    }),
  );

  /** Once the first screen has been painted, loads what was left out, in the order the next seconds need it. */
  firstScreenShown(): void {
    if (this.shown) return;
    this.shown = true;
    afterPaint(() => {
      this.markShown();
      this.loading.preload();
      this.roads().catch((e) => console.error('roads not started', e));
      this.alert.preload();
      this.toast.preload();
    });
  }

  /** Resolves once the state root is registered and every road's effects run; starts them if nothing has yet. */
  roads(): Promise<void> {
    return this.startRoads();
  }
}
