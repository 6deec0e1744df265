import { Signal, WritableSignal, inject } from '@angular/core';
import { Action, Store } from '@ngrx/store';
import { AppState } from '../../../store';
import { PoListRow } from '../../../models/shared.model';
import { injectListSearch } from './list-search';

export interface PoList {
  /** The rows shown: the whole list, or what the last search found. */
  readonly shown: Signal<readonly PoListRow[]>;
  /** The search text, two-way bound to the list's box: `[(query)]="list.query"`. */
  readonly query: WritableSignal<string>;
  /** The list's load failed: the list says so in its place. */
  readonly failed: Signal<boolean>;
  /** Asks for the list; a screen calls it from `ngOnInit`, so it is asked once, when first shown. */
  load(): void;
  /** SUBMIT: narrows the rows to the PO number typed. */
  search(): void;
}

/**
 * A goods-receipt PO list: its rows from the store (`rows`), searched by PO
 * number, whether its load failed (`failed`, the slice's `...ListUnread`
 * selector) and its load request (`load`). Call while the screen is made.
 */
export function injectPoList(o: {
  rows: (state: AppState) => readonly PoListRow[] | null | undefined;
  failed: (state: AppState) => boolean;
  load: () => Action;
}): PoList {
  const store = inject(Store<AppState>);
  const list = injectListSearch(store.select(o.rows));
  return {
    shown: list.shown.asReadonly(),
    query: list.query,
    failed: store.selectSignal(o.failed),
    load: () => store.dispatch(o.load()),
    search: () => list.search(),
  };
}
