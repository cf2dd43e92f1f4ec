/*
 * Draws a vertical list of workout items that can be reordered by dragging, with an optional
 * header above and an add button below. Each item is wrapped in a SortableRow, which takes its
 * drag state from dnd-kit and decides whether the drag listeners sit on the whole row or go to the
 * WorkoutItemRow inside for its grip. The list keeps no order of its own: a finished drag becomes
 * two indices for onReorder, and the new order shows once the caller renders with changed items.
 */
import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  PointerSensor,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import { SortableContext, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import type { ReactNode } from 'react';
import type { ExerciseStandardSet } from '../../../../app/models/workout_plan/exercise_standard_set';
import type { Workout } from '../../../../app/models/workout_plan/workout';
import type { WorkoutItem } from '../../../../app/models/workout_plan/workout_item';
import type { WorkoutSessionItem } from '../../../../app/models/workout_plan/workout_session_item';
import type { WorkoutSuperSet } from '../../../../app/models/workout_plan/workout_super_set';
import { type UnitSystem, WorkoutViewMode } from '../../../../core/enums/workout_enums';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { Icon } from '../../../../utilities/components/icon/icon';
import { msAdd } from '../../../../utilities/components/icon/training_symbols';
import type { WorkoutListScrollController } from '../../cubit/workout_list_cubit';
import styles from './exercise_list_view.module.css';
import { WorkoutItemRow } from './workout_item_row';

/**
 * In 'workout' mode a tap on a row calls onOpenItem; in 'superset' mode the row gets no tap
 * handler.
 */
export type ExerciseListViewMode = 'workout' | 'superset';

export interface ExerciseListViewProps {
  readonly workout?: Workout | undefined;
  readonly superSet?: WorkoutSuperSet | undefined;
  readonly header?: ReactNode;
  readonly listMode: ExerciseListViewMode;
  readonly viewMode: WorkoutViewMode;
  readonly workoutSessionItem?: WorkoutSessionItem | undefined;
  readonly items: readonly WorkoutItem[];
  /**
   * True lets a hold anywhere on a row start the drag; false leaves dragging to the grip alone.
   */
  readonly dragWholeRows: boolean;
  readonly scrollController?: WorkoutListScrollController | undefined;
  readonly trainPage: number;
  readonly forceLoadCount: number;
  readonly unitSystem: UnitSystem;
  readonly onRefresh: () => void;
  /** Old and new index, the new one counted before the moved item is taken out. */
  readonly onReorder: (oldIndex: number, newIndex: number) => void;
  readonly onOpenItem?: ((item: WorkoutItem) => void) | undefined;
  readonly onItemOptions?: ((item: WorkoutItem) => void) | undefined;
  readonly onAdd?: (() => void) | undefined;
  readonly onToggleSet?:
    | ((set: ExerciseStandardSet, superSet: WorkoutSuperSet | undefined) => void)
    | undefined;
}

/** How far row i sits aside while the train tab is swiped away from the workout page. */
export function rowShift(trainPage: number, index: number): number {
  // At trainPage 1 the result is 0 for every row. At 0 the rows fan out by position: 150, 110, 70
  // and 30 px for indices 0 to 3, while index 4 would give -10 and is held at 0. Halfway, at 0.5,
  // row 1 sits 0.5 * 110 = 55 px aside.
  return (1 - trainPage) * Math.max(0, 150 - 40 * index);
}

/** The reorderable list of a workout's items (or a superset's exercises), its header and add button. */
export function ExerciseListView(props: ExerciseListViewProps) {
  const l10n = useAppLocalizations();
  const { items, trainPage, forceLoadCount, onReorder } = props;
  // A whole-row drag needs a 250 ms hold with at most 6 px of movement, so short taps on the row's
  // buttons still work. A drag from the grip starts after 4 px, with no waiting.
  const sensors = useSensors(
    useSensor(PointerSensor, {
      activationConstraint: props.dragWholeRows ? { delay: 250, tolerance: 6 } : { distance: 4 },
    }),
  );
  // These must stay in the order the rows are drawn: SortableContext expects that, and onDragEnd
  // uses the same array to turn an id back into an index.
  const ids = items.map((item) => item.itemID);
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // A drop outside any row, or back on the row itself, changes nothing and is not reported.
    if (over === null || active.id === over.id) return;
    const from = ids.indexOf(String(active.id));
    const to = ids.indexOf(String(over.id));
    if (from < 0 || to < 0) return;
    // Moving down adds one because the target is counted with the dragged item still in place.
    // With A, B, C, dropping A on C gives onReorder(0, 3), and dropping C on A gives onReorder(2,
    // 0).
    onReorder(from, from < to ? to + 1 : to);
  };
  const gapHeight =
    props.viewMode === WorkoutViewMode.inactive ? 'calc(180 * var(--screen-scale, 1px))' : '400px';
  // The inline ref below is a new function on each render, so attach can run again on later
  // renders and not just on mount.
  return (
    <div
      className={styles.scroll}
      ref={(element) => props.scrollController?.attach(element)}
      data-testid="exercise-list"
    >
      {props.header}
      <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
        <SortableContext items={ids} strategy={verticalListSortingStrategy}>
          {items.map((item, index) => (
            <SortableRow
              // The count and position are part of the identity, so a refresh rebuilds every row.
              // biome-ignore lint/suspicious/noArrayIndexKey: the position is meant to be in the key
              key={`${forceLoadCount}_${item.itemID}_${index}`}
              id={item.itemID}
              shift={rowShift(trainPage, index)}
              wholeRow={props.dragWholeRows}
            >
              {(handle) => (
                <WorkoutItemRow
                  item={item}
                  parentSuperSet={props.superSet}
                  viewMode={props.viewMode}
                  unitSystem={props.unitSystem}
                  workoutSessionItem={props.workoutSessionItem}
                  onToggleSet={props.onToggleSet}
                  onTap={props.listMode === 'workout' ? () => props.onOpenItem?.(item) : undefined}
                  onOptions={() => props.onItemOptions?.(item)}
                  dragHandleProps={handle}
                />
              )}
            </SortableRow>
          ))}
        </SortableContext>
      </DndContext>
      <button
        type="button"
        className={styles.add}
        onClick={props.onAdd}
        aria-label={l10n.add_exercises}
        data-testid="add-exercises-button"
      >
        <Icon glyph={msAdd} size={26} color="#fff" />
      </button>
      <div style={{ height: gapHeight }} />
    </div>
  );
}

function SortableRow({
  id,
  shift,
  wholeRow,
  children,
}: {
  readonly id: string;
  readonly shift: number;
  readonly wholeRow: boolean;
  /**
   * Receives the drag props to put on a grip, or an empty object when the row itself carries them.
   */
  readonly children: (handle: React.HTMLAttributes<HTMLElement>) => ReactNode;
}) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id });
  // Only the vertical part of the drag is used; the horizontal position belongs to shift, so a
  // dragged row cannot wander sideways.
  const y = transform?.y ?? 0;
  const handle = { ...attributes, ...listeners } as React.HTMLAttributes<HTMLElement>;
  // The handle goes to exactly one place, the row or its child, so a single pointer press is not
  // picked up by two sets of listeners.
  return (
    <div
      ref={setNodeRef}
      className={styles.row}
      data-dragging={isDragging || undefined}
      style={{ transform: `translate3d(${shift}px, ${y}px, 0)`, transition }}
      {...(wholeRow ? handle : {})}
    >
      {children(wholeRow ? {} : handle)}
    </div>
  );
}
