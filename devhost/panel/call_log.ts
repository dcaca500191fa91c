/*
 * Turns one entry of the host's log into the texts the panel shows for it. A dropped message is
 * told by its reason and raw text. A call is told by its channel, method and, for a fetch, its
 * path, and its outcome is read from the answer. Nothing is kept from one entry to the next.
 */
import { isJsonMap } from '../../src/shared/json_reader';
import { type HostLogEntry, spreadChannelName, walletChannelName } from '../host/dev_host';

export interface LogLine {
  /** Channel, method and, for "fetch", the server path. */
  call: string;
  outcome: string;
  failed: boolean;
  /** Pretty JSON of the arguments and the answer. */
  details: string[];
}

const channelNames: Record<string, string> = { [walletChannelName]: 'wallet', [spreadChannelName]: 'spread' };

/**
 * The order of the checks decides: notImplemented and error win over a result. A result map with a
 * code fails unless that code is the number 200, so 46100 fails, and so would the text "200".
 */
function outcomeOf(answer: unknown): { outcome: string; failed: boolean } {
  if (!isJsonMap(answer)) return { outcome: 'no answer', failed: true };
  if (answer.notImplemented === true) return { outcome: 'not implemented', failed: true };
  if (isJsonMap(answer.error)) return { outcome: `host error ${String(answer.error.code)}`, failed: true };
  const result = answer.result;
  if (isJsonMap(result) && 'code' in result) {
    return { outcome: `code ${String(result.code)}`, failed: result.code !== 200 };
  }
  // A missing result is shown as null, because JSON.stringify(undefined) gives undefined and slice
  // would then throw.
  return { outcome: JSON.stringify(result ?? null).slice(0, 60), failed: false };
}

/** How one host call is shown in the panel's log. */
export function logLine(entry: HostLogEntry): LogLine {
  if (entry.kind === 'dropped') {
    return { call: 'dropped message', outcome: entry.reason, failed: true, details: [entry.text] };
  }
  // A channel without a short name is shown in full, as "x.channel" is.
  const channel = channelNames[entry.channel] ?? entry.channel;
  const path =
    entry.method === 'fetch' && isJsonMap(entry.args) && typeof entry.args.URL === 'string'
      ? ` ${entry.args.URL}`
      : '';
  return {
    call: `${channel} ${entry.method}${path}`,
    ...outcomeOf(entry.answer),
    details: [
      `arguments ${JSON.stringify(entry.args, null, 2)}`,
      `answer ${JSON.stringify(entry.answer, null, 2)}`,
    ],
  };
}
