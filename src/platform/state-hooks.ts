import { createContext, createElement, startTransition, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { StateHolder } from './state-holder';

export type StateCondition<S> = (previous: S, current: S) => boolean;

export interface HolderStateOptions {
  /**
   * Re-renders for the holder's changes yield to the browser (they run as a transition), so that
   * what the same event started, a media load say, is not held up behind them. Not for a value
   * that a text field shows: typing needs its re-render at once.
   */
  readonly yielding?: boolean;
}

/** The holder's state; the component re-renders only when `rebuildWhen` says so (default: on every change). */
export function useHolderState<S>(holder: StateHolder<S>, rebuildWhen?: StateCondition<S>, options: HolderStateOptions = {}): S {
  const [shown, setShown] = useState(() => ({ holder, state: holder.state }));
  const conditionRef = useRef(rebuildWhen);
  conditionRef.current = rebuildWhen;
  const yieldingRef = useRef(options.yielding === true);
  yieldingRef.current = options.yielding === true;

  useEffect(() => {
    let last = holder.state;
    setShown((current) => (current.holder === holder && Object.is(current.state, last) ? current : { holder, state: last }));
    const subscription = holder.changes$.subscribe((next) => {
      const previous = last;
      last = next;
      const condition = conditionRef.current;
      if (condition !== undefined && !condition(previous, next)) return;
      const show = () => setShown({ holder, state: next });
      if (yieldingRef.current) startTransition(show);
      else show();
    });
    return () => subscription.unsubscribe();
  }, [holder]);

  return shown.holder === holder ? shown.state : holder.state;
}

/** Calls `listener` for each later state for which `listenWhen` holds (default: every change). */
export function useHolderListener<S>(
  holder: StateHolder<S>,
  listener: (state: S, previous: S) => void,
  listenWhen?: StateCondition<S>,
): void {
  const listenerRef = useRef(listener);
  listenerRef.current = listener;
  const conditionRef = useRef(listenWhen);
  conditionRef.current = listenWhen;

  useEffect(() => {
    let last = holder.state;
    const subscription = holder.changes$.subscribe((next) => {
      const previous = last;
      last = next;
      const condition = conditionRef.current;
      if (condition === undefined || condition(previous, next)) listenerRef.current(next, previous);
    });
    return () => subscription.unsubscribe();
  }, [holder]);
}

/** A React context that provides one value (a holder, a config) to the tree below it. */
export function createProvider<T>(displayName: string) {
  const Context = createContext<T | undefined>(undefined);
  Context.displayName = displayName;

  function Provider({ value, children }: { readonly value: T; readonly children?: ReactNode }) {
    return createElement(Context.Provider, { value }, children);
  }

  function useProvided(): T {
    const value = useContext(Context);
    if (value === undefined) throw new Error(`${displayName} is not provided above this widget`);
    return value;
  }

  return { Provider, useProvided, Context };
}
