import source from '../../../../assets/svg/liftchainlogo.svg?raw';

export interface VectorArt {
  readonly viewBox: string;
  /** Every path's data, joined: the art is drawn in one colour. */
  readonly path: string;
}

/** Reads the view box and the path data of a one-colour SVG picture. */
export function readVectorArt(svg: string): VectorArt {
  const viewBox = /\bviewBox="([^"]+)"/.exec(svg)?.[1];
  const paths = [...svg.matchAll(/<path\b[^>]*\bd="([^"]+)"/g)].map((match) => match[1]);
  if (viewBox === undefined || paths.length === 0)
    throw new Error('The logo picture has no view box or no path');
  return { viewBox, path: paths.join('') };
}

export const LIFTCHAIN_LOGO_ART = readVectorArt(source);
