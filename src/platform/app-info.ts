import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { WEB_BUILD_VERSION } from '../environments/environment';

/** The installed application: its version, the store entry, quitting. */
export abstract class AppInfoPort {
  abstract version(): Promise<string>;
  abstract openStore(packageName: string): Promise<void>;
  abstract exit(): void;
}

@Injectable()
export class CapacitorAppInfo extends AppInfoPort {
  async version(): Promise<string> {
    return (await App.getInfo()).version;
  }
  async openStore(packageName: string): Promise<void> {
    await AppLauncher.openUrl({ url: `market://details?id=${encodeURIComponent(packageName)}` });
  }
  exit(): void {
    void App.exitApp();
  }
}

/** In a browser the version is that of the web build; there is no app to quit. */
@Injectable()
export class BrowserAppInfo extends AppInfoPort {
  async version(): Promise<string> {
    return WEB_BUILD_VERSION;
  }
  async openStore(packageName: string): Promise<void> {
    window.open(`https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`, '_blank');
  }
  exit(): void {
    console.warn('A browser tab cannot be quit by the application.');
  }
}
