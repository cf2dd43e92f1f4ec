/** Source of chance; every random draw goes through one so tests can seed it. */
export interface RandomSource {
  /** A float in [0, 1). */
  next(): number;
}

export const mathRandom: RandomSource = { next: () => Math.random() };

/** Deterministic generator (mulberry32) for seeded draws. */
export class SeededRandom implements RandomSource {
  private state: number;
  constructor(seed: number) {
    this.state = seed >>> 0;
  }
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}

/** A whole number in [0, max). */
export function nextInt(random: RandomSource, max: number): number {
  if (!Number.isFinite(max) || max <= 0) return 0;
  return Math.min(max - 1, Math.floor(random.next() * max));
}

/** One element of a non-empty list, or undefined for an empty one. */
export function pick<T>(random: RandomSource, items: readonly T[]): T | undefined {
  return items.length === 0 ? undefined : items[nextInt(random, items.length)];
}

/** A shuffled copy (Fisher–Yates). */
export function shuffled<T>(random: RandomSource, items: readonly T[]): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = nextInt(random, i + 1);
    [out[i], out[j]] = [out[j] as T, out[i] as T];
  }
  return out;
}

/** Version-4 UUID drawn from the given source (crypto by default). */
export function uuidV4(random?: RandomSource): string {
  const bytes = new Uint8Array(16);
  if (random) {
    for (let i = 0; i < 16; i++) bytes[i] = nextInt(random, 256);
  } else {
    globalThis.crypto.getRandomValues(bytes);
  }
  bytes[6] = ((bytes[6] as number) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] as number) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
