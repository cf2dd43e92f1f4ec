/*
 * Renders the card swiper, the weight wheels and the modal pickers with sample values and makes
 * what they report visible. PickerSections owns the callback log and the haptic counter and hands
 * note and haptics down to the swiper and wheel demos, while PickerButtons keeps a result line of
 * its own. A section's id doubles as its hash address, and the same id narrows the list to one
 * section. The pickers open through the shared overlayPresenter; PickerGallery renders an
 * OverlayHost beside the sections, whereas PickerSections renders none itself.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { TrackedValue } from '../app/models/workout_plan/tracked_value';
import { UnitSystem } from '../core/enums/workout_enums';
import type { Haptics } from '../core/seams/haptics';
import { UnitCentimeters, UnitInches, UnitKilograms, UnitPounds } from '../core/units/measurement_unit';
import { useAppLocalizations } from '../l10n/localizations_provider';
import { ActionButton } from '../utilities/components/action_button/action_button';
import { AnimatedWeightPicker } from '../utilities/components/animated_weight_picker/animated_weight_picker';
import type { TextDirection } from '../utilities/components/animated_weight_picker/weight_list';
import { CardSwiper } from '../utilities/components/card_swiper/card_swiper';
import { CardSwiperController } from '../utilities/components/card_swiper/card_swiper_controller';
import { SwipeOptions } from '../utilities/components/card_swiper/swipe_options';
import { Curves } from '../utilities/components/motion/curves';
import { OverlayHost } from '../utilities/components/overlay_presenter/overlay_host';
import { overlayPresenter } from '../utilities/components/overlay_presenter/overlay_presenter';
import { showTheDatePicker } from '../utilities/components/pickers/date_picker';
import { showHeightPicker } from '../utilities/components/pickers/height_picker';
import { showWeightPicker } from '../utilities/components/pickers/weight_picker';
import { SmallActionButton } from '../utilities/components/small_action_button/small_action_button';
import page from './gallery_page.module.css';
import { Section } from './gallery_section';
import styles from './picker_gallery.module.css';

/** The states of the swiper, wheel and picker sections, each at its own hash address. */
export const PICKER_SECTIONS = [
  'swiper',
  'swiper-left-only',
  'weight-wheel',
  'weight-wheel-lb',
  'weight-wheel-rtl',
  'pickers',
] as const;
/**
 * Derived from the list above, so a new id there extends this type and becomes a valid address,
 * but it shows nothing until PickerSections or WHEELS has an entry for it.
 */
export type PickerSectionId = (typeof PICKER_SECTIONS)[number];

/**
 * Kept outside the hook so that the same function is passed on every render and the listener is
 * not removed and added again each time.
 */
function subscribeToHash(listener: () => void): () => void {
  window.addEventListener('hashchange', listener);
  return () => window.removeEventListener('hashchange', listener);
}

/** The picker section the address names, or null. */
export function usePickerSectionAddress(): PickerSectionId | null {
  const hash = useSyncExternalStore(subscribeToHash, () => window.location.hash.slice(1));
  // The whole hash must equal an id. The list is widened to string[] because includes on the
  // literal tuple would not accept an arbitrary string.
  return (PICKER_SECTIONS as readonly string[]).includes(hash) ? (hash as PickerSectionId) : null;
}

type Note = (line: string) => void;

/**
 * The index counts from 0 while the title counts from 1. Card 2 of a stack of 6 is titled as set 3
 * of 6 and shows 60 + 2 × 5 = 70 kg × 10, so each card can be told apart by its numbers.
 */
function SetCard({ index, count, note }: { index: number; count: number; note: Note }) {
  const t = useAppLocalizations();
  return (
    <div className={styles.card} data-testid={`set-card-${index}`}>
      <span className={styles.cardTitle}>
        {t.current_set_count(index + 1)} / {count}
      </span>
      <span className={styles.cardValue}>
        {60 + index * 5} kg × {12 - index}
      </span>
      <ActionButton title={t.log_set} onPressed={() => note(`tapped ${t.log_set} on card ${index}`)} />
    </div>
  );
}

/**
 * Connects one CardSwiper to the log: its activity callbacks, the buttons on its cards and the
 * three controller buttons below all write through note, so the log shows the order in which they
 * happened.
 */
