import type { IncomingMessage, ServerResponse } from 'node:http';

export interface Req {
  method: string;
  /** The path exactly as it arrived, doubled slashes included. */
  rawPath: string;
  /** Path segments after the server base, percent-decoded; empty segments from doubled slashes dropped. */
  segments: string[];
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
}

export interface Reply {
  status: number;
  body: unknown;
  /** Send `body` as it is (already text) rather than JSON-encoding it. */
  raw?: boolean;
}

export const json = (body: unknown, status = 200): Reply => ({ status, body });
/** A string-wrapped JSON reply: a JSON string whose text is the JSON of the value. */
export const wrapped = (value: unknown): Reply => ({ status: 200, body: JSON.stringify(value) });
export const text = (body: string, status = 200): Reply => ({ status, body, raw: true });

/**
 * Answers a request; null passes it on to the next route of the same path, so
 * two areas can share a path, each answering for its own records.
 */
export type Handler = (req: Req, params: Record<string, string>) => Reply | null | Promise<Reply | null>;

export interface Route {
  method: 'GET' | 'POST';
  server: 'aut' | 'api';
  /** Segments to match; ":name" matches any one segment. */
  pattern: string;
  auth: boolean;
  handler: Handler;
}

export function matchRoute(route: Route, segments: string[]): Record<string, string> | null {
  const parts = route.pattern.split('/').filter(Boolean);
  if (parts.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i++) {
    if (parts[i].startsWith(':')) params[parts[i].slice(1)] = segments[i];
    else if (parts[i].toLowerCase() !== segments[i].toLowerCase()) return null;
  }
  return params;
}

export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

export function send(res: ServerResponse, reply: Reply): void {
  const payload = reply.raw ? String(reply.body) : JSON.stringify(reply.body);
  res.writeHead(reply.status, { 'Content-Type': reply.raw ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8' });
  res.end(payload);
}
