import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

type Handler = () => void;

/**
 * The hardware back button. Only the handler of the highest priority runs, so a
 * block registered above the shell's own handler replaces it until removed.
 */
export abstract class BackButtonPort {
  private handlers: { priority: number; handler: Handler }[] = [];

  register(priority: number, handler: Handler): () => void {
    const entry = { priority, handler };
    this.handlers.push(entry);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== entry);
    };
  }

  /** Runs the handler of the highest priority (the latest registered among equals). */
  press(): void {
    let top: { priority: number; handler: Handler } | undefined;
    for (const h of this.handlers) if (!top || h.priority >= top.priority) top = h;
    top?.handler();
  }
}

@Injectable()
export class CapacitorBackButton extends BackButtonPort {
  constructor() {
    super();
    // Having a listener at all stops the platform's own back navigation and exit.
    void App.addListener('backButton', () => this.press());
  }
}

/** A browser has no hardware button; a `backbutton` event on the document stands in for it. */
@Injectable()
export class BrowserBackButton extends BackButtonPort {
  constructor() {
    super();
    document.addEventListener('backbutton', () => this.press());
  }
}
