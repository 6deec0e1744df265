import { TestBed } from '@angular/core/testing';
import { StorageService } from './storage.service';

describe('StorageService', () => {
  let storage: StorageService;

  beforeEach(async () => {
    storage = TestBed.inject(StorageService);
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
});
