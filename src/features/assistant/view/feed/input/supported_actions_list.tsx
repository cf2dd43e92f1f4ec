/*
 * Shows a bottom sheet of cards describing what the assistant can do, ending with a button for
 * requesting something more. The card data is built from the current localizations on each render
 * and spread straight into the card component. The cards themselves have no handlers; the sheet
 * acts only through its two callbacks, one fired by the sheet's extent and the other by the
 * button.
 */
import type { AppLocalizations } from '../../../../../l10n/catalog_types';
import { useAppLocalizations } from '../../../../../l10n/localizations_provider';
import { ActionButton } from '../../../../../utilities/components/action_button/action_button';
import { BottomSheetWrapper } from '../../../../../utilities/components/bottom_sheet_wrapper/bottom_sheet_wrapper';
import { useSheetExtentListener } from '../../../../../utilities/components/draggable_sheet/sheet_extent';
import styles from './assistant_inputs.module.css';

/**
 * Serves both as the entry type of the list and as the card's props, so a field added here reaches
 * the card through the spread.
 */
export interface SupportedActionItemProps {
  readonly title: string;
  readonly description: string;
  readonly example: string;
  /**
   * Adds the label above the title and changes nothing else on the card.
   */
  readonly comingSoon: boolean;
}

/**
 * Array order is display order: the four available actions come first, then the four still to
 * come. Titles also serve as React keys, so they must differ from one another in every language.
 */
export function supportedActions(t: AppLocalizations): readonly SupportedActionItemProps[] {
  return [
    {
      title: t.general_chat,
      description: t.general_chat_description,
      example: t.general_chat_example,
      comingSoon: false,
    },
    {
      title: t.workout_creation,
      description: t.workout_creation_description,
      example: t.workout_creation_example,
      comingSoon: false,
    },
    {
      title: t.workout_modification,
      description: t.workout_modification_description,
      example: t.workout_modification_example,
      comingSoon: false,
    },
    {
      title: t.nutrition_tracking,
      description: t.nutrition_tracking_action_description,
      example: t.nutrition_tracking_action_example,
      comingSoon: false,
    },
    {
      title: t.exercise_suggestion,
      description: t.exercise_suggestion_description,
      example: t.exercise_suggestion_example,
      comingSoon: true,
    },
    {
      title: t.nutrition_history_chat,
      description: t.nutrition_history_chat_description,
      example: t.nutrition_history_chat_example,
      comingSoon: true,
    },
    {
      title: t.workout_history_chat,
      description: t.workout_history_chat_description,
      example: t.workout_history_chat_example,
      comingSoon: true,
    },
    {
      title: t.workout_nutrition_correlation,
      description: t.workout_nutrition_correlation_description,
      example: t.workout_nutrition_correlation_example,
      comingSoon: true,
    },
  ];
}

/**
 * The quotation marks around the example are added here, so the localized strings should not bring
 * their own.
 */
export function SupportedActionItem({ title, description, example, comingSoon }: SupportedActionItemProps) {
  const t = useAppLocalizations();
  return (
    <div className={styles.actionItem} data-testid="supported-action">
      {comingSoon ? <span className={styles.comingSoon}>{t.coming_soon}</span> : null}
      <span className={styles.actionTitle}>{title}</span>
      <hr className={styles.actionDivider} />
      <b>{description}</b>
      <span className={styles.exampleLabel}>{t.example}</span>
      <i className={styles.exampleText}>"{example}"</i>
    </div>
  );
}

/** What the coach can do, for reading; the last button asks for more. */
export function SupportedActionsList({
  close,
  onRequest,
}: {
  readonly close: () => void;
  /**
   * The result is discarded, so a plain or an async handler fits; the sheet neither waits for it
   * nor closes itself afterwards.
   */
  readonly onRequest: () => unknown;
}) {
  const t = useAppLocalizations();
  // Dragging the sheet down to an extent of 0.8 or less closes it: 0.81 leaves it open, 0.8 does
  // not. Nothing here remembers an earlier call, so `close` must tolerate being called again if
  // further low extents are reported.
  useSheetExtentListener(({ extent }) => {
    if (extent <= 0.8) close();
  });
  return (
    <BottomSheetWrapper showHandle color="#2D2D68">
      <div className={styles.actions} data-testid="supported-actions">
        <h2 className={styles.actionsTitle}>{t.supported_actions}</h2>
        <div className={styles.actionsList}>
          {supportedActions(t).map((item) => (
            <SupportedActionItem key={item.title} {...item} />
          ))}
          <hr className={styles.actionsDivider} />
          <p className={styles.requestText}>{t.request_action_description}</p>
          <ActionButton title={t.request_action} onPressed={() => void onRequest()} testId="request-action" />
        </div>
      </div>
    </BottomSheetWrapper>
  );
}
