import { inject, signal } from '@angular/core';
import { MemoizedSelector, Store } from '@ngrx/store';
import { AlertProvider } from './alert';

/** The confirmation asked before a save: title, message and the two buttons. */
export interface SaveQuestion {
  title: string;
  message: string;
  cancel: string;
  ok: string;
}

/**
 * A save that goes only after "ok" to its confirmation, one at a time: while
 * the question is open, or a save of its kind is open, a tap asks nothing.
 */
export class ConfirmedSave {
  private readonly asking = signal(false);

  constructor(
    private readonly alert: Pick<AlertProvider, 'presentConfirm'>,
    private readonly saving: () => boolean,
  ) {}

  /** Asks, then sends on "ok" unless a save opened meanwhile; true when it sent. */
  async run(question: SaveQuestion, send: () => void | Promise<void>): Promise<boolean> {
    if (this.busy()) return false;
    this.asking.set(true);
    try {
      const { title, message, cancel, ok } = question;
      if ((await this.alert.presentConfirm(title, message, cancel, ok)) !== 'ok' || this.saving())
        return false;
      await send();
      return true;
    } finally {
      this.asking.set(false);
    }
  }

  /** The question is open or a save of its kind is: what a save button shows as disabled. */
  busy(): boolean {
    return this.asking() || this.saving();
  }
}

/**
 * A `ConfirmedSave` for a screen, watching the save flags their slices keep:
 * with several, it waits while any of them is open; with none, a save is open
 * until the promise its `send` returns has settled.
 */
export function injectConfirmedSave(...saving: MemoizedSelector<object, boolean>[]): ConfirmedSave {
  const store = inject(Store);
  const open = saving.map((flag) => store.selectSignal(flag));
  return new ConfirmedSave(inject(AlertProvider), () => open.some((flag) => flag()));
}
