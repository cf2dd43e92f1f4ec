/*
 * Drives the onboarding picker views one gallery page at a time and checks what they show and what
 * they report. Each test opens its own page, acts on the controls by test id, and compares three
 * outputs: the visible text, the lines the page logs, and whether Next is shown. Text and
 * attributes are read once without retrying, so most tests first wait for a log line or for Next
 * and read afterwards. Where a test expects that something does not happen, it waits a fixed time
 * or compares the whole log.
 */
import { describe, expect, it } from 'vitest';
import { PickerStepsGalleryPage } from './pages/picker_steps_gallery_page';
import { useGallery } from './support/gallery';

describe('the onboarding picker views in the gallery', () => {
  const gallery = useGallery();
  // The argument is the last part of the gallery path: open('height') goes to picker-steps/height.
  // Every test here begins with this call.
  const open = (page: string) =>
    gallery.openWith((p) => new PickerStepsGalleryPage(p), `picker-steps/${page}`);

  it('the height wheel shows Next at once, reports its rows and switches to feet and inches', async () => {
    const g = await open('height');
    await g.waitForNext(true);
    // A locator is looked up again at each use, so this constant also reads the text after the
    // switch to imperial below.
    const wheel = g.byTestId('height-picker-view-wheel');
    expect(await wheel.getAttribute('aria-valuetext')).toBe('180 cm');
    await g.screenshot('height');
    await g.press('height-picker-view-wheel', 'ArrowUp', 2);
    // The log line shows that both key presses have been handled; 180 cm plus two steps is 182 cm.
    await g.waitForLog('height: 182 cm');
    await g.byTestId('unit-selector-imperial').click();
    await g.waitForLog('unit: imperial');
    // 182 cm is 71.65 inches. The expected text drops the fraction, giving 71 inches or 5 ft 11
    // in; rounding would give 6 ft 0 in.
    expect(await wheel.getAttribute('aria-valuetext')).toBe('5 ft 11 in');
    await g.screenshot('height-imperial');
  });

  it('the birth-date wheels show the age and reach no year later than 13 years ago', async () => {
    const g = await open('age');
    await g.waitForNext(true);
    const year = new Date().getFullYear();
    // The first date shown lies in 1994. The extra year taken off allows for a birthday that has
    // not yet come round this year, as the exact age depends on the day of the run.
    expect(Number(await g.byTestId('age-picker-view-age').textContent())).toBeGreaterThanOrEqual(
      year - 1994 - 1,
    );
    // Forty steps from 1994 would pass the limit, so the wheel has to stop by itself. In 2026, for
    // example, the last year offered is 2013, only 19 steps away.
    await g.press('date-picker-year', 'ArrowUp', 40);
    expect(await g.byTestId('date-picker-year').getAttribute('aria-valuetext')).toBe(String(year - 13));
    // Born 13 years ago by calendar year, a person is 12 before this year's birthday and 13 from
    // then on, so both pass.
    expect(await g.byTestId('age-picker-view-age').textContent()).toMatch(/^1[23]$/);
    await g.screenshot('age');
  });

  it('a target ruler shows Next only after a real move and its loss underneath', async () => {
    const g = await open('target-weight');
    expect(await g.byTestId('weight-ruler-picker-value').textContent()).toBe('82.4');
    // There is no event to wait for when Next must stay hidden, so the test gives it 300 ms in
    // which it could wrongly appear.
    await g.page.waitForTimeout(300);
    expect(await g.nextShown()).toBe(false);
    await g.press('weight-ruler-picker-wheel', 'ArrowLeft', 1);
    await g.waitForLog('target: 82.3 kg');
    // One step of 0.1 kg is reported but is still too small a move to bring up Next.
    expect(await g.nextShown()).toBe(false);
    await g.press('weight-ruler-picker-wheel', 'ArrowLeft', 20);
    await g.waitForNext(true);
    await g.settled();
    // Twenty more steps of 0.1 kg go from 82.3 to 80.3 kg, and 82.4 minus 80.3 is the loss of 2.1.
    expect(await g.byTestId('weight-ruler-picker-difference').last().textContent()).toContain('2.1');
    await g.screenshot('target-weight');
  });

  it('a stored target beyond its end opens there and reports that weight once', async () => {
    const g = await open('target-weight-outside');
    await g.waitForLog('target: 82.4 kg');
    expect(await g.byTestId('weight-ruler-picker-value').textContent()).toBe('82.4');
    // A repeated report could come late. The pause leaves time for it, and comparing the whole log
    // then fails on a second line.
    await g.page.waitForTimeout(300);
    expect(await g.logLines()).toEqual(['target: 82.4 kg']);
  });

  it('the body-metrics editor, in the locale’s pounds, reports nothing until the birth date is chosen', async () => {
    const g = await open('body-metrics');
    await g.byTestId('body-metrics-targetWeight-value').click();
    await g.page.getByTestId('weight-picker-whole').waitFor();
    await g.screenshot('body-metrics-sheet');
    await g.page.keyboard.press('Escape');
    // The sheet was closed without a change. The row shows 70 kg in pounds: 70 × 2.2046 is 154.3.
    await g.byTestId('body-metrics-targetWeight-value').getByText('154.3 lb').waitFor();
    expect(await g.logLines()).toEqual([]);
    expect(await g.nextShown()).toBe(false);
    await g.byTestId('body-metrics-birthDate-value').click();
    await g.page.getByTestId('date-picker-year').waitFor();
    // Closing the date sheet with Escape still settles the birth date shown in it, unlike the
    // weight sheet above, after which nothing was logged. From here on Next appears and the
    // metrics are reported, in metric units although the rows show pounds.
    await g.page.keyboard.press('Escape');
    await g.waitForNext(true);
    await g.waitForLog('body metrics: height 175 cm, weight 70 kg, target 70 kg');
    expect(await g.byTestId('body-metrics-birthDate-value').textContent()).toBe('18');
    await g.screenshot('body-metrics');
  });

  it('the reminder time opens a time sheet and reports a new time, after reporting the one shown', async () => {
    const g = await open('reminder');
    await g.waitForNext(true);
    // The time shown at the start is reported without any tap. The later count of two therefore
    // means exactly one report for the change.
    expect(await g.logLines()).toHaveLength(1);
    expect(await g.byTestId('workout-reminder-time').textContent()).toBe('8:00 AM');
    await g.byTestId('workout-reminder-time').click();
    // A time input takes its value in 24-hour form whatever the locale shows, so 18:30 goes in and
    // 6:30 PM comes out.
    await g.byTestId('time-input').fill('18:30');
    await g.screenshot('reminder-sheet');
    await g.byTestId('time-input-confirm').click();
    await g.byTestId('workout-reminder-time').getByText('6:30 PM').waitFor();
    expect(await g.logLines()).toHaveLength(2);
    await g.screenshot('reminder');
  });

  it('the equipment tiles report the profile shown, then each change', async () => {
    const g = await open('equipment');
    await g.waitForLog('profile: all_equipment');
    await g.screenshot('equipment');
    await g.byTestId('equipment-choice-bodyweight_only').click();
    await g.waitForLog('profile: no_equipment');
    await g.byTestId('equipment-choice-barbells').click();
    // One tile stands for several pieces of equipment, so a single tap puts the barbell, the EZ
    // bar and the pull-up bar into the profile.
    await g.waitForLog('"My Equipment Profile" bodyweight,barbell,EZ_bar,pull_up_bar');
    // A second tap on the same tile takes it back. Nothing is chosen then, and Next must go away.
    await g.byTestId('equipment-choice-barbells').click();
    await g.waitForNext(false);
    await g.screenshot('equipment-none');
  });

  it('the muscle chooser opens the muscle selector and takes the saved list', async () => {
    const g = await open('muscles');
    expect(await g.byTestId('muscle-selection-open').textContent()).toContain('2 Selected');
    await g.screenshot('muscles');
    await g.byTestId('muscle-selection-open').click();
    await g.byTestId('muscle-selector').waitFor();
    await g.screenshot('muscles-sheet');
    await g.byTestId('muscle-selector-clear').click();
    await g.byTestId('muscle-selector-save').click();
    await g.waitForLog('muscles: []');
    // An empty muscle list is saved and reported but does not count as an answer, so Next hides.
    // The injury chooser below treats an empty choice the other way.
    await g.waitForNext(false);
    expect(await g.byTestId('muscle-selection-open').textContent()).toContain('None Selected');
  });

  it('the injury chooser counts no injuries as an answer', async () => {
    const g = await open('injuries');
    await g.waitForNext(true);
    await g.page.getByText(/Your workout plan will avoid these muscles/).waitFor();
    await g.screenshot('injuries');
  });

  it('the pace slider sets the deficit, its label and the date', async () => {
    const g = await open('pace');
    await g.waitForLog('deficit: 500');
    await g.waitForNext(true);
    expect(await g.byTestId('projected-progress-weekly').textContent()).toBe('0.5 kg per week');
    await g.screenshot('pace');
    await g.press('projected-progress-slider', 'ArrowRight', 2);
    // Two steps of the slider take the deficit from 500 to 1000, which also changes the label.
    await g.waitForLog('deficit: 1000');
    expect(await g.byTestId('projected-progress-label').textContent()).toBe('Aggressive');
    await g.screenshot('pace-aggressive');
  });

  it('right to left, the target stands at the left with its date and today stays with the current weight', async () => {
    const g = await open('pace-rtl');
    expect(await g.byTestId('projected-progress-value-0').textContent()).toBe('70 kg');
    expect(await g.byTestId('projected-progress-axis-2').textContent()).toBe('Today');
    // The texts above only prove which label has which index. The measured positions prove that
    // index 0 is really drawn left of index 2, which a mirrored row would reverse.
    const left = await g.byTestId('projected-progress-axis-0').boundingBox();
    const right = await g.byTestId('projected-progress-axis-2').boundingBox();
    expect(left!.x).toBeLessThan(right!.x);
    await g.screenshot('pace-rtl');
  });

  it('the clock background turns behind the workout-length question', async () => {
    const g = await open('clock');
    // Lets the animation run for a while, so that the screenshot shows the clock after it has
    // turned.
    await g.page.waitForTimeout(2800);
    await g.screenshot('clock');
    expect(await g.byTestId('animated-clock-face').locator('svg').count()).toBe(3);
  });
});
