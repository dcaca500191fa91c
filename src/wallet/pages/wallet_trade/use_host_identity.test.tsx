/*
 * Checks that the host is asked for the user once and the answer shared, whether it is an id, null
 * or a failure. Small screens print what `useHostIdentity` returns, and the host's call log shows
 * how often it was asked. The last test skips the hook and fetches through the provider, where a
 * failure is reported and a later try asks again.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type HostAnswer, installFakeHost } from '../../../testing/fake_host';
import { hostIdentityProvider } from '../../providers/host_identity_provider';
import { useHostIdentity } from './use_host_identity';

function Screen({ name, withAppName = false }: { name: string; withAppName?: boolean }) {
  const { uid, appName } = useHostIdentity({ withAppName });
  return <p data-testid={name}>{`${uid ?? 'none'} ${appName ?? 'none'}`}</p>;
}

/** Several screens at once, and one more after the first ones had their answer. */
async function renderScreens(user: HostAnswer) {
  const { calls } = installFakeHost((call) => {
    if (call.method === 'get_user_info') return user;
    if (call.method === 'app_name') return { result: 'Chat' };
    return { notImplemented: true };
  });
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const view = render(
    <QueryClientProvider client={client}>
      <Screen name="list" />
      <Screen name="detail" withAppName />
      <Screen name="appeal" />
    </QueryClientProvider>,
  );
  // Only the detail screen asks for the app name, so this text matches one element. Waiting for it
  // lets the first screens settle before another one joins.
  await screen.findByText(/ Chat$/);
  // The same client is passed again, so the added screen finds the answer already in the cache.
  view.rerender(
    <QueryClientProvider client={client}>
      <Screen name="list" />
      <Screen name="detail" withAppName />
      <Screen name="appeal" />
      <Screen name="later" />
    </QueryClientProvider>,
  );
  return calls.map((call) => call.method);
}

describe('useHostIdentity', () => {
  it('asks the host for the user once however many screens show it', async () => {
    const methods = await renderScreens({ result: '10042' });
    // Read right after the rerender without waiting, so the id has to come from the cache. The app
    // name is 'none' because this screen did not ask for it.
    expect(screen.getByTestId('later').textContent).toBe('10042 none');
    expect(screen.getByTestId('list').textContent).toBe('10042 none');
    expect(screen.getByTestId('detail').textContent).toBe('10042 Chat');
    expect(methods.filter((method) => method === 'get_user_info')).toHaveLength(1);
    expect(methods.filter((method) => method === 'app_name')).toHaveLength(1);
  });

  it.each<[string, HostAnswer]>([
    ['knows no user', { result: null }],
    ['fails the call', { error: { code: 'NO_USER', message: null } }],
  ])('shows no user when the host %s, and asks it only once', async (_case, user) => {
    const methods = await renderScreens(user);
    expect(screen.getByTestId('detail').textContent).toBe('none Chat');
    expect(screen.getByTestId('later').textContent).toBe('none none');
    // The count matters most for the failed call: a screen mounted later must not set off another
    // request.
    expect(methods.filter((method) => method === 'get_user_info')).toHaveLength(1);
  });
});

describe('an action that needs the user', () => {
  it('is told that the host failed, and its next try asks the host again', async () => {
    // The host callback reads this variable at each call, so assigning it below changes the next
    // reply.
    let answer: HostAnswer = { error: { code: 'NO_USER', message: null } };
    const { calls } = installFakeHost((call) =>
      call.method === 'get_user_info' ? answer : { notImplemented: true },
    );
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    await expect(client.fetchQuery(hostIdentityProvider)).rejects.toMatchObject({ code: 'NO_USER' });
    answer = { result: '10042' };
    await expect(client.fetchQuery(hostIdentityProvider)).resolves.toBe('10042');
    await expect(client.fetchQuery(hostIdentityProvider)).resolves.toBe('10042');
    // Three fetches make two calls: the failure is not kept as an answer, so the second fetch asks
    // again, and the third is served from the cached id.
    expect(calls.filter((call) => call.method === 'get_user_info')).toHaveLength(2);
  });
});
