import { gunzipSync } from 'fflate';
import type { ExerciseReference } from '../../../app/models/ports/exercise_library_port';
import type { UserServiceView } from '../../../app/models/ports/user_service_view';
import {
  defaultLocalizations,
  type RecordEnvironment,
  recordEnvironment,
} from '../../../app/models/record_environment';
import { ExerciseItem } from '../../../app/models/workout_plan/exercise_item';
import { SplitCategoryExt } from '../../../core/enums/workout_enum_labels';
import { ExerciseCounterType, SplitCategory, UnitSystem } from '../../../core/enums/workout_enums';
import { isPlainMap, type LooseMap } from '../../../core/helpers/map_readers';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { type Clock, systemClock } from '../../../core/seams/clock';
import { ChangeNotifier, type Listener } from '../../../core/services/change_notifier';
import {
  type MeasurementUnit,
  UnitFeet,
  UnitKilograms,
  UnitKilometers,
  UnitMeters,
  UnitMiles,
  UnitPounds,
} from '../../../core/units/measurement_unit';
import type { LabelCatalog } from '../../../l10n/key_maps/label_lookup';
import {
  type AssetLoader,
  AssetNotFoundError,
  FetchAssetLoader,
} from '../../../platform/assets/asset_loader';
import { UserServiceNotification } from '../user/user_service_protocol';
import type {
  CustomExerciseFields,
  EquipmentFilterProfile,
  ExerciseServiceProtocol,
} from './exercise_service_protocol';

/** The custom-exercise storage this service uses; the data service provides it. */
export interface CustomExerciseStore {
  loadCustomExercisesLocally(): Promise<ExerciseItem[]>;
  loadCustomExercisesFromRealtimeDatabase(userId: string): Promise<ExerciseItem[]>;
  saveCustomExerciseLocally(exercise: ExerciseItem): unknown;
  saveCustomExerciseInRealtimeDatabase(exercise: ExerciseItem, userId: string): unknown;
  deleteCustomExerciseFromLocal(exercise: ExerciseItem): unknown;
  deleteCustomExercise(exercise: ExerciseItem, userId: string): unknown;
}

export interface ExerciseServiceOptions {
  /** Reads the catalogue files; over HTTP from the app's base URL unless given. */
  assetLoader?: AssetLoader;
  clock?: Clock;
  /** The catalog whose muscle labels order the muscle groups. */
  catalog?: () => LabelCatalog;
}

/** Where the catalogue file of a language tag ("pt-BR", "pt", "en") ships. */
export function catalogueAssetPath(tag: string): string {
  return `assets/exercise_descriptions/compressed/exercises_${tag}.json.gz`;
}

/** The language tags tried for a locale, in order: "pt_BR" gives pt-BR, pt, en. */
export function catalogueTags(locale: string): string[] {
  const whole = locale.replaceAll('_', '-');
  const language = whole.split('-')[0] ?? whole;
  return [whole, language, 'en'];
}

type NodeZlib = { gunzipSync(bytes: Uint8Array): Uint8Array };

/** The runtime's own zlib where it has one (Node: tests and benchmarks). */
function nativeZlib(): NodeZlib | undefined {
  const runtime = (globalThis as { process?: { getBuiltinModule?: (id: string) => unknown } }).process;
  return runtime?.getBuiltinModule?.('node:zlib') as NodeZlib | undefined;
}

/** Reads a decompression stream whole; the browser's native inflater beats a script one about twofold. */
export async function gunzipWithStream(bytes: Uint8Array): Promise<Uint8Array> {
  const stream = new DecompressionStream('gzip');
  const writer = stream.writable.getWriter();
  // The reader below drives the stream; the writer's promises settle with it.
  writer.write(bytes as Uint8Array<ArrayBuffer>).catch(() => {});
  writer.close().catch(() => {});
  const reader = stream.readable.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    size += value.length;
  }
  const out = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    out.set(chunk, offset);
    offset += chunk.length;
  }
  return out;
}

/** Gunzips with the fastest inflater the runtime has: native zlib, a decompression stream, else a script one. */
async function gunzip(bytes: Uint8Array): Promise<Uint8Array> {
  const zlib = nativeZlib();
  if (zlib !== undefined) return zlib.gunzipSync(bytes);
  if (typeof DecompressionStream === 'function') return gunzipWithStream(bytes);
  return gunzipSync(bytes);
}

