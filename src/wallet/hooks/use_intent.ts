import { type MutationFunction, useMutation } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ControlNamesContext } from '../../platform/control_names/control_names';
import { logger } from '../../platform/logger';
import { Overlay } from '../../platform/overlay';
import { UnreadableReplyException } from '../api/reply_errors';

/** Whether the component is still on screen, for work that ends after the page was left. */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** A request the user starts with a tap: the options of a mutation from providers. */
export interface IntentMutation<TData, TVariables> {
  mutationKey?: readonly unknown[];
  mutationFn?: MutationFunction<TData, TVariables>;
}

export interface IntentOptions<TData, TVariables> {
  /** A step the user passes before anything is sent (the payment password); false sends nothing. */
  confirm?(variables: TVariables): Promise<boolean>;
  /** Brings the new state on screen after a success; the intent stays busy until it has ended. */
  settle?(data: TData, variables: TVariables): unknown;
  /** Says what failed; afterwards the user may try again. */
  fail?(error: unknown, variables: TVariables): void;
  /**
   * For an action that creates something: the server answered 200 but its reply could not be read,
   * so it most likely did what was asked. The intent then ends for good, as after a final success,
   * the user is told that the result could not be read, and this leads to where the result shows.
   * Without it such a reply is a failure like any other.
   */
  unreadable?(variables: TVariables): unknown;
  /** A success ends the intent on this page for good (the page is left, replaced or done). */
  final?: boolean;
  /** The loading overlay covers the page while the request is on its way. */
  overlay?: boolean;
}

export interface Intent<TVariables> {
  /** From the tap until the new state has arrived (for good after a final success): the button shows it. */
  busy: boolean;
  /** Starts the intent; while one runs, or after a final success, it does nothing. */
  run(variables: TVariables): void;
}

/**
 * One intent, one request: a second tap while the request is in flight or while the new state is
 * still on its way sends nothing. A failure frees the intent for another try; a success that could
 * not be read does not, where the intent says what to do with one.
 */
export function useIntent<TData, TVariables = void>(
  mutation: IntentMutation<TData, TVariables>,
  options: IntentOptions<TData, TVariables> = {},
): Intent<TVariables> {
  const { mutateAsync } = useMutation(mutation);
  const latest = useRef(options);
  latest.current = options;
  const flying = useRef(false);
  const done = useRef(false);
  const mounted = useMountedRef();
  const [busy, setBusy] = useState(false);
  const unreadableText = useContext(ControlNamesContext).result_unreadable;

  const run = useCallback(
    (variables: TVariables) => {
      if (flying.current || done.current) return;
      flying.current = true;
      setBusy(true);
      const { confirm, settle, fail, unreadable, final, overlay } = latest.current;
      const flight = async () => {
        if (confirm && !(await confirm(variables))) return;
        let outcome: { data: TData } | 'unreadable';
        if (overlay) Overlay.showLoading();
        try {
          outcome = { data: await mutateAsync(variables) };
        } catch (error) {
          logger.error('action failed:', error);
          if (!(unreadable && error instanceof UnreadableReplyException)) {
            fail?.(error, variables);
            return;
          }
          outcome = 'unreadable';
        } finally {
          if (overlay) Overlay.dismissAllLoading();
        }
        if (outcome === 'unreadable') {
          // Sending it again could do it twice.
          done.current = true;
          Overlay.showToast(unreadableText);
          await unreadable?.(variables);
          return;
        }
        if (final) done.current = true;
        await settle?.(outcome.data, variables);
      };
      flight()
        .catch((error: unknown) => logger.error('action failed:', error))
        .finally(() => {
          if (done.current) return;
          flying.current = false;
          if (mounted.current) setBusy(false);
        });
    },
    [mutateAsync, mounted, unreadableText],
  );
  return { busy, run };
}
