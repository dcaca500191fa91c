import { parseJson } from '../shared/exact_json';
import { isJsonMap, type JsonMap } from '../shared/json_reader';
import { type HostTransport, windowBridgeTransport } from './host_transport';
import { platformLogger } from './logger';

export class PlatformException extends Error {
  constructor(
    readonly code: string,
    override readonly message: string,
    readonly details: unknown = null,
  ) {
    super(message);
    this.name = 'PlatformException';
  }
}

export class MissingPluginException extends Error {
  constructor(
    readonly method: string,
    channel: string,
  ) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginException';
  }
}

/** A call the host answered in a way the protocol does not allow: no answer in time, or an unknown shape. */
export class HostAnswerException extends Error {
  constructor(
    readonly method: string,
    channel: string,
    reason: string,
  ) {
    super(`${reason} for method ${method} on channel ${channel}`);
    this.name = 'HostAnswerException';
  }
}

export interface CallOptions {
  /** Fail the call when the host has not answered within this many milliseconds; without it the call waits. */
  timeoutMs?: number;
}

interface Pending {
  channel: string;
  method: string;
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout> | undefined;
}

type Outcome = { value: unknown } | { error: Error };

/** What an answer with a pending id means; null when its shape is none the protocol knows. */
function outcomeOf(message: JsonMap, pending: Pending): Outcome | null {
  const kinds = ['result', 'error', 'notImplemented'].filter((key) => key in message);
  if (kinds.length !== 1) return null;
  if (kinds[0] === 'result') return { value: message.result };
  if (kinds[0] === 'notImplemented') {
    return message.notImplemented === true
      ? { error: new MissingPluginException(pending.method, pending.channel) }
      : null;
  }
  if (!isJsonMap(message.error)) return null;
  const { code, message: text, details } = message.error;
  if (typeof code !== 'string' || (text !== null && text !== undefined && typeof text !== 'string'))
    return null;
  return { error: new PlatformException(code, text ?? '', details ?? null) };
}

/** Calls and answers over one transport, matched by id. One instance serves every channel of the page. */
export class HostConnection {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(private readonly transport: HostTransport | null) {
    transport?.listen((text) => this.receive(text));
  }

  call(channel: string, method: string, args: unknown, options: CallOptions = {}): Promise<unknown> {
    const transport = this.transport;
    if (!transport) return Promise.reject(new MissingPluginException(method, channel));
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      const { timeoutMs } = options;
      const timer =
        timeoutMs === undefined
          ? undefined
          : setTimeout(() => {
              // A later answer finds no pending call and is dropped.
              this.settle(id);
              reject(new HostAnswerException(method, channel, `No answer within ${timeoutMs / 1000} s`));
            }, timeoutMs);
      this.pending.set(id, { channel, method, resolve, reject, timer });
      try {
        transport.send(JSON.stringify({ id, channel, method, args: args ?? null }));
      } catch (error) {
        this.settle(id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  private receive(text: string): void {
    let message: unknown;
    try {
      message = parseJson(text);
    } catch {
      platformLogger.warn('host message is not JSON, dropped');
      return;
    }
    const id = isJsonMap(message) ? message.id : undefined;
    const pending = typeof id === 'number' ? this.pending.get(id) : undefined;
    if (!isJsonMap(message) || !pending || typeof id !== 'number') {
      platformLogger.warn('host message without a pending id, dropped');
      return;
    }
    this.settle(id);
    const outcome = outcomeOf(message, pending);
    if (outcome === null) {
      // The call would otherwise wait for ever.
      platformLogger.warn(`host answer of an unknown shape to ${pending.method}`);
      pending.reject(new HostAnswerException(pending.method, pending.channel, 'Answer of an unknown shape'));
    } else if ('error' in outcome) {
      pending.reject(outcome.error);
    } else {
      pending.resolve(outcome.value);
    }
  }

  private settle(id: number): void {
    clearTimeout(this.pending.get(id)?.timer);
    this.pending.delete(id);
  }
}

let defaultConnection: HostConnection | null = null;

/** The page's connection to the host, over the bridge the host defined before the page's scripts ran. */
export function hostConnection(): HostConnection {
  defaultConnection ??= new HostConnection(windowBridgeTransport());
  return defaultConnection;
}

export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly connection: () => HostConnection = hostConnection,
  ) {}

  invokeMethod(method: string, args?: unknown, options?: CallOptions): Promise<unknown> {
    return this.connection().call(this.name, method, args ?? null, options);
  }
}
