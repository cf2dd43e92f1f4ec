/*
 * Shows the day's nutrition: a ring with the calories left, three macro bars, and a row for each
 * meal. All numbers come from the `figures` in the cubit's state; the helpers beside the cubit
 * turn them into a remainder and fractions, and the code here maps those to SVG dashes, scales and
 * colours. Ring, macros and meals are rendered with or without a plan, and an invitation that
 * toggles the assistant's guide is added after them when no plan is active.
 */
import { AssistantCubitContext } from '../../../../app/app_holders';
import { integerNumberFormatter } from '../../../../core/helpers/number_format';
import { useCubitState } from '../../../../core/state/cubit_react';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { ActionButton } from '../../../../utilities/components/action_button/action_button';
import { Icon } from '../../../../utilities/components/icon/icon';
import type { IconGlyph } from '../../../../utilities/components/icon/icon_glyph';
import {
  barFraction,
  type NutritionHomeCardCubit,
  remainingCalories,
  ringFraction,
} from '../../cubit/home_card_cubits';
import { CardButtons } from '../home_card';
import { msBreakfast, msDinner, msFastfood, msLunch } from '../home_icons';
import styles from './nutrition_home_card.module.css';

/**
 * The fill is stretched with `scaleX` by the fraction from `barFraction`, so its layout size stays
 * the same. The text uses the raw amounts cut to whole grams, not rounded: 49.9 of 150.7 reads 49g
 * / 150g.
 */
function MacroProgressBar({
  label,
  eaten,
  target,
  color,
}: {
  label: string;
  eaten: number;
  target: number;
  color: string;
}) {
  return (
    <div className={styles.macro} data-testid="macro-bar">
      <div className={styles.macroLabel}>{label}</div>
      <div className={styles.track}>
        <div
          className={styles.fill}
          style={{ background: color, transform: `scaleX(${barFraction(eaten, target)})` }}
        />
      </div>
      <div className={styles.macroText}>
        {Math.trunc(eaten)}g / {Math.trunc(target)}g
      </div>
    </div>
  );
}

/** Today's calories left in a ring, the macros, and each meal's calories. */
export function NutritionHomeCard({ cubit }: { cubit: NutritionHomeCardCubit }) {
  const t = useAppLocalizations();
  const assistant = AssistantCubitContext.useInstance();
  const { figures } = useCubitState(cubit);
  // Below zero means more was eaten than the target allows. The ring shows the rounded amount
  // without its sign, so colour and label carry the meaning: -120.4 appears as 120 in orange with
  // the `kcal_over` text. Exactly zero still counts as calories left.
  const remaining = remainingCalories(figures);
  const over = remaining < 0;
  // In viewBox units. The stroke is 10 wide and centred on the radius, so the ring reaches 65 + 5
  // = 70 from the centre and fits in the 75 available; a radius above 70 would be clipped.
  const r = 65;
  // About 408.4 for this radius. The arc is one dash of `circumference * ringFraction(figures)`
  // followed by a gap of a whole circumference, so a fraction of 0.5 draws about 204.2 and the
  // pattern cannot start again within the circle. An SVG circle begins at three o'clock, hence the
  // rotation by -90 degrees to start the arc at the top. Changing `r` keeps both in step, since
  // circles and dashes share it.
  const circumference = 2 * Math.PI * r;
  const integer = integerNumberFormatter();
  // Each tuple holds glyph, translated label, calories and a fixed id. The id serves as React key
  // and test id, so neither depends on the language. A calorie value that is `NaN` or infinite is
  // shown as 0 in its row.
  const meals: [IconGlyph, string, number, string][] = [
    [msBreakfast, t.breakfast, figures.breakfastCalories, 'breakfast'],
    [msLunch, t.lunch, figures.lunchCalories, 'lunch'],
    [msDinner, t.dinner, figures.dinnerCalories, 'dinner'],
    [msFastfood, t.snacks, figures.snacksCalories, 'snacks'],
  ];
  return (
    <div className={styles.card} data-testid="nutrition-card">
      <div className={styles.ringPanel}>
        <div className={styles.ring}>
          <svg viewBox="0 0 150 150" aria-hidden>
            <circle cx="75" cy="75" r={r} fill="none" stroke="rgba(0,0,0,0.25)" strokeWidth="10" />
            <circle
              cx="75"
              cy="75"
              r={r}
              fill="none"
              stroke="#00BCD4"
              strokeWidth="10"
              strokeLinecap="round"
              strokeDasharray={`${circumference * ringFraction(figures)} ${circumference}`}
              transform="rotate(-90 75 75)"
            />
          </svg>
          <div className={styles.ringCentre}>
            <div
              className={styles.remaining}
              style={{ color: over ? 'orange' : '#fff' }}
              data-testid="nutrition-remaining"
            >
              {Math.abs(Math.round(remaining)).toFixed(0)}
            </div>
            <div style={{ color: over ? '#FFAB40' : '#fff' }}>{over ? t.kcal_over : t.kcal_left}</div>
          </div>
        </div>
        <div className={styles.macros}>
          <MacroProgressBar
            label={t.carbs}
            eaten={figures.carbsEaten}
            target={figures.targetCarbs}
            color="#FFC107"
          />
          <MacroProgressBar
            label={t.protein}
            eaten={figures.proteinEaten}
            target={figures.targetProtein}
            color="#4CAF50"
          />
          <MacroProgressBar
            label={t.fat}
            eaten={figures.fatEaten}
            target={figures.targetFat}
            color="#F44336"
          />
        </div>
      </div>
      <div className={styles.meals}>
        {meals.map(([glyph, label, kcal, id]) => (
          <div key={id} className={styles.meal} data-testid={`meal-row-${id}`}>
            <Icon glyph={glyph} size={20} color="#fff" />
            <span className={styles.mealName}>{label}</span>
            <span className={styles.mealKcal}>
              {integer.format(Number.isFinite(kcal) ? kcal : 0)} {t.caloriesSymbol}
            </span>
          </div>
        ))}
      </div>
      {figures.activeNutritionPlan === undefined && (
        <div className={styles.invitation} data-testid="nutrition-card-invitation">
          <div className={styles.grow} />
          <div className={styles.inviteTitle}>{t.liftchain_nutrition}</div>
          <p className={styles.inviteText}>{t.liftchain_nutrition_description}</p>
          <CardButtons>
            <ActionButton
              title={t.get_started}
              onPressed={() => assistant.toggle('guidedNutritionPlan')}
              testId="nutrition-card-get-started"
            />
          </CardButtons>
          <div style={{ height: 20 }} />
        </div>
      )}
    </div>
  );
}
