/**
 * Writes the app's theme tokens as CSS custom properties: every colour role
 * of the dark tonal-spot scheme generated from the seed blue (its primary
 * replaced by the seed lightened by 0.1), the app's own navy and blue shades,
 * the type scale by role, and the easings. The output only changes with the
 * colour library or these inputs, so it is committed; a unit test fails when
 * the file is stale.
 *
 *   npx tsx scripts/build_theme.ts
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  type DynamicColor,
  type DynamicScheme,
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
} from '@material/material-color-utilities';
import { Color, lighten } from '../src/core/helpers/colour';
import { EASE_ELASTIC_OUT, EASE_OUT, EASE_STANDARD } from '../src/utilities/components/motion/easing';

export const OUTPUT_FILE = resolve(import.meta.dirname, '..', 'src', 'app', 'theme_tokens.css');

/** The toolkit's blue, from which the scheme grows. */
export const SEED = new Color(0xff2196f3);

const NAVY = new Color(0xff2d2d68);
const DARK_NAVY = new Color(0xff1e213e);
const ACCENT_BLUE = new Color(0xff007aff);

const m = new MaterialDynamicColors();

/** The roles of the colour scheme, named as CSS properties (`--scheme-<role>`). */
const ROLES: ReadonlyArray<readonly [string, DynamicColor]> = [
  ['primary', m.primary()],
  ['on-primary', m.onPrimary()],
  ['primary-container', m.primaryContainer()],
  ['on-primary-container', m.onPrimaryContainer()],
  ['primary-fixed', m.primaryFixed()],
  ['primary-fixed-dim', m.primaryFixedDim()],
  ['on-primary-fixed', m.onPrimaryFixed()],
  ['on-primary-fixed-variant', m.onPrimaryFixedVariant()],
  ['secondary', m.secondary()],
  ['on-secondary', m.onSecondary()],
  ['secondary-container', m.secondaryContainer()],
  ['on-secondary-container', m.onSecondaryContainer()],
  ['secondary-fixed', m.secondaryFixed()],
  ['secondary-fixed-dim', m.secondaryFixedDim()],
  ['on-secondary-fixed', m.onSecondaryFixed()],
  ['on-secondary-fixed-variant', m.onSecondaryFixedVariant()],
  ['tertiary', m.tertiary()],
  ['on-tertiary', m.onTertiary()],
  ['tertiary-container', m.tertiaryContainer()],
  ['on-tertiary-container', m.onTertiaryContainer()],
  ['tertiary-fixed', m.tertiaryFixed()],
  ['tertiary-fixed-dim', m.tertiaryFixedDim()],
  ['on-tertiary-fixed', m.onTertiaryFixed()],
  ['on-tertiary-fixed-variant', m.onTertiaryFixedVariant()],
  ['error', m.error()],
  ['on-error', m.onError()],
  ['error-container', m.errorContainer()],
  ['on-error-container', m.onErrorContainer()],
  ['background', m.background()],
  ['on-background', m.onBackground()],
  ['surface', m.surface()],
  ['on-surface', m.onSurface()],
  ['surface-variant', m.surfaceVariant()],
  ['on-surface-variant', m.onSurfaceVariant()],
  ['surface-dim', m.surfaceDim()],
  ['surface-bright', m.surfaceBright()],
  ['surface-container-lowest', m.surfaceContainerLowest()],
  ['surface-container-low', m.surfaceContainerLow()],
  ['surface-container', m.surfaceContainer()],
  ['surface-container-high', m.surfaceContainerHigh()],
  ['surface-container-highest', m.surfaceContainerHighest()],
  ['outline', m.outline()],
  ['outline-variant', m.outlineVariant()],
  ['shadow', m.shadow()],
  ['scrim', m.scrim()],
  ['inverse-surface', m.inverseSurface()],
  ['inverse-on-surface', m.inverseOnSurface()],
  ['inverse-primary', m.inversePrimary()],
  ['surface-tint', m.surfaceTint()],
];

