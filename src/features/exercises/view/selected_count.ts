import { integerNumberFormatter } from '../../../core/helpers/number_format';
import { useAppLocalizations } from '../../../l10n/localizations_provider';

/** "None Selected", "1 Selected", "{count} Selected", the count in the locale's integer format. */
export function useSelectedCount(): (count: number) => string {
  const l10n = useAppLocalizations();
  const format = integerNumberFormatter();
  return (count) => l10n.number_selected(count, format.format(count));
}
