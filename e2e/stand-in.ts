import { expect, type Page, type APIRequestContext } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 4310);
export const STAND_IN = `http://127.0.0.1:${port}`;
export const API = `${STAND_IN}/StavrelBridgeAPI_v1_0_5/api/`;
export const AUT = `${STAND_IN}/AuthorizationMobileBridgeWebAPI/Api/`;

export interface Logged {
  method: string;
  rawPath: string;
  query: Record<string, string>;
  queryOrder: string[];
  authorization: string | null;
  contentType: string | null;
  body: unknown;
  status: number;
}

/** Talks to the stand-in's test controls: reset, faults, the record of what arrived, area state. */
export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post(`${STAND_IN}/__test/reset`);
  }

  /** Makes requests whose path (after the server base) contains `path` fail, stall or be cut. */
  async fault(f: { path: string; method?: string; status?: number; body?: unknown; raw?: boolean; delayMs?: number; drop?: boolean; times?: number }) {
    await this.request.post(`${STAND_IN}/__test/fault`, { data: f });
  }

  /** Every token handed out so far is refused from now on; a new sign-in gets a working one. */
  async expireTokens(): Promise<void> {
    await this.request.post(`${STAND_IN}/__test/expire-tokens`);
  }

  async requests(filter?: (r: Logged) => boolean): Promise<Logged[]> {
    const all = (await (await this.request.get(`${STAND_IN}/__test/requests`)).json()) as Logged[];
    return filter ? all.filter(filter) : all;
  }

  async state<T = unknown>(area: string, patch?: Partial<T>): Promise<T> {
    const res = patch
      ? await this.request.post(`${STAND_IN}/__test/state/${area}`, { data: patch })
      : await this.request.get(`${STAND_IN}/__test/state/${area}`);
    return (await res.json()) as T;
  }
}

/** Waits until Ionic has hydrated the page's components. */
export async function appReady(page: Page): Promise<void> {
  await expect(page.locator('ion-app.hydrated')).toBeVisible();
}
