/*
 * Compares message constants and copy intervals, gathered from services, models, effects and
 * pages, with literals written out in the test. Plain constants stand in the table as they are,
 * while message builders are called with a sample number first, so both kinds reach the same
 * strict comparison. A separate test covers the label intervals and the function that chooses
 * between them.
 */
import { describe, expect, it } from 'vitest';
import { MSG_FILL_RACK, MSG_FILL_WH } from '../services/location';
import {
  MSG_AT_LEAST_ONE,
  MSG_FILL_EXP,
  MSG_FILL_PROD,
  MSG_FILL_QTY,
  MSG_NOT_COMPLETE,
} from '../models/receipt.rules';
import {
  BINCARD_COPY_GAP_MS,
  COPY_GAP_MS,
  copyGapFor,
} from '../pages/GRR/printlabelmodal/print-run';
import { MSG_LOADED, MSG_NO_DATA } from '../store/effects/MISLoadtoTruck.effect';
import { MSG_CHOOSE_PIC } from '../models/assign.rules';
import { MSG_NOT_ON_LOAD_LIST } from '../pages/MIS/mis-loadto-truck/mis-loadto-truck';
import { PICK_UP_PHOTO_PREFIX } from '../pages/shared/mis/pick-up-photos';
import { SCAN_PROMPT } from '../services/location';
import { MSG_DELIVERED, MSG_MISROUTED } from '../store/effects/MISDelivery.effect';
import { MSG_NOT_ON_DELIVERY_LIST } from '../pages/shared/mis/mis-delivery-list';
import {
  MSG_CHOOSE_REASON,
  MSG_CONFIRM_MISROUTE,
  MSG_FILL_REASON_DETAIL,
  MSG_ITEM_CONFIRMED,
  MSG_QTY_DIFFERENT,
} from '../models/delivery.rules';

/*
 * The users know these texts and figures word for word: each is spelt out here,
 * so that a reworded constant fails a test instead of passing every one.
 */
describe('texts and figures the users see', () => {
  // Every character counts, a blank at the end or before a question mark included. The `%j` in the
  // title prints the text as JSON, in quotes, so such blanks can be seen in the test's name.
  it.each([
    [MSG_FILL_WH, '1st box must be filled'],
    [MSG_FILL_RACK, 'At least 2nd box must be filled'],
    [MSG_FILL_QTY, 'Please fill received qty'],
    [MSG_FILL_PROD, 'Please fill Prod date !'],
    [MSG_FILL_EXP, 'Please fill Expire date !'],
    [
      MSG_NOT_COMPLETE,
      'Qty received not complete, make sure each item already assigned qty receive. please see review !',
    ],
    [MSG_AT_LEAST_ONE, 'At least 1 item must be confirmed to continue'],
    [MSG_CHOOSE_PIC, 'Please chose PIC'],
    [MSG_NO_DATA, 'no data found'],
    [MSG_LOADED, 'Data succesfully load to truck'],
    [MSG_NOT_ON_LOAD_LIST('M263001'), 'MIS No M263001 not found at load to truck list'],
    [MSG_NOT_ON_DELIVERY_LIST('M264001'), 'MIS No M264001 not found at delivery list'],
    [MSG_MISROUTED, 'Data succesfully misrouted'],
    [MSG_DELIVERED, 'Data succesfully delivered'],
    [MSG_CHOOSE_REASON, 'Please chose reason '],
    [MSG_FILL_REASON_DETAIL, 'Please fill reason detail'],
    [MSG_CONFIRM_MISROUTE, 'Are you sure want to misroute ?'],
    [
      MSG_QTY_DIFFERENT,
      'Qty delivered is different with MIS Qty, Are you sure you want to confirm ?',
    ],
    [MSG_ITEM_CONFIRMED('10'), 'Item 10 successfully confirmed'],
    [PICK_UP_PHOTO_PREFIX, 'data:image/jpg;base64,'],
    [SCAN_PROMPT, 'Place a qrcode inside the viewfinder rectangle to scan it.'],
  ])('%j', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The first check fixes the two figures, the second the choice between them: 'bincard' gets
  // 10000, while 'smallerLabel' and 'label' get 6000. Swapped constants would fail the first, a
  // wrong choice by kind the second.
  it('copies of a label go out 6000 ms apart, bin cards 10000 ms', () => {
    expect([COPY_GAP_MS, BINCARD_COPY_GAP_MS]).toEqual([6000, 10000]);
    expect(['smallerLabel', 'bincard', 'label'].map(copyGapFor)).toEqual([6000, 10000, 6000]);
  });
});
