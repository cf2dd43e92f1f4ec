/*
 * Checks which states `Cubit` emits, how it compares them, and what closing ends. `CounterCubit`
 * opens the protected `emit` through `set` and can follow a source, while `collect` records the
 * counts that reach the stream.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { PropsEquatable } from './equatable';

class CounterState extends PropsEquatable {
  constructor(
    readonly count: number,
    readonly tags: readonly string[] = [],
  ) {
    super();
  }
  get props() {
    // `tags` is an array, so it is compared element by element rather than by identity.
    return [this.count, this.tags];
  }
  copyWith(p: { count?: number; tags?: readonly string[] }): CounterState {
    return new CounterState(p.count ?? this.count, p.tags ?? this.tags);
  }
}

class CounterCubit extends Cubit<CounterState> {
  constructor(source?: Subject<number>) {
    super(new CounterState(0));
    // Has to follow `super`, which creates the list that `listenTo` adds the subscription to.
    if (source) this.listenTo(source, (n) => this.set(n));
  }
  set(count: number, tags?: string[]) {
    // Without tags the key is left out, and `copyWith` keeps the current ones.
    this.emit(this.state.copyWith({ count, ...(tags ? { tags } : {}) }));
  }
}

/**
 * The stream does not replay the current state, so the initial 0 is never recorded.
 */
function collect(cubit: CounterCubit): number[] {
  const seen: number[] = [];
  cubit.stream.subscribe((s) => seen.push(s.count));
  return seen;
}

describe('Cubit', () => {
  // A value is compared with the current state only: in 1, 2, 2, 1 the second 2 is dropped, but
  // the last 1 is emitted again.
  it.each([
    ['a new value', [1], [1]],
    ['the same value twice', [1, 1], [1]],
    ['back to the initial value', [0], []],
    ['alternating values', [1, 2, 2, 1], [1, 2, 1]],
  ])('emits %s only when the state changes', (_label, sets, expected) => {
    const cubit = new CounterCubit();
    const seen = collect(cubit);
    for (const n of sets) cubit.set(n);
    expect(seen).toEqual(expected);
  });

  it('compares list props by value, not identity', () => {
    const cubit = new CounterCubit();
    const seen = collect(cubit);
    cubit.set(1, ['a']);
    cubit.set(1, ['a']);
    cubit.set(1, ['b']);
    // The second `['a']` is a new but equal array and is dropped. `['b']` is emitted with an
    // unchanged count, hence two ones.
    expect(seen).toEqual([1, 1]);
    expect(cubit.state.tags).toEqual(['b']);
  });

  it('keeps the current state readable and ignores emits after close', async () => {
    const cubit = new CounterCubit();
    const seen = collect(cubit);
    cubit.set(3);
    await cubit.close();
    cubit.set(4);
    expect(cubit.state.count).toBe(3);
    expect(seen).toEqual([3]);
    expect(cubit.isClosed).toBe(true);
  });

  it('completes its stream and cancels its subscriptions on close', async () => {
    const source = new Subject<number>();
    const cubit = new CounterCubit(source);
    let completed = false;
    cubit.stream.subscribe({ complete: () => (completed = true) });
    source.next(5);
    expect(cubit.state.count).toBe(5);
    await cubit.close();
    expect(completed).toBe(true);
    // The source has lost its only subscriber, so the 6 below cannot reach the closed holder.
    expect(source.observed).toBe(false);
    source.next(6);
    expect(cubit.state.count).toBe(5);
  });
});
