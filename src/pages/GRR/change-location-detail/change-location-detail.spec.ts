import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { ChangeLocationDetailPage } from './change-location-detail';
import { getMaterialInformationData } from '../../../store';
import { AppNav } from '../../../app/app-nav';
import { MaterialInformation } from '../../../models/changeLocation.model';

const record = (MaterialCode: string) => ({ MaterialCode, WarehouseCode: 'WH01' }) as MaterialInformation;

interface Screen {
  materialInformation(): MaterialInformation | null;
  onAccepted(location: string): void;
}

describe('ChangeLocationDetailPage', () => {
  let store: MockStore;
  let screen: Screen;
  const nav = { push: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ selectors: [{ selector: getMaterialInformationData, value: record('A') }] }),
        { provide: AppNav, useValue: nav },
      ],
    });
    TestBed.overrideComponent(ChangeLocationDetailPage, { set: { template: '', imports: [] } });
    store = TestBed.inject(MockStore);
    screen = TestBed.createComponent(ChangeLocationDetailPage).componentInstance as unknown as Screen;
  });

  const deliver = (value: MaterialInformation | null) => {
    store.overrideSelector(getMaterialInformationData, value);
    store.refreshState();
  };

  it('follows the record; a null record leaves the one shown', () => {
    expect(screen.materialInformation()).toEqual(record('A'));
    deliver(record('B'));
    expect(screen.materialInformation()).toEqual(record('B'));
    deliver(null);
    expect(screen.materialInformation()).toEqual(record('B'));
  });

  it('an accepted location opens the confirmation with the record shown and the location', () => {
    screen.onAccepted('WH01-B-01');
    expect(nav.push).toHaveBeenCalledExactlyOnceWith('ChangeLocationConfirmPage', {
      materialInformation: record('A'),
      newLocation: 'WH01-B-01',
    });
  });
});
