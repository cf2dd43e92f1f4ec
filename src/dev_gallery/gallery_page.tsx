/*
 * Renders a scrolling page of the app's shared components for development, or hands the whole view
 * to one narrower gallery when an address hook reports a match. Local state drives the demos, and
 * most buttons report back through one shared status line. Sheets and dialogs are opened from code
 * as promises; each opener waits for its promise and then writes the outcome to that line, so the
 * page needs its OverlayHost mounted. Screen metrics reach the components through a provider whose
 * source can carry a made-up keyboard height, which lets keyboard avoidance be tried on a desktop
 * browser.
 */
import { useMemo, useState } from 'react';
import { LoggedFoodItemRow } from '../features/nutrition/view/logged_food_item_row';
import { browserScreenMetrics } from '../platform/screen_metrics/browser_screen_metrics';
import type { ScreenMetrics, ScreenMetricsSource } from '../platform/screen_metrics/screen_metrics';
import { ScreenMetricsProvider } from '../platform/screen_metrics/screen_metrics_react';
import { AITextBox } from '../utilities/ai_text_box/ai_text_box';
import { ActionButton } from '../utilities/components/action_button/action_button';
import { AlertDialog } from '../utilities/components/alert_dialog/alert_dialog';
import { AvoidTheKeyboard } from '../utilities/components/avoid_the_keyboard/avoid_the_keyboard';
import { BottomSheetWrapper } from '../utilities/components/bottom_sheet_wrapper/bottom_sheet_wrapper';
import { CustomActionSheet } from '../utilities/components/custom_action_sheet/custom_action_sheet';
import * as fa from '../utilities/components/icon/font_awesome_glyphs';
import { Icon } from '../utilities/components/icon/icon';
import * as ms from '../utilities/components/icon/material_symbols';
import { OverlayHost } from '../utilities/components/overlay_presenter/overlay_host';
import { presentDialog, presentSheet } from '../utilities/components/overlay_presenter/overlay_presenter';
import { PageViewRouteWrapper } from '../utilities/components/page_view_route_wrapper/page_view_route_wrapper';
import { RadialMenu } from '../utilities/components/radial_menu/radial_menu';
import { SettingButton } from '../utilities/components/setting_button/setting_button';
import { SideMenuWrapper } from '../utilities/components/side_menu_wrapper/side_menu_wrapper';
import { Skeleton } from '../utilities/components/skeleton/skeleton';
import { SmallActionButton } from '../utilities/components/small_action_button/small_action_button';
import { AssistantAnswersGallery, useAssistantAnswersAddress } from './assistant_gallery';
import { BodyMapGallery, BodyMapSections, useBodyMapSectionAddress } from './body_map_gallery';
import { EffectSections, EffectsGallery, useEffectPageAddress } from './effects/effects_gallery';
import { GalleryAssistantHolders } from './gallery_assistant_holders';
import styles from './gallery_page.module.css';
import { Section } from './gallery_section';
import { GamificationGallery, useGamificationPageAddress } from './gamification_gallery';
import { HomeGallery, useHomeGalleryAddress } from './home_gallery';
import { OnboardingStepsGallery, useOnboardingStepAddress } from './onboarding_steps_gallery';
import { PickerGallery, PickerSections, usePickerSectionAddress } from './picker_gallery';
import { PickerStepsGallery, usePickerStepsAddress } from './picker_steps_gallery';
import { StepPiecesGallery, useStepPiecesAddress } from './step_pieces_gallery';

/**
 * Names of CSS custom properties without their two leading dashes: 'color-navy' is painted as
 * var(--color-navy). The same string is the caption and the React key, so a name must not be
 * listed twice. A name with no matching property raises no error; its swatch just stays without a
 * colour.
 */
const SWATCHES = [
  'scheme-primary',
  'scheme-on-primary',
  'scheme-primary-container',
  'scheme-secondary',
  'scheme-tertiary',
  'scheme-error',
  'scheme-surface',
  'scheme-surface-container-high',
  'color-navy',
  'color-navy-l30',
  'color-dark-navy-l20',
  'color-accent-blue',
];

