// The nutrition section's history and meals pages: fixed screens whose controls do nothing yet.
import { ChildRouterView } from '../../../app/router/view/stack_view';
import { Color, lighten } from '../../../core/helpers/colour';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { AITextBox } from '../../../utilities/ai_text_box/ai_text_box';
import { ActionButton } from '../../../utilities/components/action_button/action_button';
import { HeatMap } from '../../../utilities/components/calendar_heatmap/heat_map';
import { Icon } from '../../../utilities/components/icon/icon';
import { nutritionIcons } from './nutrition_icons';
import styles from './nutrition_placeholder_pages.module.css';

/**
 * Example questions for the AI text box. They are fixed English text, not taken from the
 * localizations, and sit outside the component so that each render passes the same array.
 */
const SUGGESTIONS = [
  'What was my calorie intake last week?',
  'Am I eating enough protein?',
  "What's my average calorie intake?",
  'How many calories did I consume yesterday?',
  'What is my average fat intake?',
  'How many meals do I eat per day on average?',
  'What is my highest protein intake in a day?',
  'How often do I eat vegetables?',
  'What is my average sugar intake?',
  'How many days have I met my calorie goals?',
  'What is my most consumed food item?',
  'What is my average water intake?',
];

/**
 * Fills callback props without any effect. TypeScript accepts a function with fewer parameters, so
 * this one fits handlers of different shapes.
 */
const nothing = () => undefined;

/**
 * Draws nothing of its own; what the user sees comes from the child route inside the router view.
 */
export function NutritionHistoryPage() {
  return <ChildRouterView />;
}

/**
 * One shared empty map, so the heat map gets the same object on each render. A Map compares Date
 * keys by identity, so two Date objects for the same day would be separate entries.
 */
const NO_DAYS: ReadonlyMap<Date, number> = new Map();
/**
 * Worked out once at load: a faint white, then a blue lightened by 0.3 and converted to CSS text.
 */
const HEATMAP_COLOURS = ['rgb(255 255 255 / 8%)', lighten(new Color(0xff007aff), 0.3).toCss()];

/** The calendar heat map with nothing marked yet. */
function NutritionHeatmap() {
  return (
    <div className={styles.heatmap}>
      <HeatMap data={NO_DAYS} colors={HEATMAP_COLOURS} textStyle={{ color: 'grey' }} cellSize={14} gap={4} />
    </div>
  );
}

/**
 * The day count is fixed at 0, passed both as a number and as its text. Only that count comes from
 * the localizations; the other texts here are literals.
 */
export function NutritionHistoryContentPage() {
  const t = useAppLocalizations();
  return (
    <div className={styles.page}>
      <div className={styles.card}>
        <div className={styles.cardRow}>
          <strong>MealTally</strong>
          <span className={styles.grow} />
          <span>{t.dayCount(0, '0')}</span>
          <Icon glyph={nutritionIcons.chevronRight} size={20} />
        </div>
        <p className={styles.streak}>Log your food every day to keep your streak alive!</p>
        <NutritionHeatmap />
      </div>
      <h2 className={styles.heading}>Insights with LiftChain AI</h2>
      <AITextBox
        hintText="What's my personal best for bench press?"
        examples={SUGGESTIONS}
        onSubmit={nothing}
        onSubmitAudio={nothing}
      />
      <h2 className={styles.heading}>Recent Food Logs</h2>
      <ActionButton title="Add Past Food Log" onPressed={nothing} />
    </div>
  );
}

/**
 * Like NutritionHistoryPage, only a host for its child route.
 */
export function MealsPage() {
  return <ChildRouterView />;
}

/**
 * Static content without hooks or state; pressing the button runs nothing.
 */
export function MealsContentPage() {
  return (
    <div className={styles.page}>
      <button type="button" className={styles.mealButton} onClick={nothing}>
        <Icon glyph={nutritionIcons.restaurant} size={30} />
        <span>Create a Meal</span>
      </button>
      <div style={{ height: 'calc(100 * var(--uh))' }} />
      <h2 className={styles.center}>Log your regular meals</h2>
      <p className={styles.center}>Create and save meals you eat regularly to speed up for logging!</p>
    </div>
  );
}
