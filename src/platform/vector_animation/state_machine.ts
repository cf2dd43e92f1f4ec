// A small vector-animation runtime: an SVG drawing driven by a state machine
// with named boolean, number and trigger inputs. Drawings are registered by
// the asset name their callers know them by.
import type { RandomSource } from '../../core/seams/random';

export type StateMachineInputKind = 'boolean' | 'number' | 'trigger';

export type StateMachineEvent =
  | { readonly kind: 'boolean'; readonly name: string; readonly value: boolean }
  | { readonly kind: 'number'; readonly name: string; readonly value: number }
  | { readonly kind: 'trigger'; readonly name: string }
  | { readonly kind: 'tick' };

/** What the machine needs from the world: the time and the chance. */
export interface MachineClock {
  readonly nowMs: number;
  readonly random: RandomSource;
}

export interface StateMachineDefinition<S> {
  readonly inputs: Readonly<Record<string, StateMachineInputKind>>;
  initial(clock: MachineClock): S;
  /** Pure: the state after an event. */
  reduce(state: S, event: StateMachineEvent, clock: MachineClock): S;
  /** When the machine next wants a tick on its own (a timed change), if ever. */
  nextTickAt(state: S): number | undefined;
}

/** Draws a machine's state onto the parts of its drawing; `previous` is undefined on the first draw. */
export type StateRenderer<S> = (
  parts: ReadonlyMap<string, Element>,
  state: S,
  previous: S | undefined,
) => void;

/** A machine with its renderer, started on a drawing's parts; each machine has a state type of its own. */
export interface MachineEntry {
  mount(
    parts: ReadonlyMap<string, Element>,
    clock: () => MachineClock,
    onChange: () => void,
  ): StateMachineController;
}

/** Draws every state the machine reaches, starting with its first. */
export function machineEntry<S>(
  definition: StateMachineDefinition<S>,
  render: StateRenderer<S>,
): MachineEntry {
  return {
    mount(parts, clock, onChange) {
      let previous: S | undefined;
      const controller = new StateMachineController<S>(definition, clock, (state) => {
        render(parts, state, previous);
        previous = state;
        onChange();
      });
      render(parts, controller.state, undefined);
      previous = controller.state;
      return controller as unknown as StateMachineController;
    },
  };
}

export interface VectorAnimationAsset {
  /** The drawing; its animated elements carry `data-part` names. */
  readonly svg: string;
  readonly machines: Readonly<Record<string, MachineEntry>>;
}

const assets = new Map<string, VectorAnimationAsset>();

export function registerVectorAnimation(asset: string, definition: VectorAnimationAsset): void {
  assets.set(asset, definition);
}

export function findVectorAnimation(asset: string): VectorAnimationAsset | undefined {
  return assets.get(asset);
}

/** Sets a machine's inputs by name; an input the machine lacks is skipped. */
export class StateMachineController<S = unknown> {
  private current: S;

  constructor(
    private readonly definition: StateMachineDefinition<S>,
    private readonly clock: () => MachineClock,
    private readonly onChange: (state: S) => void,
  ) {
    this.current = definition.initial(clock());
  }

  get state(): S {
    return this.current;
  }

  has(name: string, kind: StateMachineInputKind): boolean {
    return this.definition.inputs[name] === kind;
  }

  setBoolean(name: string, value: boolean): void {
    if (this.has(name, 'boolean')) this.dispatch({ kind: 'boolean', name, value });
  }

  setNumber(name: string, value: number): void {
    if (this.has(name, 'number')) this.dispatch({ kind: 'number', name, value });
  }

  fire(name: string): void {
    if (this.has(name, 'trigger')) this.dispatch({ kind: 'trigger', name });
  }

  tick(): void {
    this.dispatch({ kind: 'tick' });
  }

  nextTickAt(): number | undefined {
    return this.definition.nextTickAt(this.current);
  }

  private dispatch(event: StateMachineEvent): void {
    const next = this.definition.reduce(this.current, event, this.clock());
    if (next === this.current) return;
    this.current = next;
    this.onChange(next);
  }
}
