import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { reflectComponentType } from '@angular/core';
import { SCREENS, findScreen, segmentOf } from './screen-registry';

const SRC = join(process.cwd(), 'src');
const PAGES = join(SRC, 'pages');
const registrySource = readFileSync(join(SRC, 'app', 'screen-registry.ts'), 'utf8');

/** Each registry line as written: name, group, the imported module and the member taken from it. */
const written = [
  ...registrySource.matchAll(
    /\{\s*name:\s*'(\w+)',\s*group:\s*(null|'GRR'|'MIS'),\s*load:\s*\(\)\s*=>\s*import\('([^']+)'\)\.then\(\(m\)\s*=>\s*m\.(\w+)\)\s*,?\s*\}/g,
  ),
].map(([, name, group, module, member]) => ({
  name,
  group: group === 'null' ? null : group.slice(1, -1),
  module,
  member,
}));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory()
      ? sourceFiles(p)
      : p.endsWith('.ts') && !p.endsWith('.spec.ts')
        ? [p]
        : [];
  });
}

/** Files under src/pages that import, or take a template or style, from a screen folder other than their own. */
function offendersOf(
  files: string[],
  screenFolder: (path: string) => string | null,
  read: (file: string) => string = (f) => readFileSync(f, 'utf8'),
): string[] {
  const offenders: string[] = [];
  for (const file of files) {
    const own = screenFolder(file);
    const text = read(file);
    const specs = [
      ...[...text.matchAll(/(?:^|\n)\s*(?:import|export)\s[^;]*?from\s*'([^']+)'/g)].map(
        (m) => m[1],
      ),
      ...[...text.matchAll(/\bimport\(\s*'([^']+)'\s*\)/g)].map((m) => m[1]),
      ...[...text.matchAll(/\b(?:templateUrl|styleUrl)\s*:\s*'([^']+)'/g)].map((m) => m[1]),
      ...[...text.matchAll(/\bstyleUrls\s*:\s*\[([^\]]*)\]/g)].flatMap((m) =>
        [...m[1].matchAll(/'([^']+)'/g)].map((n) => n[1]),
      ),
    ];
    for (const spec of specs) {
      if (!spec.startsWith('.')) continue;
      const target = screenFolder(resolve(dirname(file), spec));
      if (target !== null && target !== own)
        offenders.push(relative(SRC, file).split(sep).join('/') + ' -> ' + spec);
    }
  }
  return offenders;
}

describe('segmentOf', () => {
  it.each([
    ['PoArrivalPage', 'po-arrival'],
    ['MisDeliveryByWhPage', 'mis-delivery-by-wh'],
    ['PoarrivaldetailPage', 'poarrivaldetail'],
    ['LoginPage', 'login'],
    ['ViewatttacmentModalPage', 'viewatttacment-modal'],
    ['InspectionInspectorPhotoPage', 'inspection-inspector-photo'],
  ])('%s -> %s', (name, segment) => expect(segmentOf(name)).toBe(segment));
});

