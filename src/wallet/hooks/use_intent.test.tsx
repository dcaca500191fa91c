/*
 * Checks that useIntent turns hurried or repeated taps into one request, and that the outcome
 * reaches the right place: the page while it is on top, a toast elsewhere after it was left. Most
 * cases hold the reply back by hand, so that they can tap, leave or come back while the request is
 * in flight. The usual order is to run the intent, wait until the request function was called,
 * then settle its promise and look at the callbacks, the busy flag and the log. Cases without a
 * StackNavigator count as being on top, so show and fail run there.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ControlNamesContext } from '../../platform/control_names/control_names';
import type { ControlNames } from '../../platform/control_names/control_names_table';
import { controlNamesEn } from '../../platform/control_names/en';
import { controlNamesTh } from '../../platform/control_names/th';
import { PlatformException } from '../../platform/method_channel';
import { Overlay } from '../../platform/overlay';
import { type PageStack, pageEntryMs, StackNavigator } from '../../platform/stack_navigator';
import { captureLog } from '../../testing/log_capture';
import { UnreadableReplyException } from '../api/reply_errors';
import { type Intent, type IntentOptions, useIntent } from './use_intent';

/** A request whose reply the test gives by hand. */
function pendingRequest() {
  // Filled when send is called, in the order of the calls. Until then replies[0] is undefined and
  // the optional call on it would quietly do nothing, which is why the tests wait for send first.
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
  // A client of its own for each render keeps mutations of one test out of the next. Mutations are
  // not retried by default, so one rejected promise is one failure.
  const client = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useIntent({ mutationFn: send }, options), { wrapper });
}

it('sends one request however often it is started, and stays busy until the new state has arrived', async () => {
  const { send, replies } = pendingRequest();
  let arrive = () => {};
  // The real resolver gets into arrive only when settle is called, so arrive() has an effect only
  // after the wait for settle below.
  const settle = vi.fn(() => new Promise<void>((resolve) => (arrive = resolve)));
  const { result } = renderIntent(send, { settle });
  // Both taps fall in one act, before the hook renders again, so the busy state cannot stop the
  // second one. The ref flying, set synchronously by the first run, does.
  act(() => {
    result.current.run('a');
    result.current.run('b');
  });
  expect(result.current.busy).toBe(true);
  await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
  await act(async () => replies[0]?.resolve('ok'));
  await waitFor(() => expect(settle).toHaveBeenCalledWith('ok', 'a'));
  // The reply is in but settle has not ended, so flying is still set and this tap is dropped as
  // well.
  act(() => result.current.run('c'));
  expect(result.current.busy).toBe(true);
  await act(async () => arrive());
  await waitFor(() => expect(result.current.busy).toBe(false));
  act(() => result.current.run('d'));
  await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
  // Taps made while busy are thrown away, not queued: 'b' and 'c' do not turn up after the intent
  // is free again.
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
  // The hook calls fail before it clears busy, so once busy is false the checks below need no wait
  // of their own.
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
  // The final success sets done, and the clean-up then returns before it clears flying or busy.
  // The button therefore stays busy although nothing is on its way.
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
  // run sets busy before it returns, so the false awaited here is the end of the intent and not
  // the state before the tap. A declined step ends the flight before the request, yet passes
  // through the same clean-up.
  await waitFor(() => expect(result.current.busy).toBe(false));
  expect(send).toHaveBeenCalledTimes(sent);
});

/** A page whose intent the test starts. */
function IntentPage(props: {
  send(variables: string): Promise<string>;
  options: IntentOptions<string, string>;
  onIntent(intent: Intent<string>): void;
}) {
  // Handed out on each render, so that the test holds the intent with the current busy value.
  props.onIntent(useIntent({ mutationFn: props.send }, props.options));
  return null;
}

