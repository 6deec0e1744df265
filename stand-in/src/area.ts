import type { Route } from './http';

/**
 * One business area of the stand-in: its seed data (made afresh on every
 * reset) and its routes. Handlers read and write `data()`, the area's live copy.
 */
export interface Area<D> {
  name: string;
  seed: () => D;
  routes: (data: () => D, ctx: Context) => Route[];
}

export interface Context {
  /** Tokens handed out by sign-in; every API path that needs a token checks against these. */
  tokens: Set<string>;
  issueToken(userId: string): string;
  /** The live data of another area, for a route whose server checks or changes what that area serves. */
  state<D>(area: Area<D>): D;
}

export function defineArea<D>(area: Area<D>): Area<D> {
  return area;
}
