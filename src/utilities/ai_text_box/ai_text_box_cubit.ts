/*
 * Holds the state of a text box that takes typed text or a voice note and publishes each change as
 * a new immutable state. Typing goes through textChanged() and send(). A note goes from the
 * permission check to the recorder, is timed by a repeating tick, and then waits until it is sent
 * or cancelled. The note's path in the state, together with recordingAudio, decides the mode.
 * Recorder calls are asynchronous, so the box can be closed while one is pending. The steps after
 * such a wait check isClosed, and close() itself stops the recorder and deletes an unsent file.
 */
import { type Observable, share } from 'rxjs';
import { secondsToHoursMinutesSecondsString } from '../../core/helpers/duration_helpers';
import type { Haptics } from '../../core/seams/haptics';
import { Cubit } from '../../core/state/cubit';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { Translations } from '../../l10n/translations';
import {
  type Amplitude,
  type AudioRecorder,
  VOICE_NOTE_CONFIG,
} from '../../platform/audio_recorder/audio_recorder';
import type { TemporaryDirectory } from '../../platform/temporary_directory/temporary_directory';
import type { ProgressOverlay } from '../components/progress_overlay/progress_overlay';

/**
 * Both the timer's period and the amount each tick adds, so a note's length is counted in ticks:
 * LONGEST_NOTE_MS is reached on tick 600.
 */
export const TICK_MS = 500;
/** A note must be longer than this to be sent. */
export const SHORTEST_NOTE_MS = 2_000;
/** Recording stops by itself here. */
export const LONGEST_NOTE_MS = 300_000;
export const AMPLITUDE_INTERVAL_MS = 70;

interface AiTextBoxFields {
  readonly text: string;
  readonly hintText: string;
  readonly isWorking: boolean;
  readonly showHint: boolean;
  readonly showPrefixAndSuffix: boolean;
  readonly examples: readonly string[];
  readonly autofillHints: readonly string[];
  readonly recordingAudio: boolean;
  readonly allowVoiceInput: boolean;
  readonly audioStream: Observable<Amplitude> | null;
  readonly audioRecordingDurationInMilliseconds: number;
  readonly audioRecordingDurationString: string;
  readonly audioRecordingFilePath: string | null;
}

/**
 * Leaves out what the options fix at construction, such as hintText and examples, so no change can
 * name them.
 */
type Changes = Partial<
  Pick<
    AiTextBoxFields,
    | 'text'
    | 'isWorking'
    | 'showPrefixAndSuffix'
    | 'recordingAudio'
    | 'audioStream'
    | 'audioRecordingDurationInMilliseconds'
    | 'audioRecordingDurationString'
    | 'audioRecordingFilePath'
  >
>;

export type AiTextBoxMode = 'typing' | 'recording' | 'noteWaiting';

export class AiTextBoxState implements AiTextBoxFields {
  readonly text!: string;
  readonly hintText!: string;
  readonly isWorking!: boolean;
  readonly showHint!: boolean;
  readonly showPrefixAndSuffix!: boolean;
  readonly examples!: readonly string[];
  readonly autofillHints!: readonly string[];
  readonly recordingAudio!: boolean;
  readonly allowVoiceInput!: boolean;
  readonly audioStream!: Observable<Amplitude> | null;
  readonly audioRecordingDurationInMilliseconds!: number;
  readonly audioRecordingDurationString!: string;
  readonly audioRecordingFilePath!: string | null;
  readonly textInputAction = 'send';
  readonly textCapitalization = 'sentences';

  /**
   * Copies the values over the declared fields; the two constant fields below them are not part of
   * the argument type.
   */
  constructor(fields: AiTextBoxFields) {
    Object.assign(this, fields);
  }