describe('a reply that comes after the user left the page', () => {
  // Puts Overlay.showToast back, so that toasts counted in one case do not show up in the next.
  afterEach(() => vi.restoreAllMocks());

  /** The intent on the first page of a stack, and the stack's navigator. */
  function renderOnStack(
    send: (variables: string) => Promise<string>,
    options: IntentOptions<string, string>,
  ) {
    const client = new QueryClient();
    const held: { intent: Intent<string> | null; navigator: PageStack<string> | null } = {
      intent: null,
      navigator: null,
    };
    render(
      <QueryClientProvider client={client}>
        <StackNavigator
          routes={[
            {
              path: '/',
              name: 'First',
              build: () => <IntentPage send={send} options={options} onIntent={(i) => (held.intent = i)} />,
            },
            { path: '/other', name: 'Other', build: () => <p>other</p> },
          ]}
          initialLocation="/"
          notFound={() => <p />}
          onNavigator={(n) => {
            held.navigator = n;
          }}
        />
      </QueryClientProvider>,
    );
    // Functions rather than values, because held.intent is replaced whenever the page renders; an
    // intent read once would keep its old busy value.
    return { intent: () => held.intent!, navigator: () => held.navigator! };
  }

  // A pushed page leaves the first one mounted beneath it but no longer on top; replacing takes
  // its place in the stack. In both cases the late reply must not reach show.
  const leaveBy: [string, (navigator: PageStack<string>) => void][] = [
    ['a page pushed over it', (navigator) => void navigator.pushPage(<p>next</p>)],
    ['the page that replaced it', (navigator) => navigator.replaceNamed('Other')],
  ];

  it.each(leaveBy)(
    'brings the new state but shows nothing over %s, only the toast that names it',
    async (_how, leave) => {
      const toasts = vi.spyOn(Overlay, 'showToast').mockImplementation(() => {});
      const { send, replies } = pendingRequest();
      const settle = vi.fn();
      const show = vi.fn();
      const { intent, navigator } = renderOnStack(send, {
        settle,
        show,
        elsewhere: { done: (data, variables) => `${variables} ${data} done` },
      });
      act(() => intent().run('cancel'));
      await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
      act(() => leave(navigator()));
      await act(async () => replies[0]?.resolve('ok'));
      // The hook toasts after settle has ended and in the branch that excludes show, so this one
      // wait covers the checks that follow. The text is built from the variables 'cancel' and the
      // data 'ok'.
      await waitFor(() => expect(toasts).toHaveBeenCalledWith('cancel ok done'));
      expect(settle).toHaveBeenCalledWith('ok', 'cancel');
      expect(show).not.toHaveBeenCalled();
      expect(toasts).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['with a text that names it, toasts that text', { failed: () => 'cancel failed' }, ['cancel failed']],
    ['without one, toasts nothing', {}, []],
  ])('a failure after leaving does not tell the page; %s', async (_name, elsewhere, expected) => {
    const log = captureLog();
    const toasts = vi.spyOn(Overlay, 'showToast').mockImplementation(() => {});
    const { send, replies } = pendingRequest();
    // fail toasts a text of its own, so a wrong call would also show in the list of toasts
    // compared below.
    const fail = vi.fn(() => Overlay.showToast('An error occurred'));
    const { intent, navigator } = renderOnStack(send, { fail, elsewhere });
    act(() => intent().run('cancel'));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    // The void drops what pushPage returns, which keeps the act callback synchronous.
    act(() => void navigator().pushPage(<p>next</p>));
    await act(async () => replies[0]?.reject(new Error('refused')));
    // busy can turn false here because the page is still mounted under the pushed one; the hook
    // does not touch the state of an unmounted page.
    await waitFor(() => expect(intent().busy).toBe(false));
    expect(fail).not.toHaveBeenCalled();
    expect(toasts.mock.calls.map(([text]) => text)).toEqual(expected);
    expect(log.lines()).toEqual(['[error] [wallet] action failed: refused']);
  });

  it('a page shown again by a pop is on top again: the reply shows there', async () => {
    const { send, replies } = pendingRequest();
    const show = vi.fn();
    const { intent, navigator } = renderOnStack(send, { show });
    act(() => intent().run('pay'));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    act(() => void navigator().pushPage(<p>next</p>));
    // Whether the page is on top is asked when the reply is handled, not remembered from the
    // moment it was covered, so coming back in time is enough for show to run.
    act(() => navigator().pop());
    await act(async () => replies[0]?.resolve('ok'));
    await waitFor(() => expect(show).toHaveBeenCalledWith('ok', 'pay'));
  });
});

