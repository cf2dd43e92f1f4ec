/*
 * Runs buildDynamicInfoList on answers from the fixtures and compares the chips' texts, icons and
 * colours. The labels come from the real translations, so a changed wording fails here as well.
 * The cases vary intention, goal, training answers and units to show which chips come and go.
 */
import { describe, expect, it } from 'vitest';
import { AppIntention, GoalType, UserGender, WorkoutLocation } from '../../../../core/enums/profile_enums';
import {
  UnitCentimeters,
  UnitKilocalories,
  UnitKilograms,
  UnitPounds,
} from '../../../../core/units/measurement_unit';
import { Translations } from '../../../../l10n/translations';
import { answers, tracked, withBody } from '../feed/input/step_view_fixtures';
import { buildDynamicInfoList } from './onboarding_chips';

const t = Translations();
const kg = new UnitKilograms();
const cm = new UnitCentimeters();

function texts(info: Parameters<typeof buildDynamicInfoList>[0]): string[] {
  return buildDynamicInfoList(info, t).map((chip) => chip.text);
}

describe('the chips of the answers', () => {
  it('gives a full-service user all twelve, in order', () => {
    // 37.9, 80.9 and 180.7 would round up to 38, 81 and 181, so the expected texts prove that the
    // values are cut off instead.
    const info = withBody(
      answers({
        userName: 'Alex',
        goal: GoalType.strength,
        workoutTime: 37.9,
        workoutDays: ['monday', 'thursday'],
        workoutLocation: WorkoutLocation.home,
      }),
      [kg, 80.9],
      [cm, 180.7],
    );
    info.bodyMetrics.gender = UserGender.female;
    const chips = buildDynamicInfoList(info, t);
    expect(chips.map((c) => c.text)).toEqual([
      'Alex',
      'The Full LiftChain Experience',
      'Increase Strength',
      'Beginner',
      'Slim',
      '37min',
      '2 per week',
      'Home',
      'Sedentary',
      'Female',
      '80kg',
      '180cm',
    ]);
    expect(chips.map((c) => c.icon)).toEqual([
      'person',
      'fitness',
      'fitness',
      'trendingUp',
      'accessibility',
      'timer',
      'calendar',
      'home',
      'running',
      'female',
      'scale',
      'height',
    ]);
    // A set drops duplicates, so a size of twelve means that no two chips share a colour.
    expect(new Set(chips.map((c) => c.color)).size).toBe(12);
  });

  // The five that stay are intention, activity, gender, weight and height; a name and a nutrition
  // goal add one each.
  it.each([
    [
      'with a name and a nutrition goal: seven',
      { userName: 'Sam', nutritionGoal: 'lose_weight' as const },
      7,
    ],
    ['with neither: five', {}, 5],
  ])('gives a calorie-only user at most seven chips, %s', (_name, fields, count) => {
    const info = withBody(
      answers({ appIntention: AppIntention.calorieOnly, ...fields }),
      [kg, 70],
      [cm, 170],
    );
    const list = texts(info);
    expect(list).toHaveLength(count);
    expect(list).toContain('Nutrition Tracking');
  });

  it('shows the nutrition goal to a calorie-only user', () => {
    const info = answers({ appIntention: AppIntention.calorieOnly, nutritionGoal: 'gain_weight' });
    // The default answers carry no name, so the intention chip comes first and the goal is at
    // index 1.
    expect(texts(info)[1]).toBe('Gain Weight');
  });

  it.each([
    ['neither a time nor days', { workoutTime: 0, workoutDays: [] }, false],
    ['only a time', { workoutTime: 30, workoutDays: [] }, true],
    ['only days', { workoutTime: 0, workoutDays: ['monday' as const] }, true],
  ])('weight loss with %s: training chips %s', (_name, fields, training) => {
    const list = texts(answers({ goal: GoalType.weight_loss, ...fields }));
    // These are the labels of the default experience level and location. Both chips have no
    // condition of their own within the training block, so they tell whether the block ran.
    expect(list.includes('Beginner')).toBe(training);
    expect(list.includes('Gym')).toBe(training);
  });

  it('shows whole kilograms and centimetres, truncated, whatever the unit system', () => {
    // 178.35 pounds are about 80.9 kg, which shows as 80.
    const info = withBody(answers({ unitSystem: 'imperial' }), [new UnitPounds(), 178.35], [cm, 180.7]);
    const list = texts(info);
    // Weight and height are added last, so counting from the end finds them however many chips
    // come before.
    expect(list.at(-2)).toBe('80kg');
    expect(list.at(-1)).toBe('180cm');
  });

  it('leaves out a weight or height in a unit of another kind', () => {
    const info = answers();
    // A length given as the weight and an energy given as the height yield no usable number, so
    // neither chip may appear.
    info.bodyMetrics.weight = tracked(cm, 80);
    info.bodyMetrics.height = tracked(new UnitKilocalories(), 5);
    expect(texts(info).some((text) => /kg$|cm$/.test(text))).toBe(false);
  });
});
