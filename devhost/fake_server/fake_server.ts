import { parseJson, stringifyJson } from '../../src/shared/exact_json';
import { isJsonMap } from '../../src/shared/json_reader';
import { type FakeReply, type FakeRoutes, type FakeSession, fail, paramError } from './fake_route';
import { fakeRoutes } from './fake_routes';
import { createSeed } from './seed';

export interface FakeServer {
  handle(request: { url: string; method: string; data: unknown }, session: FakeSession): FakeReply;
}

/** A stateful stand-in for the server; each instance starts from fresh seeded data. */
export function createFakeServer(options: { assetBase: string; routes?: FakeRoutes }): FakeServer {
  const db = createSeed(options.assetBase);
  const routes = options.routes ?? fakeRoutes;
  return {
    handle(request, session) {
      const route = Object.hasOwn(routes, request.url) ? routes[request.url] : undefined;
      if (!route) return fail(404, 'no such path');
      if (request.method.toUpperCase() !== route.method) return fail(405, `${route.method} expected`);
      const data = request.data ?? {};
      if (!isJsonMap(data)) return paramError();
      // A copy through JSON text, as over the wire: what the caller does with a reply never reaches
      // the seeded data, and a number past 2^53 keeps its digits.
      return parseJson(
        stringifyJson(route.handle({ url: request.url, method: route.method, data }, { db, ...session })),
      ) as FakeReply;
    },
  };
}
