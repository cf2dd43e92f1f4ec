/*
 * Turns the raw SVG text of a filled favorite icon into a glyph.
 */
import favorite from '@material-symbols/svg-400/rounded/favorite-fill.svg?raw';
import { glyphFromSvg } from '../../../../../../../utilities/components/icon/icon_glyph';

export const msFavoriteRounded = /* @__PURE__ */ glyphFromSvg('favorite', favorite);
