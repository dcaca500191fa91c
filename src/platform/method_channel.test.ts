import { describe, expect, it } from 'vitest';
import type { HostTransport } from './host_transport';
import { HostConnection, MethodChannel, MissingPluginException, PlatformException } from './method_channel';

function scripted(reply: (id: number) => string[]) {
  let receiver: (text: string) => void = () => {};
  const sent: string[] = [];
  const transport: HostTransport = {
    send(text) {
      sent.push(text);
      const { id } = JSON.parse(text) as { id: number };
      queueMicrotask(() => {
        for (const message of reply(id)) receiver(message);
      });
    },
    listen: (r) => {
      receiver = r;
    },
  };
  return { transport, sent };
}

describe('MethodChannel over the host transport', () => {
  it('sends id, channel, method and null args; resolves with result', async () => {
    const { transport, sent } = scripted((id) => [JSON.stringify({ id, result: 3 })]);
    const channel = new MethodChannel('c', () => connection);
    const connection = new HostConnection(transport);
    await expect(channel.invokeMethod('get_locale')).resolves.toBe(3);
    expect(JSON.parse(sent[0]!)).toEqual({ id: 1, channel: 'c', method: 'get_locale', args: null });
  });

  it.each([
    [
      'error',
      (id: number) => [JSON.stringify({ id, error: { code: '46100', message: null, details: null } })],
      PlatformException,
    ],
    [
      'not implemented',
      (id: number) => [JSON.stringify({ id, notImplemented: true })],
      MissingPluginException,
    ],
  ])('%s rejects with its exception', async (_name, reply, type) => {
    const connection = new HostConnection(scripted(reply).transport);
    await expect(connection.call('c', 'm', null)).rejects.toBeInstanceOf(type);
  });

  it('drops malformed and unknown-id messages and still answers the pending call', async () => {
    const connection = new HostConnection(
      scripted((id) => [
        'not json',
        '[]',
        JSON.stringify({ id: 999, result: 1 }),
        JSON.stringify({ id, result: 'ok' }),
      ]).transport,
    );
    await expect(connection.call('c', 'm', null)).resolves.toBe('ok');
  });

  it('without a host every call fails with MissingPluginException', async () => {
    await expect(new HostConnection(null).call('c', 'fetch', {})).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });
});
