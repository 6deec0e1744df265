/*
 * Runs the list page once per assignment mode and follows the mode from the input to the service
 * call, the title and the navigation parameters. The service is a stub that answers with JSON text
 * rather than an array, so the page's own parsing is exercised as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { of } from 'rxjs';
import { renderScreen } from '../../../testing/screen-harness';
import { ServiceProvider } from '../../../providers/service';
import { TokenProvider } from '../../../providers/token';
import { MisAssignDelvListPage } from './mis-assign-delv-list';

describe('MisAssignDelvListPage', () => {
  it.each(['Assign', 'Update', 'Misroute'])(
    'the mode %s is asked for, titled, and handed to the MIS it opens',
    async (mode) => {
      const service = {
        getAssignDelivery: vi.fn(() =>
          of(
            JSON.stringify([
              { MisNo: 'M263001', user: 'Andi', location: 'L100', issuingDate: 'd' },
            ]),
          ),
        ),
      };
      const h = await renderScreen(MisAssignDelvListPage, {
        inputs: { mode },
        providers: [
          { provide: ServiceProvider, useValue: service },
          { provide: TokenProvider, useValue: { get: () => 'tok' } },
        ],
      });
      expect(service.getAssignDelivery).toHaveBeenCalledExactlyOnceWith('tok', mode);
      expect(h.texts('ion-title')).toEqual([mode + ' Delivery List']);

      // Tapping the first row must both request the items of M263001 and open its page with the
      // same mode, so the two expectations below belong together.
      h.el.querySelector<HTMLElement>('mis-doc-list ion-item[data-index="0"]')!.click();

      expect(h.dispatched()).toEqual([
        { type: 'GET_MISASSIGN_DELV_BYMISNO', payload: { misNo: 'M263001' } },
      ]);
      expect(h.nav.push).toHaveBeenCalledExactlyOnceWith('MisAssignDelvByMisNoPage', {
        mode,
        misNo: 'M263001',
      });
    },
  );
});
