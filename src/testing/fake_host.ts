/*
 * Stands in for the host side of the text transport: send parses a call, records it and passes it
 * to the test's answer function, and the reply goes to the listener under the same id.
 */
import type { HostTransport } from '../platform/host_transport';

export type HostAnswer =
  | { result: unknown }
  | { error: { code: string; message: string | null; details?: unknown } }
  | { notImplemented: true };

export interface HostCall {
  channel: string;
  method: string;
  args: unknown;
}

/** A transport that answers calls in-process, for tests. */
export function fakeHostTransport(answer: (call: HostCall) => HostAnswer | Promise<HostAnswer>): {
  transport: HostTransport;
  calls: HostCall[];
} {
  const calls: HostCall[] = [];
  let receiver: (text: string) => void = () => {};
  const transport: HostTransport = {
    send(text) {
      const { id, channel, method, args } = JSON.parse(text) as HostCall & { id: number };
      calls.push({ channel, method, args });
      // The reply comes in a later microtask even for a plain answer, so callers must await it.
      void Promise.resolve(answer({ channel, method, args })).then((a) =>
        receiver(JSON.stringify({ id, ...a })),
      );
    },
    listen(r) {
      receiver = r;
    },
  };
  return { transport, calls };
}
