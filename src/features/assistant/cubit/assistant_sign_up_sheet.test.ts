/*
 * Drives the assistant from a post-onboarding start up to the sign-up step and checks two moments:
 * the status while the sheet opens, and the status once its result is in. Time passes solely
 * through the kit's manual scheduler.
 */
import { describe, expect, it } from 'vitest';
import { AssistantInput } from '../model/assistant_input';
import { AssistantMode, AssistantStatus } from './assistant_state';
import { assistantKit } from './assistant_test_kit';

describe("the pact's sign-up sheet", () => {
  it.each([
    ['closed without an account: the pact again', undefined, AssistantStatus.active],
    ['signed up: the introductions end', true, AssistantStatus.inactive],
  ])('opens with the conversation stepped aside; %s', async (_, signUpResult, after) => {
    const kit = assistantKit({ order: () => [AssistantInput.postOnboardingLiftersPact], signUpResult });
    kit.cubit.startPostOnboarding({});
    await kit.timers.advance(400);
    // The status the assistant is in at the moment the sheet opens, in the journal's order.
    const events: string[] = [];
    // The kit's fakes share this very array, so replacing `push` on it catches their lines; the
    // bound original still stores them.
    const record = kit.journal.push.bind(kit.journal);
    kit.journal.push = (...lines: string[]) => {
      events.push(...lines.map((line) => `${line} while ${kit.cubit.state.status}`));
      return record(...lines);
    };
    // Not awaited, because a delay inside the call could end only through the `advance` below.
    void kit.cubit.goToNextInput();
    await kit.timers.advance(750);
    expect(events).toContain(`sign-up sheet while ${AssistantStatus.inactive}`);
    expect(kit.cubit.state.status).toBe(after);
    if (signUpResult === undefined) {
      expect(kit.cubit.state.mode).toBe(AssistantMode.postOnboarding);
      expect(kit.cubit.state.showNextButton).toBe(true);
    }
  });
});
