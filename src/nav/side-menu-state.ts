import { Injectable, signal } from '@angular/core';

/**
 * Whether the side menu and its swipe gesture are on. The side menu joins the
 * shell only after the first screen is shown, so the sign-in screens switch it
 * off here rather than on the menu itself, which may not exist yet.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuState {
  readonly enabled = signal(true);

  enable(on: boolean): void {
    this.enabled.set(on);
  }
}
