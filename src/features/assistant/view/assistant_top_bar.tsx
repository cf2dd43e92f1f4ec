/*
 * Draws the bar over a conversation from the cubit's state: the status decides whether the shade
 * and buttons exist, the mode whether support is offered, and topBarFlags which parts are marked
 * out. Parts hidden by a flag stay in the document with an extra class and data-out set. Closing
 * goes to the cubit's deactivate, while support runs a handler whose failures end in the log.
 */
import { AssistantCubitContext } from '../../../app/app_holders';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { useCubitState } from '../../../core/state/cubit_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { CustomNavigationButton } from '../../../utilities/components/custom_navigation_button/custom_navigation_button';
import { LiftChainLogo } from '../../../utilities/components/liftchain_logo/liftchain_logo';
import { AssistantMode, type AssistantState, AssistantStatus } from '../cubit/assistant_state';
import { msCancel, msSupportAgentFilled } from './assistant_icons';
import styles from './assistant_top_bar.module.css';

export interface TopBarFlags {
  /**
   * Takes out the shade, the title and the close button together; the support button depends on
   * the mode alone.
   */
  readonly hideTopBar: boolean;
  /**
   * Takes out the close button only, leaving the logo and shade.
   */
  readonly hideCloseButton: boolean;
}

/**
 * Compares strictly with true, because the data is loosely typed: 'yes', 1 or a missing entry all
 * count as not hidden.
 */
export function topBarFlags(state: Pick<AssistantState, 'data'>): TopBarFlags {
  return {
    hideTopBar: state.data.hide_top_bar === true,
    hideCloseButton: state.data.hide_close_button === true,
  };
}

/** The conversation's logo, close button and, in chat, the support button. */
export function AssistantTopBar({ onSupport }: { readonly onSupport?: () => unknown }) {
  const cubit = AssistantCubitContext.useInstance();
  const state = useCubitState(cubit);
  const t = useAppLocalizations();
  // Loading does not count as active, so in that status the title is out and there are no buttons.
  const active = state.status === AssistantStatus.active;
  const { hideTopBar, hideCloseButton } = topBarFlags(state);
  const support = () => {
    // Two guards are needed: the try catches a handler that throws at once, before any promise
    // exists, and the catch on the promise handles a later rejection.
    try {
      // The prop wins over the cubit's dependency; with neither present, open is undefined and the
      // press does nothing.
      const open = onSupport ?? cubit.deps.assistant?.openFeatureRequest;
      // Promise.resolve lets a handler return a plain value or a promise.
      void Promise.resolve(open?.()).catch((error: unknown) =>
        LiftChainLogger.error(`[AssistantTopBar.support] - ${String(error)}`, error),
      );
    } catch (error) {
      LiftChainLogger.error(`[AssistantTopBar.support] - ${String(error)}`, error);
    }
  };
  return (
    <div className={styles.bar} data-testid="assistant-top-bar" data-status={state.status}>
      {active ? (
        <div
          className={hideTopBar ? `${styles.shade} ${styles.shadeOut}` : styles.shade}
          data-testid="assistant-shade"
          data-out={hideTopBar}
        />
      ) : null}
      <div
        className={active && !hideTopBar ? styles.title : `${styles.title} ${styles.titleOut}`}
        dir="ltr"
        data-testid="assistant-title"
        data-out={!(active && !hideTopBar)}
      >
        <span className={styles.logo}>
          <LiftChainLogo color="#fff" />
        </span>
        <span className={styles.ai}>{t.ai}</span>
      </div>
      {active ? (
        <div className={styles.buttons}>
          <div
            className={hideCloseButton || hideTopBar ? `${styles.close} ${styles.closeOut}` : styles.close}
            data-testid="assistant-close-slot"
            data-out={hideCloseButton || hideTopBar}
          >
            <CustomNavigationButton
              onPressed={() => cubit.deactivate()}
              icon={msCancel}
              iconSize={30}
              filled={false}
              iconColor="#fff"
              label={t.close}
              testId="assistant-close"
            />
          </div>
          <span className={styles.gap} />
          {state.mode === AssistantMode.chat ? (
            <CustomNavigationButton
              onPressed={support}
              icon={msSupportAgentFilled}
              iconSize={30}
              filled={false}
              iconColor="#fff"
              label={t.support}
              testId="assistant-support"
            />
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
