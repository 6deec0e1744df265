import { Injectable } from '@angular/core';
import type { Storage } from '@ionic/storage';
import { isNative } from '../platform/native';
import { onFirstUse } from './lazy';

/**
 * The device key-value store "__mydb": SQLite on the device when the plugin is
 * there, else IndexedDB, else localStorage (WebSQL no longer exists).
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private gate: Promise<unknown> = Promise.resolve();

  /**
   * Holds the driver's code back until `moment`: accesses made before wait for it. The shell opens the
   * store once the sign-in screen is painted, so the driver's code does not compete with that screen's.
   */
  openAfter(moment: Promise<unknown>): void {
    this.gate = moment;
  }

  /** Opened on first access; a failed opening (its code not fetched) is tried again by the next access. */
  private readonly db = onFirstUse(async (): Promise<Storage> => {
    await this.gate;
    const { Storage, Drivers } = await import('@ionic/storage');
    // Only a device can have the SQLite plugin; a browser does not load the driver at all.
    const sqlite = isNative()
      ? await import('localforage-cordovasqlitedriver').catch(() => null)
      : null;
    const storage = new Storage({
      name: '__mydb',
      driverOrder: [
        ...(sqlite ? [sqlite.default._driver] : []),
        Drivers.IndexedDB,
        Drivers.LocalStorage,
      ],
    });
    if (sqlite) await storage.defineDriver(sqlite.default);
    return storage.create();
  });

  /** The key is read in its text form, so 7 and "7" are the same key. */
  async getData<T = unknown>(key: string | number): Promise<T | null> {
    return (await this.db()).get(String(key));
  }

  async setData(key: string | number, data: unknown): Promise<void> {
    await (await this.db()).set(String(key), data);
  }

  async removeData(key: string | number): Promise<void> {
    await (await this.db()).remove(String(key));
  }

  async clearData(): Promise<void> {
    await (await this.db()).clear();
  }
}
