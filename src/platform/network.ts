import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

/** Connection type and connect/disconnect events, named as the shell expects ("none", "2g", "wifi"...). */
export abstract class NetworkPort {
  abstract type(): string;
  abstract onChange(listener: (connected: boolean) => void): void;
}

/**
 * The device reports "wifi", "cellular", "none" or "unknown"; it does not tell
 * 2G from faster cellular. The first status arrives a moment after start: a
 * phone that starts offline is reported as a disconnect then.
 */
@Injectable()
export class CapacitorNetwork extends NetworkPort {
  private current = 'unknown';
  private readonly first = Network.getStatus().then((s) => {
    this.current = s.connected ? s.connectionType : 'none';
    return s.connected;
  }, () => true);

  type(): string {
    return this.current;
  }

  onChange(listener: (connected: boolean) => void): void {
    void this.first.then((connected) => {
      if (!connected) listener(false);
    });
    void Network.addListener('networkStatusChange', (s) => {
      this.current = s.connected ? s.connectionType : 'none';
      listener(s.connected);
    });
  }
}

type Connection = { effectiveType?: string };

/** A browser knows online/offline, and in Chromium the effective connection type. */
@Injectable()
export class BrowserNetwork extends NetworkPort {
  type(): string {
    if (!navigator.onLine) return 'none';
    const effective = (navigator as Navigator & { connection?: Connection }).connection?.effectiveType;
    return effective === '2g' || effective === 'slow-2g' ? '2g' : 'wifi';
  }

  onChange(listener: (connected: boolean) => void): void {
    window.addEventListener('online', () => listener(true));
    window.addEventListener('offline', () => listener(false));
  }
}
