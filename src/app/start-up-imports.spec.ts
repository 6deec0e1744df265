import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { SRC, resolveSource, staticImports, withoutComments } from '../testing/source-imports';

/*
 * What start-up code imports statically is in the start-up bundle. These checks
 * walk that import graph from the entry point and fail when it reaches code that
 * only later screens use.
 */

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

/*
 * Ionic's pieces that work through the Angular router (router outlet, tabs, router links, NavController,
 * the back button's wrapper, provideIonicAngular's input binding). The app navigates with ion-nav only.
 * One import of them anywhere, a later screen's too, puts the router into the start-up bundle: start-up
 * code reaches Ionic's shared barrel, and the build places in the start-up file whatever that barrel
 * re-exports and some screen uses.
 */
const ROUTER_BOUND_MODULES = [
  '@angular/router',
  '@ionic/angular',
  '@ionic/angular/lazy',
  '@ionic/angular/provide',
  '@ionic/angular/ion-back-button',
  '@ionic/angular/ion-router-outlet',
  '@ionic/angular/ion-router-link',
  '@ionic/angular/ion-tabs',
  '@ionic/angular/nav-controller',
  '@ionic/angular/ionic-route-strategy',
];
const ROUTER_BOUND_NAMES = [
  'NavController',
  'IonBackButton',
  'IonRouterOutlet',
  'IonTabs',
  'IonicRouteStrategy',
  'provideComponentInputBinding',
  'RouterLinkDelegateDirective',
  'RouterLinkWithHrefDelegateDirective',
];

/** The router-bound imports of a source text: a module above, or one of the names above from Ionic's barrel. */
function routerBoundImports(text: string): string[] {
  const code = withoutComments(text);
  const found = [
    ...staticImports(text),
    ...[...code.matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g)].map(([, spec]) => spec),
  ].filter((spec) => ROUTER_BOUND_MODULES.includes(spec));
  for (const [, names] of code.matchAll(
    /import\s*\{([^}]*)\}\s*from\s*['"]@ionic\/angular\/common['"]/g,
  )) {
    for (const name of names.split(',').map((n) => n.trim().split(/\s+/)[0]))
      if (ROUTER_BOUND_NAMES.includes(name)) found.push(`${name} from @ionic/angular/common`);
  }
  return found;
}

describe('the router stays out of the app', () => {
  it('no source file, a later screen included, imports the router or an Ionic piece built on it', () => {
    const found = (readdirSync(SRC, { recursive: true }) as string[])
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.spec.ts'))
      .flatMap((f) =>
        routerBoundImports(readFileSync(join(SRC, f), 'utf8')).map((spec) => `${f}: ${spec}`),
      );
    expect(found).toEqual([]);
  });

  it.each([
    [
      `import { IonBackButton } from '@ionic/angular/ion-back-button';`,
      ['@ionic/angular/ion-back-button'],
    ],
    [`import { IonButton, IonContent } from '@ionic/angular';`, ['@ionic/angular']],
    [`import { Router } from '@angular/router';`, ['@angular/router']],
    [`import { provideIonicAngular } from '@ionic/angular/provide';`, ['@ionic/angular/provide']],
    [`const m = import('@ionic/angular/ion-tabs');`, ['@ionic/angular/ion-tabs']],
    [
      `import { AngularDelegate, NavController as Nav } from '@ionic/angular/common';`,
      ['NavController from @ionic/angular/common'],
    ],
    [`import { AngularDelegate, ConfigToken } from '@ionic/angular/common';`, []],
    [`import { IonNav } from '@ionic/angular/ion-nav';`, []],
    [`// import { Router } from '@angular/router';`, []],
  ])('%s', (text, expected) => {
    expect(routerBoundImports(text)).toEqual(expected);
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
