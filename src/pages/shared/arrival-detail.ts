import { inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { AppNav } from '../../app/app-nav';
import { GetAttachmentPhoto } from '../../store/actions/getAttachment.action';
import { prCreatorText } from './po-header/po-header';

/** The fields of an arrival's line that its detail screen heads with. */
export interface ArrivalLine {
  PO_No: string;
  ArrivalSeq: string;
  PR_Creator?: unknown;
}

/**
 * What the detail screen of one PO arrival holds: its lines and the number,
 * arrival, title and creator its first line gives. An empty list keeps the
 * arrival shown.
 */
export class ArrivalDetail<T extends ArrivalLine> {
  readonly arrData = signal<readonly T[]>([]);
  readonly poNo = signal('');
  readonly arrivalSeq = signal('');
  readonly title = signal('');
  readonly PR_Creator = signal<string | undefined>(undefined);

  constructor(
    private readonly store: Store,
    private readonly appNav: AppNav,
    private readonly titleOf: (poNo: string) => string,
  ) {}

  setRows(rows: readonly T[] | null | undefined): void {
    if (!rows || rows.length === 0) return;
    const first = rows[0];
    this.arrData.set(rows);
    this.poNo.set(first.PO_No);
    this.arrivalSeq.set(first.ArrivalSeq);
    this.title.set(this.titleOf(first.PO_No));
    this.PR_Creator.set(prCreatorText(first.PR_Creator));
  }

  loadAttachments(): void {
    this.store.dispatch(
      new GetAttachmentPhoto({ poNo: this.poNo(), arrivalSeq: this.arrivalSeq() }),
    );
  }

  openAttachment(): void {
    void this.appNav.openModal('ViewatttacmentModalPage', {}, 'my-modal');
  }
}

/** The arrival detail of a screen, fed by `rows$` (a store selector) for as long as the screen lives. */
export function injectArrivalDetail<T extends ArrivalLine>(
  rows$: Observable<readonly T[] | null | undefined>,
  titleOf: (poNo: string) => string,
): ArrivalDetail<T> {
  const detail = new ArrivalDetail<T>(inject(Store), inject(AppNav), titleOf);
  rows$.pipe(takeUntilDestroyed()).subscribe((rows) => detail.setRows(rows));
  return detail;
}