function SwiperDemo({
  id,
  title,
  cardCount,
  backgroundCardCount,
  allowedDirections,
  note,
}: {
  id: PickerSectionId;
  title: string;
  cardCount: number;
  backgroundCardCount: number;
  allowedDirections: SwipeOptions;
  note: Note;
}) {
  // The lazy initializer makes one controller for the life of the section. The swiper and the
  // buttons must share it, since a new controller on a later render would no longer be the one the
  // swiper started with.
  const [controller] = useState(() => new CardSwiperController());
  // Turns a controller action into a press handler. Awaiting inside the try handles plain and
  // promise-returning actions alike, so a synchronous throw and a rejection both end up in the log
  // rather than as an unhandled rejection.
  const run = (name: string, action: () => Promise<void> | void) => async () => {
    try {
      await action();
      // Written only once the action has settled, so its place among the activity lines shows when
      // the movement ended.
      note(`${name} done`);
    } catch (error) {
      note(`${name} failed: ${String(error)}`);
    }
  };
  return (
    <Section title={title} id={id}>
      <div className={styles.swiperBox} data-testid={`${id}-stack`}>
        <CardSwiper
          controller={controller}
          cardCount={cardCount}
          backgroundCardCount={backgroundCardCount}
          allowedDirections={allowedDirections}
          cardBuilder={(index) => <SetCard index={index} count={cardCount} note={note} />}
          onActivityStart={(from, to, activity) => note(`onActivityStart(${from}, ${to}, ${activity})`)}
          onActivityEnd={(from, to, activity) => note(`onActivityEnd(${from}, ${to}, ${activity})`)}
          onLastCardThrown={() => note('onLastCardThrown()')}
        />
      </div>
      <div className={page.row}>
        <SmallActionButton
          title="unswipe"
          foregroundColor="#fff"
          color="var(--color-navy-l30)"
          onPressed={run('unswipe', () => controller.unswipe())}
          testId={`${id}-unswipe`}
        />
        <SmallActionButton
          title="setCardIndex(0)"
          foregroundColor="#fff"
          color="var(--color-navy-l30)"
          onPressed={run('setCardIndex(0)', () => controller.setCardIndex(0))}
          testId={`${id}-first`}
        />
        <SmallActionButton
          title="animateTo(±40)"
          foregroundColor="#fff"
          color="var(--color-navy-l30)"
          onPressed={run('animateTo', async () => {
            // The nudge goes right when right swipes are allowed and left otherwise, so the hint
            // points to a side the stack accepts.
            const side = allowedDirections.right ? 40 : -40;
            await controller.animateTo({ dx: side, dy: 0 }, Curves.easeOut);
            // The card is held out for 200 ms before it returns to zero. Each step waits for the
            // one before; if the first movement rejects, the rest is skipped and run logs the
            // failure.
            await new Promise((resolve) => setTimeout(resolve, 200));
            await controller.animateTo({ dx: 0, dy: 0 }, Curves.easeInOut);
          })}
          testId={`${id}-hint`}
        />
      </div>
    </Section>
  );
}

/**
 * These objects are spread straight into AnimatedWeightPicker, so the field names have to match
 * its props. All the numbers are in the unit that unitText names.
 */
interface WheelSetting {
  readonly min: number;
  readonly max: number;
  readonly value: number;
  readonly referenceWeight: number;
  readonly unitText: string;
}

/**
 * Shows one wheel and the value it last reported. Direction is given twice, as dir on the box for
 * the layout and as a prop for the wheel's own use.
 */
function WeightWheelDemo({
  id,
  title,
  settings,
  textDirection,
  haptics,
  note,
  alternative,
}: {
  id: PickerSectionId;
  title: string;
  settings: WheelSetting;
  textDirection: TextDirection;
  haptics: Haptics;
  note: Note;
  /** The same wheel in the other unit, to switch to. */
  alternative?: WheelSetting;
}) {
  const [other, setOther] = useState(false);
  // Without an alternative the base setting is used whatever the flag says, and the unit button is
  // not rendered either.
  const shown = other && alternative ? alternative : settings;
  const [picked, setPicked] = useState<number | null>(null);
  return (
    <Section title={title} id={id}>
      <div dir={textDirection} className={styles.wheelBox}>
        <AnimatedWeightPicker
          {...shown}
          showDifference
          textDirection={textDirection}
          haptics={haptics}
          testId={id}
          onChange={(value) => {
            // The value is both kept for the line under the wheel and logged, so the log holds
            // every reported value while the line holds the latest.
            setPicked(value);
            note(`onChange(${value})`);
          }}
        />
      </div>
      <div className={page.row}>
        <span className={styles.picked} data-testid={`${id}-picked`}>
          Picked: {picked ?? '–'}
        </span>
        {alternative && (
          <SmallActionButton
            title={other ? 'kg' : 'lb'}
            foregroundColor="#fff"
            color="var(--color-navy-l30)"
            onPressed={() => {
              // Switching swaps the whole setting and converts nothing: the wheel receives the
              // other setting's own value, not the one just picked.
              setOther(!other);
              // The old pick was in the other unit, so it is cleared and the line shows a dash
              // until the wheel reports again.
              setPicked(null);
            }}
            testId={`${id}-units`}
          />
        )}
      </div>
    </Section>
  );
}

