/*
 * Pins down the text a user reads for each kind of failed request. A failure goes through
 * failureShown, which picks either the body or the whole failure, and errorMessage then turns that
 * into words. The last test checks the hand-over to the alert with a mock. The test functions and
 * vi are used as globals.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { errorMessage } from '../providers/alert';
import { failureShown, showFailure } from './failure';
import { ReplyFormatError, UNREADABLE_REPLY, asFailure } from './http-failure';

describe('the one failure rule', () => {
  // Angular reports a lost connection as status 0 with a progress event in place of a body.
  const lost = new ProgressEvent('error');
  // Rows fall into three groups. A readable body is shown as it is, even one that merely mentions
  // <html>. A missing, blank or web-page body gives way to the status line; the twice-quoted row
  // decodes to a pair of quotes and then to nothing. A status text of OK on a failure is Angular's
  // filler where the connection carries none, so 503 gets its usual phrase while 418 is shown by
  // number alone. A 200 that arrives as a failure means the body was no JSON.
  it.each<[string, unknown, string]>([
    [
      'a body',
      { status: 500, statusText: 'Internal Server Error', error: 'PO locked' },
      'PO locked',
    ],
    [
      'a body of an HTTP failure',
      new HttpErrorResponse({ status: 400, error: 'Bad PO' }),
      'Bad PO',
    ],
    [
      'an empty body with a status',
      { status: 500, statusText: 'Internal Server Error', error: '' },
      'The server answered 500 Internal Server Error',
    ],
    [
      'no body with a status',
      new HttpErrorResponse({ status: 502, statusText: 'Bad Gateway', error: null }),
      'The server answered 502 Bad Gateway',
    ],
    [
      'a connection failure',
      new HttpErrorResponse({ status: 0, statusText: 'Unknown Error', error: lost }),
      'Connection Error',
    ],
    [
      'a connection failure without an event',
      { status: 0, statusText: '', error: null },
      'Connection Error',
    ],
    [
      'a body of blanks',
      new HttpErrorResponse({ status: 500, statusText: 'Internal Server Error', error: ' \n ' }),
      'The server answered 500 Internal Server Error',
    ],
    [
      'a body that is an empty text quoted twice',
      new HttpErrorResponse({
        status: 500,
        statusText: 'Internal Server Error',
        error: '"\\"\\""',
      }),
      'The server answered 500 Internal Server Error',
    ],
    [
      "a proxy's error page",
      new HttpErrorResponse({
        status: 502,
        statusText: 'Bad Gateway',
        error: '<html>\r\n<head><title>502 Bad Gateway</title></head>\r\n<body>\r\n<center><h1>502 Bad Gateway</h1></center>\r\n</body>\r\n</html>\r\n',
      }),
      'The server answered 502 Bad Gateway',
    ],
    [
      'a web server\'s error page with a doctype, over a connection without status texts',
      new HttpErrorResponse({
        status: 503,
        statusText: 'OK',
        error: '<!DOCTYPE html PUBLIC "-//W3C//DTD XHTML 1.0 Strict//EN">\n<html><body>Service Unavailable</body></html>',
      }),
      'The server answered 503 Service Unavailable',
    ],
    [
      'a status without its text, over a connection without status texts',
      new HttpErrorResponse({ status: 418, statusText: 'OK', error: null }),
      'The server answered 418',
    ],
    [
      'a body that only mentions markup',
      new HttpErrorResponse({ status: 400, statusText: 'Bad Request', error: 'Field <html> is not allowed' }),
      'Field <html> is not allowed',
    ],
    ['an unreadable reply', new ReplyFormatError('garbage'), UNREADABLE_REPLY],
    [
      'a 2xx with no JSON',
      new HttpErrorResponse({ status: 200, statusText: 'OK', error: null }),
      UNREADABLE_REPLY,
    ],
  ])('%s reads %j', (_n, failure, text) => {
    // Both steps run together because failureShown may return a text or a whole failure, and only
    // the final wording matters to the user.
    expect(errorMessage(failureShown(failure))).toBe(text);
    // A failure effect gets it already made a failure record: the same text.
    expect(errorMessage(failureShown(asFailure(failure)))).toBe(text);
  });

  it('hands the alert the body, or the whole failure when it has none', () => {
    const alert = { showError: vi.fn() };
    // With a null body there is nothing to show on its own, so the alert needs the record to build
    // its message from the status.
    const bare = { status: 503, statusText: 'Service Unavailable', error: null };
    showFailure(alert, { status: 500, statusText: 'x', error: 'PO locked' });
    showFailure(alert, bare);
    // Each entry of calls is one argument list, so this also proves there were exactly two calls
    // with a single argument each. The comparison is by content, so the failure need not be the
    // same object as bare.
    expect(alert.showError.mock.calls).toEqual([['PO locked'], [bare]]);
  });
});
