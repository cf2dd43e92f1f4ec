/*
 * Renders small views into a DOM to check how they reach the service container and how long a
 * view's own holder lives. Each render of the holder view pushes the holder it received into an
 * array, so a test can compare holders across renders and still read their closed flag after
 * unmounting.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { createToken, ServiceContainer } from './service_container';
import {
  type ClosableHolder,
  ServiceContainerProvider,
  useCubit,
  useService,
} from './service_container_react';

class Holder implements ClosableHolder {
  /**
   * Shared by the tests of this file, so each test that uses it empties it before rendering.
   */
  static made: Holder[] = [];
  isClosed = false;
  constructor() {
    Holder.made.push(this);
  }
  close() {
    this.isClosed = true;
  }
}

function HolderView({ seen }: { seen: Holder[] }) {
  const holder = useCubit(() => new Holder());
  seen.push(holder);
  return <p>holder {Holder.made.indexOf(holder)}</p>;
}

const counterToken = createToken<{ n: number }>('counter');
const missingToken = createToken<number>('missing');

function CounterView() {
  const service = useService(counterToken);
  return <p>service {service.n}</p>;
}

function MissingView() {
  useService(missingToken);
  return null;
}

describe('useService', () => {
  it('reads the provided container; a factory gives each mount its own object', () => {
    const container = new ServiceContainer();
    let n = 0;
    container.registerFactory(counterToken, () => ({ n: ++n }));
    const { rerender } = render(
      <ServiceContainerProvider container={container}>
        <CounterView />
      </ServiceContainerProvider>,
    );
    rerender(
      <ServiceContainerProvider container={container}>
        <CounterView />
      </ServiceContainerProvider>,
    );
    // The rerender keeps the same mount, so the service looked up first stays in use; a second
    // lookup would have shown "service 2".
    expect(screen.getByText('service 1')).toBeTruthy();
  });

  it('fails loudly without a provider', () => {
    expect(() => render(<MissingView />)).toThrow('No ServiceContainerProvider');
  });
});

describe('useCubit', () => {
  it('makes one holder per mount and closes it on unmount', () => {
    Holder.made = [];
    const seen: Holder[] = [];
    const { rerender, unmount } = render(<HolderView seen={seen} />);
    rerender(<HolderView seen={seen} />);
    // Both renders pushed a holder, and a set of size 1 proves they were the same object.
    expect(new Set(seen).size).toBe(1);
    expect(seen[0]?.isClosed).toBe(false);
    unmount();
    expect(seen[0]?.isClosed).toBe(true);
  });

  it('never leaves a strict-mode view on a closed holder', async () => {
    Holder.made = [];
    const seen: Holder[] = [];
    const { unmount } = render(
      <StrictMode>
        <HolderView seen={seen} />
      </StrictMode>,
    );
    // Lets pending effects and promise callbacks finish, so a close that is put off past the
    // render would show in the next check.
    await act(async () => {});
    // The holder of the latest render is the one on screen; strict mode renders twice, so earlier
    // entries may be other holders.
    const last = seen.at(-1);
    expect(last?.isClosed).toBe(false);
    unmount();
    expect(seen.every((h) => h.isClosed)).toBe(true);
  });
});
