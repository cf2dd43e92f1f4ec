/*
 * Drives the muscle selection view through its open button, with a scripted presenter in place of
 * a real sheet. Each tap uses up one prepared result, and the tests then read what reached
 * onChanged, the recorded calls to Next, and the button's text and chips.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SplitCategory } from '../../../../../../../core/enums/workout_enums';
import { renderStepView } from '../custom_views_test_kit';
import { MuscleSelectionView } from './muscle_selection_view';

afterEach(cleanup);

/** A sheet that closes with the next of `results` (undefined: dragged away). */
function scriptedSheets(results: (SplitCategory[] | undefined)[]) {
  // shift empties the caller's array as it goes; once it has run out, further sheets give
  // undefined, the same as being dragged away.
  return { presentSheet: vi.fn(async () => results.shift()) as never };
}

function open(injuryMode: boolean, results: (SplitCategory[] | undefined)[], initial: SplitCategory[] = []) {
  const onChanged = vi.fn();
  const sheets = scriptedSheets(results);
  const view = renderStepView(({ ticker }) => (
    <MuscleSelectionView
      initialSelection={initial}
      onChanged={onChanged}
      injuryMode={injuryMode}
      presenter={sheets}
      ticker={ticker}
    />
  ));
  // The sheet answers through a promise, so the async act lets that answer and the render after it
  // settle before the test goes on.
  const tap = () =>
    act(async () => {
      fireEvent.click(screen.getByTestId('muscle-selection-open'));
    });
  const title = () => screen.getByTestId('muscle-selection-open').textContent ?? '';
  // queryAll gives an empty list when there are no chips, where getAll would throw.
  const chips = () => screen.queryAllByTestId('muscle-selection-chip').map((chip) => chip.textContent);
  return { ...view, onChanged, tap, title, chips, sheets };
}

describe('MuscleSelectionView', () => {
  it.each([
    [true, ['show']],
    [false, []],
  ])('injury mode %s: Next after the first frame %o', (injuryMode, calls) => {
    const { frame, next } = open(injuryMode, []);
    frame();
    expect(next.calls).toEqual(calls);
  });

  it('shows the chosen groups and their count, starting from the given ones', async () => {
    const { title, chips, tap, onChanged } = open(
      false,
      [[SplitCategory.chest, SplitCategory.biceps]],
      [SplitCategory.legs],
    );
    expect(title()).toContain('1 Selected');
    await tap();
    // One call with one argument, itself a list, hence the three brackets; the initial selection
    // was not reported.
    expect(onChanged.mock.calls).toEqual([[[SplitCategory.chest, SplitCategory.biceps]]]);
    // The sheet's list replaces the old selection: legs is gone, so the count is 2 and not 3.
    expect(title()).toContain('2 Selected');
    expect(chips()).toHaveLength(2);
  });

  it('a dragged-away sheet changes nothing', async () => {
    const { tap, onChanged, next, title } = open(false, [undefined], [SplitCategory.legs]);
    await tap();
    expect(onChanged).not.toHaveBeenCalled();
    expect(next.calls).toEqual([]);
    expect(title()).toContain('1 Selected');
  });

  it.each([
    [false, [[SplitCategory.chest], []], ['show', 'hide']],
    [true, [[SplitCategory.chest], []], []],
  ])('injury mode %s: lists from the sheet decide Next as %o', async (injuryMode, lists, calls) => {
    // No frame is run here, so the call that injury mode makes after its first frame stays out of
    // the list.
    const { tap, next, title } = open(injuryMode, lists);
    await tap();
    await tap();
    expect(next.calls).toEqual(calls);
    expect(title()).toContain('None Selected');
  });

  it('in injury mode explains what the plan does with the injuries', () => {
    open(true, []);
    expect(screen.getByText(/Your workout plan will avoid these muscles/)).toBeTruthy();
  });
});
