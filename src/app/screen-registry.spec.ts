/*
 * Guards the screen registry and the layout rules of src/pages, partly by running the registry and
 * partly by reading source text. The registry file is parsed with a regular expression into a list
 * of written entries, which is checked against the live SCREENS array and then against the folders
 * on disk. The remaining rules scan source files with helpers that return a list of offenders, so
 * a failing test prints each offending file and what it did. Several helpers also have a test of
 * their own on made-up source, which shows that the rule can really fail.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { reflectComponentType } from '@angular/core';
import ts from 'typescript';
import { SCREENS, findScreen, segmentOf } from './screen-registry';

/**
 * Paths start at the working directory, so the tests must be run from the project root, the folder
 * that holds src and docs.
 */
const SRC = join(process.cwd(), 'src');
const PAGES = join(SRC, 'pages');
/**
 * The registry is read as text because the import path inside a load function cannot be recovered
 * from the running function.
 */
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

/**
 * Walks the folder depth first and returns full paths. Templates, styles and spec files yield an
 * empty array, which flatMap drops, so the rules below judge application TypeScript only.
 */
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
    // Collects the quoted paths of static imports and re-exports, dynamic imports, and template
    // and style references. In the first pattern, [^;]*? lets an import list span several lines
    // but stops at a semicolon, so a match cannot run on into a later statement. styleUrls takes
    // two passes: one for the bracketed list, one for each quoted path in it.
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
      // A null target is not inside a screen folder and is allowed. A file in shared has a null
      // folder of its own, so any screen it reaches for is reported. For GRR/a-page/a-page.ts,
      // '../b-page/rules' resolves into GRR/b-page, which differs from GRR/a-page and is listed.
      if (target !== null && target !== own)
        offenders.push(relative(SRC, file).split(sep).join('/') + ' -> ' + spec);
    }
  }
  return offenders;
}


/**
 * The shared title bar (src/pages/shared/title-header.ts and the constants built on it): the one piece of template
 * text a screen takes from elsewhere, kept as text so ion-header stays a child of the screen's
 * element. `titleHeader` takes the title's own markup, written in the screen's file (and `true` for
 * the taller bar).
 */
const TITLE_BARS = new Set(['TITLE_HEADER', 'PO_TITLE_HEADER', 'MATERIAL_STEP_HEADER']);
const TITLE_BAR_OF = 'titleHeader';

function parse(file: string, text: string): ts.SourceFile {
  // The last argument makes the parser set parent links. templateOffenders climbs n.parent to find
  // the enclosing Component call, and getText follows the same links to reach the source text.
  return ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
}

function eachNode(node: ts.Node, visit: (n: ts.Node) => void): void {
  visit(node);
  // forEachChild stops early when its callback returns something truthy. eachNode returns nothing,
  // so the whole tree is visited, each parent before its children.
  node.forEachChild((c) => eachNode(c, visit));
}

/**
 * The `template` of each component in a file whose markup is not written there: anything but
 * literal text, joined with `+` to the shared title bar. A template assembled elsewhere from names
 * the screen passes (`listTemplate('shown', 'onSearch')`), a template constant, or text spliced
 * in with `${...}` hides the screen's bindings from its reader.
 */
