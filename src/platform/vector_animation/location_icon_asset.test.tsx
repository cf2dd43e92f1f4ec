/*
 * Checks the location pin both in the registry and as a mounted view. Importing the asset module
 * is what registers the drawing, so both tests depend on that import.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LOCATION_ICON_ASSET, LOCATION_ICON_MACHINE } from './location_icon_asset';
import { findVectorAnimation } from './state_machine';
import { VectorAnimationView } from './vector_animation_view';

describe('the location pin', () => {
  it('is found by the asset and machine names its step uses, and stays small', () => {
    const asset = findVectorAnimation(LOCATION_ICON_ASSET);
    expect(Object.keys(asset?.machines ?? {})).toEqual([LOCATION_ICON_MACHINE]);
    // Counts UTF-8 bytes, not characters. A missing asset would count 0 here, but the check above
    // has already failed by then.
    expect(new TextEncoder().encode(asset?.svg ?? '').length).toBeLessThan(3 * 1024);
  });

  it('draws the pin and its pulse, with a machine that takes no inputs', () => {
    // Starts undefined, so the final `[]` also proves that `onInit` ran.
    let inputs: string[] | undefined;
    const { container } = render(
      <VectorAnimationView
        asset={LOCATION_ICON_ASSET}
        stateMachine={LOCATION_ICON_MACHINE}
        onInit={(controller) => {
          inputs = ['x', 'y'].filter((name) => controller.has(name, 'boolean'));
        }}
      />,
    );
    expect(container.querySelector('[data-part="pin"]')).not.toBeNull();
    expect(container.querySelector('[data-part="pulse"]')).not.toBeNull();
    expect(inputs).toEqual([]);
  });
});
