/*
 * Checks when `TwoPhaseLoad` starts its loads, how it marks them, and what a reset does to loads
 * still under way. `setUp` supplies loads that stay pending until the test ends them, so the marks
 * between start and end can be read. A test sets the flags on `user`, calls `due`, compares
 * `started` for the order and `flags` for the marks, and ends loads by name with `finish`. The
 * failure test builds its own helper instead, because the loads of `setUp` never reject.
 */
import { describe, expect, it } from 'vitest';
import { type LoadPhase, type LoadRun, TwoPhaseLoad } from './two_phase_load';

type List = 'plans' | 'saved';

/** A helper over two lists whose loads wait until the test ends them, marking their phase done unless told not to. */
function setUp() {
  const started: string[] = [];
  const pending: { name: string; run: LoadRun; finish: (done: boolean) => void }[] = [];
  // Going through `loads.run` is what supplies the `done` callback and clears the loading mark at
  // the end. `loads` is declared further down, which works because it is read only when a load
  // starts.
  const start = (list: List, phase: LoadPhase) => () =>
    loads.run(list, phase, (run) => {
      const name = `${list} ${phase}`;
      started.push(name);
      return new Promise<void>((resolve) => {
        // The run is kept beside the finisher so that a test can still ask `isCurrent` after a
        // reset.
        pending.push({
          name,
          run,
          finish: (done) => {
            // Without `done` the promise still resolves, so the `finally` in `run` clears the
            // loading mark and the phase stays unloaded.
            if (done) run.done();
            resolve();
          },
        });
      });
    });
  const loads: TwoPhaseLoad<List> = new TwoPhaseLoad<List>({
    plans: { local: start('plans', 'local'), cloud: start('plans', 'cloud') },
    saved: { local: start('saved', 'local'), cloud: start('saved', 'cloud') },
  });
  // `due` passes this same object at each call, so a test moves to the next phase by changing its
  // flags.
  const user = { isUserDataLoadedFromLocal: false, isUserDataLoadedFromServer: false };
  let account = true;
  const due = () => loads.startDue(user, () => account);
  /** Ends the pending load of that name and lets its run finish. */
  const finish = async (name: string, { done = true } = {}) => {
    // Takes the oldest pending load of that name, which matters after a reset, when two can share
    // one. The name has to be pending.
    const index = pending.findIndex((load) => load.name === name);
    const [load] = pending.splice(index, 1);
    load?.finish(done);
    // A timer fires only after the queued promise callbacks, so the `finally` in `run` is over and
    // the marks are final when `finish` returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const flags = (list: List, phase: LoadPhase) => ({
    loaded: loads.loaded(list, phase),
    loading: loads.loading(list, phase),
  });
  return {
    loads,
    user,
    started,
    pending,
    due,
    finish,
    flags,
    noAccount: () => {
      account = false;
    },
  };
}

