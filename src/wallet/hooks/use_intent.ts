import { type MutationFunction, useMutation } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ControlNamesContext } from '../../platform/control_names/control_names';
import { logger } from '../../platform/logger';
import { Overlay } from '../../platform/overlay';
import { pageEntryMs, usePageOnTop } from '../../platform/stack_navigator';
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
  /**
   * Brings the new state into the data after a success (caches, the lists beneath the page); it runs
   * also when the user has left the page meanwhile. The intent stays busy until it has ended.
   */
  settle?(data: TData, variables: TVariables): unknown;
  /**
   * What the page shows of a success, after `settle`: its toast, the next page. Only while the page
   * is still the top page; the intent stays busy until it has ended.
   */
  show?(data: TData, variables: TVariables): unknown;
  /** Says on the page what failed, only while it is the top page; afterwards the user may try again. */
  fail?(error: unknown, variables: TVariables): void;
  /**
   * For an action that creates something: the server answered 200 but its reply could not be read,
   * so it most likely did what was asked. The intent then ends for good, as after a final success;
   * while the page is on top the user is told that the result could not be read, and this leads to
   * where the result shows. Without it such a reply is a failure like any other.
   */
  unreadable?(variables: TVariables): unknown;
  /**
   * For a reply that comes after the user left the page, which shows and pushes nothing over the page
   * the user is on: at most a toast that names what was done (or what failed).
   */
  elsewhere?: {
    done?(data: TData, variables: TVariables): string;
    failed?(error: unknown, variables: TVariables): string;
  };
  /** A success ends the intent on this page for good (the page is left, replaced or done). */
  final?: boolean;
  /** The loading overlay covers the page while the request is on its way. */
  overlay?: boolean;
  /**
   * The success leaves the button where it was (it opened a page of the host): taps that follow it,
   * each within a page's entry time of the one before, are the same hurried finger's and do nothing.
   */
  carriedTaps?: boolean;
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
 * not be read does not, where the intent says what to do with one. A reply that comes after the user
 * left the page pushes and toasts nothing over the page the user is on.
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
  const onTop = usePageOnTop();
  const carried = useCarriedTaps();
  const [busy, setBusy] = useState(false);
  const unreadableText = useContext(ControlNamesContext).result_unreadable;

  const run = useCallback(
    (variables: TVariables) => {
      if (flying.current || done.current || carried.swallow()) return;
      flying.current = true;
      setBusy(true);
      const { confirm, settle, show, fail, unreadable, elsewhere, final, overlay, carriedTaps } =
        latest.current;
      // The page the intent began on: a reply that comes once the user has left it acts only on data.
      const shown = () => mounted.current && onTop();
      const flight = async () => {
        if (confirm && !(await confirm(variables))) return;
        let outcome: { data: TData } | 'unreadable';
        if (overlay) Overlay.showLoading();
        try {
          outcome = { data: await mutateAsync(variables) };
        } catch (error) {
          logger.error('action failed:', error);
          if (!(unreadable && error instanceof UnreadableReplyException)) {
            if (shown()) fail?.(error, variables);
            else if (elsewhere?.failed) Overlay.showToast(elsewhere.failed(error, variables));
            return;
          }
          outcome = 'unreadable';
        } finally {
          if (overlay) Overlay.dismissAllLoading();
        }
        if (outcome === 'unreadable') {
          // Sending it again could do it twice.
          done.current = true;
          if (!shown()) return;
          Overlay.showToast(unreadableText);
          await unreadable?.(variables);
          return;
        }
        if (final) done.current = true;
        const { data } = outcome;
        await settle?.(data, variables);
        if (shown()) await show?.(data, variables);
        else if (elsewhere?.done) Overlay.showToast(elsewhere.done(data, variables));
        if (carriedTaps) carried.hold();
      };
      flight()
        .catch((error: unknown) => logger.error('action failed:', error))
        .finally(() => {
          if (done.current) return;
          flying.current = false;
          if (mounted.current) setBusy(false);
        });
    },
    [mutateAsync, mounted, onTop, carried, unreadableText],
  );
  return { busy, run };
}

/**
 * Taps of one hurried finger: once held, each tap that comes within a page's entry time of the hold
 * or of the tap before it is swallowed and holds on.
 */
function useCarriedTaps(): { hold(): void; swallow(): boolean } {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return useMemo(() => {
    const hold = () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
      }, pageEntryMs);
    };
    return {
      hold,
      swallow() {
        if (timer.current === null) return false;
        hold();
        return true;
      },
    };
  }, []);
}
