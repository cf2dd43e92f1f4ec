/*
 * Draws the three shareable cards of a finished workout: its muscles and figures, the lifted
 * weight next to a comparison picture, and the personal records. The caller passes ready texts or
 * the workout itself, and the only state kept here is the loading status of the picture. Each card
 * hands its square element to the caller's controller through a ref, so that exactly this element
 * can be captured, and drops its share icon while isCapturing is true. The weight and records
 * cards grow in one after the other, while the workout card stands still from the start.
 */
import { motion } from 'motion/react';
import { type ReactNode, useState } from 'react';
import type { LiftChainUser } from '../../../../../../../app/models/user/lift_chain_user';
import type { Workout } from '../../../../../../../app/models/workout_plan/workout';
import type { WorkoutSessionItem } from '../../../../../../../app/models/workout_plan/workout_session_item';
import { SetFieldTypeExt } from '../../../../../../../core/enums/workout_enum_labels';
import { SetFieldType, SplitCategory, type UnitSystem } from '../../../../../../../core/enums/workout_enums';
import { Color, darken, lighten } from '../../../../../../../core/helpers/colour';
import { secondsToHoursMinutesSecondsString } from '../../../../../../../core/helpers/duration_helpers';
import { formattedDouble, formattedInt } from '../../../../../../../core/helpers/number_format';
import { useAppLocalizations } from '../../../../../../../l10n/localizations_provider';
import { gxMedal, gxTrophy } from '../../../../../../../utilities/components/gamification/gamification_icons';
import { elasticOut } from '../../../../../../../utilities/components/gamification/timelines';
import { Icon } from '../../../../../../../utilities/components/icon/icon';
import { LiftChainLogo } from '../../../../../../../utilities/components/liftchain_logo/liftchain_logo';
import { MuscleIcon } from '../../../../../../../utilities/components/muscle_view/muscle_icon';
import { detailText } from '../../../../../../../utilities/components/set_summary/set_summary_table';
import type { ScreenshotController } from '../../../../../../../utilities/components/share_card/share_card_frame';
import { wcError, wcShare } from './workout_completed_icons';
import styles from './workout_completed_view.module.css';

const CARD_NAVY = lighten(new Color(0xff2d2d68), 0.1).toCss();
const RECORD_YELLOW = new Color(0xffffee58).toCss();
const RECORD_INK = darken(new Color(0xfff57f17), 0.2).toCss();
/**
 * Kept as a Color, unlike the constants above, because the next line needs its separate channels
 * to build a translucent tint of the record ink.
 */
const MEDAL = darken(new Color(0xfff57f17), 0.2);
const MEDAL_INK = `rgb(${MEDAL.red} ${MEDAL.green} ${MEDAL.blue} / 0.1)`;
/**
 * Passed to MuscleIcon as a Color object rather than CSS text; it sets secondary muscles apart
 * from primary ones, which keep the icon's default highlight.
 */
const SECONDARY_YELLOW = new Color(0xffffeb3b);
const MAX_MUSCLE_ICONS = 4;
const MAX_RECORD_EXERCISES = 3;

/** A card's share icon, absent while a card is being captured. */
function ShareIcon({
  hidden,
  color,
  onShare,
  label,
}: {
  hidden: boolean;
  color: string;
  onShare: () => void;
  label: string;
}) {
  // Returning null takes the button out of the DOM instead of merely hiding it, so it can't appear
  // in the captured picture and leaves no empty box behind.
  if (hidden) return null;
  return (
    <button
      type="button"
      className={styles.shareIcon}
      aria-label={label}
      onClick={onShare}
      data-testid="card-share"
    >
      <Icon glyph={wcShare} size={22} color={color} />
    </button>
  );
}

/**
 * The part of the props that every shareable card here has in common. The caller owns the
 * controller and the capturing flag; a card only fills the first and obeys the second.
 */
export interface OwnCardProps {
  readonly controller: ScreenshotController;
  readonly isCapturing: boolean;
  readonly onShare: () => void;
}

/**
 * Makes a callback ref that stores the card's element in the controller. Each render creates a new
 * function, so React calls the old one with null and the new one with the element on every commit;
 * the controller therefore ends each commit holding the mounted element, and holds null once the
 * card has unmounted.
 */
