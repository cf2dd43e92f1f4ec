/*
 * Runs the plans list cubit against the test kit's plan service, with alerts that give scripted
 * answers. `setUp` seeds plans with fixed update dates and gathers saves, haptics and navigation
 * in one `calls` array, so their order is checked too. The tests cover sorting, the four actions
 * with refused and confirmed dialogs, and the end of updates after `close`.
 */
import { describe, expect, it } from 'vitest';
import { Translations } from '../../../l10n/translations';
import { planMap } from '../../../utilities/services/workout_plan/workout_plan_service_test_kit';
import { planServiceWith, ScriptedAlerts } from './plan_cubit_test_kit';
import { WorkoutPlansCubit } from './workout_plans_cubit';

/**
 * Noon on a day of January 2026, far from midnight, so the dates differ by whole days.
 */
const day = (n: number) => new Date(2026, 0, n, 12, 0, 0);

/**
 * `answers` is what the dialogs will reply: a boolean for a confirmation, a string or null for a
 * text field. The tests expect the first of `ids` to be the active plan.
 */
function setUp(answers: (boolean | string | null)[] = [], ids = ['active', 'older', 'newer']) {
  const updated: Record<string, Date> = { active: day(1), older: day(2), newer: day(4), only: day(3) };
  const planned = planServiceWith(
    ids.map((id) => ({ id, map: planMap({ name: `Plan ${id}`, updated: updated[id] ?? day(1) }) })),
  );
  const alerts = new ScriptedAlerts(answers);
  const calls: string[] = [];
  const cubit = new WorkoutPlansCubit({
    workoutPlanService: planned.service,
    userService: { saveUserInDatabase: async () => void calls.push('saveUser') },
    alerts,
    navigation: { navigateTo: (route) => calls.push(`navigate(${route.routeName})`) },
    haptics: { mediumImpact: () => calls.push('haptic') },
    texts: Translations,
  });
  // Searches the seeded plans first, then the service's present list.
  const plan = (id: string) =>
    planned.plans.find((p) => p.planId === id) ?? planned.service.workoutPlans.find((p) => p.planId === id);
  return { ...planned, cubit, alerts, calls, plan };
}

/**
 * Reduces the state to the active id and the names in order, so a failed comparison stays
 * readable.
 */
const listed = (cubit: WorkoutPlansCubit) => ({
  active: cubit.state.activeWorkoutPlan?.planId,
  others: cubit.state.workoutPlans.map((p) => p.name),
});

describe('the plans list', () => {
  it('shows the active plan apart and the others most recently updated first', () => {
    const { cubit } = setUp();
    // Newer is dated the 4th and older the 2nd, so newer leads although it was seeded last.
    expect(listed(cubit)).toEqual({ active: 'active', others: ['Plan newer', 'Plan older'] });
  });

  it('a duplicate is named with the word for copy, comes first among the others and stays inactive', () => {
    const { cubit, plan, calls } = setUp();
    // The cubit emits nothing itself when duplicating; the new list arrives through the service's
    // listener.
    cubit.duplicateWorkoutPlan(plan('older')!);
    expect(listed(cubit)).toEqual({
      active: 'active',
      others: ['Plan older copy', 'Plan newer', 'Plan older'],
    });
    expect(cubit.state.workoutPlans[0]?.freshlyDuplicated).toBe(true);
    expect(calls).toEqual(['haptic']);
  });

  // Null is a dismissed dialog. The empty and blank answers end the same way, with the old name
  // and a refresh count of 0; only a real name raises it to 1.
  it.each([
    ['cancelled', null, 'Plan older', 0],
    ['empty', '', 'Plan older', 0],
    ['blank', '   ', 'Plan older', 0],
    ['a new name', 'Evening', 'Evening', 1],
  ])('a rename %s', async (_case, answer, name, refreshes) => {
    const { cubit, plan, alerts } = setUp([answer]);
    await cubit.renameWorkoutPlan(plan('older')!);
    expect(alerts.asked).toEqual(['Rename "Plan older" [Cancel:cancel, Save:confirm]']);
    expect(plan('older')?.name).toBe(name);
    expect(cubit.state.refreshCount).toBe(refreshes);
  });

  // The confirmed case fixes the order: the user is saved first, and only then come the haptic and
  // the move to the home route. A refusal leaves `calls` empty.
  it.each([
    ['refused', false, 'active', []],
    ['confirmed', true, 'older', ['saveUser', 'haptic', 'navigate(HomeRoute)']],
  ])('activating another plan, %s', async (_case, answer, active, after) => {
    const { cubit, plan, alerts, calls, service, users } = setUp([answer]);
    await cubit.activateWorkoutPlan(plan('older')!);
    expect(alerts.asked).toEqual(['Activate Workout Plan [Cancel:cancel, Activate:confirm]']);
    expect(service.currentWorkoutPlan?.planId).toBe(active);
    expect(cubit.state.activeWorkoutPlan?.planId).toBe(active);
    expect(calls).toEqual(after);
    if (answer) expect(users.currentUser.activeWorkoutPlanId).toBe('older');
  });

  // Deleting the active plan while another remains gives a haptic but no navigation, and no other
  // plan is made active in its place. Only deleting the last plan leads home.
  it.each([
    ['refused', ['active', 'older'], false, 'active', ['active', 'older'], []],
    ['of the active plan among others', ['active', 'older'], true, 'active', ['older'], ['haptic']],
    ['of the only plan', ['only'], true, 'only', [], ['haptic', 'navigate(HomeRoute)']],
  ])('a deletion %s', async (_case, ids, answer, target, left, after) => {
    const { cubit, plan, alerts, calls, service } = setUp([answer], ids);
    await cubit.deleteWorkoutPlan(plan(target)!);
    expect(alerts.asked).toEqual(['Delete Workout Plan [Cancel:cancel, Delete:confirm]']);
    expect(service.workoutPlans.map((p) => p.planId)).toEqual(left);
    expect(calls).toEqual(after);
    if (answer) expect(cubit.state.activeWorkoutPlan).toBeUndefined();
  });

  it('follows the plan service until it is closed', async () => {
    const { cubit, service, plan } = setUp();
    service.renameWorkoutPlan(plan('newer')!, 'Renamed elsewhere');
    // Taken after the rename, so an unchanged number at the end shows that the duplication made
    // after closing did not reach the cubit.
    const before = cubit.state.revision;
    expect(cubit.state.workoutPlans[0]?.name).toBe('Renamed elsewhere');
    await cubit.close();
    service.duplicateWorkoutPlan(plan('older')!);
    expect(cubit.state.revision).toBe(before);
  });
});
