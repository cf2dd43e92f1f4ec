import { useRef } from 'react';

/** Wraps an action so that taps while it runs, or after it ended, do nothing. */
export function useOnce(): (action: () => Promise<unknown> | unknown) => Promise<void> {
  const done = useRef(false);
  return async (action) => {
    if (done.current) return;
    done.current = true;
    try {
      await action();
    } catch (error) {
      // A failed action may be tried again.
      done.current = false;
      throw error;
    }
  };
}
