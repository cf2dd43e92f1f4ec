import type { ReactNode } from 'react';
import { AssistantCubitContext } from '../../../../../../app/app_holders';
import { AssistantStreamHolder } from '../assistant_stream_holder';
import { AssistantTextBubbleView } from '../assistant_text_bubble_view';
import styles from './assistant_stream_custom_input_view.module.css';
import { NextButtonContext } from './step_view_hooks';

export interface CustomInputFields {
  readonly message?: string;
  readonly viewBuilder: () => ReactNode;
}

/** A step that brings its own view: the question's bubble, when there is one, over that view. */
export function AssistantStreamCustomInputView({ item }: { readonly item: CustomInputFields }) {
  const cubit = AssistantCubitContext.useInstance();
  return (
    <AssistantStreamHolder>
      <div className={styles.column} data-testid="assistant-custom-input">
        {item.message !== undefined && <AssistantTextBubbleView text={item.message} />}
        <NextButtonContext.Provider value={cubit}>{item.viewBuilder()}</NextButtonContext.Provider>
      </div>
    </AssistantStreamHolder>
  );
}
