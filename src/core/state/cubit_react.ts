import {
  createContext,
  type Provider,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Cubit } from './cubit';

/** Reads a holder's state and re-renders on every new state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const sub = cubit.stream.subscribe(onChange);
      return () => sub.unsubscribe();
    },
    [cubit],
  );
  return useSyncExternalStore(
    subscribe,
    () => cubit.state,
    () => cubit.state,
  );
}

/** Reads one derived value; re-renders only when it changes (by `isEqual`). */
export function useCubitSelector<S, T>(
  cubit: Cubit<S>,
  select: (state: S) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  const last = useRef<{ state: S; value: T } | null>(null);
  const getSnapshot = () => {
    const state = cubit.state;
    if (last.current && last.current.state === state) return last.current.value;
    const value = select(state);
    if (last.current && isEqual(last.current.value, value)) {
      last.current = { state, value: last.current.value };
      return last.current.value;
    }
    last.current = { state, value };
    return value;
  };
  const subscribe = useCallback(
    (onChange: () => void) => {
      const sub = cubit.stream.subscribe(onChange);
      return () => sub.unsubscribe();
    },
    [cubit],
  );
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

export interface CubitContext<C> {
  Provider: Provider<C | null>;
  /** The provided holder; throws when used outside its provider. */
  useInstance(): C;
}

/** A context to hand an app-wide holder to the whole screen tree. */
export function createCubitContext<C>(name: string): CubitContext<C> {
  const context = createContext<C | null>(null);
  context.displayName = name;
  return {
    Provider: context.Provider,
    useInstance() {
      const value = useContext(context);
      if (value === null) throw new Error(`${name} is not provided above this view`);
      return value;
    },
  };
}

/** What `useCubit` needs of a holder: it is closed when the view goes away. */
export interface ClosableHolder {
  readonly isClosed: boolean;
  close(): unknown;
}

/**
 * Makes a holder once per mount and closes it on unmount. A remount after a
 * close (React's strict mode runs effects twice) gets a fresh holder, so a
 * view never talks to a closed one.
 */
export function useCubit<C extends ClosableHolder>(create: () => C): C {
  const [holder, setHolder] = useState(create);
  const current = useRef(holder);
  const make = useRef(create);
  make.current = create;
  useEffect(() => {
    if (current.current.isClosed) {
      current.current = make.current();
      setHolder(current.current);
    }
    const mine = current.current;
    return () => {
      void mine.close();
    };
  }, []);
  return holder;
}
