/** The two phases of the user service's own load: its local record, then its cloud record. */
export type LoadPhase = 'local' | 'cloud';

/** What a service reads of the user service to know which phase has come. */
export interface UserLoadPhases {
  readonly isUserDataLoadedFromLocal: boolean;
  readonly isUserDataLoadedFromServer: boolean;
}

/** One load under way. */
export interface LoadRun {
  /** False once a reset came after the load began: what it read belongs to the previous user. */
  isCurrent(): boolean;
  /** Marks the phase loaded and no longer loading; ignored once a reset came. */
  done(): void;
}

/** How each list's load of each phase is started. */
export type PhaseLoads<L extends string> = Readonly<
  Record<L, Readonly<Record<LoadPhase, () => Promise<void>>>>
>;

interface PhaseState {
  loaded: boolean;
  loading: boolean;
}

const PHASES: readonly LoadPhase[] = ['local', 'cloud'];

/**
 * The loads of a service's lists in the user service's two phases: each list
 * loads once from the local store when the user service has its local record
 * and, for an account, once from the cloud when it has its cloud record.
 * A reset forgets every phase; a load begun before it is told so through
 * its run and changes nothing.
 */
export class TwoPhaseLoad<L extends string> {
  private readonly lists: readonly L[];
  private readonly states: Record<L, Record<LoadPhase, PhaseState>>;
  /** Grows at every reset. */
  private generation = 0;

  /** The lists start in the order given, every local load before any cloud load. */
  constructor(private readonly loads: PhaseLoads<L>) {
    this.lists = Object.keys(loads) as L[];
    const unloaded = () => ({ loaded: false, loading: false });
    this.states = Object.fromEntries(
      this.lists.map((list) => [list, { local: unloaded(), cloud: unloaded() }]),
    ) as Record<L, Record<LoadPhase, PhaseState>>;
  }

  loaded(list: L, phase: LoadPhase): boolean {
    return this.state(list, phase).loaded;
  }

  loading(list: L, phase: LoadPhase): boolean {
    return this.state(list, phase).loading;
  }

  /**
   * Starts each load whose phase has come and that has neither finished nor
   * begun. The cloud phase needs an account as well, asked only once the
   * local loads are started.
   */
  startDue(user: UserLoadPhases, hasAccount: () => boolean): void {
    if (user.isUserDataLoadedFromLocal) this.startPhase('local');
    if (hasAccount() && user.isUserDataLoadedFromServer) this.startPhase('cloud');
  }

  /**
   * Runs one load with its phase marked loading. The load calls `done` when
   * it has taken what it read; a load that ends otherwise (nothing to read, a
   * failure) only clears the mark, so the next `startDue` tries again.
   */
  async run(list: L, phase: LoadPhase, load: (run: LoadRun) => Promise<void>): Promise<void> {
    const state = this.state(list, phase);
    const generation = this.generation;
    const isCurrent = () => generation === this.generation;
    state.loading = true;
    try {
      await load({
        isCurrent,
        done: () => {
          if (!isCurrent()) return;
          state.loaded = true;
          state.loading = false;
        },
      });
    } finally {
      if (isCurrent()) state.loading = false;
    }
  }

  /** Forgets every phase of every list; loads under way are dropped when they come back. */
  reset(): void {
    this.generation += 1;
    for (const list of this.lists) {
      for (const phase of PHASES) {
        const state = this.state(list, phase);
        state.loaded = false;
        state.loading = false;
      }
    }
  }

  private startPhase(phase: LoadPhase): void {
    for (const list of this.lists) {
      const state = this.state(list, phase);
      if (state.loaded || state.loading) continue;
      state.loading = true;
      void this.loads[list][phase]();
    }
  }

  private state(list: L, phase: LoadPhase): PhaseState {
    return this.states[list][phase];
  }
}
