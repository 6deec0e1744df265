/*
 * Runs an HTTP server that answers two API base paths from the routes of AREAS, and a second,
 * separate one that serves a built app from a directory. An API request is logged, then checked
 * against the injected faults, then offered to the routes in order until one replies. Paths under
 * /__test/ bypass all that and steer the server: they reset it, add faults, expire tokens, and
 * read the log or read and patch area state. States, tokens, log and faults belong to one
 * startStandIn call and are shared by its requests.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { randomUUID } from 'node:crypto';
import { matchRoute, readBody, send, text, json, type Req, type Route } from './http';
import type { Area, Context } from './area';
import { AREAS } from './areas';

/**
 * Both bases end in a slash, so what remains after cutting them off starts without one, as the
 * route patterns do.
 */
export const AUT_BASE = '/AuthorizationMobileBridgeWebAPI/Api/';
export const API_BASE = '/StavrelBridgeAPI_v1_0_5/api/';

export interface Logged {
  at: number;
  method: string;
  rawPath: string;
  query: Record<string, string>;
  queryOrder: string[];
  authorization: string | null;
  contentType: string | null;
  body: unknown;
  /**
   * 0 until the request is answered, -1 when a fault cut the connection.
   */
  status: number;
}

interface Fault {
  method?: string;
  /** Substring of the raw path (after the base) that the fault applies to. */
  path: string;
  status?: number;
  body?: unknown;
  /** Send the body as plain text, not JSON. */
  raw?: boolean;
  delayMs?: number;
  /** Cut the connection instead of answering. */
  drop?: boolean;
  /** How many requests it hits; unlimited when absent. */
  times?: number;
}

