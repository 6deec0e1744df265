import { expect, type ConsoleMessage, type Page, type TestType } from '@playwright/test';

/**
 * Fails a test whose page logged an Ionic error, threw an uncaught error, or
 * wrote anything but errors and warnings to the console: the release build
 * keeps lists, bodies and paths out of it (on the phone, the system log).
 * Other console errors are left alone: the app writes expected failures there.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function failOnIonicErrors(test: TestType<any, any>): void {
  const seen = new WeakMap<Page, string[]>();
  test.beforeEach(({ page }: { page: Page }) => {
    const errors: string[] = [];
    seen.set(page, errors);
    page.on('console', (m: ConsoleMessage) => {
      if (m.type() === 'error' && m.text().includes('[Ionic Error]')) errors.push(m.text());
      // "verbose" are the browser's own hints (a password box outside a form), not the app's writing.
      if (!['error', 'warning', 'verbose'].includes(m.type())) errors.push(`console.${m.type()}: ${m.text()}`);
    });
    page.on('pageerror', (e: Error) => errors.push(`uncaught: ${e.message}`));
  });
  test.afterEach(({ page }: { page: Page }) => {
    expect(seen.get(page) ?? [], 'errors in the browser console').toEqual([]);
  });
}
