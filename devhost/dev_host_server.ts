// The config loads this file: its imports carry extensions, as Node's own loader wants them.
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';
import { parseJson, stringifyJson } from '../src/shared/exact_json.js';
import { isJsonMap } from '../src/shared/json_reader.js';
import { type ForwardCall, forwardPath } from './host/forward_call.js';

/** The real server's address and request for one "fetch"; throws when the base or the path is not safe. */
export function forwardTarget(call: ForwardCall): { href: string; init: RequestInit } {
  let base: URL;
  try {
    base = new URL(call.base);
  } catch {
    throw new Error('the base URL does not parse');
  }
  if ((base.protocol !== 'http:' && base.protocol !== 'https:') || base.search || base.hash) {
    throw new Error('the base URL must be http or https, without query or fragment');
  }
  // Only plain server paths: the module's URL must never pick another host or climb out of the base.
  const segments = call.url.split('/').slice(1);
  if (!/^\/[\w\-./]*$/.test(call.url) || segments.some((s) => s === '' || s === '.' || s === '..')) {
    throw new Error(`"${call.url}" is not a plain server path`);
  }
  const target = new URL(base.href.replace(/\/+$/, '') + call.url);
  const headers = { accept: 'application/json' };
  if (call.method === 'GET') {
    for (const [key, value] of Object.entries(call.data)) {
      if (value === null || value === undefined) continue;
      target.searchParams.append(key, typeof value === 'string' ? value : JSON.stringify(value));
    }
    return { href: target.href, init: { method: 'GET', headers } };
  }
  return {
    href: target.href,
    init: {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/json' },
      body: JSON.stringify(call.data),
    },
  };
}

function readForwardCall(body: unknown): ForwardCall {
  if (!isJsonMap(body)) throw new Error('the forward call must be an object');
  const { base, url, method, data } = body;
  if (typeof base !== 'string' || typeof url !== 'string') throw new Error('"base" and "url" must be texts');
  if (method !== 'GET' && method !== 'POST') throw new Error('"method" must be GET or POST');
  if (!isJsonMap(data)) throw new Error('"data" must be an object');
  return { base, url, method, data };
}

async function readBody(req: IncomingMessage, limit: number): Promise<string> {
  let text = '';
  for await (const chunk of req) {
    text += String(chunk);
    if (text.length > limit) throw new Error('the forward call is too large');
  }
  return text;
}

function send(res: ServerResponse, status: number, body: unknown): void {
  res.statusCode = status;
  res.setHeader('content-type', 'application/json');
  res.end(stringifyJson(body));
}

function isSameSite(req: IncomingMessage): boolean {
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  try {
    return new URL(origin).host === req.headers.host;
  } catch {
    return false;
  }
}

async function forward(req: IncomingMessage, res: ServerResponse): Promise<void> {
  // Only the panel itself may use the forwarder; a page of another site may not.
  if (!isSameSite(req)) {
    send(res, 403, { error: 'forwarding is for the dev host panel only' });
    return;
  }
  if (req.method !== 'POST' || !req.headers['content-type']?.startsWith('application/json')) {
    send(res, 400, { error: 'POST a JSON forward call' });
    return;
  }
  let target: { href: string; init: RequestInit };
  try {
    target = forwardTarget(readForwardCall(JSON.parse(await readBody(req, 1_000_000))));
  } catch (error) {
    send(res, 400, { error: error instanceof Error ? error.message : String(error) });
    return;
  }
  try {
    const response = await fetch(target.href, { ...target.init, signal: AbortSignal.timeout(15_000) });
    const text = await response.text();
    try {
      // Read exactly, so that the server's 64-bit numbers reach the module with every digit.
      send(res, 200, { reply: parseJson(text) });
    } catch {
      send(res, 502, { error: `the server answered ${response.status} without JSON` });
    }
  } catch (error) {
    send(res, 502, { error: `the server is unreachable: ${error instanceof Error ? error.message : error}` });
  }
}

/** Where the panel arms "fail this page's code once": a module's path under the project root. */
const failCodeOncePath = '/__devhost/fail-code-once';

/** The browser a request comes from, by the cookie the switch sets, so that one panel's switch fails only its own loads. */
function clientOf(req: IncomingMessage): string {
  return /(?:^|;\s*)devhost_client=([\w-]+)/.exec(req.headers.cookie ?? '')?.[1] ?? '';
}

/**
 * Serves the panel at "/", forwards "fetch" to a real server when the panel asks, and fails the next
 * request for a module the panel chose once (a page's code that did not load).
 */
export function devHostServer(): Plugin {
  // By browser: the module path whose next request fails.
  const failNext = new Map<string, string>();
  return {
    name: 'devhost',
    configureServer(server) {
      server.middlewares.use(failCodeOncePath, (req, res) => {
        if (req.method !== 'POST' || !isSameSite(req)) {
          send(res, 400, { error: 'POST the module path from the panel' });
          return;
        }
        let client = clientOf(req);
        if (client === '') {
          client = randomUUID();
          res.setHeader('set-cookie', `devhost_client=${client}; Path=/; SameSite=Strict`);
        }
        void readBody(req, 1000).then(
          (path) => {
            if (/^\/src\/[\w\-./]+$/.test(path)) failNext.set(client, path);
            send(res, 200, { armed: failNext.get(client) ?? null });
          },
          () => send(res, 400, { error: 'the module path is too long' }),
        );
      });
      server.middlewares.use((req, res, next) => {
        const client = clientOf(req);
        const armed = failNext.get(client);
        if (armed === undefined || new URL(req.url ?? '/', 'http://devhost').pathname !== armed) {
          next();
          return;
        }
        failNext.delete(client);
        res.statusCode = 503;
        res.end();
      });
      server.middlewares.use(forwardPath, (req, res) => {
        void forward(req, res);
      });
      server.middlewares.use((req, res, next) => {
        if (req.url !== '/') {
          next();
          return;
        }
        res.statusCode = 302;
        res.setHeader('location', '/devhost/');
        res.end();
      });
    },
  };
}
