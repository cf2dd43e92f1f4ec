// Fakes for the history holders' tests; not used by the app.
import type { Workout } from '../../app/models/workout_plan/workout';
import type { WorkoutSessionItem } from '../../app/models/workout_plan/workout_session_item';
import { WeekDay } from '../../core/enums/workout_enums';
import { ChangeNotifier } from '../../core/services/change_notifier';
import { logUsers } from '../../utilities/services/exercise_log/exercise_log_test_kit';
import type { HistoryAlerts, HistoryLogSource, SessionWorkoutBuilder } from './history_ports';

/** The history as the holders read it: counts and sessions set by the test, which notifies. */
export class FakeHistoryLog extends ChangeNotifier implements HistoryLogSource {
  currentLiftChainCount = 0;
  recordLiftChainCount = 0;
  /**
   * With -1 the history cubit shows the weekly target instead: for a goal of 3 its state has 3
   * workouts left.
   */
  workoutsLeftThisWeek = -1;
  workoutSessions: WorkoutSessionItem[] = [];
  recounts: Date[] = [];
  deleted: WorkoutSessionItem[] = [];
  /** What the next recount sets, as the service would from the new goal. */
  onRecount: () => void = () => {};

  /**
   * The end comes before the start in the parameters. The range includes the start and excludes
   * the end, so a session exactly at the end is left out, as is one without a start time.
   */
  returnWorkoutSessionsBetween(end: Date, start: Date): WorkoutSessionItem[] {
    return this.workoutSessions.filter((session) => {
      const time = session.startTime?.getTime();
      return time !== undefined && time >= start.getTime() && time < end.getTime();
    });
  }

  /**
   * Counts nothing itself: it records the date and lets onRecount set the new values. The
   * listeners are notified last, so they already read those values.
   */
  async calculateLiftChainCount(referenceDate: Date): Promise<void> {
    this.recounts.push(referenceDate);
    this.onRecount();
    this.notifyListeners();
  }

  /**
   * Only records the request. The session stays in workoutSessions and no listener is notified, so
   * a test that needs it gone has to change the list and notify by itself.
   */
  async deleteWorkoutSessionFromDatabase(session: WorkoutSessionItem): Promise<void> {
    this.deleted.push(session);
  }
}

export function historyUsers(goal?: number, firstDay = WeekDay.monday) {
  const users = logUsers('user-1', { goal, firstDay });
  let saves = 0;
  return {
    currentUser: users.currentUser,
    saveUserInDatabase: async () => {
      saves += 1;
    },
    // A getter, because a plain property would keep the 0 from the moment the object was made.
    get saves() {
      return saves;
    },
  };
}

export class FakeAlerts implements HistoryAlerts {
  shown: { title: string; message?: string | null }[] = [];
  questions: {
    buttons: readonly { text: string; type: string }[];
    title: string;
    message?: string | null;
  }[] = [];
  /**
   * Every confirmation resolves to this value, so a test sets it to false before the question is
   * asked to play a cancel.
   */
  answer = true;

  showAlert(title: string, message?: string | null): void {
    this.shown.push({ title, message });
  }

  async showAlertWithConfirmation(
    buttons: readonly { text: string; type: 'cancel' | 'confirm' }[],
    title: string,
    message?: string | null,
  ): Promise<boolean> {
    this.questions.push({ buttons, title, message });
    return this.answer;
  }
}

/** Builds the given workout for every session and counts the builds. */
export class CountingBuilder implements SessionWorkoutBuilder {
  builds = 0;
  constructor(private readonly make: (session: WorkoutSessionItem) => Workout) {}

  createMockWorkoutFromSession(session: WorkoutSessionItem): Workout {
    // Counted before the build, so a build that throws counts too.
    this.builds += 1;
    return this.make(session);
  }
}