/**
 * getMonth counts from 0, hence the added 1. The parts are read in local time, so 14 May 1990
 * gives 1990-05-14, whereas toISOString could shift the day by the time zone.
 */
const dateText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * Each button opens a picker with the value kept here, stores what comes back and reports it, so
 * the next opening starts from the last result.
 */
function PickerButtons() {
  const t = useAppLocalizations();
  // Month 4 is May, because the Date constructor counts months from 0.
  const [birthDate, setBirthDate] = useState(() => new Date(1990, 4, 14));
  // Each unit system has its own weight, and the keys are what pickWeight looks up with a
  // UnitSystem. Picking in one system leaves the other as it was.
  const [weights, setWeights] = useState(() => ({
    metric: TrackedValue.fromValueAndUnit(new UnitKilograms(), 82.5),
    imperial: TrackedValue.fromValueAndUnit(new UnitPounds(), 180),
  }));
  // Near-equal heights, as 180 cm is about 70.9 in, but they are held separately and are not kept
  // in step.
  const [heights, setHeights] = useState(() => ({
    metric: TrackedValue.fromValueAndUnit(new UnitCentimeters(), 180),
    imperial: TrackedValue.fromValueAndUnit(new UnitInches(), 70.9),
  }));
  const [result, setResult] = useState('');
  // The last part tells whether the picker returned the very object it was given, which an equal
  // value alone would not reveal.
  const report = (name: string, text: string, same: boolean) =>
    setResult(`${name}: ${text} · same object: ${same ? 'yes' : 'no'}`);

  const pickDate = async () => {
    const picked = await showTheDatePicker(overlayPresenter, birthDate, t.choose_birthday);
    setBirthDate(picked);
    // Here birthDate is still the value from the render that created this handler, the one passed
    // to the picker; the setter above does not change it. The identity check therefore compares
    // with the right object.
    report('Birth date', dateText(picked), picked === birthDate);
  };
  const pickWeight = async (system: UnitSystem) => {
    // Read before the await and kept, so the comparison at the end is with the object that was
    // handed to the picker.
    const given = weights[system];
    const picked = await showWeightPicker(overlayPresenter, given, system);
    // The updater merges into the latest state, because the weights may have changed while the
    // picker was open. Spreading a captured copy could undo such a change.
    setWeights((before) => ({ ...before, [system]: picked }));
    report('Weight', String(picked.measurement), picked === given);
  };
  // Follows the same order as pickWeight: keep the given object, await the picker, merge into the
  // latest state, then report.
  const pickHeight = async (system: UnitSystem) => {
    const given = heights[system];
    const picked = await showHeightPicker(overlayPresenter, given, system);
    setHeights((before) => ({ ...before, [system]: picked }));
    report('Height', String(picked.measurement), picked === given);
  };

  return (
    <Section title="Pickers" id="pickers">
      <div className={page.stack}>
        {[
          { title: 'Birth date', testId: 'open-date-picker', open: pickDate },
          {
            title: 'Weight, metric',
            testId: 'open-weight-metric',
            open: () => pickWeight(UnitSystem.metric),
          },
          {
            title: 'Weight, imperial',
            testId: 'open-weight-imperial',
            open: () => pickWeight(UnitSystem.imperial),
          },
          {
            title: 'Height, metric',
            testId: 'open-height-metric',
            open: () => pickHeight(UnitSystem.metric),
          },
          {
            title: 'Height, imperial',
            testId: 'open-height-imperial',
            open: () => pickHeight(UnitSystem.imperial),
          },
        ].map(({ title, testId, open }) => (
          <ActionButton key={testId} title={title} onPressed={() => void open()} testId={testId} />
        ))}
      </div>
      <p className={page.result} role="status" data-testid="picker-result">
        {result}
      </p>
    </Section>
  );
}

/**
 * Each entry is spread into WeightWheelDemo. The alternative of the first is its kilogram setting
 * in rounded pounds: 40–150 kg becomes 88–331 lb, 82.5 kg becomes 181.9 lb and the 80 kg reference
 * becomes 176.4 lb. Change the two together, as nothing computes one from the other.
 */