/**
 * Suffixes of the type classes: 'title-large' is drawn with the class type-title-large and shows
 * its own name as the sample text. TypeScript does not check these strings against the stylesheet,
 * so a renamed class must be changed here too.
 */
const TYPE_ROLES = [
  'display-small',
  'headline-medium',
  'title-large',
  'title-medium',
  'body-large',
  'body-medium',
  'label-large',
  'label-small',
];

/**
 * Takes the runtime exports of both glyph modules, so a newly exported glyph shows up without an
 * edit here. This relies on those modules exporting glyph objects and nothing else at run time,
 * and on glyph names being unique across the two, because the name is the React key.
 */
const ICONS = [...Object.values(fa), ...Object.values(ms)];

/**
 * The position in this list is the tab index: 'PlanRoute' is 1. The same array supplies the
 * wrapper's names and the page children, so reordering it moves both together.
 */
const TABS = ['WorkoutRoute', 'PlanRoute', 'HistoryRoute'];

/** The window's metrics, with a keyboard the gallery can pretend is open. */
class PretendKeyboard implements ScreenMetricsSource {
  /**
   * The last object handed out, or null before the first read. It is kept so that repeated reads
   * return the same object while the window size stays the same; a reader that compares snapshots
   * by identity, as useSyncExternalStore does, would otherwise see a change on every read.
   */
  private metrics: ScreenMetrics | null = null;
  /**
   * The inset is fixed for the life of the instance, so another keyboard height needs another
   * instance. The real source is a parameter with a default, which allows a different one to be
   * passed in.
   */
  constructor(
    private readonly inset: number,
    private readonly real = browserScreenMetrics(),
  ) {}
  /**
   * Copies the real metrics and overrides the keyboard inset, rebuilding the copy when width or
   * height has changed. With an inset of 300, a 390 by 844 window gives a copy with keyboardInset
   * 300, and the next read returns that same object; turning the window to 844 by 390 fails the
   * comparison and builds a fresh copy.
   */
  current(): ScreenMetrics {
    const real = this.real.current();
    // The null test has to come first: it short-circuits the size comparisons, which would
    // otherwise read fields of null on the first call.
    if (this.metrics === null || this.metrics.height !== real.height || this.metrics.width !== real.width)
      this.metrics = { ...real, keyboardInset: this.inset };
    // The inset is written after the spread and so wins over the real one, even when it is 0.
    return this.metrics;
  }
  /**
   * Forwards to the real source and returns its unsubscribe function. No listeners are kept here
   * because the inset cannot change within an instance; a new inset reaches readers as a new
   * source object.
   */
  subscribe(listener: () => void): () => void {
    return this.real.subscribe(listener);
  }
}

/**
 * Runs in two stages: it reads the state and the addresses first, then either returns one of the
 * narrower galleries or goes on to build the full component page.
 */