describe('TwoPhaseLoad', () => {
  it.each<[string, { local: boolean; server: boolean; account: boolean }, string[]]>([
    ['nothing before either phase', { local: false, server: false, account: true }, []],
    [
      'the local loads in list order',
      { local: true, server: false, account: true },
      ['plans local', 'saved local'],
    ],
    [
      'the local loads, then the cloud loads',
      { local: true, server: true, account: true },
      ['plans local', 'saved local', 'plans cloud', 'saved cloud'],
    ],
    [
      'no cloud load without an account',
      { local: true, server: true, account: false },
      ['plans local', 'saved local'],
    ],
  ])('starts %s', (_case, { local, server, account }, expected) => {
    const t = setUp();
    t.user.isUserDataLoadedFromLocal = local;
    t.user.isUserDataLoadedFromServer = server;
    if (!account) t.noAccount();
    t.due();
    expect(t.started).toEqual(expected);
    // Nothing has ended yet, so a started load is loading but not loaded. The first row expects no
    // loads and skips this loop.
    for (const name of expected) {
      const [list, phase] = name.split(' ') as [List, LoadPhase];
      expect(t.flags(list, phase)).toEqual({ loaded: false, loading: true });
    }
  });

  it('starts each load once, while it runs and after it is done', async () => {
    const t = setUp();
    t.user.isUserDataLoadedFromLocal = true;
    t.due();
    t.due();
    await t.finish('plans local');
    // Neither load starts again, for different reasons: "plans local" is loaded, "saved local" is
    // still loading.
    t.due();
    expect(t.started).toEqual(['plans local', 'saved local']);
    expect(t.flags('plans', 'local')).toEqual({ loaded: true, loading: false });
    expect(t.flags('saved', 'local')).toEqual({ loaded: false, loading: true });
  });

  it('a load that ends without done is not loaded and starts again at the next call', async () => {
    const t = setUp();
    t.user.isUserDataLoadedFromLocal = true;
    t.due();
    await t.finish('plans local', { done: false });
    expect(t.flags('plans', 'local')).toEqual({ loaded: false, loading: false });
    // Only "plans local" has both marks false by now, so it alone is added to `started`; "saved
    // local" is still pending.
    t.due();
    expect(t.started).toEqual(['plans local', 'saved local', 'plans local']);
  });

  it('passes on what a load throws, with the loading mark cleared', async () => {
    // `run` is called directly below with a load of its own, so the two given here only satisfy
    // the constructor.
    const loads = new TwoPhaseLoad({
      logs: { local: () => Promise.resolve(), cloud: () => Promise.resolve() },
    });
    await expect(
      loads.run('logs', 'cloud', async () => {
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    // No wait is needed: `finally` clears the mark before the rejection reaches the caller.
    expect(loads.loading('logs', 'cloud')).toBe(false);
  });

  describe('a reset', () => {
    it('forgets every phase and lets the loads start again', async () => {
      const t = setUp();
      t.user.isUserDataLoadedFromLocal = true;
      t.user.isUserDataLoadedFromServer = true;
      t.due();
      // With all four loads finished, another `due` would start nothing; only the reset makes the
      // later restart possible.
      for (const name of ['plans local', 'saved local', 'plans cloud', 'saved cloud']) await t.finish(name);
      t.loads.reset();
      for (const list of ['plans', 'saved'] as const) {
        for (const phase of ['local', 'cloud'] as const) {
          expect(t.flags(list, phase)).toEqual({ loaded: false, loading: false });
        }
      }
      t.due();
      // Four loads before the reset and four after it.
      expect(t.started).toHaveLength(8);
    });

    it('drops a load begun before it, even once the next load of that phase runs', async () => {
      const t = setUp();
      t.user.isUserDataLoadedFromLocal = true;
      t.due();
      // Picked before the reset, while there is only one "plans local" to find. Its run remembers
      // generation 0, and the reset raises the counter to 1.
      const stale = t.pending.find((load) => load.name === 'plans local');
      t.loads.reset();
      expect(stale?.run.isCurrent()).toBe(false);
      expect(t.flags('plans', 'local')).toEqual({ loaded: false, loading: false });

      // The next user's load begins before the previous user's read comes back.
      t.due();
      // Pending now holds the old plans and saved loads, then the new plans and saved loads, so
      // the second from the end is the new "plans local".
      const fresh = t.pending.at(-2);
      expect(fresh?.run.isCurrent()).toBe(true);
      // Ends the old load, the first match. Its `done` is ignored, and its `finally` must leave
      // the loading mark alone, since that mark now belongs to the new load.
      await t.finish('plans local');
      expect(t.flags('plans', 'local')).toEqual({ loaded: false, loading: true });

      // The same name now finds the new load, whose generation is still current, so its `done`
      // counts.
      await t.finish('plans local');
      expect(t.flags('plans', 'local')).toEqual({ loaded: true, loading: false });
    });
  });
});
