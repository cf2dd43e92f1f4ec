import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** What the workout prompts list of one library exercise. */
export interface CatalogueExercise {
  readonly id: string;
  readonly name: string;
  readonly mainEquipment: string;
  readonly otherEquipment: readonly string[];
  readonly primaryMuscle: string;
  readonly counterType: string;
}

const SOURCE_DIR = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'assets',
  'exercise_descriptions',
  'source',
);

/** Extra equipment anyone has: a bodyweight exercise needing only these suits every profile. */
const EQUIPMENT_ANYONE_HAS: ReadonlySet<string> = new Set(['exercise_mat', 'motion_capture']);

const BODYWEIGHT_ONLY = 'bodyweight_only';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function readCatalogue(dir: string): CatalogueExercise[] {
  const seen = new Set<string>();
  const out: CatalogueExercise[] = [];
  for (const file of readdirSync(dir)
    .filter((n) => n.endsWith('.json'))
    .sort()) {
    const records = JSON.parse(readFileSync(join(dir, file), 'utf8')) as Record<string, unknown>[];
    for (const r of records) {
      const id = text(r.id);
      if (id === '' || seen.has(id)) continue;
      seen.add(id);
      out.push({
        id,
        name: text(r.name),
        mainEquipment: text(r.mainEquipment),
        otherEquipment: Array.isArray(r.otherEquipment) ? r.otherEquipment.map(text) : [],
        primaryMuscle: Array.isArray(r.primaryMuscles) ? text(r.primaryMuscles[0]) : '',
        counterType: text(r.exerciseCounterType),
      });
    }
  }
  return out.sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}

let shared: readonly CatalogueExercise[] | undefined;

/** The shipped library, read once. */
export function exerciseCatalogue(): readonly CatalogueExercise[] {
  shared ??= readCatalogue(SOURCE_DIR);
  return shared;
}

const byEquipment = new Map<string, readonly CatalogueExercise[]>();

/**
 * The exercises a profile allows, as the app's library filters them: bodyweight
 * work needing nothing special, and whatever uses a piece of the given
 * equipment ("bodyweight_only", or equipment ids joined with ",").
 */
export function exercisesFor(
  availableEquipment: string,
  catalogue = exerciseCatalogue(),
): readonly CatalogueExercise[] {
  const cached = catalogue === shared ? byEquipment.get(availableEquipment) : undefined;
  if (cached) return cached;
  const available = new Set(
    availableEquipment === BODYWEIGHT_ONLY
      ? []
      : availableEquipment
          .split(',')
          .map((e) => e.trim())
          .filter((e) => e !== ''),
  );
  const allowed = catalogue.filter(
    (e) =>
      (e.mainEquipment === 'bodyweight' &&
        (e.otherEquipment.length === 0 || e.otherEquipment.some((o) => EQUIPMENT_ANYONE_HAS.has(o)))) ||
      available.has(e.mainEquipment) ||
      e.otherEquipment.some((o) => available.has(o)),
  );
  // Few distinct profiles exist; keep their lists for the next call.
  if (catalogue === shared && byEquipment.size < 256) byEquipment.set(availableEquipment, allowed);
  return allowed;
}

/** One line per exercise: id, name, equipment, muscle, counter type, separated by " | ". */
export function catalogueLines(exercises: readonly CatalogueExercise[]): string {
  return exercises
    .map((e) => [e.id, e.name, e.mainEquipment, e.primaryMuscle, e.counterType].join(' | '))
    .join('\n');
}
