// The set-up of the plan screens' holder tests; not used by the app.
import { FakeExerciseLibrary } from '../../../app/models/workout_plan/workout_item_test_kit';
import { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import type { LooseMap } from '../../../core/helpers/map_readers';
import { FakeClock } from '../../../core/seams/clock';
import { SeededRandom } from '../../../core/seams/random';
import type { PlanStore } from '../../../utilities/services/workout_plan/plan_service_context';
import { WorkoutPlanService } from '../../../utilities/services/workout_plan/workout_plan_service';
import {
  FakePlanEquipmentProfiles,
  FakePlanExerciseLogService,
  FakePlanGenerator,
  localPlanUsers,
} from '../../../utilities/services/workout_plan/workout_plan_service_test_kit';
import type { PlanAlertButton, PlanAlerts } from './plan_ports';

/** A store that takes every write and holds nothing. */
function nullStore(): PlanStore {
  return new Proxy({} as PlanStore, { get: () => async () => undefined });
}

/** Answers the alerts from a queue; notes each question by its title and buttons. */
export class ScriptedAlerts implements PlanAlerts {
  readonly asked: string[] = [];
  constructor(readonly answers: (boolean | string | null)[] = []) {}

  async showAlertWithConfirmation(buttons: readonly PlanAlertButton[], title: string): Promise<boolean> {
    this.asked.push(`${title} [${buttons.map((b) => `${b.text}:${b.type}`).join(', ')}]`);
    return this.answers.shift() === true;
  }

  async showAlertWithTextField(
    buttons: readonly PlanAlertButton[],
    initialText: string,
    title: string,
  ): Promise<string | null> {
    this.asked.push(`${title} "${initialText}" [${buttons.map((b) => `${b.text}:${b.type}`).join(', ')}]`);
    const answer = this.answers.shift();
    return typeof answer === 'string' ? answer : null;
  }
}

/** A real plan service over a store that keeps nothing, holding the given plans, the first current. */
export function planServiceWith(plans: { id: string; map: LooseMap }[]) {
  const clock = new FakeClock(new Date(2026, 0, 5, 9, 0, 0));
  const users = localPlanUsers();
  const library = new FakeExerciseLibrary();
  const service = new WorkoutPlanService(
    nullStore(),
    new FakePlanExerciseLogService(),
    library.service,
    new FakePlanEquipmentProfiles(users),
    users,
    new FakePlanGenerator(library.service, users, clock),
    { clock, random: new SeededRandom(1), videoCache: () => undefined, afterFrame: (run) => run() },
  );
  const held = plans.map(
    ({ id, map }) => new WorkoutPlan(library.service, users, { planId: id, dictionary: map, env: { clock } }),
  );
  service.setWorkoutPlans(held);
  const first = held[0]?.planId;
  if (first !== undefined) service.loadCurrentWorkoutPlan(first);
  return { service, users, clock, library, plans: held };
}
