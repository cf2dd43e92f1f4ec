/*
 * Shows a new record as a floating card that can be swiped away or shared as a picture. The
 * records map is reduced to its beaten fields, which feed both the sentence and the list of values
 * below it. Sharing runs in a strict order: render the card to PNG, decode it to bytes, save them
 * as a temporary file, then hand its path to the share helper. Dragging only moves and fades the
 * banner until release, when it is either dismissed or put back.
 */
import { useDrag } from '@use-gesture/react';
import { toPng } from 'html-to-image';
import { useRef, useState } from 'react';
import type {
  ExerciseStandardSet,
  SetRecordsMap,
} from '../../../app/models/workout_plan/exercise_standard_set';
import { SetFieldTypeExt } from '../../../core/enums/workout_enum_labels';
import { SetFieldType, type UnitSystem } from '../../../core/enums/workout_enums';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../platform/haptics/haptics';
import { saveTemporaryImage } from '../../../platform/temporary_directory/temporary_image';
import { Icon } from '../../../utilities/components/icon/icon';
import { LiftChainLogo } from '../../../utilities/components/liftchain_logo/liftchain_logo';
import { progressOverlay } from '../../../utilities/components/progress_overlay/progress_overlay';
import { historyUnits } from '../../../utilities/services/exercise_log/exercise_history';
import { ShareHelper } from '../../../utilities/services/share/share_helper';
import styles from './personal_record_banner.module.css';
import { faMedal, faTrophy } from './workout_symbols';

/** The record image's file name; fixed, so no translated text ends up in a path. */
export const RECORD_IMAGE_NAME = 'personal_record';
const LOG_NAME = 'workout/personal_record_share';

/**
 * Everything needed to draw the banner later, so a caller can store it and spread it into the
 * props.
 */
export interface ShownRecord {
  readonly records: SetRecordsMap;
  readonly set: ExerciseStandardSet;
  readonly unitSystem: UnitSystem;
}

/** The fields that beat every earlier value, in the map's order. */
export function recordFields(records: SetRecordsMap): SetFieldType[] {
  // Spreading a Map gives [field, beaten] pairs in insertion order: weight false and reps true
  // leave just [reps].
  return [...records].filter(([, beaten]) => beaten).map(([field]) => field);
}

/** One sentence naming up to three record fields; four or more give no sentence. */
export function recordSentence(fields: readonly SetFieldType[], l10n: AppLocalizations): string {
  // Translated first, so the phrases receive ready names, and the number of names alone chooses
  // the phrase. No field and more than three fields both fall through to the empty string; the
  // card still lists each value on its own line.
  const names = fields.map((field) => SetFieldTypeExt.translatedString(field, l10n));
  if (names.length === 1) return l10n.new_record_one(names[0]!);
  if (names.length === 2) return l10n.new_record_two(names[0]!, names[1]!);
  if (names.length === 3) return l10n.new_record_three(names[0]!, names[1]!, names[2]!);
  return '';
}

export interface PersonalRecordBannerProps extends ShownRecord {
  readonly onDismiss: () => void;
  /** Analytics of a shared card; the app's by default. */
  readonly onShared?: () => void;
}