describe('screen registry', () => {
  it('every entry of SCREENS is written in the one form the checks below read', () => {
    expect(written.map((w) => w.name)).toEqual(SCREENS.map((s) => s.name));
  });

  it('has no two entries with the same name or segment', () => {
    const names = SCREENS.map((s) => s.name);
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(names.map(segmentOf)).size).toBe(names.length);
  });

  it.each(written.map((w) => [w.name, w] as const))(
    '%s follows the segment rule and lives in its folder',
    (name, w) => {
      expect(name).toMatch(/^[A-Z][A-Za-z0-9]*Page$/);
      const segment = segmentOf(name);
      const folder = w.group ? `../pages/${w.group}/${segment}` : `../pages/${segment}`;
      expect(w.module).toBe(`${folder}/${segment}`);
      expect(w.member).toBe(name);
      expect(findScreen(name)?.group ?? null).toBe(w.group);
      const file = resolve(SRC, 'app', w.module + '.ts');
      expect(existsSync(file)).toBe(true);
      expect(readFileSync(file, 'utf8')).toMatch(new RegExp(`export class ${name}\\b`));
    },
  );

  it.each(SCREENS.map((s) => [s.name, s] as const))('%s loads, on first use, a class of that exact name', async (name, entry) => {
    const screen = await entry.load();
    expect(typeof screen).toBe('function');
    // The compiler may prefix a decorated class's name with "_".
    expect(screen.name.replace(/^_/, '')).toBe(name);
    expect(reflectComponentType(screen)?.selector).toBe('page-' + segmentOf(name));
    // A screen's first load compiles its whole chunk, which takes seconds on a busy machine.
  }, 30_000);

  it('opens nothing for a name that is not registered', () => {
    expect(findScreen('NoSuchPage')).toBeUndefined();
  });

  it('no application file outside src/pages imports a screen statically', () => {
    const offenders: string[] = [];
    for (const file of sourceFiles(SRC)) {
      if (file.startsWith(PAGES + sep)) continue;
      const text = readFileSync(file, 'utf8');
      for (const [, spec] of text.matchAll(
        /(?:^|\n)\s*(?:import|export)\s[^;]*?from\s*'([^']+)'/g,
      )) {
        if (spec.startsWith('.') && resolve(dirname(file), spec).startsWith(PAGES + sep))
          offenders.push(relative(SRC, file) + ' -> ' + spec);
      }
      for (const [, spec] of text.matchAll(/\bimport\(\s*'([^']+)'\s*\)/g)) {
        const lazyScreen =
          spec.startsWith('.') && resolve(dirname(file), spec).startsWith(PAGES + sep);
        if (lazyScreen && !file.endsWith(join('app', 'screen-registry.ts')))
          offenders.push(relative(SRC, file) + ' -> import(' + spec + ')');
      }
    }
    expect(offenders).toEqual([]);
  });

  it("no screen imports from, or takes a template or style from, another screen's folder", () => {
    // A screen's folder: src/pages/<segment> or src/pages/<group>/<segment>; shared pieces live in src/pages/shared.
    const screenFolder = (path: string): string | null => {
      const parts = relative(PAGES, path).split(sep);
      if (parts[0] === 'shared' || parts[0].startsWith('..')) return null;
      const depth = parts[0] === 'GRR' || parts[0] === 'MIS' ? 2 : 1;
      return parts.length > depth ? parts.slice(0, depth).join('/') : null;
    };
    expect(offendersOf(sourceFiles(PAGES), screenFolder)).toEqual([]);
  });

  it('the folder rule catches an import, a template and a style from another screen', () => {
    const screenFolder = (path: string) => {
      const parts = relative(PAGES, path).split(sep);
      return parts[0] === 'shared' ? null : parts.slice(0, 2).join('/');
    };
    const files: Record<string, string> = {
      [join(PAGES, 'GRR', 'a-page', 'a-page.ts')]: [
        "import { x } from '../b-page/rules';",
        "import { y } from '../../shared/doc-list/doc-list';",
        "import { z } from './own';",
        "@Component({ templateUrl: '../b-page/b.html', styleUrl: '../c-page/c.scss' })",
      ].join('\n'),
    };
    expect(offendersOf(Object.keys(files), screenFolder, (f) => files[f])).toEqual([
      'pages/GRR/a-page/a-page.ts -> ../b-page/rules',
      'pages/GRR/a-page/a-page.ts -> ../b-page/b.html',
      'pages/GRR/a-page/a-page.ts -> ../c-page/c.scss',
    ]);
  });

  // The '@ionic/angular' barrel puts every component that any screen takes from it into one shared
  // chunk, which each such screen then loads whole; each piece has its own entry instead.
  it('no application file takes a value from the @ionic/angular barrel', () => {
    const offenders: string[] = [];
    for (const file of sourceFiles(SRC)) {
      const text = readFileSync(file, 'utf8');
      for (const [stmt] of text.matchAll(/(?:^|\n)\s*import\s[^;]*?from\s*'@ionic\/angular'/g)) {
        if (!/^\s*import\s+type\s/.test(stmt.trim())) offenders.push(relative(SRC, file));
      }
    }
    expect(offenders).toEqual([]);
  });
});
