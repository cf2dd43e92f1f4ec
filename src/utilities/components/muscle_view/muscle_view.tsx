import { type CSSProperties, memo, useRef } from 'react';
import { Color } from '../../../core/helpers/colour';
import { type Size, useParentSize } from './available_size';
import { CARDIO_PAINTER } from './cardio_painter';
import { type MusclePainter, type RegionPainter, shouldRepaint } from './muscle_painter';
import styles from './muscle_view.module.css';
import {
  CARDIO_COLOR,
  figureRegions,
  type MuscleViewArgs,
  type MuscleViewSettings,
  makeMuscleViewSettings,
  scaleOrigin,
} from './muscle_view_settings';
import { ARTBOARD_HEIGHT, ARTBOARD_WIDTH, FIGURE_ASPECT_RATIO } from './region_path';

export interface MuscleViewProps extends MuscleViewArgs {
  /** Icon mode: zoom 2.5 and thin outlines, looking at the first primary muscle. */
  readonly isIcon: boolean;
  readonly testId?: string;
  /** The parent's content size when its owner fixes it; measured otherwise. */
  readonly room?: Size;
}

/** The largest box of the figure's ratio that fits: the whole width when the matching height fits. */
export function figureBox(width: number, height: number): { width: number; height: number } {
  const w = height > 0 ? Math.min(width, height * FIGURE_ASPECT_RATIO) : width;
  return { width: w, height: w / FIGURE_ASPECT_RATIO };
}

const TRANSPARENT = 'none';
const css = (color: Color) => (color.alpha === 0 ? TRANSPARENT : color.toCss());

interface RegionProps {
  readonly painter: RegionPainter;
  readonly paint: MusclePainter;
}

/** One region; painted again only when one of its three paint values changes. */
const Region = memo(
  function Region({ painter, paint }: RegionProps) {
    return (
      <path
        className={styles.region}
        data-region={painter.name}
        d={painter.pathData}
        fill={css(paint.fillColor)}
        stroke={painter.drawsOutline ? css(paint.strokeColor) : TRANSPARENT}
        style={{ '--muscle-stroke-px': painter.drawsOutline ? paint.strokeWidth : 0 } as CSSProperties}
      />
    );
  },
  (before, after) => before.painter === after.painter && !shouldRepaint(before.paint, after.paint),
);

const CARDIO_PAINT: MusclePainter = {
  strokeWidth: 2,
  strokeColor: new Color(CARDIO_COLOR.value & 0x00ffffff),
  fillColor: CARDIO_COLOR,
};

function Figure({ settings, boxHeight }: { settings: MuscleViewSettings; boxHeight: number }) {
  const regions =
    settings.perspective === 'cardio'
      ? [{ painter: CARDIO_PAINTER, paint: CARDIO_PAINT }]
      : figureRegions(settings);
  return (
    <svg
      className={styles.figure}
      viewBox={`0 0 ${ARTBOARD_WIDTH} ${ARTBOARD_HEIGHT}`}
      aria-hidden="true"
      data-perspective={settings.perspective}
      // Outline widths are CSS px: artboard units per px of this box.
      style={{ '--muscle-stroke-unit': boxHeight > 0 ? ARTBOARD_HEIGHT / boxHeight : 0 } as CSSProperties}
    >
      {regions.map(({ painter, paint }) => (
        <Region key={painter.name} painter={painter} paint={paint} />
      ))}
    </svg>
  );
}

/**
 * The body map: a front, back or cardio figure whose muscle regions are
 * coloured primary, secondary or by weight. It takes the largest box of the
 * figure's ratio that fits its parent; zoom and `moveY` only move the painting.
 */
export function MuscleView({ isIcon, testId, room: knownRoom, ...args }: MuscleViewProps) {
  const settings = makeMuscleViewSettings(isIcon, args);
  const ref = useRef<HTMLDivElement>(null);
  const room = useParentSize(ref, knownRoom);
  const box = figureBox(room.width, room.height);
  const origin = scaleOrigin(100, 100, settings.alignmentX, settings.alignmentY);
  const percent = (v: number) => `${Number(v.toFixed(4))}%`;
  return (
    <div
      ref={ref}
      className={styles.view}
      data-testid={testId}
      style={{
        width: box.width,
        height: box.height,
        transform: settings.moveY === 0 ? undefined : `translateY(${settings.moveY}px)`,
      }}
    >
      <div
        className={styles.zoom}
        style={{
          transform: settings.zoomFactor === 1 ? undefined : `scale(${settings.zoomFactor})`,
          transformOrigin: `${percent(origin.x)} ${percent(origin.y)}`,
        }}
      >
        <Figure settings={settings} boxHeight={box.height} />
      </div>
    </div>
  );
}
