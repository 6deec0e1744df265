import {
  ApplicationConfig,
  EnvironmentProviders,
  ErrorHandler,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { DOCUMENT } from '@angular/common';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { initialize } from '@ionic/core/components';
import type { IonicConfig } from '@ionic/core/components';
import { provideStore } from '@ngrx/store';
import { TokenInterceptor } from '../services/token.interceptor';
import { providePlatform } from '../platform';
import { provideScreenSource } from './screen-registry';

/** Writes every uncaught error, a failed navigation included, to the console. */
class ConsoleErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    console.error(error);
  }
}

/**
 * What Ionic's own provideIonicAngular gives, less its router-outlet input binding: the app navigates
 * with ion-nav only and has no routes, and that binding alone would bring the whole Angular router
 * into the start-up bundle.
 */
function provideIonic(config: IonicConfig & { useSetInputAPI?: boolean }): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Ionic's custom-elements build hides no element waiting for hydration once this class is set.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    AngularDelegate,
    ModalController,
    PopoverController,
  ]);
}

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    { provide: ErrorHandler, useClass: ConsoleErrorHandler },
    // The hardware back button is ours alone: Ionic must not pop screens or close dialogs with it.
    provideIonic({
      useSetInputAPI: true,
      hardwareBackButton: false,
      swipeBackEnabled: false,
    }),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useExisting: TokenInterceptor, multi: true },
    ...providePlatform(),
    provideScreenSource(),
    // No meta-reducers, in development too: slices keep the payload objects they are handed, unfrozen.
    // The state root (store/index.ts) and the roads' effects (road-effects.ts) are registered once the
    // first screen is shown (after-first-screen.ts, roads.ts).
    provideStore(
      {},
      { runtimeChecks: { strictStateImmutability: false, strictActionImmutability: false } },
    ),
  ],
};
