import { systemClock } from '../../../core/seams/clock';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { DatePickerSheet } from '../../../utilities/components/pickers/date_picker';
import { YOUNGEST_AGE } from '../../../utilities/components/pickers/picker_values';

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

/** The date wheels under "Choose Birthday"; every turn is written through at once. */
export function BirthdaySheet({ initialDate, onChanged, onDismiss }: BirthdaySheetProps) {
  const t = useAppLocalizations();
  return (
    <DatePickerSheet
      initialDate={initialDate}
      title={t.choose_birthday}
      clock={systemClock}
      onChanged={onChanged}
      onDismiss={onDismiss}
    />
  );
}
