// Production build. The two server bases come from SERVER_AUT_URL and API_URL
// when set (each a full base ending in "/"), else the local stand-in's.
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
const r = spawnSync('npx', ['ng', 'build', ...defines, ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(r.status ?? 1);