function parseJson(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

export function startStandIn(port: number, host = '127.0.0.1') {
  const states = new Map<string, unknown>();
  const ctx: Context = {
    tokens: new Set(),
    issueToken: (userId) => {
      const t = `${userId}.${randomUUID()}`;
      ctx.tokens.add(t);
      return t;
    },
    // Looks the state up on each call, so areas see the object that a reset or patch put there.
    state: <D>(area: Area<D>) => states.get(area.name) as D,
  };
  let routes: { server: 'aut' | 'api'; route: Route }[] = [];
  let log: Logged[] = [];
  let faults: Fault[] = [];

  // The token set is emptied in place because areas hold the same ctx. Routes are not rebuilt;
  // they read the new states through their data functions.
  function reset() {
    ctx.tokens.clear();
    ctx.tokens.add('stand-in-token');
    log = [];
    faults = [];
    for (const a of AREAS as Area<unknown>[]) states.set(a.name, a.seed());
  }
  reset();
  // Order matters: the first matching route that gives a reply wins, by position in AREAS and then
  // within the area.
  routes = (AREAS as Area<unknown>[]).flatMap((a) =>
    a.routes(() => states.get(a.name), ctx).map((route) => ({ server: route.server, route })),
  );

  async function control(req: IncomingMessage, res: ServerResponse, path: string, body: string) {
    if (path === '/__test/reset') {
      reset();
      return send(res, json({ ok: true }));
    }
    if (path === '/__test/fault') {
      const fault = parseJson(body) as Fault | undefined;
      if (!fault || typeof fault.path !== 'string')
        return send(res, json({ error: 'a fault needs a path' }, 400));
      faults.push(fault);
      return send(res, json({ ok: true }));
    }
    if (path === '/__test/expire-tokens') {
      // Every token handed out so far is refused from now on, as after its lifetime.
      ctx.tokens.clear();
      return send(res, json({ ok: true }));
    }
    if (path === '/__test/requests') return send(res, json(log));
    if (path.startsWith('/__test/state/')) {
      const name = path.slice('/__test/state/'.length);
      if (req.method === 'POST') {
        const patch = parseJson(body);
        if (!patch || typeof patch !== 'object')
          return send(res, json({ error: 'state patch must be a JSON record' }, 400));
        // The merge is shallow: a patch with racks replaces the whole racks record and leaves list
        // as it was. The result is a new object, so a reference taken earlier no longer sees the
        // current state.
        states.set(name, { ...(states.get(name) as object), ...patch });
      }
      return send(res, json(states.get(name) ?? null));
    }
    return send(res, json({ error: 'unknown control path' }, 404));
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((e) => {
      // A request the stand-in cannot handle must not stop it.
      console.error('stand-in:', (e as Error).message);
      if (!res.headersSent) send(res, text('"stand-in failure"', 500));
      else res.end();
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse) {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }
    const url = new URL(req.url ?? '/', 'http://stand-in');
    // Taken from the raw URL because URL parsing would normalise the path, and the log should show
    // what the client sent.
    const rawUrlPath = (req.url ?? '/').split('?')[0];
    const bodyText = await readBody(req);
    if (rawUrlPath.startsWith('/__test/')) return control(req, res, rawUrlPath, bodyText);

    const server: 'aut' | 'api' | null = rawUrlPath.startsWith(AUT_BASE)
      ? 'aut'
      : rawUrlPath.startsWith(API_BASE)
        ? 'api'
        : null;
    if (!server) return send(res, json({ Message: 'No such server path' }, 404));
    const rest = rawUrlPath.slice(server === 'aut' ? AUT_BASE.length : API_BASE.length);
    let body: unknown = bodyText;
    try {
      body = bodyText ? JSON.parse(bodyText) : null;
    } catch {
      /* kept as text */
    }
    const entry: Logged = {
      at: Date.now(),
      method: req.method ?? 'GET',
      rawPath: rawUrlPath,
      query: Object.fromEntries(url.searchParams),
      queryOrder: [...url.searchParams.keys()],
      authorization: (req.headers.authorization as string) ?? null,
      contentType: (req.headers['content-type'] as string) ?? null,
      body,
      status: 0,
    };
    // Logged before faults and routing, so dropped requests appear too; later steps set the status
    // on this same object.
    log.push(entry);

    // The first fault that matches and is not used up applies. With times 2 the count goes to 1,
    // then 0, and the third request skips it; without times it keeps hitting. The path is compared
    // before percent-decoding.
    const fault = faults.find(
      (f) => (!f.method || f.method === req.method) && rest.includes(f.path) && f.times !== 0,
    );
    if (fault) {
      if (fault.times !== undefined) fault.times--;
      // The delay comes first, whatever follows. A fault with neither drop nor status only slows
      // the request, which then goes on to its route.
      if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault.drop) {
        entry.status = -1;
        return req.socket.destroy();
      }
      if (fault.status !== undefined) {
        entry.status = fault.status;
        return send(res, { status: fault.status, body: fault.body ?? '', raw: fault.raw });
      }
    }

    // Splitting before decoding keeps an encoded slash inside its segment: 'A%2F1' becomes the
    // single value 'A/1'. A malformed escape such as a lone '%' makes decodeURIComponent throw,
    // hence the 400.
    let segments: string[];
    try {
      segments = rest
        .split('/')
        .filter((s) => s !== '')
        .map(decodeURIComponent);
    } catch {
      entry.status = 400;
      return send(res, json({ Message: 'The request path is not valid.' }, 400));
    }
    for (const { server: s, route } of routes) {
      if (s !== server || route.method !== req.method) continue;
      const params = matchRoute(route, segments);
      if (!params) continue;
      if (route.auth) {
        const auth = (req.headers.authorization as string) ?? '';
        const token = auth.startsWith('Bearer ') ? auth.slice(7) : '';
        // A refused token ends the search; later routes for the same path are not tried.
        if (!ctx.tokens.has(token)) {
          entry.status = 401;
          return send(
            res,
            json({ Message: 'Authorization has been denied for this request.' }, 401),
          );
        }
      }
      const r: Req = {
        method: entry.method,
        rawPath: rawUrlPath,
        segments,
        query: url.searchParams,
        headers: req.headers,
        body,
      };
      try {
        const reply = await route.handler(r, params);
        // null means the area declines, as saveRoute does for a body it does not own. If all
        // matching routes decline, the request ends in the 404 below.
        if (reply === null) continue;
        entry.status = reply.status;
        return send(res, reply);
      } catch (e) {
        entry.status = 500;
        return send(res, text(`"stand-in failure: ${(e as Error).message}"`, 500));
      }
    }
    entry.status = 404;
    send(res, json({ Message: `No HTTP resource was found that matches ${rawUrlPath}` }, 404));
  }
  server.listen(port, host);
  return server;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.wasm': 'application/wasm',
};

/** Serves a built app; unknown paths get index.html. */
export function serveStatic(dir: string, port: number, host = '127.0.0.1') {
  const root = resolve(dir);
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://app').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root)) file = join(root, 'index.html');
    try {
      // A directory, including the root for '/', is not a file and gets index.html; a missing path
      // makes stat throw and ends up there too.
      if (!(await stat(file)).isFile()) file = join(root, 'index.html');
    } catch {
      file = join(root, 'index.html');
    }
    try {
      // Read in full before the header goes out, so a failed read can still be answered with 404.
      const data = await readFile(file);
      res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(data);
    } catch {
      res.writeHead(404);
      res.end();
    }
  });
  server.listen(port, host);
  return server;
}
