/*
 * Presents the share card in a draggable sheet with a row of colour swatches above it. A tap on a
 * swatch goes to the cubit, whose new state re-renders the page and redraws the card with the
 * background and foreground at the chosen index. Dragging the sheet down to its smallest extent
 * closes the route.
 */
import { useRef } from 'react';
import type { RoutePageProps } from '../../../../app/router/routes';
import { useRouter } from '../../../../app/router/view/router_context';
import { useCubitState } from '../../../../core/state/cubit_react';
import { useCubit } from '../../../../di/service_container_react';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../../platform/haptics/haptics';
import { BottomSheetWrapper } from '../../../../utilities/components/bottom_sheet_wrapper/bottom_sheet_wrapper';
import { DraggableSheet } from '../../../../utilities/components/draggable_sheet/draggable_sheet';
import { WorkoutShareCubit } from '../../cubit/workout_share_cubit';
import { WorkoutShareCard } from './workout_share_card';
import styles from './workout_share_page.module.css';

/**
 * Both the opening and the largest extent, so the sheet can be dragged down from its first
 * position but not further up.
 */
const START = 0.9;
/**
 * The smallest extent doubles as the closing point: reaching it pops the route, so the sheet does
 * not rest there.
 */
const MIN = 0.5;

/** The share sheet of a workout: a colour to pick and the card in that colour. */
export function WorkoutSharePage({ workout }: RoutePageProps<'WorkoutShareRoute'>) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const cubit = useCubit(() => new WorkoutShareCubit(workout, sharedHaptics()));
  const state = useCubitState(cubit);
  // A ref and not state, since it must change at once between two extent reports and nothing on
  // screen depends on it.
  const closed = useRef(false);
  // A swatch's position is its index in both lists. Whoever reorders one must keep the other in
  // step, or the card would pair a background with another colour's text.
  const colors = cubit.cardColors();
  const foregrounds = cubit.cardForegroundColors();
  return (
    <div className={styles.box}>
      <DraggableSheet
        initialExtent={START}
        minExtent={MIN}
        maxExtent={START}
        onExtentChanged={(extent) => {
          // An extent of 0.7 is ignored, while 0.5 or less closes the sheet. A drag may report the
          // low extent more than once, and a second pop would also take away the page underneath.
          if (extent > MIN || closed.current) return;
          // Set before the pop, so a report that arrives while the route is closing is already
          // ignored.
          closed.current = true;
          router.pop();
        }}
      >
        <BottomSheetWrapper showHandle className={styles.wrapper}>
          <div className={styles.content} data-sheet-scroll data-testid="workout-share-sheet">
            <h2 className={styles.title}>{l10n.share_workout_card_title}</h2>
            <h3 className={styles.heading}>{l10n.customize_your_card}</h3>
            <div className={styles.swatches}>
              {colors.map((color, index) => (
                <button
                  // The swatches are a fixed list: their place is their identity.
                  // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
                  key={index}
                  type="button"
                  className={styles.swatch}
                  style={{ background: color.toCss() }}
                  aria-pressed={state.selectedColorIndex === index}
                  data-testid="share-swatch"
                  onClick={() => cubit.selectCardColor(index)}
                />
              ))}
            </div>
            <div className={styles.card}>
              <WorkoutShareCard
                workout={state.workout}
                showLogo
                backgroundColor={colors[state.selectedColorIndex]}
                foregroundColor={foregrounds[state.selectedColorIndex]}
              />
            </div>
            <div className={styles.end} />
          </div>
        </BottomSheetWrapper>
      </DraggableSheet>
    </div>
  );
}
