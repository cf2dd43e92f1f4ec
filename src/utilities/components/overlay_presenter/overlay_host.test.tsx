/*
 * Drives a presenter and its host together and checks what a caller sees: the value each promise
 * settles with, which dialogs are on screen and where the focus sits. A new presenter and host are
 * set up for each test, and `pick` opens the sheet the tests act on. An empty async `act` lets
 * React show the entry before the test looks for it. Removal is checked after a real wait, since
 * an entry stays mounted until its exit has played.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AlertDialog } from '../alert_dialog/alert_dialog';
import { OverlayHost } from './overlay_host';
import { OverlayPresenter } from './overlay_presenter';

let presenter: OverlayPresenter;
beforeEach(() => {
  presenter = new OverlayPresenter();
  render(<OverlayHost presenter={presenter} />);
});
afterEach(cleanup);

/** A picker sheet offering two values. */
function pick() {
  return presenter.presentSheet<number>(
    (close) => (
      <div>
        <button type="button" onClick={() => close(5)}>
          Five
        </button>
        <button type="button" onClick={() => close(10)}>
          Ten
        </button>
      </div>
    ),
    { label: 'Reps' },
  );
}

/**
 * Waits longer than the 200 ms sheet exit and the 120 ms dialog exit, so the host has had time to
 * call `remove`.
 */
const exitPlayed = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

describe('sheets and dialogs shown from code', () => {
  it('settle with what was picked, then leave', async () => {
    const result = pick();
    await act(async () => {});
    expect(screen.getByRole('dialog', { name: 'Reps' })).toBeTruthy();
    expect(document.activeElement?.textContent).toBe('Five');
    fireEvent.click(screen.getByRole('button', { name: 'Ten' }));
    expect(await result).toBe(10);
    await exitPlayed();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    {
      case: 'the barrier is tapped',
      dismiss: () => fireEvent.click(screen.getAllByTestId('overlay-barrier')[0]!),
    },
    {
      case: 'Escape is pressed',
      dismiss: () => fireEvent.keyDown(document.activeElement!, { key: 'Escape' }),
    },
    {
      case: 'another is shown in its place',
      // `replace` makes the presenter dismiss the sheet before it adds the dialog, so the sheet's
      // promise settles with undefined.
      dismiss: () => void presenter.presentDialog(() => null, { replace: true }),
    },
  ])('settle with nothing when $case', async ({ dismiss }) => {
    const result = pick();
    await act(async () => {});
    act(dismiss);
    expect(await result).toBeUndefined();
  });

  it('stack, and a barrier that may not dismiss keeps its dialog', async () => {
    const sheet = pick();
    let settled = false;
    const dialog = presenter.presentDialog<boolean>(
      (close) => <AlertDialog title="Success" actions={[{ label: 'OK', onPressed: () => close(true) }]} />,
      { barrierDismissible: false, label: 'Success' },
    );
    // A promise's state can't be read directly, so this flag shows whether the dialog has settled.
    void dialog.then(() => {
      settled = true;
    });
    await act(async () => {});
    expect(screen.getAllByRole('dialog')).toHaveLength(2);
    // Entries render in the order they were presented, so index 1 is the dialog's barrier and 0
    // the sheet's.
    fireEvent.click(screen.getAllByTestId('overlay-barrier')[1]!);
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    await act(async () => {});
    expect(settled).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(await dialog).toBe(true);
    await exitPlayed();
    // The dialog noted the sheet's button as its opener on mounting and hands the focus back on
    // closing.
    expect(document.activeElement?.textContent).toBe('Five');
    presenter.dismissAll();
    expect(await sheet).toBeUndefined();
    await exitPlayed();
    expect(screen.queryAllByRole('dialog')).toHaveLength(0);
  });
});
