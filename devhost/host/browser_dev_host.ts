import { parseJson } from '../../src/shared/exact_json';
import { isJsonMap } from '../../src/shared/json_reader';
import { createFakeServer } from '../fake_server/fake_server';
import { DevHost, type HostUi } from './dev_host';
import type { DevHostSettings } from './dev_host_settings';
import { type ForwardCall, forwardPath } from './forward_call';

/** Sends one "fetch" through the dev server's forwarder (the browser may not call the real server itself). */
async function forwardThroughDevServer(call: ForwardCall): Promise<unknown> {
  const response = await fetch(forwardPath, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(call),
  });
  const body: unknown = await response
    .text()
    .then(parseJson)
    .catch(() => null);
  if (response.ok && isJsonMap(body) && 'reply' in body) return body.reply;
  throw new Error(
    isJsonMap(body) && typeof body.error === 'string' ? body.error : `forwarding failed (${response.status})`,
  );
}

/** The dev host of a page served by the dev server, with the fake server and the pictures it serves. */
export function createBrowserDevHost(settings: () => DevHostSettings, ui: HostUi): DevHost {
  const assetBase = `${location.origin}/devhost/assets/`;
  return new DevHost({
    settings,
    server: createFakeServer({ assetBase }),
    assetBase,
    ui,
    forward: forwardThroughDevServer,
  });
}
