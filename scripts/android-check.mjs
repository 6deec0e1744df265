// CI: the Android project is in step with the web app. In a fresh clone of the committed tree,
// `npm run android` must run without an error and change no committed file nor leave a file
// that git neither tracks nor ignores; then the project's configuration test runs against what
// that sync wrote. The clone borrows node_modules by hard links instead of installing again.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const work = mkdtempSync(join(tmpdir(), 'android-check-'));
const clone = join(work, 'repo');
const git = (...args) => execFileSync('git', ['-C', clone, ...args], { encoding: 'utf8' });
const step = (title, cmd, args) => {
  console.log(`\n== ${title}`);
  const r = spawnSync(cmd, args, { cwd: clone, stdio: 'inherit' });
  if (r.status !== 0) throw new Error(`${title}: exit ${r.status ?? r.signal}`);
};

let failed = false;
try {
  const head = execFileSync('git', ['-C', root, 'rev-parse', 'HEAD'], { encoding: 'utf8' }).trim();
  execFileSync('git', ['clone', '--quiet', '--no-checkout', root, clone]);
  git('checkout', '--quiet', '--detach', head);
  execFileSync('cp', ['-al', join(root, 'node_modules'), join(clone, 'node_modules')]);

  step('npm run android in a fresh clone', 'npm', ['run', '--silent', 'android']);
  const changed = git('status', '--porcelain', '--untracked-files=all');
  if (changed) {
    console.error(
      '\nThe sync changed the Android project; run "npm run android" and commit the result:',
    );
    console.error(changed + git('diff', '--stat'));
    failed = true;
  } else {
    console.log('\nThe sync left every committed file as it was.');
  }
  step('the Android project configuration test', 'npx', [
    'ng',
    'test',
    '--watch=false',
    '--include',
    'src/platform/android-project.spec.ts',
  ]);
} catch (e) {
  console.error(e instanceof Error ? e.message : e);
  failed = true;
} finally {
  rmSync(work, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
