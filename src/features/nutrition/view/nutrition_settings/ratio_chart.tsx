/*
 * Draws a macronutrient split as an SVG doughnut and as percentage bars. Both rely on position:
 * index 0 is carbohydrate, 1 protein and 2 fat, for values, labels and colours alike. The doughnut
 * divides by the sum of its values, while the bars take each entry as a fraction of 1.
 */
import { returnSystemLocale, toLanguageTag } from '../../../../core/helpers/locale';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import styles from './ratio_chart.module.css';

/**
 * Order matters, since sections and bars pick their colour by index. Each must stay a six-digit
 * hex value, because the bar's track appends 33 to it as an alpha channel.
 */
export const MACRO_COLOURS = ['#2f80ed', '#9b51e0', '#f2c94c'] as const;

/** A doughnut of the values, starting at 180°, with a small gap between sections. */
export function PieChart({ values, hole }: { readonly values: readonly number[]; readonly hole: number }) {
  // A total of 0 gives zero sweeps below, so nothing is drawn and no division by zero takes place.
  const total = values.reduce((a, b) => a + b, 0);
  const outer = hole + 28;
  const size = outer * 2;
  // SVG's y axis points down, so a growing angle runs clockwise from the left edge.
  let angle = Math.PI;
  // An arc of 5 units on the outer rim, in radians: with a hole of 40, outer is 68 and the gap
  // about 0.074. Half is cut from each end of a section.
  const gap = total > 0 && values.filter((v) => v > 0).length > 1 ? 5 / outer : 0;
  const point = (r: number, a: number) => `${outer + r * Math.cos(a)} ${outer + r * Math.sin(a)}`;
  return (
    <svg viewBox={`0 0 ${size} ${size}`} className={styles.pie} aria-hidden>
      {values.map((value, i) => {
        const sweep = total > 0 ? (value / total) * 2 * Math.PI : 0;
        const start = angle + gap / 2;
        const end = angle + sweep - gap / 2;
        // Advances by the full sweep, before the early return, so a section too thin to draw still
        // keeps its place.
        angle += sweep;
        if (value <= 0 || end <= start) return null;
        // SVG needs this flag to pick the longer arc: a 60% share sweeps about 3.77 and sets it, a
        // 25% share does not.
        const large = end - start > Math.PI ? 1 : 0;
        const d = `M ${point(outer, start)} A ${outer} ${outer} 0 ${large} 1 ${point(outer, end)} L ${point(hole, end)} A ${hole} ${hole} 0 ${large} 0 ${point(hole, start)} Z`;
        // biome-ignore lint/suspicious/noArrayIndexKey: the three macros keep their places
        return <path key={i} d={d} fill={MACRO_COLOURS[i]} />;
      })}
    </svg>
  );
}

/** A macro's share as a bar: not a number shows as 0, an infinite one as 1. */
export function MacroSlider({ label, fraction, color }: { label: string; fraction: number; color: string }) {
  // Finite values are not clamped, so 1.2 reads as 120%.
  const shown = Number.isNaN(fraction) ? 0 : Number.isFinite(fraction) ? fraction : 1;
  const percent = new Intl.NumberFormat(toLanguageTag(returnSystemLocale()), { style: 'percent' }).format(
    shown,
  );
  return (
    <div className={styles.slider} data-testid={`macro-slider-${label}`}>
      <div className={styles.sliderLine}>
        <strong>{label}</strong>
        <span className={styles.percent}>{percent}</span>
      </div>
      <span className={styles.track} style={{ background: `${color}33` }}>
        <span className={styles.fill} style={{ width: `${shown * 100}%`, background: color }} />
      </span>
    </div>
  );
}

/** The three macros of a ratio: carbohydrate, protein and fat. */
export function MacroSliders({ ratio }: { readonly ratio: readonly number[] }) {
  // An entry missing from the ratio counts as 0.
  const t = useAppLocalizations();
  return (
    <div className={styles.sliders}>
      {[t.carbs, t.protein, t.fat].map((label, i) => (
        <MacroSlider key={label} label={label} fraction={ratio[i] ?? 0} color={MACRO_COLOURS[i] as string} />
      ))}
    </div>
  );
}

/** A ratio's pie beside its three bars. */
export function NutritionRatioChart({ ratio }: { readonly ratio: readonly number[] }) {
  return (
    <div className={styles.chart}>
      <PieChart values={ratio} hole={50} />
      <MacroSliders ratio={ratio} />
    </div>
  );
}
