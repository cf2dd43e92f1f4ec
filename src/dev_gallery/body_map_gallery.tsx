/*
 * Draws sample states of the muscle figures, the highlighted figures and the muscle icons, and
 * shows one of them alone when the address hash names it. The hash is read through a React
 * external store and checked against the known ids; the resulting id is passed down as `only`,
 * which decides which sections are rendered. The sections hold no state: what they draw comes from
 * constants built when the module loads, so re-rendering repeats the same picture.
 */
import { useSyncExternalStore } from 'react';
import { SplitCategory } from '../core/enums/workout_enums';
import { Color } from '../core/helpers/colour';
import {
  MuscleContainer,
  type MuscleContainerProps,
} from '../utilities/components/muscle_view/muscle_container';
import { MuscleIcon } from '../utilities/components/muscle_view/muscle_icon';
import { MuscleView } from '../utilities/components/muscle_view/muscle_view';
import { ICON_POSITIONS } from '../utilities/components/muscle_view/muscle_view_settings';
import styles from './body_map_gallery.module.css';
import page from './gallery_page.module.css';
import { Section } from './gallery_section';

/** The body-map states, each at its own hash address. */
export const BODY_MAP_SECTIONS = ['body-figures', 'body-highlights', 'body-icons', 'body-icon-list'] as const;
/**
 * Derived from the array, so a new id there is accepted as an address at once. It also needs its
 * own line in `BodyMapSections`, or the frame stays empty for it.
 */
export type BodyMapSectionId = (typeof BODY_MAP_SECTIONS)[number];

/**
 * Kept at module level so its identity never changes; React subscribes again whenever it is given
 * a different subscribe function. The returned function must remove the same listener that was
 * added.
 */
function subscribeToHash(listener: () => void): () => void {
  window.addEventListener('hashchange', listener);
  return () => window.removeEventListener('hashchange', listener);
}

/** The body-map section the address names, or null. */
export function useBodyMapSectionAddress(): BodyMapSectionId | null {
  // `slice(1)` drops the leading "#", so "#body-icons" gives "body-icons", and an address with no
  // hash gives an empty string, which matches no section.
  const hash = useSyncExternalStore(subscribeToHash, () => window.location.hash.slice(1));
  return (BODY_MAP_SECTIONS as readonly string[]).includes(hash) ? (hash as BodyMapSectionId) : null;
}

const S = SplitCategory;
/**
 * One map feeds both the front and the back weight figures. A muscle left out, such as biceps, has
 * no entry at all, which is not the same as an entry of 0.
 */
const WEIGHTS = new Map<SplitCategory, number>([
  [S.chest, 1],
  [S.shoulders, 0.8],
  [S.triceps, 0.6],
  [S.abs, 0.45],
  [S.quadriceps, 0.3],
  [S.lats, 0.9],
  [S.hamstrings, 0.2],
  [S.glutes, 0.5],
]);
const BLUE = new Color(0xff007aff);

/** Forty icons cycling through every row of the icon table, for the frame probe. */
const LIST = Array.from({ length: 40 }, (_, i) => {
  const muscles = [...ICON_POSITIONS.keys()];
  // The remainder wraps the index round the table, and the shift of 5 pairs each row with a later
  // one: i = 0 takes rows 0 and 5. With 12 rows, i = 10 would take rows 10 and 3. The `!` holds
  // only while the table has at least one row.
  return { primary: muscles[i % muscles.length]!, secondary: muscles[(i + 5) % muscles.length]! };
});

function Figures() {
  return (
    <Section title="Body map figures" id="body-figures">
      <div className={styles.figures} data-testid="body-figures">
        {(['front', 'back', 'cardio'] as const).map((perspective) => (
          <div key={perspective}>
            <div className={styles.figure}>
              <MuscleView isIcon={false} perspective={perspective} testId={`figure-${perspective}`} />
            </div>
            <p className={styles.caption}>{perspective}</p>
          </div>
        ))}
      </div>
    </Section>
  );
}

