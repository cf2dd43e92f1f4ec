/** One vector glyph: its drawing box and outline paths. */
export interface IconGlyph {
  readonly name: string;
  readonly viewBox: string;
  readonly paths: readonly string[];
  /** Set when the glyph comes from an icon font: its code point there. */
  readonly codePoint?: number;
  /** Font Awesome's brand marks keep their own proportions; others draw square. */
  readonly width?: number;
  readonly height?: number;
}

/** Reads the drawing box and path outlines of a single-glyph SVG file. */
export function glyphFromSvg(name: string, svg: string, codePoint?: number): IconGlyph {
  const viewBox = /viewBox="([^"]+)"/.exec(svg)?.[1];
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) => match[1] as string);
  if (viewBox === undefined || paths.length === 0) throw new Error(`The SVG of ${name} has no glyph`);
  const [, , width, height] = viewBox.split(/\s+/).map(Number);
  return { name, viewBox, paths, codePoint, width, height };
}
