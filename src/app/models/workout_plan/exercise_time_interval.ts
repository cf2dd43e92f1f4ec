import { type LooseMap, tryCastInt } from '../../../core/helpers/map_readers';

/** The stored form: whole numbers, each 0 when missing. */
export interface ExerciseTimeIntervalMap {
  /** The high (work) phase. */
  high?: number;
  /** The low (rest) phase. */
  low?: number;
  cycles?: number;
}

export interface ExerciseTimeIntervalOptions {
  /** The stored form ({@link ExerciseTimeIntervalMap}). */
  dictionary?: LooseMap | null;
}

/**
 * The interval timing of a timed set (high/low or work/rest). The app stores,
 * copies and compares it; nothing is computed from it.
 */
export class ExerciseTimeInterval {
  high: number;
  low: number;
  cycles: number;

  /** Each number is 0 when missing or not a whole number. */
  constructor({ dictionary }: ExerciseTimeIntervalOptions = {}) {
    const map = dictionary ?? {};
    this.high = tryCastInt(map.high) ?? 0;
    this.low = tryCastInt(map.low) ?? 0;
    this.cycles = tryCastInt(map.cycles) ?? 0;
  }

  dictionaryObject(): LooseMap {
    return { high: this.high, low: this.low, cycles: this.cycles };
  }

  copyObject(): ExerciseTimeInterval {
    return new ExerciseTimeInterval({ dictionary: this.dictionaryObject() });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ExerciseTimeInterval &&
      other.high === this.high &&
      other.low === this.low &&
      other.cycles === this.cycles
    );
  }
}
