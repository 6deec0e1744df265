import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ReplyFormatError } from '../services/http-failure';

/** The real HttpClient over the testing back end; call in `beforeEach`, then inject the services. */
export function setUpHttp(): HttpTestingController {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return TestBed.inject(HttpTestingController);
}

/** Replies to a load of a string-wrapped list, and what it yields: the list, or a `ReplyFormatError`. */
export const WRAPPED_LIST_REPLIES: [string, unknown, unknown][] = [
  ['JSON null is an empty list', JSON.stringify(null), []],
  ['a record is unreadable', JSON.stringify({ a: 1 }), ReplyFormatError],
  ['a text that is no JSON is unreadable', 'not json', ReplyFormatError],
  ['a reply decoded once only is unreadable', [{ misNo: 'M1' }], ReplyFormatError],
];

/** Save replies that are no answer record (no `Success`). */
export const NO_ANSWER_REPLIES: unknown[] = [null, 'Success', { CombinedMessages: 'x' }];
