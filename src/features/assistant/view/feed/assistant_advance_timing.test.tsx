// A scripted conversation in the input feed, tapped through as a person
// would: each choice shows the next question. The advance's own work (the
// fixed waits run at once on the kit's scheduler) is printed, never asserted.
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { median } from '../../../../test_support/bench_timing';
import { ADVANCE_MS, STEP_IN_MS } from '../../cubit/assistant_advance';
import { ENTRY_MS } from '../../cubit/assistant_entry';
import { AssistantMode } from '../../cubit/assistant_state';
import { assistantViewKit } from '../test_support/assistant_view_kit';
import { AssistantInputFeed } from './assistant_input_feed';

afterEach(cleanup);

const RUNS = 10;
/** The workout-plan conversation's first three questions and the option tapped on each. */
const TAPS = [
  [
    "Hey , I'm going to help you create a new workout plan. What difficulty do you want your workout plan to be?",
    'Beginner',
  ],
  ['What is your goal for this workout plan?', 'Increase Strength'],
  ['What kind of workout plan do you want to create?', 'Fixed Workout Plan'],
] as const;

const question = () => screen.getByTestId('assistant-bubble').textContent;

describe('a scripted conversation in the input feed', () => {
  it('moves from each choice to the next question, and prints the advance’s own work', async () => {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const kit = assistantViewKit({ catalog: true });
      kit.view(<AssistantInputFeed />);
      const opening = kit.cubit.toggle(AssistantMode.guidedWorkoutPlan);
      await act(() => kit.timers.advance(ENTRY_MS));
      await opening;
      for (const [asked, answer] of TAPS) {
        expect(question()).toBe(asked);
        const started = performance.now();
        await act(async () => {
          fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${answer}`) }));
          await kit.timers.advance(ADVANCE_MS + STEP_IN_MS);
        });
        times.push(performance.now() - started);
      }
      expect(screen.getAllByTestId('workout-length-button')).toHaveLength(5);
      expect(kit.cubit.state.onboardingInformation?.workoutPlanType).toBe('periodized');
      cleanup();
    }
    console.log(
      `choice tap to the next step painted, less ${ADVANCE_MS + STEP_IN_MS} ms (jsdom, ${times.length} taps): median ${median(times).toFixed(1)} ms, worst ${Math.max(...times).toFixed(1)} ms`,
    );
  });
});
