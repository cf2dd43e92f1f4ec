import styles from './charts.module.css';

/** Points of a radar polygon for values 0..max on equal spokes, the first straight up. */
export function radarPoints(values: readonly number[], radius: number, max: number): [number, number][] {
  return values.map((v, i) => {
    const angle = -Math.PI / 2 + (i * 2 * Math.PI) / values.length;
    const r = max > 0 && Number.isFinite(v) ? (Math.max(0, v) / max) * radius : 0;
    return [r * Math.cos(angle), r * Math.sin(angle)];
  });
}

/** A circular radar: four grid rings, spokes, one cyan data set with dots, titles outside. */
export function StyledRadarChart({
  values,
  titles,
  opacity = 1,
}: {
  values: readonly number[];
  titles: readonly string[];
  opacity?: number;
}) {
  const R = 80;
  const max = Math.max(...values, 0);
  const points = radarPoints(values, R, max);
  const spokes = radarPoints(
    values.map(() => 1),
    R,
    1,
  );
  return (
    <div className={styles.radar} style={{ opacity }} data-testid="radar-chart">
      <svg viewBox="-130 -115 260 230" className={styles.pieSvg} aria-hidden>
        {[0.25, 0.5, 0.75, 1].map((f) => (
          <circle key={f} r={R * f} fill="none" stroke="#d3d3d3" strokeWidth={0.7} />
        ))}
        {spokes.map(([x, y], i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: spokes are fixed by position
          <line key={i} x1={0} y1={0} x2={x} y2={y} stroke="#d3d3d3" strokeWidth={0.7} />
        ))}
        <polygon
          points={points.map(([x, y]) => `${x},${y}`).join(' ')}
          fill="rgba(0,188,212,0.2)"
          stroke="#00BCD4"
          strokeWidth={2}
          className={styles.radarShape}
        />
        {points.map(([x, y], i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: dots are fixed by position
          <circle key={i} cx={x} cy={y} r={3} fill="#00BCD4" />
        ))}
        {spokes.map(([x, y], i) => (
          <text
            key={titles[i]}
            x={x * 1.2}
            y={y * 1.2}
            fill="#fff"
            fontSize={10}
            textAnchor="middle"
            dominantBaseline="middle"
          >
            {titles[i]}
          </text>
        ))}
      </svg>
    </div>
  );
}
