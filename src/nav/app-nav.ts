import { InjectionToken, Injectable, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { AlertProvider } from '../providers/alert';

/** The one screen that may open before the roads' effects are running: the first one. */
export const FIRST_SCREEN = 'LoginPage';

/** Where the navigation finds screens; the app's shell provides it from its screen registry. */
export interface ScreenSource {
  /** The screen registered under `name`, whose code loads on first use. */
  find(name: string): { load(): Promise<Type<unknown>> } | undefined;
  /** Resolves once the roads' effects run, which every screen after the first needs. */
  roadsReady(): Promise<void>;
}

export const SCREEN_SOURCE = new InjectionToken<ScreenSource>('SCREEN_SOURCE');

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

/** Why a screen could not be opened. */
export class ScreenUnavailable extends Error {
  constructor(
    readonly screen: string,
    readonly reason: 'unknown' | 'unloadable',
    readonly failure?: unknown,
  ) {
    super(
      reason === 'unknown'
        ? `No screen is registered as "${screen}"`
        : `The code of "${screen}" could not be loaded`,
    );
  }
}

export const MSG_NO_SUCH_SCREEN = (name: string) =>
  `This version of the application has no screen "${name}". Please ask for the menu to be corrected or for the application to be updated.`;
export const MSG_SCREEN_NOT_LOADED =
  'The screen could not be loaded. Please check the connection and try again.';

/** The message for a screen that could not be opened. */
export function unavailableMessage(e: ScreenUnavailable): string {
  return e.reason === 'unknown' ? MSG_NO_SUCH_SCREEN(e.screen) : MSG_SCREEN_NOT_LOADED;
}

/**
 * Opens screens by their registered name on the root navigation stack, and
 * dialogs above it. A name that is not registered, or a screen whose code
 * cannot be loaded, opens nothing: the user is told, and the current screen stays.
 */
@Injectable({ providedIn: 'root' })
export class AppNav {
  private readonly modals = inject(ModalController);
  private readonly alert = inject(AlertProvider);
  private readonly screens = inject(SCREEN_SOURCE);
  private host?: NavHost;
  /** Screens and dialogs being opened: from loading their code until they are shown. */
  private readonly opening = new Set<string>();

  attach(host: NavHost): void {
    this.host = host;
  }

  private async resolve(name: string): Promise<Type<unknown>> {
    const entry = this.screens.find(name);
    if (!entry) throw new ScreenUnavailable(name, 'unknown');
    try {
      // Every screen after the first dispatches to, or reads what, the roads' effects fill.
      if (name === FIRST_SCREEN) return await entry.load();
      const [screen] = await Promise.all([entry.load(), this.screens.roadsReady()]);
      return screen;
    } catch (e) {
      throw new ScreenUnavailable(name, 'unloadable', e);
    }
  }

  /** Starts fetching a screen's code ahead of its opening; a failure shows when it is opened. */
  preload(name: string): void {
    this.screens
      .find(name)
      ?.load()
      .catch(() => undefined);
  }

  /** The screen's class, or null once the user has been told why it cannot open. */
  private async screen(name: string): Promise<Type<unknown> | null> {
    try {
      return await this.resolve(name);
    } catch (e) {
      console.error(e, e instanceof ScreenUnavailable ? e.failure : undefined);
      this.alert.showAlert(
        'Message',
        e instanceof ScreenUnavailable ? unavailableMessage(e) : MSG_SCREEN_NOT_LOADED,
      );
      return null;
    }
  }

  private nav(): NavHost {
    if (!this.host) throw new Error('The navigation stack is not ready');
    return this.host;
  }

  /**
   * Opens a screen on top of the stack. A second push of the same screen while
   * one is under way (a double tap) opens nothing and gives false.
   */
  async push(name: string, params?: Record<string, unknown>): Promise<boolean> {
    if (this.opening.has(name)) return false;
    this.opening.add(name);
    try {
      const component = await this.screen(name);
      if (!component) return false;
      return await this.nav().push(component, params);
    } catch (e) {
      console.error(e);
      return false;
    } finally {
      this.opening.delete(name);
    }
  }

  async setRoot(name: string, params?: Record<string, unknown>): Promise<boolean> {
    const component = await this.screen(name);
    if (!component) return false;
    try {
      return await this.nav().setRoot(component, params);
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

  /** Closes every open dialog, newest first, without a result. */
  async closeDialogs(): Promise<void> {
    for (let top = await this.modals.getTop(); top; top = await this.modals.getTop()) {
      if (!(await top.dismiss(undefined, 'closed'))) break;
    }
  }

  length(): Promise<number> {
    return this.nav().getLength();
  }

  /**
   * Opens a registered dialog screen; completes when it is dismissed, with what
   * it returned. A dialog that cannot open, or that is already being opened (a
   * double tap), completes at once without a result.
   */
  async openModal<T = unknown>(
    name: string,
    props?: Record<string, unknown>,
    cssClass?: string,
  ): Promise<ModalResult<T>> {
    if (this.opening.has(name)) return { role: 'unavailable' };
    this.opening.add(name);
    let modal: HTMLIonModalElement;
    try {
      const component = await this.screen(name);
      if (!component) return { role: 'unavailable' };
      modal = await this.modals.create({
        component,
        componentProps: props,
        backdropDismiss: false,
        cssClass,
      });
      await modal.present();
    } finally {
      // Once shown, its backdrop takes the taps.
      this.opening.delete(name);
    }
    return modal.onDidDismiss<T>();
  }
}
