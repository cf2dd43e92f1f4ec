/** The toolkit's standard easing (fast out, slow in). */
export const EASE_STANDARD = 'cubic-bezier(0.4, 0, 0.2, 1)';
/** Decelerating easing for things that enter. */
export const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';

/**
 * An elastic ease-out as a CSS `linear()` easing: overshoots, then settles
 * with a decaying wobble. `period` is the wobble's length as a fraction of
 * the whole run.
 */
export function elasticOutLinear(period = 0.4, samples = 48): string {
  const s = period / 4;
  const points: string[] = [];
  for (let i = 0; i <= samples; i++) {
    const t = i / samples;
    const y = t === 0 ? 0 : t === 1 ? 1 : 2 ** (-10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
    points.push(String(Math.round(y * 10000) / 10000));
  }
  return `linear(${points.join(', ')})`;
}

export const EASE_ELASTIC_OUT = elasticOutLinear();
