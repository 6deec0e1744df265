import { signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AlertProvider } from '../../../providers/alert';
import { ErrorAlert } from '../../../services/failure';
import { searchByNoPo } from '../../../models/po-search.rules';

/**
 * A list's own search rule: from the text typed, the full list and the rows
 * shown now, the rows to show and, when nothing matched, the message to show.
 */
export type ListFilter<T> = (
  text: string,
  full: readonly T[],
  shown: readonly T[],
) => { rows: readonly T[]; notFound?: string };

/**
 * What a document list screen holds: the full list, the rows shown and the
 * search text. A new full list shows every row again; a search that finds
 * nothing keeps the rows shown and shows the list's not-found message.
 */
export class ListSearch<T> {
  readonly query = signal('');
  readonly shown = signal<readonly T[]>([]);
  private full: readonly T[] = [];

  constructor(
    private readonly alert: ErrorAlert,
    private readonly filter: ListFilter<T>,
  ) {}

  setRows(rows: readonly T[] | null | undefined): void {
    this.full = Array.isArray(rows) ? rows : [];
    this.shown.set(this.full);
  }

  search(): void {
    const result = this.filter(this.query(), this.full, this.shown());
    if (result.notFound) this.alert.showError(result.notFound);
    this.shown.set(result.rows);
  }
}

/**
 * The search of a screen's list, fed by `rows$` (a store selector) for as long
 * as the screen lives. Goods-receipt lists search by PO number; MIS lists pass
 * their own filter.
 */
export function injectListSearch<T>(
  rows$: Observable<readonly T[] | null | undefined>,
  filter: ListFilter<T> = searchByNoPo as unknown as ListFilter<T>,
): ListSearch<T> {
  const list = new ListSearch<T>(inject(AlertProvider), filter);
  rows$.pipe(takeUntilDestroyed()).subscribe((rows) => list.setRows(rows));
  return list;
}
