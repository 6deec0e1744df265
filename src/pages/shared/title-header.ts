import { BackButton } from './back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** What a screen imports for `titleHeader` or `TITLE_HEADER`. */
export const TITLE_HEADER_IMPORTS = [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle];

/**
 * A screen's title bar: the back arrow, then `title`, the markup of the title,
 * which wraps onto more lines rather than being cut off on a narrow phone;
 * `titled` for a title of more than one line (see `ion-toolbar.titled`).
 * Kept as template text, not a component, so that ion-header stays a child of
 * the screen's own element, where the navigation's transitions look for it.
 */
export function titleHeader(title: string, titled = false): string {
  return `
    <ion-header>
      <ion-toolbar color="primary"${titled ? ' class="titled"' : ''}>
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title><div class="title-text">${title}</div></ion-title>
      </ion-toolbar>
    </ion-header>
  `;
}

/** The title bar of a screen opened from a menu row, titled by its `title` input. */
export const TITLE_HEADER = titleHeader('{{ title() }}');
