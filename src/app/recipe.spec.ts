import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/*
 * docs/adding-a-road.md is what a newcomer reads first: every file it names must be there, every
 * code name it gives must be found in the code, and every excerpt it quotes under a file's name must
 * still be in that file, or the recipe teaches code that is no longer so.
 */
const ROOT = process.cwd();
const RECIPE = 'docs/adding-a-road.md';
const TOP = ['src', 'e2e', 'stand-in', 'scripts', 'docs'];

/** The repository paths named in backticks, placeholders such as `<area>` left out. */
function namedPaths(recipe: string): string[] {
  const paths = [...recipe.matchAll(/`([^`\s]+)`/g)]
    .map((m) => m[1].replace(/[.,:;)]+$/, ''))
    .filter((p) => TOP.some((t) => p.startsWith(t + '/')) && !p.includes('<'));
  return [...new Set(paths)];
}

/** The file names given without their folder (`doc-list.ts`, `doc-list/long-list.ts`, `inspection-decision.*`). */
function namedFiles(recipe: string): string[] {
  const names = [...recipe.matchAll(/`([\w.*-]+(?:\/[\w.*-]+)*\.(?:ts|mjs|html|scss|\*))`/g)]
    .map((m) => m[1])
    .filter((f) => !TOP.some((t) => f.startsWith(t + '/')));
  return [...new Set(names)];
}

/** Whether some file of `files` (paths from the root) is `name` or ends in `/name`. */
function fileFound(files: readonly string[], name: string): boolean {
  const pattern = new RegExp('(^|/)' + name.replace(/\./g, '\\.').replace(/\*/g, '[^/]*') + '$');
  return files.some((f) => pattern.test(f));
}

/** Whether `path` (a file, a folder, or a file name with `*` in it) is in the tree under `root`. */
function pathExists(root: string, path: string): boolean {
  if (!path.includes('*')) return existsSync(join(root, path));
  const dir = path.slice(0, path.lastIndexOf('/'));
  const name = new RegExp('^' + path.slice(path.lastIndexOf('/') + 1).replace(/\./g, '\\.').replace(/\*/g, '.*') + '$');
  return existsSync(join(root, dir)) && readdirSync(join(root, dir)).some((f) => name.test(f));
}

/**
 * The code names the recipe gives in backticks: the leading name of a span, when it is one that
 * could only be code (a capital or an underscore after its first letter, or a call), and the
 * element names (`doc-list`, `ion-content`).
 */
function namedSymbols(recipe: string): string[] {
  const names = [...recipe.matchAll(/`([A-Za-z_$][\w$]*)(\(?)[^`]*`/g)]
    .filter(([, name, call]) => call === '(' || /^.[\w$]*[A-Z_]/.test(name))
    .map(([, name]) => name);
  const elements = [...recipe.matchAll(/`([a-z][a-z0-9]*(?:-[a-z0-9]+)+)`/g)].map(([, name]) => name);
  return [...new Set([...names, ...elements])];
}

/** Whether `name` stands in `code` as a whole name, not as part of a longer one. */
function named(code: string, name: string): boolean {
  return new RegExp(`(^|[^\\w$-])${name.replace(/\$/g, '\\$')}(?![\\w$-])`).test(code);
}

interface Excerpt {
  file: string;
  /** Runs of code lines that must stand in the file one after another; `// ...` separates runs. */
  runs: string[][];
}

/** The fenced blocks whose first line is `// <file>`: excerpts copied from that file. */
function excerptsOf(recipe: string): Excerpt[] {
  return [...recipe.matchAll(/^( *)```\w*\n\1\/\/ ((?:src|e2e|stand-in|scripts)\/\S+)\n([\s\S]*?)^\1```/gm)].map(
    ([, , file, body]) => {
      const runs: string[][] = [[]];
      for (const raw of body.split('\n')) {
        const line = raw.trim();
        if (line === '// ...') runs.push([]);
        else if (line !== '') runs[runs.length - 1].push(line);
      }
      return { file, runs: runs.filter((r) => r.length > 0) };
    },
  );
}

/** The runs of an excerpt that are not found, in order, as consecutive lines of `source`. */
function missingRuns(excerpt: Excerpt, source: string): string[] {
  const lines = source
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l !== '');
  const missing: string[] = [];
  let from = 0;
  for (const run of excerpt.runs) {
    let at = -1;
    for (let i = from; i + run.length <= lines.length && at < 0; i++)
      if (run.every((l, k) => lines[i + k] === l)) at = i;
    if (at < 0) missing.push(`${excerpt.file}: ${run[0]}`);
    else from = at + run.length;
  }
  return missing;
}

function treeFiles(): string[] {
  return [
    ...readdirSync(ROOT).filter((f) => /\.(ts|mjs|json)$/.test(f)),
    ...['src', 'e2e', 'stand-in/src', 'scripts'].flatMap((top) =>
      (readdirSync(join(ROOT, top), { recursive: true }) as string[]).map((f) => `${top}/${f.split('\\').join('/')}`),
    ),
  ];
}

