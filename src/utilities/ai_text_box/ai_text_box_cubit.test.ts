/*
 * Tests `AiTextBoxCubit` without a DOM, over a fake recorder, an in-memory directory and a timer
 * the tests turn by hand. `makeBox` wires these together and records the callbacks; `record` takes
 * a box through pressing the microphone, letting ticks pass and stopping. The checks then read the
 * cubit's state, the alerts and the files left in the directory. Time is counted in ticks of 500
 * ms, so a five-minute note takes no real waiting.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { Amplitude, AudioRecorder } from '../../platform/audio_recorder/audio_recorder';
import { BlobTemporaryDirectory } from '../../platform/temporary_directory/temporary_directory';
import { AiTextBoxCubit, LONGEST_NOTE_MS, TICK_MS } from './ai_text_box_cubit';

/**
 * Behaves like a recorder whose file appears when it stops. Tests set its fields before a step to
 * refuse permission, fail the start or act as if recording had already ended.
 */
class FakeRecorder implements AudioRecorder {
  readonly fileExtension = 'm4a';
  permission = true;
  failStart = false;
  recording = false;
  levels = new Subject<Amplitude>();
  constructor(private readonly directory: BlobTemporaryDirectory) {}
  async hasPermission() {
    return this.permission;
  }
  private path = '';
  async start(_config: unknown, path: string) {
    // Thrown before `recording` is set, so a failed start leaves the fake idle.
    if (this.failStart) throw new Error('NotReadableError');
    this.recording = true;
    this.path = path;
  }
  async isRecording() {
    return this.recording;
  }
  async stop() {
    // With nothing running there is no path to return and no file is written.
    if (!this.recording) return null;
    this.recording = false;
    // From here on the file exists, which lets tests tell a kept note from a deleted one.
    await this.directory.write(this.path, new Uint8Array([1, 2, 3]), 'audio/mp4');
    return this.path;
  }
  onAmplitudeChanged() {
    return this.levels.asObservable();
  }
  async dispose() {}
}

function makeBox(
  options: { working?: boolean; examples?: string[]; hintText?: string; showHint?: boolean } = {},
) {
  const directory = new BlobTemporaryDirectory();
  const recorder = new FakeRecorder(directory);
  const assistant = new BehaviorSubject({ isWorking: options.working ?? false });
  // The interval callbacks the cubit has registered and not yet cleared.
  const ticks: Array<() => void> = [];
  const calls = { text: [] as string[], audio: [] as string[], changed: [] as string[] };
  const alerts = { showAlert: vi.fn() };
  const overlay = { showLoading: vi.fn(), showError: vi.fn(), dismiss: vi.fn() };
  const haptics = {
    lightImpact: vi.fn(),
    mediumImpact: vi.fn(),
    heavyImpact: vi.fn(),
    selectionClick: vi.fn(),
  };
  const cubit = new AiTextBoxCubit(
    {
      hintText: options.hintText ?? '',
      showHint: options.showHint ?? true,
      examples: options.examples ?? [],
      autofillHints: [],
      allowVoiceInput: true,
      onSubmit: (text) => calls.text.push(text),
      onSubmitAudio: (path) => calls.audio.push(path),
      onTextChanged: (text) => calls.changed.push(text),
    },
    {
      assistant: {
        get state() {
          return assistant.value;
        },
        stream: assistant.asObservable(),
      },
      alerts,
      overlay,
      recorder,
      directory,
      haptics,
      // `push` returns the new length, which serves as the timer handle.
      setInterval: (run) => ticks.push(run),
      // Ignores the handle and empties the list, which does for the one timer a recording uses.
      clearInterval: () => ticks.splice(0),
    },
  );
  // Runs the first callback `n` times, then gives waiting promises one turn. After a clear,
  // `ticks[0]` is undefined and further ticks do nothing, like a stopped timer.
  const tick = async (n: number) => {
    for (let i = 0; i < n; i += 1) ticks[0]?.();
    await Promise.resolve();
  };
  return { cubit, recorder, directory, assistant, calls, alerts, overlay, haptics, tick };
}

/**
 * Leaves the box with a note waiting to be sent; 6 ticks make one of 3000 ms.
 */
async function record(box: ReturnType<typeof makeBox>, ticks: number) {
  await box.cubit.onMicrophonePressed();
  await box.tick(ticks);
  await box.cubit.setRecordingAudio(false);
}