/** The floating banner of a new record: the card, its share button and a handle; swiped away up or down. */
export function PersonalRecordBanner({
  records,
  set,
  unitSystem,
  onDismiss,
  onShared,
}: PersonalRecordBannerProps) {
  const l10n = useAppLocalizations();
  // Only this element is turned into the picture. The share button and the handle lie outside it
  // and so never appear in the image.
  const card = useRef<HTMLDivElement>(null);
  const shareButton = useRef<HTMLButtonElement>(null);
  // Vertical drag distance in pixels; negative means upwards.
  const [offset, setOffset] = useState(0);
  const bind = useDrag(({ movement: [, y], last, velocity: [, vy] }) => {
    if (last) {
      // Distance or speed is enough, in either direction, since the gesture library reports
      // velocity without a sign, in pixels per millisecond. A slow release at y = -70 dismisses,
      // and so does a quick flick of 20 px at 0.8; a release at 30 px with 0.2 puts the banner
      // back at 0.
      if (Math.abs(y) > 60 || vy > 0.5) onDismiss();
      else setOffset(0);
      return;
    }
    // While the finger is down the banner follows it and fades. An offset of 60 gives an opacity
    // of 1 - 60 / 200 = 0.7, and from 120 on the fade stops at 0.4, so the banner never vanishes
    // before release.
    setOffset(y);
  });
  const fields = recordFields(records);
  // Resolves the unit system once into the long, mass, short and swimming units that each value
  // below is formatted with.
  const units = historyUnits(unitSystem);
  const exercise = set.parentExercise;

  // Started with void from the click, so nobody awaits it; the catch keeps a failure from becoming
  // an unhandled rejection and only logs it.
  const share = async () => {
    try {
      await new Promise((resolve) => setTimeout(resolve, 200));
      // Read after the 200 ms wait and not before, because the banner may have been removed in the
      // meantime; the ref is then null and the share ends quietly.
      const element = card.current;
      if (element === null) return;
      // cacheBust adds a changing query to the URLs of the card's resources, so they are fetched
      // anew and not taken from the cache.
      const url = await toPng(element, { cacheBust: true });
      // The base64 data starts after the first comma of the data URL. atob returns a string with
      // one character per byte, so each character code is one byte of the PNG.
      const bytes = Uint8Array.from(atob(url.slice(url.indexOf(',') + 1)), (c) => c.charCodeAt(0));
      // A URL with nothing after the comma, such as 'data:,', decodes to zero bytes; there is no
      // picture to save then.
      if (bytes.length === 0) return;
      const path = await saveTemporaryImage(bytes, RECORD_IMAGE_NAME);
      sharedHaptics().mediumImpact();
      const result = await ShareHelper.shareFiles([path], LOG_NAME, shareButton.current, '@LiftChain!');
      // Any other status, such as a cancelled share, is not counted as shared. Even after a
      // success this banner stays up, as only a swipe calls onDismiss.
      if (result.status === 'success') {
        onShared?.();
        progressOverlay.dismiss();
      }
    } catch (error) {
      LiftChainLogger.log('share personal record failed', error);
    }
  };

  return (
    <div
      className={styles.banner}
      role="status"
      data-testid="personal-record-banner"
      style={{ transform: `translateY(${offset}px)`, opacity: 1 - Math.min(0.6, Math.abs(offset) / 200) }}
      {...bind()}
    >
      <div ref={card} className={styles.card} data-testid="personal-record-card">
        <span className={styles.medal} aria-hidden>
          <Icon glyph={faMedal} size={220} />
        </span>
        <span className={styles.trophy}>
          <Icon glyph={faTrophy} size={40} />
        </span>
        <strong className={styles.title}>{l10n.new_record}</strong>
        <p className={styles.sentence} data-testid="record-sentence">
          {recordSentence(fields, l10n)}
        </p>
        <span className={styles.flex} />
        <strong className={styles.exercise}>
          {exercise?.exerciseItem?.name ?? exercise?.exerciseName ?? ''}
        </strong>
        {fields.map((field) => (
          <span key={field} className={styles.value} data-testid="record-value">
            <Icon glyph={faTrophy} size={14} />
            <strong>{SetFieldTypeExt.translatedString(field, l10n)}</strong>
            {` (${set.returnEntry(
              units.longUnit,
              units.massUnit,
              units.shortUnit,
              units.swimmingUnit,
              SetFieldTypeExt.returnNumberFormatter(field),
              field,
              { withUnit: field !== SetFieldType.reps, displayMode: true },
            )})`}
          </span>
        ))}
        <span className={styles.flex} />
        <span className={styles.logo}>
          <LiftChainLogo />
        </span>
      </div>
      <button ref={shareButton} type="button" className={styles.share} onClick={() => void share()}>
        {l10n.share_achievement}
      </button>
      <span className={styles.handle} aria-hidden />
    </div>
  );
}
