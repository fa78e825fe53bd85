import { Doc, State } from './state.ts';
import { QueryPair } from './query.ts';

export interface Ctx {
  method: string;
  /** Path below the API root ("/v1/products/…", "/authenticate"). */
  path: string;
  params: Record<string, string>;
  rawQuery: string;
  query: QueryPair[];
  // Request bodies are whatever JSON the client sent.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
  state: State;
  token?: string;
  /** The signed-in user of the Bearer token, once the auth routes resolve it. */
  user?: Doc;
}

/** A reply with a status other than 200; a handler may also just return the body. */
export class Reply {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

export type Handler = (ctx: Ctx) => unknown;

interface Route {
  method: string;
  parts: string[];
  handler: Handler;
}

/** Method + path-pattern routing; the first registered match wins, so specific routes go first. */
export class Router {
  private readonly routes: Route[] = [];

  on(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method, parts: pattern.split('/').filter(Boolean), handler });
    return this;
  }
  get(pattern: string, handler: Handler): this {
    return this.on('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler): this {
    return this.on('POST', pattern, handler);
  }
  put(pattern: string, handler: Handler): this {
    return this.on('PUT', pattern, handler);
  }
  delete(pattern: string, handler: Handler): this {
    return this.on('DELETE', pattern, handler);
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | undefined {
    const parts = path.split('/').filter(Boolean).map((part) => {
      try {
        return decodeURIComponent(part);
      } catch {
        return part;
      }
    });
    for (const route of this.routes) {
      if (route.method !== method || route.parts.length !== parts.length) continue;
      const params: Record<string, string> = {};
      const ok = route.parts.every((part, i) => {
        if (part.startsWith(':')) {
          params[part.slice(1)] = parts[i];
          return true;
        }
        return part === parts[i];
      });
      if (ok) return { handler: route.handler, params };
    }
    return undefined;
  }
}