const utf8 = new TextDecoder();

/** Text comparison by UTF-16 code units, as stored names are ordered. */
function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function uniqueById(items: readonly ExerciseItem[]): ExerciseItem[] {
  const seen = new Set<string>();
  const out: ExerciseItem[] = [];
  for (const item of items) {
    if (seen.has(item.id)) continue;
    seen.add(item.id);
    out.push(item);
  }
  return out;
}

const KILOMETRE_TYPES: ReadonlySet<ExerciseCounterType> = new Set([
  ExerciseCounterType.time,
  ExerciseCounterType.time_only,
  ExerciseCounterType.time_and_distance,
  ExerciseCounterType.time_and_distance_and_incline,
  ExerciseCounterType.time_and_distance_and_elevation,
  ExerciseCounterType.time_and_floors_and_steps,
  ExerciseCounterType.time_and_distance_and_resistance,
]);

/** Main or other equipment that any profile allows with bodyweight exercises. */
const EQUIPMENT_ANYONE_HAS: ReadonlySet<string> = new Set(['exercise_mat', 'motion_capture']);

/** The decoded records of one catalogue file. */
type CatalogueFile = readonly ExerciseItem[];

/**
 * The exercise library: the catalogue of the current language, read from a
 * gzipped asset, plus the user's custom exercises, loaded from the local
 * store and then the cloud once the user service has its record.
 */
export class ExerciseService extends ChangeNotifier implements ExerciseServiceProtocol {
  exerciseDataLoaded = false;
  customExercisesLoadedLocally = false;
  customExercisesLoadedFromDatabase = false;

  private catalogueItems: readonly ExerciseItem[] = [];
  private allItems: ExerciseItem[] = [];
  private customItems: ExerciseItem[] = [];
  private byId = new Map<string, ExerciseItem>();
  private currentUser: UserServiceView['currentUser'] | undefined;

  /** One read per catalogue file for the life of the process, shared by overlapping loads. */
  private readonly catalogueFiles = new Map<string, Promise<CatalogueFile | undefined>>();
  /** Counts catalogue requests, so that only the latest one sets the catalogue. */
  private catalogueRequest = 0;

  private readonly assetLoader: AssetLoader;
  private readonly clock: Clock;
  /** The environment of the library records: the service's clock. */
  private readonly recordEnv: RecordEnvironment;
  private readonly catalog: () => LabelCatalog;

  private readonly onUserServiceChanged: Listener = () => {
    this.currentUser = this.userService.currentUser;
  };

  private readonly onUserDataLoadedFromLocal: Listener = () => {
    void this.loadLocalCustomExercises();
  };

  private readonly onUserDataLoadedFromServer: Listener = () => {
    void this.loadCloudCustomExercises();
  };

  constructor(
    private readonly dataService: CustomExerciseStore,
    private readonly userService: UserServiceView,
    options: ExerciseServiceOptions = {},
  ) {
    super();
    this.assetLoader = options.assetLoader ?? new FetchAssetLoader();
    this.clock = options.clock ?? systemClock;
    this.recordEnv = recordEnvironment({ clock: this.clock });
    this.catalog = options.catalog ?? defaultLocalizations;
    userService.addListener(this.onUserServiceChanged);
    userService.addListener(this.onUserDataLoadedFromLocal, [
      UserServiceNotification.userDataLoadedFromLocal,
    ]);
    userService.addListener(this.onUserDataLoadedFromServer, [
      UserServiceNotification.userDataLoadedFromServer,
    ]);
  }

  get exerciseItemsArray(): readonly ExerciseItem[] {
    return this.allItems;
  }

  get customExerciseItemsArray(): readonly ExerciseItem[] {
    return this.customItems;
  }

  set customExerciseItemsArray(exercises: readonly ExerciseItem[]) {
    this.replaceCustomExercises(exercises);
    this.notifyListeners();
  }

  /** Exercises without a name are left out of both lists. */
  private replaceCustomExercises(exercises: readonly ExerciseItem[]): void {
    this.customItems = exercises.filter((exercise) => exercise.name !== '');
    this.rebuildLibrary();
  }

