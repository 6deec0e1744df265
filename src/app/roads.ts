import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { provideEffects } from '@ngrx/effects';
import { ROAD_EFFECTS } from './road-effects';

/**
 * Starts every road's effects under the application's injector, so they see
 * every action and share every provider; the injector returned lives for the
 * whole run.
 */
export function startRoads(parent: EnvironmentInjector): EnvironmentInjector {
  return createEnvironmentInjector([provideEffects(...ROAD_EFFECTS)], parent, 'roads');
}
