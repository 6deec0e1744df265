import { inject } from '@angular/core';
import { AppNav } from '../../nav/app-nav';
import { chosenLocation } from '../../models/temporaryArea.rules';

/**
 * Asks in the location dialog where one item of an arrival goes. One dialog at
 * a time: a tap while one is open gets no answer.
 */
export class LocationAsk {
  private open = false;

  constructor(
    private readonly appNav: AppNav,
    private readonly inputCategory: string,
  ) {}

  /** The location chosen, trimmed; null when none was chosen or a dialog is already open. */
  async ask(title: string, prCreator: string | undefined, poItem: string): Promise<string | null> {
    if (this.open) return null;
    this.open = true;
    try {
      const { data } = await this.appNav.openModal<string>('InputLocationModalPage', {
        title: title + ', PO Item ' + poItem,
        PR_Creator: prCreator,
        inputCategory: this.inputCategory,
      });
      return chosenLocation(data);
    } finally {
      this.open = false;
    }
  }
}

/** The location dialog of a put screen, asking for `inputCategory` ("Temporary Area", "Permanent Area", "Reject Location"). */
export function injectLocationAsk(inputCategory: string): LocationAsk {
  return new LocationAsk(inject(AppNav), inputCategory);
}
