/*
 * Drives the stub backend over HTTP from a test: clearing its state, scripting replies and reading
 * back the requests it received. Each control call puts the tenant in its query and passes its
 * response through one status check, so a refused call fails the test instead of yielding wrong
 * data.
 */
import { APIRequestContext } from '@playwright/test';

export const STUB_URL = `http://127.0.0.1:${process.env['STUB_PORT'] ?? 3199}`;

export interface StubRequest {
  endpoint: string;
  method: string;
  body: unknown;
  rawBody?: string;
  at: number;
  contentType?: string;
}

export interface ScriptedReply {
  body?: unknown;
  status?: number;
  delayMs?: number;
  raw?: string;
  times?: number;
}

/** The stub backend's control path, scoped to the tenant of one browser origin. */
export class Stub {
  constructor(
    private readonly http: APIRequestContext,
    readonly tenant: string,
  ) {}

  private url(path: string, extra = ''): string {
    // The extra text is appended as it is, so it must begin with & and arrive encoded:
    // requests('a/b') ends in &endpoint=a%2Fb.
    return `${STUB_URL}/__stub/${path}?tenant=${encodeURIComponent(this.tenant)}${extra}`;
  }

  async reset(): Promise<void> {
    await this.ok(this.http.post(this.url('reset')));
  }

  async script(endpoint: string, reply: ScriptedReply): Promise<void> {
    await this.ok(this.http.post(this.url('script'), { data: { endpoint, ...reply } }));
  }

  async requests(endpoint?: string): Promise<StubRequest[]> {
    const filter = endpoint ? `&endpoint=${encodeURIComponent(endpoint)}` : '';
    const response = await this.ok(this.http.get(this.url('requests', filter)));
    return (await response.json()) as StubRequest[];
  }

  async bodies(endpoint: string): Promise<unknown[]> {
    return (await this.requests(endpoint)).map((r) => r.body);
  }

  async state(): Promise<Record<string, unknown>> {
    return (await (await this.ok(this.http.get(this.url('state')))).json()) as Record<string, unknown>;
  }

  private async ok<T extends { ok(): boolean; status(): number; url(): string }>(pending: Promise<T>): Promise<T> {
    // Playwright's request context resolves for 4xx and 5xx answers too, so the status has to be
    // tested here.
    const response = await pending;
    if (!response.ok()) throw new Error(`stub control ${response.url()} answered ${response.status()}`);
    return response;
  }
}
