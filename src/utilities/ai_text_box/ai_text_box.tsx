/*
 * Draws the assistant's input box, while `AiTextBoxCubit` holds the state and makes the decisions.
 * Field and button events go to the cubit; its state comes back through `useCubitState`, and
 * `mode` (`typing`, `recording` or `noteWaiting`) picks the contents of both slots, the hint and
 * the waveform strip. Focus runs the other way: the cubit moves it through a small handle that the
 * component attaches after mounting and takes away on unmounting.
 */
import close from '@material-symbols/svg-400/outlined/close.svg?raw';
import keyboard from '@material-symbols/svg-400/outlined/keyboard.svg?raw';
import keyboardHide from '@material-symbols/svg-400/outlined/keyboard_hide.svg?raw';
import mic from '@material-symbols/svg-400/outlined/mic-fill.svg?raw';
import send from '@material-symbols/svg-400/outlined/send-fill.svg?raw';
import stop from '@material-symbols/svg-400/outlined/stop-fill.svg?raw';
import { type KeyboardEvent, useEffect, useRef, useState } from 'react';
import { AlertCubitContext, AssistantCubitContext } from '../../app/app_holders';
import { useCubit, useCubitState } from '../../core/state/cubit_react';
import { useAppLocalizations } from '../../l10n/localizations_provider';
import { type AudioRecorder, BrowserAudioRecorder } from '../../platform/audio_recorder/audio_recorder';
import { sharedHaptics } from '../../platform/haptics/haptics';
import { temporaryDirectory } from '../../platform/temporary_directory/temporary_directory';
import { AnimatedGradientBorder } from '../components/glowy_border/animated_gradient_border';
import { Icon } from '../components/icon/icon';
import { glyphFromSvg } from '../components/icon/icon_glyph';
import { progressOverlay } from '../components/progress_overlay/progress_overlay';
import styles from './ai_text_box.module.css';
import { AiTextBoxCubit, type AiTextBoxDeps, type AiTextBoxState } from './ai_text_box_cubit';
import { AnimatedWaveForm } from './animated_wave_form';
import { useTypedExamples } from './typed_examples';

/**
 * Built once when the module loads, so renders share the same glyph objects.
 */
const glyphs = {
  close: glyphFromSvg('close', close),
  keyboard: glyphFromSvg('keyboard', keyboard),
  keyboardHide: glyphFromSvg('keyboard_hide', keyboardHide),
  mic: glyphFromSvg('mic', mic),
  send: glyphFromSvg('send', send),
  stop: glyphFromSvg('stop', stop),
};

const BORDER_COLORS = ['#69F0AE', '#007AFF', '#69F0AE', '#007AFF', '#69F0AE', '#007AFF'];
const AUTOFOCUS_DELAY_MS = 300;
/** The back end's limit, so no request fails on length. */
export const MAX_TEXT_LENGTH = 4_000;

/**
 * `label`, `testId` and `maxLength` are read again on each render; the other options count as they
 * were when the box was built.
 */
export interface AITextBoxProps {
  readonly hintText?: string;
  /**
   * True when not given. False hides the examples as well as the plain hint.
   */
  readonly showHint?: boolean;
  /**
   * Typed out in the empty field in place of `hintText` while the assistant is idle.
   */
  readonly examples?: readonly string[];
  /** The text as typed, never empty. */
  readonly onSubmit: (text: string) => void;
  /** The path of a recorded voice note in the temporary directory. */
  readonly onSubmitAudio: (path: string) => void;
  readonly autofocus?: boolean;
  /**
   * With none, the field asks the browser for no autocompletion.
   */
  readonly autofillHints?: readonly string[];
  /**
   * True when not given. False takes away the microphone button.
   */
  readonly allowVoiceInput?: boolean;
  readonly onTextChanged?: (text: string) => void;
  /** The field's accessible name. */
  readonly label?: string;
  readonly testId?: string;
  /** The microphone; the browser's by default. */
  readonly makeRecorder?: () => AudioRecorder;
  /** The most characters the field takes; the box's own limit when not given. */
  readonly maxLength?: number;
}

/**
 * The one field for talking to the assistant: type a message or record a
 * voice note, then send it. Its options and callbacks are taken once, when
 * the box is first built.
 */
