/*
 * Renders one meal of the journal as a column of logged entries that can be swiped away, followed
 * by a button for adding food. Each entry is flattened by rowOf into the props of a row, and that
 * row sits inside SwipeToDelete. The swipe itself deletes nothing: it calls onDelete and waits for
 * the promise, whose answer either collapses the row or slides it back. The list is read straight
 * from meal.foodLogs, so an entry goes for good only when the caller passes a meal without it.
 */
import { useDrag } from '@use-gesture/react';
import { useRef, useState } from 'react';
import {
  type FoodLogItem,
  LoggedCalories,
  LoggedFood,
  ScannedFood,
} from '../../../../app/models/nutrition/food_log_item';
import {
  type MealLogItem,
  MealType,
  MealTypeExtensions,
} from '../../../../app/models/nutrition/meal_log_item';
import type { NutritionDayLogItem } from '../../../../app/models/nutrition/nutrition_day_log_item';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { Icon } from '../../../../utilities/components/icon/icon';
import { LoggedFoodItemRow, type LoggedFoodItemRowProps } from '../logged_food_item_row';
import { nutritionIcons } from '../nutrition_icons';
import styles from './meal_input_section.module.css';

/**
 * Looked up by meal.type while rendering, so a new meal type needs an entry here too.
 */
const MEAL_ICONS = {
  [MealType.breakfast]: nutritionIcons.breakfast,
  [MealType.lunch]: nutritionIcons.lunch,
  [MealType.dinner]: nutritionIcons.dinner,
  [MealType.snacks]: nutritionIcons.fastfood,
  [MealType.water]: nutritionIcons.drink,
};

/** A swipe this far towards the start asks to delete. */
const DELETE_SHARE = 0.35;

/** What the row of an entry shows, by its kind. */
export function rowOf(
  entry: FoodLogItem,
  t: { quick_add: string; scanned_food: string },
): Omit<LoggedFoodItemRowProps, 'onTap'> {
  // Picks four figures by name, so anything else amounts() returns can't be spread into the row's
  // props.
  const { calories, protein, carbs, fat } = entry.amounts();
  const amounts = { calories, protein, carbs, fat };
  // The kinds are told apart by class, so entries must be real instances. One that matches neither
  // test needs a getTitle method.
  if (entry instanceof LoggedCalories) return { ...amounts, title: entry.description, tag: t.quick_add };
  if (entry instanceof ScannedFood)
    return { ...amounts, title: entry.name, subtitle: entry.quantityString, tag: t.scanned_food };
  return { ...amounts, title: entry.getTitle() };
}

function SwipeToDelete({
  children,
  onDeleteAsked,
}: {
  readonly children: React.ReactNode;
  /** True when the row may go. */
  readonly onDeleteAsked: () => Promise<boolean>;
}) {
  const box = useRef<HTMLDivElement>(null);
  // Signed pixels for translateX: negative moves the row left, positive right, 0 is at rest.
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [collapsing, setCollapsing] = useState(false);
  const bind = useDrag(
    ({ movement: [mx], last, tap }) => {
      // A tap must leave the row where it is, so it returns before any state changes.
      if (tap) return;
      const width = box.current?.clientWidth ?? 1;
      // RTL layouts swipe the other way: the end is on the left there.
      const rtl = box.current ? getComputedStyle(box.current).direction === 'rtl' : false;
      // Drags the other way count as 0, so the row can't be pulled past its rest position. Left to
      // right, mx = -120 gives 120 and mx = 50 gives 0; in RTL the signs swap.
      const towardsStart = Math.max(0, rtl ? mx : -mx);
      if (!last) {
        // Turns the CSS transition off, so the row follows the finger instead of trailing it by
        // 200 ms.
        setDragging(true);
        setOffset(rtl ? towardsStart : -towardsStart);
        return;
      }
      setDragging(false);
      // With a row 360 px wide the limit is 126 px: 125 springs back, 126 already asks.
      if (towardsStart < width * DELETE_SHARE) {
        setOffset(0);
        return;
      }
      // The row slides fully out before the question is answered and waits there, with the delete
      // band showing.
      setOffset(rtl ? width : -width);
      void onDeleteAsked().then((go) => {
        if (go) setCollapsing(true);
        else setOffset(0);
      });
    },
    { axis: 'x', filterTaps: true },
  );
  return (
    <div
      ref={box}
      className={`${styles.swipe} ${collapsing ? styles.collapsing : ''}`}
      data-testid="swipe-row"
    >
      <div className={styles.deleteBand} aria-hidden>
        <Icon glyph={nutritionIcons.delete} size={24} color="#fff" />
      </div>
      <div
        {...bind()}
        className={styles.slider}
        style={{
          transform: `translateX(${offset}px)`,
          transition: dragging ? 'none' : 'transform 200ms ease',
        }}
      >
        {children}
      </div>
    </div>
  );
}

export interface MealInputSectionProps {
  readonly meal: MealLogItem;
  readonly dayLog: NutritionDayLogItem;
  readonly onAddFood: (meal: MealLogItem) => void;
  /**
   * Wired only for LoggedFood instances; other entries get no onTap, so tapping them opens
   * nothing.
   */
  readonly onOpenFood: (entry: LoggedFood, meal: MealLogItem) => void;
  /** Asks, and removes the entry when the answer is yes; true when it went. */
  readonly onDelete: (entry: FoodLogItem, meal: MealLogItem) => Promise<boolean>;
}

/** One meal of the day: its entries, swipeable away, and the button to add food. */
export function MealInputSection({ meal, onAddFood, onOpenFood, onDelete }: MealInputSectionProps) {
  const t = useAppLocalizations();
  // Rows are keyed by identifier, so the swipe state stays with its entry. Keyed by index, the
  // collapsed state of a deleted row would pass to the entry that moves up into its place.
  return (
    <section className={styles.section} data-testid={`meal-${meal.type}`}>
      <header className={styles.header}>
        <Icon glyph={MEAL_ICONS[meal.type]} size={20} color="#fff" />
        <span>{MealTypeExtensions.returnLabel(meal.type, t)}</span>
      </header>
      {meal.foodLogs.map((entry, index) => (
        <div key={entry.identifier} className={styles.entry} style={{ marginTop: index === 0 ? 20 : 10 }}>
          <SwipeToDelete onDeleteAsked={() => onDelete(entry, meal)}>
            <LoggedFoodItemRow
              {...rowOf(entry, t)}
              backgroundColor="#3b3f6b"
              testId="logged-food-row"
              {...(entry instanceof LoggedFood ? { onTap: () => onOpenFood(entry, meal) } : {})}
            />
          </SwipeToDelete>
        </div>
      ))}
      <button
        type="button"
        className={styles.addFood}
        onClick={() => onAddFood(meal)}
        data-testid={`add-food-${meal.type}`}
      >
        <Icon glyph={nutritionIcons.add} size={20} />
        {t.add_food}
      </button>
    </section>
  );
}