  // Catalogue

  async loadExerciseData(locale: string): Promise<void> {
    const request = ++this.catalogueRequest;
    for (const tag of catalogueTags(locale)) {
      if (request !== this.catalogueRequest) return;
      let file: CatalogueFile | undefined;
      try {
        file = await this.readCatalogueFile(catalogueAssetPath(tag));
      } catch (error) {
        // A later request decides the catalogue; this one's bad file no longer matters.
        if (request !== this.catalogueRequest) {
          LiftChainLogger.error(`[ExerciseService.loadExerciseData] - ${String(error)}`, error);
          return;
        }
        throw error;
      }
      if (file === undefined) continue;
      if (request !== this.catalogueRequest) return;
      // The root view asks on every build; the catalogue it already shows changes nothing.
      if (file === this.catalogueItems) return;
      this.catalogueItems = file;
      this.rebuildLibrary();
      this.exerciseDataLoaded = true;
      this.notifyListeners();
      return;
    }
  }

  async decompressGzip(bytes: Uint8Array): Promise<Uint8Array> {
    return gunzip(bytes);
  }

  /**
   * The records of one catalogue file, or undefined when it cannot be read.
   * A missing file or a bad one is remembered; a failed transfer is tried
   * again by the next request.
   */
  private readCatalogueFile(path: string): Promise<CatalogueFile | undefined> {
    let file = this.catalogueFiles.get(path);
    if (file === undefined) {
      file = this.fetchCatalogueFile(path);
      this.catalogueFiles.set(path, file);
    }
    return file;
  }

  private async fetchCatalogueFile(path: string): Promise<CatalogueFile | undefined> {
    let bytes: Uint8Array;
    try {
      bytes = await this.assetLoader.load(path);
    } catch (error) {
      if (!(error instanceof AssetNotFoundError)) this.catalogueFiles.delete(path);
      return undefined;
    }
    return this.decodeCatalogue(await this.decompressGzip(bytes));
  }

  private decodeCatalogue(json: Uint8Array): CatalogueFile {
    const value: unknown = JSON.parse(utf8.decode(json));
    if (!isPlainMap(value)) throw new SyntaxError('The exercise catalogue is not a JSON object');
    const items: ExerciseItem[] = [];
    for (const id in value) {
      const entry = value[id];
      // The parsed value is read as it is: a copy per record would cost as much as the parse.
      if (!isPlainMap(entry)) continue;
      let item: ExerciseItem;
      try {
        item = new ExerciseItem({ dictionary: entry, id, env: this.recordEnv });
      } catch (error) {
        // One malformed record should not cost the user the whole library.
        LiftChainLogger.error(
          `[ExerciseService.loadExerciseData] - skipped "${id}": ${String(error)}`,
          error,
        );
        continue;
      }
      if (item.exerciseCounterType === ExerciseCounterType.time) {
        item.exerciseCounterType = ExerciseCounterType.time_and_sets;
      }
      items.push(item);
    }
    // The keys of a parsed object are unique already, so the ids are too.
    return items;
  }

  /**
   * Forgets the signed-out user's custom exercises so the next account
   * starts from the catalogue alone and loads its own.
   */
  reset(): void {
    this.customItems = [];
    this.customExercisesLoadedLocally = false;
    this.customExercisesLoadedFromDatabase = false;
    this.rebuildLibrary();
    this.notifyListeners();
  }

  /** Catalogue first, then custom exercises; the first of an id stays; ordered by name. */
  private rebuildLibrary(): void {
    const byId = new Map<string, ExerciseItem>();
    for (const item of this.catalogueItems) if (!byId.has(item.id)) byId.set(item.id, item);
    for (const item of this.customItems) if (!byId.has(item.id)) byId.set(item.id, item);
    this.byId = byId;
    this.allItems = [...byId.values()].sort((a, b) => byCodeUnits(a.name, b.name));
  }

  // Lookups

  returnSingleExerciseItem(id: string): ExerciseItem | undefined {
    return this.byId.get(id) ?? this.customItems.find((item) => item.id === id);
  }

  returnExerciseItem(exercise: ExerciseReference): ExerciseItem | undefined {
    const item = this.returnSingleExerciseItem(exercise.exerciseId);
    if (item !== undefined) return item;
    // Before the catalogue is in, callers ask again later rather than keep a stand-in.
    return this.exerciseDataLoaded ? this.createCustomExercise(exercise) : undefined;
  }

