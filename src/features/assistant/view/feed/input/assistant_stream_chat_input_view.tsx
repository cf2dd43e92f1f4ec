/*
 * Puts the question's bubble over a text box and passes what is submitted on to the item, with the
 * item's index added. In chat mode a button below the box opens a sheet of supported actions, from
 * which a feature request can be started through the cubit's dependencies.
 */
import circleQuestion from '@fortawesome/fontawesome-free/svgs/regular/circle-question.svg?raw';
import { AssistantCubitContext } from '../../../../../app/app_holders';
import { LiftChainLogger } from '../../../../../core/logger/lift_chain_logger';
import { useAppLocalizations } from '../../../../../l10n/localizations_provider';
import { Icon } from '../../../../../utilities/components/icon/icon';
import { glyphFromSvg } from '../../../../../utilities/components/icon/icon_glyph';
import { presentSheet } from '../../../../../utilities/components/overlay_presenter/overlay_presenter';
import { AssistantMode } from '../../../cubit/assistant_state';
import styles from './assistant_inputs.module.css';
import { AssistantStreamHolder } from './assistant_stream_holder';
import { AssistantStreamTextInputView } from './assistant_stream_text_input_view';
import { AssistantTextBubbleView } from './assistant_text_bubble_view';
import { SupportedActionsList } from './supported_actions_list';

/** Regular circled question mark (0xF059). */
const faCircleQuestion = /* @__PURE__ */ glyphFromSvg('circle-question', circleQuestion, 0xf059);

export interface ChatInputFields {
  readonly message: string;
  readonly hintText?: string;
  readonly examples?: readonly string[];
  /**
   * For audio, text carries the path of the recording and isAudio is true.
   */
  readonly onSubmit?: (text: string, isAudio: boolean, index: number) => unknown;
  readonly autofillHints?: readonly string[];
  /**
   * Left undefined, this counts as true in the text input, so voice has to be switched off
   * explicitly.
   */
  readonly allowVoiceInput?: boolean;
  readonly maxLength?: number;
  /**
   * Handed back as the last argument of onSubmit, so the receiver can tell which question was
   * answered.
   */
  readonly index: number;
  /**
   * Only the last input shows its hint and is wrapped to avoid the keyboard.
   */
  readonly isLastIndex: boolean;
}

/** A question with its text box; in chat, also the list of what the coach can do. */
export function AssistantStreamChatInputView({ item }: { readonly item: ChatInputFields }) {
  const cubit = AssistantCubitContext.useInstance();
  const t = useAppLocalizations();
  const inChat = cubit.state.mode === AssistantMode.chat;
  // The sheet starts at its largest extent, 0.9, and can be dragged down to 0.8. If the assistant
  // dependency or its openFeatureRequest is absent, the request resolves with nothing done; a
  // rejected one is logged and does not reach the list as an error.
  const openActions = () => {
    void presentSheet<void>(
      (close) => (
        <SupportedActionsList
          close={() => close()}
          onRequest={() =>
            Promise.resolve(cubit.deps.assistant?.openFeatureRequest?.()).catch((error: unknown) =>
              LiftChainLogger.error(`[SupportedActionsList.request] - ${String(error)}`, error),
            )
          }
        />
      ),
      { label: t.supported_actions, draggable: { initialExtent: 0.9, minExtent: 0.8, maxExtent: 0.9 } },
    );
  };
  return (
    <AssistantStreamHolder>
      <div className={styles.chat}>
        <AssistantTextBubbleView text={item.message} />
        <AssistantStreamTextInputView
          item={{
            hintText: item.hintText,
            examples: item.examples,
            autofillHints: item.autofillHints,
            allowVoiceInput: item.allowVoiceInput,
            maxLength: item.maxLength,
            autofocus: true,
            isLastIndex: item.isLastIndex,
            // Reads the item of the latest render: the text input keeps its newest item in a ref,
            // so an index that changes later is still reported correctly.
            onSubmit: (text, isAudio) => item.onSubmit?.(text, isAudio, item.index),
          }}
        />
        {inChat ? (
          <button
            type="button"
            className={styles.supportedButton}
            onClick={openActions}
            data-testid="supported-actions-button"
          >
            <Icon glyph={faCircleQuestion} size={16} />
            <span>{t.supported_actions}</span>
          </button>
        ) : null}
      </div>
    </AssistantStreamHolder>
  );
}
