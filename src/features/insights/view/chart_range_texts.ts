/*
 * Joins the localizations with the app's locale to give ranges their wording and date format.
 */
import { AppCubitContext } from '../../../app/app_holders';
import { useCubitState } from '../../../core/state/cubit_react';
import { localeToString } from '../../../l10n/locale';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import type { ChartRangeTexts } from '../models/chart_range';

/** The texts a range's subtitle needs, in the app's language. */
export function useChartRangeTexts(): ChartRangeTexts & { readonly localeKey: string } {
  const t = useAppLocalizations();
  const locale = localeToString(useCubitState(AppCubitContext.useInstance()).locale);
  // Intl accepts hyphenated tags only, so pt_BR becomes pt-BR; localeKey keeps the underscore form
  // for use in keys.
  return { lastXDays: (days) => t.last_x_days(days), locale: locale.replace(/_/g, '-'), localeKey: locale };
}
