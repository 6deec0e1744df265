import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { exitOutline, homeOutline } from 'ionicons/icons';
import { getGlobalVarUserLogin } from '../store';
import { SideMenuState } from '../nav/side-menu-state';

/**
 * The shell's side menu beside the root navigation (the element "main-nav"; the
 * menu reads it when it is attached, so it is written here, not bound): the
 * signed-in user's name, logout, and "Home". The shell loads and adds it once the state root is there,
 * after the first screen is shown, so none of this is in the start-up bundle.
 */
@Component({
  selector: 'app-side-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonMenuToggle,
  ],
  // The menu stays a direct box of the app, as if the wrapper were not there.
  host: { style: 'display: contents' },
  template: `
    <ion-menu contentId="main-nav" side="start" [disabled]="!state.enabled()">
      <ion-header>
        <ion-toolbar color="primary">
          <ion-title>{{ userData()?.userName ?? '' }}</ion-title>
          <ion-buttons slot="end">
            <ion-button aria-label="Logout" (click)="logout.emit()"
              ><ion-icon slot="icon-only" [icon]="icons.exitOutline"
            /></ion-button>
          </ion-buttons>
        </ion-toolbar>
      </ion-header>
      <ion-content>
        <ion-list>
          <ion-menu-toggle [autoHide]="false">
            <ion-item button (click)="home.emit()"
              ><ion-icon slot="start" [icon]="icons.homeOutline" /><ion-label
                >Home</ion-label
              ></ion-item
            >
          </ion-menu-toggle>
        </ion-list>
      </ion-content>
    </ion-menu>
  `,
})
export class SideMenu {
  /** The signed-in user's record; none before the first sign-in of the run. */
  protected readonly userData = toSignal(inject(Store).select(getGlobalVarUserLogin));
  /** Off while a sign-in screen is shown: then neither the menu nor its swipe opens. */
  protected readonly state = inject(SideMenuState);
  readonly home = output<void>();
  readonly logout = output<void>();
  protected readonly icons = { exitOutline, homeOutline };
}
