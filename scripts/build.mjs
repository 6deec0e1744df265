// Production build. The two server bases come from SERVER_AUT_URL and API_URL
// when set (each a full base ending in "/"), else the local stand-in's. The
// build merges its chunks (NG_BUILD_OPTIMIZE_CHUNKS): the start-up scripts come
// as one file instead of dozens, which a phone fetches and starts sooner;
// NG_BUILD_OPTIMIZE_CHUNKS=0 turns it off.
import { spawnSync } from 'node:child_process';

const defines = [];
for (const name of ['SERVER_AUT_URL', 'API_URL']) {
  const value = process.env[name];
  if (value) {
    if (!value.endsWith('/')) {
      console.error(`${name} must end in "/": ${value}`);
      process.exit(2);
    }
    defines.push('--define', `${name}=${JSON.stringify(value)}`);
  }
}
const env = {
  ...process.env,
  NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1',
};
const r = spawnSync('npx', ['ng', 'build', ...defines, ...process.argv.slice(2)], {
  stdio: 'inherit',
  env,
});
process.exit(r.status ?? 1);
