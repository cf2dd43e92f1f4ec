/*
 * Opens the food-row section of the gallery, checks the full text of its rows in order, and then
 * waits for the hint over the AI field to be typed.
 */
import { describe, expect, it } from 'vitest';
import { NUTRITION_SHOTS } from './pages/nutrition_pages';
import { useGallery } from './support/gallery';

describe('gallery: logged food rows and the AI text box', () => {
  const gallery = useGallery();

  it('shows a row plain, tagged, with an empty and a filled selection box, and the box with its typed hint', async () => {
    const page = await gallery.open('food-rows');
    const section = page.getByRole('region', { name: 'Logged food rows and the AI text box' });
    await section.waitFor();
    await section.scrollIntoViewIfNeeded();
    const rows = section.locator('button').filter({ hasText: 'kcal' });
    // Text nodes are joined without separators, so tag, name, amount and nutrients run together.
    expect(await rows.allTextContents()).toEqual([
      'Chicken breast, grilled266.4 kcalProtein56 gCarbohydrates0 gFat5 g',
      'Quick AddProtein bar250.0 kcalProtein0 gCarbohydrates0 gFat0 g',
      'Scanned FoodToast2 slices160.0 kcalProtein6 gCarbohydrates30 gFat2 g',
      'Banana105.0 kcalProtein1 gCarbohydrates27 gFat0 g',
    ]);
    await section.getByLabel('Add food using LiftChain AI').waitFor();
    // The examples are typed out over the empty field.
    const hint = section.getByTestId('ai-text-box-hint');
    // The hint grows over time, so it is polled until five characters are there; a missing text
    // counts as length 0.
    await expect.poll(async () => ((await hint.textContent()) ?? '').length).toBeGreaterThan(4);
    await section.screenshot({ path: `${NUTRITION_SHOTS}/gallery-food-rows.png` });
  });
});