  /**
   * Unnamed fields keep their value, except the note's path, which is cleared
   * by every change that does not name it; a null stream keeps the old one.
   */
  copyWith(changes: Changes): AiTextBoxState {
    // Spreading copies own fields only. The mode getter lives on the prototype, so it is worked
    // out afresh for each new state.
    return new AiTextBoxState({
      ...this,
      ...changes,
      audioStream: changes.audioStream ?? this.audioStream,
      audioRecordingFilePath: changes.audioRecordingFilePath ?? null,
    });
  }

  /**
   * Recording is tested first because startRecording() also sets the path; the other order would
   * show a running recording as a waiting note.
   */
  get mode(): AiTextBoxMode {
    if (this.recordingAudio) return 'recording';
    return this.audioRecordingFilePath !== null ? 'noteWaiting' : 'typing';
  }
}

/** What the box's caller fixes when the box is first built. */
export interface AiTextBoxOptions {
  readonly hintText: string;
  readonly showHint: boolean;
  readonly examples: readonly string[];
  readonly autofillHints: readonly string[];
  readonly allowVoiceInput: boolean;
  readonly onSubmit: (text: string) => void;
  readonly onSubmitAudio: (path: string) => void;
  readonly onTextChanged?: (text: string) => void;
}

/** What the holder needs around it; the view passes the app's own. */
export interface AiTextBoxDeps {
  readonly assistant: {
    /**
     * Read once for the first state; later values come from the stream.
     */
    readonly state: { readonly isWorking: boolean };
    readonly stream: Observable<{ readonly isWorking: boolean }>;
  };
  readonly alerts: { showAlert(title: string, message?: string | null): void };
  readonly overlay: Pick<ProgressOverlay, 'showLoading' | 'showError' | 'dismiss'>;
  readonly recorder: AudioRecorder;
  readonly directory: TemporaryDirectory;
  readonly haptics: Haptics;
  readonly texts?: () => AppLocalizations;
  /**
   * Replace both timer functions or neither, since the handle returned by this one is passed to
   * the other.
   */
  readonly setInterval?: (run: () => void, ms: number) => unknown;
  readonly clearInterval?: (timer: unknown) => void;
}

/** The field's focus, which the view owns. */
export interface FocusControl {
  focus(): void;
  blur(): void;
}

/** The text box's holder: typing, recording a voice note, or a note waiting to be sent. */
export class AiTextBoxCubit extends Cubit<AiTextBoxState> {
  /**
   * Undefined when no timer is running.
   */
  private recordingTimer: unknown;
  /**
   * Made at the first recording and kept for later ones.
   */
  private amplitudeStream: Observable<Amplitude> | undefined;
  private field: FocusControl | undefined;
  private readonly texts: () => AppLocalizations;
  private readonly startTimer: (run: () => void, ms: number) => unknown;
  private readonly cancelTimer: (timer: unknown) => void;

  constructor(
    private readonly options: AiTextBoxOptions,
    private readonly deps: AiTextBoxDeps,
  ) {
    super(
      new AiTextBoxState({
        text: '',
        hintText: options.hintText,
        isWorking: deps.assistant.state.isWorking,
        showHint: options.showHint,
        showPrefixAndSuffix: false,
        examples: options.examples,
        autofillHints: options.autofillHints,
        recordingAudio: false,
        allowVoiceInput: options.allowVoiceInput,
        audioStream: null,
        audioRecordingDurationInMilliseconds: 0,
        audioRecordingDurationString: '',
        audioRecordingFilePath: null,
      }),
    );
    // Keeps the function and not its result, so every message asks for the texts at the moment it
    // is shown.
    this.texts = deps.texts ?? Translations;
    // The arrow calls the global function by itself; stored directly and called as a member,
    // browsers would reject it for its wrong "this".
    this.startTimer = deps.setInterval ?? ((run, ms) => setInterval(run, ms));
    this.cancelTimer =
      deps.clearInterval ?? ((timer) => clearInterval(timer as ReturnType<typeof setInterval>));
    this.listenTo(deps.assistant.stream, (state) => {
      if (!this.isClosed) this.emit(this.state.copyWith({ isWorking: state.isWorking }));
    });
  }

