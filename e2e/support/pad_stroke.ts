import type { Locator, Page } from 'playwright-core';

/** A signature-like stroke, as fractions of the pad's box. */
export const SIGNATURE: readonly (readonly [number, number])[] = [
  [0.1, 0.6],
  [0.25, 0.3],
  [0.4, 0.7],
  [0.55, 0.35],
  [0.7, 0.65],
  [0.9, 0.4],
];

/** Draws with the mouse through the points (fractions of the box), `steps` moves between each two. */
export async function drawOn(
  page: Page,
  box: Locator,
  points: readonly (readonly [number, number])[] = SIGNATURE,
  steps = 8,
): Promise<void> {
  const rect = await box.boundingBox();
  if (rect === null) throw new Error('the pad is not shown');
  const at = ([x, y]: readonly [number, number]) =>
    [rect.x + x * rect.width, rect.y + y * rect.height] as const;
  const [first, ...rest] = points;
  if (first === undefined) return;
  await page.mouse.move(...at(first));
  await page.mouse.down();
  for (const point of rest) await page.mouse.move(...at(point), { steps });
  await page.mouse.up();
}
