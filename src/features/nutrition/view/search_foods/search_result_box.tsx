/*
 * Shows one food as a tappable card and builds the line that states its energy. The card serves
 * search results and recent entries alike; a logged entry adds how long ago it was made and
 * decides which serving is described. The text is built by a separate function without hooks, so
 * it can be called outside a component.
 */
import type { Food } from '../../../../app/models/nutrition/food';
import type { LoggedFood } from '../../../../app/models/nutrition/food_log_item';
import { timeAgoFormat } from '../../../../core/helpers/time_ago';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { Icon } from '../../../../utilities/components/icon/icon';
import { wholeText } from '../nutrition_format';
import { nutritionIcons } from '../nutrition_icons';
import styles from './search_result_box.module.css';

/** The card's line under the name: one serving's energy and the serving. */
export function resultSubtitle(
  food: Food,
  loggedFood: LoggedFood | undefined,
  t: Pick<AppLocalizations, 'caloriesSymbol' | 'gramsSymbol'>,
): string {
  // Energy is stored per gram, so a serving's weight must be in grams: 0.5 × 240 gives 120 kcal.
  const kcal = (weight: number) => `${wholeText(food.caloriesPerGram * weight)} ${t.caloriesSymbol}`;
  // The serving used when the food was logged comes first; its quantity is left out, so the line
  // describes a single serving.
  const serving = loggedFood?.trackedServing;
  if (serving)
    return `${kcal(serving.weight)}, ${serving.label} (${wholeText(serving.weight)}${t.gramsSymbol})`;
  // The default serving counts only when the food is flagged as custom; without one, the food's
  // first serving is tried.
  const custom = food.isCustomFood ? food.customDefaultServing : undefined;
  // Here the label follows the number directly, as in "150 kcal, 40g" for 3.75 kcal per gram.
  if (custom) return `${kcal(custom.weight)}, ${wholeText(custom.weight)}${custom.label}`;
  const first = food.servings[0];
  if (first) return `${kcal(first.weight)}, ${first.label} (${wholeText(first.weight)}${t.gramsSymbol})`;
  // Reached when the list is empty and no earlier choice applied.
  return 'No servings available';
}

export interface SearchResultBoxProps {
  readonly food: Food;
  /** Set for a recent food. */
  readonly loggedFood?: LoggedFood | undefined;
  readonly onTap: () => void;
}

/** A found, recent or custom food: its name and one serving's energy. */
export function SearchResultBox({ food, loggedFood, onTap }: SearchResultBoxProps) {
  const t = useAppLocalizations();
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="search-result">
      <span className={styles.text}>
        {loggedFood && <span className={styles.ago}>{timeAgoFormat(loggedFood.dateCreated)}</span>}
        {food.isCustomFood && <span className={styles.custom}>{t.custom_food}</span>}
        <span className={styles.name}>{food.name}</span>
        <span className={styles.subtitle}>{resultSubtitle(food, loggedFood, t)}</span>
      </span>
      <Icon glyph={nutritionIcons.add} size={24} />
    </button>
  );
}
