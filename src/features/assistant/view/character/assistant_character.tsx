/*
 * Works out where the character's square belongs for the assistant's current state and draws it
 * there. The status picks an anchor, the anchor and screen metrics give a pixel placement, and the
 * component turns that into an inline size and transform. Visibility is decided apart from
 * placement: the shown and hidden flags only switch CSS classes, so the canvas stays mounted while
 * slid away and is dropped only when the character size is not above zero.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { AssistantCubitContext } from '../../../../app/app_holders';
import { useCubitState } from '../../../../core/state/cubit_react';
import { useScreenMetrics } from '../../../../platform/screen_metrics/screen_metrics_react';
import { AndroidSafeAreaHelper } from '../../../../utilities/components/android_safe_area_helper/android_safe_area_helper';
import { AssistantHiddenState, type AssistantState, AssistantStatus } from '../../cubit/assistant_state';
import styles from './assistant_character.module.css';
import { AssistantCharacterCanvas } from './assistant_character_canvas';

/**
 * Gap in px to the end edge for 'bottomEnd'. Unlike the character's size, it does not scale with
 * the screen.
 */
const SIDE = 20;

export type CharacterAlignment = 'center' | 'bottomCenter' | 'bottomEnd';

/**
 * Status wins over floatRight, which counts only when the assistant is not loading, landed or
 * active.
 */
export function characterAlignment(state: Pick<AssistantState, 'status' | 'floatRight'>): CharacterAlignment {
  if (state.status === AssistantStatus.loading || state.status === AssistantStatus.landed) return 'center';
  if (state.status === AssistantStatus.active) return 'bottomCenter';
  return state.floatRight ? 'bottomEnd' : 'bottomCenter';
}

/** The character gives way to the answers, and comes back while a request runs. */
export function characterShown(
  state: Pick<AssistantState, 'answerStream' | 'status' | 'isWorking'>,
): boolean {
  // isWorking overrides both other tests, so the character shows even above existing answers.
  // Loading without isWorking hides it.
  return (state.answerStream.length === 0 && state.status !== AssistantStatus.loading) || state.isWorking;
}

export interface CharacterPlacement {
  readonly x: number;
  readonly y: number;
  readonly side: number;
}

/** Where the character's square sits on a screen of `width` × `height`, in px from the top start corner. */
export function characterPlacement(
  state: AssistantState,
  screen: { width: number; height: number; bottomInset: number },
  rtl: boolean,
): CharacterPlacement {
  // Sizes are given for a screen 360 wide: 120 on a screen 390 wide gives 120 * 390 / 360 = 130.
  const side = (state.assistantCharacterSize * screen.width) / 360;
  const top = state.status === AssistantStatus.landed ? 25 : 0;
  // While loading, margin and inset are dropped, so the square centres on the full height: (800 -
  // 130) / 2 = 335.
  const bottom = state.status === AssistantStatus.loading ? 0 : state.bottomMargin + screen.bottomInset;
  const alignment = characterAlignment(state);
  const centreX = (screen.width - side) / 2;
  // The end edge is the left one in RTL. With width 390 and side 130, x is 240 in LTR and 20 in
  // RTL.
  const endX = rtl ? SIDE : screen.width - SIDE - side;
  const x = alignment === 'bottomEnd' ? endX : centreX;
  const y =
    alignment === 'center' ? top + (screen.height - top - bottom - side) / 2 : screen.height - bottom - side;
  return { x, y, side };
}

/** The docked or conversing character, placed by the assistant's state. */
export function AssistantCharacter() {
  const cubit = AssistantCubitContext.useInstance();
  const state = useCubitState(cubit);
  const metrics = useScreenMetrics();
  const host = useRef<HTMLDivElement>(null);
  const [rtl, setRtl] = useState(false);
  // Without a dependency list this runs after each render, before paint, so a direction change is
  // picked up without a visible jump. Setting an unchanged boolean causes no endless loop.
  useLayoutEffect(() => {
    if (host.current) setRtl(getComputedStyle(host.current).direction === 'rtl');
  });
  const placement = characterPlacement(
    state,
    { ...metrics, bottomInset: AndroidSafeAreaHelper.getAndroidBottomSafeArea(metrics) },
    rtl,
  );
  const hidden = state instanceof AssistantHiddenState;
  const shown = characterShown(state) && state.assistantCharacterSize > 0;
  // In RTL the translation counts from the right edge, so x 20 with width 390 and side 130 becomes
  // -240.
  return (
    <div
      ref={host}
      className={styles.area}
      data-testid="assistant-character-area"
      data-alignment={characterAlignment(state)}
      data-hidden={hidden}
    >
      <div
        className={styles.square}
        style={{
          width: placement.side,
          height: placement.side,
          transform: `translate(${rtl ? -(metrics.width - placement.x - placement.side) : placement.x}px, ${placement.y}px)`,
        }}
      >
        <div className={hidden ? `${styles.slide} ${styles.slidOut}` : styles.slide}>
          {/* Slides one own height down and out of the way of the answers; a plain CSS move keeps the start-up bundle small. */}
          <div className={shown ? styles.switcher : `${styles.switcher} ${styles.gone}`} data-shown={shown}>
            {shown || state.assistantCharacterSize > 0 ? (
              <AssistantCharacterCanvas onTap={() => cubit.onTapAssistant()} onScreen={shown} />
            ) : null}
          </div>
        </div>
      </div>
    </div>
  );
}
