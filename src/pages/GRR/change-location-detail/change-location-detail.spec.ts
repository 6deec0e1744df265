/*
 * Renders the detail screen with a record in the store, then checks that the card follows the
 * store and that an accepted location opens the confirmation. The location entry is a real child
 * component, but its scanner and services are empty objects, so the tests emit its output directly
 * instead of typing a location.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { By } from '@angular/platform-browser';
import { ChangeLocationDetailPage } from './change-location-detail';
import { getMaterialInformationData } from '../../../store';
import { MaterialInformation } from '../../../models/changeLocation.model';
import { LocationEntryComponent } from '../../shared/location-entry/location-entry';
import { ScreenHarness, renderScreen } from '../../../testing/screen-harness';
import { ScannerPort } from '../../../platform/scanner';
import { ServiceProvider } from '../../../providers/service';
import { TokenProvider } from '../../../providers/token';

/**
 * Only the fields needed here are filled; the cast covers the rest of the model.
 */
const record = (MaterialCode: string) => ({ MaterialCode, WarehouseCode: 'WH01' }) as MaterialInformation;

/**
 * The signal is protected on the page, so the tests read it through this shape.
 */
interface Screen {
  materialInformation(): MaterialInformation | null;
}

describe('ChangeLocationDetailPage', () => {
  let h: ScreenHarness<ChangeLocationDetailPage>;
  let screen: Screen;

  beforeEach(async () => {
    h = await renderScreen(ChangeLocationDetailPage, {
      selectors: [{ selector: getMaterialInformationData, value: record('A') }],
      // The location entry's look-ups are not reached here.
      providers: [
        { provide: ScannerPort, useValue: {} },
        { provide: ServiceProvider, useValue: {} },
        { provide: TokenProvider, useValue: {} },
      ],
    });
    screen = h.screen as unknown as Screen;
  });

  // A function, so that each call reads the card again after a change; the first dd holds the
  // material code.
  const code = () => h.el.querySelector('material-card dd')?.textContent;

  it('follows the record; a null record leaves the one shown', async () => {
    expect(screen.materialInformation()).toEqual(record('A'));
    expect(code()).toBe('A');
    await h.select(getMaterialInformationData, record('B'));
    expect(screen.materialInformation()).toEqual(record('B'));
    expect(code()).toBe('B');
    // Both the signal and the card must keep 'B', the last record that was not null.
    await h.select(getMaterialInformationData, null);
    expect(screen.materialInformation()).toEqual(record('B'));
    expect(code()).toBe('B');
  });

  it('an accepted location opens the confirmation with the record shown and the location', () => {
    const entry = h.fixture.debugElement.query(By.directive(LocationEntryComponent));
    // Emitting bypasses the entry's own checks, so this covers only what the page does with a
    // location already accepted.
    (entry.componentInstance as LocationEntryComponent).accepted.emit('WH01-B-01');
    expect(h.nav.push).toHaveBeenCalledExactlyOnceWith('ChangeLocationConfirmPage', {
      materialInformation: record('A'),
      newLocation: 'WH01-B-01',
    });
  });
});
