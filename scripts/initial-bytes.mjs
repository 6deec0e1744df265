// The start-up scripts of a build, by package: the files that index.html names
// (script src, modulepreload) with everything they import statically, and, from
// the build's stats.json (`ng build --stats-json`), how many of their bytes each
// package brought. Figures only.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The package an input of the build belongs to; the app's own code is "(app)". */
export function packageOf(input) {
  const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(input);
  if (m) return m[1];
  if (input.startsWith('src/')) return '(app)';
  return input.replace(/:.*$/, '') || input;
}

/** The start-up script files of a build in `browserDir`, given its metafile's outputs. */
export function initialScripts(browserDir, outputs) {
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<(?:script[^>]*\bsrc|link[^>]*\bhref)="([^"]+\.m?js)"/g)].map(
    ([, f]) => f.replace(/^\.?\//, ''),
  );
  const seen = new Set();
  const queue = [...named];
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    for (const i of outputs[file]?.imports ?? []) {
      if (i.kind === 'import-statement' && !seen.has(i.path)) queue.push(i.path);
    }
  }
  return [...seen];
}

/**
 * Start-up script bytes of the build in `outDir` (holding stats.json, with the
 * app in `outDir/browser`), in total and by package, largest first; null when
 * the build has no stats.json.
 */
export function initialBytesByPackage(outDir) {
  const statsFile = join(outDir, 'stats.json');
  if (!existsSync(statsFile)) return null;
  const { outputs } = JSON.parse(readFileSync(statsFile, 'utf8'));
  const browserDir = existsSync(join(outDir, 'browser', 'index.html'))
    ? join(outDir, 'browser')
    : outDir;
  const files = initialScripts(browserDir, outputs);
  const byPackage = new Map();
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(browserDir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
    for (const [input, { bytesInOutput }] of Object.entries(outputs[file]?.inputs ?? {})) {
      const name = packageOf(input);
      byPackage.set(name, (byPackage.get(name) ?? 0) + bytesInOutput);
    }
  }
  // After the build merges chunks, an input's bytes are shares of its chunk: scaled to the files' real size.
  const attributed = [...byPackage.values()].reduce((a, b) => a + b, 0) || 1;
  const packages = [...byPackage]
    .map(([name, bytes]) => ({ name, bytes: Math.round((bytes * raw) / attributed) }))
    .sort((a, b) => b.bytes - a.bytes);
  return { files: files.length, raw, gzip, packages };
}