describe('AiTextBoxCubit voice notes', () => {
  // The two sides of the shortest note: 4 ticks are 2000 ms and refused, 5 are 2500 ms and sent.
  it.each([
    { ticks: 4, sent: false },
    { ticks: 5, sent: true },
  ])('a note of $ticks ticks of 500 ms is sent: $sent', async ({ ticks, sent }) => {
    const box = makeBox();
    await record(box, ticks);
    expect(box.cubit.state.mode).toBe('noteWaiting');
    expect(box.cubit.state.audioRecordingDurationInMilliseconds).toBe(ticks * TICK_MS);
    box.cubit.submitRecording();
    expect(box.calls.audio).toEqual(sent ? ['tmp/temp_audio.m4a'] : []);
    expect(box.alerts.showAlert).toHaveBeenCalledTimes(sent ? 0 : 1);
    // A refused note stays waiting, so the user can still discard it.
    expect(box.cubit.state.mode).toBe(sent ? 'typing' : 'noteWaiting');
  });

  it('stops by itself at five minutes, shows the limit and keeps the note to send', async () => {
    const box = makeBox();
    await box.cubit.onMicrophonePressed();
    // One tick short of the limit: 300,000 / 500 - 1 = 599 ticks, still recording.
    await box.tick(LONGEST_NOTE_MS / TICK_MS - 1);
    expect(box.cubit.state.mode).toBe('recording');
    await box.tick(1);
    // The last tick starts the stop without anyone awaiting it, so the alert is polled for.
    await vi.waitFor(() => expect(box.alerts.showAlert).toHaveBeenCalledOnce());
    expect(box.alerts.showAlert.mock.calls[0]?.[0]).toBe('Maximum Limit Reached');
    expect(box.cubit.state.mode).toBe('noteWaiting');
    box.cubit.submitRecording();
    expect(box.calls.audio).toHaveLength(1);
  });

  it('the duration text counts whole seconds', async () => {
    const box = makeBox();
    await box.cubit.onMicrophonePressed();
    // Three ticks are 1500 ms, shown rounded down as `1s`.
    await box.tick(3);
    expect(box.cubit.state.audioRecordingDurationString).toBe('1s');
  });

  it('a refused microphone alerts and stays typing', async () => {
    const box = makeBox();
    box.recorder.permission = false;
    await box.cubit.onMicrophonePressed();
    expect(box.alerts.showAlert).toHaveBeenCalledWith(
      'Audio Recording Permission Denied',
      expect.stringContaining('grant record audio permission'),
    );
    expect(box.cubit.state.mode).toBe('typing');
  });

  it('a microphone that fails to start takes the overlay down with an error and stays typing', async () => {
    const box = makeBox();
    box.recorder.failStart = true;
    await box.cubit.onMicrophonePressed();
    expect(box.overlay.showLoading).toHaveBeenCalledWith('Loading');
    // The loading overlay is already up when the start fails, so the error has to take its place
    // or the box would stay covered.
    expect(box.overlay.showError).toHaveBeenCalledWith(
      'The microphone could not be started. Please try again.',
    );
    expect(box.cubit.state.mode).toBe('typing');
  });

  it('stopping leaves the recording mode even when the recorder had already stopped', async () => {
    const box = makeBox();
    await box.cubit.onMicrophonePressed();
    // Acts as a recorder that ended by itself: its `stop` now gives null instead of a path.
    box.recorder.recording = false;
    await box.cubit.setRecordingAudio(false);
    expect(box.cubit.state.recordingAudio).toBe(false);
  });

  it('the × deletes the file; typing drops a waiting note but keeps its file', async () => {
    const box = makeBox();
    await record(box, 6);
    await box.cubit.cancelRecording();
    expect(await box.directory.exists('tmp/temp_audio.m4a')).toBe(false);
    expect(box.cubit.state.mode).toBe('typing');

    // A second note is needed, as discarding the first deleted its file.
    await record(box, 6);
    box.cubit.textChanged('a');
    expect(box.cubit.state.mode).toBe('typing');
    expect(await box.directory.exists('tmp/temp_audio.m4a')).toBe(true);
    expect(box.calls.changed).toEqual(['a']);
  });

  it('closing while recording stops the microphone, deletes the file and calls nobody', async () => {
    const box = makeBox();
    await box.cubit.onMicrophonePressed();
    await box.tick(8);
    await box.cubit.close();
    // The fake clears `recording` in `stop`, which also writes the file, so the next check shows
    // that closing deleted it afterwards.
    expect(box.recorder.recording).toBe(false);
    expect(await box.directory.exists('tmp/temp_audio.m4a')).toBe(false);
    expect([box.calls.text, box.calls.audio]).toEqual([[], []]);
  });
});

describe('AiTextBoxCubit text', () => {
  it('sends blanks as typed, refuses an empty text with a heavy tap, and keeps the text', () => {
    const box = makeBox();
    box.cubit.send();
    expect(box.haptics.heavyImpact).toHaveBeenCalledOnce();
    // Two blanks count as text, because the cubit does not trim; just a text of no characters is
    // refused.
    box.cubit.textChanged('  ');
    box.cubit.send();
    expect(box.calls.text).toEqual(['  ']);
    expect(box.cubit.state.text).toBe('  ');
  });

  it("follows the assistant's working flag", () => {
    const box = makeBox();
    // The flag is false when the box is made, so the new value can reach the state through the
    // stream alone.
    box.assistant.next({ isWorking: true });
    expect(box.cubit.state.isWorking).toBe(true);
  });
});
