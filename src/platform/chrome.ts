import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { SplashScreen } from '@capacitor/splash-screen';

/** Status bar and splash screen of the device. */
export abstract class ChromePort {
  abstract styleStatusBar(background: string): Promise<void>;
  abstract hideSplash(): Promise<void>;
}

@Injectable()
export class CapacitorChrome extends ChromePort {
  async styleStatusBar(background: string): Promise<void> {
    await StatusBar.setStyle({ style: Style.Light });
    await StatusBar.setOverlaysWebView({ overlay: false });
    await StatusBar.setBackgroundColor({ color: background });
  }
  async hideSplash(): Promise<void> {
    await SplashScreen.hide();
  }
}

/** A browser has neither a status bar nor a splash screen: nothing to do. */
@Injectable()
export class BrowserChrome extends ChromePort {
  async styleStatusBar(): Promise<void> {}
  async hideSplash(): Promise<void> {}
}