function sourceTexts(): string {
  const texts: string[] = [];
  for (const top of ['src', 'e2e', 'stand-in/src', 'scripts'])
    for (const f of readdirSync(join(ROOT, top), { recursive: true }) as string[])
      if (/\.(ts|mjs|html)$/.test(f) && !f.includes('node_modules'))
        texts.push(readFileSync(join(ROOT, top, f), 'utf8'));
  return texts.join('\n');
}

describe('the recipe in docs/adding-a-road.md', () => {
  const recipe = readFileSync(join(ROOT, RECIPE), 'utf8');

  it('names only files and folders that are there', () => {
    const paths = namedPaths(recipe);
    expect(paths.length).toBeGreaterThan(0);
    expect(paths.filter((p) => !pathExists(ROOT, p))).toEqual([]);
  });

  it('names only file names that some file of the tree bears', () => {
    const files = treeFiles();
    const names = namedFiles(recipe);
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((n) => !fileFound(files, n))).toEqual([]);
  });

  it('gives only code names that the code has', () => {
    const code = sourceTexts();
    const absent = namedSymbols(recipe).filter((name) => !named(code, name));
    expect(absent).toEqual([]);
  });

  it('quotes its excerpts as they stand in their files', () => {
    const excerpts = excerptsOf(recipe);
    expect(excerpts.length).toBeGreaterThan(0);
    const missing = excerpts.flatMap((e) =>
      existsSync(join(ROOT, e.file)) ? missingRuns(e, readFileSync(join(ROOT, e.file), 'utf8')) : [`${e.file}: no such file`],
    );
    expect(missing).toEqual([]);
  });
});

describe('the recipe checks', () => {
  it('read the paths, placeholders and trailing marks aside', () => {
    const text = 'in `src/a/b.ts`, `e2e/<area>.spec.ts` and `src/a/`; `stand-in/x.ts`: `x.ts`, `src/c.*`.';
    expect(namedPaths(text)).toEqual(['src/a/b.ts', 'src/a/', 'stand-in/x.ts', 'src/c.*']);
    expect(pathExists(ROOT, 'src/services/*.service.ts')).toBe(true);
    expect(pathExists(ROOT, 'src/services/*.nothing.ts')).toBe(false);
    expect(pathExists(ROOT, 'src/app/no-such-file.ts')).toBe(false);
  });

  it('read the file names given without their folder, and find them in the tree', () => {
    const text = 'in `doc-list.ts`, `doc-list/long-list.ts`, `inspection-decision.*`, `src/a/b.ts` and `a.ts;`';
    expect(namedFiles(text)).toEqual(['doc-list.ts', 'doc-list/long-list.ts', 'inspection-decision.*']);
    const files = ['src/pages/shared/doc-list/long-list.ts', 'src/pages/shared/inspection-decision.html'];
    expect(['doc-list/long-list.ts', 'long-list.ts', 'inspection-decision.*'].map((n) => fileFound(files, n))).toEqual([true, true, true]);
    expect(['list.ts', 'doc-list.ts', 'shared/long-list.ts'].map((n) => fileFound(files, n))).toEqual([false, false, false]);
  });

  it('read only the names that are code', () => {
    const text = '`injectPoList({ rows })`, `PoListRow`, `GET_PERMANENTLIST`, `loading`, `load()`, `"text"`, `ion-content`, `page-<segment>`';
    expect(namedSymbols(text)).toEqual(['injectPoList', 'PoListRow', 'GET_PERMANENTLIST', 'load', 'ion-content']);
  });

  it('find a name only whole', () => {
    const code = "const list = injectPoList(o);\ntemplate: '<doc-list [rows]=\"x\" />'";
    expect(['injectPoList', 'doc-list', 'list'].map((n) => named(code, n))).toEqual([true, true, true]);
    expect(['injectPo', 'PoList', 'doc', 'doc-lis', 'mis-doc-list'].map((n) => named(code, n))).toEqual([false, false, false, false, false]);
  });

  it('find an excerpt in its file, in order, and name the runs that drifted', () => {
    const recipe = [
      '```ts',
      '// src/x.ts',
      'const a = 1;',
      '  const b = 2;',
      '// ...',
      'const d = 4;',
      '```',
      '```ts',
      'not an excerpt',
      '```',
      '   ```ts',
      '   // e2e/y.spec.ts',
      '   await y();',
      '   ```',
    ].join('\n');
    const [excerpt, ...more] = excerptsOf(recipe);
    expect(more).toEqual([{ file: 'e2e/y.spec.ts', runs: [['await y();']] }]);
    expect(excerpt).toEqual({ file: 'src/x.ts', runs: [['const a = 1;', 'const b = 2;'], ['const d = 4;']] });
    expect(missingRuns(excerpt, 'const a = 1;\n\n    const b = 2;\nconst c = 3;\nconst d = 4;')).toEqual([]);
    expect(missingRuns(excerpt, 'const a = 1;\nconst c = 3;\nconst b = 2;\nconst d = 4;')).toEqual(['src/x.ts: const a = 1;']);
    expect(missingRuns(excerpt, 'const d = 4;\nconst a = 1;\nconst b = 2;')).toEqual(['src/x.ts: const d = 4;']);
  });
});
