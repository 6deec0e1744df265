import { ApplicationConfig, ErrorHandler, provideZonelessChangeDetection } from '@angular/core';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideStore } from '@ngrx/store';
import { TokenInterceptor } from '../services/token.interceptor';
import { providePlatform } from '../platform';

/** Writes every uncaught error, a failed navigation included, to the console. */
class ConsoleErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    console.error(error);
  }
}

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    { provide: ErrorHandler, useClass: ConsoleErrorHandler },
    // The hardware back button is ours alone: Ionic must not pop screens or close dialogs with it.
    provideIonicAngular({
      useSetInputAPI: true,
      hardwareBackButton: false,
      swipeBackEnabled: false,
    }),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useExisting: TokenInterceptor, multi: true },
    ...providePlatform(),
    // No meta-reducers, in development too: slices keep the payload objects they are handed, unfrozen.
    // The state root (store/index.ts) and the roads' effects (road-effects.ts) are registered once the
    // first screen is shown (after-first-screen.ts, roads.ts).
    provideStore(
      {},
      { runtimeChecks: { strictStateImmutability: false, strictActionImmutability: false } },
    ),
  ],
};
