import { useRef } from 'react';
import { useAppLocalizations } from '../../../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../../../platform/haptics/haptics';
import { AITextBox } from '../../../../../utilities/ai_text_box/ai_text_box';
import { AvoidTheKeyboard } from '../../../../../utilities/components/avoid_the_keyboard/avoid_the_keyboard';
import styles from './assistant_inputs.module.css';
import { AssistantStreamHolder } from './assistant_stream_holder';

/** What a text input shows and does; a step item carries these, the follow-up box makes its own. */
export interface TextInputFields {
  readonly hintText?: string;
  readonly examples?: readonly string[];
  readonly onSubmit?: (text: string, isAudio: boolean) => unknown;
  readonly autofocus?: boolean;
  readonly autofillHints?: readonly string[];
  readonly allowVoiceInput?: boolean;
  readonly maxLength?: number;
  readonly isLastIndex: boolean;
}

export interface AssistantStreamTextInputViewProps {
  readonly item: TextInputFields;
  readonly testId?: string;
}

/** The box types its examples out as the hint; with none, the hint itself. */
function _hintsOf(item: TextInputFields, showHint: boolean): readonly string[] {
  if (!showHint) return [];
  if (item.examples !== undefined && item.examples.length > 0) return item.examples;
  return item.hintText ? [item.hintText] : [];
}

/** A question's text box; an empty text is refused with a heavy tap. */
export function AssistantStreamTextInputView({ item, testId }: AssistantStreamTextInputViewProps) {
  const t = useAppLocalizations();
  // The box keeps its first callbacks, so they look up the latest item when they run.
  const latest = useRef(item);
  latest.current = item;
  const save = (text: string, isAudio: boolean) => {
    if (text === '') {
      sharedHaptics().heavyImpact();
      return;
    }
    void latest.current.onSubmit?.(text, isAudio);
  };
  const showHint = item.isLastIndex;
  const box = (
    <AITextBox
      hintText={item.hintText ?? ''}
      showHint={showHint}
      examples={item.examples ?? []}
      onSubmit={(text) => save(text, false)}
      onSubmitAudio={(path) => save(path, true)}
      autofocus={item.autofocus === true}
      autofillHints={item.autofillHints ?? []}
      allowVoiceInput={item.allowVoiceInput ?? true}
      label={item.hintText || t.ai}
      testId={testId}
      maxLength={item.maxLength}
    />
  );
  return (
    <AssistantStreamHolder>
      <div className={styles.textInput} data-hint={showHint ? (item.hintText ?? '') : ''}>
        {item.isLastIndex ? <AvoidTheKeyboard>{box}</AvoidTheKeyboard> : box}
      </div>
    </AssistantStreamHolder>
  );
}
