import { useEffect, useRef } from 'react';

/** One step of a view's entrance: what to do, so many milliseconds after the view first shows. */
export type TimedStep = readonly [atMs: number, run: () => void];

/**
 * Runs each step at its time after the view first shows. A step still due
 * when the view goes never runs, so a removed view starts nothing more.
 */
export function useTimedSteps(steps: readonly TimedStep[]): void {
  const latest = useRef(steps);
  latest.current = steps;
  useEffect(() => {
    const ids = latest.current.map((_, i) =>
      setTimeout(() => {
        latest.current[i]?.[1]();
      }, latest.current[i]?.[0] ?? 0),
    );
    return () => {
      for (const id of ids) clearTimeout(id);
    };
  }, []);
}
