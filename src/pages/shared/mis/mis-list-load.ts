import { Signal, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { MisListRow } from '../../../models/mis.model';
import { injectLookUp } from '../../../providers/look-up';
import { AlertProvider } from '../../../providers/alert';
import { showFailure } from '../../../services/failure';
import { wrappedList } from '../../../services/reply';

export interface MisListLoad {
  /** The rows, null until the list came. */
  rows: Signal<readonly MisListRow[] | null>;
  /** False once the list came back empty: the list then says "No data found". */
  flgData: Signal<boolean>;
  /** True once the list's load failed: the list then says it could not be read. */
  failed: Signal<boolean>;
  /** Asks for the list; `loaded` then gets the rows. */
  load(): void;
}

/**
 * The document list of an MIS road screen, asked for through the screen's
 * look-up: the string-wrapped list of `request`, its failure shown through
 * the one failure rule. Call while the screen is made.
 */
export function injectMisListLoad(
  request: (token: string | null) => Observable<unknown>,
  loaded: (rows: MisListRow[]) => void = () => undefined,
): MisListLoad {
  const lookUp = injectLookUp();
  const alert = inject(AlertProvider);
  const rows = signal<readonly MisListRow[] | null>(null);
  const flgData = signal(true);
  const failed = signal(false);
  return {
    rows: rows.asReadonly(),
    flgData: flgData.asReadonly(),
    failed: failed.asReadonly(),
    load: () => {
      lookUp.run(
        (token) => request(token).pipe(wrappedList<MisListRow>()),
        (list) => {
          failed.set(false);
          rows.set(list);
          flgData.set(list.length > 0);
          loaded(list);
        },
        (e) => {
          failed.set(true);
          showFailure(alert, e);
        },
      );
    },
  };
}

/** The lines of a row on the further-checking and assignment lists. */
export const misListLines = (row: MisListRow): string[] => [
  'Requestor ' + row.user,
  'Location ' + row.location,
  'Issuing Date : ' + (row.issuingDate ?? ''),
];
