/*
 * Draws one food entry as a single button, with titles and calories on the upper line and the
 * three macros below. It keeps no state; selection, colour and the tap action all come from the
 * caller. Calories go through plainDecimalText and macros through wholeText, so the two lines
 * format numbers differently.
 */
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { Icon } from '../../../utilities/components/icon/icon';
import styles from './logged_food_item_row.module.css';
import { plainDecimalText, wholeText } from './nutrition_format';
import { nutritionIcons } from './nutrition_icons';

export interface LoggedFoodItemRowProps {
  readonly title: string;
  /**
   * Left out or empty, no line is drawn for it; the tag works the same way.
   */
  readonly subtitle?: string;
  readonly calories: number;
  readonly protein: number;
  readonly carbs: number;
  readonly fat: number;
  /** Shows a selection box. */
  readonly selectable?: boolean;
  /**
   * Styles the row even without selectable, but the box and its tick appear only when selectable
   * is also true.
   */
  readonly selected?: boolean;
  readonly backgroundColor?: string;
  /** Shown above the title. */
  readonly tag?: string;
  /**
   * Without it the row is still a button, but a click has no effect.
   */
  readonly onTap?: () => void;
  readonly testId?: string;
}

/** One entry of a meal: its name, energy and macros. */
export function LoggedFoodItemRow({
  title,
  subtitle,
  calories,
  protein,
  carbs,
  fat,
  selectable = false,
  selected = false,
  backgroundColor = '#3b3f6b',
  tag,
  onTap,
  testId,
}: LoggedFoodItemRowProps) {
  const t = useAppLocalizations();
  // A plain function called during render, not a component: it reads t from the enclosing scope
  // and must not use hooks of its own.
  const macro = (label: string, grams: number, className: string) => (
    <div className={`${styles.macro} ${className}`}>
      <span className={styles.macroLabel}>{label}</span>
      <span>
        {wholeText(grams)} {t.gramsSymbol}
      </span>
    </div>
  );
  return (
    <button
      type="button"
      className={`${styles.row} ${selected ? styles.selected : ''}`}
      style={{ background: backgroundColor }}
      onClick={onTap}
      data-testid={testId}
    >
      <div className={styles.first}>
        {selectable && (
          <span className={`${styles.box} ${selected ? styles.boxOn : ''}`}>
            {selected && <Icon glyph={nutritionIcons.check} size={20} color="#fff" />}
          </span>
        )}
        <div className={styles.titles}>
          {tag && <span className={styles.tag}>{tag}</span>}
          <span className={styles.title}>{title}</span>
          {subtitle && <span className={styles.subtitle}>{subtitle}</span>}
        </div>
        <span className={styles.calories}>
          {plainDecimalText(calories)} {t.caloriesSymbol}
        </span>
      </div>
      <div className={styles.divider} />
      <div className={styles.second}>
        {macro(t.protein, protein, styles.protein)}
        {macro(t.carbs, carbs, styles.carbs)}
        {macro(t.fat, fat, styles.fat)}
      </div>
    </button>
  );
}
