import styles from './assistant_inputs.module.css';

/** The assistant's message in a blue bubble. */
export function AssistantTextBubbleView({ text }: { readonly text: string }) {
  return (
    <div className={styles.bubble} data-testid="assistant-bubble">
      {text}
    </div>
  );
}
