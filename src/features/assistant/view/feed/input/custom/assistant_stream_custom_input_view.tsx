import type { ReactNode } from 'react';
import { AssistantStreamHolder } from '../assistant_stream_holder';
import { AssistantTextBubbleView } from '../assistant_text_bubble_view';
import styles from './assistant_stream_custom_input_view.module.css';

export interface CustomInputFields {
  readonly message?: string;
  readonly viewBuilder: () => ReactNode;
}

/** A step that brings its own view: the question's bubble, when there is one, over that view. */
export function AssistantStreamCustomInputView({ item }: { readonly item: CustomInputFields }) {
  return (
    <AssistantStreamHolder>
      <div className={styles.column} data-testid="assistant-custom-input">
        {item.message !== undefined && <AssistantTextBubbleView text={item.message} />}
        {item.viewBuilder()}
      </div>
    </AssistantStreamHolder>
  );
}
