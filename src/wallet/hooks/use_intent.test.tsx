import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect, it, vi } from 'vitest';
import { captureLog } from '../../testing/log_capture';
import { type IntentOptions, useIntent } from './use_intent';

/** A request whose reply the test gives by hand. */
function pendingRequest() {
  const replies: { resolve(value: string): void; reject(error: Error): void }[] = [];
  const send = vi.fn(
    (_variables: string) =>
      new Promise<string>((resolve, reject) => {
        replies.push({ resolve, reject });
      }),
  );
  return { send, replies };
}

function renderIntent(
  send: (variables: string) => Promise<string>,
  options: IntentOptions<string, string> = {},
) {
  const client = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useIntent({ mutationFn: send }, options), { wrapper });
}

it('sends one request however often it is started, and stays busy until the new state has arrived', async () => {
  const { send, replies } = pendingRequest();
  let arrive = () => {};
  const settle = vi.fn(() => new Promise<void>((resolve) => (arrive = resolve)));
  const { result } = renderIntent(send, { settle });
  act(() => {
    result.current.run('a');
    result.current.run('b');
  });
  expect(result.current.busy).toBe(true);
  await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
  await act(async () => replies[0]?.resolve('ok'));
  await waitFor(() => expect(settle).toHaveBeenCalledWith('ok', 'a'));
  act(() => result.current.run('c'));
  expect(result.current.busy).toBe(true);
  await act(async () => arrive());
  await waitFor(() => expect(result.current.busy).toBe(false));
  act(() => result.current.run('d'));
  await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
  expect(send.mock.calls.map(([variables]) => variables)).toEqual(['a', 'd']);
});

it('after a failure says so and may be tried again', async () => {
  const log = captureLog();
  const { send, replies } = pendingRequest();
  const fail = vi.fn();
  const settle = vi.fn();
  const { result } = renderIntent(send, { fail, settle });
  act(() => result.current.run('a'));
  await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
  const error = new Error('refused');
  await act(async () => replies[0]?.reject(error));
  await waitFor(() => expect(result.current.busy).toBe(false));
  expect(fail).toHaveBeenCalledWith(error, 'a');
  expect(settle).not.toHaveBeenCalled();
  expect(log.lines()).toEqual(['[error] [wallet] action failed: refused']);
  act(() => result.current.run('b'));
  await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
});

it('a final intent stays busy after its success and sends nothing more', async () => {
  const { send, replies } = pendingRequest();
  const { result } = renderIntent(send, { final: true });
  act(() => result.current.run('a'));
  await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
  await act(async () => replies[0]?.resolve('ok'));
  act(() => result.current.run('b'));
  expect(result.current.busy).toBe(true);
  expect(send).toHaveBeenCalledTimes(1);
});

it.each([
  ['declined', async () => false, 0],
  ['passed', async () => true, 1],
])('a confirmation step %s sends %i request and frees the intent', async (_name, confirm, sent) => {
  const send = vi.fn(async (_variables: string) => 'ok');
  const { result } = renderIntent(send, { confirm });
  act(() => result.current.run('a'));
  await waitFor(() => expect(result.current.busy).toBe(false));
  expect(send).toHaveBeenCalledTimes(sent);
});