function templateOffenders(file: string, text: string): string[] {
  // Accepts an expression by recursion: a chain such as TITLE_HEADER + `a` + 'b' parses as nested
  // pairs, and both sides of every plus must pass. A template literal holding ${...} is a
  // different node kind from a plain one and so is refused. This local name hides the list of
  // registry entries declared above.
  const written = (e: ts.Expression): boolean =>
    ts.isStringLiteral(e) ||
    ts.isNoSubstitutionTemplateLiteral(e) ||
    (ts.isIdentifier(e) && TITLE_BARS.has(e.text)) ||
    (ts.isCallExpression(e) &&
      ts.isIdentifier(e.expression) &&
      e.expression.text === TITLE_BAR_OF &&
      e.arguments.length >= 1 &&
      e.arguments.length <= 2 &&
      (ts.isStringLiteral(e.arguments[0]) || ts.isNoSubstitutionTemplateLiteral(e.arguments[0])) &&
      e.arguments.slice(1).every(
        (a) => a.kind === ts.SyntaxKind.TrueKeyword || a.kind === ts.SyntaxKind.FalseKeyword,
      )) ||
    (ts.isParenthesizedExpression(e) && written(e.expression)) ||
    (ts.isBinaryExpression(e) &&
      e.operatorToken.kind === ts.SyntaxKind.PlusToken &&
      written(e.left) &&
      written(e.right));
  const offenders: string[] = [];
  eachNode(parse(file, text), (n) => {
    // Only a template property of an object passed straight to a Component call counts, so an
    // unrelated object with a template key is left alone.
    if (
      ts.isPropertyAssignment(n) &&
      ts.isIdentifier(n.name) &&
      n.name.text === 'template' &&
      ts.isObjectLiteralExpression(n.parent) &&
      ts.isCallExpression(n.parent.parent) &&
      ts.isIdentifier(n.parent.parent.expression) &&
      n.parent.parent.expression.text === 'Component' &&
      !written(n.initializer)
    )
      offenders.push(relative(SRC, file).split(sep).join('/') + ': ' + n.initializer.getText().slice(0, 60));
  });
  return offenders;
}

/** Each class of a file that extends another, as "file: Class extends Base". */
function extensionsOf(file: string, text: string): { line: string; base: string }[] {
  const found: { line: string; base: string }[] = [];
  eachNode(parse(file, text), (n) => {
    if (!ts.isClassDeclaration(n)) return;
    for (const clause of n.heritageClauses ?? []) {
      if (clause.token !== ts.SyntaxKind.ExtendsKeyword) continue;
      // Takes the expression without its type arguments, so a class extending ItemSetup<Row> is
      // recorded with the base ItemSetup and can be compared with the plain names in the recipe.
      const base = clause.types[0].expression.getText();
      found.push({
        line: `${relative(SRC, file).split(sep).join('/')}: ${n.name?.text} extends ${base}`,
        base,
      });
    }
  });
  return found;
}

