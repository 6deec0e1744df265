// Brings the Android project up to date with the web app: a production build (SERVER_AUT_URL and
// API_URL as for `npm run build`), then `cap sync android`. The Capacitor command line needs
// Node 22, which comes with node_modules (the `node` package), so this runs on any machine.
import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const node22 = join(root, 'node_modules', 'node', 'bin', 'node');
const cap = join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');

for (const needed of [node22, cap]) {
  if (!existsSync(needed)) {
    console.error(`${needed} is missing: run "npm ci" first.`);
    process.exit(2);
  }
}
const major = spawnSync(node22, ['-p', 'process.versions.node.split(".")[0]'], {
  encoding: 'utf8',
});
if (major.stdout?.trim() !== '22') {
  console.error(`${node22} is not Node 22 (${major.stdout?.trim() || major.error?.message}).`);
  process.exit(2);
}

// Node 22 first on PATH, for anything the command line starts itself.
const env = {
  ...process.env,
  PATH: [dirname(node22), join(root, 'node_modules', '.bin'), process.env.PATH].join(delimiter),
};
const run = (cmd, args) => spawnSync(cmd, args, { cwd: root, env, stdio: 'inherit' }).status ?? 1;

const built = run(node22, [join(root, 'scripts', 'build.mjs')]);
if (built !== 0) process.exit(built);
process.exit(run(node22, [cap, 'sync', 'android']));
