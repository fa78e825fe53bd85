/*
 * Runs an HTTP server that answers API calls from in-memory state and serves a built app for other
 * paths. OPTIONS is answered first; then the path decides: /__test/ goes to the test controls,
 * /api to handleApi, the rest to serveStatic. The controls and handleApi share the state, request
 * log, delays and failures held in startServer's closure, so each started server has its own. An
 * API request is logged, delayed, possibly failed on demand and only then routed.
 */
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import { State } from './state.ts';
import { parseQuery } from './query.ts';
import { Ctx, Reply, Router } from './router.ts';
import { HttpError } from './http-error.ts';
import { checkBearer, expireTokens } from './auth-check.ts';
import { registerRoutes } from './routes/index.ts';

export interface ServerOptions {
  port: number;
  host?: string;
  /** Enables the /__test/ controls. */
  test: boolean;
  /** The built app to serve beside the API, if any. */
  appDir?: string;
  fixturesDir: string;
  fixtureSet?: string;
}

export interface LoggedRequest {
  method: string;
  /**
   * The path without its /api prefix and query, as the routes see it.
   */
  path: string;
  rawQuery: string;
  body: unknown;
  authorization?: string;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
};

const API_ROOT = '/api';

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Chunks are joined before decoding, since a multi-byte UTF-8 character can be split between
    // two of them.
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, status: number, body: unknown): void {
  // JSON.stringify gives undefined for undefined, so that case becomes an empty body; null is
  // still sent as the text null.
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'access-control-allow-origin': '*',
    'access-control-allow-headers': 'authorization, content-type',
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  });
  res.end(text);
}

