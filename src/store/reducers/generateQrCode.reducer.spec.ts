/*
 * Checks that the label reducer keeps its two label lists, GRR and MIS, apart from each other.
 * Each table row names just the fields an action should change, and the test merges them over the
 * starting state, so an unexpected change elsewhere fails as well. The last cases check identity:
 * rows are stored without copying, and a foreign action returns the same state object.
 */
import { Action } from '@ngrx/store';
import * as QrCode from '../actions/generateQrCode.action';
import { State, initialState, reducer } from './generateQrCode.reducer';
import { LabelImageRow } from '../../models/shared.model';
import { HttpFailure } from '../../services/http-failure';

const rowsA: LabelImageRow[] = [{ item: '10', batch: '0', base64Image: '/9j/A' }];
const rowsB: LabelImageRow[] = [{ item: '20', batch: '1', base64Image: '/9j/B' }];
const failure: HttpFailure = { status: 500, statusText: 'Server Error', error: 'boom' };
/**
 * The two lists hold different rows and different document numbers, so an action that writes to
 * the wrong side shows up.
 */
const filled: State = {
  loading: false,
  failed: false,
  dataPrintLabel: rowsA,
  MISdataPrintLabel: rowsB,
  dataPrintLabelDoc: '4500001001',
  MISdataPrintLabelDoc: 'MIS0001',
};

describe('GenerateQrCode reducer', () => {
  // The success rows start with `failed` true, to prove that a good reply clears an earlier
  // failure and does not merely leave the flag alone.
  it.each<[string, State, Action, Partial<State>]>([
    ['a GRR request keeps both lists', filled, new QrCode.GenerateQrCodeAction({ poNo: 'P', arrivalSeq: '1', Flg: 'label' }), { loading: true }],
    [
      'an MIS request keeps both lists',
      filled,
      new QrCode.GenerateQrCodeMISAction({ misNo: 'M', location: 'L', plant: 'P', whCode: 'W', flag: 'smallerLabel' }),
      { loading: true },
    ],
    [
      'a GRR success stores its rows with their PO',
      { ...filled, loading: true, failed: true },
      new QrCode.GenerateQrCodeSuccessAction(rowsB, '4500001002'),
      { dataPrintLabel: rowsB, dataPrintLabelDoc: '4500001002', loading: false, failed: false },
    ],
    [
      'a GRR failure empties the GRR list only',
      { ...filled, loading: true },
      new QrCode.GenerateQrCodeFailureAction(failure),
      { dataPrintLabel: [], dataPrintLabelDoc: null, loading: false, failed: true },
    ],
    [
      'an MIS success stores its rows with their MIS',
      { ...filled, loading: true, failed: true },
      new QrCode.GenerateQrCodeMISSuccessAction(rowsA, 'MIS0002'),
      { MISdataPrintLabel: rowsA, MISdataPrintLabelDoc: 'MIS0002', loading: false, failed: false },
    ],
    [
      'an MIS failure empties the MIS list only',
      { ...filled, loading: true },
      new QrCode.GenerateQrCodeMISFailureAction(failure),
      { MISdataPrintLabel: [], MISdataPrintLabelDoc: null, loading: false, failed: true },
    ],
  ])('%s', (_n, before, action, changed) => {
    // For the GRR failure this expects an empty GRR list with a null document, yet still `rowsB`
    // and 'MIS0001' on the MIS side.
    expect(reducer(before, action)).toEqual({ ...before, ...changed });
  });

  it('keeps the rows as they came', () => {
    // `toBe` demands the same array, so a copy or a reordering of the rows in the reducer would
    // fail here.
    expect(reducer(initialState, new QrCode.GenerateQrCodeSuccessAction(rowsA, 'P')).dataPrintLabel).toBe(rowsA);
  });

  it('returns the same record for any other action, and starts empty', () => {
    // The first check needs the identical object, since an equal copy would make the store emit
    // for nothing.
    expect(reducer(filled, { type: 'GET_ATTACHMENT_PHOTO' })).toBe(filled);
    expect(reducer(undefined, { type: '@@init' })).toEqual({
      loading: false,
      failed: false,
      dataPrintLabel: [],
      MISdataPrintLabel: [],
      dataPrintLabelDoc: null,
      MISdataPrintLabelDoc: null,
    });
  });
});
