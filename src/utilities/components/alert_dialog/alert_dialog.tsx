/*
 * Lays out an alert's optional title and content above a row of buttons, leaving its opening and
 * closing to the owner.
 */
import type { ReactNode } from 'react';
import styles from './alert_dialog.module.css';

export interface AlertDialogAction {
  /**
   * Also the button's React key, so labels must differ within one dialog.
   */
  readonly label: string;
  /**
   * The click runs this and nothing more; an action meant to close the dialog must do so itself.
   */
  readonly onPressed: () => void;
  readonly testId?: string;
}

export interface AlertDialogProps {
  readonly title?: string;
  readonly content?: ReactNode;
  readonly actions: readonly AlertDialogAction[];
  readonly testId?: string;
}

/** The plain alert dialog: a title, a message and its buttons at the end. */
export function AlertDialog({ title, content, actions, testId }: AlertDialogProps) {
  // An undefined title or content leaves out its element; an empty string still renders one.
  return (
    <div className={styles.dialog} data-testid={testId}>
      {title !== undefined && <h2 className={styles.title}>{title}</h2>}
      {content !== undefined && <div className={styles.content}>{content}</div>}
      <div className={styles.actions}>
        {actions.map((action) => (
          <button
            key={action.label}
            type="button"
            className={styles.action}
            onClick={action.onPressed}
            data-testid={action.testId}
          >
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}
