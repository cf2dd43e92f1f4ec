// Authoring tool for the body-map art: smooths the coarse outlines of
// front_outline.ts, back_outline.ts and cardio_outline.ts into
// assets/body_map/*.svg. The SVGs are the source the app's tables come from
// (scripts/build_body_map.ts); run this only to redraw them:
//   npx tsx scripts/body_map_art/draw_body_map.ts
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { BACK } from './back_outline';
import { CARDIO_PATH } from './cardio_outline';
import { FRONT } from './front_outline';
import { drawFigure } from './outline_graph';

const ASSETS = resolve(import.meta.dirname, '..', '..', 'assets', 'body_map');

export function svgDocument(
  title: string,
  paths: ReadonlyMap<string, string>,
  fill: string,
  stroke: string,
): string {
  const body = [...paths].map(([id, d]) => `    <path id="${id}" d="${d}"/>`).join('\n');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 391 736" width="391" height="736">
  <title>${title}</title>
  <g fill="${fill}" stroke="${stroke}" stroke-width="1" style="paint-order: stroke">
${body}
  </g>
</svg>
`;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const [name, outline] of [
    ['front', FRONT],
    ['back', BACK],
  ] as const) {
    const drawn = drawFigure(outline);
    writeFileSync(
      join(ASSETS, `${name}.svg`),
      svgDocument(`Body map, ${name} figure`, drawn.paths, '#9e9e9e', '#000'),
    );
  }
  writeFileSync(
    join(ASSETS, 'cardio.svg'),
    svgDocument(
      'Body map, cardio figure',
      new Map([['CardioMusclePainter', CARDIO_PATH]]),
      '#f44336',
      'none',
    ),
  );
}
