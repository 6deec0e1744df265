import { Injectable, Injector, inject } from '@angular/core';
import type { LoadingController } from '@ionic/angular/loading-controller';
import { onFirstUse } from '../services/lazy';

/** One loading indicator for the whole app: `dismiss` closes every open one, whoever opened it. */
@Injectable({ providedIn: 'root' })
export class LoadingProvider {
  private readonly injector = inject(Injector);
  private readonly open = new Set<HTMLIonLoadingElement>();
  /** Bumped by every dismiss, so an indicator still being created when dismissed closes at once. */
  private generation = 0;

  show(message = 'Please wait...'): void {
    const born = this.generation;
    this.loadings()
      .then((c) => c.create({ message }))
      .then(async (el) => {
        if (born !== this.generation) {
          // Dismissed before it was shown: it never appears.
          el.remove();
          return;
        }
        this.open.add(el);
        void el.onDidDismiss().then(() => this.open.delete(el));
        await el.present();
        if (born !== this.generation) void el.dismiss();
      })
      .catch((e) => console.error('loading indicator', e));
  }

  /** The indicator's code loads with the first indicator, not with the start-up bundle. */
  private readonly loadings = onFirstUse(() =>
    import('@ionic/angular/loading-controller').then((m): LoadingController =>
      this.injector.get(m.LoadingController),
    ),
  );

  /** Fetches the indicator's code ahead of the first indicator. */
  preload(): void {
    this.loadings().catch((e) => console.error('loading indicator', e));
  }

  dismiss(): void {
    this.generation++;
    for (const el of this.open) void el.dismiss();
    this.open.clear();
  }

  get isOpen(): boolean {
    return this.open.size > 0;
  }
}