const WHEELS: readonly {
  id: PickerSectionId;
  title: string;
  settings: WheelSetting;
  alternative?: WheelSetting;
  textDirection: TextDirection;
}[] = [
  {
    id: 'weight-wheel',
    title: 'Weight wheel, 40–150 kg',
    settings: { min: 40, max: 150, value: 82.5, referenceWeight: 80, unitText: 'kg' },
    alternative: { min: 88, max: 331, value: 181.9, referenceWeight: 176.4, unitText: 'lb' },
    textDirection: 'ltr',
  },
  {
    id: 'weight-wheel-lb',
    title: 'Weight wheel, 66–660 lb',
    settings: { min: 66, max: 660, value: 180, referenceWeight: 170, unitText: 'lb' },
    textDirection: 'ltr',
  },
  {
    id: 'weight-wheel-rtl',
    title: 'Weight wheel, right to left',
    settings: { min: 40, max: 150, value: 70, referenceWeight: 72.5, unitText: 'كغ' },
    textDirection: 'rtl',
  },
];

/** The swiper, weight wheel and picker states, with a log of every callback and a count of haptic taps. */
export function PickerSections({ only }: { only?: PickerSectionId }) {
  // Lines are added only at the end and removed only all at once by Clear, which is what makes the
  // index usable as a key in the list below.
  const [log, setLog] = useState<readonly string[]>([]);
  const [taps, setTaps] = useState(0);
  // The updater form needs no current log, so the callback can keep one identity for the life of
  // the component and no line is lost when several arrive before a render.
  const note = useCallback((line: string) => setLog((before) => [...before, line]), []);
  // One object for the whole life of the component, so the wheels do not see a new haptics prop
  // each time the log or the count causes a render.
  const haptics = useMemo<Haptics>(
    () => ({
      lightImpact: () => setTaps((count) => count + 1),
      // Only light impacts are counted; these three do nothing, so the number shown excludes them.
      mediumImpact: () => {},
      heavyImpact: () => {},
      selectionClick: () => {},
    }),
    [],
  );
  // Without an id every section is shown; with one, just the section whose id matches. The
  // callback log stands outside this test and is rendered in both cases.
  const shows = (id: PickerSectionId) => only === undefined || only === id;
  // The newest line in view.
  const logBox = useRef<HTMLOListElement>(null);
  // A layout effect runs after the new line is in the DOM and before the browser paints, so
  // scrollHeight already includes that line and the list is not seen at its old position.
  useLayoutEffect(() => {
    // After Clear the log is empty and there is nothing to scroll to.
    if (log.length > 0) logBox.current?.scrollTo({ top: logBox.current.scrollHeight });
  }, [log]);
  return (
    <>
      <Section title="Callback log">
        <div className={page.row}>
          <span className={styles.taps} data-testid="haptic-count">
            Haptic taps: {taps}
          </span>
          <SmallActionButton
            title="Clear"
            foregroundColor="#fff"
            color="var(--color-navy-l30)"
            onPressed={() => setLog([])}
            testId="clear-log"
          />
        </div>
        <ol ref={logBox} className={styles.log} aria-label="Callback log" data-testid="callback-log">
          {log.map((line, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the log only grows at its end
            <li key={index}>{line}</li>
          ))}
        </ol>
      </Section>
      {shows('swiper') && (
        <SwiperDemo
          id="swiper"
          title="Card swiper"
          cardCount={6}
          backgroundCardCount={3}
          allowedDirections={SwipeOptions.horizontal}
          note={note}
        />
      )}
      {shows('swiper-left-only') && (
        <SwiperDemo
          id="swiper-left-only"
          title="Card swiper, left only"
          cardCount={3}
          backgroundCardCount={1}
          allowedDirections={new SwipeOptions({ left: true })}
          note={note}
        />
      )}
      {WHEELS.filter((wheel) => shows(wheel.id)).map((wheel) => (
        <WeightWheelDemo key={wheel.id} {...wheel} haptics={haptics} note={note} />
      ))}
      {shows('pickers') && <PickerButtons />}
    </>
  );
}

/** One picker state alone in the phone frame, as its hash address shows it. */
export function PickerGallery({ only }: { only: PickerSectionId }) {
  // The overlay host sits inside the frame but outside the scrolling element, so an open picker
  // belongs to the phone frame and does not scroll with the sections.
  return (
    <div className={page.frame} data-testid="gallery">
      <div className={page.scroll}>
        <PickerSections only={only} />
      </div>
      <OverlayHost />
    </div>
  );
}