export function AITextBox(props: AITextBoxProps) {
  const assistant = AssistantCubitContext.useInstance();
  const alerts = AlertCubitContext.useInstance();
  const t = useAppLocalizations();
  // New callbacks in a later render do not reach this cubit. A parent that must change them has to
  // mount a new box, for example by giving it another `key`.
  const cubit = useCubit(() => {
    const deps: AiTextBoxDeps = {
      assistant,
      alerts,
      overlay: progressOverlay,
      recorder: props.makeRecorder?.() ?? new BrowserAudioRecorder(),
      directory: temporaryDirectory,
      haptics: sharedHaptics(),
    };
    return new AiTextBoxCubit(
      {
        hintText: props.hintText ?? '',
        showHint: props.showHint ?? true,
        examples: props.examples ?? [],
        autofillHints: props.autofillHints ?? [],
        allowVoiceInput: props.allowVoiceInput ?? true,
        onSubmit: props.onSubmit,
        onSubmitAudio: props.onSubmitAudio,
        onTextChanged: props.onTextChanged,
      },
      deps,
    );
  });
  const state = useCubitState(cubit);
  const field = useRef<HTMLTextAreaElement>(null);
  // The spin speed is taken when the box is first shown.
  const [period] = useState(() => (assistant.state.isWorking ? 1 : 10));
  // Held in a ref so the effect below keeps to the first value and need not run again when the
  // prop changes.
  const autofocus = useRef(props.autofocus === true);

  useEffect(() => {
    // Both functions read `field.current` when called, so a call without a mounted textarea does
    // nothing.
    cubit.attachField({ focus: () => field.current?.focus(), blur: () => field.current?.blur() });
    if (!autofocus.current) return () => cubit.attachField(undefined);
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Focus waits for the next frame and then 300 ms more, so the timer does not exist until the
    // frame has run.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => field.current?.focus(), AUTOFOCUS_DELAY_MS);
    });
    // On unmount either the frame or the timer may be pending, so both are cancelled; cancelling
    // one that has run, or was never set, does nothing. The handle goes too, or the cubit would
    // keep a reference to a field that is gone.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      cubit.attachField(undefined);
    };
  }, [cubit]);

  const mode = state.mode;
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // While an input method is composing, Enter confirms the characters and must not send the
    // unfinished text.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    // Keeps the textarea from adding a line break to the text, which stays in the field after
    // sending.
    event.preventDefault();
    cubit.send();
  };
  const fillClass = mode === 'recording' ? `${styles.fill} ${styles.recording}` : styles.fill;
  return (
    <AnimatedGradientBorder
      gradientColors={BORDER_COLORS}
      borderRadius={20}
      periodSeconds={period}
      className={styles.outer}
    >
      <div className={fillClass} data-testid={props.testId} data-mode={mode}>
        <textarea
          ref={field}
          className={styles.field}
          rows={1}
          value={state.text}
          aria-label={props.label ?? (state.hintText || undefined)}
          maxLength={props.maxLength ?? MAX_TEXT_LENGTH}
          enterKeyHint="send"
          autoCapitalize="sentences"
          autoCorrect="on"
          spellCheck
          autoComplete={autocompleteOf(state.autofillHints)}
          onChange={(event) => cubit.textChanged(event.target.value)}
          onKeyDown={onKeyDown}
          onFocus={() => cubit.focusChanged(true)}
          onBlur={() => cubit.focusChanged(false)}
        />
        <div className={styles.slots}>
          <div className={styles.slot} key={`start-${startSlotKey(state)}`}>
            <StartSlot state={state} cubit={cubit} t={t} />
          </div>
          <div className={styles.gap} />
          <div className={styles.slot}>
            <EndSlot state={state} cubit={cubit} t={t} />
          </div>
        </div>
        {mode === 'typing' && state.text === '' ? <HintLayer state={state} /> : null}
        {mode !== 'typing' && state.audioStream !== null ? (
          <div className={styles.strip}>
            <AnimatedWaveForm stream={state.audioStream} cubit={cubit} />
          </div>
        ) : null}
      </div>
    </AnimatedGradientBorder>
  );
}

