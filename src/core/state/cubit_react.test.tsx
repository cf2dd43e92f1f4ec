/*
 * Checks the React hooks over a `Cubit`: following a state, selecting one value of it, and reading
 * a holder from context. `NameCubit` has two independent fields, so one can change while a view
 * selects the other.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { createCubitContext, useCubitSelector, useCubitState } from './cubit_react';

class NameCubit extends Cubit<{ name: string; n: number }> {
  constructor() {
    super({ name: 'a', n: 0 });
  }
  setName(name: string) {
    // The spread makes a new plain object, which has no `equals` and is compared by identity, so
    // it is emitted even when the name is the same.
    this.emit({ ...this.state, name });
  }
  bump() {
    this.emit({ ...this.state, n: this.state.n + 1 });
  }
}

const NameContext = createCubitContext<NameCubit>('NameCubit');

function NameView() {
  const state = useCubitState(NameContext.useInstance());
  return <p data-testid="name">{state.name}</p>;
}

/**
 * Counts across all renders of the module, so the test sets it to 0 before rendering.
 */
let selectorRenders = 0;
function CountView({ cubit }: { cubit: NameCubit }) {
  selectorRenders++;
  const n = useCubitSelector(cubit, (s) => s.n);
  return <p data-testid="n">{n}</p>;
}

describe('holder hooks', () => {
  it('renders the provided holder and follows its states', () => {
    const cubit = new NameCubit();
    render(
      <NameContext.Provider value={cubit}>
        <NameView />
      </NameContext.Provider>,
    );
    expect(screen.getByTestId('name').textContent).toBe('a');
    act(() => cubit.setName('b'));
    expect(screen.getByTestId('name').textContent).toBe('b');
  });

  it('re-renders a selector only when its value changes', () => {
    const cubit = new NameCubit();
    selectorRenders = 0;
    render(<CountView cubit={cubit} />);
    act(() => cubit.setName('z'));
    // The new name emits a state, but the selected `n` is still 0, so only the mount has rendered.
    // The bump then makes it two.
    expect(selectorRenders).toBe(1);
    act(() => cubit.bump());
    expect(screen.getByTestId('n').textContent).toBe('1');
    expect(selectorRenders).toBe(2);
  });

  it('fails clearly when a holder is used without its provider', () => {
    // Without a provider the context value is null, and `useInstance` throws during the render.
    expect(() => render(<NameView />)).toThrow('NameCubit is not provided');
  });
});