  attachField(field: FocusControl | undefined): void {
    this.field = field;
  }

  /** The field's text changed (typing drops a waiting note). */
  textChanged(text: string): void {
    // Emitted before the callback, so a listener that reads the state already finds the new text.
    this.emit(this.state.copyWith({ text }));
    this.options.onTextChanged?.(text);
  }

  focusChanged(hasFocus: boolean): void {
    this.emit(this.state.copyWith({ showPrefixAndSuffix: hasFocus }));
  }

  /** The microphone button. */
  async onMicrophonePressed(): Promise<void> {
    this.deps.haptics.mediumImpact();
    this.field?.blur();
    // A permission check that fails counts as a refusal and ends in the same alert.
    const allowed = await this.deps.recorder.hasPermission().catch(() => false);
    // The box may have closed while the user was answering the permission prompt.
    if (this.isClosed) return;
    if (!allowed) {
      const t = this.texts();
      this.deps.alerts.showAlert(
        t.record_audio_permission_denied,
        t.record_audio_permission_denied_description,
      );
      return;
    }
    await this.setRecordingAudio(true);
  }

  /**
   * A recorder that fails to start is handled inside startRecording(), so a resolved promise does
   * not prove that recording began; recordingAudio tells that.
   */
  async setRecordingAudio(recording: boolean): Promise<void> {
    if (recording) await this.startRecording();
    else await this.stopRecording();
  }

  private async startRecording(): Promise<void> {
    const t = this.texts();
    const path = this.deps.directory.pathFor(`temp_audio.${this.deps.recorder.fileExtension}`);
    this.deps.overlay.showLoading(t.loading);
    try {
      await this.deps.recorder.start(VOICE_NOTE_CONFIG, path);
    } catch {
      // A microphone that would not start: say so and stay with typing.
      this.deps.overlay.showError(t.audio_recording_failed);
      return;
    }
    // Comes before the closed check, so the loading overlay also goes when the box was closed
    // during the start.
    this.deps.overlay.dismiss();
    // close() may have asked isRecording() before this start had finished, so the recorder is
    // stopped here; otherwise the microphone would stay on.
    if (this.isClosed) {
      await this.deps.recorder.stop().catch(() => null);
      return;
    }
    // Without this a second start would overwrite the handle of a running timer, which could then
    // no longer be cancelled.
    this.stopTimer();
    this.recordingTimer = this.startTimer(() => this.tick(), TICK_MS);
    // share() gives simultaneous listeners one subscription to the recorder. When the last one
    // leaves it is released, and a later listener subscribes again.
    this.amplitudeStream ??= this.deps.recorder.onAmplitudeChanged(AMPLITUDE_INTERVAL_MS).pipe(share());
    this.emit(
      this.state.copyWith({
        audioRecordingFilePath: path,
        audioRecordingDurationInMilliseconds: 0,
        audioRecordingDurationString: secondsToHoursMinutesSecondsString(0, t),
        recordingAudio: true,
        audioStream: this.amplitudeStream,
      }),
    );
  }

  private async stopRecording(): Promise<void> {
    // Stops the count before the waits below, so no tick lengthens the note while the recorder is
    // finishing.
    this.stopTimer();
    this.emit(this.state.copyWith({ audioStream: null }));
    let path: string | null = null;
    try {
      // When the recorder is no longer running or returns no path, path stays null and the box
      // goes back to typing.
      if (await this.deps.recorder.isRecording()) path = await this.deps.recorder.stop();
    } catch {
      path = null;
    }
    // Stopping always leaves the recording mode, even when the recorder had already stopped.
    this.emit(this.state.copyWith({ recordingAudio: false, audioRecordingFilePath: path }));
  }

