import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve, dirname } from 'node:path';
import { SRC, everyImport } from '../testing/source-imports';

/*
 * The app's shell sits on top of the screens, and the screens on top of the state, the services, the
 * models and the injectables: each of those lower folders imports nothing from the two above it, so
 * no import circle runs through the shell.
 */
const LOWER = ['store', 'services', 'models', 'providers'];
const UPPER = ['app', 'pages'];

/** The imports of `file` (a path under src/) that reach into one of `dirs` (paths under src/). */
function importsInto(dirs: string[], file: string, text: string): string[] {
  return everyImport(text).filter((spec) => {
    if (!spec.startsWith('.')) return false;
    const top = relative(SRC, resolve(dirname(join(SRC, file)), spec))
      .split('\\')
      .join('/');
    return dirs.some((dir) => top === dir || top.startsWith(dir + '/'));
  });
}

const upwardImports = (file: string, text: string) => importsInto(UPPER, file, text);

/** `importsInto` for every source file under `dir`, as "file -> import". */
function foundUnder(dir: string, into: string[], withSpecs = true): string[] {
  return (readdirSync(join(SRC, dir), { recursive: true }) as string[])
    .filter((f) => f.endsWith('.ts') && (withSpecs || !f.endsWith('.spec.ts')))
    .map((f) => `${dir}/${f.split('\\').join('/')}`)
    .flatMap((f) =>
      importsInto(into, f, readFileSync(join(SRC, f), 'utf8')).map((spec) => `${f} -> ${spec}`),
    );
}

describe('the lower folders import nothing from the shell or the screens', () => {
  it.each(LOWER)('src/%s', (dir) => {
    expect(foundUnder(dir, UPPER)).toEqual([]);
  });

  it('the navigation imports nothing from the shell, the screens or the store (its own tests aside)', () => {
    expect(foundUnder('nav', [...UPPER, 'store'], false)).toEqual([]);
  });

  it('no reducer imports from the effects', () => {
    expect(foundUnder('store/reducers', ['store/effects'])).toEqual([]);
  });

  it.each([
    [
      'store/effects/x.effect.ts',
      `import { AppNav } from '../../app/app-nav';`,
      ['../../app/app-nav'],
    ],
    [
      'providers/x.ts',
      `import type { Screen } from '../pages/shared/screen';`,
      ['../pages/shared/screen'],
    ],
    ['services/x.service.ts', `const m = await import('../app/roads');`, ['../app/roads']],
    ['models/x.rules.ts', `export { a } from '../pages/GRR/a';`, ['../pages/GRR/a']],
    ['store/x.spec.ts', `vi.mock('../app/app-nav');`, ['../app/app-nav']],
    ['store/effects/x.effect.ts', `import { AppNav } from '../../nav/app-nav';`, []],
    ['models/x.rules.ts', `import { a } from './pages/a';`, []],
    ['providers/x.ts', `import { b } from '../application/b';`, []],
    ['store/x.ts', `// import { AppNav } from '../app/app-nav';`, []],
    ['store/x.ts', `import { Store } from '@ngrx/store';`, []],
  ])('%s: %s', (file, text, expected) => {
    expect(upwardImports(file, text)).toEqual(expected);
  });
});
