import { inject } from '@angular/core';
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
  private asking = false;

  constructor(
    private readonly alert: Pick<AlertProvider, 'presentConfirm'>,
    private readonly saving: () => boolean,
  ) {}

  /** Asks, then sends on "ok" unless a save opened meanwhile; true when it sent. */
  async run(question: SaveQuestion, send: () => void | Promise<void>): Promise<boolean> {
    if (this.asking || this.saving()) return false;
    this.asking = true;
    try {
      const { title, message, cancel, ok } = question;
      if ((await this.alert.presentConfirm(title, message, cancel, ok)) !== 'ok' || this.saving())
        return false;
      await send();
      return true;
    } finally {
      this.asking = false;
    }
  }
}

/** A `ConfirmedSave` for a screen, watching the save flag its slice keeps. */
export function injectConfirmedSave(saving: MemoizedSelector<object, boolean>): ConfirmedSave {
  return new ConfirmedSave(inject(AlertProvider), inject(Store).selectSignal(saving));
}
