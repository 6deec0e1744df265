/*
 * Binds each platform port to its device or browser implementation for Angular's injector, and
 * re-exports the ports so that callers need not name an implementation. The abstract classes
 * themselves serve as injection tokens, which interfaces could not do because they do not exist at
 * run time. One `native` flag decides all the bindings, so device and browser implementations are
 * not mixed.
 */
import { Provider } from '@angular/core';
import { isNative } from './native';
import { BrowserDevice, CapacitorDevice, DevicePort } from './device';
import { AppInfoPort, BrowserAppInfo, CapacitorAppInfo } from './app-info';
import { BrowserChrome, CapacitorChrome, ChromePort } from './chrome';
import { BrowserNetwork, CapacitorNetwork, NetworkPort } from './network';
import { BackButtonPort, BrowserBackButton, CapacitorBackButton } from './back-button';
import { providePrinter } from './printer';
import { provideScanner } from './scanner';
import { provideCamera } from './camera';

export { DevicePort } from './device';
export { AppInfoPort } from './app-info';
export { ChromePort } from './chrome';
export { NetworkPort } from './network';
export { BackButtonPort } from './back-button';
export { PrinterPort } from './printer';
export { ScannerPort } from './scanner';
export { CameraPort } from './camera';

/** Chooses the device or the browser implementation of every port, once, at start-up. */
export function providePlatform(native = isNative()): Provider[] {
  // The flag defaults to `isNative()`, evaluated on a call without an argument; passing true or
  // false forces one side. A new port needs an entry here, or injecting it fails.
  return [
    { provide: DevicePort, useClass: native ? CapacitorDevice : BrowserDevice },
    { provide: AppInfoPort, useClass: native ? CapacitorAppInfo : BrowserAppInfo },
    { provide: ChromePort, useClass: native ? CapacitorChrome : BrowserChrome },
    { provide: NetworkPort, useClass: native ? CapacitorNetwork : BrowserNetwork },
    { provide: BackButtonPort, useClass: native ? CapacitorBackButton : BrowserBackButton },
    providePrinter(native),
    provideScanner(native),
    provideCamera(native),
  ];
}
