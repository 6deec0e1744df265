import { Injectable } from '@angular/core';
import { Storage, Drivers } from '@ionic/storage';

/**
 * The device key-value store "__mydb": SQLite on the device when the plugin is
 * there, else IndexedDB, else localStorage (WebSQL no longer exists).
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private ready?: Promise<Storage>;

  private db(): Promise<Storage> {
    this.ready ??= (async () => {
      const sqlite = await import('localforage-cordovasqlitedriver').catch(() => null);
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
    })();
    return this.ready;
  }

  async getData<T = unknown>(key: string | number): Promise<T | null> {
    return (await this.db()).get(String(key));
  }

  async setData(key: string, data: unknown): Promise<void> {
    await (await this.db()).set(key, data);
  }

  async removeData(key: string): Promise<void> {
    await (await this.db()).remove(key);
  }

  async clearData(): Promise<void> {
    await (await this.db()).clear();
  }
}