describe('carried taps', () => {
  afterEach(() => vi.useRealTimers());

  it('after a success, taps each within the entry time of the one before send nothing; a later one sends', async () => {
    // Just the two functions that the hold on carried taps uses are faked, so the test moves its
    // clock by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const send = vi.fn(async (_variables: string) => 'ok');
    const settle = vi.fn();
    const { result } = renderIntent(send, { settle, carriedTaps: true });
    act(() => result.current.run('a'));
    // The reply and the end of the intent take no time on the clock.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(settle).toHaveBeenCalledTimes(1);
    // The intent is free at this point, so the taps below are swallowed by the hold and not by the
    // busy guard.
    expect(result.current.busy).toBe(false);
    for (let tap = 0; tap < 3; tap += 1) {
      // Each swallowed tap starts the hold anew. Were the entry time 300, the taps would come 250,
      // 500 and 750 after the success; the later two are dropped only because the hold counts from
      // the tap before.
      await act(() => vi.advanceTimersByTimeAsync(pageEntryMs - 50));
      act(() => result.current.run('b'));
    }
    expect(send).toHaveBeenCalledTimes(1);
    // Just past the entry time since the last swallowed tap, the timer has fired and cleared
    // itself, so 'c' is sent.
    await act(() => vi.advanceTimersByTimeAsync(pageEntryMs + 1));
    act(() => result.current.run('c'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(send.mock.calls.map(([variables]) => variables)).toEqual(['a', 'c']);
  });

  it('without the option a tap after the success sends again at once', async () => {
    const send = vi.fn(async (_variables: string) => 'ok');
    // Without carriedTaps the hold is never started, so being free again is all the second tap
    // needs.
    const { result } = renderIntent(send);
    act(() => result.current.run('a'));
    await waitFor(() => expect(result.current.busy).toBe(false));
    act(() => result.current.run('b'));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
  });
});

describe('a reply that answered 200 but could not be read', () => {
  const unreadableReply = () => new UnreadableReplyException('$: expected an object, got string "oops"');

  function renderIn(
    send: (variables: string) => Promise<string>,
    options: IntentOptions<string, string>,
    names: ControlNames,
  ) {
    // The names are given through the context because the hook takes the toast's text,
    // result_unreadable, from there.
    const client = new QueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ControlNamesContext.Provider value={names}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </ControlNamesContext.Provider>
    );
    return renderHook(() => useIntent({ mutationFn: send }, options), { wrapper });
  }

  it.each([
    ['English', controlNamesEn],
    ['Thai', controlNamesTh],
  ])(
    'ends the intent for good, toasts in %s that it could not be read, and leads on',
    async (_name, names) => {
      const log = captureLog();
      const toast = vi.spyOn(Overlay, 'showToast').mockImplementation(() => {});
      const send = vi.fn(async (_variables: string): Promise<string> => {
        throw unreadableReply();
      });
      let leave = () => {};
      // Held open like settle above, so the test decides when leading on has ended.
      const unreadable = vi.fn(() => new Promise<void>((resolve) => (leave = resolve)));
      const fail = vi.fn();
      const settle = vi.fn();
      const { result } = renderIn(send, { unreadable, fail, settle }, names);
      act(() => result.current.run('a'));
      await waitFor(() => expect(unreadable).toHaveBeenCalledWith('a'));
      // The toast comes before unreadable is called, so it is already there; the exact list also
      // shows that no second toast was made.
      expect(toast.mock.calls).toEqual([[names.result_unreadable]]);
      expect(fail).not.toHaveBeenCalled();
      expect(settle).not.toHaveBeenCalled();
      await act(async () => leave());
      // Leading on has ended, but done was set before it began, so this tap sends nothing. Another
      // request could do the same thing twice.
      act(() => result.current.run('b'));
      expect(result.current.busy).toBe(true);
      expect(send).toHaveBeenCalledTimes(1);
      expect(log.lines()).toEqual([`[error] [wallet] action failed: ${unreadableReply().message}`]);
      // This group has no afterEach, so the spy is taken off here; otherwise the second language
      // could find the toast of the first among its calls.
      toast.mockRestore();
    },
  );

  // The special ending needs both the option and an UnreadableReplyException. Each row lacks one
  // of the two and must come out as an ordinary failure that frees the intent.
  it.each<[string, IntentOptions<string, string>['unreadable'], Error]>([
    ['without the option it is a failure', undefined, unreadableReply()],
    ['with it, another failure stays a failure', vi.fn(), new PlatformException('0', 'timeout')],
  ])('%s: said by fail, and it may be tried again', async (_name, unreadable, error) => {
    const log = captureLog();
    const send = vi.fn(async (_variables: string): Promise<string> => {
      throw error;
    });
    const fail = vi.fn();
    const { result } = renderIn(send, { unreadable, fail }, controlNamesEn);
    act(() => result.current.run('a'));
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(fail).toHaveBeenCalledWith(error, 'a');
    // The first row has no callback to check.
    if (unreadable) expect(unreadable).not.toHaveBeenCalled();
    act(() => result.current.run('b'));
    await waitFor(() => expect(fail).toHaveBeenCalledTimes(2));
    expect(send).toHaveBeenCalledTimes(2);
    expect(log.lines()).toEqual(Array(2).fill(`[error] [wallet] action failed: ${error.message}`));
  });
});
