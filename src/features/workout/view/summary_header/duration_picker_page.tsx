/*
 * Shows a duration wheel in a bottom sheet and hands what the wheel reports straight to the
 * callback from the route. It keeps no value and passes none back through the router, so the
 * opener has to collect the reported seconds itself.
 */
import type { RoutePageProps } from '../../../../app/router/routes';
import { formattedInt } from '../../../../core/helpers/number_format';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { BottomSheetWrapper } from '../../../../utilities/components/bottom_sheet_wrapper/bottom_sheet_wrapper';
import { DurationWheel } from '../../../../utilities/components/duration_wheel/duration_wheel';
import styles from './duration_picker_page.module.css';

/** Hours, minutes and seconds wheels; every turn reports at once, there is nothing to confirm. */
export function DurationPickerPage({
  initialDuration,
  onDurationChanged,
}: RoutePageProps<'DurationPickerRoute'>) {
  const l10n = useAppLocalizations();
  return (
    <BottomSheetWrapper showHandle className={styles.frame}>
      <div className={styles.wheel} data-testid="duration-picker">
        <DurationWheel
          initialSeconds={initialDuration}
          withHours
          onChanged={onDurationChanged}
          texts={{
            // Each count is formatted as a number first and then placed in the localized text, as
            // the l10n functions here are given strings.
            hours: (v) => l10n.hours(formattedInt(v)),
            minutes: (v) => l10n.minutes(formattedInt(v)),
            seconds: (v) => l10n.seconds(formattedInt(v)),
            label: l10n.duration,
          }}
        />
      </div>
    </BottomSheetWrapper>
  );
}
