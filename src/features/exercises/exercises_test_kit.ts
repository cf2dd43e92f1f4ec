// Fixtures for the library's holder tests; not used by the app.
import { ExerciseItem } from '../../app/models/workout_plan/exercise_item';
import { FakeClock } from '../../core/seams/clock';
import type { Haptics } from '../../core/seams/haptics';
import { FakeUserService } from '../../test_support/fake_user_service';
import { catalogueAssetPath, ExerciseService } from '../../utilities/services/exercise/exercise_service';
import {
  FakeCustomExerciseStore,
  gzipCatalogue,
  MemoryAssetLoader,
} from '../../utilities/services/exercise/exercise_test_kit';
import type { ConfirmationButton } from './cubit/exercises_page_cubit';

export const clock = new FakeClock(new Date(2026, 0, 5, 9, 0, 0));

/** A catalogue record: name, primary and secondary muscles, main and other equipment. */
export interface RecordFields {
  readonly name: string;
  readonly primaryMuscles?: readonly string[];
  readonly secondaryMuscles?: readonly string[];
  readonly mainEquipment?: string;
  readonly otherEquipment?: readonly string[];
  readonly instructionsArray?: readonly string[];
}

/** A small catalogue that tells the filters apart. */
export const CATALOGUE: Record<string, RecordFields> = {
  bench_press: {
    name: 'Bench Press',
    primaryMuscles: ['chest'],
    secondaryMuscles: ['triceps'],
    mainEquipment: 'barbell',
    otherEquipment: ['bench'],
  },
  dumbbell_fly: { name: 'Dumbbell Fly', primaryMuscles: ['chest'], mainEquipment: 'dumbbell' },
  push_up: { name: 'Push Up', primaryMuscles: ['chest', 'triceps'], mainEquipment: 'bodyweight' },
  dip: { name: 'Dip', primaryMuscles: ['triceps'], secondaryMuscles: ['chest'], mainEquipment: 'bodyweight' },
  row: {
    name: 'Dumbbell Row',
    primaryMuscles: ['lats'],
    mainEquipment: 'bench',
    otherEquipment: ['dumbbell'],
  },
  squat: { name: 'Squat', primaryMuscles: ['quadriceps'], mainEquipment: 'barbell' },
};

/** A library service holding `records` as its catalogue, with storage and accounts in memory. */
export async function makeLibrary(records: Record<string, RecordFields> = CATALOGUE) {
  const users = new FakeUserService();
  const store = new FakeCustomExerciseStore();
  const loader = new MemoryAssetLoader().set(
    catalogueAssetPath('en'),
    gzipCatalogue(records as unknown as Record<string, Record<string, unknown>>),
  );
  const service = new ExerciseService(store, users, { assetLoader: loader, clock });
  await service.loadExerciseData('en');
  return { service, users, store };
}

/** An exercise of the user's own. */
export function customExercise(id: string, name: string, fields: Record<string, unknown> = {}): ExerciseItem {
  return new ExerciseItem({
    dictionary: {
      name,
      primary_target_muscle: 'chest',
      mainEquipment: 'custom_exercise',
      otherEquipment: ['custom_exercise'],
      ...fields,
    },
    id,
    env: { clock },
  });
}

/** Haptics that write down each tap. */
export function recordingHaptics(): Haptics & { readonly taps: string[] } {
  const taps: string[] = [];
  return {
    taps,
    lightImpact: () => taps.push('light'),
    mediumImpact: () => taps.push('medium'),
    heavyImpact: () => taps.push('heavy'),
    selectionClick: () => taps.push('selection'),
  };
}

/** A confirmation that answers as told and keeps what it was asked. */
export function scriptedAlerts(answer: boolean) {
  const asked: { title: string; message: string | null | undefined; buttons: string[] }[] = [];
  return {
    asked,
    showAlertWithConfirmation: async (
      buttons: readonly ConfirmationButton[],
      title: string,
      message?: string | null,
    ) => {
      asked.push({ title, message, buttons: buttons.map((b) => `${b.text}:${b.type}`) });
      return answer;
    },
  };
}
