import { Injector, Provider, inject } from '@angular/core';

export interface PhotoOptions {
  /** JPEG quality, 0 to 100. */
  quality?: number;
  /** The largest size of the picture; its proportions are kept. */
  width?: number;
  height?: number;
  /** The camera (default) or the photo library. */
  source?: 'camera' | 'library';
  /** The back camera (default) or the one facing the user. */
  direction?: 'front' | 'rear';
}

/**
 * The camera. `takePhoto` resolves with the bare base64 text of a JPEG, or
 * null when the user cancels; it rejects with an Error whose message says
 * what went wrong.
 *
 * In a browser a dialog opens with the browser's camera where it has one, and
 * always a file box labelled "Choose picture" (a test sets a JPEG on it).
 */
export abstract class CameraPort {
  abstract takePhoto(options?: PhotoOptions): Promise<string | null>;
}

/** Loads the real implementation on first use, keeping it and its plugin out of the start-up code. */
export class DeferredCamera extends CameraPort {
  private loaded?: Promise<CameraPort>;
  constructor(private readonly load: () => Promise<CameraPort>) {
    super();
  }
  async takePhoto(options?: PhotoOptions): Promise<string | null> {
    const impl = await (this.loaded ??= this.load().catch((e) => {
      this.loaded = undefined;
      throw e;
    }));
    return impl.takePhoto(options);
  }
}

export function provideCamera(native: boolean): Provider {
  return {
    provide: CameraPort,
    useFactory: () => {
      const injector = inject(Injector);
      return new DeferredCamera(() =>
        native
          ? import('./camera.capacitor').then((m) => new m.CapacitorCamera())
          : import('./camera.browser').then((m) => new m.BrowserCamera(injector)),
      );
    },
  };
}
