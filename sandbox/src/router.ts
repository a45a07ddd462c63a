/*
 * Finds the handler for a method, base and path, and fixes the form in which handlers answer.
 * Routes are added through `on` or its verb shorthands, and `match` tries them in the order they
 * were added, so the first fit wins. A handler returns a `Reply`, usually built by `ok`, or leaves
 * through `fail`, whose `HttpError` the server turns into a reply.
 */
import type { IncomingHttpHeaders } from 'node:http';
import type { Db } from './db';

export const BASES = ['auth', 'app', 'telehealth', 'app2', 'vaccine', 'notify', 'chat', 'push'] as const;
export type Base = (typeof BASES)[number];
export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface Ctx {
  method: Method;
  base: Base;
  path: string; // path under the base, e.g. "/api/Hospital"
  params: Record<string, string>;
  query: Record<string, string>;
  body: any;
  headers: IncomingHttpHeaders;
  db: Db;
  now(): Date;
}

export interface Reply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

/** A service failure: answered as `{result: null, message}` with its status. */
export class HttpError extends Error {
  constructor(
    public status: number,
    message: string,
    public result: unknown = null,
  ) {
    super(message);
  }
}

export const ok = (result: unknown, message = ''): Reply => ({ status: 200, body: { result, message } });
export const fail = (status: number, message: string, result: unknown = null): never => {
  throw new HttpError(status, message, result);
};

/** Rejects a request that lacks required fields, as the services do: 400 with a message. */
export function requireFields(source: Record<string, unknown> | undefined, fields: string[]): void {
  // Zero and false count as present; only undefined, null and the empty string are missing.
  // Without a source, every listed field is reported.
  const missing = fields.filter((f) => source?.[f] === undefined || source?.[f] === null || source?.[f] === '');
  if (missing.length) fail(400, `Validation Failed: ${missing.join(', ')}`);
}

interface Route {
  method: Method;
  base: Base;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
}

export class Router {
  private routes: Route[] = [];

  /**
   * Compiles "/version/:platform" to a pattern with one group and keys ["platform"]. Keys are
   * pushed in the order of their groups, which `match` relies on.
   */
  on(method: Method, base: Base, pathPattern: string, handler: Handler): this {
    const keys: string[] = [];
    const source = pathPattern
      .split('/')
      .map((seg) => {
        if (seg.startsWith(':')) {
          keys.push(seg.slice(1));
          return '([^/]+)';
        }
        // Escaped, so that a dot in a fixed segment matches only a dot.
        return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    // Service paths are matched case-insensitively, as the hospitals' services do.
    this.routes.push({ method, base, pattern: new RegExp(`^${source}/?$`, 'i'), keys, handler });
    return this;
  }

  get = (base: Base, p: string, h: Handler) => this.on('GET', base, p, h);
  post = (base: Base, p: string, h: Handler) => this.on('POST', base, p, h);
  put = (base: Base, p: string, h: Handler) => this.on('PUT', base, p, h);
  patch = (base: Base, p: string, h: Handler) => this.on('PATCH', base, p, h);
  delete = (base: Base, p: string, h: Handler) => this.on('DELETE', base, p, h);

  match(method: Method, base: Base, path: string): { handler: Handler; params: Record<string, string> } | null {
    for (const r of this.routes) {
      if (r.method !== method || r.base !== base) continue;
      const m = r.pattern.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      // Group 0 is the whole match, so key 0 reads group 1. Decoding comes after the split, so an
      // encoded slash stays inside its parameter.
      r.keys.forEach((k, i) => (params[k] = decodeURIComponent(m[i + 1])));
      return { handler: r.handler, params };
    }
    return null;
  }
}
