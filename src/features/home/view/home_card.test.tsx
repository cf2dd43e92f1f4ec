/*
 * Checks where a click inside HomeCard ends up: one on a button within CardButtons runs just that
 * button's handler, while one on other content bubbles up to the card.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ActionButton } from '../../../utilities/components/action_button/action_button';
import { CardButtons, HomeCard } from './home_card';

// Both cases render the same test ids, so a tree left mounted would make getByTestId find two
// matches.
afterEach(cleanup);

describe('HomeCard', () => {
  it.each([
    ['its own button', 'card-button', ['button']],
    ['the card elsewhere', 'card-text', ['card']],
  ])('a tap on %s reaches only %j', (_, target, expected) => {
    const taps: string[] = [];
    render(
      <HomeCard title="Card" sectionOpen={false} onTap={() => taps.push('card')} testId="card">
        <span data-testid="card-text">text</span>
        <CardButtons>
          <ActionButton title="Go" onPressed={() => taps.push('button')} testId="card-button" />
        </CardButtons>
      </HomeCard>,
    );
    fireEvent.click(screen.getByTestId(target));
    expect(taps).toEqual(expected);
  });
});