function attach(controller: ScreenshotController) {
  return (element: HTMLDivElement | null) => {
    controller.current = element;
  };
}

/**
 * Shows one figure with its label. Both texts come in already formatted and translated, so units
 * and rounding belong to the caller.
 */
export function SummaryBox({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className={styles.summaryBox} data-testid="summary-box">
      <div className={styles.summaryLabel}>{label}</div>
      <div className={styles.summaryValue}>{value}</div>
    </div>
  );
}

/** The split categories a muscle row shows: none when the list holds custom, else the first four, each once. */
export function shownCategories(
  categories: readonly SplitCategory[],
  exclude: readonly SplitCategory[] = [],
) {
  // Checked before the exclusions and on the whole list, so a single custom entry empties the row
  // even when ordinary categories stand beside it.
  if (categories.includes(SplitCategory.custom)) return [];
  const shown: SplitCategory[] = [];
  for (const category of categories) {
    // Skips excluded categories and repeats while keeping first-seen order. With categories
    // [chest, triceps, chest] and triceps excluded, only chest remains.
    if (exclude.includes(category) || shown.includes(category)) continue;
    shown.push(category);
  }
  // Cut only after filtering, so that duplicates and excluded categories don't use up any of the
  // four places.
  return shown.slice(0, MAX_MUSCLE_ICONS);
}

/** The duration, calories and volume texts of the workout card. */
export interface WorkoutFigures {
  /**
   * All three are finished display texts, with the units already in them where they have one;
   * don't calculate with them.
   */
  readonly duration: string;
  readonly calories: string;
  readonly volume: string;
}

/**
 * Turns the raw numbers of a session into card texts. The calorie formula is passed in, which
 * keeps this function free of services. A session without a heart rate is calculated with 0 bpm,
 * and a workout whose volume yields no text shows a formatted zero, so no figure is left
 * undefined.
 */
export function workoutFigures(
  workout: Workout,
  session: WorkoutSessionItem,
  user: LiftChainUser,
  calories: (durationSeconds: number, averageHeartRateBPM: number) => number,
  t: Parameters<typeof secondsToHoursMinutesSecondsString>[1],
): WorkoutFigures {
  // In seconds, as both the duration text and the calorie function expect: a 45-minute session
  // arrives here as 2700.
  const seconds = session.workoutDuration;
  return {
    duration: secondsToHoursMinutesSecondsString(seconds, t),
    calories: formattedDouble(calories(seconds, session.averageHeartRateBpm ?? 0)),
    volume: workout.returnTotalTrackedWeightVolume().returnString(user.unitSystem) ?? formattedInt(0),
  };
}

export function WorkoutCard({
  workout,
  figures,
  controller,
  isCapturing,
  onShare,
}: OwnCardProps & { readonly workout: Workout; readonly figures: WorkoutFigures }) {
  const t = useAppLocalizations();
  // Exclusions aren't needed for the primary row, since it takes precedence over the secondary
  // one.
  const primary = shownCategories(workout.returnSplitCategoriesFromPrimaryMuscles());
  // Excludes the full primary list and not the shortened `primary` above. A muscle that lost its
  // place to the limit of four, or was dropped because of a custom entry, therefore doesn't
  // reappear as a secondary one. The two rows apply the custom rule separately: primaries [custom,
  // chest] with secondary triceps give no primary icon and one secondary icon.
  const secondary = shownCategories(
    workout.returnSplitCategoriesFromSecondaryMuscles(),
    workout.returnSplitCategoriesFromPrimaryMuscles(),
  );
  // The ref sits on the inner square and not on the frame, so the layout around the card stays out
  // of the capture. Category keys carry a p- or s- prefix because both lists are siblings in the
  // same wrapper.
  return (
    <div className={styles.cardFrame}>
      <div
        ref={attach(controller)}
        className={`${styles.square} ${styles.workoutCard}`}
        style={{ background: CARD_NAVY }}
        data-testid="workout-card"
      >
        <div className={styles.cardHead}>
          <div className={styles.workoutLogo}>
            <LiftChainLogo color="#fff" />
          </div>
          <ShareIcon hidden={isCapturing} color="#fff" onShare={onShare} label={t.share_achievement} />
        </div>
        <div className={styles.targetMuscles} data-testid="workout-card-muscles">
          {workout.returnTargetMuscleString(t)}
        </div>
        <div className={styles.muscleWrap}>
          {primary.map((category) => (
            <span key={`p-${category}`} className={styles.muscleTile}>
              <MuscleIcon
                primaryMuscles={[category]}
                size={60}
                borderRadius={20}
                testId="primary-muscle-icon"
              />
            </span>
          ))}
          {secondary.map((category) => (
            <span key={`s-${category}`} className={styles.muscleTile}>
              <MuscleIcon
                primaryMuscles={[category]}
                size={60}
                borderRadius={20}
                highlightedPrimaryMuscleColor={SECONDARY_YELLOW}
                testId="secondary-muscle-icon"
              />
            </span>
          ))}
        </div>
        <div className={styles.summaryRow}>
          <SummaryBox label={t.time} value={figures.duration} />
          <SummaryBox label={t.calories} value={figures.calories} />
          <SummaryBox label={t.volume} value={figures.volume} />
        </div>
      </div>
    </div>
  );
}

