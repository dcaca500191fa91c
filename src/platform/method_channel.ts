import { isJsonMap } from '../shared/json_reader';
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

interface Pending {
  channel: string;
  method: string;
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
}

/** Calls and answers over one transport, matched by id. One instance serves every channel of the page. */
export class HostConnection {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(private readonly transport: HostTransport | null) {
    transport?.listen((text) => this.receive(text));
  }

  call(channel: string, method: string, args: unknown): Promise<unknown> {
    const transport = this.transport;
    if (!transport) return Promise.reject(new MissingPluginException(method, channel));
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { channel, method, resolve, reject });
      try {
        transport.send(JSON.stringify({ id, channel, method, args: args ?? null }));
      } catch (error) {
        this.pending.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  private receive(text: string): void {
    let message: unknown;
    try {
      message = JSON.parse(text);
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
    if ('result' in message) {
      this.settle(id, () => pending.resolve(message.result));
    } else if (message.notImplemented === true) {
      this.settle(id, () => pending.reject(new MissingPluginException(pending.method, pending.channel)));
    } else if (isJsonMap(message.error)) {
      const { code, message: text, details } = message.error;
      if (typeof code !== 'string' || (text !== null && text !== undefined && typeof text !== 'string')) {
        platformLogger.warn('host error of an unknown shape, dropped');
        return;
      }
      this.settle(id, () => pending.reject(new PlatformException(code, text ?? '', details ?? null)));
    } else {
      platformLogger.warn('host message of an unknown shape, dropped');
    }
  }

  private settle(id: number, done: () => void): void {
    this.pending.delete(id);
    done();
  }
}

let defaultConnection: HostConnection | null = null;

/** The page's connection to the host; tests and the dev host may install their own transport first. */
export function hostConnection(): HostConnection {
  defaultConnection ??= new HostConnection(windowBridgeTransport());
  return defaultConnection;
}

export function installHostTransport(transport: HostTransport | null): HostConnection {
  defaultConnection = new HostConnection(transport);
  return defaultConnection;
}

export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly connection: () => HostConnection = hostConnection,
  ) {}

  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    return this.connection().call(this.name, method, args ?? null);
  }
}
