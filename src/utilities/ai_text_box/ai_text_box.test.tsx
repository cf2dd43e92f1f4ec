/*
 * Renders the real `AITextBox` with a stub assistant and a silent recorder, then works it as a
 * user would, through labels, keys and clicks. `renderBox` supplies the contexts and collects what
 * the callbacks receive, so tests compare plain arrays. Time-dependent tests move a fake clock
 * inside `act`, which lets React apply the updates before anything is read. The waveform's height
 * function is checked on its own, without rendering.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BehaviorSubject, NEVER } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertCubitContext, AssistantCubitContext } from '../../app/app_holders';
import { AlertCubit } from '../../features/alert/cubit/alert_cubit';
import type { AssistantCubit } from '../../features/assistant/cubit/assistant_cubit';
import type { AudioRecorder } from '../../platform/audio_recorder/audio_recorder';
import { AITextBox, type AITextBoxProps } from './ai_text_box';
import { barHeight } from './animated_wave_form';

// Real timers come back even after a failed test; a fake clock left in place would stall the next
// one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Grants permission, starts at once and hands back a fixed path. `NEVER` neither emits nor
 * completes, so the waveform gets no levels and its stream stays open.
 */
const silentRecorder = (): AudioRecorder => ({
  fileExtension: 'm4a',
  hasPermission: async () => true,
  start: async () => undefined,
  isRecording: async () => true,
  stop: async () => 'tmp/temp_audio.m4a',
  onAmplitudeChanged: () => NEVER,
  dispose: async () => undefined,
});

/**
 * `props` are spread last and so override the defaults, the recorder included.
 */
function renderBox(props: Partial<AITextBoxProps> = {}, working = false) {
  const assistant = new BehaviorSubject({ isWorking: working });
  const holder = {
    get state() {
      return assistant.value;
    },
    stream: assistant.asObservable(),
  } as unknown as AssistantCubit;
  const submitted: string[] = [];
  const audio: string[] = [];
  render(
    <AssistantCubitContext.Provider value={holder}>
      <AlertCubitContext.Provider value={new AlertCubit()}>
        <AITextBox
          label="Describe your food"
          onSubmit={(text) => submitted.push(text)}
          onSubmitAudio={(path) => audio.push(path)}
          makeRecorder={silentRecorder}
          {...props}
        />
      </AlertCubitContext.Provider>
    </AssistantCubitContext.Provider>,
  );
  return {
    submitted,
    audio,
    assistant,
    field: screen.getByLabelText('Describe your food') as HTMLTextAreaElement,
  };
}

describe('AITextBox', () => {
  it.each([
    {
      name: 'examples typed out while idle',
      props: { examples: ['Add rice'], hintText: 'Hint' },
      working: false,
      shown: 'Add_',
    },
    {
      name: 'the plain hint while the assistant works',
      props: { examples: ['Add rice'], hintText: 'Hint' },
      working: true,
      shown: 'Hint',
    },
    { name: 'the hint without examples', props: { hintText: 'Hint' }, working: false, shown: 'Hint' },
    {
      name: 'nothing with showHint false',
      props: { examples: ['Add rice'], hintText: 'Hint', showHint: false },
      working: false,
      shown: null,
    },
  ])('shows $name', ({ props, working, shown }) => {
    // Must come before rendering, so that the timers the box starts belong to the fake clock.
    vi.useFakeTimers();
    renderBox(props, working);
    // Each step has its own `act`, so React applies one letter before the clock moves on. Three
    // steps leave `Add` and the cursor.
    for (let i = 0; i < 3; i += 1) act(() => void vi.advanceTimersByTime(31));
    // A missing hint gives `undefined`, turned into null to match the table.
    expect(screen.queryByTestId('ai-text-box-hint')?.textContent ?? null).toBe(shown);
  });

  it('sends the text as typed with Enter and keeps it in the field', () => {
    const { submitted, field } = renderBox();
    fireEvent.change(field, { target: { value: ' 2 eggs ' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(submitted).toEqual([' 2 eggs ']);
    expect(field.value).toBe(' 2 eggs ');
  });

  it('has no microphone when voice input is not allowed', () => {
    renderBox({ allowVoiceInput: false });
    expect(screen.queryByLabelText('Record a voice note')).toBeNull();
  });

  it('records, stops and sends a note through its slots', async () => {
    // Fakes the interval functions alone; other timers stay real while the recorder's promises
    // settle.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { audio } = renderBox();
    // The async `act` waits for the work the click starts, so the stop button exists when it is
    // looked up.
    await act(async () => fireEvent.click(screen.getByLabelText('Record a voice note')));
    await act(async () => void vi.advanceTimersByTime(3_000));
    expect(screen.getByTestId('ai-text-box-duration').textContent).toBe('3s');
    await act(async () => fireEvent.click(screen.getByLabelText('Stop recording')));
    await act(async () => fireEvent.click(screen.getByLabelText('Send voice note')));
    expect(audio).toEqual(['tmp/temp_audio.m4a']);
  });
});

// Height falls by 1 for every 10 dB, from 20 at 0 to 16 at -40, and stays at 4 from -160 down.
describe('waveform bars', () => {
  it.each([
    { level: 0, height: 20 },
    { level: -40, height: 16 },
    { level: -160, height: 4 },
    { level: -500, height: 4 },
  ])('a level of $level dBFS draws $height high', ({ level, height }) => {
    expect(barHeight(level)).toBe(height);
  });
});
