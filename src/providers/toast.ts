import { Injectable, Injector, inject } from '@angular/core';
import type { ToastController } from '@ionic/angular/toast-controller';
import { onFirstUse } from '../services/lazy';

/** Short notices at the foot of the screen. */
@Injectable({ providedIn: 'root' })
export class ToastProvider {
  private readonly injector = inject(Injector);
  /** The toast code is not part of the start-up bundle; on the device it loads from the package, offline too. */
  private readonly toasts = onFirstUse(() =>
    import('@ionic/angular/toast-controller').then((m): ToastController =>
      this.injector.get(m.ToastController),
    ),
  );

  preload(): void {
    this.toasts().catch((e) => console.error('toasts', e));
  }

  show(message: string, duration: number): void {
    this.toasts()
      .then((c) => c.create({ message, duration }))
      .then((t) => t.present())
      .catch((e) => console.error('toast not shown', e));
  }
}
