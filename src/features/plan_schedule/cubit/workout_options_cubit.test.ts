/*
 * Checks what the options cubit hands to its opener after a rename question or a delete
 * confirmation. The alerts are replaced by ones that give a fixed answer at once and record each
 * question, and the opener's actions are spies. A test therefore sees both sides: what the user
 * was asked, and whether the answer reached an action.
 */
import { describe, expect, it, vi } from 'vitest';
import { Workout } from '../../../app/models/workout_plan/workout';
import { FakeExerciseLibrary } from '../../../app/models/workout_plan/workout_item_test_kit';
import { Translations } from '../../../l10n/translations';
import { FakeUserService } from '../../../test_support/fake_user_service';
import type { ScheduleAlertButton, ScheduleAlerts } from '../schedule_ports';
import { WorkoutOptionsCubit } from './workout_options_cubit';

/** Alerts that answer as the test says and note what they were asked. */
function alertsAnswering(text: string | null, confirm: boolean) {
  const asked: {
    title: string;
    buttons: ScheduleAlertButton[];
    initial?: string;
    message?: string | null;
  }[] = [];
  const alerts: ScheduleAlerts = {
    // Only the buttons, the initial text and the title are recorded; the field label the cubit
    // passes fourth is ignored here.
    showAlertWithTextField: async (buttons, initialText, title) => {
      asked.push({ title, buttons: [...buttons], initial: initialText });
      return text;
    },
    showAlertWithConfirmation: async (buttons, title, message) => {
      asked.push({ title, buttons: [...buttons], message });
      return confirm;
    },
  };
  return { alerts, asked };
}

/**
 * The answer to both kinds of question is fixed before the cubit exists. A rename test sets only
 * the text, a delete test only the confirmation.
 */
function options(text: string | null, confirm = false) {
  const users = new FakeUserService();
  const workout = new Workout(new FakeExerciseLibrary().service, users, {
    dictionary: { workout_id: 'w1', name: 'Push' },
  });
  const actions = {
    renameAction: vi.fn(),
    changeDayAction: vi.fn(),
    duplicateAction: vi.fn(async () => undefined),
    deleteAction: vi.fn(async () => undefined),
  };
  const { alerts, asked } = alertsAnswering(text, confirm);
  return { cubit: new WorkoutOptionsCubit(workout, actions, alerts, Translations()), actions, asked };
}

describe('the workout options', () => {
  // Null stands for cancel. The two spaces are blank only after trimming, so that row fails if the
  // cubit checks for an empty string alone.
  it.each([
    ['a cancelled question', null, false],
    ['an empty name', '', false],
    ['a blank name', '  ', false],
    ['a name', 'Push Day', true],
  ])('renaming with %s', async (_label, answer, handedOn) => {
    const t = options(answer);
    expect(await t.cubit.renameWorkout()).toBe(handedOn);
    expect(t.asked[0]).toMatchObject({
      title: 'Rename Workout',
      initial: 'Push',
      buttons: [
        { text: 'Cancel', type: 'cancel' },
        { text: 'Save', type: 'confirm' },
      ],
    });
    if (handedOn) expect(t.actions.renameAction).toHaveBeenCalledExactlyOnceWith(answer);
    else expect(t.actions.renameAction).not.toHaveBeenCalled();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('deleting after the answer %s', async (confirm, deletes) => {
    const t = options(null, confirm);
    await t.cubit.deleteWorkout();
    // The question is recorded in both rows, so declining is shown to skip the action and not the
    // question.
    expect(t.asked[0]).toMatchObject({
      title: 'Delete',
      message: 'Are you sure you want to delete this workout?',
      buttons: [
        { text: 'Cancel', type: 'cancel' },
        { text: 'Delete', type: 'confirm' },
      ],
    });
    expect(t.actions.deleteAction).toHaveBeenCalledTimes(deletes);
  });
});
