/*
 * Reads the program's own sources as text and fails when one of them writes diagnostics straight
 * to the console. The test functions are not imported, so the runner has to provide them as
 * globals.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * Relies on the tests being started from the project root.
 */
const SRC = join(process.cwd(), 'src');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.ts$/.test(e.name) && !/\.spec\.ts$/.test(e.name) ? [path] : [];
  });
}

describe('diagnostics on the console', () => {
  it('lists, bodies and paths reach the console only through devLog, which a release build silences', () => {
    // dev-log.ts is left out because it holds the one permitted call. console.error and
    // console.warn are not in the pattern and stay allowed; a commented-out console.log still
    // counts, as lines are matched as plain text.
    const writers = sources(SRC)
      .filter((f) => !f.endsWith(join('services', 'dev-log.ts')) && !f.includes(join('src', 'testing')))
      .flatMap((f) =>
        readFileSync(f, 'utf8')
          .split('\n')
          .map((line, i) => ({ line, at: `${relative(SRC, f)}:${i + 1}` }))
          .filter(({ line }) => /\bconsole\.(log|info|debug|trace|table|dir|dirxml|group\w*|count|time\w*)\s*\(/.test(line))
          .map(({ at }) => at),
      );
    // Comparing with an empty list makes a failure print each offending place as path:line.
    expect(writers).toEqual([]);
  });
});