/** The app's fixed colours and the lightened shades its components use. */
const PALETTE: ReadonlyArray<readonly [string, Color]> = [
  ['blue', SEED],
  ['navy', NAVY],
  ['navy-l20', lighten(NAVY, 0.2)],
  ['navy-l30', lighten(NAVY, 0.3)],
  ['navy-l35', lighten(NAVY, 0.35)],
  ['dark-navy', DARK_NAVY],
  ['dark-navy-l20', lighten(DARK_NAVY, 0.2)],
  ['dark-navy-l30', lighten(DARK_NAVY, 0.3)],
  ['dark-navy-l35', lighten(DARK_NAVY, 0.35)],
  ['accent-blue', ACCENT_BLUE],
  ['accent-blue-l20', lighten(ACCENT_BLUE, 0.2)],
];

/** The 2021 type scale: role, size, line height, weight, letter spacing (px). */
const TYPE_SCALE: ReadonlyArray<readonly [string, number, number, number, number]> = [
  ['display-large', 57, 64, 400, -0.25],
  ['display-medium', 45, 52, 400, 0],
  ['display-small', 36, 44, 400, 0],
  ['headline-large', 32, 40, 400, 0],
  ['headline-medium', 28, 36, 400, 0],
  ['headline-small', 24, 32, 400, 0],
  ['title-large', 22, 28, 400, 0],
  ['title-medium', 16, 24, 500, 0.15],
  ['title-small', 14, 20, 500, 0.1],
  ['body-large', 16, 24, 400, 0.5],
  ['body-medium', 14, 20, 400, 0.25],
  ['body-small', 12, 16, 400, 0.4],
  ['label-large', 14, 20, 500, 0.1],
  ['label-medium', 12, 16, 500, 0.5],
  ['label-small', 11, 16, 500, 0.5],
];

function hex(color: Color): string {
  const rgb = (color.value & 0xffffff).toString(16).padStart(6, '0');
  return color.alpha === 0xff ? `#${rgb}` : `#${rgb}${color.alpha.toString(16).padStart(2, '0')}`;
}

export function darkScheme(): DynamicScheme {
  return new SchemeTonalSpot(Hct.fromInt(SEED.value), true, 0);
}

/** Role name to colour, with the primary replaced as the app wants it. */
export function schemeColors(scheme: DynamicScheme = darkScheme()): Map<string, Color> {
  const colors = new Map(ROLES.map(([name, role]) => [name, new Color(role.getArgb(scheme))] as const));
  colors.set('primary', lighten(SEED, 0.1));
  return colors;
}

const round = (n: number) => Math.round(n * 10000) / 10000;

export function themeTokensCss(): string {
  const typeVars = TYPE_SCALE.flatMap(([role, size, line, weight, tracking]) => [
    `  --type-${role}-size: ${size}px;`,
    `  --type-${role}-line: ${round(line / size)};`,
    `  --type-${role}-weight: ${weight};`,
    `  --type-${role}-tracking: ${tracking}px;`,
  ]);
  const typeClasses = TYPE_SCALE.flatMap(([role]) => [
    `.type-${role} {`,
    `  font-size: var(--type-${role}-size);`,
    `  line-height: var(--type-${role}-line);`,
    `  font-weight: var(--type-${role}-weight);`,
    `  letter-spacing: var(--type-${role}-tracking);`,
    '}',
  ]);
  const lines = [
    '/* Generated by scripts/build_theme.ts; do not edit. */',
    ':root {',
    ...[...schemeColors()].map(([name, color]) => `  --scheme-${name}: ${hex(color)};`),
    ...PALETTE.map(([name, color]) => `  --color-${name}: ${hex(color)};`),
    ...typeVars,
    `  --ease-standard: ${EASE_STANDARD};`,
    `  --ease-out: ${EASE_OUT};`,
    // One stop per line, as the formatter lays out a long value.
    `  --ease-elastic-out: ${EASE_ELASTIC_OUT.replace('linear(', 'linear(\n    ').replaceAll(', ', ',\n    ').replace(/\)$/, '\n  )')};`,
    '}',
    ...typeClasses,
    '',
  ];
  return lines.join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(OUTPUT_FILE, themeTokensCss());
  console.log(`theme tokens written to ${OUTPUT_FILE}`);
}