type Texts = ReturnType<typeof useAppLocalizations>;
interface SlotProps {
  readonly state: AiTextBoxState;
  readonly cubit: AiTextBoxCubit;
  readonly t: Texts;
}

/**
 * Serves as the slot's React key: when it changes, say from `typing-true` to `recording`, React
 * replaces the element instead of updating it. Within one recording it stays the same, so the
 * running time is updated in place.
 */
function startSlotKey(state: AiTextBoxState): string {
  return state.mode === 'typing' ? `typing-${state.showPrefixAndSuffix}` : state.mode;
}

/**
 * Shows the running time while recording, the discard button for a waiting note, and otherwise a
 * button that hides or shows the keyboard, depending on `showPrefixAndSuffix`.
 */
function StartSlot({ state, cubit, t }: SlotProps) {
  if (state.mode === 'recording')
    return (
      <span className={styles.duration} data-testid="ai-text-box-duration">
        {state.audioRecordingDurationString}
      </span>
    );
  if (state.mode === 'noteWaiting')
    return (
      <button
        type="button"
        className={styles.icon}
        aria-label={t.voice_note_discard}
        onClick={() => void cubit.cancelRecording()}
      >
        <Icon glyph={glyphs.close} size={22} />
      </button>
    );
  return state.showPrefixAndSuffix ? (
    <button
      type="button"
      className={styles.icon}
      aria-label={t.keyboard_hide}
      // Keep the focus until the tap lands, or the button would vanish under it.
      onPointerDown={(event) => event.preventDefault()}
      onClick={() => cubit.onPressedKeyboardHide()}
    >
      <Icon glyph={glyphs.keyboardHide} size={22} />
    </button>
  ) : (
    <button
      type="button"
      className={styles.icon}
      aria-label={t.keyboard_show}
      onClick={() => cubit.onPressedKeyboardShow()}
    >
      <Icon glyph={glyphs.keyboard} size={22} />
    </button>
  );
}

/**
 * Holds the next step of a voice note: record, then stop, then send. The modes are tested before
 * `allowVoiceInput`, so that option matters in `typing` mode alone.
 */
function EndSlot({ state, cubit, t }: SlotProps) {
  if (state.mode === 'recording')
    return (
      <button
        type="button"
        className={styles.icon}
        aria-label={t.voice_note_stop}
        onClick={() => void cubit.setRecordingAudio(false)}
      >
        <Icon glyph={glyphs.stop} size={24} />
      </button>
    );
  if (state.mode === 'noteWaiting')
    return (
      <button
        type="button"
        className={styles.icon}
        aria-label={t.voice_note_send}
        onClick={() => cubit.submitRecording()}
      >
        <Icon glyph={glyphs.send} size={22} />
      </button>
    );
  if (!state.allowVoiceInput) return null;
  return (
    <button
      type="button"
      className={styles.mic}
      aria-label={t.voice_note_record}
      onClick={() => void cubit.onMicrophonePressed()}
    >
      <Icon glyph={glyphs.mic} size={20} />
    </button>
  );
}

/** Typed-out examples while the assistant is idle, else the plain hint. */
function HintLayer({ state }: { readonly state: AiTextBoxState }) {
  // All three conditions must hold; a working assistant or an empty list falls through to the
  // plain hint below.
  const typing = state.showHint && state.examples.length > 0 && !state.isWorking;
  // Called even when no examples are to be shown, because React needs the same hooks in the same
  // order on each render. The `typing` flag carries the condition instead.
  const typed = useTypedExamples(state.examples, typing);
  if (typing)
    return (
      <div className={styles.hint} aria-hidden="true" data-testid="ai-text-box-hint">
        {typed}_
      </div>
    );
  if (state.showHint && state.hintText !== '')
    return (
      <div className={styles.hint} aria-hidden="true" data-testid="ai-text-box-hint">
        {state.hintText}
      </div>
    );
  return null;
}

/** The platform's autofill hints as the field's autocomplete tokens. */
function autocompleteOf(hints: readonly string[]): string | undefined {
  // An explicit `off`, since a field without the attribute may still be offered saved values.
  if (hints.length === 0) return 'off';
  // Several hints become one space-separated value: `givenName` and `email` give `given-name
  // email`.
  return hints.map((hint) => (hint === 'givenName' ? 'given-name' : hint)).join(' ');
}
