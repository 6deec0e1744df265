import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

/**
 * The screens' back button: Ionic's element without its Angular wrapper. Inside ion-nav the element
 * pops the screen by itself; the wrapper only adds router-outlet navigation, which this app does not
 * use, and would bring the whole Angular router into the start-up script.
 */
@Component({
  selector: 'ion-back-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
})
export class BackButton {
  constructor() {
    defineCustomElement();
  }
}