export function GalleryPage() {
  // Sets the dir attribute of the frame, so the whole page can be switched between the two writing
  // directions at run time.
  const [rtl, setRtl] = useState(false);
  const [selected, setSelected] = useState(false);
  // Text of the status line, shared by the demos. A new outcome normally replaces the old text;
  // the replacement dialog is the exception and appends to it.
  const [result, setResult] = useState('');
  // Mounts and unmounts the side menu. The menu's onDismissed callback has to set this back to
  // false, or the layer would stay on the page after closing.
  const [sideMenu, setSideMenu] = useState(false);
  const [tab, setTab] = useState(0);
  // Pretend keyboard height, with 0 meaning closed; the button switches it between 0 and 300. It
  // is also the key of AvoidTheKeyboard, so a switch remounts that subtree and clears whatever was
  // typed in its field.
  const [keyboard, setKeyboard] = useState(0);
  // Memoised on the height so that unrelated renders, such as a new result text, keep the same
  // source along with its cached metrics. Going from 0 to 300 makes a new source, which is how the
  // provider learns of the change.
  const metrics = useMemo(() => new PretendKeyboard(keyboard), [keyboard]);
  // A picker state's own address shows that state alone.
  const address = usePickerSectionAddress();
  // These hooks all run before the first early return because React needs the same hooks in the
  // same order on each render. Moving one below a return would break the page as soon as the
  // address changed while it was mounted.
  const bodyMap = useBodyMapSectionAddress();
  const effectPage = useEffectPageAddress();
  const gamificationPage = useGamificationPageAddress();
  const homeGallery = useHomeGalleryAddress();
  const onboardingStep = useOnboardingStepAddress();
  const pickerStep = usePickerStepsAddress();
  const assistantAnswers = useAssistantAnswersAddress();
  const stepPieces = useStepPiecesAddress();
  // The first match wins, so the order of these checks settles any overlap between addresses.
  // Comparing with null instead of testing for truth means that a falsy value such as 0 or an
  // empty string would still select its gallery.
  if (address !== null) return <PickerGallery only={address} />;
  if (bodyMap !== null) return <BodyMapGallery only={bodyMap} />;
  if (effectPage !== null) return <EffectsGallery only={effectPage} />;
  if (gamificationPage !== null) return <GamificationGallery only={gamificationPage} />;
  // This hook answers with a boolean, so it is tested directly; a comparison with null would be
  // true even for false and would hide everything after it.
  if (homeGallery) return <HomeGallery />;
  if (onboardingStep !== null) return <OnboardingStepsGallery {...onboardingStep} />;
  // The key forces a remount when the address moves from one step to another, so local state from
  // the previous step does not carry over.
  if (pickerStep !== null) return <PickerStepsGallery key={pickerStep} page={pickerStep} />;
  if (assistantAnswers !== null) return <AssistantAnswersGallery count={assistantAnswers} />;
  if (stepPieces) return <StepPiecesGallery />;

  // Opens the sheet and waits for it to close. The value given to close becomes the awaited
  // result, so choosing 'Edit set' ends as 'Action sheet: edit', while onDismiss closes without a
  // value and ends as 'Action sheet: dismissed'.
  const showActionSheet = async () => {
    const picked = await presentSheet<string>(
      (close) => (
        <CustomActionSheet
          header={<p className={styles.sectionTitle}>Set 2 of 4</p>}
          onDismiss={() => close()}
          options={[
            {
              icon: ms.msSettings,
              title: 'Edit set',
              subtitle: 'Change weight and reps',
              // Closes with a short id instead of the visible title, so the title can be reworded
              // without changing the reported result.
              onTap: () => close('edit'),
            },
            { icon: fa.faDumbbell, title: 'Add drop set', onTap: () => close('drop') },
            { icon: ms.msCheckCircle, title: 'Mark as warm-up', onTap: () => close('warmup') },
          ]}
        />
      ),
      { label: 'Set options', draggable: true },
    );
    // An undefined result means that nothing was chosen, and the fallback word covers that case.
    setResult(`Action sheet: ${picked ?? 'dismissed'}`);
  };

  // Same pattern with a number as the result. One value n serves as key, title and answer: the
  // button '8 reps' closes with 8 and the line reads 'Picker: 8'. The list needs distinct numbers
  // because of the key.
  const showPicker = async () => {
    const reps = await presentSheet<number>(
      (close) => (
        <BottomSheetWrapper showHandle>
          <div className={styles.pickerList}>
            {[5, 8, 10, 12].map((n) => (
              <ActionButton
                key={n}
                title={`${n} reps`}
                onPressed={() => close(n)}
                color="var(--color-dark-navy-l30)"
              />
            ))}
          </div>
        </BottomSheetWrapper>
      ),
      { label: 'Repetitions' },
    );
    // The ?? operator replaces just null and undefined, so a choice of 0 added to the list would
    // be reported as 0 and not as dismissed.
    setResult(`Picker: ${reps ?? 'dismissed'}`);
  };

  // Shows a dialog with barrierDismissible set to false, which makes the Close button the way out
  // offered here. That button closes with true.
  const showSuccess = async () => {
    const closed = await presentDialog<boolean>(
      (close) => (
        <AlertDialog
          title="Success"
          content="Password reset link has been sent to your email."
          actions={[{ label: 'Close', onPressed: () => close(true), testId: 'dialog-close' }]}
        />
      ),
      { label: 'Success', barrierDismissible: false },
    );
    // Tests for truth, so closing with false would read the same as closing without a value.
    setResult(`Dialog: ${closed ? 'closed' : 'dismissed'}`);
  };

  // Shows a custom dialog body instead of AlertDialog. 'Show another' opens the second dialog
  // while this one is still up and does not call this one's close, so the two awaits overlap and
  // each writes its own part of the status line.
  const showCelebration = async () => {
    const seen = await presentDialog<string>(
      (close) => (
        <div className={styles.celebration}>
          <Icon glyph={fa.faDumbbell} size={48} color="var(--color-accent-blue-l20)" />
          <h2 className={styles.celebrationTitle}>Rank up!</h2>
          <p>You reached Grinder.</p>
          <ActionButton title="Continue" onPressed={() => close('continue')} />
          <ActionButton
            title="Show another"
            color="var(--color-navy-l30)"
            onPressed={() => void showReplacement()}
          />
        </div>
      ),
      { label: 'Celebration', barrierColor: 'rgb(0 0 0 / 0.8)' },
    );
    // Replacement and dismissal both arrive here without a value and cannot be told apart, hence
    // the combined wording.
    setResult(`Celebration: ${seen ?? 'replaced or dismissed'}`);
  };

  // Opened from inside the celebration with replace: true, which asks the presenter to put this
  // dialog in place of the current one instead of on top of it.
  const showReplacement = async () => {
    const seen = await presentDialog<string>(
      (close) => (
        <AlertDialog title="Badge earned" actions={[{ label: 'Nice', onPressed: () => close('nice') }]} />
      ),
      { label: 'Badge earned', replace: true },
    );
    // Uses the updater form because the status text may have changed since this closure was
    // created, and the aim is to append to the latest text. After 'Celebration: replaced or
    // dismissed', pressing Nice gives 'Celebration: replaced or dismissed · Replacement: nice'.
    // Reading result directly would append to an outdated value.
    setResult((before) => `${before} · Replacement: ${seen ?? 'dismissed'}`);
  };

  // The provider encloses the sections, the side menu and the OverlayHost, so they share the
  // pretend keyboard. The galleries returned earlier are outside it. The side menu and OverlayHost
  // sit beside the scrolling element, not inside it, so they do not scroll away with the sections.
  return (
    <ScreenMetricsProvider source={metrics}>
      <div className={styles.frame} dir={rtl ? 'rtl' : 'ltr'} data-testid="gallery">
        <div className={styles.scroll}>
          <h1 className={styles.heading}>Components</h1>
          <div className={styles.row}>
            <SmallActionButton
              title={rtl ? 'Left to right' : 'Right to left'}
              foregroundColor="#fff"
              color="var(--color-navy-l30)"
              onPressed={() => setRtl(!rtl)}
              testId="toggle-direction"
            />
          </div>
          <p className={styles.result} role="status" data-testid="result">
            {result}
          </p>

          <Section title="Action buttons">
            <div className={styles.stack}>
              <ActionButton
                title="Start workout"
                onPressed={() => setResult('Pressed: Start workout')}
                testId="pill"
              />
              <ActionButton
                title="Disabled"
                onPressed={() => setResult('Pressed: Disabled')}
                disabled
                testId="disabled"
              />
              <ActionButton
                title="Barbell"
                selectable
                selected={selected}
                color="var(--color-navy-l30)"
                selectedColor="var(--color-accent-blue)"
                onPressed={() => setSelected(!selected)}
                testId="selectable"
              />
              <ActionButton
                title="Log set"
                subtitle={<span>80 kg × 8</span>}
                leading={<Icon glyph={ms.msCheckCircle} />}
                radius={20}
                onPressed={() => setResult('Pressed: Log set')}
              />
              <div className={styles.row}>
                <ActionButton
                  leading={<Icon glyph={ms.msLock} />}
                  label="Lock"
                  onPressed={() => {}}
                  testId="leading-only"
                />
              </div>
            </div>
          </Section>

          <Section title="Small buttons">
            <div className={styles.row}>
              <div className={styles.narrow}>
                <SmallActionButton
                  icon={ms.msMail}
                  title="Share this workout with a friend"
                  foregroundColor="#fff"
                  color="var(--color-navy-l30)"
                  onPressed={() => setResult('Pressed: Share')}
                  testId="small-long"
                />
              </div>
              <SmallActionButton
                title="Skip"
                foregroundColor="#fff"
                color="var(--color-accent-blue)"
                minWidth={80}
                onPressed={() => {}}
                testId="small-title"
              />
              <SmallActionButton
                icon={ms.msSettings}
                label="Settings"
                foregroundColor="#fff"
                color="var(--color-navy)"
                onPressed={() => {}}
              />
            </div>
          </Section>

          <Section title="Setting button">
            <SettingButton title="Units" subtitle="Metric" onPressed={() => setResult('Pressed: Units')} />
          </Section>

          <Section title="Skeletons">
            <div className={styles.row}>
              <Skeleton width={120} height={20} autoPlay />
              <Skeleton width={60} height={60} autoPlay={false} />
            </div>
          </Section>

          <Section title="Logged food rows and the AI text box" id="food-rows">
            <div className={styles.stack}>
              <LoggedFoodItemRow
                title="Chicken breast, grilled"
                calories={266.4}
                protein={56}
                carbs={0}
                fat={4.7}
              />
              <LoggedFoodItemRow
                title="Protein bar"
                tag="Quick Add"
                calories={250}
                protein={0}
                carbs={0}
                fat={0}
              />
              <LoggedFoodItemRow
                title="Toast"
                subtitle="2 slices"
                tag="Scanned Food"
                selectable
                calories={160}
                protein={6}
                carbs={30}
                fat={2}
              />
              <LoggedFoodItemRow
                title="Banana"
                selectable
                selected
                calories={105}
                protein={1.3}
                carbs={27}
                fat={0.4}
              />
              <GalleryAssistantHolders>
                <AITextBox
                  examples={['Add a protein shake', 'Add 200g of rice']}
                  onSubmit={() => undefined}
                  onSubmitAudio={() => undefined}
                  label="Add food using LiftChain AI"
                  testId="gallery-ai-text-box"
                />
              </GalleryAssistantHolders>
            </div>
          </Section>

          <Section title="Sheet frames">
            <div className={styles.stack}>
              <BottomSheetWrapper showHandle>
                <p className={styles.sectionTitle}>With a grip</p>
              </BottomSheetWrapper>
              <BottomSheetWrapper>
                <p className={styles.sectionTitle}>Without one</p>
              </BottomSheetWrapper>
            </div>
          </Section>

          <Section title="Shown from code">
            <div className={styles.stack}>
              <ActionButton
                title="Action sheet"
                onPressed={() => void showActionSheet()}
                testId="open-action-sheet"
              />
              <ActionButton title="Picker" onPressed={() => void showPicker()} testId="open-picker" />
              <ActionButton
                title="Success dialog"
                onPressed={() => void showSuccess()}
                testId="open-dialog"
              />
              <ActionButton
                title="Celebration"
                onPressed={() => void showCelebration()}
                testId="open-celebration"
              />
              <ActionButton title="Side menu" onPressed={() => setSideMenu(true)} testId="open-side-menu" />
            </div>
          </Section>

          <Section title="Quick actions">
            {/* At the end of the row, where the navigation bar keeps it. */}
            <div className={`${styles.row} ${styles.end}`}>
              <RadialMenu
                actions={[
                  {
                    id: 'settings',
                    label: 'Settings',
                    icon: ms.msSettings,
                    // The menu entries do no navigation here; each one writes its id to the status
                    // line, which shows which entry was chosen.
                    onSelect: () => setResult('Menu: settings'),
                  },
                  {
                    id: 'support',
                    label: 'Support',
                    icon: ms.msSupportAgent,
                    onSelect: () => setResult('Menu: support'),
                  },
                  {
                    id: 'insights',
                    label: 'Insights',
                    icon: fa.faChartPie,
                    onSelect: () => setResult('Menu: insights'),
                  },
                  {
                    id: 'train',
                    label: 'Workout Plan',
                    icon: fa.faDumbbell,
                    iconSize: 20,
                    // Reports the id 'train' although the visible label is 'Workout Plan', so a
                    // check on the status text must look for the id.
                    onSelect: () => setResult('Menu: train'),
                  },
                ]}
              >
                {(anchor) => (
                  <button
                    type="button"
                    className={styles.compass}
                    aria-label="Quick actions"
                    data-testid="compass"
                    {...anchor}
                  >
                    <Icon glyph={fa.faCompassRegular} size={20} />
                  </button>
                )}
              </RadialMenu>
            </div>
          </Section>

          <Section title="Tab pages">
            <div className={styles.pageView}>
              <PageViewRouteWrapper
                tabNames={TABS}
                activeIndex={tab}
                label="Tabs"
                onTabRouteChanged={(name) => {
                  // A missing name is ignored. Without this guard there would be no tab to look up
                  // and the status line would read 'Tab: undefined'.
                  if (name === undefined) return;
                  // Turns the route name back into an index and feeds it to the wrapper as
                  // activeIndex, which closes the loop: 'HistoryRoute' becomes 2. A name that is
                  // not in TABS would become -1, so the wrapper has to be given this same list.
                  setTab(TABS.indexOf(name));
                  setResult(`Tab: ${name}`);
                }}
              >
                {TABS.map((name) => (
                  <div key={name} className={styles.page}>
                    {name}
                  </div>
                ))}
              </PageViewRouteWrapper>
            </div>
          </Section>

          <Section title="Keyboard avoidance">
            <div className={styles.row}>
              <SmallActionButton
                title={keyboard > 0 ? 'Hide pretend keyboard' : 'Pretend keyboard of 300'}
                foregroundColor="#fff"
                color="var(--color-navy-l30)"
                onPressed={() => setKeyboard(keyboard > 0 ? 0 : 300)}
                testId="toggle-keyboard"
              />
            </div>
            <AvoidTheKeyboard key={keyboard} spacing={0}>
              <div className={styles.stack}>
                <input className={styles.field} aria-label="Weight" placeholder="Weight" />
              </div>
            </AvoidTheKeyboard>
          </Section>

          <PickerSections />

          <BodyMapSections />

          <EffectSections />

          <Section title="Colours">
            <div className={styles.swatches}>
              {SWATCHES.map((name) => (
                <div key={name}>
                  <div className={styles.swatch} style={{ background: `var(--${name})` }} />
                  <span className={styles.swatchName}>{name}</span>
                </div>
              ))}
            </div>
          </Section>

          <Section title="Type scale">
            <div className={styles.stack}>
              {TYPE_ROLES.map((role) => (
                <span key={role} className={`type-${role}`}>
                  {role}
                </span>
              ))}
            </div>
          </Section>

          <Section title="Icons">
            <div className={styles.row}>
              {ICONS.map((glyph) => (
                <Icon key={glyph.name} glyph={glyph} label={glyph.name} size={28} />
              ))}
            </div>
          </Section>
        </div>

        {sideMenu && (
          <div className={styles.sideLayer}>
            <SideMenuWrapper onDismissed={() => setSideMenu(false)}>
              <div className={styles.sideContent} data-testid="side-menu">
                <h2 className={styles.heading}>Plan schedule</h2>
                <p>Drag the edge, or tap it, to close.</p>
              </div>
            </SideMenuWrapper>
          </div>
        )}
        <OverlayHost />
      </div>
    </ScreenMetricsProvider>
  );
}