/** An elastic grow-in after `delay` seconds. */
function GrowIn({ delay, children }: { readonly delay: number; readonly children: ReactNode }) {
  // Scales the frame from nothing to full size when it mounts; later renders don't replay it,
  // because the initial value counts only at mount. The scaling is on this wrapper, outside the
  // element that the cards give to their controllers. The weight card waits 0.5 s and the records
  // card 1.1 s, so they appear one after the other.
  return (
    <motion.div
      className={styles.cardFrame}
      initial={{ scale: 0 }}
      animate={{ scale: 1 }}
      transition={{ duration: 1.5, delay, ease: elasticOut }}
    >
      {children}
    </motion.div>
  );
}

/**
 * Serves both waiting phases of the weight card: before a picture address is known and while the
 * picture itself loads.
 */
function Spinner() {
  return <div className={styles.spinner} role="progressbar" data-testid="weight-card-progress" />;
}

/** The picture of the object, with a spinner while it loads and an error box when it fails. */
function ComparisonPicture({ url }: { readonly url: string }) {
  // Starts at loading and is moved on by the image's own events. Nothing sets it back, so a new
  // address needs a new instance of the component, which the weight card forces with a key.
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>('loading');
  // Returns before the image is rendered, so a failed picture leaves the DOM and isn't requested
  // again by this instance.
  if (status === 'failed') {
    return (
      <div className={styles.pictureError} data-testid="weight-card-picture-error">
        <Icon glyph={wcError} size={50} color="#f44336" />
      </div>
    );
  }
  // The image is mounted from the start but fully transparent while it loads: it has to be in the
  // tree for its load and error handlers to fire, and the opacity keeps a half-loaded picture from
  // showing under the spinner.
  return (
    <>
      {status === 'loading' && <Spinner />}
      <img
        className={styles.picture}
        src={url}
        alt=""
        data-testid="weight-card-picture"
        style={{ opacity: status === 'shown' ? 1 : 0 }}
        onLoad={() => setStatus('shown')}
        onError={() => setStatus('failed')}
      />
    </>
  );
}

/**
 * Shows the lifted volume and what it compares to. The texts may be empty and the address
 * undefined while no comparison exists; the card then still shows its title, with a spinner in the
 * picture box.
 */
