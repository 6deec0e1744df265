import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { Action, ReducerManager, Store } from '@ngrx/store';
import { provideEffects } from '@ngrx/effects';
import { reducers } from '../store';
import { ROAD_EFFECTS } from './road-effects';

/**
 * Registers the state root with every slice, applies to it, in their order,
 * the actions dispatched before it was there, and then starts every road's
 * effects under the application's injector, so they see every action from now
 * on and share every provider. The injector returned lives for the whole run.
 */
export function startRoads(
  parent: EnvironmentInjector,
  early: readonly Action[],
): EnvironmentInjector {
  parent.get(ReducerManager).addReducers(reducers);
  const store = parent.get(Store);
  for (const action of early) store.dispatch(action);
  return createEnvironmentInjector([provideEffects(...ROAD_EFFECTS)], parent, 'roads');
}