  createCustomExercise(exercise: ExerciseReference): ExerciseItem {
    const item = new ExerciseItem({ dictionary: {}, id: exercise.exerciseId, env: this.recordEnv });
    item.name = exercise.exerciseName ?? '';
    item.mainEquipment = exercise.exerciseEquipment ?? '';
    item.primaryMuscles = [...(exercise.exercisePrimaryMuscles ?? [])];
    item.secondaryMuscles = [...(exercise.exerciseSecondaryMuscles ?? [])];
    item.primaryMuscleFocus = exercise.exercisePrimaryMuscleFocus;
    item.instructionsArray = [...(exercise.exerciseInstructionsArray ?? [])];
    item.exerciseCounterType = exercise.exerciseCounterType ?? ExerciseCounterType.reps_and_weight;
    return item;
  }

  createCustomExerciseFrom(fields: CustomExerciseFields): ExerciseItem {
    const map: LooseMap = {
      name: fields.name,
      id: fields.id,
      primary_target_muscle: fields.primaryMuscle,
      secondary_target_muscles: [...fields.secondaryMuscles],
      user_id: fields.userId,
      exercise_counter_type: fields.counterTypeName,
      description: [...fields.description],
      mainEquipment: 'custom_exercise',
      otherEquipment: [fields.otherEquipment],
      // Not a date text, so the record has no added date until it is written.
      date_added: fields.creationTime,
      instructionsArray: fields.instructionsArray === undefined ? undefined : [...fields.instructionsArray],
    };
    return new ExerciseItem({ dictionary: map, id: fields.id, env: this.recordEnv });
  }

  returnTrackedUnit(counterType: ExerciseCounterType): MeasurementUnit {
    const imperial = this.currentUser?.unitSystem === UnitSystem.imperial;
    if (counterType === ExerciseCounterType.time_and_distance_and_laps) {
      return imperial ? new UnitFeet() : new UnitMeters();
    }
    if (KILOMETRE_TYPES.has(counterType)) return imperial ? new UnitMiles() : new UnitKilometers();
    return imperial ? new UnitPounds() : new UnitKilograms();
  }

  // Custom exercises

  setCustomExercises(exercises: readonly ExerciseItem[]): void {
    for (const exercise of exercises) {
      LiftChainLogger.log(`customExercise ${JSON.stringify(exercise.dictionaryObject(this.clock))}`);
    }
    const merged = uniqueById([...this.customItems, ...exercises]);
    merged.sort((a, b) => a.dateCreated.getTime() - b.dateCreated.getTime());
    this.customExerciseItemsArray = merged;
  }

  async saveCustomExercise(exercise: ExerciseItem): Promise<void> {
    LiftChainLogger.log(`saveCustomExercise ${JSON.stringify(exercise.dictionaryObject(this.clock))}`);
    const index = this.customItems.findIndex((item) => item.id === exercise.id);
    this.customItems = index >= 0 ? this.customItems.with(index, exercise) : [...this.customItems, exercise];
    this.rebuildLibrary();
    const writes = [
      this.store('saveCustomExercise', () => this.dataService.saveCustomExerciseLocally(exercise)),
    ];
    const userId = this.currentUser?.userId;
    if (userId) {
      writes.push(
        this.store('saveCustomExercise', () =>
          this.dataService.saveCustomExerciseInRealtimeDatabase(exercise, userId),
        ),
      );
    }
    this.notifyListeners();
    await Promise.all(writes);
  }

  async deleteCustomExercise(exercise: ExerciseItem): Promise<void> {
    this.replaceCustomExercises(this.customItems.filter((item) => item.id !== exercise.id));
    const writes = [
      this.store('deleteCustomExercise', () => this.dataService.deleteCustomExerciseFromLocal(exercise)),
    ];
    const userId = this.currentUser?.userId;
    if (userId) {
      writes.push(
        this.store('deleteCustomExercise', () => this.dataService.deleteCustomExercise(exercise, userId)),
      );
    }
    this.notifyListeners();
    await Promise.all(writes);
  }

