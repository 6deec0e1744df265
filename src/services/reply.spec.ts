/*
 * Feeds sample bodies through the operators of `reply.ts` and pins which ones give a value and
 * which fail as an unreadable reply. The table pairs a reply with an operator and the expected
 * result, and `outcome` turns success and failure alike into plain objects that one `toEqual` can
 * compare. A separate test sends a real HTTP failure through several operators to show that it is
 * not reinterpreted.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, OperatorFunction, firstValueFrom, of, throwError } from 'rxjs';
import { ReplyFormatError, UNREADABLE_REPLY } from './http-failure';
import {
  successReply,
  textReply,
  wrappedList,
  wrappedListOrNull,
  wrappedOrAsIs,
  wrappedRecord,
  wrappedValue,
} from './reply';

/**
 * A plain marker, compared by structure, so table rows need not build an error object with the
 * same body.
 */
const UNREADABLE = { unreadable: true } as const;

/**
 * Does not reject: a stream that fails, or ends without a value, comes back as `failure`, and the
 * row's comparison then shows what went wrong.
 */
async function outcome(
  source: Observable<unknown>,
  op: OperatorFunction<unknown, unknown>,
): Promise<unknown> {
  try {
    return { value: await firstValueFrom(source.pipe(op)) };
  } catch (e) {
    // Class, error text and status must all match; a `ReplyFormatError` that differs in one of
    // them stays a `failure` and breaks the row.
    if (e instanceof ReplyFormatError && e.error === UNREADABLE_REPLY && e.status === 200)
      return UNREADABLE;
    return { failure: e };
  }
}

/**
 * `HttpClient` reports a 2xx whose body cannot be parsed as an error carrying the success status.
 * The reply therefore comes down the error path, where `map` never sees it and only `readable()`
 * can convert it.
 */
const noJson = () =>
  throwError(
    () => new HttpErrorResponse({ status: 200, statusText: 'OK', error: { text: '<html>' } }),
  );
const row = { PO_No: '4500002101' };

describe('reply decoding', () => {
  // Bodies stand as they are after `HttpClient` has decoded them once. `of('null')` is thus a
  // wrapped null, which a list reader turns into `[]`, while `of(null)` is a missing body and
  // fails because it is not a string.
  it.each<[string, () => Observable<unknown>, string, OperatorFunction<unknown, unknown>, unknown]>(
    [
      ['a wrapped list', () => of(JSON.stringify([row])), 'list', wrappedList(), { value: [row] }],
      ['a wrapped null', () => of('null'), 'list', wrappedList(), { value: [] }],
      [
        'a wrapped null',
        () => of('null'),
        'list that must be one',
        wrappedList({ nullIsEmpty: false }),
        UNREADABLE,
      ],
      ['a wrapped null', () => of('null'), 'list or nothing', wrappedListOrNull(), { value: null }],
      [
        'a wrapped list',
        () => of(JSON.stringify([row])),
        'list or nothing',
        wrappedListOrNull(),
        { value: [row] },
      ],
      [
        'a wrapped record',
        () => of(JSON.stringify(row)),
        'list or nothing',
        wrappedListOrNull(),
        UNREADABLE,
      ],
      ['a plain list', () => of([row]), 'list', wrappedList(), UNREADABLE],
      ['a wrapped record', () => of(JSON.stringify(row)), 'list', wrappedList(), UNREADABLE],
      [
        'a wrapped record',
        () => of(JSON.stringify(row)),
        'record',
        wrappedRecord(),
        { value: row },
      ],
      ['a wrapped list', () => of(JSON.stringify([row])), 'record', wrappedRecord(), UNREADABLE],
      ['a wrapped null', () => of('null'), 'record', wrappedRecord(), UNREADABLE],
      ['a plain record', () => of(row), 'record', wrappedRecord(), UNREADABLE],
      ['a wrapped null', () => of('null'), 'value', wrappedValue(), { value: null }],
      ['a text', () => of('Success'), 'text', textReply(), { value: 'Success' }],
      [
        'a record',
        () => of({ Success: false, CombinedMessages: 'No stock' }),
        'save answer',
        successReply(),
        { value: { Success: false, CombinedMessages: 'No stock' } },
      ],
      [
        'a record without a Success flag',
        () => of({ CombinedMessages: 'x' }),
        'save answer',
        successReply(),
        UNREADABLE,
      ],
      ['a text', () => of('Success'), 'save answer', successReply(), UNREADABLE],
      ['a 2xx with no JSON', noJson, 'save answer', successReply(), UNREADABLE],
      ['a text', () => of('Rack full'), 'text', textReply(), { value: 'Rack full' }],
      ['a record', () => of({ ok: true }), 'text', textReply(), UNREADABLE],
      ['a text', () => of('Success'), 'value or as it came', wrappedOrAsIs(), { value: 'Success' }],
      [
        'a wrapped record',
        () => of(JSON.stringify(row)),
        'value or as it came',
        wrappedOrAsIs(),
        { value: row },
      ],
      ['an unreadable body', () => of('[{"PO_No":'), 'list', wrappedList(), UNREADABLE],
      ['an unreadable body', () => of('{"Success":'), 'record', wrappedRecord(), UNREADABLE],
      ['no body', () => of(null), 'list', wrappedList(), UNREADABLE],
      ['a 2xx with no JSON', noJson, 'list', wrappedList(), UNREADABLE],
      ['a 2xx with no JSON', noJson, 'record', wrappedRecord(), UNREADABLE],
      ['a 2xx with no JSON', noJson, 'text', textReply(), UNREADABLE],
      ['a 2xx with no JSON', noJson, 'value or as it came', wrappedOrAsIs(), UNREADABLE],
    ],
  )('%s read as a %s gives %j', async (_reply, source, _as, op, expected) => {
    expect(await outcome(source(), op)).toEqual(expected);
  });

  it('an HTTP failure passes on unchanged, with its status and body', async () => {
    // Status 500 lies outside 200 to 299, so `readable()` rethrows the error and no decoder runs,
    // although the body is itself valid JSON text.
    const failure = new HttpErrorResponse({
      status: 500,
      statusText: 'Internal Server Error',
      error: '"PO locked"',
    });
    for (const op of [wrappedList(), wrappedRecord(), textReply(), wrappedOrAsIs()]) {
      expect(
        await outcome(
          throwError(() => failure),
          op,
        ),
      ).toEqual({ failure });
    }
  });
});
