import { Signal, WritableSignal, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { ReasonEntry } from '../../../models/shared.model';
import { ServiceProvider } from '../../../providers/service';
import { injectLookUp } from '../../../providers/look-up';
import { wrappedList } from '../../../services/reply';

/** What a screen's `reason-select` shows and keeps: the server's reasons, the chosen code, the written reason. */
export interface ReasonChoice {
  readonly reasons: Signal<readonly ReasonEntry[]>;
  readonly code: WritableSignal<string>;
  readonly text: WritableSignal<string>;
  /** Fetches the reasons, a string-wrapped list; an open fetch ends with the screen. */
  load(): void;
  /** Takes the chosen code; the written reason stays while its box is hidden. */
  choose(code: string): void;
}

/** The reason choice of a screen, its reasons fetched by `request`. */
export function injectReasonChoice(
  request: (service: ServiceProvider, token: string | null) => Observable<unknown>,
): ReasonChoice {
  const service = inject(ServiceProvider);
  const lookUp = injectLookUp();
  const reasons = signal<readonly ReasonEntry[]>([]);
  const code = signal('');
  return {
    reasons: reasons.asReadonly(),
    code,
    text: signal(''),
    load(): void {
      lookUp.run(
        (token) => request(service, token).pipe(wrappedList<ReasonEntry>()),
        (rows) => reasons.set(rows),
      );
    },
    choose(next: string): void {
      code.set(String(next));
    },
  };
}
