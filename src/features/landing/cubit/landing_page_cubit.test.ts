/*
 * Checks the landing cubit against a fake assistant. Two records are compared: the journal, which
 * shows what the cubit asked of the assistant, and the list of states it emitted. Keeping them
 * apart shows when a state changes without a call to the assistant.
 */
import { describe, expect, it } from 'vitest';
import { FakeAssistant } from '../../../authentication/account_screens_test_kit';
import { LandingPageCubit } from './landing_page_cubit';
import type { LandingPageState } from './landing_page_state';

function holder() {
  const journal: string[] = [];
  const assistant = new FakeAssistant(journal);
  const cubit = new LandingPageCubit(assistant);
  const states: string[] = [];
  const summary = (s: LandingPageState) => `show=${s.showAssistant} active=${s.assistantActive}`;
  // Subscribed after construction, so only later emits are recorded; the first test expects none.
  cubit.stream.subscribe((s) => states.push(summary(s)));
  return { cubit, assistant, journal, states };
}

describe('LandingPageCubit', () => {
  it('starts with nothing shown and the conversation closed', () => {
    const { cubit, states } = holder();
    expect([cubit.state.showAssistant, cubit.state.assistantActive]).toEqual([false, false]);
    expect(states).toEqual([]);
  });

  it('shows and hides the assistant through the app-wide one', () => {
    const { cubit, journal, states } = holder();
    cubit.showAssistant();
    cubit.hideAssistant();
    cubit.showAssistant();
    expect(journal).toEqual(['assistant shown', 'assistant hidden', 'assistant shown']);
    expect(states).toEqual(['show=true active=false', 'show=false active=false', 'show=true active=false']);
  });

  it('leaves a conversation the person already opened alone when it calls the assistant in', () => {
    const { cubit, assistant, journal } = holder();
    // With the conversation open the cubit skips the call, so the journal stays empty, yet
    // showAssistant still turns true in the state.
    assistant.setStatus('active');
    cubit.showAssistant();
    expect(journal).toEqual([]);
    expect(cubit.state.showAssistant).toBe(true);
  });

  it.each([
    ['active', true],
    ['loading', true],
    ['landed', false],
    ['inactive', false],
  ])('counts the assistant status %s as an open conversation: %s', (status, active) => {
    const { cubit, assistant } = holder();
    // Going through active first makes the flag true, so the false expected for landed and
    // inactive must come from the second status and not from the initial state.
    assistant.setStatus('active');
    assistant.setStatus(status);
    expect(cubit.state.assistantActive).toBe(active);
  });

  it('stops following the assistant once closed', async () => {
    const { cubit, assistant, states } = holder();
    await cubit.close();
    assistant.setStatus('active');
    expect(states).toEqual([]);
    expect(cubit.state.assistantActive).toBe(false);
  });
});
