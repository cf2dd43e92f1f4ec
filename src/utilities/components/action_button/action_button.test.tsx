/*
 * Renders the button into a DOM and checks what a user or screen reader meets: its role, name,
 * pressed state, colours and spacing. Each test renders its own button, and the shared cleanup
 * removes it afterwards.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionButton } from './action_button';

// Without this, buttons of earlier tests would stay in the page and getByRole('Start') could find
// two.
afterEach(cleanup);

describe('ActionButton', () => {
  it('with only a title is a blue pill that runs its callback', () => {
    const onPressed = vi.fn();
    render(<ActionButton title="Start" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Start' });
    expect(button.style.background).toBe('var(--color-blue)');
    // React adds the px unit to the plain number 100.
    expect(button.style.borderRadius).toBe('100px');
    expect(button.style.paddingBlockStart).toBe('17.5px');
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('when disabled lets no tap through', () => {
    const onPressed = vi.fn();
    render(<ActionButton title="Start" onPressed={onPressed} disabled />);
    const button = screen.getByRole('button', { name: 'Start' });
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(button).toHaveProperty('disabled', true);
  });

  it.each([
    { selected: false, icon: 'radio_button_unchecked', background: 'red' },
    { selected: true, icon: 'check_circle', background: 'green' },
  ])('selectable and selected=$selected shows $icon on $background', ({ selected, icon, background }) => {
    render(
      <ActionButton
        title="Barbell"
        onPressed={() => {}}
        selectable
        selected={selected}
        color="red"
        selectedColor="green"
      />,
    );
    // The pressed filter makes the query itself fail when aria-pressed does not match the
    // selection.
    const button = screen.getByRole('button', { name: 'Barbell', pressed: selected });
    expect(button.querySelector('svg')?.dataset.icon).toBe(icon);
    expect(button.style.background).toBe(background);
  });

  it('puts a gap after a leading view only when text follows', () => {
    const { rerender } = render(<ActionButton leading={<i>lead</i>} onPressed={() => {}} label="Go" />);
    // A label only sets the accessible name, so there is no text and nothing follows the leading
    // view.
    expect(screen.getByText('lead').nextSibling).toBeNull();
    rerender(<ActionButton leading={<i>lead</i>} title="Go" onPressed={() => {}} />);
    // The empty sibling is the gap; without it the next element would read "Go".
    expect(screen.getByText('lead').nextElementSibling?.textContent).toBe('');
  });
});