  /** Runs one storage call; its failure is logged, the lists stay as they are. */
  private async store(method: string, write: () => unknown): Promise<void> {
    try {
      await write();
    } catch (error) {
      LiftChainLogger.error(`[ExerciseService.${method}] - ${String(error)}`, error);
    }
  }

  private async loadLocalCustomExercises(): Promise<void> {
    if (!this.userService.isUserDataLoadedFromLocal || this.customExercisesLoadedLocally) return;
    this.customExercisesLoadedLocally = true;
    try {
      this.setCustomExercises(await this.dataService.loadCustomExercisesLocally());
    } catch (error) {
      LiftChainLogger.error(`[ExerciseService.loadLocalCustomExercises] - ${String(error)}`, error);
    }
  }

  private async loadCloudCustomExercises(): Promise<void> {
    const userId = this.currentUser?.userId;
    if (!this.userService.isUserDataLoadedFromServer || this.customExercisesLoadedFromDatabase || !userId) {
      return;
    }
    this.customExercisesLoadedFromDatabase = true;
    try {
      this.setCustomExercises(await this.dataService.loadCustomExercisesFromRealtimeDatabase(userId));
    } catch (error) {
      LiftChainLogger.error(`[ExerciseService.loadCloudCustomExercises] - ${String(error)}`, error);
    }
  }

  // Filters

  filterExercisesBySplitCategory(
    excluded: readonly SplitCategory[],
    primary: readonly SplitCategory[],
    secondary: readonly SplitCategory[],
  ): ExerciseItem[] {
    const result: ExerciseItem[] = [];
    for (const category of primary) {
      for (const item of this.allItems) {
        const at = item.primaryMuscles.indexOf(category);
        if (at < 0) continue;
        // Moved in the record itself: later readers of its first muscle see this category.
        item.primaryMuscles.splice(at, 1);
        item.primaryMuscles.unshift(category);
        result.push(item);
      }
    }
    for (const category of secondary) {
      for (const item of this.allItems) {
        if (item.secondaryMuscles.includes(category)) result.push(item);
      }
    }
    if (excluded.length === 0) return result;
    return result.filter(
      (item) =>
        !excluded.some(
          (category) => item.primaryMuscles.includes(category) || item.splitCategories.includes(category),
        ),
    );
  }

  returnAllPrimaryMuscleGroups(exercises: readonly ExerciseItem[]): SplitCategory[] {
    const groups: SplitCategory[] = [];
    for (const exercise of exercises) {
      for (const muscle of exercise.primaryMuscles) {
        const category = SplitCategory.fromName(muscle, SplitCategory.custom);
        if (category !== SplitCategory.custom && !groups.includes(category)) groups.push(category);
      }
    }
    const l10n = this.catalog();
    const labelled = groups.map((category) => ({
      category,
      label: SplitCategoryExt.translatedString(category, l10n),
    }));
    labelled.sort((a, b) => byCodeUnits(a.label, b.label));
    const sorted = labelled.map((entry) => entry.category);
    const cardio = sorted.indexOf(SplitCategory.cardio);
    if (cardio >= 0) sorted.push(...sorted.splice(cardio, 1));
    return sorted;
  }

  returnExercises(profile: EquipmentFilterProfile, exercises: readonly ExerciseItem[]): ExerciseItem[] {
    const available = new Set<string>();
    for (const equipment of profile.availableEquipment) {
      if (equipment.equipmentId !== undefined) available.add(equipment.equipmentId);
    }
    const allowed = exercises.filter((exercise) => {
      if (
        exercise.mainEquipment === 'bodyweight' &&
        (exercise.otherEquipment.length === 0 ||
          exercise.otherEquipment.some((other) => EQUIPMENT_ANYONE_HAS.has(other)))
      ) {
        return true;
      }
      if (available.has(exercise.mainEquipment)) return true;
      return exercise.otherEquipment.some((other) => available.has(other));
    });
    return uniqueById(allowed);
  }

  /** Stops following the user service and drops this service's own listeners. */
  override dispose(): void {
    this.userService.removeListener(this.onUserServiceChanged);
    this.userService.removeListener(this.onUserDataLoadedFromLocal);
    this.userService.removeListener(this.onUserDataLoadedFromServer);
    super.dispose();
  }
}
