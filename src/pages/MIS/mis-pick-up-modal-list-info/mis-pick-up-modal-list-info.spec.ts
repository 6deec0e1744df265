/*
 * Opens the list dialog for item 10 with scan rows of three items in the store, changes one
 * quantity and presses "done". It then follows the edited rows through the server check, the
 * stored list and the total handed back to the opener. The edit must show up in all three, while
 * the rows of the other items stay as they were.
 */
import { describe, expect, it, vi } from 'vitest';
import { of } from 'rxjs';
import { ModalController } from '@ionic/angular/modal-controller';
import { renderScreen } from '../../../testing/screen-harness';
import { getMISPickUpScanList } from '../../../store';
import { ServiceProvider } from '../../../providers/service';
import { TokenProvider } from '../../../providers/token';
import { ScannerPort } from '../../../platform/scanner';
import { MisSlipItem, PickUpScanRow } from '../../../models/mis.model';
import { MisPickUpModalListInfoPage } from './mis-pick-up-modal-list-info';

/**
 * `key` also makes the PO number, so each row can be recognised on screen: key A gives 'POA',
 * shown as 'PO POA'.
 */
const row = (misItem: string, key: string, qty: string): PickUpScanRow => ({
  misNo: 'M262001',
  misItem,
  poNo: 'PO' + key,
  matCode: 'MAT-1',
  arrvSeq: '001',
  recvDate: '20-12-2026',
  seq: '0',
  qty,
  key,
});

describe('MisPickUpModalListInfoPage', () => {
  it('"done" keeps the other items\' rows and stores this item\'s rows, as typed, after them', async () => {
    const modal = { dismiss: vi.fn(async () => true) };
    // The quantity check answers with an empty text, and the dialog goes on to store the rows and
    // close.
    const service = { ValidatePOQty: vi.fn(() => of('')), getBatchItem: vi.fn() };
    const h = await renderScreen(MisPickUpModalListInfoPage, {
      inputs: {
        title: 'List Info',
        misNo: 'M262001',
        misItem: '10',
        arrData: [{ misNo: 'M262001', misItem: '10', matCode: 'MAT-1' }] as MisSlipItem[],
        misQty: '7',
        isBachItem: 'N',
        matCode: 'MAT-1',
        displayMode: 'entry',
        source: 'pickup',
      },
      selectors: [
        {
          selector: getMISPickUpScanList,
          value: [
            row('10', 'C', '2'),
            row('20', 'B', '4'),
            row('10', 'A', '3'),
            row('30', 'E', '1'),
          ],
        },
      ],
      providers: [
        { provide: ModalController, useValue: modal },
        { provide: ServiceProvider, useValue: service },
        { provide: TokenProvider, useValue: { get: () => 'tok' } },
        { provide: ScannerPort, useValue: { scan: vi.fn() } },
      ],
    });
    // Of the four stored rows the two of item 10 appear, in stored order: C, then A.
    expect(h.texts('.scan-row h3')).toEqual(['PO POC', 'PO POA']);

    // Index 1 is row A, whose quantity goes from 3 to 5. With the 2 of row C that makes 7, the
    // same as `misQty`.
    h.el
      .querySelectorAll('.scan-row ion-input.qty')[1]
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: '5' } }));
    h.button('done').click();
    await h.settle();

    // The check receives this item's rows alone, with the typed 5 in place, and in the order A, C,
    // which is not the order on screen.
    expect(service.ValidatePOQty).toHaveBeenCalledExactlyOnceWith(
      [row('10', 'A', '5'), row('10', 'C', '2')],
      'tok',
    );
    // Rows B and E keep their order and come first, followed by this item's rows. The action
    // carries the complete list, so leaving out the others would lose them.
    expect(h.dispatched()).toEqual([
      {
        type: 'Scan list pickup setup',
        payload: [
          row('20', 'B', '4'),
          row('30', 'E', '1'),
          row('10', 'A', '5'),
          row('10', 'C', '2'),
        ],
      },
    ]);
    // The total is a number, 5 + 2 = 7, although the quantities in the rows are texts.
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith({ totQty: 7 });
  });
});
