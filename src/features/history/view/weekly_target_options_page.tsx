/*
 * Offers the weekly training targets as an action sheet and reports the chosen one through the
 * route's onSelected callback. It stores nothing itself: the page that pushed the route applies
 * the choice.
 */
import type { RoutePageProps } from '../../../app/router/routes';
import { useRouter } from '../../../app/router/view/router_context';
import { formattedInt } from '../../../core/helpers/number_format';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { CustomActionSheet } from '../../../utilities/components/custom_action_sheet/custom_action_sheet';
import { msArrowForward } from './history_symbols';
import styles from './weekly_target_options_page.module.css';

/**
 * The values are days, not indexes. They also form the test ids, so 3 gives weekly-target-3.
 */
const TARGETS = [1, 2, 3, 4, 5, 6, 7];

/** The weekly targets, one to seven days; the choice is passed on as its index, n − 1. */
export function WeeklyTargetOptionsPage({ onSelected }: RoutePageProps<'WeeklyTargetOptionsRoute'>) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  return (
    <CustomActionSheet
      onDismiss={() => router.pop()}
      header={<h2 className={styles.title}>{l10n.weekly_target}</h2>}
      options={TARGETS.map((n) => ({
        icon: msArrowForward,
        title: l10n.days_per_week_count(n, formattedInt(n)),
        testId: `weekly-target-${n}`,
        onTap: () => {
          // Three days is reported as 2. The callback runs before the pop and its result is not
          // awaited, so the sheet closes without waiting for work started there.
          onSelected(n - 1);
          router.pop();
        },
      }))}
    />
  );
}
