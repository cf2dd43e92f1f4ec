/*
 * Shows a question with its options and reports the chosen values on each tap. A tap computes the
 * next selection, stores it in a ref and in state, updates the cubit's next button when several
 * may be chosen, and last calls onSelect. The ref is what the next tap builds on, while the state
 * drives the drawing.
 */
import { useRef, useState } from 'react';
import { AssistantCubitContext } from '../../../../../app/app_holders';
import { ActionButton } from '../../../../../utilities/components/action_button/action_button';
import { Icon } from '../../../../../utilities/components/icon/icon';
import {
  msCheckCircle,
  msRadioButtonUnchecked,
} from '../../../../../utilities/components/icon/material_symbols';
import type { AssistantButtonItem } from '../../../model/assistant_stream_item';
import styles from './assistant_inputs.module.css';
import { AssistantStreamHolder } from './assistant_stream_holder';
import { AssistantTextBubbleView } from './assistant_text_bubble_view';

export interface ButtonsInputFields<T = unknown> {
  readonly message: string;
  /**
   * Titles must be unique within one list, as each serves as the React key of its button.
   */
  readonly options: readonly AssistantButtonItem<T>[];
  readonly onSelect?: (selection: T[]) => unknown;
  readonly multiSelect?: boolean;
}

/** The next selection after a tap: toggled at the end with several, exactly the one without. */
export function nextSelection<T>(selection: readonly T[], value: T, multiSelect: boolean): T[] {
  if (!multiSelect) return [value];
  // Values are compared by identity, so object values must stay the same references between
  // renders to be recognised as selected. With [b, a], tapping b gives [a], and tapping c gives
  // [b, a, c].
  return selection.includes(value) ? selection.filter((v) => v !== value) : [...selection, value];
}

/** A question with option buttons, one or several chosen. */
export function AssistantStreamButtonsView<T>({ item }: { readonly item: ButtonsInputFields<T> }) {
  const cubit = AssistantCubitContext.useInstance();
  const [selection, setSelection] = useState<readonly T[]>([]);
  // Updated during the tap itself, so a second tap before the re-render starts from the first
  // one's result. Reading the state there would lose the first choice.
  const current = useRef<readonly T[]>([]);
  const multi = item.multiSelect === true;
  const tap = (value: T) => {
    const next = nextSelection(current.current, value, multi);
    current.current = next;
    setSelection(next);
    // Only multiple choice touches the next button: it shows while at least one option is chosen
    // and hides when the last is removed.
    if (multi) {
      if (next.length > 0) cubit.showNextButton();
      else cubit.hideNextButton();
    }
    // Passes a copy, so a receiver that sorts or changes its list cannot alter the selection held
    // here. The result is not awaited.
    void item.onSelect?.([...next]);
  };
  return (
    <AssistantStreamHolder>
      <div className={styles.choice}>
        <AssistantTextBubbleView text={item.message} />
        <div className={styles.options} data-testid="assistant-options">
          {item.options.map((option) => {
            const selected = selection.includes(option.value);
            return (
              <ActionButton
                key={option.title}
                title={option.title}
                subtitle={
                  option.subtitle ? (
                    <span className={styles.optionSubtitle}>{option.subtitle}</span>
                  ) : undefined
                }
                leading={
                  multi ? (
                    <Icon glyph={selected ? msCheckCircle : msRadioButtonUnchecked} size={20} />
                  ) : undefined
                }
                color="var(--assistant-indigo-l10, #3b3b8a)"
                selectedColor="#00BCD4"
                selectable
                selected={selected}
                radius={20}
                className={multi ? styles.optionStart : undefined}
                onPressed={() => tap(option.value)}
                testId="assistant-option"
              />
            );
          })}
        </div>
        <div className={styles.choiceBottom} />
      </div>
    </AssistantStreamHolder>
  );
}
