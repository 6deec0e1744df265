import { BackButton } from './back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** What a screen imports for `titleHeader` or `TITLE_HEADER`. */
export const TITLE_HEADER_IMPORTS = [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle];

/**
 * A screen's title bar: the back arrow, then `title`, the markup of the title.
 * Kept as template text, not a component, so that ion-header stays a child of
 * the screen's own element, where the navigation's transitions look for it.
 */
export function titleHeader(title: string): string {
  return `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title>${title}</ion-title>
      </ion-toolbar>
    </ion-header>
  `;
}

/** The title bar of a screen opened from a menu row, titled by its `title` input. */
export const TITLE_HEADER = titleHeader('{{ title() }}');
