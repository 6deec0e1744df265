/*
 * Exercises `StorageService` against a real store rather than a fake, covering key forms, missing
 * keys, clearing and delayed opening. The first tests share an emptied store, while the last one
 * needs a service that has not been opened yet.
 */
import { TestBed } from '@angular/core/testing';
import { StorageService } from './storage.service';

describe('StorageService', () => {
  let storage: StorageService;

  beforeEach(async () => {
    storage = TestBed.inject(StorageService);
    // Stored data can outlive a service instance, so leftovers are removed; this access also opens
    // the store.
    await storage.clearData();
  });

  it('reads a number key under its text form', async () => {
    await storage.setData('7', { qty: '3' });
    expect(await storage.getData(7)).toEqual({ qty: '3' });
    await storage.setData(8, 'eight');
    expect(await storage.getData('8')).toBe('eight');
  });

  it('stores records and lists, removes a key, and answers no value for a missing one', async () => {
    await storage.setData('itemList', [{ poItem: '10' }]);
    expect(await storage.getData('itemList')).toEqual([{ poItem: '10' }]);
    await storage.removeData('itemList');
    expect(await storage.getData('itemList')).toBeNull();
    expect(await storage.getData('never-set')).toBeNull();
  });

  it('clears every key', async () => {
    await storage.setData('a', 1);
    await storage.setData('b', 2);
    await storage.clearData();
    expect([await storage.getData('a'), await storage.getData('b')]).toEqual([null, null]);
  });

  it('holds every access until the moment it may open, then answers each, in the order asked', async () => {
    // The instance from `beforeEach` is already open, so a gate set on it would hold nothing back.
    // Only a fresh one still waits.
    TestBed.resetTestingModule();
    const held = TestBed.inject(StorageService);
    let open!: () => void;
    held.openAfter(new Promise<void>((r) => (open = r)));
    const answered: string[] = [];
    const write = held.setData('held', { qty: '4' }).then(() => answered.push('write'));
    const read = held.getData('held').then((v) => answered.push(`read ${JSON.stringify(v)}`));
    // The same accesses on a store that is not held are answered by now.
    const free = TestBed.runInInjectionContext(() => new StorageService());
    await free.setData('free', 1);
    await free.getData('free');
    expect(answered).toEqual([]);
    open();
    await Promise.all([write, read]);
    // The read returning quantity 4 shows that the write reached the store first; sorting leaves
    // the order of the two callbacks out of the comparison.
    expect(answered.sort()).toEqual(['read {"qty":"4"}', 'write']);
  });
});
