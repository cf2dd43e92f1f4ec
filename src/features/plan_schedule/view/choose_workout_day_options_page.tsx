/*
 * Lets the user pick a weekday and hands it back as the result of the route. The list takes the
 * first day of the week and its callbacks as props, so it can be rendered without the router or
 * the user service. The page around it reads the first day from the current user's account
 * details, and turns a tap into a pop with that day and a dismissal into a pop without a value.
 * Callers that await the push tell the two apart by checking for undefined.
 */
import { useRouter } from '../../../app/router/view/router_context';
import { WeekDayExt } from '../../../core/enums/workout_enum_labels';
import type { WeekDay } from '../../../core/enums/workout_enums';
import { useService } from '../../../di/service_container_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { CustomActionSheet } from '../../../utilities/components/custom_action_sheet/custom_action_sheet';
import { UserServiceToken } from '../../../utilities/services/user/user_service_protocol';
import styles from './plan_schedule_sheets.module.css';
import { msArrowForwardIos } from './schedule_symbols';

export interface WeekDayChoicesProps {
  readonly firstDayOfWeek: WeekDay;
  readonly onChosen: (day: WeekDay) => void;
  readonly onDismiss?: () => void;
}

/** The seven weekdays in the user's week order, under their heading. */
export function WeekDayChoices({ firstDayOfWeek, onChosen, onDismiss }: WeekDayChoicesProps) {
  const l10n = useAppLocalizations();
  return (
    <CustomActionSheet
      onDismiss={onDismiss}
      header={<strong className={styles.heading}>{l10n.choose_day}</strong>}
      options={WeekDayExt.returnOrderedWeek(firstDayOfWeek).map((day) => ({
        icon: msArrowForwardIos,
        title: WeekDayExt.translatedString(day, l10n),
        testId: `choose-day-${day}`,
        // Each row holds on to its own enum value, so the answer does not depend on the language
        // of the title.
        onTap: () => onChosen(day),
      }))}
    />
  );
}

/** Asks for a weekday; closes with it, or with nothing when dismissed. */
export function ChooseWorkoutDayOptionsPage() {
  const router = useRouter();
  const users = useService(UserServiceToken);
  return (
    <WeekDayChoices
      firstDayOfWeek={users.currentUser.accountDetails.firstDayOfWeek}
      onChosen={(day) => router.pop(day)}
      onDismiss={() => router.pop()}
    />
  );
}
