/*
 * Frames the bank as a draggable sheet with a tab bar over two swipeable pages. One active index
 * drives the tab buttons, the sliding indicator and the page view; a tap sets it directly, and a
 * swipe reports a tab name that is turned back into an index. Dragging the sheet down to its lower
 * extent pops the route once.
 */
import { type CSSProperties, useRef, useState } from 'react';
import { useRouter } from '../../../app/router/view/router_context';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { BottomSheetWrapper } from '../../../utilities/components/bottom_sheet_wrapper/bottom_sheet_wrapper';
import { DraggableSheet } from '../../../utilities/components/draggable_sheet/draggable_sheet';
import { Icon } from '../../../utilities/components/icon/icon';
import type { IconGlyph } from '../../../utilities/components/icon/icon_glyph';
import { LiftChainLogo } from '../../../utilities/components/liftchain_logo/liftchain_logo';
import { PageViewRouteWrapper } from '../../../utilities/components/page_view_route_wrapper/page_view_route_wrapper';
import { InstantWorkoutsPage } from './instant_workouts_page';
import { SavedWorkoutsPage } from './saved_workouts_page';
import styles from './workout_bank_page.module.css';
import { faBoltLightning, faBookmark } from './workout_bank_symbols';

/**
 * Serves as both the starting and the largest extent, so the sheet opens fully and can only be
 * dragged down.
 */
const OPEN_EXTENT = 0.95;
/**
 * The smallest extent the sheet is given, and also the threshold that closes it; a threshold below
 * the minimum might never be reached.
 */
const CLOSING_EXTENT = 0.8;
/**
 * Position ties everything together: these names, the tabs array with its labels and the page
 * view's children must keep the same order, or a tab would show the wrong page.
 */
const TABS = ['saved_workouts', 'instant_workouts'] as const;

/** The bank of ready workouts: the saved ones and the instant templates, in two swipeable tabs. */
export function WorkoutBankPage() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const [active, setActive] = useState(0);
  // A ref, since the flag must hold at once for the next extent report and changes nothing on
  // screen.
  const closed = useRef(false);
  // Built while rendering because the labels depend on the current language, unlike the fixed
  // names in TABS.
  const tabs: { glyph: IconGlyph; label: string }[] = [
    { glyph: faBookmark, label: l10n.saved_workouts },
    { glyph: faBoltLightning, label: l10n.instant_workouts },
  ];
  return (
    <div className={styles.box} data-testid="workout-bank">
      <DraggableSheet
        initialExtent={OPEN_EXTENT}
        minExtent={CLOSING_EXTENT}
        maxExtent={OPEN_EXTENT}
        onExtentChanged={(extent) => {
          // An extent of 0.85 returns here, while 0.8 goes on to close. Reports that follow during
          // the same drag find the flag set; without it each would pop one more route from under
          // the bank.
          if (extent > CLOSING_EXTENT || closed.current) return;
          // Set before the pop, so a report that arrives while the route is closing is already
          // ignored.
          closed.current = true;
          router.pop();
        }}
      >
        <BottomSheetWrapper showHandle color="var(--color-navy)" className={styles.wrapper}>
          <div className={styles.logo}>
            <LiftChainLogo color="#fff" />
          </div>
          <div className={styles.tabBar} role="tablist">
            {tabs.map((tab, index) => (
              <button
                key={TABS[index]}
                type="button"
                role="tab"
                aria-selected={index === active}
                className={styles.tab}
                data-testid={`bank-tab-${TABS[index]}`}
                onClick={() => setActive(index)}
              >
                <Icon glyph={tab.glyph} size={16} color="currentColor" />
                <span>{tab.label}</span>
              </button>
            ))}
            <span
              className={styles.indicator}
              style={{ '--tab': active } as CSSProperties}
              aria-hidden="true"
            />
          </div>
          <div className={styles.tabView} data-sheet-scroll>
            <PageViewRouteWrapper
              tabNames={TABS}
              activeIndex={active}
              onTabRouteChanged={(name) => {
                // The cast widens the tuple, whose indexOf would accept only its two literal
                // names, so that any reported name or undefined can be looked up.
                const index = (TABS as readonly (string | undefined)[]).indexOf(name);
                // An unknown or undefined name gives -1 and leaves the current tab;
                // 'instant_workouts' gives 1. Setting the index that is already active causes no
                // change.
                if (index >= 0) setActive(index);
              }}
              label={l10n.workout}
            >
              <SavedWorkoutsPage />
              <InstantWorkoutsPage />
            </PageViewRouteWrapper>
          </div>
        </BottomSheetWrapper>
      </DraggableSheet>
    </div>
  );
}
