import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/*
 * What start-up code imports statically is in the start-up bundle. These checks
 * walk that import graph from the entry point and fail when it reaches code that
 * only later screens use.
 */
const SRC = join(process.cwd(), 'src');

/** Packages that only later screens use: the key-value store's driver, the effects runtime. */
const LATER_PACKAGES = [
  '@ionic/storage',
  'localforage',
  'localforage-cordovasqlitedriver',
  '@ngrx/effects',
];

/** Source files that only later screens use: screens, the state root and its slices, the roads' effects and services. */
function isLaterOnly(file: string): boolean {
  const rel = relative(SRC, file).split('\\').join('/');
  if (rel.startsWith('pages/')) return true;
  if (/^store\/effects\/.*[._]effect\.ts$/.test(rel)) return true;
  if (rel === 'store/index.ts' || rel.startsWith('store/reducers/')) return true;
  if (rel === 'app/road-effects.ts' || rel === 'app/roads.ts' || rel === 'app/side-menu.ts')
    return true;
  // The key-value store itself serves the sign-in; every other service belongs to a road.
  return /^services\/[^/]+\.service\.ts$/.test(rel) && rel !== 'services/storage.service.ts';
}

function withoutComments(text: string): string {
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1');
}

/** The modules a file imports statically, as written; `import type` and `import()` are not among them. */
function staticImports(text: string): string[] {
  const code = withoutComments(text);
  const found: string[] = [];
  for (const [, kind, spec] of code.matchAll(
    /(?:^|[\n;])\s*(?:import|export)\s+(type\s+)?[^;'"]*?\bfrom\s*['"]([^'"]+)['"]/g,
  )) {
    if (!kind) found.push(spec);
  }
  for (const [, spec] of code.matchAll(/(?:^|[\n;])\s*import\s*['"]([^'"]+)['"]/g))
    found.push(spec);
  return found;
}

function resolveSource(from: string, spec: string): string | null {
  const base = resolve(dirname(from), spec);
  for (const candidate of [base + '.ts', join(base, 'index.ts'), base]) {
    if (candidate.endsWith('.ts') && existsSync(candidate)) return candidate;
  }
  return null;
}

const packageOf = (spec: string) =>
  spec
    .split('/')
    .slice(0, spec.startsWith('@') ? 2 : 1)
    .join('/');

/** Every source file and package reached by static imports from `entry`, each with one path that reaches it. */
function staticGraph(entry: string): {
  files: Map<string, string[]>;
  packages: Map<string, string[]>;
} {
  const files = new Map<string, string[]>([[entry, [relative(SRC, entry)]]]);
  const packages = new Map<string, string[]>();
  const queue = [entry];
  while (queue.length) {
    const file = queue.shift()!;
    const trail = files.get(file)!;
    for (const spec of staticImports(readFileSync(file, 'utf8'))) {
      if (spec.startsWith('.')) {
        const target = resolveSource(file, spec);
        if (!target)
          throw new Error(`${relative(SRC, file)} imports ${spec}, which is not a source file`);
        if (!files.has(target)) {
          files.set(target, [...trail, relative(SRC, target)]);
          queue.push(target);
        }
      } else if (!packages.has(packageOf(spec))) {
        packages.set(packageOf(spec), [...trail, spec]);
      }
    }
  }
  return { files, packages };
}

function laterOnlyIn(graph: ReturnType<typeof staticGraph>): string[] {
  return [
    ...[...graph.files]
      .filter(([file]) => isLaterOnly(file))
      .map(([, trail]) => trail.join(' -> ')),
    ...[...graph.packages]
      .filter(([name]) => LATER_PACKAGES.includes(name))
      .map(([, trail]) => trail.join(' -> ')),
  ];
}

describe('start-up code', () => {
  const startUp = staticGraph(join(SRC, 'main.ts'));

  it('reaches the shell, the sign-in providers and the key-value store through static imports', () => {
    const reached = [...startUp.files.keys()].map((f) => relative(SRC, f).split('\\').join('/'));
    expect(reached).toEqual(
      expect.arrayContaining([
        'app/app.component.ts',
        'app/app.config.ts',
        'providers/user.ts',
        'services/storage.service.ts',
      ]),
    );
    expect([...startUp.packages.keys()]).toEqual(
      expect.arrayContaining(['@angular/core', '@ionic/angular', '@ngrx/store']),
    );
  });

  it('imports no module that only later screens use: store driver, state root, road effects and services, screens', () => {
    expect(laterOnlyIn(startUp)).toEqual([]);
  });

  it('the roads loaded after the first screen do reach every such module, so the check above can tell', () => {
    const later = laterOnlyIn(staticGraph(join(SRC, 'app', 'roads.ts')));
    expect(later.some((t) => t.endsWith('@ngrx/effects'))).toBe(true);
    expect(later.some((t) => t.includes('store/effects/menu.effect.ts'))).toBe(true);
    expect(later.some((t) => t.includes('services/menu.service.ts'))).toBe(true);
    expect(later.some((t) => t.endsWith('store/index.ts'))).toBe(true);
    expect(
      laterOnlyIn(staticGraph(join(SRC, 'app', 'side-menu.ts'))).some((t) =>
        t.endsWith('store/index.ts'),
      ),
    ).toBe(true);
    expect(laterOnlyIn(staticGraph(join(SRC, 'services', 'storage.service.ts')))).toEqual([]);
  });
});

describe('staticImports', () => {
  it.each([
    ["import { a } from './a';", ['./a']],
    ["import {\n  a,\n  b,\n} from '@ionic/storage';", ['@ionic/storage']],
    ["import type { Storage } from '@ionic/storage';", []],
    ["export { x } from './x';\nexport * from './y';", ['./x', './y']],
    ["export type { T } from './t';", []],
    ["import './side-effect';", ['./side-effect']],
    ["const m = await import('@ionic/storage');", []],
    ["// import { a } from './commented';\n/* import { b } from './block'; */", []],
    ["const url = 'http://x/'; import { a } from './a';", ['./a']],
  ])('%j -> %j', (text, expected) => expect(staticImports(text)).toEqual(expected));
});