  private tick(): void {
    // Adds to the stored length without reading a clock. At 2000 the next tick gives 2500, still
    // shown as 2 seconds, so the text changes on every second tick.
    const d = this.state.audioRecordingDurationInMilliseconds + TICK_MS;
    this.emit(
      this.state.copyWith({
        audioRecordingDurationInMilliseconds: d,
        audioRecordingDurationString: secondsToHoursMinutesSecondsString(Math.floor(d / 1000), this.texts()),
      }),
    );
    // The stop cancels the timer before its first wait, so no further tick gets here and the alert
    // appears once. It follows the stop, when the note is already waiting.
    if (d >= LONGEST_NOTE_MS) {
      void this.setRecordingAudio(false).then(() => {
        const t = this.texts();
        this.deps.alerts.showAlert(
          t.maximum_recording_time_reached,
          t.maximum_recording_time_reached_description,
        );
      });
    }
  }

  /**
   * Forgetting the handle makes a repeated call harmless.
   */
  private stopTimer(): void {
    if (this.recordingTimer !== undefined) this.cancelTimer(this.recordingTimer);
    this.recordingTimer = undefined;
  }

  /** The × of a waiting note: the file goes. */
  async cancelRecording(): Promise<void> {
    // deleteNote() swallows its failures, so the state is reset even when the file could not be
    // removed.
    await this.deleteNote(this.state.audioRecordingFilePath);
    this.emit(
      this.state.copyWith({
        audioRecordingFilePath: null,
        audioRecordingDurationInMilliseconds: 0,
        audioRecordingDurationString: '',
      }),
    );
    this.deps.haptics.mediumImpact();
  }

  /** The send button of a waiting note. */
  submitRecording(): void {
    const path = this.state.audioRecordingFilePath;
    // Exactly 2000 is still too short; with ticks of 500 the first length accepted is 2500. A
    // missing path gets the same alert.
    if (path === null || this.state.audioRecordingDurationInMilliseconds <= SHORTEST_NOTE_MS) {
      const t = this.texts();
      this.deps.alerts.showAlert(t.audio_too_short, t.audio_too_short_description);
      return;
    }
    // The file now belongs to the receiver of onSubmitAudio. Clearing the path below keeps
    // cancelRecording() and close() from deleting it.
    this.submitAudio(path);
    this.emit(
      this.state.copyWith({
        audioRecordingFilePath: null,
        audioRecordingDurationInMilliseconds: 0,
        audioRecordingDurationString: '',
      }),
    );
  }

  submitAudio(path: string): void {
    this.options.onSubmitAudio(path);
  }

  /** The keyboard's send action: an empty text is refused with a heavy tap; blanks are sent as typed. */
  send(): void {
    const text = this.state.text;
    if (text === '') {
      this.deps.haptics.heavyImpact();
      return;
    }
    this.submit(text);
  }

  submit(text: string): void {
    this.field?.blur();
    this.options.onSubmit(text);
  }

  onPressedKeyboardShow(): void {
    this.field?.focus();
  }

  onPressedKeyboardHide(): void {
    this.field?.blur();
  }

  override async close(): Promise<void> {
    if (this.isClosed) return;
    // Remembers a waiting note, whose file is deleted at the end.
    const path = this.state.audioRecordingFilePath;
    this.stopTimer();
    this.field = undefined;
    // Closed before the recorder is asked, so a start still pending finds isClosed set and stops
    // the recorder itself.
    await super.close();
    let recorded: string | null = null;
    try {
      if (await this.deps.recorder.isRecording()) recorded = await this.deps.recorder.stop();
    } catch {
      // Closing never fails on the microphone.
    }
    // The recorder's path comes first because ticks clear the one in the state during recording;
    // the remembered path serves a note that was waiting.
    await this.deleteNote(recorded ?? path);
  }

  private async deleteNote(path: string | null): Promise<void> {
    if (path === null) return;
    try {
      if (await this.deps.directory.exists(path)) await this.deps.directory.delete(path);
    } catch {
      // A file that cannot be deleted stays in the session's temporary store.
    }
  }
}
