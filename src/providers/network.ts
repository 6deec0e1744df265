/*
 * Turns the port's connected or disconnected reports into a stream of status changes. A subscriber
 * gets the latest value at once, undefined until a first status is set. Port reports reach the
 * stream only after initializeNetworkEvents has run.
 */
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { NetworkPort } from '../platform';

export enum ConnectionStatus {
  Online = 0,
  Offline = 1,
}

@Injectable({ providedIn: 'root' })
export class NetworkProvider {
  private readonly port = inject(NetworkPort);
  /**
   * Starting as Online means a first "connected" report emits nothing, so the stream stays
   * undefined.
   */
  private status = ConnectionStatus.Online;
  private readonly status$ = new BehaviorSubject<ConnectionStatus | undefined>(undefined);

  initializeNetworkEvents(): void {
    this.port.onChange((connected) => {
      if (!connected && this.status === ConnectionStatus.Online) this.setStatus(ConnectionStatus.Offline);
      if (connected && this.status === ConnectionStatus.Offline) this.setStatus(ConnectionStatus.Online);
    });
  }

  getNetworkType(): string {
    return this.port.type();
  }

  getNetworkStatus(): Observable<ConnectionStatus | undefined> {
    return this.status$.asObservable();
  }

  setStatus(status: ConnectionStatus): void {
    this.status = status;
    this.status$.next(status);
  }
}