/** The screen bases the recipe allows, from its line "Screen bases: `A`, `B`." ("none" for none). */
function recipeBases(recipe: string): string[] {
  const line = /^Screen bases: (.*)$/m.exec(recipe);
  // Fails loudly when the line is missing, since an empty list would look the same as a recipe
  // that allows no bases. Names count only inside backticks, which is why "none." gives an empty
  // list.
  if (!line) throw new Error('docs/adding-a-road.md has no line "Screen bases: ..."');
  return [...line[1].matchAll(/`(\w+)`/g)].map((m) => m[1]);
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
    // An entry written in another form would drop out of the parsed list, and the per-entry checks
    // below would silently skip it. Comparing names in order makes that a failure here.
    expect(written.map((w) => w.name)).toEqual(SCREENS.map((s) => s.name));
  });

  it('has no two entries with the same name or segment', () => {
    const names = SCREENS.map((s) => s.name);
    expect(new Set(names).size).toBe(names.length);
    // Different names can still collide on a segment: Login and LoginPage would both give login,
    // and so the same folder.
    expect(new Set(names.map(segmentOf)).size).toBe(names.length);
  });

  it.each(written.map((w) => [w.name, w] as const))(
    '%s follows the segment rule and lives in its folder',
    (name, w) => {
      expect(name).toMatch(/^[A-Z][A-Za-z0-9]*Page$/);
      const segment = segmentOf(name);
      const folder = w.group ? `../pages/${w.group}/${segment}` : `../pages/${segment}`;
      // For PoArrivalPage in group GRR the expected path is ../pages/GRR/po-arrival/po-arrival:
      // the segment appears once as the folder and once as the file name.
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
    // reflectComponentType gives null for a class that is not a component, and the optional
    // chaining turns that into a failed comparison instead of a thrown error.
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
        // The separator after PAGES keeps a sibling folder whose name merely begins with "pages"
        // from matching.
        if (spec.startsWith('.') && resolve(dirname(file), spec).startsWith(PAGES + sep))
          offenders.push(relative(SRC, file) + ' -> ' + spec);
      }
      for (const [, spec] of text.matchAll(/\bimport\(\s*'([^']+)'\s*\)/g)) {
        const lazyScreen =
          spec.startsWith('.') && resolve(dirname(file), spec).startsWith(PAGES + sep);
        // The registry is the one file outside src/pages that may import a screen dynamically, so
        // each screen has a single way in from there.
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
      // The path must go deeper than the screen folder itself. GRR/po-arrival/po-arrival has three
      // parts against a depth of two and gives GRR/po-arrival, while login/login gives login. A
      // file lying directly in src/pages gives null.
      return parts.length > depth ? parts.slice(0, depth).join('/') : null;
    };
    expect(offendersOf(sourceFiles(PAGES), screenFolder)).toEqual([]);
  });

  it('the folder rule catches an import, a template and a style from another screen', () => {
    const screenFolder = (path: string) => {
      const parts = relative(PAGES, path).split(sep);
      return parts[0] === 'shared' ? null : parts.slice(0, 2).join('/');
    };
    // The sources live in memory and are handed to offendersOf through its read parameter, so no
    // such files need to exist on disk.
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

  it('every component in src/pages writes its template in its own file', () => {
    const offenders = sourceFiles(PAGES).flatMap((f) => templateOffenders(f, readFileSync(f, 'utf8')));
    expect(offenders).toEqual([]);
  });

  it('the template rule catches a template built from names, a template constant and spliced text', () => {
    const file = join(PAGES, 'GRR', 'a-page', 'a-page.ts');
    const text = [
      "@Component({ template: TITLE_HEADER + `<ion-content>{{ x() }}</ion-content>` }) class A {}",
      "@Component({ template: PO_TITLE_HEADER + '<ion-content />' }) class B {}",
      "@Component({ template: listTemplate('shown', 'onSearch()') }) class C {}",
      '@Component({ template: TITLE_HEADER + LIST_TEMPLATE }) class D {}',
      '@Component({ template: `<doc-list [rows]="${rows}()" />` }) class E {}',
      "@Component({ template: titleHeader('{{ title() }}') + '<ion-content />' }) class F {}",
      '@Component({ template: titleHeader(heading) }) class G {}',
      "@Component({ template: titleHeader('<po-header [title]=\"title()\" />', true) }) class H {}",
    ].join('\n');
    expect(templateOffenders(file, text)).toEqual([
      "pages/GRR/a-page/a-page.ts: listTemplate('shown', 'onSearch()')",
      'pages/GRR/a-page/a-page.ts: TITLE_HEADER + LIST_TEMPLATE',
      'pages/GRR/a-page/a-page.ts: `<doc-list [rows]="${rows}()" />`',
      'pages/GRR/a-page/a-page.ts: titleHeader(heading)',
    ]);
  });

  it('a class in src/pages extends only a screen base the recipe lists, and each listed base is still extended', () => {
    const bases = recipeBases(readFileSync(join(process.cwd(), 'docs', 'adding-a-road.md'), 'utf8'));
    const extensions = sourceFiles(PAGES).flatMap((f) => extensionsOf(f, readFileSync(f, 'utf8')));
    // The two checks work in opposite directions: the first catches a base the recipe does not
    // list, the second a listed base that no class extends any more.
    expect(extensions.filter((e) => !bases.includes(e.base)).map((e) => e.line)).toEqual([]);
    expect(bases.filter((b) => !extensions.some((e) => e.base === b))).toEqual([]);
  });

  it('the base rule reads the recipe line and sees a generic base', () => {
    expect(recipeBases('x\nScreen bases: `ListBase`, `PutBase`.\ny')).toEqual(['ListBase', 'PutBase']);
    expect(recipeBases('Screen bases: none.')).toEqual([]);
    const file = join(PAGES, 'MIS', 'b-page', 'b-page.ts');
    expect(
      extensionsOf(file, 'export class BPage extends ItemSetup<Row> implements OnInit {}\nclass C {}').map((e) => e.line),
    ).toEqual(['pages/MIS/b-page/b-page.ts: BPage extends ItemSetup']);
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
