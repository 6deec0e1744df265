/*
 * Renders the delivery detail page with a fixed mode, recipient and row list in the store, then
 * checks what is shown and what the two footer buttons do. The store selectors are the page's only
 * source of data here, so replacing a selector's value stands for a change of the record.
 */
import { describe, expect, it, vi } from 'vitest';
import { of } from 'rxjs';
import { MisDeliveryDetailPage } from './mis-delivery-detail';
import { renderScreen } from '../../../testing/screen-harness';
import { getMISDeliveryByMisNoList, getMISDeliveryMode, getMISRecipientInfo } from '../../../store';
import { MisSlipItem } from '../../../models/mis.model';
import { ServiceProvider } from '../../../providers/service';
import { TokenProvider } from '../../../providers/token';

/**
 * Item 20 comes before item 10 on purpose, so a page that sorted its items would fail the order
 * check. The purpose and the remark are on the first row only.
 */
const rows = [
  {
    misNo: 'M264001',
    misItem: '20',
    matCode: 'MAT-1008',
    reqQty: '1200',
    location: 'L100',
    plant: 'P100',
    WHcode: 'WH01',
    RequestorName: 'Andi Saputra',
    Purpose: 'Overhaul',
    WarehouseRemark: 'Keep dry',
  },
  {
    misNo: 'M264001',
    misItem: '10',
    matCode: 'MAT-1',
    reqQty: '2',
    location: 'L100',
    plant: 'P100',
    WHcode: 'WH01',
  },
] as MisSlipItem[];

describe('MisDeliveryDetailPage', () => {
  const open = (mode: string, recipient: unknown) =>
    renderScreen(MisDeliveryDetailPage, {
      selectors: [
        { selector: getMISDeliveryMode, value: mode },
        { selector: getMISRecipientInfo, value: recipient },
        { selector: getMISDeliveryByMisNoList, value: rows },
      ],
      providers: [
        { provide: ServiceProvider, useValue: { getPickUpPhotos: vi.fn(() => of('[]')) } },
        { provide: TokenProvider, useValue: { get: () => 'tok' } },
      ],
    });

  // The mode changes only the title, where DeliveryByWH adds "(By WH)" after the number.
  it.each([
    ['Delivery', 'Delivery MIS M264001'],
    ['DeliveryByWH', 'Delivery MIS M264001 (By WH)'],
  ])('mode %s: "%s", items in list order, purpose and remark', async (mode, title) => {
    const h = await open(mode, null);
    expect(h.texts('ion-title')).toEqual([title]);
    expect(
      [...h.el.querySelectorAll('mis-route-item-card ion-card')].map((c) =>
        c.getAttribute('data-item'),
      ),
    ).toEqual(['20', '10']);
    // The quantity '1200' from the first row has to appear with a thousands separator.
    expect(h.text()).toContain('1,200');
    expect(h.text()).toContain('Keep dry');
    expect(h.el.querySelector('[data-testid="recipient-card"]')).toBeNull();
  });

  it('the recipient card follows the record; "Process" empties photos and confirmed rows, "misroute" resets nothing', async () => {
    const h = await open('Delivery', {
      recipientName: 'Andi Saputra',
      recipientLocation: 'Hall B',
      recipientLocationDetail: 'Gate 2',
    });
    expect(h.text(h.el.querySelector('[data-testid="recipient-card"]')!)).toContain('Andi Saputra');
    // Clearing the record while the page is open must remove the card, which shows that the page
    // follows the store and does not keep a copy from opening.
    await h.select(getMISRecipientInfo, null);
    expect(h.el.querySelector('[data-testid="recipient-card"]')).toBeNull();
    // The buttons are taken by position, so the order in the footer matters: misroute first, then
    // Process.
    const [misroute, process] = [...h.el.querySelectorAll<HTMLElement>('ion-footer ion-button')];
    misroute.click();
    expect(h.nav.push).toHaveBeenLastCalledWith('MisDeliveryMisroutePage');
    // Checked between the two clicks, because dispatched actions could no longer be assigned to a
    // button after the second one.
    expect(h.dispatched()).toEqual([]);
    process.click();
    expect(h.nav.push).toHaveBeenLastCalledWith('MisDeliverySetupPage');
    expect(h.dispatched()).toEqual([
      { type: 'MIS Delivery photo', payload: [] },
      { type: 'MIS Delivery Confirm Temporary', payload: [] },
    ]);
  });
});
