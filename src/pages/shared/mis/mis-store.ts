import { Signal, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { getMISRecipientInfo } from '../../../store';
import { RecipientInfo } from '../../../models/mis.model';

/**
 * The items of the MIS on show: the store's latest list that has any, so a
 * later empty load (a failed reload) leaves the MIS as shown. Call while the
 * screen is made.
 */
export function injectMisItems<T>(
  selector: (state: object) => readonly T[] | null | undefined,
): Signal<readonly T[]> {
  const items = signal<readonly T[]>([]);
  inject(Store)
    .select(selector)
    .pipe(takeUntilDestroyed())
    .subscribe((list) => {
      if (Array.isArray(list) && list.length > 0) items.set(list);
    });
  return items.asReadonly();
}

/** The recipient of the MIS on show, or null while none is known. Call while the screen is made. */
export function injectRecipientInfo(): Signal<RecipientInfo | null> {
  const recipient = inject(Store).selectSignal(getMISRecipientInfo);
  return computed(() => recipient() ?? null);
}
