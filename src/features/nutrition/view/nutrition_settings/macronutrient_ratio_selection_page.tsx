/*
 * Lists the diets as cards, each with its name, description and a chart of its nutrient shares,
 * and closes with the one tapped. listedRatios settles the order, and router.pop carries the
 * choice back to whoever opened the page. Nothing is stored here, so the opener has to apply the
 * result.
 */
import {
  NutritionNutrientRatio,
  NutritionNutrientRatioExtension,
  nutrientRatioShares,
} from '../../../../app/models/nutrition/nutrition_plan';
import type { RoutePageProps } from '../../../../app/router/routes';
import { useRouter } from '../../../../app/router/view/router_context';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { Icon } from '../../../../utilities/components/icon/icon';
import { msCheckCircle } from '../../../../utilities/components/icon/material_symbols';
import screen from '../nutrition_screen.module.css';
import styles from './macronutrient_ratio_selection_page.module.css';
import { NutritionRatioChart } from './ratio_chart';

/** The diets to choose from: the current one first, then the others in order; never none. */
export function listedRatios(current: NutritionNutrientRatio): NutritionNutrientRatio[] {
  // Leaves out the current diet because it is put in front below; listed twice, it would also give
  // two cards the same React key. With a, b and c to choose from and b current, the result is b,
  // a, c.
  const others = NutritionNutrientRatio.values.filter((ratio) => ratio !== 'none' && ratio !== current);
  // With 'none' as the current value there is nothing to put in front, so the others keep their
  // usual order.
  return current === 'none' ? others : [current, ...others];
}

/** Picks a diet; closes with it, or with nothing when left otherwise. */
export function MacronutrientRatioSelectionPage({
  currentNutrientRatio,
}: RoutePageProps<'MacronutrientRatioSelectionRoute'>) {
  const t = useAppLocalizations();
  const router = useRouter();
  return (
    <div className={screen.page} data-testid="ratio-selection">
      <header className={screen.bar}>
        <h1 className={screen.title}>{t.choose_diet_type}</h1>
      </header>
      <div className={styles.list}>
        {listedRatios(currentNutrientRatio).map((ratio) => {
          // No card is marked when the current value is 'none', as that is never listed. The
          // marked card can still be tapped and closes the page with the unchanged diet.
          const current = ratio === currentNutrientRatio;
          return (
            <button
              key={ratio}
              type="button"
              className={`${styles.card} ${current ? styles.current : ''}`}
              onClick={() => router.pop(ratio)}
              data-testid={`ratio-${ratio}`}
            >
              <span className={styles.line}>
                <strong>{NutritionNutrientRatioExtension.translatedString(ratio, t)}</strong>
                {current && <Icon glyph={msCheckCircle} size={22} color="var(--scheme-primary, #7ab8ff)" />}
              </span>
              <span className={styles.description}>
                {NutritionNutrientRatioExtension.translatedDescription(ratio, t)}
              </span>
              <NutritionRatioChart ratio={nutrientRatioShares(ratio)} />
            </button>
          );
        })}
        <div style={{ height: 100 }} />
      </div>
    </div>
  );
}
