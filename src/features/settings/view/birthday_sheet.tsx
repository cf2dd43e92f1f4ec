import { useMemo } from 'react';
import { integerNumberFormatter } from '../../../core/helpers/number_format';
import { systemClock } from '../../../core/seams/clock';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { DatePickerSheet } from '../../../utilities/components/pickers/date_picker';
import { YOUNGEST_AGE } from '../../../utilities/components/pickers/picker_values';
import styles from './settings_sheets.module.css';

/** Whole years from a birth date to today. */
export function ageOn(birthDate: Date, today: Date): number {
  let years = today.getFullYear() - birthDate.getFullYear();
  const before =
    today.getMonth() < birthDate.getMonth() ||
    (today.getMonth() === birthDate.getMonth() && today.getDate() < birthDate.getDate());
  if (before) years -= 1;
  return Math.max(0, years);
}

/** The stored birth date, or January 1 of the year a person turns 13 when it is later. */
export function birthdayStart(stored: Date, today: Date): Date {
  const latest = new Date(today.getFullYear() - YOUNGEST_AGE, 0, 1);
  return stored.getTime() > latest.getTime() || !Number.isFinite(stored.getTime()) ? latest : stored;
}

interface BirthdaySheetProps {
  readonly initialDate: Date;
  readonly onChanged: (date: Date) => void;
  readonly onDismiss: () => void;
}

/** The date wheels under "Choose Birthday" and the age they make; every turn is written through at once. */
export function BirthdaySheet({ initialDate, onChanged, onDismiss }: BirthdaySheetProps) {
  const t = useAppLocalizations();
  const numbers = useMemo(() => integerNumberFormatter(), []);
  return (
    <DatePickerSheet
      initialDate={initialDate}
      title={t.choose_birthday}
      clock={systemClock}
      onChanged={onChanged}
      onDismiss={onDismiss}
      caption={(shown) => {
        const years = ageOn(shown, systemClock.now());
        return (
          <p className={styles.age} data-testid="birthday-age" aria-live="polite">
            {t.years_old(years, numbers.format(years))}
          </p>
        );
      }}
    />
  );
}
