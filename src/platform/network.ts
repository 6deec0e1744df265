import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

/** Connection type and connect/disconnect events, named as the shell expects ("none", "2g", "wifi"...). */
export abstract class NetworkPort {
  abstract type(): string;
  abstract onChange(listener: (connected: boolean) => void): void;
}

@Injectable()
export class CapacitorNetwork extends NetworkPort {
  private current = 'unknown';
  constructor() {
    super();
    void Network.getStatus().then((s) => (this.current = s.connected ? s.connectionType : 'none'));
  }
  type(): string {
    return this.current;
  }
  onChange(listener: (connected: boolean) => void): void {
    void Network.addListener('networkStatusChange', (s) => {
      this.current = s.connected ? s.connectionType : 'none';
      listener(s.connected);
    });
  }
}

@Injectable()
export class BrowserNetwork extends NetworkPort {
  type(): string {
    if (!navigator.onLine) return 'none';
    const conn = (navigator as Navigator & { connection?: { effectiveType?: string } }).connection;
    return conn?.effectiveType === '2g' ? '2g' : 'wifi';
  }
  onChange(listener: (connected: boolean) => void): void {
    window.addEventListener('online', () => listener(true));
    window.addEventListener('offline', () => listener(false));
  }
}