export function WeightCard({
  volumeText,
  heading,
  text,
  imageUrl,
  controller,
  isCapturing,
  onShare,
}: OwnCardProps & {
  readonly volumeText: string;
  readonly heading: string;
  readonly text: string;
  /**
   * Undefined means there is no address, which is different from a failed load: it gives the
   * spinner, not the error box. A changed address remounts the picture through its key, so an
   * earlier failure doesn't stick to the new one.
   */
  readonly imageUrl: string | undefined;
}) {
  const t = useAppLocalizations();
  // Nested CSS fallback: the second scheme colour applies only where the first variable isn't
  // defined.
  const ink = 'var(--scheme-on-secondary-container, var(--scheme-on-secondary))';
  return (
    <GrowIn delay={0.5}>
      <div
        ref={attach(controller)}
        className={`${styles.square} ${styles.weightCard}`}
        data-testid="weight-card"
      >
        <div className={styles.weightHead}>
          <div className={styles.weightTitle} style={{ color: ink }} data-testid="weight-card-title">
            {t.weight_lifted_count(volumeText)}
          </div>
          <ShareIcon hidden={isCapturing} color="#fff" onShare={onShare} label={t.share_achievement} />
        </div>
        <div className={styles.pictureBox}>
          {imageUrl === undefined ? <Spinner /> : <ComparisonPicture key={imageUrl} url={imageUrl} />}
        </div>
        <div className={styles.comparison}>
          <div data-testid="weight-card-heading">{heading}</div>
          <div className={styles.comparisonText} data-testid="weight-card-text">
            {text}
          </div>
          <div className={styles.smallLogo}>
            <LiftChainLogo color="#fff" />
          </div>
        </div>
      </div>
    </GrowIn>
  );
}

/**
 * Lists the sets that broke records, grouped by exercise. The title counts records while the list
 * is limited by exercises, so the two numbers can differ.
 */
export function RecordsCard({
  workout,
  unitSystem,
  controller,
  isCapturing,
  onShare,
}: OwnCardProps & { readonly workout: Workout; readonly unitSystem: UnitSystem }) {
  const t = useAppLocalizations();
  // Counts over the whole workout, including exercises the list leaves out. Five exercises with
  // one record set each give 5, even when two fields are flagged in each set.
  const count = workout.getTotalNumberOfPersonalRecords();
  const exercises = workout.getWorkoutExercisesWithPersonalRecords();
  // The full list is kept beside the shortened one because the closing line needs its length: five
  // exercises show three and then "+ 2 more...".
  const shown = exercises.slice(0, MAX_RECORD_EXERCISES);
  // The records map holds a flag per field, and false flags are filtered out: { weight: true,
  // reps: false } shows only the weight. A set without a map gives an empty row. The last argument
  // of detailText is false for reps alone, which print as a bare (5), while a weight prints as
  // (100 kg).
  return (
    <GrowIn delay={1.1}>
      <div
        ref={attach(controller)}
        className={`${styles.square} ${styles.recordsCard}`}
        style={{ background: RECORD_YELLOW, color: RECORD_INK }}
        data-testid="records-card"
      >
        <span className={styles.medal} aria-hidden>
          <Icon glyph={gxMedal} size={220} color={MEDAL_INK} />
        </span>
        <div className={styles.recordsHead}>
          <div className={styles.recordsTitle} data-testid="records-card-title">
            {t.personal_records_broken_count(count, formattedInt(count))}
          </div>
          <ShareIcon hidden={isCapturing} color={RECORD_INK} onShare={onShare} label={t.share_achievement} />
        </div>
        <div className={styles.recordList}>
          {shown.map((exercise) => (
            <div key={exercise.exerciseId} className={styles.recordExercise} data-testid="record-exercise">
              <div className={styles.recordName}>{exercise.exerciseName}</div>
              {exercise.getSetsWithPersonalRecords().map((set) => (
                <div key={set.itemId} className={styles.recordFields}>
                  {[...(set.actualTrackedRecordsMap ?? [])]
                    .filter(([, flagged]) => flagged)
                    .map(([field]) => (
                      <span key={field} className={styles.recordField}>
                        <Icon glyph={gxTrophy} size={14} color={RECORD_INK} />
                        <b>{SetFieldTypeExt.translatedString(field, t)}</b>
                        <small>({detailText(set, field, unitSystem, field !== SetFieldType.reps)})</small>
                      </span>
                    ))}
                </div>
              ))}
            </div>
          ))}
          {exercises.length > MAX_RECORD_EXERCISES && (
            <div className={styles.moreRecords} data-testid="records-more">
              {t.plus_x_more(formattedInt(exercises.length - MAX_RECORD_EXERCISES))}
            </div>
          )}
        </div>
        <div className={styles.recordsLogo}>
          <LiftChainLogo color={RECORD_INK} />
        </div>
      </div>
    </GrowIn>
  );
}
