import { AssistantCubitContext } from '../../../app/app_holders';
import { useCubitState } from '../../../core/state/cubit_react';
import { AssistantStatus } from '../cubit/assistant_state';
import styles from './assistant_page.module.css';

/** Blurs the page and the bar beneath while the assistant is busy; never takes a touch. */
export function BlurOverlay() {
  const loading = useCubitState(AssistantCubitContext.useInstance()).status === AssistantStatus.loading;
  return (
    <div
      className={loading ? `${styles.blur} ${styles.blurOn}` : styles.blur}
      data-testid="assistant-blur"
      data-on={loading}
    />
  );
}
