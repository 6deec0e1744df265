import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

/** The import checks read the sources as text; they run from the repository's root. */
export const SRC = join(process.cwd(), 'src');

export function withoutComments(text: string): string {
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1');
}

/** The modules a file imports statically, as written; `import type` and `import()` are not among them. */
export function staticImports(text: string): string[] {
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

/** Every module a file names in an import or re-export: static, `import type` and `import()` alike. */
export function everyImport(text: string): string[] {
  const code = withoutComments(text);
  return [
    ...[...code.matchAll(/(?:^|[\n;])\s*(?:import|export)\s+[^;'"]*?\bfrom\s*['"]([^'"]+)['"]/g)],
    ...[...code.matchAll(/(?:^|[\n;])\s*import\s*['"]([^'"]+)['"]/g)],
    ...[...code.matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g)],
    ...[...code.matchAll(/\bvi\.mock\(\s*['"]([^'"]+)['"]/g)],
  ].map(([, spec]) => spec);
}

export function resolveSource(from: string, spec: string): string | null {
  const base = resolve(dirname(from), spec);
  for (const candidate of [base + '.ts', join(base, 'index.ts'), base]) {
    if (candidate.endsWith('.ts') && existsSync(candidate)) return candidate;
  }
  return null;
}
