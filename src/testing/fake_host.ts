export type HostAnswer =
  | { result: unknown }
  | { error: { code: string; message: string | null; details?: unknown } }
  | { notImplemented: true };

export interface HostCall {
  channel: string;
  method: string;
  args: unknown;
}

type Answers = (call: HostCall) => HostAnswer | Promise<HostAnswer>;

interface FakeBridge {
  postMessage(text: string): void;
  onmessage: ((event: { data: unknown }) => void) | null;
}

const noHost: Answers = () => ({ notImplemented: true });
let answers: Answers = noHost;
let received: HostCall[] = [];
let bridge: FakeBridge | null = null;

/** The page's bridge, as a native host defines it, answering in-process with the current answers. */
function fakeBridge(): FakeBridge {
  const fake: FakeBridge = {
    onmessage: null,
    postMessage(text) {
      const { id, channel, method, args } = JSON.parse(text) as HostCall & { id: number };
      const call = { channel, method, args };
      received.push(call);
      void Promise.resolve(answers(call)).then((answer) =>
        fake.onmessage?.({ data: JSON.stringify({ id, ...answer }) }),
      );
    },
  };
  return fake;
}

/**
 * Puts a fake host behind `window.WalletBridge`, where the module finds its host, and has it answer
 * every call from now on with `answer`; gives the calls it receives from now on. The bridge is one
 * per page, since the module reads it once: it must be there before the first call (the unit tests'
 * setup puts it there, answering that no method is implemented, as on a page without a host).
 */
export function installFakeHost(answer: Answers = noHost): { calls: HostCall[] } {
  bridge ??= fakeBridge();
  window.WalletBridge = bridge;
  answers = answer;
  received = [];
  return { calls: received };
}