/**
 * Two ways of colouring a figure: the first two entries name primary and secondary muscles
 * outright, while the last two pass a weight per muscle with a base colour. Captions are plain
 * text, so they must be edited by hand when the muscle lists change.
 */
const HIGHLIGHTS: readonly (MuscleContainerProps & { testId: string; caption: string })[] = [
  {
    testId: 'highlight-front',
    caption: 'front: chest, shoulders; abs, biceps',
    perspective: 'front',
    primaryMuscles: [S.chest, S.shoulders],
    secondaryMuscles: [S.triceps, S.abs, S.biceps],
    highlightOpacity: 1,
  },
  {
    testId: 'highlight-back',
    caption: 'back: lats, middle back; triceps, forearms',
    perspective: 'back',
    primaryMuscles: [S.lats, S.middle_back],
    secondaryMuscles: [S.triceps, S.forearms, S.lower_back],
    highlightOpacity: 1,
  },
  ...(['front', 'back'] as const).map((perspective) => ({
    testId: `weights-${perspective}`,
    caption: `${perspective} by weight`,
    perspective,
    normalizedMuscleFrequencies: WEIGHTS,
    highlightedPrimaryMuscleColor: BLUE,
    moveY: -10,
  })),
];

/**
 * Takes the caption off each entry and spreads the rest into the container, so a field added to an
 * entry reaches the component as a prop. `testId` doubles as the React key and must stay unique.
 */
function Highlights() {
  return (
    <Section title="Body map highlights" id="body-highlights">
      <div className={styles.pair} data-testid="body-highlights">
        {HIGHLIGHTS.map(({ caption, ...props }) => (
          <div key={props.testId}>
            <div className={styles.tall}>
              <MuscleContainer {...props} />
            </div>
            <p className={styles.caption}>{caption}</p>
          </div>
        ))}
      </div>
    </Section>
  );
}

/**
 * Adds the push category after the rows of the icon table. The category is also the React key, so
 * it must not appear twice in the combined list.
 */
function Icons() {
  return (
    <Section title="Body map icons" id="body-icons">
      <div className={styles.icons} data-testid="body-icons">
        {[...ICON_POSITIONS.keys(), S.push].map((muscle) => (
          <div key={muscle} className={styles.icon}>
            <MuscleIcon primaryMuscles={[muscle]} size={72} testId={`icon-${muscle}`} />
            <p className={styles.caption}>{muscle}</p>
          </div>
        ))}
      </div>
    </Section>
  );
}

function IconList() {
  return (
    <Section title="Forty muscle icons" id="body-icon-list">
      <div className={styles.list} data-testid="body-icon-list">
        {LIST.map(({ primary, secondary }, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
          <div key={i} className={styles.listRow}>
            <MuscleIcon
              primaryMuscles={[primary]}
              secondaryMuscles={[secondary]}
              size={56}
              borderRadius={14}
            />
            <span>
              {i + 1}. {primary} with {secondary}
            </span>
          </div>
        ))}
      </div>
    </Section>
  );
}

/** The body-map states; `only` shows one alone. */
export function BodyMapSections({ only }: { only?: BodyMapSectionId }) {
  // Without `only`, the figures, highlights and icons all appear. The list of forty icons is
  // compared directly instead, so it stays off the long page and shows only when asked for by id.
  const shows = (id: BodyMapSectionId) => only === undefined || only === id;
  return (
    <>
      {shows('body-figures') && <Figures />}
      {shows('body-highlights') && <Highlights />}
      {shows('body-icons') && <Icons />}
      {only === 'body-icon-list' && <IconList />}
    </>
  );
}

/** One body-map state alone in the phone frame, as its hash address shows it. */
export function BodyMapGallery({ only }: { only: BodyMapSectionId }) {
  return (
    <div className={page.frame} data-testid="gallery">
      <div className={page.scroll} data-testid="gallery-scroll">
        <BodyMapSections only={only} />
      </div>
    </div>
  );
}
