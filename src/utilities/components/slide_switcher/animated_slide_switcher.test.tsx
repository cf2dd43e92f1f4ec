/*
 * Checks how the switcher decides whether a child is new, and what it puts in the page when one
 * is. Key cases compare `switchKey` results directly; component cases render through `switcher`
 * and look at the layers, since each mounted child has its own layer. The last cases pin the
 * easing numbers of both directions. Nothing waits for an animation to finish.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Curves } from '../motion/curves';
import { AnimatedSlideSwitcher, motionEase } from './animated_slide_switcher';
import { switchKey } from './switch_key';

function Label({ text }: { text: string }) {
  return <span>{text}</span>;
}
function Other({ text }: { text: string }) {
  return <b>{text}</b>;
}

afterEach(cleanup);

const layers = (container: HTMLElement) => container.querySelectorAll('[data-switcher-layer]');

function switcher(child: ReactNode) {
  return (
    <AnimatedSlideSwitcher durationMs={40} beginOffset={{ dx: 0, dy: 1 }}>
      {child}
    </AnimatedSlideSwitcher>
  );
}

describe('switchKey', () => {
  // Thunks, so that a case without a key really has none.
  it.each<[string, () => ReactNode, () => ReactNode, boolean]>([
    ['same type, no key', () => <Label text="a" />, () => <Label text="b" />, true],
    ['same type, same key', () => <Label key="x" text="a" />, () => <Label key="x" text="b" />, true],
    ['same type, new key', () => <Label key="x" text="a" />, () => <Label key="y" text="a" />, false],
    ['another type', () => <Label text="a" />, () => <Other text="a" />, false],
    ['another tag', () => <span />, () => <div />, false],
    ['two texts', () => 'one', () => 'two', true],
    ['text, then an element', () => '1', () => <span>1</span>, false],
  ])('%s', (_name, before, after, same) => {
    // Only equality matters: the ids for component types are handed out in order of first use, so
    // an expected string would depend on which case ran earlier.
    expect(switchKey(before()) === switchKey(after())).toBe(same);
  });
});

describe('AnimatedSlideSwitcher', () => {
  it('shows its first child at once, without sliding', () => {
    const { container } = render(switcher(<Label text="first" />));
    expect(layers(container)).toHaveLength(1);
    // With `initial={false}` on the presence wrapper, the first layer starts at its resting place
    // instead of one height below.
    expect((layers(container)[0] as HTMLElement).style.transform).toBe('none');
  });

  it('updates an equal child in place instead of animating', () => {
    const { container, rerender } = render(switcher(<Label text="first" />));
    const layer = layers(container)[0];
    rerender(switcher(<Label text="second" />));
    expect(layers(container)).toHaveLength(1);
    // Neither label has a key, so both give the same switch key and React keeps the same DOM node.
    expect(layers(container)[0]).toBe(layer);
    expect(screen.getByText('second')).toBeTruthy();
    expect((layer as HTMLElement).style.transform).toBe('none');
  });

  it('slides a child with a new key in from its offset while the old one leaves', () => {
    const { container, rerender } = render(switcher(<Label key="a" text="first" />));
    rerender(switcher(<Label key="b" text="second" />));
    expect(layers(container)).toHaveLength(2);
    expect(screen.getByText('first')).toBeTruthy();
    // The leaving child stays first in the page, so index 1 is the new one; a `dy` of 1 becomes
    // 100% of its own height.
    expect((layers(container)[1] as HTMLElement).style.transform).toBe('translateY(100%)');
    // The run itself, and the old child leaving, are seen in the browser flow.
  });
});

describe('motionEase', () => {
  it('plays the outgoing child along the curve backwards in time', () => {
    expect(motionEase(Curves.legacy)).toEqual([0.4, 0, 0.2, 1]);
    // Reversing swaps the two control points and takes each coordinate from 1: (0.4, 0, 0.2, 1)
    // gives 1 - 0.2, 1 - 1, 1 - 0.4, 1 - 0.
    expect(motionEase(Curves.legacy, true)).toEqual([0.8, 0, 0.6, 1]);
    expect(motionEase(Curves.linear, true)).toBe('linear');
  });
});
