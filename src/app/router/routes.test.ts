/*
 * Checks the route table of routes.ts and the argument records its routes carry, working on the
 * route values directly without starting a router. The cases move from identity and freezing of
 * route objects, through the naming rule that ties a route to its record class, to what
 * `resolveRouteArgs` builds or refuses when an opening brings no fitting record. The record count
 * of 43 and the list of nine default routes are written by hand, so a change to the table may need
 * a change here.
 */
import { describe, expect, it } from 'vitest';
import type { WorkoutListCubit } from '../../features/workout/cubit/workout_list_cubit';
import type { WorkoutItem } from '../models/workout_plan/workout_item';
import { NavigationError, opensWithoutRecord, PageRouteInfo, resolveRouteArgs } from './route_info';
import {
  AddPastWorkoutOptionsRoute,
  AuthenticationRoute,
  ForgotPasswordRouteArgs,
  HomeRoute,
  HomeRouteArgs,
  MuscleSelectorRoute,
  ROUTES,
  SetEntryRoute,
  SetEntryRouteArgs,
  TrainRoute,
  WorkoutSummaryRoute,
} from './routes';

const item = { id: 'item' } as unknown as WorkoutItem;
const listCubit = {} as WorkoutListCubit;
/**
 * A function and not a constant, so that two calls open the route twice with the same field values
 * and the identity checks compare objects that differ only in their opening.
 */
const setEntry = () =>
  SetEntryRoute({ workoutViewMode: 'inactive', workoutItem: item, workoutListCubit: listCubit });

describe('route classes and records', () => {
  it('hands over one constant object per route without arguments', () => {
    expect(TrainRoute).toBe(ROUTES.TrainRoute);
    expect(TrainRoute.routeName).toBe('TrainRoute');
    expect(TrainRoute.args).toBeUndefined();
    expect(TrainRoute.params).toEqual({});
    expect(TrainRoute.queryParams).toEqual({});
    expect(TrainRoute.fragment).toBe('');
    expect(Object.isFrozen(TrainRoute)).toBe(true);
  });

  it('makes a new route object and record per opening of a route with arguments', () => {
    const first = setEntry();
    const second = setEntry();
    expect(first).not.toBe(second);
    expect(first.args).not.toBe(second.args);
    expect(first.args).toBeInstanceOf(SetEntryRouteArgs);
    expect(first.routeName).toBe('SetEntryRoute');
    // Freezing is shallow: the record's own fields cannot be reassigned, while an object held in a
    // field keeps its own mutability.
    expect(Object.isFrozen(first.args)).toBe(true);
  });

  it('names every route class after itself', () => {
    // The keys come from the shorthand properties of `ROUTES`, so this compares a constant's
    // identifier with the string handed to its define call.
    for (const [name, route] of Object.entries(ROUTES)) expect(route.routeName).toBe(name);
    const withRecords = Object.values(ROUTES).filter((r) => r.argsClass !== null);
    // The other 36 of the 79 routes have `argsClass` null.
    expect(withRecords).toHaveLength(43);
    for (const route of withRecords) expect(route.argsClass!.recordName).toBe(`${route.routeName}Args`);
  });

  it.each([
    ['HomeRoute', { initialPage: 0 }],
    ['WorkoutSummaryRoute', { workoutSessionItem: undefined, workout: undefined, isEditMode: false }],
    ['AuthenticationRoute', { view: undefined }],
    ['AddPastWorkoutOptionsRoute', {}],
    ['WorkoutDurationSelectionRoute', {}],
    ['LogTypeSelectorRoute', { preSelectedLogType: undefined, onLogTypeSelected: undefined }],
  ] as const)('opens %s without a record through its default record', (name, fields) => {
    const route = ROUTES[name];
    // Only the name is given, which leaves `resolveRouteArgs` to make the record from the
    // defaults.
    const args = resolveRouteArgs(route, new PageRouteInfo(name));
    expect(args).toBeInstanceOf(route.argsClass!);
    expect(args!.pageProps()).toEqual(fields);
  });

  it('lists exactly the nine routes whose records can be made from nothing', () => {
    // A route without a record yields undefined here and drops out, which is why TrainRoute is
    // missing from the list although it opens without a record.
    const defaults = Object.values(ROUTES).filter((r) => r.argsClass?.canBuildWithoutInit);
    // Sorting frees the check from the table's order, so the expected names must themselves stay
    // alphabetical.
    expect(defaults.map((r) => r.routeName).sort()).toEqual([
      'AddCustomExerciseRoute',
      'AddCustomFoodRoute',
      'AddExercisesOptionsRoute',
      'AddPastWorkoutOptionsRoute',
      'AuthenticationRoute',
      'HomeRoute',
      'LogTypeSelectorRoute',
      'WorkoutDurationSelectionRoute',
      'WorkoutSummaryRoute',
    ]);
    expect(opensWithoutRecord(TrainRoute)).toBe(true);
    expect(opensWithoutRecord(SetEntryRoute)).toBe(false);
  });

  it.each([
    ['no record', new PageRouteInfo('SetEntryRoute'), /needs a SetEntryRouteArgs and was opened without one/],
    [
      'a record of another class',
      new PageRouteInfo('SetEntryRoute', new HomeRouteArgs({})),
      /needs a SetEntryRouteArgs, not a HomeRouteArgs/,
    ],
  ])('refuses to build SetEntryRoute from %s', (_label, info, message) => {
    // One `toThrow` tests either the class or the message, hence two calls.
    expect(() => resolveRouteArgs(SetEntryRoute, info)).toThrow(NavigationError);
    expect(() => resolveRouteArgs(SetEntryRoute, info)).toThrow(message);
  });

  it('applies defaults only where the opener gives nothing', () => {
    expect(HomeRoute().args!.initialPage).toBe(0);
    expect(HomeRoute({ initialPage: 2 }).args!.initialPage).toBe(2);
    expect(WorkoutSummaryRoute({ isEditMode: true }).args!.isEditMode).toBe(true);
    const muscles = MuscleSelectorRoute({ preSelectedMuscles: ['chest'], requiredNumberOfMuscles: 1 }).args!;
    expect(muscles.injuryMode).toBe(false);
    expect(muscles.title).toBeUndefined();
    expect(AuthenticationRoute({ view: 'signup' }).args!.view).toBe('signup');
    expect(AddPastWorkoutOptionsRoute().args!.pageProps()).toEqual({});
  });

  it('writes its text form with the key and every field in order', () => {
    // An undefined field, like the unset key, prints as null.
    expect(new ForgotPasswordRouteArgs({ emailAddress: 'a@b.c' }).toString()).toBe(
      'ForgotPasswordRouteArgs{key: null, emailAddress: a@b.c}',
    );
    expect(
      MuscleSelectorRoute({
        preSelectedMuscles: ['chest', 'back'],
        requiredNumberOfMuscles: -1,
      }).args!.toString(),
    ).toBe(
      'MuscleSelectorRouteArgs{key: null, preSelectedMuscles: [chest, back], requiredNumberOfMuscles: -1, title: null, injuryMode: false}',
    );
  });

  it('requires the required fields at compile time', () => {
    // Never called: the type checker does the work, and an expect-error line fails there once its
    // call starts to compile. Running the tests does not check types.
    const neverRun = () => {
      // @ts-expect-error workoutItem and workoutListCubit are required
      SetEntryRoute({ workoutViewMode: 'inactive' });
      // @ts-expect-error a route with required fields needs its record
      SetEntryRoute();
      HomeRoute();
    };
    expect(neverRun).toBeTypeOf('function');
  });
});
