import { Injectable, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { findScreen } from './screen-registry';

/** The part of ion-nav that screens and effects use. */
export interface NavHost {
  push(component: Type<unknown>, props?: Record<string, unknown>): Promise<boolean>;
  pop(): Promise<boolean>;
  popTo(index: number): Promise<boolean>;
  setRoot(component: Type<unknown>, props?: Record<string, unknown>): Promise<boolean>;
  getLength(): Promise<number>;
}

export interface ModalResult<T = unknown> {
  data?: T;
  role?: string;
}

/**
 * Opens screens by their registered name on the root navigation stack, and
 * dialogs above it. A name that is not registered opens nothing: the failure is
 * written to the console and the current screen stays.
 */
@Injectable({ providedIn: 'root' })
export class AppNav {
  private readonly modals = inject(ModalController);
  private host?: NavHost;

  attach(host: NavHost): void {
    this.host = host;
  }

  private async resolve(name: string): Promise<Type<unknown>> {
    const entry = findScreen(name);
    if (!entry) throw new Error(`No screen is registered as "${name}"`);
    return entry.load();
  }

  private nav(): NavHost {
    if (!this.host) throw new Error('The navigation stack is not ready');
    return this.host;
  }

  async push(name: string, params?: Record<string, unknown>): Promise<boolean> {
    try {
      return await this.nav().push(await this.resolve(name), params);
    } catch (e) {
      console.error(e);
      return false;
    }
  }

  async setRoot(name: string, params?: Record<string, unknown>): Promise<boolean> {
    try {
      return await this.nav().setRoot(await this.resolve(name), params);
    } catch (e) {
      console.error(e);
      return false;
    }
  }

  pop(): Promise<boolean> {
    return this.nav().pop();
  }

  /** Pops back to the screen at `index` of the stack (0 is the root). */
  popTo(index: number): Promise<boolean> {
    return this.nav().popTo(index);
  }

  /** Back to the sub-menu, the second screen of the stack, after a finished job. */
  popToSubmenu(): Promise<boolean> {
    return this.popTo(1);
  }

  length(): Promise<number> {
    return this.nav().getLength();
  }

  /** Opens a registered dialog screen; completes when it is dismissed, with what it returned. */
  async openModal<T = unknown>(name: string, props?: Record<string, unknown>, cssClass?: string): Promise<ModalResult<T>> {
    const component = await this.resolve(name);
    const modal = await this.modals.create({ component, componentProps: props, backdropDismiss: false, cssClass });
    await modal.present();
    return modal.onDidDismiss<T>();
  }
}
