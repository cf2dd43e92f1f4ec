/** A colour as 32-bit ARGB (0xFFFFEB3B is opaque yellow). */
export class Color {
  /**
   * Alpha sits in the top byte, then red, green and blue. The number is kept unsigned, so two
   * equal colours always hold the same number.
   */
  readonly value: number;

  constructor(value: number) {
    // Bit operations give signed results in JavaScript; `>>> 0` makes the number unsigned, so -1
    // is stored as 0xFFFFFFFF.
    this.value = value >>> 0;
  }

  static fromARGB(alpha: number, red: number, green: number, blue: number): Color {
    // Rounds and then clamps, so a channel cannot spill into its neighbour's bits: 300 becomes 255
    // and -3 becomes 0.
    const byte = (v: number) => Math.max(0, Math.min(255, Math.round(v)));
    return new Color(((byte(alpha) << 24) | (byte(red) << 16) | (byte(green) << 8) | byte(blue)) >>> 0);
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }

  /** CSS text, "rgba(r, g, b, a)". */
  toCss(): string {
    // The unary plus drops trailing zeros: alpha 255 is written as 1, and 128 as 0.502.
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${+(this.alpha / 255).toFixed(3)})`;
  }

  equals(other: unknown): boolean {
    return other instanceof Color && other.value === this.value;
  }
}

interface Hsl {
  readonly hue: number;
  readonly saturation: number;
  readonly lightness: number;
}

function toHsl(color: Color): Hsl {
  const r = color.red / 255;
  const g = color.green / 255;
  const b = color.blue / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const delta = max - min;
  // Greys have no hue. Leaving here also avoids dividing 0 by 0 for black and white.
  if (delta === 0) return { hue: 0, saturation: 0, lightness };
  // For 0xFFFFEB3B, max is 1 and min about 0.231, so lightness is about 0.616, saturation 1 and
  // hue about 54.
  const saturation = delta / (1 - Math.abs(2 * lightness - 1));
  let hue: number;
  if (max === r) hue = 60 * (((g - b) / delta) % 6);
  else if (max === g) hue = 60 * ((b - r) / delta + 2);
  else hue = 60 * ((r - g) / delta + 4);
  // `%` keeps the sign, so a red with more blue than green starts out negative: (255, 0, 128)
  // gives about -30, which becomes 330.
  return { hue: (hue + 360) % 360, saturation, lightness };
}

function fromHsl(alpha: number, { hue, saturation, lightness }: Hsl): Color {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const secondary = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  // The amount added to all three channels to bring the result to the wanted lightness.
  const match = lightness - chroma / 2;
  const [r, g, b] =
    hue < 60
      ? [chroma, secondary, 0]
      : hue < 120
        ? [secondary, chroma, 0]
        : hue < 180
          ? [0, chroma, secondary]
          : hue < 240
            ? [0, secondary, chroma]
            : hue < 300
              ? [secondary, 0, chroma]
              : [chroma, 0, secondary];
  return Color.fromARGB(alpha, (r + match) * 255, (g + match) * 255, (b + match) * 255);
}

/** Lightness of a colour in the hue-saturation-lightness model, 0 to 1. */
export function lightnessOf(color: Color): number {
  return toHsl(color).lightness;
}

function shift(color: Color, amount: number): Color {
  const hsl = toHsl(color);
  // Clamping loses colour for good: once lightness reaches 1 the result is white, and darkening
  // that gives grey.
  return fromHsl(color.alpha, { ...hsl, lightness: Math.max(0, Math.min(1, hsl.lightness + amount)) });
}

/** The colour with its lightness lowered by `amount` (clamped); hue, saturation and opacity kept. */
export function darken(color: Color, amount: number): Color {
  return shift(color, -amount);
}

/** The colour with its lightness raised by `amount` (clamped). */
export function lighten(color: Color, amount: number): Color {
  return shift(color, amount);
}
