import { startStandIn, serveStatic } from './server';

const args = process.argv.slice(2);
const opt = (name: string) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : undefined;
};

const port = Number(opt('port') ?? process.env.STANDIN_PORT ?? 3000);
startStandIn(port);
console.log(`stand-in servers on http://127.0.0.1:${port}`);
const dir = opt('static');
if (dir) {
  // Without --static-port this is one above the main port: 3000 gives 3001.
  const staticPort = Number(opt('static-port') ?? port + 1);
  serveStatic(dir, staticPort);
  console.log(`app from ${dir} on http://127.0.0.1:${staticPort}`);
}
