// Runs the app in a browser against the local stand-in of both servers.
import { spawn } from 'node:child_process';

const kids = [
  spawn('npx', ['tsx', 'stand-in/src/main.ts', '--port', '3000'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', '8100'], { stdio: 'inherit' }),
];
const stop = () => kids.forEach((k) => k.kill());
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
kids.forEach((k) => k.on('exit', (code) => { stop(); process.exit(code ?? 0); }));
