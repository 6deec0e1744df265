// Runs the app in a browser against the local stand-in of both servers.
// Ports come from APP_PORT (default 8100) and STANDIN_PORT (default 3000), so a
// second copy can run beside the first; the app is built against that stand-in.
import { spawn } from 'node:child_process';

function port(name, fallback) {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 1 || n > 65535) {
    console.error(`${name} must be a port number from 1 to 65535: ${raw}`);
    process.exit(2);
  }
  return n;
}

const appPort = port('APP_PORT', 8100);
const standInPort = port('STANDIN_PORT', 3000);
if (appPort === standInPort) {
  console.error(`APP_PORT and STANDIN_PORT must differ (both ${appPort})`);
  process.exit(2);
}
const standIn = `http://127.0.0.1:${standInPort}/`;
const defines = [
  ['SERVER_AUT_URL', `${standIn}AuthorizationMobileBridgeWebAPI/Api/`],
  ['API_URL', `${standIn}StavrelBridgeAPI_v1_0_5/api/`],
].flatMap(([name, value]) => ['--define', `${name}=${JSON.stringify(value)}`]);

const kids = [
  spawn('npx', ['tsx', 'stand-in/src/main.ts', '--port', String(standInPort)], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', String(appPort), ...defines], { stdio: 'inherit' }),
];
const stop = () => kids.forEach((k) => k.kill());
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
kids.forEach((k) => k.on('exit', (code) => { stop(); process.exit(code ?? 0); }));
