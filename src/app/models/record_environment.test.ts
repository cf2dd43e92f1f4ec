/*
 * Checks where records get their clock, random source, haptics, version, texts and preferences: a
 * value given to the record wins, then one configured at start-up, then a built-in default.
 * Several tests make an environment first, then change the configuration or the bound catalog and
 * read the same environment again, because values are looked up at each use. That configuration is
 * module-wide state, so a hook clears it after each test. Other tests build plans, sessions,
 * exercises and users to see that the environment reaches them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../core/seams/clock';
import { SeededRandom, uuidV4 } from '../../core/seams/random';
import { bindTranslations, Translations } from '../../l10n/translations';
import { FakeUserService, OwnPreferences } from '../../test_support/fake_user_service';
import { AppConfig } from '../app_config';
import { configureRecordEnvironment, defaultLocalizations, recordEnvironment } from './record_environment';
import { LiftChainUser, STORED_UNIT_SYSTEM_KEY } from './user/lift_chain_user';
import { WorkoutExercise } from './workout_plan/workout_exercise';
import { CountingHaptics, FakeExerciseLibrary } from './workout_plan/workout_item_test_kit';
import { WorkoutPlan } from './workout_plan/workout_plan';
import { WorkoutSessionItem } from './workout_plan/workout_session_item';

const START = new Date(2026, 0, 5, 9, 0, 0);

// Configuring merges into what is already set, so each key has to be named with undefined to
// return to its default; an empty object would clear nothing.
afterEach(() => {
  configureRecordEnvironment({
    clock: undefined,
    random: undefined,
    haptics: undefined,
    appVersion: undefined,
    migration: undefined,
    localizations: undefined,
    preferences: undefined,
  });
  // The bound catalog is held apart from the configured values, so it needs its own reset or the
  // changed texts would reach later tests.
  bindTranslations(null);
});

describe('the record environment', () => {
  it('takes each value from the record, else from start-up, else its built-in default', () => {
    const own = new FakeClock(START);
    const configured = new FakeClock(new Date(2030, 0, 1));
    const made = recordEnvironment({ clock: own });
    // Both environments exist before the configuring call below, so the later reads show that
    // values are looked up at use and not copied at creation.
    const bare = recordEnvironment({});
    expect(bare.appVersion).toBe(AppConfig.shared.version);
    configureRecordEnvironment({ clock: configured, appVersion: '9.9.9' });
    expect(made.clock).toBe(own);
    // Made before start-up configured it, the environment still follows.
    expect(bare.clock).toBe(configured);
    expect(made.appVersion).toBe('9.9.9');
    configureRecordEnvironment({ appVersion: undefined });
    expect(made.appVersion).toBe(AppConfig.shared.version);
  });

  it('hands an environment it made back as it is, so records share one', () => {
    const env = recordEnvironment({ clock: new FakeClock(START) });
    expect(recordEnvironment(env)).toBe(env);
    expect(recordEnvironment()).toBe(recordEnvironment());
    const plan = new WorkoutPlan(new FakeExerciseLibrary().service, new FakeUserService(), {
      dictionary: { dynamic_workout: { workout_items: [{ exercise_id: 'squat', working_sets: [{}] }] } },
      env,
    });
    const exercise = plan.dynamicWorkout.workoutItems[0] as WorkoutExercise;
    const held = [plan.settings.env, plan.dynamicWorkout.env, exercise.env, exercise.workingSets[0]?.env];
    // Sharing has to be checked with ===, because toEqual does not see the environment's private
    // fields and would accept a different one.
    expect(held.every((shared) => shared === env)).toBe(true);
  });

  it('reads the current catalog at each use until start-up gives one', () => {
    const env = recordEnvironment({});
    const german = { ...Translations(), set: 'Satz' };
    bindTranslations(german);
    expect(env.localizations.set).toBe('Satz');
    expect(defaultLocalizations()).toBe(german);
    const configured = { ...Translations(), set: 'Série' };
    configureRecordEnvironment({ localizations: configured });
    expect(env.localizations).toBe(configured);
  });

  it('keeps one migration per running version', () => {
    const env = recordEnvironment({ appVersion: '3.1.0' });
    const migration = env.migration;
    expect(env.migration).toBe(migration);
    // A separate environment with the same version gets the same object from the module's cache,
    // which holds just the migration of the version last asked for.
    expect(recordEnvironment({ appVersion: '3.1.0' }).migration).toBe(migration);
    // A plan's own workouts carry the version of the migration that read them.
    const plan = new WorkoutPlan(new FakeExerciseLibrary().service, new FakeUserService(), { env });
    expect(plan.dynamicWorkout.createdByAppVersion).toBe('3.1.0');
    expect(plan.createEmptyWorkoutPlanDay().createdByAppVersion).toBe('3.1.0');
  });

  it('gives records made without one what start-up configured', () => {
    const clock = new FakeClock(START);
    const haptics = new CountingHaptics();
    const preferences = new OwnPreferences();
    preferences.setString(STORED_UNIT_SYSTEM_KEY, 'imperial');
    configureRecordEnvironment({ clock, haptics, preferences, random: new SeededRandom(4) });
    expect(new WorkoutSessionItem().dateCreated).toEqual(START);
    expect(new LiftChainUser().unitSystem).toBe('imperial');
    const exercise = new WorkoutExercise(new FakeExerciseLibrary().service);
    // A second source with seed 4 repeats the first one's draws, so the ids match only while
    // nothing made earlier in this test draws from the configured source.
    expect(exercise.itemID).toBe(uuidV4(new SeededRandom(4)));
    // The result is not awaited, so the tap has to be counted before the call returns.
    void exercise.addSet(undefined, false, undefined);
    expect(haptics.taps).toEqual(['medium']);
  });

  it('leaves records equal under toEqual whatever their environments', () => {
    const at = (time: Date) =>
      new WorkoutSessionItem({
        dictionary: { start_time: '2026-01-05 09:00:00 ' },
        env: { clock: new FakeClock(time) },
      });
    const a = at(START);
    const b = at(new Date(2027, 0, 1));
    // The clocks stand almost a year apart and the creation date comes from them; with both dates
    // copied over, the differing environments remain and must not count.
    b.dateCreated = a.dateCreated;
    b.lastDateUpdated = a.lastDateUpdated;
    expect(b).toEqual(a);
  });
});