export function startServer(options: ServerOptions): Promise<Server> {
  const state = new State(options.fixturesDir, options.fixtureSet ?? 'demo');
  const router = new Router();
  registerRoutes(router);

  const requests: LoggedRequest[] = [];
  /** Reply delays: one for every request (no path), or for the requests whose path contains `path`. */
  let delays: { ms: number; path?: string }[] = [];
  // Each entry is used up by one matching request, the oldest match first; without a path it
  // matches any API request.
  const failures: { status: number; body: unknown; path?: string }[] = [];

  const testControls = new Router()
    .post('/reset', (ctx) => {
      // With no set named, the current one is read again from disk.
      state.reset(ctx.body?.set ?? state.fixtureSet);
      requests.length = 0;
      failures.length = 0;
      delays = [];
      return { ok: true };
    })
    .post('/fail', (ctx) => {
      failures.push({ status: ctx.body?.status ?? 500, body: ctx.body?.body, path: ctx.body?.path });
      return { ok: true };
    })
    .post('/delay', (ctx) => {
      const ms = Number(ctx.body?.ms ?? 0);
      const path: string | undefined = ctx.body?.path || undefined;
      // A new delay replaces the one for the same path, and ms 0 just removes it: a body without a
      // path and with ms 0 ends the general delay but keeps those tied to a path.
      delays = delays.filter((delay) => delay.path !== path);
      if (ms > 0) delays.push({ ms, path });
      return { ok: true };
    })
    .post('/expire', (ctx) => ({ expired: expireTokens(state, ctx.body?.token) }))
    .get('/requests', () => requests)
    .get('/state/:collection', (ctx) => state.all(ctx.params.collection));

  async function handleApi(req: IncomingMessage, res: ServerResponse, path: string, rawQuery: string) {
    const text = await readBody(req);
    let body: unknown;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      return send(res, 400, { statusCode: 400, message: 'Invalid JSON body' });
    }
    const authorization = req.headers.authorization;
    const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
    const method = req.method ?? 'GET';
    // Logged before the delay, the failure and the route lookup, so requests that end in those
    // errors are listed too; one with invalid JSON has already returned.
    requests.push({ method, path, rawQuery, body, authorization });
    // The longest matching delay counts, not the sum: with 200 for every request and 500 for
    // "/v1/a", a call to /v1/a/7 waits 500 ms. The leading 0 keeps Math.max from returning
    // -Infinity when nothing matches.
    const delayMs = Math.max(0, ...delays.filter((delay) => !delay.path || path.includes(delay.path)).map((delay) => delay.ms));
    if (delayMs) await new Promise((r) => setTimeout(r, delayMs));
    const failIndex = failures.findIndex((f) => !f.path || path.includes(f.path));
    if (failIndex >= 0) {
      const [failure] = failures.splice(failIndex, 1);
      return send(res, failure.status, failure.body ?? { statusCode: failure.status, message: 'Internal server error' });
    }
    const found = router.match(method, path);
    if (!found) {
      return send(res, 404, { statusCode: 404, message: `No route for ${method} ${path}` });
    }
    const ctx: Ctx = { method, path, params: found.params, rawQuery, query: parseQuery(rawQuery), body, state, token };
    try {
      // Runs after the route match, so an unknown /v1/ path gets 404 whatever its token, and
      // inside the try, so an HttpError thrown here becomes a reply with its own status.
      if (path.startsWith('/v1/')) checkBearer(ctx);
      const result = await found.handler(ctx);
      // A handler returns a Reply to choose its status; any other value goes out as 200.
      if (result instanceof Reply) return send(res, result.status, result.body);
      return send(res, 200, result);
    } catch (error) {
      if (error instanceof HttpError) {
        return send(res, error.status, { statusCode: error.status, message: error.message });
      }
      console.error(error);
      return send(res, 500, { statusCode: 500, message: 'Internal server error' });
    }
  }

  function serveStatic(res: ServerResponse, path: string) {
    if (!options.appDir) {
      res.writeHead(404).end();
      return;
    }
    // `ng build --output-path X` puts the app under X/browser.
    const base = resolve(options.appDir);
    const root = existsSync(join(base, 'index.html')) ? base : join(base, 'browser');
    let file = resolve(join(root, normalize(decodeURIComponent(path))));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      // Deep links ("/products-transfer") load the app, which picks the page from the path.
      file = join(root, 'index.html');
      if (!existsSync(file)) {
        res.writeHead(404).end();
        return;
      }
    }
    // index.html must be revalidated before reuse, while other files may be cached for 31536000
    // seconds, which is 365 days.
    res.writeHead(200, {
      'content-type': MIME[extname(file)] ?? 'application/octet-stream',
      'cache-control': file.endsWith('index.html') ? 'no-cache' : 'max-age=31536000',
    });
    res.end(readFileSync(file));
  }

  const server = createServer((req, res) => {
    const url = req.url ?? '/';
    const queryAt = url.indexOf('?');
    // Only the first "?" splits the URL, and nothing is decoded: "/api/v1/a?q=x%20y" gives
    // "/api/v1/a" and "q=x%20y".
    const path = queryAt >= 0 ? url.slice(0, queryAt) : url;
    const rawQuery = queryAt >= 0 ? url.slice(queryAt + 1) : '';
    if (req.method === 'OPTIONS') return send(res, 204, undefined);
    if (path.startsWith('/__test/')) {
      if (!options.test) return send(res, 404, { statusCode: 404, message: 'Not found' });
      void readBody(req).then((text) => {
        // The slice keeps the slash, so "/__test/reset" matches the control registered as
        // "/reset".
        const found = testControls.match(req.method ?? 'GET', path.slice('/__test'.length));
        if (!found) return send(res, 404, { statusCode: 404, message: 'Unknown test control' });
        const body = text ? JSON.parse(text) : undefined;
        const ctx: Ctx = { method: req.method ?? 'GET', path, params: found.params, rawQuery, query: [], body, state };
        send(res, 200, found.handler(ctx));
      });
      return;
    }
    // The slash in the prefix test leaves a path such as "/apiary" to the static files; "/api"
    // alone is routed as "/".
    if (path === API_ROOT || path.startsWith(`${API_ROOT}/`)) {
      void handleApi(req, res, path.slice(API_ROOT.length) || '/', rawQuery).catch((error) => {
        console.error(error);
        send(res, 500, { statusCode: 500, message: 'Internal server error' });
      });
      return;
    }
    serveStatic(res, path);
  });

  return new Promise((resolveServer) => {
    // The promise resolves once the port is listening, so a caller that awaits it can connect at
    // once.
    server.listen(options.port, options.host ?? '127.0.0.1', () => resolveServer(server));
  });
}
